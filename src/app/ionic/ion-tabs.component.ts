import { Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic-files/navigation/router-outlet';
import { IonTabBarDirective } from './ion-tab-bar.directive';

/**
 * The router's tab area, as Ionic's own `IonTabs` draws it, with the tab bar read through this folder's wrapper:
 * Ionic's component finds its tab bar through the class of its proxies file, which defines every Ionic element.
 * Tabs without the router (`ion-tab`) are not used, so their list stays empty. Standalone, as Ionic's is.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for Ionic's own tab area
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]" />
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      />
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class IonTabsComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBarDirective, { static: false }) tabBar: IonTabBarDirective | undefined;
  @ContentChildren(IonTabBarDirective) tabBars!: QueryList<IonTabBarDirective>;
  tabs = new QueryList<never>();
}
