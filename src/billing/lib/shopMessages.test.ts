/*
 * Checks which app action each shop page message triggers and with what arguments. A recorder
 * stands in for the app's actions and logs every call in order, so a case compares the full log
 * and fails on an extra call as well as on a missing one. An empty log means the message was
 * ignored.
 */
import { handleShopMessage, type ShopActions } from './shopMessages';

/**
 * One entry per call: the action's name, then its arguments.
 */
type Recorded = Array<[string, ...unknown[]]>;

function recorder(hasInitialRoute: boolean) {
  const calls: Recorded = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // `hasInitialRoute` is the one plain value here; it decides whether the header's back message
  // leads to `goBack`.
  const actions: ShopActions = {
    fallback: record('fallback'),
    goToAccountScreen: record('goToAccountScreen'),
    goToPlanScreen: record('goToPlanScreen'),
    openDrawer: record('openDrawer'),
    goToWifi: record('goToWifi'),
    setTabBarShown: record('setTabBarShown'),
    openUrl: record('openUrl'),
    refuseUrl: record('refuseUrl'),
    copyToClipboard: record('copyToClipboard'),
    openChat: record('openChat'),
    goBack: record('goBack'),
    hasInitialRoute,
  };
  return { calls, actions };
}

describe('handleShopMessage', () => {
  // An address that is text but not openable is logged under `refuseUrl`, while a payload without
  // a text address logs nothing at all. Surrounding spaces are trimmed before opening, the scheme
  // may be in capitals, and "https:" without a host is refused. The back message with no history
  // appears twice because its result depends on the flag. Names from `goToHomeScreen` on have no
  // branch of their own and fall through to the default.
  it.each<[string, unknown, boolean, Recorded]>([
    ['goToFallback', undefined, false, [['fallback']]],
    ['goToAccountScreen', undefined, false, [['goToAccountScreen']]],
    ['goToPlanScreen', undefined, false, [['goToPlanScreen']]],
    ['openDrawer', undefined, false, [['openDrawer']]],
    ['goToWifi', undefined, false, [['goToWifi']]],
    ['showBottomNav', undefined, false, [['setTabBarShown', true]]],
    ['hideBottomNav', undefined, false, [['setTabBarShown', false]]],
    [
      'openUrl',
      { url: 'https://shop.example.com/p/1' },
      false,
      [['openUrl', 'https://shop.example.com/p/1']],
    ],
    ['openUrl', { url: ' https://shop.example.com ' }, false, [['openUrl', 'https://shop.example.com']]],
    ['openUrl', { url: 'http://shop.example.com' }, false, [['refuseUrl', 'http://shop.example.com']]],
    [
      'openUrl',
      { url: 'intent://scan#Intent;scheme=zxing;end' },
      false,
      [['refuseUrl', 'intent://scan#Intent;scheme=zxing;end']],
    ],
    [
      'openUrl',
      { url: 'file:///data/data/app/secrets' },
      false,
      [['refuseUrl', 'file:///data/data/app/secrets']],
    ],
    ['openUrl', { url: 'javascript:alert(1)' }, false, [['refuseUrl', 'javascript:alert(1)']]],
    ['openUrl', { url: 'HTTPS://SHOP.EXAMPLE.COM' }, false, [['openUrl', 'HTTPS://SHOP.EXAMPLE.COM']]],
    ['openUrl', { url: 'https:' }, false, [['refuseUrl', 'https:']]],
    ['openUrl', { url: 42 }, false, []],
    ['openUrl', { url: ['https://a.example.com'] }, false, []],
    ['openUrl', 'https://a.example.com', false, []],
    ['openUrl', undefined, false, []],
    ['copyToClipboard', { copyText: 'HALVEX10' }, false, [['copyToClipboard', 'HALVEX10']]],
    ['copyToClipboard', { copyText: 10 }, false, []],
    ['copyToClipboard', [{ copyText: 'x' }], false, []],
    ['openChat', undefined, false, [['openChat']]],
    ['onShopBackHeaderPressWithNoHistory', undefined, false, []],
    ['onShopBackHeaderPressWithNoHistory', undefined, true, [['goBack']]],
    ['goBack', undefined, false, [['goBack']]],
    ['goToHomeScreen', undefined, false, []],
    ['goToScannerScreen', undefined, false, []],
    ['navigateToWindDirection', undefined, false, []],
    ['rovaDavovSetDateIndex', { index: 2 }, false, []],
    ['deleteEverything', { url: 'https://a.example.com' }, true, []],
  ])('%s with %j (opened on a page: %s) does %j', (action, payload, hasInitialRoute, expected) => {
    // A new recorder for each row keeps calls from one case out of the next.
    const { calls, actions } = recorder(hasInitialRoute);
    handleShopMessage(action, payload, actions);
    expect(calls).toEqual(expected);
  });

  it('does nothing for a message without an action', () => {
    const { calls, actions } = recorder(true);
    // The payload is a valid address and the flag is on, so only the absent action can keep the
    // log empty.
    handleShopMessage(undefined, { url: 'https://a.example.com' }, actions);
    expect(calls).toEqual([]);
  });
});
