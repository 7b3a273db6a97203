/*
 * Renders the battery screen in a signed-in navigation stack against a fake camera backend, and
 * checks its presets, charts, power display and trend card. renderCentre puts the flags, camera,
 * reports and trend into the backend before it renders, so that the first queries already find
 * them, and then waits for the screen to settle. The tests press controls, settle again, and
 * compare the requests sent, the toasts, the analytics events and the navigation path. The failure
 * tests set up the refusal before the press that triggers it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Carousel } from 'react-native-reanimated-carousel';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import { TestId } from '@/ui/testing/TestId';
import { stopRefusals } from '../../../local-backend/handlers/serviceSwitches';
import { makeCellularSettings, makeStatusFile } from '../../../local-backend/world/fixtures';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests, settle } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { BatteryCenterScreen } from './BatteryCenterScreen';

const ids = TestId.BatteryCenterScreen;
const { analytics } = installRecordingTransports();
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA_ID = '861234567890123';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A route is named by its method and path, and the same key serves to plan an answer, to refuse a
 * request and to read back what was sent.
 */
const UPDATE = `POST /cameras/${CAMERA_ID}` as const;
const TREND = `PUT /cameras/v2/${CAMERA_ID}/usage-trends` as const;
const FILES = `GET /cameras/v2/${CAMERA_ID}/status-file` as const;

/** The settings list with the camera modes as the backend stores them. */
function settingsWith(changes: Record<string, [string, string]> = {}): CameraSetting[] {
  // The photo mode opens with a full-width parenthesis and closes with an ordinary one, and the
  // screen matches it exactly, so the key must keep that spelling. Both modes are offered as
  // options, which lets the photo presets and the video presets be written. The changes are spread
  // last, so a caller's value for the same setting wins.
  return makeCellularSettings({ 'Camera Mode': ['Photo（Default)', '$R01*1#'], ...changes }).map((setting) =>
    setting.option === 'Camera Mode'
      ? {
          ...setting,
          options: [
            { key: 'Photo（Default)', value: '$R01*1#' },
            { key: 'PIC+Video', value: '$R01*2#' },
          ],
        }
      : setting,
  );
}

/**
 * What a test may vary. Without a trend none is put on the user, and showTrendDetected goes to the
 * screen as its route parameter.
 */
type Options = {
  camera?: Partial<Camera>;
  trend?: CameraUsageTrend;
  trendFlag?: boolean;
  showTrendDetected?: boolean;
  solarDisplay?: boolean;
};

/**
 * The defaults give a photo camera with a hybrid check-in at 60 percent, the trend flag on and the
 * solar flag off. Fields in camera replace the defaults whole: a given status or settings list is
 * not merged with the one here.
 */
async function renderCentre({
  camera = {},
  trend,
  trendFlag = true,
  showTrendDetected,
  solarDisplay = false,
}: Options = {}) {
  // Only the flags that are on are listed; one that is left out reaches the screen as not enabled.
  const backend = serveCameraBackend({
    flags: [
      ...(trendFlag ? ['HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED' as const] : []),
      ...(solarDisplay ? ['HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED' as const] : []),
    ],
    cameras: [
      makeSettingsCamera({
        cameraId: CAMERA_ID,
        // Stored as the settings model writes a hybrid check-in: sent at once.
        settings: settingsWith({
          'Settings Check': ['Hybrid', '2#'],
          'Send Type': ['Timely', '0#'],
          'Send Time1': ['null', 'null#'],
        }),
        status: { batteryLevel: 60 },
        ...camera,
      }),
    ],
  });
  const user = [...backend.world.users.values()][0];
  if (user) {
    const now = Date.now();
    // Gives three reports, 11, 5 and 1 days old, with battery levels 70, 65 and 60 and 4, 5 and 6
    // pictures. The newest level equals the 60 in the default camera status.
    user.statusFiles[CAMERA_ID] = [11, 5, 1].map((days, index) =>
      makeStatusFile({ batteryLevel: 70 - index * 5, totalPicsSent: 4 + index }, now - days * DAY_MS),
    );
    // The trend is copied because TREND_RECORD is shared by several tests, and a dismissal
    // recorded on the original would reach the next one.
    if (trend) user.usageTrends = { [CAMERA_ID]: { ...trend } };
  }
  // The details screen lies below the battery screen in the stack, so going back after a
  // successful apply has somewhere to land.
  const view = await renderSignedInStack({
    screens: { BatteryCenterScreen },
    routes: [
      { name: 'CameraDetailsScreen' },
      { name: 'BatteryCenterScreen', params: { cameraId: CAMERA_ID, showTrendDetected } },
    ],
    placeholders: ['TrendDetectedScreen'],
    modalConfig,
  });
  await settle();
  return { backend, ...view };
}

/**
 * The test ID is built from the enum's key, such as BATTERY_SAVER_PICTURE, and not from its value
 * or its translated title.
 */
const preset = (name: string) => screen.getByTestId(ids.RadioButton(name));
const TREND_RECORD: CameraUsageTrend = {
  trendId: 'trend-1',
  title: 'Photos tripled',
  didDismissTrend: false,
};

describe('BatteryCenterScreen', () => {
  it('opens on the preset the stored values make', async () => {
    await renderCentre();
    // Photo mode together with a hybrid check-in is the pair recognised as this preset, and its
    // level is shown as PEAK.
    expect(preset('BATTERY_SAVER_PICTURE')).toBeSelected();
    expect(screen.getByText('PEAK')).toBeOnTheScreen();
    // Both chart titles count from the oldest report, 11 whole days old.
    expect(screen.getByText('Battery usage and photos (last 12 days)')).toBeOnTheScreen();
    // No preset has been chosen yet, so the list to send is the stored list itself and there is
    // nothing to apply.
    expect(screen.getByTestId(ids.ApplySettingsButton)).toBeDisabled();
  });

  it('pages its three pages with a 400 ms glide, without looping, auto-play or overscroll', async () => {
    await renderCentre();
    // The glide, loop and overscroll settings leave nothing to read on the screen, so they are
    // checked on the carousel's props.
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({
      loop: false,
      autoplay: false,
      overscrollEnabled: false,
      animation: { type: 'timing', duration: 400 },
    });
    expect(carousel.props.data).toHaveLength(3);
    expect(screen.getByText('Battery usage and accessories (last 12 days)')).toBeOnTheScreen();
  });

  it('recognises the preset of a camera that names Settings Check "SMS Ctrl"', async () => {
    // The option is renamed after the list is built, so Settings Check is absent and the value
    // Instant can be found only under the other name.
    const settings = settingsWith({ 'Settings Check': ['Instant', '1#'] }).map((setting) =>
      setting.option === 'Settings Check' ? { ...setting, option: 'SMS Ctrl' } : setting,
    );
    await renderCentre({ camera: { settings } });
    expect(preset('INSTANT_COMMUNICATION_PICTURE')).toBeSelected();
    expect(screen.getByText('GOOD')).toBeOnTheScreen();
  });

  // Uses the fixture's own camera mode, without the full-width spelling and the option list that
  // settingsWith adds.
  it('matches no preset for a photo mode written with an ordinary parenthesis', async () => {
    await renderCentre({
      camera: { settings: makeCellularSettings({ 'Settings Check': ['Hybrid', '2#'] }) },
    });
    expect(screen.queryByText('PEAK')).toBeNull();
    // The list offers no option of the backend's photo mode, so the photo presets cannot be written.
    expect(preset('BATTERY_SAVER_PICTURE')).toBeDisabled();
    // The video mode is still among the options, so just the presets that need the photo mode are
    // blocked.
    expect(preset('BATTERY_SAVER_PICTURE_AND_VIDEO')).toBeEnabled();
  });

  it('applies a preset with its coupled send settings, and goes back', async () => {
    const { backend, path } = await renderCentre();
    // Moves the camera from photo and Hybrid to PIC+Video and Instant, so both settings have to
    // change in the body that is sent.
    fireEvent.press(preset('INSTANT_COMMUNICATION_PICTURE_AND_VIDEO'));
    expect(screen.getByText('POOR')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.ApplySettingsButton));
    await settle();
    const [body] = backend.sent(UPDATE) as { settings: CameraSetting[] }[];
    // Entries are looked up by option name, which keeps the test independent of their order in the
    // list.
    const entry = (name: string) => body?.settings.find((setting) => setting.option === name);
    expect(entry('Camera Mode')).toMatchObject({ function: 'PIC+Video', code: '$R01*2#' });
    expect(entry('Settings Check')).toMatchObject({ function: 'Instant', code: '1#' });
    expect(entry('Send Type')).toMatchObject({ function: 'Timely', code: '0#' });
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_settings_change', { isPreset: 'false' });
    expect(toasts[0]).toMatchObject({ text1: 'Success', text2: 'Settings updated successfully' });
    expect(path()).toEqual(['AuthenticatedStack', 'CameraDetailsScreen']);
  });

  it('disables apply again once the stored preset is chosen back', async () => {
    await renderCentre();
    fireEvent.press(preset('BATTERY_SAVER_PICTURE_AND_VIDEO'));
    expect(screen.getByTestId(ids.ApplySettingsButton)).toBeEnabled();
    // Choosing back runs the preset through the settings again instead of restoring the old list,
    // so the button goes off only when the result has the same content as the stored one. This is
    // why renderCentre stores the send settings just as a hybrid preset writes them.
    fireEvent.press(preset('BATTERY_SAVER_PICTURE'));
    expect(screen.getByTestId(ids.ApplySettingsButton)).toBeDisabled();
  });

  // Each case gets a function that prepares the failure, because the backend exists only after the
  // render. One fails at the HTTP level, the other through the content of the answer, and the
  // screen must treat both alike.
  it.each<[string, (backend: Awaited<ReturnType<typeof renderCentre>>['backend']) => void]>([
    ['a server failure', (backend) => backend.answerNext(UPDATE, refusal(500))],
    ['the refusal envelope', (backend) => backend.refuseMutations(undefined, [UPDATE])],
  ])('stays with the chosen preset after %s, with its error, and applies it again', async (_case, fail) => {
    const { backend, path } = await renderCentre();
    fail(backend);
    fireEvent.press(preset('BATTERY_SAVER_PICTURE_AND_VIDEO'));
    fireEvent.press(screen.getByTestId(ids.ApplySettingsButton));
    await settle();
    // The whole list is compared, so a success toast beside the error would fail the test too.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: 'Cannot update settings at this time. Please try again later.',
      }),
    ]);
    expect(path()).toEqual(['AuthenticatedStack', 'BatteryCenterScreen']);
    expect(preset('BATTERY_SAVER_PICTURE_AND_VIDEO')).toBeSelected();
    expect(screen.getByTestId(ids.ApplySettingsButton)).toBeEnabled();

    // Ends the refusals of the envelope case; the server failure was planned for the next answer
    // only.
    stopRefusals(backend.world);
    fireEvent.press(screen.getByTestId(ids.ApplySettingsButton));
    await settle();
    const sent = backend.sent(UPDATE);
    expect(sent).toHaveLength(2);
    // An equal second body shows that the failed attempt left the chosen settings as they were.
    expect(sent[1]).toEqual(sent[0]);
    expect(backend.camera(CAMERA_ID).settings).toEqual((sent[1] as { settings: CameraSetting[] }).settings);
    expect(path()).toEqual(['AuthenticatedStack', 'CameraDetailsScreen']);
  });

  // Level 0 is shown as N/A, not as 0%. A supply of 12.000V is printed as stored in the power card
  // but parsed to 12 for the chart legend. With no supply value the line is left out and the
  // legend reads 0V.
  it.each([
    [0, '12.000V', 'N/A', '(12.000V)', '12V'],
    [55, undefined, '55%', null, '0V'],
  ])(
    'shows a battery of %p and a supply of %p',
    async (batteryLevel, voltageexternal, level, line, legend) => {
      await renderCentre({
        camera: { status: { batteryLevel, voltageexternal, voltagesource: 'External' } },
      });
      expect(screen.getByText(level)).toBeOnTheScreen();
      if (line) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(/^\(.*V\)$/)).toBeNull();
      expect(screen.getByText(legend)).toBeOnTheScreen();
    },
  );

  it.each([
    ['on', true],
    ['off', false],
  ])('with the solar display %s shows the panel percentage in its ring', async (_case, on) => {
    await renderCentre({
      solarDisplay: on,
      camera: {
        solarPanelBatteryPercentage: 80,
        status: { batteryLevel: 60, voltageexternal: '12.000V', voltagesource: 'External' },
      },
    });
    // The ring holds the bare number, while the caption joins percentage and voltage as "80%
    // (12.000V)". The space in the second pattern therefore needs a voltage after it. With the
    // display off the caption is the voltage alone.
    expect(screen.queryByText('80') !== null).toBe(on);
    expect(screen.queryByText(/^80% /) !== null).toBe(on);
  });

  describe('the trend card', () => {
    it('asks for no trend while its flag is off', async () => {
      const { backend } = await renderCentre({ trend: TREND_RECORD, trendFlag: false });
      // The trend is stored on the backend, so its absence here comes from the skipped query and
      // not from missing data.
      expect(backend.requests.some((seen) => seen.path.includes('usage-trends'))).toBe(false);
      expect(screen.queryByText('TREND DETECTED')).toBeNull();
    });

    it('reads the 14 days that end today for a trend without its interval', async () => {
      const { backend } = await renderCentre({ trend: TREND_RECORD });
      expect(screen.getByText('TREND DETECTED')).toBeOnTheScreen();
      const trendQuery = backend.queries(FILES).find((query) => query.includes('days=14'));
      // Today counts as one of the 14 days, so the first is 13 days back: on the 20th the range
      // starts on the 7th.
      const start = new Date(Date.now() - 13 * DAY_MS);
      const mmddyyyy = `${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}-${start.getFullYear()}`;
      expect(trendQuery).toContain(`startDate=${mmddyyyy}`);
      expect(trendQuery).toContain('fileType=dr');
    });

    it('dismisses the trend once the backend took it, and collapses the card', async () => {
      const { backend } = await renderCentre({ trend: TREND_RECORD });
      fireEvent.press(screen.getByText('dismiss'));
      await settle();
      expect(backend.sent(TREND)).toEqual([
        { cameraId: CAMERA_ID, trendId: 'trend-1', didDismissTrend: true },
      ]);
      expect(analytics.logEvent).toHaveBeenCalledWith('high_activity_alert_dismiss_trend_click', {
        cameraId: CAMERA_ID,
      });
      // The card leaves the tree only after its collapse animation has finished, which settle has
      // to run through.
      expect(screen.queryByText('TREND DETECTED')).toBeNull();
    });

    // The second answer arrives as a normal response and fails only by its success field. The text
    // expected for it is not the answer's own message, "no".
    it.each([
      ['a failed request', refusal(500), 'Something went wrong, please try again.'],
      [
        'an answer of success false',
        () => HttpResponse.json({ success: false, messageCode: 'RequestNotValid', message: 'no' }),
        'Request not valid',
      ],
    ])('keeps the card and shows the error of a dismissal refused by %s', async (_case, answer, text) => {
      const { backend } = await renderCentre({ trend: TREND_RECORD });
      backend.answerNext(TREND, answer);
      fireEvent.press(screen.getByText('dismiss'));
      await settle();
      expect(toasts[0]).toMatchObject({ type: 'error', text2: text });
      expect(screen.getByText('TREND DETECTED')).toBeOnTheScreen();
    });

    // The backend already holds this trend as dismissed, so the route parameter alone keeps the
    // card up. Clearing that parameter is enough to hide it, and no update is sent.
    it('shows a dismissed trend from the alert link, and hides it without asking the backend', async () => {
      const { backend } = await renderCentre({
        trend: { ...TREND_RECORD, didDismissTrend: true },
        showTrendDetected: true,
      });
      expect(screen.getByText('TREND DETECTED')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('dismiss'));
      await settle();
      expect(backend.sent(TREND)).toEqual([]);
      expect(screen.queryByText('TREND DETECTED')).toBeNull();
    });

    it('opens the trend screen', async () => {
      const { path } = await renderCentre({ trend: TREND_RECORD });
      fireEvent.press(screen.getByText('view trend'));
      await settle();
      expect(path()).toEqual(['AuthenticatedStack', 'TrendDetectedScreen']);
      expect(analytics.logEvent).toHaveBeenCalledWith('high_activity_alert_view_trend_click', {
        cameraId: CAMERA_ID,
      });
    });
  });
});
