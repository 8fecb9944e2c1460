import { inject, Pipe, PipeTransform } from '@angular/core';
import { BUILD_SETTINGS } from '../services/build-settings';

const SHARED_AVATAR = 'assets/img/shared-avatar.svg';

/**
 * The address of a picture stored by the server. The web view loads it itself,
 * so it carries no token and passes none of the request steps.
 */
@Pipe({ name: 'media', standalone: false })
export class MediaPipe implements PipeTransform {
  private readonly apiUrl = inject(BUILD_SETTINGS).apiUrl;

  transform(id: string | null | undefined, fallback?: string | null): string {
    if (!id) {
      return fallback || SHARED_AVATAR;
    }
    // An id is only ever one path segment: it must not lead the picture request elsewhere on the server.
    return `${this.apiUrl}/medias/${encodeURIComponent(id)}`;
  }
}
