/*
 * Checks that the privacy switch shows the stored choice, sends the opposite when pressed and goes
 * back when the change is refused. The switch and the stored field point in opposite directions:
 * the switch is on while the details are visible, whereas `redactPersonalInfo` is true while they
 * are hidden. `open` stores the settings, renders the screen and waits for the tile, so its cases
 * start from a loaded record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import type { SopPrivacySettings } from '@/voting/api/sopApi';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { SopPrivacySettingScreen } from './SopPrivacySettingScreen';

const { toasts } = setUpSignedInScreenTests();

const ids = TestId.SopPrivacySettingScreen;
/**
 * Looked up again at each use, so `isOn` reads the switch as it is drawn now and not as it was
 * before a press.
 */
const toggle = () => screen.getByTestId(`${ids.PrivacyTile}-toggle`);
const isOn = () => toggle().props.accessibilityState.checked as boolean;

async function open(settings?: SopPrivacySettings) {
  const backend = serveFeedBackend();
  // Left undefined, this stands for a user without any record, which differs from a record that
  // lacks the field.
  backend.user().sop.settings = settings;
  await renderSignedInStack({
    screens: { SopPrivacySettingScreen },
    routes: [{ name: 'SopPrivacySettingScreen' }],
  });
  await screen.findByTestId(ids.PrivacyTile);
  return backend;
}

describe('SopPrivacySettingScreen', () => {
  // The last two columns are the switch at first and the value sent on a press. They match because
  // of the reversed meaning: a switch that is on (visible) sends true (hide). No record at all
  // counts as visible, but a record without the field counts as hidden.
  it.each([
    ['a user who never chose', undefined, true, true],
    ['a user who shows them', { redactPersonalInfo: false }, true, true],
    ['a user who hides them', { redactPersonalInfo: true }, false, false],
    ['a record without the choice', { accountId: 'a1' }, false, false],
  ])('shows %s the switch and sends its opposite', async (_case, settings, on, sent) => {
    const backend = await open(settings);
    expect(screen.getByText('name & location')).toBeOnTheScreen();
    // The caption may take a second line rather than lose its end on a phone.
    expect(screen.getByText('OTHER USERS CAN SEE THESE DETAILS')).toHaveProp('numberOfLines', 2);
    expect(isOn()).toBe(on);

    fireEvent.press(toggle());

    await waitFor(() => expect(backend.sent('PUT /sop/settings')).toEqual([{ redactPersonalInfo: sent }]));
    expect(isOn()).toBe(!on);
    expect(backend.user().sop.settings?.redactPersonalInfo).toBe(sent);
  });

  // Starting from on, the first press sends true and the second false. If both were worked out
  // from the first drawing, true would be sent twice and the switch would end up off.
  it('bases each of two quick presses on the switch shown at the time', async () => {
    const backend = await open();
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    await waitFor(() =>
      expect(backend.sent('PUT /sop/settings')).toEqual([
        { redactPersonalInfo: true },
        { redactPersonalInfo: false },
      ]),
    );
    expect(isOn()).toBe(true);
  });

  it('shows the error view with a retry, not a switch, when the record cannot be loaded', async () => {
    const backend = serveFeedBackend();
    backend.user().sop.settings = { redactPersonalInfo: true };
    // Fails the first load only, so the retry reaches the stored record, whose hidden details show
    // as a switch that is off.
    backend.answerNext('GET /sop/settings', refusal(500));
    await renderSignedInStack({
      screens: { SopPrivacySettingScreen },
      routes: [{ name: 'SopPrivacySettingScreen' }],
    });
    const retry = await screen.findByText('RETRY');
    expect(screen.queryByTestId(ids.PrivacyTile)).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId(ids.PrivacyTile);
    expect(isOn()).toBe(false);
  });

  it('puts the switch back and shows an error toast when the change is refused', async () => {
    const backend = await open({ redactPersonalInfo: false });
    backend.answerNext('PUT /sop/settings', refusal(500, undefined, 'Settings are locked'));
    fireEvent.press(toggle());
    // Checked without waiting: the switch moves on the press itself, before the server has
    // answered.
    expect(isOn()).toBe(false);
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]));
    // Read after the toast, when the refusal is known to have arrived, so being on again means
    // that the change was undone.
    expect(isOn()).toBe(true);
  });
});
