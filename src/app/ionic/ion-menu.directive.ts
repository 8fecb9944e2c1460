/*
 * Hands the `contentId` and `swipeGesture` bindings on ion-menu to the element as properties, each
 * set independently of the other.
 */
import { Directive, Input } from '@angular/core';
import { IonicElement } from './ionic-element';

@Directive({ selector: 'ion-menu', standalone: false })
export class IonMenuDirective extends IonicElement<HTMLIonMenuElement> {
  @Input() set contentId(value: string) {
    this.element.contentId = value;
  }

  @Input() set swipeGesture(value: boolean) {
    this.element.swipeGesture = value;
  }
}
