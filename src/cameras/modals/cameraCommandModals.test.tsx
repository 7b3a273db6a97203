/*
 * Drives the active GPS, firmware update and format storage modals through the app's modal
 * configuration, with requests recorded and answered by the test. The usual path is to open a
 * modal, press a button, let the request pass without moving the clock, then advance the clock for
 * animations and waits. An Information card is normally opened underneath, and whether it survives
 * tells "close this card" from "close everything". Toasts and crash reports are reset before each
 * test, so the counts checked belong to that test alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { getAppModal } from '@/ui/modal/appModal';
import { MODAL_CLEARED } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests, type Answer } from '@test/recordRequests';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock, heldByTest, settleRequests } from '@test/requestClock';

import { FIRMWARE_UPDATE_WAIT_MS } from './FirmwareUpdateModal';

const card = TestId.BaseDecisionModal;
const ACTIVE_GPS = TestId.ActiveGpsModal.Container;
const FIRMWARE = TestId.FirmwareUpdateModal.Modal;
const FORMAT = TestId.FormatCameraStorageModal.Modal;
const CONFIRMATION = TestId.FormatCameraStorageConfirmationModal;
const INFORMATION = TestId.BaseInformationModal.Container;

/**
 * Returns a function that builds the response on demand, because a response body can be read only
 * once and the tables below are set up before any test runs.
 */
const refuse =
  (status: number, body: Record<string, unknown>): Answer =>
  () =>
    HttpResponse.json(body, { status });

let toasts: Toast[];
let stopToasts: () => void;

// Requests resolve through real ticks; the clock (animations, waits, time-outs) only moves when told.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearCrashReports();
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  // The subscriber pushes into whatever array the shared variable holds, so one left over from an
  // earlier test would record each later toast a second time.
  stopToasts();
  jest.useRealTimers();
});

/** Lets the requests and their answers pass without moving the clock. */
const flush = () =>
  act(async () => {
    await settleRequests();
  });
/** Moves the clock, as the stack's animations and the modals' waits need. */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
/**
 * Opening and closing both need this step; without it a card could still be on its way in or out
 * when it is checked.
 */
const settle = () => advance(1500);

/**
 * Uses the query form because it gives null for a missing element, where getByTestId would throw
 * before a test could assert that a card is closed.
 */
const isOpen = (id: string) => screen.queryByTestId(id) !== null;

/** Renders the app's modal stack with `beneath` open first, so that "close all" shows. */
async function open(name: string, params?: Record<string, unknown>, beneath = true) {
  // The store has to be ready before the modals render with it. The Information card is then
  // opened ahead of the tested one so that it lies below it.
  const store = await readyStore();
  renderWithModals(<></>, modalConfig, { store });
  if (beneath) openModal('Information', { title: 'Camera details' });
  openModal(name, params);
  await settle();
  return store;
}

/**
 * Lets the request finish but leaves the clock alone, so callers decide when timed steps such as
 * the firmware wait and the closing animations happen.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId(card.ConfirmButton));
  await flush();
}

describe('ActiveGps', () => {
  // The flag is the camera's present state, so the command is its opposite: true asks to turn GPS
  // off and sends DisableActiveGps, false sends EnableActiveGps.
  it.each([
    [
      true,
      {
        title: 'ARE YOU SURE?',
        body: 'Are you sure you want to turn off Active GPS?',
        confirm: 'TURN OFF ACTIVE GPS',
        command: 'DisableActiveGps',
      },
    ],
    [
      false,
      {
        title: 'ACTIVE GPS',
        body: "When Active GPS is turned on, up to 10% of the camera's internal battery will be used to charge the GPS battery.",
        confirm: 'TURN ON ACTIVE GPS',
        command: 'EnableActiveGps',
      },
    ],
  ])(
    'with isActiveGps %p asks, sends the command and closes everything before the callback',
    async (isActiveGps, texts) => {
      const seen = recordRequests();
      // The modal on top when the callback runs: none once every modal has closed.
      const onTop: unknown[] = [];
      // Captures the top modal at the moment of the call. Looking only after everything has
      // settled could not tell whether the callback ran before or after the closing.
      const onChangeSuccess = jest.fn(() => onTop.push(getAppModal().currentModal));
      await open('ActiveGps', { cameraId: '861234', isActiveGps, onChangeSuccess });

      const modal = within(screen.getByTestId(ACTIVE_GPS));
      expect(modal.getByText(texts.title)).toBeOnTheScreen();
      expect(modal.getByText(texts.body)).toBeOnTheScreen();
      expect(within(screen.getByTestId(card.ConfirmButton)).getByText(texts.confirm)).toBeOnTheScreen();
      expect(within(screen.getByTestId(card.DenyButton)).getByText('CANCEL')).toBeOnTheScreen();

      await confirm();
      // Comparing the whole list also proves that a single press sends exactly one request.
      expect(seen).toEqual([
        { method: 'POST', path: '/cameras/v2/861234/otaCommand', body: { otaCommand: texts.command } },
      ]);
      await settle();
      expect(onChangeSuccess).toHaveBeenCalledTimes(1);
      expect(onTop).toEqual([MODAL_CLEARED]);
      // Either card still being open would make this true, so the one check covers the GPS card
      // and the Information card below it.
      expect(isOpen(ACTIVE_GPS) || isOpen(INFORMATION)).toBe(false);
    },
  );

  it('shows the server message on failure and stays open for another try', async () => {
    // The handler reads this flag at each request, so changing it later turns the second try into
    // a success without registering a new handler.
    let fail = true;
    const seen = recordRequests(() =>
      fail
        ? HttpResponse.json({ messageCode: 'InvalidCamera', message: 'no such camera' }, { status: 404 })
        : HttpResponse.json({ response: {} }),
    );
    const onChangeSuccess = jest.fn();
    await open('ActiveGps', { cameraId: '861234', isActiveGps: false, onChangeSuccess });

    await confirm();
    await settle();
    // The toast says "Camera not found" although the body's message is "no such camera", so the
    // raw message field is not what the user sees.
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Camera not found' }),
    ]);
    expect(isOpen(ACTIVE_GPS)).toBe(true);
    // An enabled cancel button shows that the busy state ended with the failure; otherwise the
    // card would stay open with no way to retry or leave.
    expect(screen.getByTestId(card.DenyButton)).toBeEnabled();
    expect(onChangeSuccess).not.toHaveBeenCalled();

    fail = false;
    await confirm();
    await settle();
    // One refused request plus one accepted request makes two, while the success callback has run
    // only for the second.
    expect(seen).toHaveLength(2);
    expect(onChangeSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores cancel and the close "x" while the command runs; cancel closes only this card', async () => {
    // Assigned inside the request handler, so it can be called only after confirming has sent the
    // request. The non-null mark tells TypeScript that this happens before use.
    let answer!: () => void;
    recordRequests(() =>
      heldByTest(
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ response: {} }));
        }),
      ),
    );
    await open('ActiveGps', { cameraId: '861234', isActiveGps: true });
    await confirm();
    expect(screen.getByTestId(card.DenyButton)).toBeDisabled();
    // The cancel button is checked through its disabled state, but the "x" is actually pressed,
    // and the card must survive the press while the answer is held back.
    fireEvent.press(screen.getByTestId(card.CloseButton));
    await settle();
    expect(isOpen(ACTIVE_GPS)).toBe(true);

    // The order matters: the answer is released, flush carries it to the modal, and settle then
    // plays the closing that it triggers.
    answer();
    await flush();
    await settle();
    expect(isOpen(ACTIVE_GPS)).toBe(false);

    // Opened afresh with no command running. Cancel now works and leaves the Information card in
    // place, unlike a success, which closes everything.
    await open('ActiveGps', { cameraId: '861234', isActiveGps: true });
    fireEvent.press(screen.getByTestId(card.DenyButton));
    await settle();
    expect(isOpen(ACTIVE_GPS)).toBe(false);
    expect(isOpen(INFORMATION)).toBe(true);
  });
});

describe('FirmwareUpdate', () => {
  const CAMERA_BODY =
    'A firmware update can take up to 36 hours. Please do not restart your camera or remove camera batteries during this process. Would you like to proceed?';
  const ACCESSORY_BODY =
    'A firmware update can take up to 36 hours. Please do not power down your camera or wind sensor during this process. Would you like to proceed?';
  const WIND_SENSOR_BODY =
    'This camera requires a firmware update to pair with a wind sensor. This update will take up to 24 hours.';

  // The rows fix which target wins. A deviceId sends the update to the accessory even when a
  // cameraId is also given, and the wind sensor text appears only when isFromWindSensor comes
  // without a deviceId. With neither id nothing is sent, yet the modal still goes through the same
  // wait and closes.
  it.each([
    [
      'a camera',
      { cameraId: '861234' },
      CAMERA_BODY,
      [{ method: 'PUT', path: '/cameras/v2/861234/firmware' }],
    ],
    [
      'a camera chosen for a wind sensor',
      { cameraId: '861234', isFromWindSensor: true },
      WIND_SENSOR_BODY,
      [{ method: 'PUT', path: '/cameras/v2/861234/firmware' }],
    ],
    [
      'a wind sensor',
      { deviceId: 'AABBCC' },
      ACCESSORY_BODY,
      [{ method: 'PUT', path: '/accessories/AABBCC/firmware' }],
    ],
    [
      'a wind sensor and its camera',
      { deviceId: 'AABBCC', cameraId: '861234', isFromWindSensor: true },
      ACCESSORY_BODY,
      [{ method: 'PUT', path: '/accessories/AABBCC/firmware' }],
    ],
    ['nothing to update', {}, CAMERA_BODY, []],
  ])(
    'for %s requests its update, stays busy for the wait, then closes everything',
    async (_case, params, body, requests) => {
      const seen = recordRequests();
      await open('FirmwareUpdate', params);
      expect(within(screen.getByTestId(FIRMWARE)).getByText('FIRMWARE UPDATE')).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      expect(within(screen.getByTestId(card.ConfirmButton)).getByText('UPDATE FIRMWARE')).toBeOnTheScreen();

      await confirm();
      // Keeps only method and path, so this check says nothing about a request body.
      expect(seen.map(({ method, path }) => ({ method, path }))).toEqual(requests);

      // Stops one millisecond before the wait ends. The request was already answered during
      // confirm, so from here on only the wait keeps the modal busy.
      await advance(FIRMWARE_UPDATE_WAIT_MS - 1);
      fireEvent.press(screen.getByTestId(card.DenyButton));
      fireEvent.press(screen.getByTestId(card.CloseButton));
      fireEvent.press(screen.getByTestId(card.ConfirmButton));
      await flush();
      expect(isOpen(FIRMWARE)).toBe(true);
      expect(screen.getByTestId(card.DenyButton)).toBeDisabled();
      expect(screen.getByTestId(card.ConfirmButton)).toBeDisabled();
      // The three presses above must add nothing: the count stays at 1 for a camera or sensor and
      // at 0 for the row with nothing to update.
      expect(seen).toHaveLength(requests.length);

      // This last millisecond completes the wait, and settle then covers the closing animation.
      await advance(1);
      await settle();
      expect(isOpen(FIRMWARE)).toBe(false);
      expect(isOpen(INFORMATION)).toBe(false);
      // Success is silent, and so is the row that had nothing to request.
      expect(toasts).toEqual([]);
    },
  );

  // The second row shows that HTTP status alone does not decide success: a 200 whose body carries
  // this messageCode must be handled like the 500.
  it.each([
    ['a failure status', refuse(500, { messageCode: 'CouldNotProcessFirmwareUpdate', message: 'busy' })],
    ['a refusal with status 200', refuse(200, { messageCode: 'UnavailableUpdate' })],
  ])('on %s logs the error, shows it and closes at once', async (_case, answer) => {
    recordRequests(answer);
    await open('FirmwareUpdate', { cameraId: '861234' });
    await confirm();
    // Well short of the wait that follows a success.
    await settle();
    // A failed firmware request closes the whole stack, whereas a failed GPS command keeps its
    // card open for another try.
    expect(isOpen(FIRMWARE)).toBe(false);
    expect(isOpen(INFORMATION)).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'Error' });
    // Together with the toast count, this pins one report and one message per failure, so a second
    // handler that logged the same error would break the test.
    expect(getCrashReports()).toHaveLength(1);
  });

  // Both ways out close the Information card too, which differs from cancelling the GPS or format
  // card.
  it.each([card.DenyButton, card.CloseButton])('%s closes every modal and sends nothing', async (button) => {
    const seen = recordRequests();
    await open('FirmwareUpdate', { cameraId: '861234' });
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(isOpen(FIRMWARE)).toBe(false);
    expect(isOpen(INFORMATION)).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('FormatCameraStorage', () => {
  it('asks, sends the format command and shows the confirmation on top; "ok" closes both', async () => {
    const seen = recordRequests();
    await open('FormatCameraStorage', { cameraId: '861234' }, false);
    const modal = within(screen.getByTestId(FORMAT));
    // The same words appear twice in this card, so getByText would throw on the double match.
    expect(modal.getAllByText('FORMAT CAMERA STORAGE')).toHaveLength(2);
    expect(
      modal.getByText(
        'This will erase all photos and videos from the camera, preventing future requests for HD versions.\n\nThe SD card or internal storage (for cameras with NO SD inserted) will be formatted.',
      ),
    ).toBeOnTheScreen();

    await confirm();
    await settle();
    expect(seen).toEqual([
      { method: 'POST', path: '/cameras/v2/861234/otaCommand', body: { otaCommand: 'SDCardFormat' } },
    ]);
    // The format card stays open under its confirmation, which is why "ok" has two cards to close.
    expect(isOpen(FORMAT)).toBe(true);
    const confirmation = within(screen.getByTestId(CONFIRMATION.Modal));
    expect(confirmation.getByText('FORMAT CAMERA STORAGE')).toBeOnTheScreen();
    expect(
      confirmation.getByText(
        'You successfully requested for the camera’s storage to be formatted. The camera’s storage percentage will be updated by the next check-in.',
      ),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId(CONFIRMATION.ConfirmButton)).getByText('OK')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(CONFIRMATION.ConfirmButton));
    await settle();
    expect(isOpen(CONFIRMATION.Modal)).toBe(false);
    expect(isOpen(FORMAT)).toBe(false);
  });

  // This run has the Information card at the bottom, so it also shows that the "x" empties the
  // whole stack and not just the two format cards.
  it('closes both cards from the confirmation\'s close "x"', async () => {
    recordRequests();
    await open('FormatCameraStorage', { cameraId: '861234' });
    await confirm();
    await settle();
    fireEvent.press(screen.getByTestId(CONFIRMATION.CloseButton));
    await settle();
    expect(isOpen(CONFIRMATION.Modal)).toBe(false);
    expect(isOpen(FORMAT)).toBe(false);
    expect(isOpen(INFORMATION)).toBe(false);
  });

  // The second row has no camera id, so no request leaves and the refusing handler is never
  // reached; the user still gets the same outcome as after a refusal.
  it.each([
    ['the server refuses', { cameraId: '861234' }, 1],
    ['it was opened without a camera', undefined, 0],
  ])('when %s closes with the fixed failure text', async (_case, params, requests) => {
    const seen = recordRequests(refuse(400, { messageCode: 'InvalidCamera', message: 'no such camera' }));
    await open('FormatCameraStorage', params);
    await confirm();
    await settle();
    expect(seen).toHaveLength(requests);
    expect(isOpen(FORMAT)).toBe(false);
    expect(isOpen(CONFIRMATION.Modal)).toBe(false);
    // On failure only the format card goes away, so the user is back on whatever was open below
    // it.
    expect(isOpen(INFORMATION)).toBe(true);
    // The text is the modal's own and not the server's "no such camera", so both rows can expect
    // the same toast.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: 'Unable to format your camera memory at this time. Please try again later.',
      }),
    ]);
  });

  // Neither way out sends a command, and the card below stays open.
  it.each([card.DenyButton, card.CloseButton])('%s closes only the format card', async (button) => {
    const seen = recordRequests();
    await open('FormatCameraStorage', { cameraId: '861234' });
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(isOpen(FORMAT)).toBe(false);
    expect(isOpen(INFORMATION)).toBe(true);
    expect(seen).toEqual([]);
  });
});

describe('the back button', () => {
  it.each([
    ['ActiveGps', { cameraId: '861234', isActiveGps: false }, ACTIVE_GPS],
    ['FirmwareUpdate', { cameraId: '861234' }, FIRMWARE],
    ['FormatCameraStorage', { cameraId: '861234' }, FORMAT],
    ['FormatCameraStorageConfirmation', undefined, CONFIRMATION.Modal],
  ])('leaves %s open', async (name, params, id) => {
    // Nothing is opened beneath, so the tested modal is the only one that could react to the back
    // press.
    await open(name, params, false);
    act(() => {
      // React Native's BackHandler listens for this device event on Android, so emitting it acts
      // as a press of the hardware button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(isOpen(id)).toBe(true);
  });
});
