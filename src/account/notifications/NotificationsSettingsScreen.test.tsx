/*
 * Tests the notification settings screen against a fake account backend inside the signed-in
 * stack. A test serves an account, presses switches by their tile id and compares the bodies
 * posted to the backend with the settings it began with. The fake clock matters because writes are
 * spaced: the first press is sent at once and later ones are gathered until a second has passed
 * without a press. Other groups cover accounts with missing records, failed writes that put
 * switches back, and loading from the cache or after an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import type { NotificationSettings } from '@/account/types/NotificationSettings';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { DEFAULT_NOTIFICATION_DELIVERY_SETTINGS, DEFAULT_NOTIFICATION_TOPICS } from '@/core/config/constants';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import {
  NOTIFICATION_SETTINGS_FAILURE_MESSAGE,
  NotificationsSettingsScreen,
} from './NotificationsSettingsScreen';

const ids = TestId.NotificationSettingsScreen;
/**
 * With these on, the tiles that depend on a flag are rendered; tests that look up all tiles need
 * the full list.
 */
const ALL_FLAGS: FeatureFlagKey[] = [
  'HALVEX_APEX_ACTIVE_GPS_ENABLED',
  'HALVEX_MOBILE_INBOX_ENABLED',
  'HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED',
];

/**
 * The starting point of most tests. On and off values are mixed, so a switch bound to the wrong
 * member is likely to show, and expected bodies are written as this object with one change.
 */
const SETTINGS: NotificationSettings = {
  deliverySettings: { pns: true, email: false, sms: false },
  topics: {
    newImages: true,
    lowBattery: false,
    lowMemory: true,
    overageWarning: false,
    cameraTheftNotification: false,
    lowBatteryTheftMode: false,
    social: false,
    promotions: true,
    insightfulMessages: true,
    cameraSharing: false,
  },
  fcmTokens: ['phone-a'],
  apnsTokens: [],
  // A member the app does not know goes back as it came.
  quietHours: { from: 22, to: 6 },
};

const accountWith = (notificationSettings: NotificationSettings): Account => ({
  account: { accountId: 'acc-1', email: 'hunter@example.com', notificationSettings },
});

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

/** Lets answers arrive, and moves the clock by `ms`. */
const wait = (ms = 0) =>
  act(async () => {
    // Even with 0 ms this lets pending answers land, so `wait()` means "let the request finish"
    // without using up any of the write delay.
    await advanceClock(ms);
  });

async function renderSettings(
  settings: NotificationSettings = SETTINGS,
  flags: FeatureFlagKey[] = ALL_FLAGS,
) {
  const backend = serveAccountBackend({ account: accountWith(settings), flags });
  const view = await renderSignedInStack({
    screens: { NotificationsSettingsScreen },
    routes: [{ name: 'NotificationsSettingsScreen' }],
  });
  // Lets the account and the flags arrive, so the tests start with the switches on screen.
  await wait();
  return { backend, ...view };
}

const toggle = (tileId: string) => screen.getByTestId(`${tileId}-toggle`);
const press = (tileId: string) => fireEvent.press(toggle(tileId));
/**
 * Reads the state given to accessibility, which is what a screen reader would announce, and not a
 * style or colour.
 */
const isOn = (tileId: string) => toggle(tileId).props.accessibilityState.checked as boolean;
/**
 * The settings from each account write, oldest first. Its length is the number of writes, and the
 * tests rely on both.
 */
const sentSettings = (backend: ReturnType<typeof serveAccountBackend>) =>
  backend
    .sent('POST /account')
    .map((body) => (body as { notificationSettings: NotificationSettings }).notificationSettings);

const DELIVERY_TILES = [ids.PushNotificationsTile, ids.EmailNotificationsTile, ids.SMSNotificationsTile];
/**
 * Nine tiles stand for the ten topics in SETTINGS, because the Active GPS tile covers two of them.
 * The expected lists below follow this order.
 */
const TOPIC_TILES = [
  ids.NewImagesTopicTile,
  ids.LowBatteryTopicTile,
  ids.LowMemoryTopicTile,
  ids.OverageWarningTopicTile,
  ids.ActiveGpsTopicTile,
  ids.SocialTile,
  ids.InboxTopicTile,
  ids.InsightfulMessagesTopicTile,
  ids.SharedCamerasTopicTile,
];

describe('NotificationsSettingsScreen', () => {
  it('shows each switch as the account holds it and writes the whole settings with one member flipped', async () => {
    const { backend } = await renderSettings();
    expect(DELIVERY_TILES.map(isOn)).toEqual([true, false, false]);
    // The fifth value is the Active GPS switch: both members behind it are false in SETTINGS, so
    // it is off.
    expect(TOPIC_TILES.map(isOn)).toEqual([true, false, true, false, false, false, true, true, false]);

    press(ids.SMSNotificationsTile);
    // Checked before any waiting: the switch turns with the press and does not wait for the
    // backend.
    expect(isOn(ids.SMSNotificationsTile)).toBe(true);
    await wait();
    // The full comparison also proves that members without a switch, such as `quietHours` and the
    // push tokens, are sent back unchanged.
    expect(sentSettings(backend)).toEqual([
      { ...SETTINGS, deliverySettings: { pns: true, email: false, sms: true } },
    ]);
  });

  describe('an account without one of the two records', () => {
    // It has no `topics` key at all. The "null" row adds the key with null, since an account may
    // come either way.
    const withoutTopics = {
      deliverySettings: { pns: true, email: true, sms: false },
      fcmTokens: ['phone-a'],
    };
    const withoutDelivery = { topics: { newImages: true, social: true }, fcmTokens: ['phone-a'] };
    // Each row names the settings served, the tiles that must be off, the tile to press and the
    // part of the body that must be new. With topics absent, pressing low battery sends the
    // default topics with `lowBattery` true.
    it.each<[string, NotificationSettings, string[], string, Partial<NotificationSettings>]>([
      [
        'topics absent',
        withoutTopics,
        TOPIC_TILES,
        ids.LowBatteryTopicTile,
        { topics: { ...DEFAULT_NOTIFICATION_TOPICS, lowBattery: true } },
      ],
      [
        'topics null',
        { ...withoutTopics, topics: null },
        TOPIC_TILES,
        ids.SharedCamerasTopicTile,
        { topics: { ...DEFAULT_NOTIFICATION_TOPICS, cameraSharing: true } },
      ],
      [
        'delivery settings absent',
        withoutDelivery,
        DELIVERY_TILES,
        ids.EmailNotificationsTile,
        { deliverySettings: { ...DEFAULT_NOTIFICATION_DELIVERY_SETTINGS, email: true } },
      ],
      [
        'delivery settings null',
        { ...withoutDelivery, deliverySettings: null },
        DELIVERY_TILES,
        ids.PushNotificationsTile,
        { deliverySettings: { ...DEFAULT_NOTIFICATION_DELIVERY_SETTINGS, pns: true } },
      ],
    ])(
      '%s: shows that record off and sends the defaults with the change',
      async (_case, settings, offTiles, pressed, sent) => {
        const { backend } = await renderSettings(settings);
        // `isOn` throws for a tile that is not rendered, so this also proves that the switches are
        // shown and not hidden.
        expect(offTiles.map(isOn).every((on) => !on)).toBe(true);
        press(pressed);
        await wait();
        // The new record is laid over the served settings, so the other record and the push tokens
        // must come back as they were.
        expect(sentSettings(backend)).toEqual([{ ...settings, ...sent }]);
      },
    );
  });

  it('hides the Active GPS, inbox and insight switches while their flags are off, and sends their members back', async () => {
    // An empty flag list turns off the three flags at once.
    const { backend } = await renderSettings(SETTINGS, []);
    for (const hidden of [ids.ActiveGpsTopicTile, ids.InboxTopicTile, ids.InsightfulMessagesTopicTile]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    press(ids.NewImagesTopicTile);
    await wait();
    // The hidden topics are still in the body with their old values; leaving them out would lose
    // choices the user cannot see here.
    expect(sentSettings(backend)).toEqual([
      { ...SETTINGS, topics: { ...SETTINGS.topics, newImages: false } },
    ]);
  });

  describe('the Active GPS switch', () => {
    // One switch stands for two members and is on only when both are. With one of them on it shows
    // off, so the press turns both on; with both on, the press turns both off.
    it.each<[string, boolean, boolean, { cameraTheftNotification?: boolean; lowBatteryTheftMode?: boolean }]>(
      [
        ['both alerts on', true, false, { cameraTheftNotification: true, lowBatteryTheftMode: true }],
        ['only theft alerts on', false, true, { cameraTheftNotification: true, lowBatteryTheftMode: false }],
        [
          'only low-battery theft alerts on',
          false,
          true,
          { cameraTheftNotification: false, lowBatteryTheftMode: true },
        ],
        ['neither alert present', false, true, {}],
      ],
    )('with %s shows on=%s and a press sets both to %s', async (_case, shown, after, theft) => {
      // Takes the two members out first, so that the "neither alert present" row really lacks them
      // and does not inherit false from SETTINGS.
      const { cameraTheftNotification: _a, lowBatteryTheftMode: _b, ...otherTopics } = SETTINGS.topics ?? {};
      const settings = { ...SETTINGS, topics: { ...otherTopics, ...theft } };
      const { backend } = await renderSettings(settings);
      expect(isOn(ids.ActiveGpsTopicTile)).toBe(shown);
      press(ids.ActiveGpsTopicTile);
      expect(isOn(ids.ActiveGpsTopicTile)).toBe(after);
      await wait();
      // Both members are expected in every row, so a press writes them even where the account had
      // neither.
      expect(sentSettings(backend)[0]?.topics).toEqual({
        ...otherTopics,
        cameraTheftNotification: after,
        lowBatteryTheftMode: after,
      });
    });
  });

  describe('writing', () => {
    it('sends five presses within a second as two requests: the first at once, the last state a second after the last press', async () => {
      const { backend } = await renderSettings();
      // Low battery starts off and is pressed three times, so it goes on, off and on again. Social
      // and e-mail are pressed once each in between and end up on.
      const presses = [
        ids.LowBatteryTopicTile,
        ids.LowBatteryTopicTile,
        ids.SocialTile,
        ids.EmailNotificationsTile,
        ids.LowBatteryTopicTile,
      ];
      for (const [index, tile] of presses.entries()) {
        // The presses fall at 0, 200, 400, 600 and 800 ms, each of them well within a second of
        // the one before.
        if (index > 0) await wait(200);
        press(tile);
      }
      await wait();
      // One write so far, made by the first press: it has low battery on and knows nothing of the
      // later presses.
      expect(sentSettings(backend).map((sent) => sent.topics?.lowBattery)).toEqual([true]);

      // Now at 1700 ms, which is 900 ms after the last press. A delay counted from the first press
      // would have sent the second write already.
      await wait(900);
      expect(sentSettings(backend)).toHaveLength(1);
      // At 1900 ms the quiet second, which ended at 1800, is over.
      await wait(200);
      const [, last] = sentSettings(backend);
      expect(last).toEqual({
        ...SETTINGS,
        deliverySettings: { ...SETTINGS.deliverySettings, email: true },
        topics: { ...SETTINGS.topics, lowBattery: true, social: true },
      });
      // No third write follows, so the gathered state is sent once and leaves no timer behind that
      // sends it again.
      await wait(3000);
      expect(sentSettings(backend)).toHaveLength(2);
    });

    it('sends a single press once, and a press after a quiet second at once', async () => {
      const { backend } = await renderSettings();
      press(ids.NewImagesTopicTile);
      // Well past the second. The single press has gone out already, and the end of the delay must
      // not repeat it.
      await wait(1500);
      expect(sentSettings(backend)).toHaveLength(1);
      press(ids.NewImagesTopicTile);
      // No time passes here, so the second write can only have been sent at once.
      await wait();
      expect(sentSettings(backend).map((sent) => sent.topics?.newImages)).toEqual([false, true]);
    });

    it('takes the push tokens from the latest cached account, so a token added meanwhile stays', async () => {
      const { backend, store } = await renderSettings();
      // The push registration adds this phone's token while the screen is open.
      act(() => {
        store.dispatch(
          accountApi.util.updateQueryData('getAccount', undefined, (cached) => {
            // The cached value is an Immer draft, so assigning to it produces a new cache entry
            // and leaves the old one untouched.
            cached.account!.notificationSettings!.fcmTokens = ['phone-a', 'phone-b'];
          }),
        );
      });
      press(ids.LowMemoryTopicTile);
      await wait();
      // The screen made its copy of the switches before the token was added. Sending the tokens
      // from that copy would have removed "phone-b" from the account.
      expect(sentSettings(backend)[0]).toMatchObject({ fcmTokens: ['phone-a', 'phone-b'], apnsTokens: [] });
    });
  });

  describe('a failed write', () => {
    it('puts the switch back to the saved value, shows the error toast and logs the failure', async () => {
      const { backend } = await renderSettings();
      // Only the next write is refused; anything sent after it gets the normal answer.
      backend.answerNext('POST /account', refusal(500));
      press(ids.NewImagesTopicTile);
      // The press shows at once, before the refusal is known, so the later return to true is a
      // real change back.
      expect(isOn(ids.NewImagesTopicTile)).toBe(false);
      await wait();
      expect(isOn(ids.NewImagesTopicTile)).toBe(true);
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Network Error',
          text2:
            'Sorry, we could not update your notification settings at this time. Please try again later.',
        }),
      ]);
      // The report carries the text the user saw, which links a log entry to its toast.
      expect(getCrashReports().map((report) => report.extra.toastMessage)).toContain(
        NOTIFICATION_SETTINGS_FAILURE_MESSAGE,
      );
    });

    it('keeps a change made after the failed one and writes it', async () => {
      const { backend } = await renderSettings();
      backend.answerNext('POST /account', refusal(500));
      press(ids.NewImagesTopicTile);
      // Pressed within the quiet second, so this change is still waiting when the first write
      // fails.
      press(ids.SocialTile);
      await wait();
      // The first write failed, but a newer state is on its way.
      expect([isOn(ids.NewImagesTopicTile), isOn(ids.SocialTile)]).toEqual([false, true]);
      // Passes the second counted from the social press, which sends the waiting state.
      await wait(1100);
      // The new-images change belongs to the failed write, yet it goes out again here because each
      // write carries the whole state. Putting the switch back on failure would have lost it.
      expect(sentSettings(backend)[1]?.topics).toMatchObject({ newImages: false, social: true });
      expect([isOn(ids.NewImagesTopicTile), isOn(ids.SocialTile)]).toEqual([false, true]);
    });

    it('returns to what the service last took, not to the first state', async () => {
      const { backend } = await renderSettings();
      press(ids.NewImagesTopicTile);
      // The write of the first press has been accepted and the quiet second is over, so the next
      // press is sent at once and gets the refusal.
      await wait(1500);
      backend.answerNext('POST /account', refusal(503));
      press(ids.SocialTile);
      await wait();
      // New images stays off because the service took that change. Going back to the state at
      // opening would have turned it on again.
      expect([isOn(ids.NewImagesTopicTile), isOn(ids.SocialTile)]).toEqual([false, false]);
    });
  });

  describe('loading', () => {
    it('makes its copy from the cached account, and the refetch does not change it', async () => {
      const store = makeTestStore();
      const backend = serveAccountBackend({ account: accountWith(SETTINGS), flags: ALL_FLAGS });
      await store.persistence.rehydrated;
      // Fills the cache before the screen exists, so the screen has an account to copy from on its
      // first render.
      await store.dispatch(accountApi.endpoints.getAccount.initiate());
      // From here on the backend disagrees with the cache in all three delivery switches, so the
      // list of switches tells which of the two the screen used.
      backend.setAccount(
        accountWith({ ...SETTINGS, deliverySettings: { pns: false, email: true, sms: true } }),
      );
      await renderSignedInStack({
        screens: { NotificationsSettingsScreen },
        routes: [{ name: 'NotificationsSettingsScreen' }],
        store,
      });
      await wait();
      // Asked once more when the screen opened.
      expect(backend.sent('GET /account')).toHaveLength(2);
      // These are the cached values; the refetched account would have given false, true, true. A
      // late answer must not overwrite switches the user may already have changed.
      expect(DELIVERY_TILES.map(isOn)).toEqual([true, false, false]);
    });

    it('shows the error view with its retry when the first load fails, and keeps the switches when a later fetch fails', async () => {
      const backend = serveAccountBackend({ account: accountWith(SETTINGS), flags: ALL_FLAGS });
      // Refuses only the first account request, so the retry below succeeds without further
      // set-up.
      backend.answerNext('GET /account', refusal(500));
      const { store } = await renderSignedInStack({
        screens: { NotificationsSettingsScreen },
        routes: [{ name: 'NotificationsSettingsScreen' }],
      });
      await wait();
      // Offline, without the settings, a loader would never end.
      expect(screen.getByTestId(ids.ErrorView)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
      await wait();
      expect(isOn(ids.PushNotificationsTile)).toBe(true);

      // A later fetch, the session's poll say, fails.
      backend.answerAlways('GET /account', refusal(500));
      await act(() =>
        store.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true })),
      );
      await wait();
      // Once the screen has its settings, a failed refetch must not replace the switches with the
      // error view.
      expect(screen.queryByTestId(ids.ErrorView)).not.toBeOnTheScreen();
      expect(isOn(ids.PushNotificationsTile)).toBe(true);
    });
  });
});
