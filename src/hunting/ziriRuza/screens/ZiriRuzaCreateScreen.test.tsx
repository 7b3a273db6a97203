/*
 * Runs the create screen in a signed-in stack against a local backend and a fake clock. `open`
 * fixes the date, puts the cameras in place, renders and unfolds the sections; each test then
 * presses controls and moves the clock. Results are read from the requests sent, the toasts and
 * the routes left on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/ui/icons/Icon';

import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera } from '../../../../local-backend/world/fixtures';
import type { Camera } from '@/cameras/types/Camera';
import { ZIRI_RUZA_START_WAIT_MS, ZiriRuzaCreateScreen } from './ZiriRuzaCreateScreen';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const CAMERA = TestId.CameraFilterScreen.Camera;
const START = TestId.CameraFilterScreen.SaveButton;

/**
 * The clock moves inside `act`, so state updates caused by answers and timers are applied before
 * the next check.
 */
const advance = (ms = 1000) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * `c1` and `c3` share a section, but `c3` is already in a session, which lets the tests tell
 * selectable rows from blocked ones.
 */
const FLEET = [
  makeCamera({ cameraId: 'c1', name: 'Oak', location: 'Ridge' }),
  makeCamera({ cameraId: 'c2', name: 'Pond', location: 'Creek' }),
  makeCamera({ cameraId: 'c3', name: 'Gap', location: 'Ridge', ziriRuzaId: 's1' }),
];

async function open(cameras: Camera[] = FLEET) {
  // Month index 2 is March, so a session started now carries the start date `3/5/2025`.
  jest.setSystemTime(new Date(2025, 2, 5, 9, 30));
  const backend = serveAccountBackend({ account: makeAccount() });
  // A clone keeps changes made by the backend out of `FLEET`, which the tests share.
  [...backend.world.users.values()][0].cameras = structuredClone(cameras);
  // The list route lies underneath, so going back after a start has somewhere to land.
  const view = await renderSignedInStack({
    screens: { ZiriRuzaCreateScreen },
    routes: [{ name: 'ZiriRuzaListScreen' }, { name: 'ZiriRuzaCreateScreen' }],
  });
  // The camera query has to answer first, or there would be no section headers to press.
  await advance();
  // The sections start folded.
  for (const section of ['RIDGE', 'CREEK']) {
    // The titles are upper case because the accordion draws them so. The lookup tolerates a
    // missing header, since the empty-state tests have no sections.
    const header = screen.queryByTestId(TestId.FilterAccordion.Header(section));
    if (header) fireEvent.press(header);
  }
  await advance();
  return { ...view, backend };
}

describe('starting a ziri ruza session', () => {
  // Suspended cameras are filtered out while grouping, so a fleet of them ends in the same empty
  // state as no cameras.
  it.each<[string, Camera[]]>([
    ['no camera', []],
    ['only suspended cameras', [makeCamera({ cameraId: 'c9', registrationStatus: 'suspended' })]],
  ])('shows the empty state with %s', async (_name, cameras) => {
    await open(cameras);
    expect(screen.getByText('No active cameras available for Ziri Ruza.')).toBeOnTheScreen();
    expect(screen.queryByTestId(START)).toBeNull();
  });

  it('sends the chosen cameras of two sections in the order chosen, from today, and goes back after the wait', async () => {
    const { backend, stack } = await open();
    expect(screen.getByTestId(START)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${CAMERA}-c1`));
    // `c3` is in a session, so this press must leave no trace in the request below.
    fireEvent.press(screen.getByTestId(`${CAMERA}-c3`));
    fireEvent.press(screen.getByTestId(`${CAMERA}-c2`));
    expect(screen.getByText('ALREADY IN A ZIRI RUZA SESSION')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(START));
    await advance();
    expect(backend.sent('PUT /cameras/v2/batchUpdate')).toEqual([
      { ziriRuzaStatus: 'on', startDate: '3/5/2025', cameras: [{ cameraId: 'c1' }, { cameraId: 'c2' }] },
    ]);
    // One second has passed since the press, so this step brings the total to 9 of the 10 seconds:
    // no toast yet. The next two seconds cross the limit.
    await advance(ZIRI_RUZA_START_WAIT_MS - 2000);
    expect(toasts).toEqual([]);
    expect(stack().at(-1)?.name).toBe('ZiriRuzaCreateScreen');
    await advance(2000);
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Ziri Ruza session started successfully' });
    expect(stack().map((route) => route.name)).toEqual(['ZiriRuzaListScreen']);
  });

  it('draws no control on the right of a camera already in a session', async () => {
    await open();
    const inSession = within(screen.getByTestId(`${CAMERA}-c3`));
    expect(inSession.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(inSession.queryByTestId(`${CAMERA}-c3-checkbox`)).toBeNull();
    expect(within(screen.getByTestId(`${CAMERA}-c1`)).getByTestId(`${CAMERA}-c1-checkbox`)).toBeOnTheScreen();
  });

  it('selects a section whole, leaving out its camera in a session; reset clears the choice', async () => {
    const { backend } = await open();
    // The section holds `c1` and `c3`, yet only `c1` can be chosen, so a single camera is sent.
    fireEvent.press(screen.getByTestId(TestId.FilterAccordion.Checkbox('RIDGE')));
    fireEvent.press(screen.getByTestId(START));
    await advance();
    expect(backend.sent('PUT /cameras/v2/batchUpdate')).toEqual([
      expect.objectContaining({ cameras: [{ cameraId: 'c1' }] }),
    ]);
    // Lets the pending start run to its end inside this test.
    await advance(ZIRI_RUZA_START_WAIT_MS);
  });

  it('empties the choice with reset', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${CAMERA}-c2`));
    expect(screen.getByTestId(START)).toBeEnabled();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByTestId(START)).toBeDisabled();
  });

  it('keeps the selection and shows the message when the start is refused', async () => {
    const { backend, stack } = await open();
    backend.answerAlways(
      'PUT /cameras/v2/batchUpdate',
      refusal(400, 'InvalidRequest', 'Request failed validation.'),
    );
    fireEvent.press(screen.getByTestId(`${CAMERA}-c2`));
    fireEvent.press(screen.getByTestId(START));
    // Three seconds are enough because a refusal skips the ten-second wait.
    await advance(3000);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Error' });
    // Enabled means two things here: the camera is still chosen, and the loading state has been
    // lifted.
    expect(screen.getByTestId(START)).toBeEnabled();
    expect(stack().at(-1)?.name).toBe('ZiriRuzaCreateScreen');
  });
});
