/*
 * Hands the `detail` and `href` bindings on ion-item to the element as properties; an undefined
 * href is passed on too.
 */
import { Directive, Input } from '@angular/core';
import { IonicElement } from './ionic-element';

@Directive({ selector: 'ion-item', standalone: false })
export class IonItemDirective extends IonicElement<HTMLIonItemElement> {
  @Input() set detail(value: boolean) {
    this.element.detail = value;
  }

  @Input() set href(value: string | undefined) {
    this.element.href = value;
  }
}
