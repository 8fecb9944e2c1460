import { Directive } from '@angular/core';

/** The first-load Ionic elements that take no input from the templates: they only need to be known to them. */
@Directive({
  selector: 'ion-app, ion-buttons, ion-content, ion-footer, ion-header, ion-label, ion-list, ion-title, ion-toolbar',
  standalone: false,
})
export class IonPlainElementsDirective {}
