import { Directive } from '@angular/core';
import { IonicElement } from './ionic-element';

/** The tab bar as the tab area's Ionic base class reads it: its element, and the selected tab written to it. */
@Directive({ selector: 'ion-tab-bar' })
export class IonTabBarDirective extends IonicElement<HTMLIonTabBarElement> {
  get el(): HTMLIonTabBarElement {
    return this.element;
  }

  set selectedTab(tab: string | undefined) {
    this.element.selectedTab = tab;
  }
}
