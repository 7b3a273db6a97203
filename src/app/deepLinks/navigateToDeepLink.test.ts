/*
 * Checks which screen each kind of app link opens and what the access gates read from the cached
 * account. A store is built and seeded with an account, the router runs on it with a recorded
 * navigate, and the recorded calls are compared. The gates are not mocked, so the routing rows
 * depend on checkAccess too, which has a table of its own at the end. Each test makes its own
 * store.
 */
import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import { PlanStatus } from '@/contract';
import { DeepLinkType } from '@/core/config/enums/DeepLinkType';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import type { AppStore } from '@/core/store/appStore';
import { makeTestStore } from '@test/render';

import { checkAccess } from './checkAccess';
import { navigateToDeepLink } from './navigateToDeepLink';

/**
 * Has neither a profile nor an add-on, so both gates are closed. The two accounts below spread it
 * and open one gate each, which ties a changed result to that one field.
 */
const SIGNED_IN: Account = { account: { accountId: 'acc-1' } };
const WITH_PROFILE: Account = { ...SIGNED_IN, socialProfile: { accountId: 'soc-1', username: 'ann' } };
// The add-on state stands beside `account` in the answer, as the backend sends it.
const WITH_PLUX: Account = { ...SIGNED_IN, zorPluxInfo: { halvex: { planStatus: PlanStatus.Active } } };

/**
 * Waits for rehydration before it seeds the account, so the account goes into a store that has
 * finished restoring its state. The account is cached under getAccount with an undefined argument,
 * as if a request had answered. Without an account nothing is seeded, which is how the "no account
 * cached" rows are made.
 */
async function storeWith(account?: Account): Promise<AppStore> {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  if (account) await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, account));
  return store;
}

/**
 * Runs the router once against a store and returns its answer with both recorders. The link type
 * is wider than the enum on purpose: null, undefined and unknown texts must be accepted here to
 * reach the router's own check.
 */
function route(
  store: AppStore,
  deepLinkType: string | null | undefined,
  params: Record<string, string> = {},
  path = '',
) {
  const navigate = jest.fn();
  // Records the actions and still passes them to the real store, so a test can check both the
  // calls and the state they lead to.
  const dispatch = jest.fn(store.dispatch) as unknown as jest.Mock & AppStore['dispatch'];
  const handled = navigateToDeepLink({
    navigate,
    dispatch,
    deepLinkType,
    path,
    params,
    getState: store.getState,
  });
  return { handled, navigate, dispatch };
}

describe('navigateToDeepLink', () => {
  // The columns are the case name, the cached account, the link type, its params, the path after
  // the type and the arguments navigate should get. A null in the last column means the link is
  // known but names nothing to open, as with a wind sensor link that has no id.
  it.each<[string, Account | undefined, string, Record<string, string>, string, unknown[] | null]>([
    [
      'wind sensor with an id',
      SIGNED_IN,
      DeepLinkType.WindSensor,
      { windSensorId: 'W1' },
      '',
      ['CameraStack', { screen: 'WindSensorScreen', params: { windSensorId: 'W1' } }],
    ],
    [
      'wind sensor with a further path',
      SIGNED_IN,
      DeepLinkType.WindSensor,
      { windSensorId: 'W1' },
      'recalibrate',
      ['CameraStack', { screen: 'WindSensorScreen', params: { windSensorId: 'W1' } }],
    ],
    ['wind sensor without an id', SIGNED_IN, DeepLinkType.WindSensor, {}, '', null],
    [
      'social post with a comment, with a profile',
      WITH_PROFILE,
      DeepLinkType.Social,
      { postId: 'P1', commentId: 'C1' },
      'post',
      [
        'SocialStack',
        { screen: 'SocialPostDetailsScreen', params: { postId: 'P1', commentSheetIsOpen: true } },
      ],
    ],
    [
      'social post with an empty comment id, with a profile',
      WITH_PROFILE,
      DeepLinkType.Social,
      { postId: 'P1', commentId: '' },
      'post',
      [
        'SocialStack',
        { screen: 'SocialPostDetailsScreen', params: { postId: 'P1', commentSheetIsOpen: false } },
      ],
    ],
    [
      'social post without a profile',
      SIGNED_IN,
      DeepLinkType.Social,
      { postId: 'P1' },
      'post',
      ['SocialStack', { screen: 'SocialProfileScreen' }],
    ],
    ['social with another path', WITH_PROFILE, DeepLinkType.Social, { postId: 'P1' }, 'feed', null],
    ['social post without a post id', WITH_PROFILE, DeepLinkType.Social, { postId: '' }, 'post', null],
    ['plux', SIGNED_IN, DeepLinkType.Plux, {}, '', ['PluxUpsellScreen', undefined]],
    [
      'hunt radar with the add-on',
      WITH_PLUX,
      DeepLinkType.RovaDavov,
      {},
      '',
      ['RovaDavovStack', { screen: 'RovaDavovDashboardScreen' }],
    ],
    [
      'hunt radar without the add-on',
      SIGNED_IN,
      DeepLinkType.RovaDavov,
      {},
      '',
      ['PluxUpsellScreen', undefined],
    ],
    [
      'hunt radar with no account cached',
      undefined,
      DeepLinkType.RovaDavov,
      {},
      '',
      ['PluxUpsellScreen', undefined],
    ],
    [
      'sharing',
      SIGNED_IN,
      DeepLinkType.Sharing,
      {},
      '',
      ['CameraStack', { screen: 'SharingScreen', params: {} }],
    ],
    [
      'darizidad with a profile',
      WITH_PROFILE,
      DeepLinkType.DarizIdad,
      {},
      '',
      ['SocialStack', { screen: 'SocialScreen' }],
    ],
    [
      'darizidad without a profile',
      SIGNED_IN,
      DeepLinkType.DarizIdad,
      {},
      '',
      ['SocialStack', { screen: 'SocialProfileScreen' }],
    ],
    [
      'shoot-or-pass without a profile',
      SIGNED_IN,
      DeepLinkType.VavevOrIzur,
      {},
      '',
      ['SocialStack', { screen: 'SocialProfileScreen' }],
    ],
    ['statistics', SIGNED_IN, DeepLinkType.Statistics, {}, '', ['HomeStack', { screen: 'StatsScreen' }]],
    ['mapping', SIGNED_IN, DeepLinkType.Mapping, {}, '', ['MapStack', { screen: 'GPSScreen' }]],
    [
      'high activity alert with a camera',
      SIGNED_IN,
      DeepLinkType.HighActivityAlert,
      { cameraId: 'C9' },
      '',
      ['BatteryCenterScreen', { cameraId: 'C9', showTrendDetected: true }],
    ],
    ['high activity alert without a camera', SIGNED_IN, DeepLinkType.HighActivityAlert, {}, '', null],
    [
      'camera setup tips',
      SIGNED_IN,
      DeepLinkType.CameraSetupTips,
      {},
      '',
      ['CameraSetupTipsScreen', { showGetStarted: true }],
    ],
  ])('%s', async (_case, account, type, params, path, expected) => {
    const store = await storeWith(account);
    const { handled, navigate } = route(store, type, params, path);
    // Holds for the null rows too: false is kept for unknown link types, where the caller may try
    // the link another way.
    expect(handled).toBe(true);
    // Comparing the whole list of calls, not just looking for a match, also fails when the router
    // navigates twice.
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens shoot-or-pass on the game tab, set before the hub shows', async () => {
    const store = await storeWith(WITH_PROFILE);
    const order: string[] = [];
    // Reads the tab at the moment of navigation. Were the tab set only afterwards, the final state
    // would look the same, but the recorded text would name the earlier tab.
    const navigate = jest.fn(() => {
      order.push(`navigate with tab ${store.getState().social.activeTab}`);
    });
    const handled = navigateToDeepLink({
      navigate,
      dispatch: store.dispatch,
      deepLinkType: DeepLinkType.VavevOrIzur,
      path: '',
      params: {},
      getState: store.getState,
    });
    expect(handled).toBe(true);
    expect(order).toEqual([`navigate with tab ${SocialTabType.SOP}`]);
    expect(navigate).toHaveBeenCalledWith('SocialStack', { screen: 'SocialScreen' });
  });

  it('leaves the social tab alone when the profile gate stops shoot-or-pass', async () => {
    const store = await storeWith(SIGNED_IN);
    const { dispatch } = route(store, DeepLinkType.VavevOrIzur);
    // The router asks for the profile before it dispatches. With the two steps swapped, a user
    // sent to the profile screen would already have had the social tab changed behind it.
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().social.activeTab).toBe(SocialTabType.COMMUNITY);
  });

  it.each([[null], [undefined], ['camera'], ['Social'], ['']])(
    'returns false and does nothing for %p',
    async (type) => {
      const store = await storeWith(WITH_PROFILE);
      // With this profile, these params and this path a real social link would open post P1, so
      // only the type can be what stops it. The lookup is exact, which is why 'Social' with a
      // capital is refused.
      const { handled, navigate, dispatch } = route(store, type, { postId: 'P1' }, 'post');
      expect(handled).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('checkAccess', () => {
  // Being logged in takes a non-empty account id, and a null profile counts as none. The add-on
  // counts through an active plan or through the older subscription, while a cancelled plan gives
  // no access. Rows are typed by checkAccess's own return type, so a new required flag there has
  // to be added to each of them.
  it.each<[string, Account | undefined, ReturnType<typeof checkAccess>]>([
    ['no account cached', undefined, { hasSocialProfile: false, hasPlux: false, isLoggedIn: false }],
    ['a signed-in account', SIGNED_IN, { hasSocialProfile: false, hasPlux: false, isLoggedIn: true }],
    [
      'an empty account id',
      { account: { accountId: '' } },
      { hasSocialProfile: false, hasPlux: false, isLoggedIn: false },
    ],
    ['a social profile', WITH_PROFILE, { hasSocialProfile: true, hasPlux: false, isLoggedIn: true }],
    [
      'a null social profile',
      { ...SIGNED_IN, socialProfile: null },
      { hasSocialProfile: false, hasPlux: false, isLoggedIn: true },
    ],
    ['an active add-on plan', WITH_PLUX, { hasSocialProfile: false, hasPlux: true, isLoggedIn: true }],
    [
      'the older add-on subscription',
      { ...SIGNED_IN, zorPlux: { subscriptionId: 'sub-1' } },
      { hasSocialProfile: false, hasPlux: true, isLoggedIn: true },
    ],
    [
      'a cancelled add-on plan',
      { ...SIGNED_IN, zorPluxInfo: { halvex: { planStatus: PlanStatus.Canceled } } },
      { hasSocialProfile: false, hasPlux: false, isLoggedIn: true },
    ],
  ])('%s', async (_case, account, expected) => {
    const store = await storeWith(account);
    expect(checkAccess(store.getState)).toEqual(expected);
  });
});
