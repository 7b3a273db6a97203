/*
 * Drives the new-location modal as a user would: open it, type, press save or back, and look at
 * the error, the save button and the name handed over. Each test opens its own modal and lets the
 * animations finish on the faked clock before it goes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { setUpFakeClock } from '@test/screenTests';

import { ActivateCameraNewLocation } from './ActivateCameraNewLocation';

const ids = TestId.ActivateCameraNewLocationModal;
/**
 * The blanks around Creek are deliberate: typing "  creek" must still count as the same name,
 * whatever the spaces and letter case.
 */
const EXISTING = ['North Ridge', ' Creek '];
const MODALS = { ActivateCameraNewLocation };
// The modal's opening and closing animations run on the faked clock.
const { settle } = setUpFakeClock();

/**
 * Returns the mock once the opening has settled, so callers can use the fields straight away.
 */
async function open() {
  const onConfirm = jest.fn();
  renderWithModals(<View />, MODALS);
  openModal('ActivateCameraNewLocation', { existingLocations: EXISTING, onConfirm });
  await settle();
  return onConfirm;
}
/**
 * The pattern matches any value, the empty one included, so the field is found before and after
 * typing.
 */
const input = () => within(screen.getByTestId(ids.Input)).getByDisplayValue(/.*/);
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton).props.accessibilityState?.disabled === true;

describe('ActivateCameraNewLocation', () => {
  it.each([
    ['only spaces', '   ', 'INVALID CAMERA LOCATION.'],
    ['an existing name in other letters', 'north ridge', 'YOU ALREADY HAVE A LOCATION WITH THIS NAME'],
    ['an existing name with spaces around', '  creek', 'YOU ALREADY HAVE A LOCATION WITH THIS NAME'],
    ['a new name', 'Pine hollow', undefined],
  ])('with %s shows %p', async (_case, text, error) => {
    await open();
    await act(async () => fireEvent.changeText(input(), text));
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    expect(saveDisabled()).toBe(error !== undefined);
  });

  it('keeps save disabled before any typing and shows no error yet; emptying the field shows one', async () => {
    await open();
    // Nothing has been checked yet, so there is no error; save is disabled by the empty text
    // alone. The error appears only once a change leaves the field empty.
    expect(saveDisabled()).toBe(true);
    expect(screen.queryByText('INVALID CAMERA LOCATION.')).toBeNull();
    await act(async () => fireEvent.changeText(input(), 'a'));
    await act(async () => fireEvent.changeText(input(), ''));
    expect(screen.getByText('INVALID CAMERA LOCATION.')).toBeOnTheScreen();
  });

  it('hands the name over exactly as typed, and the back button leaves it open', async () => {
    const onConfirm = await open();
    await act(async () => fireEvent.changeText(input(), ' Pine hollow '));
    // Imitates the Android back button, which the modal ignores because its backBehavior is
    // "none".
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId(ids.Modal)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton)));
    // The modal passes onConfirm on through closeModal's callback, so the closing has to run
    // before the call is checked.
    await settle();
    expect(onConfirm).toHaveBeenCalledWith(' Pine hollow ');
  });
});
