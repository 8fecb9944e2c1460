/*
 * Compares every icon string of the first-load set with the ionicons export of the same name.
 */
import * as ionicons from 'ionicons/icons';
import * as firstLoadIcons from './first-load-icons';

describe('first-load icons', () => {
  it.each(Object.entries(firstLoadIcons))('%s is the icon ionicons ships under that name', (name, icon) => {
    expect(icon).toBe((ionicons as Record<string, string>)[name]);
  });
});
