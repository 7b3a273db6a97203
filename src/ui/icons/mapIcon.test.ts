/*
 * Checks that mapIcon turns a free-form text into an icon name, with "email" when nothing matches.
 * The table also asks that its expected names exist in ICON_SET.
 */
import { ICON_SET } from './iconSet';
import { mapIcon } from './mapIcon';

describe('mapIcon', () => {
  // The first name found wins, so the set must list a longer name before a shorter one inside it:
  // with "bell" ahead of "bell2", "icon-bell2-filled" would give "bell".
  it.each([
    [undefined, 'email'],
    [null, 'email'],
    ['', 'email'],
    ['no-known-name', 'email'],
    ['bell', 'bell'],
    ['icon-bell2-filled', 'bell2'],
    ['emailNotificationRead', 'emailNotificationRead'],
    ['batteryCharging', 'batteryCharging'],
    ['signalWeak', 'signalWeak'],
  ])('%p gives %p from the app’s icon set', (name, icon) => {
    expect(mapIcon(name)).toBe(icon);
    expect(ICON_SET).toHaveProperty(icon);
  });

  it('takes the first name of the set that occurs in the text', () => {
    // Both names occur in the text, so the order of the list decides and not the position in the
    // text.
    expect(mapIcon('star-and-heart', ['heart', 'star'])).toBe('heart');
    expect(mapIcon('star-and-heart', ['star', 'heart'])).toBe('star');
  });
});
