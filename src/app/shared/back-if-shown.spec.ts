/*
 * Runs `backIfShown` against plain-object outlets and a recording navigation double, one table row
 * per outcome. A row's third entry is both the expected log line and, when it is 'nowhere', the
 * sign that the promise must resolve to false.
 */
import { ScreenOutlet, backIfShown } from './back-if-shown';

describe('backIfShown', () => {
  // The screen is matched by identity, so the equal-looking `{}` in the third row counts as
  // another screen.
  const screen = {};

  // [case, the outlet, where it goes]
  it.each<[string, ScreenOutlet | null, string]>([
    ['goes back one screen from the screen shown', { isActivated: true, component: screen, canGoBack: () => true }, 'back'],
    ['opens the fallback from the first screen of its history', { isActivated: true, component: screen, canGoBack: () => false }, 'back to /account'],
    ['stays on another screen that the client went to', { isActivated: true, component: {}, canGoBack: () => true }, 'nowhere'],
    ['goes nowhere while its outlet shows nothing', { isActivated: false, component: screen, canGoBack: () => true }, 'nowhere'],
    ['goes nowhere without an outlet', null, 'nowhere'],
  ])('%s', async (_case, outlet, expected) => {
    // Both navigation doubles write to this one list, so a wrong or second navigation fails the
    // comparison too.
    const went: string[] = [];
    const navCtrl = {
      pop: () => {
        went.push('back');
        return Promise.resolve(true);
      },
      navigateBack: (url: string) => {
        went.push(`back to ${url}`);
        return Promise.resolve(true);
      },
    };

    const moved = await backIfShown(screen, outlet, navCtrl, '/account');

    expect(went).toEqual(expected === 'nowhere' ? [] : [expected]);
    expect(moved).toBe(expected !== 'nowhere');
  });
});
