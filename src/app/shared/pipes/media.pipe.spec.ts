/*
 * Checks which address the media pipe gives: a local picture when the id is missing or empty, the
 * server's media address otherwise. The pipe is built with fixed settings, so the expected
 * addresses do not depend on the real environment.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS, BuildSettings } from '../services/build-settings';
import { MediaPipe } from './media.pipe';

const SETTINGS: BuildSettings = { production: false, apiUrl: 'https://api.example.test/v4' };

/**
 * The pipe reads its settings with `inject`, so it has to come from the injector: a bare `new
 * MediaPipe()` in a test would throw.
 */
function createPipe(): MediaPipe {
  TestBed.configureTestingModule({
    providers: [MediaPipe, { provide: BUILD_SETTINGS, useValue: SETTINGS }],
  });
  return TestBed.inject(MediaPipe);
}

describe('MediaPipe', () => {
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ['no id and no fallback', undefined, undefined, 'assets/img/shared-avatar.svg'],
    ['a null id and an empty fallback', null, '', 'assets/img/shared-avatar.svg'],
    ['an empty id and no fallback', '', undefined, 'assets/img/shared-avatar.svg'],
    ['an empty id and a fallback', '', 'assets/img/about.jpg', 'assets/img/about.jpg'],
    ['no id and a fallback', null, 'assets/img/about.jpg', 'assets/img/about.jpg'],
  ])('gives the fallback picture for %s', (_case, id, fallback, expected) => {
    expect(createPipe().transform(id, fallback)).toBe(expected);
  });

  it.each([undefined, 'assets/img/about.jpg'])('gives the server address of an id, whatever the fallback (%s)', (fallback) => {
    expect(createPipe().transform('3f2a-9c', fallback)).toBe('https://api.example.test/v4/medias/3f2a-9c');
  });

  // Each "/" becomes %2F, "?" %3F and "=" %3D, so "..%2Fauth" is one odd name, not a step up the
  // path.
  it('keeps an id that is not a plain segment inside the media path', () => {
    expect(createPipe().transform('../auth/me?x=1')).toBe('https://api.example.test/v4/medias/..%2Fauth%2Fme%3Fx%3D1');
  });
});
