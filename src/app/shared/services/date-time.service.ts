import { formatDate } from '@angular/common';
import { inject, Injectable, LOCALE_ID } from '@angular/core';

/** Writes points in time in the app's locale and the phone's time zone, and names the months for date pickers. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  private readonly locale = inject(LOCALE_ID);

  readonly monthNames: readonly string[] = Object.freeze([
    'Januar',
    'Februar',
    'Mart',
    'April',
    'Maj',
    'Jun',
    'Jul',
    'Avgust',
    'Septembar',
    'Oktobar',
    'Novembar',
    'Decembar',
  ]);

  format(date: Date | null | undefined, pattern: string): string | undefined {
    return date ? formatDate(date, pattern, this.locale) : undefined;
  }
}
