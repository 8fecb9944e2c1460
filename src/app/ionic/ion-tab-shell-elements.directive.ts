import { Directive } from '@angular/core';

/** The tab screen's Ionic elements that take no input from the templates: they only need to be known to them. */
@Directive({ selector: 'ion-tab-button, ion-menu-button', standalone: false })
export class IonTabShellElementsDirective {}
