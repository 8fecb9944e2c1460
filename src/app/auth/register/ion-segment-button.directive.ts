import { Directive, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { IonicElement } from '../../ionic/ionic-element';

/**
 * A button of the gender segment. Ionic's own Angular piece for it sits in the one file that defines every Ionic
 * element, which this visitor's screen must not load, so this stands in for it with the one input used.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it stands for Ionic's own element
@Directive({ selector: 'ion-segment-button' })
export class IonSegmentButtonDirective extends IonicElement<HTMLIonSegmentButtonElement> {
  constructor() {
    super();
    defineCustomElement();
  }

  @Input() set value(value: string) {
    this.element.value = value;
  }
}
