/*
 * Hands a template's `disabled` binding on ion-button to the element as a property.
 */
import { Directive, Input } from '@angular/core';
import { IonicElement } from './ionic-element';

@Directive({ selector: 'ion-button', standalone: false })
export class IonButtonDirective extends IonicElement<HTMLIonButtonElement> {
  @Input() set disabled(value: boolean) {
    this.element.disabled = value;
  }
}
