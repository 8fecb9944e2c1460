import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, switchMap, throwError } from 'rxjs';
import { UploadTicket } from '../models/media-upload';

const JPEG_EXTENSIONS: readonly string[] = ['jpeg', 'jpg', 'jpe'];
const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/s;

/** Uploads a new photo: ticket from the server, then the bytes to the ticket's address. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly http = inject(HttpClient);
  // The upload address is another host's: it gets neither the base address nor the access token.
  private readonly uploadHttp = new HttpClient(inject(HttpBackend));

  /** Decodes a data address into its bytes, tagged with the media type that the address declares. */
  dataURLtoBlob(dataUrl: string): Observable<Blob> {
    return defer(() => of(decodeDataUrl(dataUrl)));
  }

  /** Gives the media id once the upload host has accepted the bytes. */
  uploadImage(image: Blob, extension: string, key: string): Observable<string> {
    return this.http
      .get<UploadTicket>('medias/upload', { params: { key, extension, contentType: this.getContentType(extension) } })
      .pipe(switchMap((ticket) => this.putImage(ticket, image)));
  }

  getContentType(extension: string): string {
    return JPEG_EXTENSIONS.includes(extension) ? 'image/jpeg' : '';
  }

  private putImage(ticket: UploadTicket, image: Blob): Observable<string> {
    if (!ticket.url || !ticket.uuid) {
      return throwError(() => new Error('The upload ticket has no address or media id.'));
    }
    // The upload host's answer means nothing to the client: any failure there is shown as the app's own.
    return this.uploadHttp.put(ticket.url, image, { responseType: 'text' }).pipe(
      map(() => ticket.uuid),
      catchError((cause: unknown) => throwError(() => new Error('The photo upload failed.', { cause }))),
    );
  }
}

function decodeDataUrl(dataUrl: string): Blob {
  const parts = DATA_URL.exec(dataUrl);
  if (!parts) {
    throw new Error('The photo is not a data address.');
  }
  const [, mediaType, base64, data] = parts;
  const type = mediaType.split(';')[0];
  try {
    return new Blob([base64 ? base64Bytes(data) : decodeURIComponent(data)], { type });
  } catch (cause: unknown) {
    throw new Error('The photo data address cannot be decoded.', { cause });
  }
}

function base64Bytes(data: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
}
