/*
 * Mounts the upsell screen in a signed-in navigation stack and follows the user from the offered
 * price to the route that comes next. The backend world supplies one monthly camera and one add-on
 * price, and a small modal component takes the purchase's place: it notes its parameters and then
 * reports success. The tests read the text on screen or the route list, because the outcome of
 * this screen is a navigation step. Timers are faked, so the waiting steps advance the clock by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { makeAddonPrice, makeCamera } from '../../../local-backend/world/fixtures';
import { LiveViewUpsellScreen } from './LiveViewUpsellScreen';

const ids = TestId.LiveViewUpsellScreen;
setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA = makeCamera({ cameraId: '861234000000077', billingCycle: 'month' });
const PRICE = makeAddonPrice({
  pricingId: 'zorLive',
  billingCycle: { month: { displayPrice: '$4.99' }, year: { displayPrice: '$49.99' } },
});

// The purchase modal belongs to billing; here it only reports the purchase done.
const opened: object[] = [];
/**
 * Pushes during render, so a second render would add a second entry and fail the one-entry check
 * below. The success callback goes to closeModal as its second argument instead of being called
 * directly, which leaves its timing to the modal.
 */
function EnableZorLive({ modal }: ModalComponentProps<{ onAddLiveViewSuccess?: () => void }>) {
  opened.push({ ...modal.params });
  modal.closeModal(undefined, () => modal.params?.onAddLiveViewSuccess?.());
  return null;
}

/**
 * The clock moves inside act so that state changes made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

async function renderUpsell(params: object) {
  const backend = serveCameraBackend({ cameras: [CAMERA] });
  backend.world.addonPricing = [PRICE];
  const view = await renderSignedInStack({
    screens: { LiveViewUpsellScreen },
    routes: [{ name: 'CameraDetailsScreen' }],
    placeholders: ['LiveFeedScreen', 'ZiruzirozuzActivationSuccessScreen'],
    modalConfig: { EnableZorLive },
  });
  await act(async () => view.navigation().navigate('LiveViewUpsellScreen', params));
  return { backend, ...view };
}

beforeEach(() => (opened.length = 0));

describe('LiveViewUpsellScreen', () => {
  it("offers the add-on at the camera's cycle and opens the live view in this screen's place once bought", async () => {
    const { stack } = await renderUpsell({ camera: CAMERA });
    expect(await screen.findByText('1 camera - $4.99 per Month')).toBeTruthy();
    expect(screen.getByText('Live view Monthly')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.AddliveViewButton));
    await advance(1500);
    expect(opened).toEqual([
      { cameraId: CAMERA.cameraId, billingCycle: 'month', onAddLiveViewSuccess: expect.any(Function) },
    ]);
    // The route below is kept and the offer is gone, which tells a replace from a push.
    // LiveFeedScreen is the branch taken when isIOS() is false.
    expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen', 'LiveFeedScreen']);
  });

  // Only the camera's id is given here, so the yearly cycle has to come from the parameter; the
  // missing cameraType falls back to CAMERA_TYPE_MAX3 in the routes expected below.
  const ACTIVATION = {
    isActivation: true,
    camera: { cameraId: CAMERA.cameraId },
    hardwareVersion: 'H10.6',
    billingCycle: 'year',
  };

  it('in the activation variant the purchase leaves the success step as the only route', async () => {
    const { stack } = await renderUpsell(ACTIVATION);
    fireEvent.press(await screen.findByTestId(ids.AddliveViewButton));
    await advance(1500);
    expect(stack()).toEqual([
      {
        name: 'ZiruzirozuzActivationSuccessScreen',
        params: { cameraType: 'CAMERA_TYPE_MAX3', cameraId: CAMERA.cameraId, hardwareVersion: 'H10.6' },
      },
    ]);
  });

  it('in the activation variant one can go on without the add-on', async () => {
    const { stack } = await renderUpsell(ACTIVATION);
    expect(await screen.findByText('1 camera - $49.99 per Year')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.ContinueWithoutButton));
    await advance(100);
    // This path navigates without a reset, so only the top route is compared, and showBack is set,
    // unlike after a purchase.
    expect(stack().slice(-1)).toEqual([
      {
        name: 'ZiruzirozuzActivationSuccessScreen',
        params: {
          cameraType: 'CAMERA_TYPE_MAX3',
          cameraId: CAMERA.cameraId,
          showBack: true,
          hardwareVersion: 'H10.6',
        },
      },
    ]);
  });

  it('shows the error view when the prices fail, and its retry loads them again', async () => {
    const backend = serveCameraBackend({ cameras: [CAMERA] });
    backend.world.addonPricing = [PRICE];
    // Just the next price request fails, so the one sent by RETRY finds the prices.
    backend.answerNext('GET /pricing/addons', () => HttpResponse.json({}, { status: 503 }));
    const view = await renderSignedInStack({
      screens: { LiveViewUpsellScreen },
      routes: [{ name: 'CameraDetailsScreen' }],
    });
    await act(async () => view.navigation().navigate('LiveViewUpsellScreen', { camera: CAMERA }));
    expect(await screen.findByTestId(ids.ErrorView)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('1 camera - $4.99 per Month')).toBeTruthy();
  });
});
