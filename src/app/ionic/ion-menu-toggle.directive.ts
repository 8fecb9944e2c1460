/*
 * Hands a template's `autoHide` binding on ion-menu-toggle to the element as a property.
 */
import { Directive, Input } from '@angular/core';
import { IonicElement } from './ionic-element';

@Directive({ selector: 'ion-menu-toggle', standalone: false })
export class IonMenuToggleDirective extends IonicElement<HTMLIonMenuToggleElement> {
  @Input() set autoHide(value: boolean) {
    this.element.autoHide = value;
  }
}
