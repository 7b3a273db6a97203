/*
 * Runs the settings list and its editor screen against a fake camera served by msw, from the first
 * read to the body of each write. The reads queue decides what the camera answers, while patches
 * collects the writes and lets a test hold their answers back. That makes the order of overlapping
 * saves, the rollback after a refusal and the wait before a new read visible. Toasts are gathered
 * through a subscription, and all of this shared state is set up afresh before each test.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import type { Settings } from '@/camera-link/http/cameraHttpModels';
import { RouteName } from '@/core/navigation/RouteName';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { renderInRootStack } from '@test/navigatorHarness';
import { server } from '@test/server';

import { WifiCameraSettingsHttpScreen } from './WifiCameraSettingsHttpScreen';
import { WifiCameraSettingsHttpUpdateScreen } from './WifiCameraSettingsHttpUpdateScreen';

const CAMERA = 'http://127.0.0.1:9/camera';

/** A camera in daily check-in that sends twice a day, the second time not set yet. */
const CAMERA_SETTINGS: Settings = {
  cameraMode: 'picture',
  imageResolution: '4k',
  videoResolution: 'HD',
  videoLength: 10,
  nightMode: 1,
  powerType: 'aa_lithium',
  flashPower: 'low',
  photoDelay: 30,
  scheduling: true,
  startTime: '06:00',
  endTime: '18:00',
  internalEmmcLoop: false,
  updateFrequency: 'daily',
  pirSensitivity: 5,
  sendType: { config: 'twicePerDay', first: 360 },
  checkInPicture: true,
  flashType: 'lowGlow',
  gps: { isEnabled: true, interval: 12 },
  timezone: 'UTC-5',
};

/**
 * One write as the camera received it; answer settles the request, which matters while holdPatches
 * is on.
 */
type Patch = { body: Record<string, unknown>; answer: (response: Response) => void };

let reads: Settings[];
let readCount: number;
let patches: Patch[];
/**
 * Read when a request arrives, so a test must set it before the press that saves.
 */
let holdPatches: boolean;
let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  setCameraEndpoint({ httpBasePath: CAMERA });
  reads = [CAMERA_SETTINGS];
  readCount = 0;
  patches = [];
  holdPatches = false;
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  server.use(
    http.get(`${CAMERA}/settings`, () => {
      readCount += 1;
      // Answers are used up in order until one is left, and that one repeats. With [undefined,
      // CAMERA_SETTINGS] the first read gets a 503 and each later one gets the settings.
      const next = reads.length > 1 ? reads.shift() : reads[0];
      return next ? HttpResponse.json(next) : HttpResponse.json({ error: 'busy' }, { status: 503 });
    }),
    http.patch(`${CAMERA}/settings`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // The request stays open until resolve is called, either at once below or later by the test
      // through answer.
      return new Promise<Response>((resolve) => {
        const patch = { body, answer: resolve };
        patches.push(patch);
        if (!holdPatches) resolve(new HttpResponse(null, { status: 204 }));
      });
    }),
  );
});

afterEach(() => {
  // The listener pushes into whatever array toasts names at that moment, so one left subscribed
  // would add each toast of the next test a second time.
  stopToasts();
  setCameraEndpoint();
});

async function renderList() {
  const view = renderInRootStack(
    [
      { name: RouteName.WifiCameraSettingsHttpScreen, component: WifiCameraSettingsHttpScreen },
      {
        name: RouteName.WifiCameraSettingsHttpUpdateScreen,
        component: WifiCameraSettingsHttpUpdateScreen as ComponentType,
      },
    ],
    { modalConfig },
  );
  // Once this row shows, the first read has been answered, so tests can press rows and count on
  // readCount being 1.
  await screen.findByText('Camera Mode');
  return view;
}

/** The subtitle of the row titled `title`. */
const rowValue = (title: string) => {
  // Relies on the subtitle being the text right after the title in render order. The title must be
  // on screen: indexOf would otherwise give -1, and the first text found would be returned.
  const texts = screen.queryAllByText(/.+/).map((node) => String(node.props.children));
  return texts[texts.indexOf(title) + 1];
};

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * The picker has to be opened by a press before it can receive its change event. The date is
 * today's; the time of day is what the tests look at.
 */
async function pickTime(hours: number, minutes: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(TestId.TimePickerItem.Touchable));
  });
  const picked = new Date();
  picked.setHours(hours, minutes, 0, 0);
  await act(async () => {
    fireEvent(screen.getByTestId(TestId.TimePickerItem.Picker), 'change', { type: 'set' }, picked);
  });
}

const failureToast = expect.objectContaining({
  type: 'error',
  text2: 'Unable to save camera settings. Please check your WiFi connection and try again.',
});

describe('WifiCameraSettingsHttpScreen', () => {
  // The record holds 360 for the first time, which is 06:00, and nothing for the second, which
  // reads 00:00. "twicePerDay" gives two slots, hence no third row.
  it('lists the fifteen settings with the work timer in its row, then the send times the send type uses', async () => {
    await renderList();
    expect(rowValue('Work Timer')).toContain('06:00 - 18:00');
    expect(rowValue('Send Type')).toContain('TWICE A DAY');
    expect(rowValue('Send Time 1')).toContain('06:00');
    expect(rowValue('Send Time 2')).toContain('00:00');
    expect(screen.queryByText('Send Time 3')).toBeNull();
    expect(screen.queryByText(/Start Time|End Time|GPS|startTime/)).toBeNull();
  });

  it('writes the whole record on a save: every key with a value, the send type with the times it has', async () => {
    await renderList();
    await press('Send Time 2');
    expect(screen.getByText('SEND TIME TWO')).toBeOnTheScreen();
    await pickTime(18, 30);
    await press('SAVE');
    await waitFor(() => expect(patches).toHaveLength(1));
    // The camera reports gps and timezone, but the write must leave them out, so they are taken
    // off the expected body. The picked 18:30 becomes 18 * 60 + 30 = 1110 minutes after midnight.
    const { gps: _gps, timezone: _timezone, ...kept } = CAMERA_SETTINGS;
    expect(patches[0].body).toEqual({
      ...kept,
      sendType: { config: 'twicePerDay', first: 360, second: 1110 },
    });
    expect(rowValue('Send Time 2')).toContain('18:30');
  });

  // The limit is 23 * 3600 + 59 * 60 + 59 = 86399 seconds. It is applied when the answer is
  // parsed, so the row shows it before any save, and a save of the flash power carries it along.
  it('holds a delay above 23:59:59 at 86399, shows it so and writes it with the next save of any setting', async () => {
    reads = [{ ...CAMERA_SETTINGS, photoDelay: 100_000 }];
    await renderList();
    expect(rowValue('Delay')).toContain('23:59:59');
    await press('Flash Power');
    await press('HIGH');
    await waitFor(() => expect(patches).toHaveLength(1));
    expect(patches[0].body).toMatchObject({ photoDelay: 86399, flashPower: 'high' });
  });

  it('keeps a later save when an earlier one fails: the two run one after the other, and only the failed change goes back', async () => {
    holdPatches = true;
    await renderList();
    await press('Camera Mode');
    await press('PIC + VIDEO');
    await waitFor(() => expect(patches).toHaveLength(1));
    await press('Flash Power');
    await press('HIGH');
    expect(rowValue('Camera Mode')).toContain('PIC + VIDEO');
    expect(rowValue('Flash Power')).toContain('HIGH');
    // The second write waits for the first.
    expect(patches).toHaveLength(1);
    await act(async () => patches[0].answer(HttpResponse.json({ error: 'busy' }, { status: 500 })));
    await waitFor(() => expect(patches).toHaveLength(2));
    expect(toasts).toEqual([failureToast]);
    expect(rowValue('Camera Mode')).toContain('PHOTO (DEFAULT)');
    expect(rowValue('Flash Power')).toContain('HIGH');
    // The second body is built when its turn comes, after the rollback, so it holds the restored
    // "picture" and not the refused camera mode.
    expect(patches[1].body).toMatchObject({ cameraMode: 'picture', flashPower: 'high' });
    await act(async () => patches[1].answer(new HttpResponse(null, { status: 204 })));
    expect(toasts).toEqual([failureToast]);
    expect(rowValue('Flash Power')).toContain('HIGH');
  });

  it('reads a list opened again while a write is under way only once that write has ended', async () => {
    holdPatches = true;
    const first = await renderList();
    await press('Flash Power');
    await press('HIGH');
    await waitFor(() => expect(patches).toHaveLength(1));
    first.unmount();
    renderInRootStack([
      { name: RouteName.WifiCameraSettingsHttpScreen, component: WifiCameraSettingsHttpScreen },
    ]);
    // Gives the new list's effect time to run, so a read that did not wait for the write would
    // already have raised readCount to 2.
    await act(async () => {});
    expect(readCount).toBe(1);
    // Changed before the held write is answered, because the waiting read goes out as soon as that
    // write ends.
    reads = [{ ...CAMERA_SETTINGS, flashPower: 'high' }];
    await act(async () => patches[0].answer(new HttpResponse(null, { status: 204 })));
    await screen.findByText('Flash Power');
    expect(readCount).toBe(2);
    expect(rowValue('Flash Power')).toContain('HIGH');
  });

  // The record starts at LOW, goes to HIGH and back to LOW. The first failure must not touch the
  // key, since the later save owns it by then. For the second, going back to the value shown just
  // before it would give HIGH, which the camera never took.
  it('leaves a key that a later save changed again, and puts back what the camera holds when both fail', async () => {
    holdPatches = true;
    await renderList();
    await press('Flash Power');
    await press('HIGH');
    await press('Flash Power');
    await press('LOW');
    await act(async () => patches[0].answer(HttpResponse.json({}, { status: 500 })));
    await waitFor(() => expect(patches).toHaveLength(2));
    expect(rowValue('Flash Power')).toContain('LOW');
    await act(async () => patches[1].answer(HttpResponse.json({}, { status: 500 })));
    await waitFor(() => expect(toasts).toHaveLength(2));
    // Neither write was taken: the camera still holds the LOW it was read with.
    expect(rowValue('Flash Power')).toContain('LOW');
    expect(patches.map((patch) => patch.body.flashPower)).toEqual(['high', 'low']);
  });

  // The record still says "twicePerDay" here, so TIMELY and the missing send times come from the
  // check-in mode. The press opens a modal instead of the editor, which is why no SAVE is found.
  it.each([
    ['hybrid', 'When Settings Check is set to Hybrid, Send Type cannot be changed.'],
    ['instant', 'When Settings Check is set to Instant, Send Type cannot be changed.'],
    ['liveView', 'When Settings Check is set to Live View, Send Type cannot be changed.'],
  ] as const)(
    'in %s check-in the send type reads TIMELY, has no send times and explains itself',
    async (mode, body) => {
      reads = [{ ...CAMERA_SETTINGS, updateFrequency: mode }];
      await renderList();
      expect(rowValue('Send Type')).toContain('TIMELY');
      expect(screen.queryByText('Send Time 1')).toBeNull();
      await press('Send Type');
      expect(await screen.findByText(new RegExp(`^${body}`))).toBeOnTheScreen();
      expect(screen.queryByText('SAVE')).toBeNull();
    },
  );

  // The live view case starts from "timely", so its refusal cannot be put down to the send type,
  // which is what blocks the instant case.
  it.each([
    [
      'INSTANT',
      { sendType: { config: 'oncePerDay' as const, first: 360 } },
      /Send Type must be set to Timely/,
    ],
    [
      'LIVE VIEW',
      { sendType: { config: 'timely' as const } },
      /Live View Settings Check cannot be enabled over Wi-Fi/,
    ],
  ])(
    'refuses Settings Check %s while the camera cannot take it, and writes nothing',
    async (pick, change, body) => {
      reads = [{ ...CAMERA_SETTINGS, ...change }];
      await renderList();
      await press('Settings Check');
      await press(pick);
      expect(await screen.findByText(body)).toBeOnTheScreen();
      expect(patches).toHaveLength(0);
    },
  );

  // Live view turns the stored "twicePerDay" into "timely" when the record is read; leaving live
  // view does not bring the old send type back.
  it('sends Timely with "daily" picked while in live view, until the send type is changed', async () => {
    reads = [{ ...CAMERA_SETTINGS, updateFrequency: 'liveView' }];
    await renderList();
    await press('Settings Check');
    await press('DAILY');
    await waitFor(() => expect(patches).toHaveLength(1));
    expect(patches[0].body).toMatchObject({ updateFrequency: 'daily', sendType: { config: 'timely' } });
  });

  // Both ways are functions, so the lookup happens after the failed read has drawn the list. The
  // pull is made by calling onRefresh directly.
  it.each([
    ['a pull', () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh()],
    ['Retry', () => fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton))],
  ])(
    'shows the header and why there are no rows after a failed first read, and reads again on %s',
    async (_, readAgain) => {
      reads = [undefined as never, CAMERA_SETTINGS];
      // Rendered without renderList, which waits for a row that a failed read never draws.
      renderInRootStack([
        { name: RouteName.WifiCameraSettingsHttpScreen, component: WifiCameraSettingsHttpScreen },
      ]);
      await waitFor(() =>
        expect(toasts).toEqual([
          expect.objectContaining({
            text2: 'Unable to fetch camera settings. Please check your WiFi connection and try again.',
          }),
        ]),
      );
      expect(screen.getByText('CAMERA SETTINGS')).toBeOnTheScreen();
      expect(screen.queryByText('Camera Mode')).toBeNull();
      // The toast carries the same words, so the search is limited to the scroll view to prove
      // that the list shows them itself.
      expect(
        within(screen.UNSAFE_getByType(ScrollView)).getByText(
          'Unable to fetch camera settings. Please check your WiFi connection and try again.',
        ),
      ).toBeOnTheScreen();
      await act(async () => readAgain());
      expect(await screen.findByText('Camera Mode')).toBeOnTheScreen();
      expect(screen.queryByTestId(TestId.ErrorView.RetryButton)).toBeNull();
    },
  );

  describe('the delay editor, in seconds', () => {
    // 62 seconds is one minute and 2 seconds, below the 5 at which the seconds wheel starts;
    // saving untouched must not round it to 65 or 60. Switching on from 0 gives that shortest
    // delay of 5.
    it.each([
      [
        'a save without a move writes back a delay of fewer than 5 seconds past the minute',
        62,
        [],
        62,
        '00:01:02',
      ],
      ['switched off, it writes 0 and the row reads OFF', 62, ['OFF'], 0, 'OFF'],
      ['switched on from off, it starts at the shortest delay', 0, ['ON'], 5, '00:00:05'],
    ])('%s', async (_case, photoDelay, presses, written, shown) => {
      reads = [{ ...CAMERA_SETTINGS, photoDelay }];
      await renderList();
      await press('Delay');
      for (const text of presses) await press(text);
      await act(async () => {
        fireEvent.press(screen.getByTestId(TestId.DelayTimePickerView.SaveButton));
      });
      await waitFor(() => expect(patches).toHaveLength(1));
      expect(patches[0].body.photoDelay).toBe(written);
      expect(rowValue('Delay')).toBe(shown);
    });

    it('sets the seconds from the wheel, which starts at 05', async () => {
      reads = [{ ...CAMERA_SETTINGS, photoDelay: 62 }];
      await renderList();
      await press('Delay');
      expect(screen.getByText('DELAY TIME (00:01:02)')).toBeOnTheScreen();
      // The wheel's value counts from its start at 05, so 10 comes out as 15 seconds, while the
      // minute stays at 1.
      act(() =>
        fireEvent(screen.getByTestId(TestId.DelayTimePickerView.SecondWheel), 'valueChanged', {
          item: { value: 10 },
        }),
      );
      expect(screen.getByText('DELAY TIME (00:01:15)')).toBeOnTheScreen();
    });
  });

  it('changing the send type keeps the times the record holds; a slot without one reads 00:00', async () => {
    reads = [{ ...CAMERA_SETTINGS, sendType: { config: 'oncePerDay', first: 360 } }];
    await renderList();
    await press('Send Type');
    await press('FOUR TIMES A DAY');
    await waitFor(() => expect(patches).toHaveLength(1));
    // Slots without a time are left out of the write, though their rows read 00:00.
    expect(patches[0].body.sendType).toEqual({ config: 'fourPerDay', first: 360 });
    expect(['Send Time 1', 'Send Time 2', 'Send Time 4'].map(rowValue)).toEqual(['06:00', '00:00', '00:00']);
  });
});
