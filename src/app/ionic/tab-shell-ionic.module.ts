import { NgModule } from '@angular/core';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { FirstLoadIonicModule } from './first-load-ionic.module';
import { IonTabBarDirective } from './ion-tab-bar.directive';
import { IonTabsComponent } from './ion-tabs.component';
import { IonTabShellElementsDirective } from './ion-tab-shell-elements.directive';

/*
 * The Ionic elements of the tab screen and its home tab beyond the first load's, for the same reason as
 * FirstLoadIonicModule: one import of '@ionic/angular/standalone' (or of its `IonTabs`, which imports the proxies
 * file) brings the definition of every Ionic element, 300 kB that a returning client's start would wait for.
 */
const DEFINITIONS = [defineTabBar, defineTabButton, defineMenuButton];

@NgModule({
  declarations: [IonTabShellElementsDirective],
  imports: [FirstLoadIonicModule, IonTabsComponent, IonTabBarDirective],
  exports: [FirstLoadIonicModule, IonTabsComponent, IonTabBarDirective, IonTabShellElementsDirective],
})
export class TabShellIonicModule {
  constructor() {
    // Registered before any template of an importing module is rendered; registering again is a no-op.
    for (const define of DEFINITIONS) {
      define();
    }
  }
}
