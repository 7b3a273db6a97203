/*
 * Covers the trend card from the first fetch to leaving the screen: lowering the sensitivity, the
 * photo strip, the product offers and the survey on the way out. renderTrend prepares the
 * backend's trend, photos and products before rendering, since the screen fetches as soon as it
 * mounts. Lowering takes two requests in order, first the camera settings and then a mark on the
 * trend, and several tests refuse one of them to see what the user is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraSetting } from '@/cameras/types/Camera';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import { makePhoto, makeProduct } from '../../../local-backend/world/fixtures';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests, settle } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { TrendDetectedScreen } from './TrendDetectedScreen';

/**
 * The recorders live for the whole file, so survey calls can pile up across steps; the survey test
 * therefore compares counts.
 */
const { analytics, survey } = installRecordingTransports();
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA_ID = '861234567890123';
/**
 * The two endpoints of a lowering: this one changes the camera, the next one records on the trend
 * that it was done.
 */
const SETTINGS = `POST /cameras/${CAMERA_ID}` as const;
const TREND = `PUT /cameras/v2/${CAMERA_ID}/usage-trends` as const;
const BUTTON = 'TrendDetectedScreen-lower-sensitivity-button';
/**
 * The base trend, not yet acted on and proposing level 3. Tests spread it and change a single
 * field.
 */
const TREND_RECORD: CameraUsageTrend = {
  trendId: 'trend-1',
  title: 'Photos tripled',
  lowerCameraSensitivityToValue: 3,
  didLowerSensitivity: false,
};

/**
 * The cast widens the default's type so that a test may pass null for a camera without a trend.
 */
async function renderTrend({
  trend = TREND_RECORD as CameraUsageTrend | null,
  photos = 5,
  filesFail = false,
} = {}) {
  const backend = serveCameraBackend({ cameras: [makeSettingsCamera({ cameraId: CAMERA_ID })] });
  // Must be set before rendering, because the check-in files are read on mount. The refusal is
  // permanent, so a retry cannot succeed.
  if (filesFail) backend.answerAlways(`GET /cameras/v2/${CAMERA_ID}/status-file`, refusal(500));
  // The shop stocks A and C but not B, which the product test relies on.
  backend.world.products = [
    makeProduct({ sku: 'A' }),
    makeProduct({ sku: 'C', name: 'Card', original_price: 999, final_price: 999 }),
  ];
  const user = [...backend.world.users.values()][0];
  if (user) {
    // Stored as a copy, so that a change to the stored record, such as marking it lowered, does
    // not leak into the next test through TREND_RECORD.
    if (trend) user.usageTrends = { [CAMERA_ID]: { ...trend } };
    user.photos = Array.from({ length: photos }, (_, index) =>
      makePhoto({ photoId: `p-${index}`, cameraId: CAMERA_ID }),
    );
  }
  const view = await renderSignedInStack({
    screens: { TrendDetectedScreen },
    routes: [
      { name: 'BatteryCenterScreen' },
      { name: 'TrendDetectedScreen', params: { cameraId: CAMERA_ID } },
    ],
    placeholders: ['ImageViewerScreen', 'ShopWebviewScreen'],
  });
  await settle();
  return { backend, ...view };
}

/**
 * Other survey events may be recorded too; only names with this ending belong to the trend.
 */
const trendSurveys = () =>
  survey.invokeEvent.mock.calls.filter(([name]) => String(name).endsWith('battery-center-trend'));

describe('TrendDetectedScreen', () => {
  it('shows no card without a trend', async () => {
    const { backend } = await renderTrend({ trend: null });
    // Proves that the trend was asked for, so the missing card is a result of the answer and not
    // of a fetch that never ran.
    expect(backend.requests.some((seen) => seen.path.endsWith('/usage-trends'))).toBe(true);
    expect(screen.queryByText('TREND DETECTED')).toBeNull();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });

  it('lowers the sensitivity to the proposed level, then marks the trend', async () => {
    const { backend } = await renderTrend();
    fireEvent.press(screen.getByTestId(BUTTON));
    await settle();
    // The first settings body. The proposed 3 has to arrive as the setting's own pair of values,
    // 'Level 3' and '3#'.
    const [body] = backend.sent(SETTINGS) as { settings: CameraSetting[] }[];
    expect(body?.settings.find((setting) => setting.option === 'Motion Sensitivity')).toMatchObject({
      function: 'Level 3',
      code: '3#',
    });
    expect(backend.sent(TREND)).toEqual([
      { cameraId: CAMERA_ID, trendId: 'trend-1', didLowerSensitivity: true },
    ]);
    // After both requests the button changes its label and locks, so the same trend cannot be
    // lowered twice.
    expect(screen.getByText(/^Sensitivity Lowered$/i)).toBeOnTheScreen();
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
    expect(analytics.logEvent).toHaveBeenCalledWith('high_activity_alert_reduce_sens_click', {
      cameraId: CAMERA_ID,
    });
  });

  it('offers the lowering again when the trend could not be marked', async () => {
    const { backend } = await renderTrend();
    // Only the mark is refused; the settings request before it goes through. The label must return
    // to the offer, since the trend is not recorded as lowered.
    backend.answerNext(TREND, refusal(500));
    fireEvent.press(screen.getByTestId(BUTTON));
    await settle();
    expect(toasts[0]).toMatchObject({ text2: 'Something went wrong, please try again.' });
    expect(screen.getByText(/^Lower Camera Sensitivity$/i)).toBeOnTheScreen();
  });

  // A missing level and an empty string are both treated as no level. The button can still be
  // pressed, but the trend must not be marked as lowered.
  it.each([
    ['no proposed level', { ...TREND_RECORD, lowerCameraSensitivityToValue: undefined }],
    ['an empty proposed level', { ...TREND_RECORD, lowerCameraSensitivityToValue: '' }],
  ])('sends nothing for a trend with %s and says it went wrong', async (_case, trend) => {
    const { backend } = await renderTrend({ trend: trend as CameraUsageTrend });
    fireEvent.press(screen.getByTestId(BUTTON));
    await settle();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Something went wrong, please try again.' }),
    ]);
    expect(backend.sent(TREND)).toEqual([]);
  });

  it('draws "no data yet" when the trend\'s check-ins cannot be read', async () => {
    await renderTrend({ filesFail: true });
    expect(screen.getByText('NO DATA YET')).toBeOnTheScreen();
    // A failed read of the check-ins shows only in the chart's place; it raises no toast because
    // the user did nothing to cause it.
    expect(toasts).toEqual([]);
  });

  it('shows a trend already lowered as lowered', async () => {
    await renderTrend({ trend: { ...TREND_RECORD, didLowerSensitivity: true } });
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
    expect(screen.getByText(/^Sensitivity Lowered$/i)).toBeOnTheScreen();
  });

  // Three photos all fit, so there is no toggle. Five are cut to four, and the toggle stands for
  // the rest.
  it.each([
    [3, 3, false],
    [5, 4, true],
  ])('with %p photos shows %p thumbnails, toggle %p', async (count, shown, toggle) => {
    await renderTrend({ photos: count });
    expect(screen.getAllByTestId(/^TrendDetectedScreen-photo-thumbnail-/)).toHaveLength(shown);
    expect(screen.queryByText('See More Images') !== null).toBe(toggle);
  });

  it('expands to every photo and opens the viewer on the whole list', async () => {
    const { stack } = await renderTrend();
    fireEvent.press(screen.getByText('See More Images'));
    expect(screen.getAllByTestId(/^TrendDetectedScreen-photo-thumbnail-/)).toHaveLength(5);
    // The suffix counts from zero, so this is the fourth photo, and the viewer must open at index
    // 3.
    fireEvent.press(screen.getByTestId('TrendDetectedScreen-photo-thumbnail-3'));
    await settle();
    const viewer = stack().at(-1) as {
      name: string;
      params: { index: number; imagesRef: { current: unknown[] } };
    };
    expect(viewer.name).toBe('ImageViewerScreen');
    expect(viewer.params.index).toBe(3);
    // The viewer gets the list through a ref, and it must hold all five photos, not just the one
    // pressed.
    expect(viewer.params.imagesRef.current).toHaveLength(5);
  });

  // The list is cut to two before the shop is consulted: A and B remain, B is not stocked, and
  // only A is shown. C is stocked but comes third, and it does not move up into B's place.
  it('offers only the first two products of the trend that the shop has', async () => {
    const { stack } = await renderTrend({
      trend: {
        ...TREND_RECORD,
        upsellCard: { title: 'Power up', products: [{ sku: 'A' }, { sku: 'B' }, { sku: 'C' }] },
      },
    });
    expect(screen.getByText('Power up')).toBeOnTheScreen();
    expect(screen.getByTestId('TrendDetectedScreen-product-A')).toBeOnTheScreen();
    expect(screen.queryByTestId('TrendDetectedScreen-product-C')).toBeNull();
    expect(screen.getByText('$49.99')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TrendDetectedScreen-product-A'));
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith('high_activity_alert_product_sku_click', { sku: 'A' });
    expect(stack().at(-1)).toEqual({
      name: 'ShopWebviewScreen',
      params: { initialRoute: 'shop/product/A', hideBottomTabBar: true },
    });
  });

  // A refused settings request is enough for the second row: having tried counts as acting, even
  // though the sensitivity was not lowered, so leaving fires no further survey.
  it.each([
    ['without acting', false, 1],
    ['after trying to lower the sensitivity', true, 0],
  ])('leaving %s fires the survey %p more time(s)', async (_, tried, times) => {
    const { backend, navigation } = await renderTrend();
    if (tried) {
      backend.answerNext(SETTINGS, refusal(500));
      fireEvent.press(screen.getByTestId(BUTTON));
      await settle();
    }
    // Counted just before leaving, so surveys fired earlier, by the attempt or by a previous row,
    // do not distort the difference.
    const before = trendSurveys().length;
    act(() => navigation().goBack());
    await settle();
    expect(trendSurveys().length - before).toBe(times);
  });
});
