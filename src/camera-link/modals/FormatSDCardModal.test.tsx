/*
 * Drives the SD card format dialog from warning to outcome, over a fake TCP camera and over a
 * mocked HTTP route. The setup before each test points the app's camera endpoint at the fake
 * camera's port and starts collecting toasts. A test then opens the dialog, presses buttons by
 * test id and moves the clock by hand, and judges the result by the collected toasts, by what the
 * camera received and by whether the dialog is still mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import * as link from '@/camera-link/tcp/cameraLink';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { replyFrame } from '../../../local-backend/camera/cameraFrames';
import { openCameraLink, setUpFakeCameraTests, type FakeCamera } from '@test/fakeCamera';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';
import { waitForIo } from '@test/waitFor';

const MODAL = TestId.FormatSDCardModal.Modal;
const card = TestId.BaseDecisionModal;
/**
 * The mocked POST route is built on this same prefix, so the endpoint and the route stay in step.
 */
const CAMERA_HTTP = 'http://127.0.0.1:9/camera';

const fake = setUpFakeCameraTests();
let toasts: Toast[];
let stopToasts: () => void;
let camera: FakeCamera;

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  camera = fake.camera;
  setCameraEndpoint({ host: '127.0.0.1', tcpPort: camera.port, httpBasePath: CAMERA_HTTP });
});

// The listener pushes to the variable, not to one array, so a subscription left over would add
// each toast of the next test twice.
afterEach(() => stopToasts());

const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
const isOpen = () => screen.queryByTestId(MODAL) !== null;

async function openFormat(params?: { useHttp: boolean }) {
  renderWithModals(<></>, modalConfig);
  openModal('FormatSDCard', params);
  await advance(1500);
}

/**
 * The tests compare the camera's recorded requests exactly, so no heartbeat frames may mix with
 * the format command.
 */
const connectLink = () => openCameraLink({ withHeartbeat: false });

const successToast = {
  type: 'success',
  text1: 'Success',
  text2: 'Your SD card was formatted successfully.',
};
const failureToast = expect.objectContaining({
  type: 'error',
  text2: 'Unable to format your SD card at this time. Please try again later.',
});

describe('FormatSDCardModal', () => {
  it('warns in the dangerous style: go back above, format below', async () => {
    await openFormat();
    const modal = within(screen.getByTestId(MODAL));
    // The title and the confirm button carry the same text, hence two matches.
    expect(modal.getAllByText('FORMAT SD CARD')).toHaveLength(2);
    expect(modal.getByText(/^Are you sure you want to format your SD card\?/)).toBeOnTheScreen();
    expect(within(screen.getByTestId(card.DenyButton)).getByText('GO BACK')).toBeOnTheScreen();
    // Matches come back in tree order, so the list of ids shows that the deny button stands above
    // the confirm button.
    const buttons = screen.getAllByTestId(new RegExp(`^(${card.DenyButton}|${card.ConfirmButton})$`));
    expect(buttons.map((button) => button.props.testID)).toEqual([card.DenyButton, card.ConfirmButton]);
    fireEvent.press(screen.getByTestId(card.DenyButton));
    await advance(1500);
    expect(isOpen()).toBe(false);
  });

  it('stays open through the back button', async () => {
    await openFormat();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(1500);
    expect(isOpen()).toBe(true);
  });

  it('formats over the TCP link: the camera acknowledges command 48, a success toast follows', async () => {
    await connectLink();
    // Echoes byte 5 of the request, the command number, so the reply is matched to command 48. It
    // is set before the press, so that the answer is ready when the frame arrives.
    camera.onRequest = (frame) => void camera.send(replyFrame(frame[5], [0x07]));
    await openFormat();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    // The reply comes in through I/O, which moving the clock does not bring about, so the test
    // waits for the cached response before it advances.
    await waitForIo(() => link.responseCache.has(48));
    await advance(500);
    await advance(1500);
    expect(camera.requests.map((frame) => [frame[5], frame[8]])).toEqual([[48, 1]]);
    expect(toasts).toEqual([successToast]);
    expect(isOpen()).toBe(false);
  });

  it('stays open and inert while a silent camera is waited for, then shows the failure after 15000 ms', async () => {
    await connectLink();
    await openFormat();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await camera.waitForRequests(1);
    // The request is already out, so these three presses meet a loading dialog. A confirm that got
    // through would show up as a second request in the last assertion.
    fireEvent.press(screen.getByTestId(card.DenyButton));
    fireEvent.press(screen.getByTestId(card.CloseButton));
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    // 14000 ms falls just short of the limit and the next 1000 ms reaches 15000; the 1500 ms after
    // that leave time for closing.
    await advance(14_000);
    expect(isOpen()).toBe(true);
    expect(toasts).toEqual([]);
    await advance(1000);
    await advance(1500);
    expect(toasts).toEqual([failureToast]);
    expect(isOpen()).toBe(false);
    expect(camera.requests).toHaveLength(1);
  });

  it('shows the failure at once when the link is not open', async () => {
    await openFormat();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    // Far less than the 15000 ms wait, so the toast can only come from an immediate rejection.
    await advance(1500);
    expect(toasts).toEqual([failureToast]);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['answers the POST', () => new HttpResponse(null, { status: 204 }), [successToast]],
    ['refuses the POST', () => HttpResponse.json({ error: 'busy' }, { status: 500 }), [failureToast]],
  ])('over HTTP, when the camera %s, toasts the outcome and closes', async (_case, answer, expected) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${CAMERA_HTTP}/control`, async ({ request }) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    // The TCP link is not opened here, so the success row would fail if the command went over TCP.
    await openFormat({ useHttp: true });
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await advance(1500);
    expect(bodies).toEqual([{ command: 'formatStorage' }]);
    expect(toasts).toEqual(expected);
    expect(isOpen()).toBe(false);
  });
});
