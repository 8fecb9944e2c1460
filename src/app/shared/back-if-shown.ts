// Leaving a screen once its write has been answered.
import type { IonRouterOutlet, NavController } from '@ionic/angular/common';

/** What `backIfShown` reads of the outlet that shows the screen. */
export type ScreenOutlet = Pick<IonRouterOutlet, 'isActivated' | 'component' | 'canGoBack'>;

/**
 * Goes back from `screen` to the screen before it, or to `fallback` when it is the first of its history, but only
 * while `screen` is still the one that its outlet shows: a client who has left it meanwhile stays where they went.
 */
export function backIfShown(
  screen: object,
  outlet: ScreenOutlet | null,
  navCtrl: Pick<NavController, 'pop' | 'navigateBack'>,
  fallback: string,
): Promise<boolean> {
  if (!outlet?.isActivated || outlet.component !== screen) {
    return Promise.resolve(false);
  }
  return outlet.canGoBack() ? navCtrl.pop() : navCtrl.navigateBack(fallback);
}
