import { Pipe, PipeTransform } from '@angular/core';

/** The absolute value of a number. */
@Pipe({ name: 'absolute', standalone: false })
export class AbsolutePipe implements PipeTransform {
  transform(value: number): number {
    return Math.abs(value);
  }
}
