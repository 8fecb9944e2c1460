import { NgModule } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonIcon } from '@ionic-files/directives/icon';
import { IonInput } from '@ionic-files/directives/input';
import { IonBackButton } from '@ionic-files/navigation/back-button';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic-files/navigation/router-link-delegate';
import { IonRouterOutlet } from '@ionic-files/navigation/router-outlet';
import { IonButtonDirective } from './ion-button.directive';
import { IonItemDirective } from './ion-item.directive';
import { IonMenuToggleDirective } from './ion-menu-toggle.directive';
import { IonMenuDirective } from './ion-menu.directive';
import { IonPlainElementsDirective } from './ion-plain-elements.directive';
import { IonSplitPaneDirective } from './ion-split-pane.directive';

/*
 * The Ionic elements of the first load: the root screen and every screen that a visitor who is not signed in
 * can open (intro, sign-in, registration, waiting, about, terms of use) take theirs from this module, never
 * from '@ionic/angular/standalone'.
 *
 * Why: '@ionic/angular/standalone' is one entry that imports the definition of every Ionic element, and the
 * bundler places a file with everything that the files it imports use wherever one of its importers is
 * loaded, so one import of it from the first load brought every element that any screen uses (the pickers,
 * the text areas, the refresher, the sliding rows) into the first load. This module imports only the
 * definitions it registers, and Ionic's Angular pieces (outlet, back button, icon, input with its form
 * binding, router links) each from its own file through the '@ionic-files/*' path of tsconfig.json. Those are
 * the files that '@ionic/angular/standalone' itself re-exports (the build picks Ionic's per-file "esm2022"
 * build for both, see "conditions" in angular.json), so both ways give the same classes and the same
 * injection tokens.
 *
 * The screens behind the sign-in import their elements from '@ionic/angular/standalone' in their own
 * modules, as Ionic documents; that code loads once a client is signed in. A first-load screen that needs
 * another element adds its definition and, when a template binds one of its properties, a wrapper here.
 */
const DEFINITIONS = [
  defineApp,
  defineButton,
  defineButtons,
  defineContent,
  defineFooter,
  defineHeader,
  defineItem,
  defineLabel,
  defineList,
  defineMenu,
  defineMenuToggle,
  defineSplitPane,
  defineTitle,
  defineToolbar,
];

const WRAPPERS = [
  IonPlainElementsDirective,
  IonButtonDirective,
  IonItemDirective,
  IonMenuDirective,
  IonMenuToggleDirective,
  IonSplitPaneDirective,
];

const PIECES = [IonRouterOutlet, IonBackButton, IonIcon, IonInput, IonRouterLink, IonRouterLinkWithHref];

@NgModule({
  declarations: WRAPPERS,
  imports: PIECES,
  exports: [...WRAPPERS, ...PIECES],
})
export class FirstLoadIonicModule {
  constructor() {
    // Registered before any template of an importing module is rendered; registering again is a no-op.
    for (const define of DEFINITIONS) {
      define();
    }
  }
}
