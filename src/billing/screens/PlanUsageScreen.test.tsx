/*
 * Tests the plan usage screen with its plan tab, devices tab and view for accounts without a plan,
 * against a fake backend. renderPlanUsage fills the backend's world, lets the test alter its
 * answers and then mounts the screen over placeholder routes, so a test can check which route or
 * modal a press leads to. Most modals are replaced by recorders that print their parameters, which
 * opened reads back. Toasts, analytics calls and crash reports are collected on the side and
 * checked where a press should report something.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';

import type { Account } from '@/account/types/Account';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import { getVersionedFeatureFlags, type FeatureFlagKey } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import { WEB_URLS } from '@/core/config/webUrls';
import { getCrashReports } from '@/core/errors/crashReporting';
import { Decision } from '@/ui/modals/Decision';
import type { ModalComponentProps, ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { refusal, type Endpoint } from '@test/accountBackend';
import { loseAccountInBackground } from '@test/accountInBackground';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import {
  makeAccessory,
  makeAccount,
  makeAddonPrice,
  makeCamera,
  makePlanOffer,
} from '../../../local-backend/world/fixtures';
import { PlanUsageScreen } from './PlanUsageScreen';

// Lets a test check the address handed to the browser without opening one.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

const ids = TestId.PlanUsageScreen;
/** The plan tab's title: the tabs are showing. */
const TABS = `${TestId.PlanUsageScreen.TabBar}-plan`;
const planIds = TestId.PlanUsagePlanTabView;
const deviceIds = TestId.PlanUsageCamerasTabView;
/**
 * Filled while a test runs; the overage test without a tier reads it to see what the user was
 * told.
 */
const { toasts } = setUpSignedInScreenTests();
const { analytics } = installRecordingTransports();

/**
 * This flag's name depends on the app version, so it is looked up with the version from the build
 * settings. Written out by hand, it would stop matching when the version changes.
 */
const WIND_SENSOR_FLAG = getVersionedFeatureFlags(
  buildSettings.APP_VERSION,
).HALVEX_MOBILE_WIND_SENSOR_ENABLED;
/**
 * The first pair is by the month and the second by the year. Within a pair comes the price of the
 * first camera, then that of a further one: 100 and 80 for yearly intermediate.
 */
const PLANS = [
  makePlanOffer('Starter', [5, 4.5], [50, 45]),
  makePlanOffer('Intermediate', [9.5, 8], [100, 80]),
];
/**
 * Month 2 is March, as Date.UTC counts from 0, which is why the ending texts below say 03/15/27.
 * The value is in seconds.
 */
const CYCLE_END = Date.UTC(2027, 2, 15, 12) / 1000;

/** An account holding slots of `tier` by the month (and plans as given). */
function accountWith(overrides: Partial<Account> = {}, tier = 'intermediate'): Account {
  // The subscription is merged one level deeper than the rest, so overriding overageProtection
  // alone keeps the five monthly slots. It has to come after the spread of the overrides, which
  // would otherwise replace the whole subscription. An override of monthlySubInfo is not merged:
  // it replaces the record.
  const base = makeAccount();
  return {
    ...base,
    subscriptionPlans: [{ planTier: tier as 'intermediate', billingCycle: 'month' }],
    ...overrides,
    subscription: {
      ...base.subscription,
      monthlySubInfo: { cameraQuota: { [tier]: 5 }, planStatus: 'active', cycleEndTime: CYCLE_END },
      ...overrides.subscription,
    },
  };
}

// The billing modals are the billing modals' own; here each only shows what it was opened with.
function recorder(name: string) {
  // The test id is left out so that comparisons cover just what the modal was asked to do. JSON
  // also drops functions and undefined values, so callbacks cannot be checked this way.
  function Recorded({ modal }: ModalComponentProps) {
    const { testID: _testID, ...params } = (modal.params ?? {}) as Record<string, unknown>;
    return <Text testID={`opened-${name}`}>{JSON.stringify(params)}</Text>;
  }
  return Recorded;
}
/**
 * Decision is the real component, so a test can press its buttons; the others are recorders.
 */
const MODALS: ModalConfig = {
  CancelOverageProtection: recorder('CancelOverageProtection'),
  AddOverageProtection: recorder('AddOverageProtection'),
  CancelPluxService: recorder('CancelPluxService'),
  WhatPluxAddon: recorder('WhatPluxAddon'),
  Information: recorder('Information'),
  Decision,
};
/**
 * Throws when the modal is not open, so reading the parameters is also a check that it opened.
 */
const opened = (name: string) => JSON.parse(screen.getByTestId(`opened-${name}`).props.children as string);

/**
 * Each field has a default in renderPlanUsage, so a test names just what differs from an account
 * with monthly intermediate slots, no devices and no flags.
 */
type Setup = {
  account?: Account;
  cameras?: Camera[];
  accessories?: Accessory[];
  flags?: FeatureFlagKey[];
  windSensor?: boolean;
  /** The routes under the plan page, bottom first. */
  below?: string[];
  /**
   * Runs once the world is filled and before the screen mounts, early enough to change the answer
   * to the screen's first request.
   */
  prepare?: (backend: Backend) => void;
};
type Backend = ReturnType<typeof serveCameraBackend>;

/**
 * The steps have an order: the world is filled first, prepare comes next, and rendering is last
 * because mounting starts the requests. Anything added to the world after that could miss the
 * first read.
 */
async function renderPlanUsage({
  account = accountWith(),
  cameras = [],
  accessories = [],
  flags = [],
  windSensor = false,
  below = ['AccountScreen'],
  prepare,
}: Setup = {}) {
  const backend = serveCameraBackend({ account, cameras, flags });
  const user = [...backend.world.users.values()][0];
  user.accessories = accessories;
  // The balance is in cents: 1250 is shown as $12.50.
  user.balance = { balance: 1250, currency: 'usd' };
  backend.world.plans = PLANS;
  // The wind sensor is the one add-on with a price here. Its $29.00 is later expected as $29,
  // while $2.99 keeps its decimals. The test that expects the Plux modal relies on there being no
  // other add-on prices.
  backend.world.addonPricing = [
    makeAddonPrice({
      pricingId: 'windSensor',
      billingCycle: { month: { displayPrice: '$2.99' }, year: { displayPrice: '$29.00' } },
    }),
  ];
  if (windSensor) backend.world.flags.add(WIND_SENSOR_FLAG);
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { PlanUsageScreen },
    routes: [...below.map((name) => ({ name })), { name: 'PlanUsageScreen' }],
    placeholders: [
      'AccountScreen',
      'BillingDetailsScreen',
      'InvoicesScreen',
      'PlanDetailsScreen',
      'PluxUpsellScreen',
      'ZorLiveEnableCamerasScreen',
      'WindSensorPlanDetailsScreen',
      'CameraActionScreen',
      'AccessoryActionScreen',
      'CameraStack',
    ],
    modalConfig: MODALS,
  });
  return { backend, ...view };
}

/**
 * Gives whichever of the four possible bodies are on screen. Comparing it with a list of one
 * therefore also proves that the other three are absent.
 */
const shownBody = () =>
  [ids.Loader, ids.ErrorView, TABS, ids.NoPlanView].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Waits for the tab bar, which is not there until the loader has gone.
 */
const openDevicesTab = async () => {
  await fireEventAsync.press(await screen.findByTestId(`${ids.TabBar}-cameras`));
};

describe('PlanUsageScreen states', () => {
  it('shows the loader until the cameras arrive, then the plan and devices tabs', async () => {
    // The no-op gives release a value for the type checker. The promise runs its executor at once,
    // so the real resolver is in place before anything can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await renderPlanUsage({
      prepare: (backend) =>
        backend.answerNext('GET /cameras', async () => {
          await gate;
          return HttpResponse.json({ response: [] });
        }),
    });
    expect(await screen.findByTestId(ids.Loader)).toBeOnTheScreen();
    // Lets the cameras arrive inside act, so the updates that follow are applied before the tabs
    // are looked for.
    await act(async () => release());
    await screen.findByTestId(TABS);
    expect(shownBody()).toEqual([TABS]);
    expect(within(screen.getByTestId(TABS)).getByText('PLAN')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`${ids.TabBar}-cameras`)).getByText('DEVICES')).toBeOnTheScreen();
  });

  // What a retry has to read again whichever request failed. The accessories are added separately,
  // since they are asked for just when the wind sensor is on.
  const EVERY_READ = [
    'GET /account',
    'GET /account/balance',
    'GET /cameras',
    'GET /plans',
    'GET /features/batch',
  ];
  // The last value tells whether the wind sensor counts as on after the retry, and with it whether
  // the accessories belong to the expected reads.
  it.each<[string, Endpoint, boolean]>([
    ['the account', 'GET /account', true],
    ['the cameras', 'GET /cameras', true],
    ['the plans', 'GET /plans', true],
    ['the accessories', 'GET /accessories', true],
    // The app-version flags fail with them and are not asked again: the sensor stays off.
    ['the feature flags', 'GET /features/batch', false],
  ])(
    'shows the error view when %s fail, and its retry reads everything again',
    async (_case, endpoint, sensor) => {
      const { backend } = await renderPlanUsage({
        windSensor: true,
        prepare: (server) => server.answerAlways(endpoint, refusal(500)),
      });
      expect(await screen.findByTestId(ids.ErrorView)).toBeOnTheScreen();
      expect(shownBody()).toEqual([ids.ErrorView]);
      // Without an answer to give, this ends the refusals, so the retry can succeed.
      backend.answerAlways(endpoint);
      // Marks where the first load ended; the requests after this point belong to the retry.
      const before = backend.requests.length;
      await act(async () => fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton)));
      await screen.findByTestId(TABS);
      const again = backend.requests
        .slice(before)
        .map((seen) => `${seen.method} ${seen.path.split('?')[0]}`)
        // The plan tab, built afresh, reads its own prices.
        .filter((endpoint) => endpoint !== 'GET /pricing/addons');
      // Sets are compared, so the test fixes which endpoints are read but not their order or how
      // often. Query strings were cut off above, so a path with parameters still counts as its
      // endpoint.
      expect(new Set(again)).toEqual(new Set(sensor ? [...EVERY_READ, 'GET /accessories'] : EVERY_READ));
    },
  );

  // The world holds a balance of $12.50, so a tile reading $0.00 shows that the failure was turned
  // into zero and the page still came up.
  it('shows a failed balance as no credit, not as an error', async () => {
    await renderPlanUsage({
      prepare: (backend) => backend.answerAlways('GET /account/balance', refusal(500)),
    });
    const credit = await screen.findByTestId(TestId.PlanUsageScreen.AvailableCreditTile);
    expect(within(credit).getByText('$0.00')).toBeOnTheScreen();
    expect(shownBody()).toEqual([TABS]);
  });

  it('keeps the tabs, without a spinning refresh, through tries of the account in the background that get no answer', async () => {
    const { backend, store } = await renderPlanUsage();
    await screen.findByTestId(planIds.BillingHistoryTile);
    await loseAccountInBackground(backend, store, () => {
      expect(shownBody()).toEqual([TABS]);
      expect(screen.getByTestId(planIds.BillingHistoryTile)).toBeOnTheScreen();
      // getAll throws if there is no refresh control, so this cannot pass merely because none was
      // found; with several, one spinning control is enough to fail.
      expect(
        screen.UNSAFE_getAllByType(RefreshControl).map((control) => control.props.refreshing),
      ).not.toContain(true);
    });
  });

  // The slots decide, not the list of plans: all three accounts list the same plan, yet the one
  // with zero slots gets the view without tabs. The yearly row empties the monthly record to take
  // away the default five slots.
  it.each<[string, Account, string]>([
    ['slots by the month only', accountWith(), TABS],
    [
      'slots by the year only',
      accountWith({ subscription: { monthlySubInfo: {}, yearlySubInfo: { cameraQuota: { starter: 2 } } } }),
      TABS,
    ],
    [
      'plans listed but no slots in any tier',
      accountWith({ subscription: { monthlySubInfo: { cameraQuota: { starter: 0 } } } }),
      ids.NoPlanView,
    ],
  ])('an account with %s gets %s', async (_case, account, body) => {
    await renderPlanUsage({ account });
    await screen.findByTestId(body);
    expect(shownBody()).toEqual([body]);
  });

  it('does not ask for the accessories while the wind sensor is off', async () => {
    const { backend } = await renderPlanUsage();
    await screen.findByTestId(TABS);
    // Checked once the tabs are up, when the screen has finished its first load. Matching by
    // prefix also catches a request with a query string.
    expect(backend.requests.some((seen) => seen.path.startsWith('/accessories'))).toBe(false);
  });

  it('reads the account again when it comes back into view', async () => {
    const { backend, navigation } = await renderPlanUsage();
    await fireEventAsync.press(await screen.findByTestId(planIds.BillingHistoryTile));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('BillingDetailsScreen'));
    // Counted after leaving and before going back, so the first load is not included and exactly
    // one more read must follow the return.
    const before = backend.queries('GET /account').length;
    await act(async () => navigation().goBack());
    await waitFor(() => expect(backend.queries('GET /account').length).toBe(before + 1));
  });

  // The same stack serves both rows, with the shop route between the account and this screen. With
  // the flag on, back removes one route; with it off, back passes over the shop route as well.
  it.each<[string, boolean, string[]]>([
    ['the shop variant to the screen before', true, ['AccountScreen', 'ShopWebviewScreen']],
    ['the account menu to the account screen', false, ['AccountScreen']],
  ])('goes back in %s', async (_case, shop, expected) => {
    const { stack } = await renderPlanUsage({
      below: ['AccountScreen', 'ShopWebviewScreen'],
      flags: shop ? ['HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED'] : [],
    });
    await screen.findByTestId(TABS);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.Header.Back)));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(expected));
  });
});

describe('NoPlanView', () => {
  it('shows the credit and billing tiles and opens the web account', async () => {
    // The plain account, without the slots and plans that accountWith adds, is what brings up this
    // view.
    const { navigation } = await renderPlanUsage({ account: makeAccount() });
    await screen.findByTestId(ids.NoPlanView);
    expect(within(screen.getByTestId(ids.AvailableCreditTile)).getByText('$12.50')).toBeOnTheScreen();
    expect(screen.getByText(/you do not have a plan/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(planIds.ManageYourAccountButton));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId(planIds.InvoicesTile)));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('InvoicesScreen'));
  });
});

describe('PlanUsageCamerasTabView', () => {
  // The names are out of alphabetical order, so a sorted list cannot come from the input order by
  // luck. Six of the seven are to be listed, as Gone is suspended, but its sensor id still matters
  // to the accessory tests. Windy carries the sensor that the paired cases use.
  const cameras = [
    makeCamera({ cameraId: 'c-bravo', name: 'Bravo', billingCycle: 'year' }),
    makeCamera({ cameraId: 'c-alpha', name: 'Alpha', billingCycle: 'year' }),
    makeCamera({ cameraId: 'c-aaron', name: 'Aaron', billingCycle: 'month' }),
    makeCamera({ cameraId: 'c-zed', name: 'Zed', billingCycle: 'month' }),
    makeCamera({ cameraId: 'c-end', name: 'Ending', billingCycle: 'month', pendingCancellation: true }),
    makeCamera({
      cameraId: 'c-gone',
      name: 'Gone',
      registrationStatus: 'suspended',
      windSensorId: 'W-ON-GONE',
    }),
    makeCamera({ cameraId: 'c-wind', name: 'Windy', billingCycle: 'month', windSensorId: 'W-PAIRED' }),
  ];
  // Joins all the text of one tile, so a test can say that something appears nowhere in it.
  // Children may be arrays when text is put together from parts, hence the flat.
  const tileText = (cameraId: string) =>
    within(screen.getByTestId(`${deviceIds.CameraTile}-${cameraId}`))
      .getAllByText(/./)
      .map((node) => node.props.children)
      .flat()
      .join('|');

  it('lists ending, yearly and monthly cameras in turn, each group priced from its own first camera', async () => {
    const { navigation } = await renderPlanUsage({ cameras });
    await openDevicesTab();
    expect(await screen.findByText('Cameras (6)')).toBeOnTheScreen();
    const order = screen
      .getAllByTestId(new RegExp(`^${deviceIds.CameraTile}-`))
      .map((tile) => tile.props.testID as string);
    // The ending camera leads, then the yearly ones, then the monthly ones, with each of these
    // groups sorted by name: Alpha, Bravo, then Aaron, Windy, Zed.
    expect(order).toEqual(
      ['c-end', 'c-alpha', 'c-bravo', 'c-aaron', 'c-wind', 'c-zed'].map(
        (id) => `${deviceIds.CameraTile}-${id}`,
      ),
    );
    // Room for a second line: cut to one, the date would be lost on a phone.
    expect(screen.getByText('pending service deactivation on 03/15/27').props.numberOfLines).toBe(2);
    // Each cycle counts its cameras afresh: Alpha is the first yearly one at $100 and Bravo a
    // further one at $80, then Aaron starts again at $9.50 and Zed pays $8.
    expect(
      within(screen.getByTestId(`${deviceIds.CameraTile}-c-alpha`)).getByText('$100/year'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${deviceIds.CameraTile}-c-bravo`)).getByText('$80/year'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${deviceIds.CameraTile}-c-aaron`)).getByText('$9.50/month'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${deviceIds.CameraTile}-c-zed`)).getByText('$8/month'),
    ).toBeOnTheScreen();
    // The ending camera is billed by the month too, but it shows no price and does not use up the
    // first camera's price, which Aaron still gets.
    expect(tileText('c-end')).not.toMatch(/\$/);
    expect(screen.queryByText(/^Accessories/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`${deviceIds.CameraTile}-c-alpha`)));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('CameraActionScreen'));
    expect(navigation().getCurrentRoute()?.params).toEqual({ cameraId: 'c-alpha' });
  });

  // Pairing goes by the sensor id stored on a camera. W-LOST reads as unpaired although its hub is
  // c-wind, because no camera carries that id. A suspended camera still counts, even though the
  // list leaves it out. A paused or ending sensor says so in place of its price.
  it.each<[string, Partial<Accessory>, string]>([
    ['a paired monthly sensor', { deviceId: 'W-PAIRED' }, 'Monthly - $2.99/Month'],
    ['a paired yearly sensor', { deviceId: 'W-PAIRED', billingCycle: 'year' }, 'Yearly - $29/Year'],
    ['a sensor paired to a suspended camera', { deviceId: 'W-ON-GONE' }, 'Monthly - $2.99/Month'],
    ['a sensor whose camera is not listed', { deviceId: 'W-LOST' }, 'wind sensor unpaired'],
    [
      'a paused sensor',
      { deviceId: 'W-PAIRED', registrationStatus: 'suspended' },
      'wind sensor service paused',
    ],
    [
      'an ending sensor',
      { deviceId: 'W-PAIRED', pendingCancellation: true },
      'pending service deactivation on 03/15/27',
    ],
  ])('%s reads %p', async (_case, overrides, subtitle) => {
    // The overrides come last, so a row can replace the monthly cycle given here.
    await renderPlanUsage({
      cameras,
      windSensor: true,
      accessories: [makeAccessory({ hubId: 'c-wind', billingCycle: 'month', ...overrides })],
    });
    await openDevicesTab();
    expect(await screen.findByText('Accessories (1)')).toBeOnTheScreen();
    const tile = screen.getByTestId(`${deviceIds.AccessoryTile}-${overrides.deviceId}`);
    expect(within(tile).getByText(subtitle)).toBeOnTheScreen();
  });

  it('opens the wind sensor service screen for its camera', async () => {
    const { navigation } = await renderPlanUsage({
      cameras,
      windSensor: true,
      accessories: [makeAccessory({ deviceId: 'W-PAIRED', hubId: 'c-wind' })],
    });
    await openDevicesTab();
    await fireEventAsync.press(await screen.findByTestId(`${deviceIds.AccessoryTile}-W-PAIRED`));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('AccessoryActionScreen'));
    expect(navigation().getCurrentRoute()?.params).toEqual({
      cameraId: 'c-wind',
      accessoryId: 'W-PAIRED',
      accessoryType: 'windSensor',
    });
  });

  // With no devices at all the headers move into the empty view and are written in lower case. The
  // accessories header depends on the wind sensor being on, not on there being any accessories.
  it.each<[string, boolean, string[]]>([
    ['off', false, ['cameras (0)']],
    ['on', true, ['cameras (0)', 'accessories (0)']],
  ])(
    'without devices and the wind sensor %s shows the empty view with its headers',
    async (_case, on, headers) => {
      await renderPlanUsage({ windSensor: on });
      await openDevicesTab();
      expect(await screen.findByTestId(deviceIds.EmptyView)).toBeOnTheScreen();
      for (const header of headers) expect(screen.getByText(header)).toBeOnTheScreen();
      // Counts whatever ends in (0), so with the sensor off an accessories header would be caught
      // even though the row does not name it.
      expect(screen.queryAllByText(/\(0\)$/)).toHaveLength(headers.length);
      expect(screen.getByText('You do not have any devices.')).toBeOnTheScreen();
    },
  );

  it('starts an activation at the scanner for an account with plans', async () => {
    const { navigation } = await renderPlanUsage();
    await openDevicesTab();
    await fireEventAsync.press(await screen.findByTestId(deviceIds.ActivateCameraButton));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('CameraStack'));
    // The parameters name a screen inside the camera stack, which is how a nested navigator is
    // told where to start.
    expect(navigation().getCurrentRoute()?.params).toEqual({ screen: 'QRScannerScreen' });
  });

  it('without plans asks to manage the account, and closes the question before the browser opens', async () => {
    // The slots stay while the list of plans is emptied, so the tabs still show; it is the empty
    // list that turns the button into a question.
    await renderPlanUsage({ account: accountWith({ subscriptionPlans: [] }) });
    await openDevicesTab();
    await fireEventAsync.press(await screen.findByTestId(deviceIds.ActivateCameraButton));
    expect(
      await screen.findByText('Your account does not have an active plan.', { exact: false }),
    ).toBeOnTheScreen();
    // Anchored at both ends so that it finds the button and not a sentence that contains the same
    // words.
    await act(async () => fireEvent.press(screen.getByText(/^manage your account$/i)));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`,
      ),
    );
    // By now the browser call has been seen, so a question still on screen would be lying under
    // it.
    expect(screen.queryByTestId(TestId.ManageAccountModal.Modal)).toBeNull();
  });
});

describe('PlanUsagePlanTabView', () => {
  const PLUX = { zorPlux: { planStatus: 'active' as const, subscriptionId: 'sub_plux' } };
  // An incomplete status stands for a payment still waiting to be confirmed, which leads the user
  // elsewhere than an active plan does.
  const PLUX_PENDING = { zorPlux: { planStatus: 'incomplete' as const, subscriptionId: 'sub_plux' } };
  // Every tile a case below may expect. The expected lists must keep this order, because
  // shownTiles filters this one.
  const all = [
    planIds.PlanTypeTile,
    planIds.WindSensorPlanTile,
    planIds.OverageProtectionTile,
    planIds.PluxTile,
    planIds.LiveViewAddOnTile,
    planIds.PhotoUsagetile,
    planIds.HDPhotoUsageTile,
    planIds.VideoUsageTile,
    planIds.BillingHistoryTile,
  ];
  const usage = [planIds.PhotoUsagetile, planIds.HDPhotoUsageTile, planIds.VideoUsageTile];
  // The result follows the order of the list above and not that of the screen, so it proves which
  // tiles are present but not where they are drawn.
  const shownTiles = () => all.filter((id) => screen.queryByTestId(id) !== null);
  // Empties the plans and keeps the slots, so the plan tab is still drawn instead of the view for
  // accounts without a plan.
  const noPlans = (overrides: Partial<Account> = {}) => accountWith({ subscriptionPlans: [], ...overrides });

  // The second row has a sensor billed by the year and still expects no wind sensor tile, since
  // the flag decides. The zor tier has no overage tile. Without plans, the overage and Plux tiles
  // remain just where there is something to switch off, and the billing history is there in all
  // six rows.
  it.each<[string, Setup, string[]]>([
    [
      'a tier with every flag on',
      {
        flags: ['HALVEX_ZOR_LIVE_SUBSCRIPTION_ENABLED'],
        windSensor: true,
        accessories: [makeAccessory({ billingCycle: 'year' })],
      },
      all,
    ],
    [
      'a tier with the flags off, sensors billed all the same',
      { accessories: [makeAccessory({ billingCycle: 'year' })] },
      [
        planIds.PlanTypeTile,
        planIds.OverageProtectionTile,
        planIds.PluxTile,
        ...usage,
        planIds.BillingHistoryTile,
      ],
    ],
    [
      'the "zor" tier',
      { account: accountWith({}, 'zor') },
      [planIds.PlanTypeTile, planIds.PluxTile, ...usage, planIds.BillingHistoryTile],
    ],
    [
      'no plans with overage on somewhere',
      { account: noPlans({ subscription: { overageProtection: ['starter'] } }) },
      [planIds.OverageProtectionTile, planIds.BillingHistoryTile],
    ],
    ['no plans with Plux', { account: noPlans(PLUX) }, [planIds.PluxTile, planIds.BillingHistoryTile]],
    ['no plans, no overage and no Plux', { account: noPlans() }, [planIds.BillingHistoryTile]],
  ])('%s shows its sections', async (_case, setup, tiles) => {
    await renderPlanUsage(setup);
    // The billing history is expected in each row, which makes it a fair sign that the tab has
    // been drawn before the tiles are collected.
    await screen.findByTestId(planIds.BillingHistoryTile);
    expect(shownTiles()).toEqual(tiles);
  });

  it('on "zor" leads the on-demand group with Plux and counts photos against unlimited', async () => {
    const zor = accountWith({ subscription: { photoUsage: { zor: 321 } } }, 'zor');
    await renderPlanUsage({ account: zor });
    const photos = await screen.findByTestId(planIds.PhotoUsagetile);
    expect(within(photos).getByText('321/UNLIMITED')).toBeOnTheScreen();
    expect(within(screen.getByTestId(planIds.PlanTypeTile)).getByText('zor')).toBeOnTheScreen();
  });

  // The switch opens the cancel modal when protection is on and the add modal when it is off. With
  // a plan, the modal is told the tier; without one, a single cancelAll covers both tiers in the
  // row. The last value is whether the add event must be logged, which cancelling must not do.
  it.each<[string, Account, string, object, boolean]>([
    [
      'on for the tier',
      accountWith({ subscription: { overageProtection: ['starter'] } }, 'starter'),
      'CancelOverageProtection',
      { planTier: 'starter' },
      false,
    ],
    ['off for the tier', accountWith({}, 'starter'), 'AddOverageProtection', { planTier: 'starter' }, true],
    [
      'on without plans',
      noPlans({ subscription: { overageProtection: ['starter', 'zor'] } }),
      'CancelOverageProtection',
      { cancelAll: true },
      false,
    ],
  ])('the overage switch %s opens %s', async (_case, account, modal, params, tracked) => {
    await renderPlanUsage({ account });
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`${planIds.OverageProtectionTile}-toggle`)),
    );
    expect(await screen.findByTestId(`opened-${modal}`)).toBeOnTheScreen();
    expect(opened(modal)).toEqual(params);
    // Takes the name of each logged event and ignores its details.
    const events = analytics.logEvent.mock.calls.map(([name]) => name);
    expect(events.includes('plan_add_overage_protection')).toBe(tracked);
  });

  it('reports an overage press on a plan without a tier and opens nothing', async () => {
    // The plan has a billing cycle but no tier, so there is no tier to open either overage modal
    // for. The press has to end in a toast for the user and a crash report, not in silence.
    await renderPlanUsage({ account: accountWith({ subscriptionPlans: [{ billingCycle: 'month' }] }) });
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`${planIds.OverageProtectionTile}-toggle`)),
    );
    expect(screen.queryByTestId(/^opened-/)).toBeNull();
    expect(toasts.map((toast) => toast.text2)).toEqual(['Something went wrong, please try again.']);
    // The subject is turned into text first, so the message can be matched whether it is an error
    // or a string.
    expect(getCrashReports().map((report) => String(report.subject))).toEqual([
      expect.stringContaining('tried to toggle overage protection when user has no plan tier'),
    ]);
  });

  it('writes a pending overage payment in the caution colour', async () => {
    const account = accountWith({ subscription: { overageProtection: ['intermediate'] } });
    // The payment is nested by hand because accountWith merges nothing below the subscription;
    // passing it an account record there would drop the rest of that record.
    await renderPlanUsage({
      account: {
        ...account,
        account: { ...account.account, payment: { overagePaymentStatus: 'incomplete' } },
      },
    });
    const tile = await screen.findByTestId(planIds.OverageProtectionTile);
    expect(within(tile).getByText('PENDING PAYMENT CONFIRMATION')).toHaveStyle({ color: '#E0C01F' });
  });

  // Turning Plux off opens a modal, while turning it on leaves for another screen and logs the
  // event. The parameters are compared for the screen alone, so the modal row leaves them
  // undefined.
  it.each<[string, Partial<Account>, string, object | undefined, boolean]>([
    ['with Plux', PLUX, 'CancelPluxService', undefined, false],
    ['without Plux', {}, 'PluxUpsellScreen', { variant: 0 }, true],
  ])('the Plux switch %s leads to %s', async (_case, more, target, params, tracked) => {
    const { navigation } = await renderPlanUsage({ account: accountWith(more) });
    await fireEventAsync.press(await screen.findByTestId(`${planIds.PluxTile}-toggle`));
    if (target === 'CancelPluxService')
      expect(await screen.findByTestId(`opened-${target}`)).toBeOnTheScreen();
    else {
      await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe(target));
      expect(navigation().getCurrentRoute()?.params).toEqual(params);
    }
    const events = analytics.logEvent.mock.calls.map(([name]) => name);
    expect(events.includes('plan_add_plux')).toBe(tracked);
  });

  // The link that normally explains Plux changes both its text and its target while a payment is
  // pending: it leads to the screen and opens no modal.
  it('sends a pending Plux payment to the upsell screen', async () => {
    const { navigation } = await renderPlanUsage({ account: accountWith(PLUX_PENDING) });
    const link = await screen.findByTestId(planIds.WhatsPluxButton);
    expect(within(link).getByText('PENDING PAYMENT CONFIRMATION')).toHaveStyle({ color: '#E0C01F' });
    await act(async () => fireEvent.press(link));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('PluxUpsellScreen'));
  });

  // renderPlanUsage gives a price for the wind sensor and none for Plux, so the prices offer no
  // camera tiers and the link falls back to the modal.
  it('explains Plux with the modal while the prices have no camera tiers', async () => {
    await renderPlanUsage();
    await fireEventAsync.press(await screen.findByTestId(planIds.WhatsPluxButton));
    expect(await screen.findByTestId('opened-WhatPluxAddon')).toBeOnTheScreen();
  });

  it('explains live view, and its tile opens the live-view add-on list', async () => {
    // Live view sits behind this flag; without it neither its tile nor its link would be there to
    // press.
    const { navigation } = await renderPlanUsage({ flags: ['HALVEX_ZOR_LIVE_SUBSCRIPTION_ENABLED'] });
    await fireEventAsync.press(await screen.findByTestId(planIds.WhatsLiveViewButton));
    expect(opened('Information')).toEqual({
      title: "What's Live View?",
      body: expect.stringContaining('live'),
      closeLabel: 'ok',
    });
    await act(async () => fireEvent.press(screen.getByTestId(planIds.LiveViewAddOnTile)));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('ZorLiveEnableCamerasScreen'));
  });

  it('opens the plan details of the tier with the plans and the subscription', async () => {
    const account = accountWith();
    const { navigation } = await renderPlanUsage({ account });
    // What is passed on here is exactly what the details screen needs to draw itself: the tier,
    // the prices and the subscription.
    await fireEventAsync.press(await screen.findByTestId(planIds.PlanTypeTile));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('PlanDetailsScreen'));
    const params = navigation().getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.planTier).toBe('intermediate');
    // The offers are regrouped by tier name in lower case, so Starter is found under starter, with
    // its two billing cycles renamed to monthly and yearly.
    expect(params.plansDetails).toEqual({
      starter: { monthly: PLANS[0].monthlyPlan, yearly: PLANS[0].yearlyPlan },
      intermediate: { monthly: PLANS[1].monthlyPlan, yearly: PLANS[1].yearlyPlan },
    });
    // Looks at the monthly record alone, since the basic account may bring other subscription
    // fields along.
    expect(params.subscription).toEqual(
      expect.objectContaining({ monthlySubInfo: account.subscription?.monthlySubInfo }),
    );
  });
});
