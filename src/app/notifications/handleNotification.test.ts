/*
 * Checks how a foreground notification is presented, judged from its payload. Most cases wrap
 * payload data in the shape of a delivered notification and compare the whole result; the last one
 * passes a bare object to fix the search order.
 */
import { handleNotification } from './handleNotification';

const notification = (data: Record<string, unknown>) => ({
  date: 0,
  request: { identifier: 'n1', content: { title: 'T', body: 'B', data }, trigger: null },
});

describe('handleNotification', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['"isShownForeground" one level down', { extra: { isShownForeground: true } }, true, true],
    ['"isShownForeground" as the text "true"', { isShownForeground: 'true' }, false, true],
    ['"isShownForeground" false', { isShownForeground: false }, false, true],
    ['a social link', { deepLink: 'korvanta-halvex://social/post?postId=1' }, true, false],
    [
      'a wind-sensor link with a picture',
      { deepLink: 'korvanta-halvex://windSensor', imageUrl: 'https://x/p.jpg' },
      true,
      false,
    ],
    ['a camera photo (picture, no link)', { imageUrl: 'https://x/p.jpg' }, false, false],
    ['a picture given as an empty text', { imageUrl: '' }, false, true],
    ['a hunt-radar link', { deepLink: 'korvanta-halvex://hunt-radar' }, false, true],
    ['a link that is not text', { deepLink: 7 }, false, true],
    ['none of the keys', {}, false, true],
    ['keys only inside a list', { items: [{ isShownForeground: true, imageUrl: 'x' }] }, false, true],
  ])('%s: banner %p, badge %p', (_case, data, banner, badge) => {
    // List and sound follow the banner, so one column covers three flags. The badge is decided
    // apart: a picture without a link gives neither banner nor badge.
    expect(handleNotification(notification(data))).toEqual({
      shouldShowBanner: banner,
      shouldShowList: banner,
      shouldPlaySound: banner,
      shouldSetBadge: badge,
    });
  });

  it('reads the first occurrence of a key in a depth-first walk', () => {
    // The false value stands deeper but comes first, so a level-by-level search would meet true
    // instead and show the banner.
    const presentation = handleNotification({
      request: { content: { data: { isShownForeground: false } } },
      later: { isShownForeground: true },
    });
    expect(presentation.shouldShowBanner).toBe(false);
  });
});
