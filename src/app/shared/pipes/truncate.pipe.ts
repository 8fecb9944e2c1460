import { Pipe, PipeTransform } from '@angular/core';

/** Shortens a text to its first `length` characters followed by "...". */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, length: number): string {
    if (!text) {
      return '';
    }
    if (text.length <= length) {
      return text;
    }
    return `${text.slice(0, length).trim()}...`;
  }
}
