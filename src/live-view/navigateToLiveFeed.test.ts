/*
 * Runs navigateToLiveFeed with a mocked navigator and modal opener and checks where each
 * combination of camera, subscription and stored flag ends up. The helper run folds the result
 * into one outcome: the name of the route or of the modal that was opened. The first group stores
 * the battery flag beforehand so that only the earlier gates decide, and the second group passes
 * those gates so that only the flag decides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AccountSubscription } from '@/account/types/Account';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import { KEY_LIVE_VIEW_BATTERY_MODAL } from '@/core/config/storageKeys';

import { makeCamera } from '../../local-backend/world/fixtures';
import { navigateToLiveFeed } from './navigateToLiveFeed';

/**
 * Builds the camera's 'Settings Check' setting: `current` is the mode it is set to, and
 * `withLiveView` decides whether 'Live View' is among the options it offers.
 */
const settingsCheck = (current: string, withLiveView: boolean): CameraSetting[] => [
  {
    option: 'Settings Check',
    function: current,
    options: [
      { key: 'Daily', value: '0#' },
      { key: 'Instant', value: '1#' },
      ...(withLiveView ? [{ key: 'Live View', value: '3#' }] : []),
    ],
  },
];

/**
 * A camera that offers no Live View option passes the mode gate when set to Instant, which makes
 * this the neutral default for the tests.
 */
const INSTANT = settingsCheck('Instant', false);
/**
 * A subscription with a quota of one camera on the named yearly tier.
 */
const tier = (name: string): AccountSubscription => ({ yearlySubInfo: { cameraQuota: { [name]: 1 } } });

async function run(
  camera: Partial<Camera>,
  { subscription, bypass = false } = {} as {
    subscription?: AccountSubscription;
    bypass?: boolean;
  },
) {
  const navigation = { navigate: jest.fn() };
  const openModal = jest.fn();
  // The case's fields are spread after the default settings, so they win. Even an explicit
  // `settings: undefined` replaces INSTANT, which is how the "no settings list" case is made.
  await navigateToLiveFeed({
    navigation,
    subscription,
    camera: makeCamera({ settings: INSTANT, ...camera }),
    openModal,
    isBypassAddonCheck: bypass,
  });
  // With no call recorded, the `?? []` leaves the name undefined instead of failing on the
  // destructuring.
  const [route] = navigation.navigate.mock.calls[0] ?? [];
  const [modal] = openModal.mock.calls[0] ?? [];
  // A route takes precedence over a modal. Every path through navigateToLiveFeed does just one of
  // the two before it returns, so the outcome is unambiguous.
  return { outcome: (route ?? modal) as string, navigation, openModal };
}

beforeEach(() => AsyncStorage.clear());

describe('navigateToLiveFeed: the gates in order', () => {
  // Runs after the outer beforeEach has emptied the storage; in the opposite order the flag would
  // be wiped and allowed cameras would end at the battery notice.
  beforeEach(() => AsyncStorage.setItem(KEY_LIVE_VIEW_BATTERY_MODAL, 'true'));

  // Columns: the case name, camera fields, run options and the expected route or modal. A quota of
  // 3 with 2 used leaves one session and passes, while 3 with 3 used leaves none and leads to an
  // offer. Rows that set no settings keep INSTANT and so pass the mode gate. LiveFeedScreen is the
  // expected end because the permission route is taken only when isIOS() is true.
  it.each<[string, Partial<Camera>, { subscription?: AccountSubscription; bypass?: boolean }, string]>([
    ['quota 0 with 0 used', { livestreamSessions: { quota: 0, usage: 0 } }, {}, 'ZorPlanUpsellScreen'],
    ['usage equal to the quota', { livestreamSessions: { quota: 3, usage: 3 } }, {}, 'ZorPlanUpsellScreen'],
    ['no quota field', { livestreamSessions: { usage: 0 } }, {}, 'ZorPlanUpsellScreen'],
    ['a quota without usage (counts as 0 used)', { livestreamSessions: { quota: 2 } }, {}, 'LiveFeedScreen'],
    ['sessions left', { livestreamSessions: { quota: 3, usage: 2 } }, {}, 'LiveFeedScreen'],
    [
      'an active add-on whatever the quota',
      { zorLiveStatus: { planStatus: 'active' }, livestreamSessions: { quota: 1, usage: 9 } },
      {},
      'LiveFeedScreen',
    ],
    ['a paused add-on without quota', { zorLiveStatus: { planStatus: 'paused' } }, {}, 'ZorPlanUpsellScreen'],
    ['the bypass flag', {}, { bypass: true }, 'LiveFeedScreen'],
    ['not allowed on the starter tier', {}, { subscription: tier('starter') }, 'ZorPlanUpsellScreen'],
    [
      'not allowed on the intermediate tier',
      {},
      { subscription: tier('intermediate') },
      'ZorPlanUpsellScreen',
    ],
    ['not allowed on the zor tier', {}, { subscription: tier('zor') }, 'LiveViewUpsellScreen'],
    [
      'starter wins over zor as the later tier',
      {},
      {
        subscription: {
          yearlySubInfo: { cameraQuota: { zor: 1 } },
          monthlySubInfo: { cameraQuota: { starter: 2 } },
        },
      },
      'ZorPlanUpsellScreen',
    ],
    [
      'allowed but in Daily mode',
      { settings: settingsCheck('Daily', false) },
      { bypass: true },
      'LiveViewNotInstant',
    ],
    [
      'allowed, offers Live View but set to Instant',
      { settings: settingsCheck('Instant', true) },
      { bypass: true },
      'LiveViewNotInstant',
    ],
    [
      'allowed and in Live View mode',
      { settings: settingsCheck('Live View', true) },
      { bypass: true },
      'LiveFeedScreen',
    ],
    ['allowed, no settings list', { settings: undefined }, { bypass: true }, 'LiveViewNotInstant'],
  ])('%s', async (_case, camera, options, expected) => {
    expect((await run(camera, options)).outcome).toBe(expected);
  });

  it('the not-instant notice leads to the camera settings', async () => {
    const { openModal, navigation } = await run({ settings: settingsCheck('Daily', true) }, { bypass: true });
    // The mocked openModal never shows anything, so the test calls the onConfirm from its second
    // argument, as the modal's button would.
    openModal.mock.calls[0][1].onConfirm();
    expect(navigation.navigate).toHaveBeenCalledWith('CameraSettingsScreen', {
      camera: expect.objectContaining({ cameraId: expect.any(String) }),
    });
  });
});

describe('navigateToLiveFeed: the battery notice', () => {
  // Only the exact text 'true' counts as confirmed; a missing flag and the text 'false' both bring
  // up the notice.
  it.each([
    [null, 'LiveViewBattery'],
    ['false', 'LiveViewBattery'],
    ['true', 'LiveFeedScreen'],
  ])('with the flag %s the outcome is %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY_LIVE_VIEW_BATTERY_MODAL, stored);
    const { outcome, openModal, navigation } = await run({}, { bypass: true });
    expect(outcome).toBe(expected);
    if (expected === 'LiveViewBattery') {
      // Confirming goes straight to the live view without checking the gates again.
      openModal.mock.calls[0][1].onConfirm();
      expect(navigation.navigate).toHaveBeenCalledWith('LiveFeedScreen', expect.anything());
    }
  });
});
