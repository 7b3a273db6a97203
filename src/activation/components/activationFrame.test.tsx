import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { renderWithProviders } from '@test/render';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ADD_CAMERA_VIDEO_ID, AddCameraVideo } from './AddCameraVideo';
import { PROGRESS_BAR_IDS, ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';

/**
 * The side of the mocked player used here: `emit` plays the part of the native events, and
 * `replay` counts its calls.
 */
type StandInPlayer = {
  replay: jest.Mock;
  emit: (name: string, payload?: unknown) => void;
  listeners: Record<string, unknown[]>;
};
/**
 * `__players` belongs to the mock, not to the real module's types, hence the cast.
 */
const players = (jest.requireMock('expo-video') as { __players: StandInPlayer[] }).__players;
/**
 * Call it after rendering: it takes the newest entry, as earlier ones can belong to other tests.
 */
const lastPlayer = () => players[players.length - 1];

const BAR = PROGRESS_BAR_IDS;
const BUTTONS = TestId.ActivationBottomButtons;
/**
 * A style prop may be a nested array, so it is flattened into one object before the width is read.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('ZiruzirozuzProgressBar', () => {
  it.each([
    [0, '0%'],
    [67, '67%'],
    [100, '100%'],
  ])('fills %p per cent of the track with the default steps, none highlighted', (percent, width) => {
    renderWithProviders(<ZiruzirozuzProgressBar percent={percent} />);
    expect(widthOf(BAR.Fill)).toBe(width);
    // `getByText` throws on more than one match, so this also checks that a step holds a single
    // text. The raw children are compared, line breaks included.
    expect(
      screen.getAllByTestId(BAR.Step).map((step) => within(step).getByText(/.+/).props.children),
    ).toEqual(['Select\nPlan', 'Select\nCamera', 'Set up\nCamera']);
  });

  it("shares the row among the caller's steps and leaves out only the rule without a bottom border", () => {
    renderWithProviders(
      <ZiruzirozuzProgressBar
        percent={50}
        steps={[{ label: 'One' }, { label: 'Two' }]}
        hasBottomBorder={false}
      />,
    );
    const steps = screen.getAllByTestId(BAR.Step);
    // Equal flex values give the steps equal shares, here half the row each.
    expect(steps.map((step) => StyleSheet.flatten(step.props.style).flex)).toEqual([1, 1]);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.queryByTestId(BAR.BottomBorder)).toBeNull();
    // The fill must still be there, which shows that leaving out the border does not take the
    // track with it.
    expect(screen.getByTestId(BAR.Fill)).toBeOnTheScreen();
  });
});

describe('ActivationBottomButtons', () => {
  // Passes no `goBack`, so the back button has to fall back on navigation, and sets `isLoading` to
  // cover the spinner in the same test.
  function Step() {
    return <ActivationBottomButtons onContinuePress={jest.fn()} isLoading />;
  }

  it('goes back without a handler, also while continue shows its spinner', () => {
    const { navigation } = renderInRootStack([
      { name: 'First', component: () => null },
      { name: 'Step', component: Step },
    ]);
    act(() => navigation().navigate('Step'));
    expect(focusedPath(navigation().getRootState())).toEqual(['Step']);
    fireEvent.press(screen.getByTestId(BUTTONS.BackButton));
    expect(focusedPath(navigation().getRootState())).toEqual(['First']);
  });

  it('calls its handlers, labels continue "continue" by default and honours a label and the disabled state', () => {
    const onContinuePress = jest.fn();
    const goBack = jest.fn();
    const { rerender } = renderWithProviders(
      <ActivationBottomButtons onContinuePress={onContinuePress} goBack={goBack} />,
    );
    expect(within(screen.getByTestId(BUTTONS.ContinueButton)).getByText('CONTINUE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BUTTONS.ContinueButton));
    fireEvent.press(screen.getByTestId(BUTTONS.BackButton));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so its count carries over: still 1 after the next press means
    // that the disabled button did not call it.
    rerender(
      <ActivationBottomButtons onContinuePress={onContinuePress} continueText="Next step" isDisabled />,
    );
    expect(within(screen.getByTestId(BUTTONS.ContinueButton)).getByText('NEXT STEP')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BUTTONS.ContinueButton));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
  });
});

describe('AddCameraVideo', () => {
  beforeEach(() => {
    // Fake timers must be in place before rendering, or the replay would be set on the real clock.
    // Crash reports are shared between tests, so they are emptied for the exact comparison in the
    // error test.
    jest.useFakeTimers();
    clearCrashReports();
  });
  afterEach(() => jest.useRealTimers());

  it('plays at once and replays one second after each end, again and again', () => {
    renderWithProviders(<AddCameraVideo url="https://127.0.0.1:9/videos/q/q_antenna.mp4" />);
    const player = lastPlayer();
    expect(player).toMatchObject({ source: 'https://127.0.0.1:9/videos/q/q_antenna.mp4', playing: true });
    // In round 1 the count is 0 after 999 ms and 1 after 1000 ms; in round 2 it goes from 1 to 2
    // in the same way. A replay thus needs a new end event each time.
    for (let play = 1; play <= 2; play += 1) {
      act(() => player.emit('playToEnd'));
      act(() => jest.advanceTimersByTime(999));
      expect(player.replay).toHaveBeenCalledTimes(play - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(player.replay).toHaveBeenCalledTimes(play);
    }
  });

  it('does not replay once the step is left during the pause', () => {
    const { unmount } = renderWithProviders(<AddCameraVideo url="clip.mp4" />);
    const player = lastPlayer();
    // The end event comes before the unmount so that a replay is already waiting; 5000 ms is well
    // past its 1000 ms delay.
    act(() => player.emit('playToEnd'));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(player.replay).not.toHaveBeenCalled();
  });

  it('reports a player error and shows nothing of it', () => {
    renderWithProviders(<AddCameraVideo url="clip.mp4" />);
    // The error arrives as a status change, and exactly one report must follow, while the video's
    // view stays on screen.
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: new Error('decoder') }));
    expect(getCrashReports()).toEqual([expect.objectContaining({ subject: new Error('decoder') })]);
    expect(screen.getByTestId(ADD_CAMERA_VIDEO_ID)).toBeOnTheScreen();
  });
});
