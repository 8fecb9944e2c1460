/*
 * Checks `MediaService` from image text to finished upload. An upload takes two requests: a GET to
 * the app's API for a ticket holding an address and a media id, then a PUT of the image to that
 * address. The tests answer them in that order through Angular's testing controller, since the PUT
 * exists only after the ticket was flushed. Failures are turned into text by the real
 * `ErrorService`, so the expectations are what a user would read.
 */
import { HttpHandlerFn, HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, switchMap } from 'rxjs';
import { ErrorService } from './error.service';
import { MediaService } from './media.service';

const API = 'http://api.test/v4';
/**
 * The address carries its own query, which must arrive at the PUT exactly as given here.
 */
const UPLOAD_URL = 'https://uploads.test/bucket/abc?signature=xyz';
// One transparent pixel.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;

// Stands in for the app's two request steps: base address in front, token in the header.
function appRequestSteps(request: HttpRequest<unknown>, next: HttpHandlerFn) {
  return next(request.clone({ url: `${API}/${request.url}`, setHeaders: { Authorization: 'Bearer token-of-the-client' } }));
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([appRequestSteps])), provideHttpClientTesting()],
  });
  return {
    media: TestBed.inject(MediaService),
    http: TestBed.inject(HttpTestingController),
    // Injected on use, so the tests that compare no error text never create the service.
    errorText: (error: unknown) => TestBed.inject(ErrorService).getErrorMessage(error),
  };
}

function expectTicketRequest(http: HttpTestingController): TestRequest {
  // `request.url` leaves out parameters added separately, so the match holds for any extension or
  // content type. The tests check the query themselves.
  return http.expectOne((request) => request.url === `${API}/medias/upload`);
}

function expectPut(http: HttpTestingController): TestRequest {
  // Matches only the bare ticket address. Had the PUT gone through the interceptor, the API base
  // would stand in front and nothing would be found.
  return http.expectOne((request) => request.url === UPLOAD_URL);
}

describe('MediaService', () => {
  // An unexpected request left open fails the test, which is how the "before any PUT" and "before
  // any request" cases are proved.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('getContentType', () => {
    // The lookup is case-sensitive: 'jpg' is known, while 'JPG' gives the empty text just as 'png'
    // does.
    it.each<[string, string]>([
      ['jpeg', 'image/jpeg'],
      ['jpg', 'image/jpeg'],
      ['jpe', 'image/jpeg'],
      ['png', ''],
      ['JPG', ''],
      ['', ''],
    ])('gives "%s" the content type "%s"', (extension, contentType) => {
      expect(setUp().media.getContentType(extension)).toBe(contentType);
    });
  });

  describe('dataURLtoBlob', () => {
    it('decodes the bytes and keeps the declared media type', async () => {
      const blob = await firstValueFrom(setUp().media.dataURLtoBlob(PNG_DATA_URL));
      expect(blob.type).toBe('image/png');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      expect(Array.from(bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(bytes.length).toBe(atob(PNG_BASE64).length);
    });

    it.each<[string, string]>([
      ['no data address at all', 'file:///photo.jpg'],
      ['base64 that does not decode', 'data:image/jpeg;base64,***'],
      ['a data address without its comma', 'data:image/jpeg;base64'],
    ])('fails, without throwing at the call, for %s', async (_name, dataUrl) => {
      const { media, errorText } = setUp();
      // Stands outside any catch on purpose: an exception thrown by the call itself would fail the
      // test here. The failure has to arrive through the observable.
      const decoding = media.dataURLtoBlob(dataUrl);
      const failure = await firstValueFrom(decoding).catch((error: unknown) => error);
      expect(errorText(failure)).toBe('Došlo je do greške.');
    });
  });

  describe('uploadImage', () => {
    it('asks for a ticket with key, extension and content type in that order and gives its media id', async () => {
      const { media, http } = setUp();
      const image = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
      const result = firstValueFrom(media.uploadImage(image, 'jpeg', 'upload'));
      const ticket = expectTicketRequest(http);
      expect(ticket.request.method).toBe('GET');
      // Compares the whole address, so the parameter order counts, and the slash in 'image/jpeg'
      // must stay unescaped.
      expect(ticket.request.urlWithParams).toBe(`${API}/medias/upload?key=upload&extension=jpeg&contentType=image/jpeg`);
      ticket.flush({ url: UPLOAD_URL, uuid: 'media-1' });
      const put = expectPut(http);
      expect(put.request.method).toBe('PUT');
      // `toBe` asks for the same Blob, not an equal one.
      expect(put.request.body).toBe(image);
      put.flush('');
      await expect(result).resolves.toBe('media-1');
    });

    it('puts the bytes with their own media type even when the ticket had an empty content type', async () => {
      const { media, http } = setUp();
      const result = firstValueFrom(
        media.dataURLtoBlob(PNG_DATA_URL).pipe(switchMap((image) => media.uploadImage(image, 'png', 'upload'))),
      );
      // Nothing is awaited since the subscription, so decoding must emit synchronously for the
      // ticket request to be open already.
      const ticket = expectTicketRequest(http);
      expect(ticket.request.urlWithParams).toBe(`${API}/medias/upload?key=upload&extension=png&contentType=`);
      ticket.flush({ url: UPLOAD_URL, uuid: 'media-2' });
      const put = expectPut(http);
      // Gives the type Angular derives from the body when no header was set; for a Blob that is
      // its own `type`. The empty `contentType` of the ticket request therefore has no effect on
      // it.
      expect(put.request.detectContentTypeHeader()).toBe('image/png');
      put.flush('');
      await expect(result).resolves.toBe('media-2');
    });

    it('puts to the ticket address unchanged, outside the request steps, with no header of its own', async () => {
      const { media, http } = setUp();
      const result = firstValueFrom(media.uploadImage(new Blob(['x'], { type: 'image/jpeg' }), 'jpg', 'upload'));
      const ticket = expectTicketRequest(http);
      expect(ticket.request.headers.get('Authorization')).toBe('Bearer token-of-the-client');
      ticket.flush({ url: UPLOAD_URL, uuid: 'media-3' });
      const put = expectPut(http);
      expect(put.request.urlWithParams).toBe(UPLOAD_URL);
      // No header at all also means no Authorization: the client's token goes to the API with the
      // ticket request but not to the upload host.
      expect(put.request.headers.keys()).toEqual([]);
      expect(put.request.withCredentials).toBe(false);
      put.flush('');
      await result;
    });

    describe('fails with the text shown for every step that fails', () => {
      const image = new Blob(['x'], { type: 'image/jpeg' });

      // Each row gets the open ticket request and the controller, and plays the exchange up to the
      // step that fails.
      it.each<[string, (ticket: TestRequest, http: HttpTestingController) => void, string]>([
        [
          'the ticket request, with the server message',
          (ticket) => ticket.flush({ message: 'Otpremanje nije dozvoljeno.' }, { status: 403, statusText: 'Forbidden' }),
          'Otpremanje nije dozvoljeno.',
        ],
        [
          'a ticket without an upload address, before any PUT',
          (ticket) => ticket.flush({ uuid: 'media-4' }),
          'Došlo je do greške.',
        ],
        [
          'a PUT answered 403, whatever the upload host says',
          (ticket, http) => {
            ticket.flush({ url: UPLOAD_URL, uuid: 'media-4' });
            // The body resembles an API error with a `message`, yet the user must see the default
            // text and not the upload host's words.
            expectPut(http).flush('{"message":"AccessDenied"}', { status: 403, statusText: 'Forbidden' });
          },
          'Došlo je do greške.',
        ],
        [
          'a PUT answered 500',
          (ticket, http) => {
            ticket.flush({ url: UPLOAD_URL, uuid: 'media-4' });
            expectPut(http).flush('', { status: 500, statusText: 'Server Error' });
          },
          'Došlo je do greške.',
        ],
        [
          'a PUT that gets no answer',
          (ticket, http) => {
            ticket.flush({ url: UPLOAD_URL, uuid: 'media-4' });
            // Simulates a connection failure, which Angular reports with status 0 and no server
            // body.
            expectPut(http).error(new ProgressEvent('error'));
          },
          'Došlo je do greške.',
        ],
      ])('%s', async (_name, answer, text) => {
        const { media, http, errorText } = setUp();
        const result = firstValueFrom(media.uploadImage(image, 'jpeg', 'upload'));
        answer(expectTicketRequest(http), http);
        // Both handlers go into one `then`, so the exception from `unreachable` is not caught by
        // the second. A `catch` chained behind it would swallow that exception, and its text would
        // become the default message that most rows expect.
        const failure = await result.then(
          () => expect.unreachable('the upload must fail'),
          (error: unknown) => error,
        );
        expect(errorText(failure)).toBe(text);
      });

      it('a data address that does not decode, before any request', async () => {
        const { media, errorText } = setUp();
        // `switchMap` calls `uploadImage` only for a decoded image, so a decoding failure ends the
        // chain with no ticket requested.
        const upload = media
          .dataURLtoBlob('data:image/jpeg;base64,***')
          .pipe(switchMap((decoded) => media.uploadImage(decoded, 'jpeg', 'upload')));
        const failure = await firstValueFrom(upload).catch((error: unknown) => error);
        expect(errorText(failure)).toBe('Došlo je do greške.');
      });
    });
  });
});
