/*
 * Runs one table of failures through `ErrorService.getErrorMessage` and compares the text that
 * comes back. The rows follow the service's order of choice: a non-empty string `message` in the
 * body of a failed request, then the message of a `TrevError`, then the default text. Most rows
 * are near misses that must fall through to the default. The service is injected anew before each
 * row.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TrevError } from '../models/trev-error';
import { ErrorService } from './error.service';

/**
 * `ErrorService` does not export its default text, so it is repeated here and both must change
 * together.
 */
const DEFAULT_MESSAGE = 'Došlo je do greške.';

/**
 * The first argument becomes the `error` body of the response, the part the service inspects. The
 * status never decides the text, so 400 serves unless a row describes a particular failure.
 */
function failedRequest(error: unknown, status = 400): HttpErrorResponse {
  return new HttpErrorResponse({ error, status, statusText: 'Bad Request', url: 'http://api.test/v4/auth/login' });
}

describe('ErrorService', () => {
  let service: ErrorService;

  beforeEach(() => {
    service = TestBed.inject(ErrorService);
  });

  describe('getErrorMessage', () => {
    it.each<[string, unknown, string]>([
      ['the server message of a failed request', failedRequest({ message: 'Pogrešan kod.' }), 'Pogrešan kod.'],
      [
        'the server message unchanged, markup-like text included',
        failedRequest({ message: '  <b>Nalog</b> je zaključan. ' }),
        '  <b>Nalog</b> je zaključan. ',
      ],
      ['the default for an empty server message', failedRequest({ message: '' }), DEFAULT_MESSAGE],
      ['the default for a numeric server message', failedRequest({ message: 42 }), DEFAULT_MESSAGE],
      ['the default for a failed request without a body', failedRequest(null, 500), DEFAULT_MESSAGE],
      ['the default for a body that is plain text', failedRequest('Bad Gateway', 502), DEFAULT_MESSAGE],
      [
        'the default for a network failure',
        failedRequest(new ProgressEvent('error'), 0),
        DEFAULT_MESSAGE,
      ],
      [
        'the default for an unreadable answer',
        failedRequest({ error: new SyntaxError('Unexpected token'), text: '<html>' }, 200),
        DEFAULT_MESSAGE,
      ],
      ['the message of the app’s own error', new TrevError('Lozinke se ne poklapaju.'), 'Lozinke se ne poklapaju.'],
      ['the default for the app’s own error without a message', new TrevError(''), DEFAULT_MESSAGE],
      ['the default for a runtime error with its own message', new TypeError('x is undefined'), DEFAULT_MESSAGE],
      ['the default for a plain object with a message', { message: 'not from the server' }, DEFAULT_MESSAGE],
      ['the default for a text', 'failure', DEFAULT_MESSAGE],
      ['the default for no value', undefined, DEFAULT_MESSAGE],
    ])('gives %s', (_case, error, expected) => {
      expect(service.getErrorMessage(error)).toBe(expected);
    });
  });
});
