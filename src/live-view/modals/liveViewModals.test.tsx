/*
 * Drives both live view modals through the app's real modal configuration and checks what a user's
 * presses leave behind. Each test opens a modal by name, lets fake time pass, presses buttons and
 * then looks at the stored flag, the onConfirm calls and whether the modal is gone. Storage is
 * emptied before each test, because the battery notice writes to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openModal, renderWithModals } from '@test/renderWithModals';

import { modalConfig } from '@/app/modals/modalConfig';
import type { CameraSetting } from '@/cameras/types/Camera';
import { KEY_LIVE_VIEW_BATTERY_MODAL } from '@/core/config/storageKeys';
import { TestId } from '@/ui/testing/TestId';

import { makeCamera } from '../../../local-backend/world/fixtures';

const card = TestId.BaseDecisionModal;
const notInstant = TestId.LiveViewNotInstantModal;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 1500 ms inside act. The async variant also lets promises run between
 * timers, which the storage write and the modal's opening and closing updates need.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

async function open(name: 'LiveViewBattery' | 'LiveViewNotInstant', params: Record<string, unknown>) {
  renderWithModals(<></>, modalConfig);
  openModal(name, params);
  await settle();
}

describe('LiveViewBatteryModal', () => {
  // Columns: the case name, whether the box is ticked, the button pressed, the stored flag
  // afterwards and the number of onConfirm calls.
  it.each([
    ['ticked and "Yes": never shown again, the live view opens', true, card.ConfirmButton, 'true', 1],
    ['not ticked and "Yes": shown next time, the live view opens', false, card.ConfirmButton, null, 1],
    ['ticked and "No": nothing stored, no live view', true, card.DenyButton, null, 0],
    ['ticked and closed: nothing stored, no live view', true, card.CloseButton, null, 0],
  ])('%s', async (_case, tick, button, stored, confirms) => {
    const onConfirm = jest.fn();
    await open('LiveViewBattery', { onConfirm });
    expect(screen.getByText('LIVE VIEW BATTERY')).toBeTruthy();
    if (tick) fireEvent.press(screen.getByTestId(card.Checkbox));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // getItem gives null for a key that was never written, so null proves that nothing was stored,
    // not even 'false'.
    expect(await AsyncStorage.getItem(KEY_LIVE_VIEW_BATTERY_MODAL)).toBe(stored);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(screen.queryByTestId(TestId.LiveViewBatteryModal.Modal)).toBeNull();
  });
});

describe('LiveViewNotInstantModal', () => {
  // Builds a one-entry settings list offering the given options. The current mode stays 'Daily'
  // throughout, so only the offered options can change the text.
  const check = (options: string[]): CameraSetting[] => [
    {
      option: 'Settings Check',
      function: 'Daily',
      options: options.map((key) => ({ key, value: `${key}#` })),
    },
  ];

  it.each([
    ['offers Live View', 'Live View', check(['Daily', 'Instant', 'Live View'])],
    ['does not offer it', 'Instant', check(['Daily', 'Instant'])],
    ['has no settings list', 'Instant', undefined],
  ])('a camera that %s is asked for %s mode', async (_case, mode, settings) => {
    await open('LiveViewNotInstant', { camera: makeCamera({ settings }), onConfirm: jest.fn() });
    expect(
      screen.getByText(`In order to enable Live View, your camera must be set to ${mode} mode.`),
    ).toBeTruthy();
  });

  it('"change settings" calls onConfirm and closes; the close icon only closes', async () => {
    const onConfirm = jest.fn();
    await open('LiveViewNotInstant', { camera: makeCamera(), onConfirm });
    fireEvent.press(screen.getByTestId(notInstant.CloseButton));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId(notInstant.Modal)).toBeNull();

    // The same mock is used again after the first modal has closed, so the single call counted
    // below can only come from the confirm button.
    openModal('LiveViewNotInstant', { camera: makeCamera(), onConfirm });
    await settle();
    fireEvent.press(screen.getByTestId(notInstant.ConfirmButton));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(notInstant.Modal)).toBeNull();
  });
});
