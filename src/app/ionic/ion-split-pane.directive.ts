/*
 * Hands a template's `contentId` binding on ion-split-pane to the element as a property.
 */
import { Directive, Input } from '@angular/core';
import { IonicElement } from './ionic-element';

@Directive({ selector: 'ion-split-pane', standalone: false })
export class IonSplitPaneDirective extends IonicElement<HTMLIonSplitPaneElement> {
  @Input() set contentId(value: string) {
    this.element.contentId = value;
  }
}
