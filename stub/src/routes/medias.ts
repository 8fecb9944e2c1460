// The "medias" resource: pictures by id, and upload tickets whose PUT address is on the stub itself.
import express, { Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { requestAccount } from '../auth/request-user';
import { ApiError } from '../http/api-error';
import { queryText } from '../http/query-params';
import type { UploadTicket } from '../models/media';
import type { MediaLibrary } from '../state/media-library';

export interface MediasDependencies {
  media: MediaLibrary;
  authenticator: Authenticator;
  publicUrl: string;
}

// Uploaded bytes are served back to browsers, so only raster pictures are taken: no SVG, no HTML.
const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif'];
const MAX_UPLOAD = '10mb';

export function createMediasRouter({ media, authenticator, publicUrl }: MediasDependencies): Router {
  const router = Router();

  router.get('/medias/upload', authenticator.requireSignIn, (req, res) => {
    const key = queryText(req, 'key') ?? '';
    const extension = queryText(req, 'extension') ?? '';
    const contentType = queryText(req, 'contentType') ?? '';
    if (key.length > 100 || !/^[A-Za-z0-9]{1,10}$/.test(extension) || contentType.length > 100) {
      throw new ApiError(400, 'Neispravni podaci za otpremanje.');
    }
    const ticket = media.issueTicket(requestAccount(res).id);
    const answer: UploadTicket = { url: `${publicUrl}/__stub/upload/${ticket.mediaId}`, uuid: ticket.mediaId };
    res.json(answer);
  });

  // Picture addresses are loaded by the web view itself, without a token: the unguessable id is the key.
  router.get('/medias/:mediaId', (req, res) => {
    const picture = media.find(req.params.mediaId);
    if (!picture) {
      throw new ApiError(404, 'Slika ne postoji.');
    }
    res.set({
      'Content-Type': picture.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    });
    res.send(picture.bytes);
  });

  return router;
}

/** The PUT address of upload tickets: takes the bytes of a live ticket once. */
export function createUploadRouter(media: MediaLibrary): Router {
  const router = Router();

  router.put('/:mediaId', express.raw({ type: () => true, limit: MAX_UPLOAD }), (req, res) => {
    const contentType = (req.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    const bytes: unknown = req.body;
    if (!UPLOAD_TYPES.includes(contentType)) {
      throw new ApiError(415, 'Nepodržan tip fajla.');
    }
    if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
      throw new ApiError(400, 'Fajl je prazan.');
    }
    if (!media.acceptUpload(req.params.mediaId, { contentType, bytes })) {
      throw new ApiError(403, 'Adresa za otpremanje nije važeća.');
    }
    res.status(200).end();
  });

  return router;
}
