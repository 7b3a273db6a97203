/*
 * Renders the sidebar with mocked flags and a fake clock, then checks its tiles, its ways of
 * closing and the delayed navigation. A test first sets the flag answer, then renders, then calls
 * `settle` so that the answer and the slide are both done before it looks at the screen. The last
 * group tests the width and swipe helpers on their own, with plain numbers.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FEATURE_FLAGS, type FeatureFlagKey } from '@/core/api/featuresApi';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { renderWithProviders } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';

import { DebugSidebar } from './DebugSidebar';
import { DEBUG_TEST_IDS } from './debugTestIds';
import { shouldClaimSwipe, sidebarWidth, swipeCloses } from './lib/sidebarTools';

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

/**
 * Only the listed flags appear in the answer; the others are absent rather than false.
 */
function answerFlags(on: FeatureFlagKey[]) {
  server.use(
    http.get(`${BASE}/features/batch`, () =>
      HttpResponse.json({ response: Object.fromEntries(on.map((key) => [FEATURE_FLAGS[key], true])) }),
    ),
  );
}

/**
 * `onClose` is a mock, so pressing something does not change `isOpen`; a test does that through
 * `setOpen`, which rerenders the same tree and so keeps the sidebar's state.
 */
function renderSidebar(isOpen = true) {
  const navigationRef = { isReady: jest.fn(() => true), navigate: jest.fn() };
  const onClose = jest.fn();
  const ui = (open: boolean) => (
    <PortalProvider>
      <DebugSidebar isOpen={open} onClose={onClose} navigationRef={navigationRef} />
    </PortalProvider>
  );
  const view = renderWithProviders(ui(isOpen));
  return { navigationRef, onClose, ...view, setOpen: (open: boolean) => view.rerender(ui(open)) };
}

// The listed functions stay real so that promises behind the mocked request can still resolve
// while timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// The flags' answer lands before the panel's animation moves on.
const settle = () => act(() => advanceClock(400));

describe('DebugSidebar', () => {
  it('shows only "All Tools" while no tool flag is on', async () => {
    answerFlags(['HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED']);
    renderSidebar();
    await settle();
    expect(screen.getByText('Debug Tools')).toBeTruthy();
    expect(screen.getByText('All Tools')).toBeTruthy();
    expect(screen.queryByText('Network Logger')).toBeNull();
  });

  it('shows every tool whose flag is on, in order', async () => {
    answerFlags([
      'HALVEX_MOBILE_DEEP_LINK_TESTER_ENABLED',
      'HALVEX_MOBILE_DEBUG_NAVIGATION_HISTORY_ENABLED',
      'NETWORK_LOGGING_ENABLED',
      'HALVEX_MOBILE_DEBUG_LOGGING_ENABLED',
      'HALVEX_MOBILE_REDUX_STATE_VIEWER_ENABLED',
    ]);
    renderSidebar();
    await settle();
    // The pattern accepts only texts made wholly of capitalised words, which picks out the heading
    // and the tile titles in the order they are drawn.
    const titles = screen.getAllByText(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/).map((node) => node.props.children);
    expect(titles).toEqual([
      'Debug Tools',
      'All Tools',
      'Deep Link Tester',
      'Navigation',
      'Network Logger',
      'Debug Log',
      'Redux Viewer',
    ]);
  });

  it('closes on a tile and opens its route in the debug overlay 200 ms later', async () => {
    answerFlags(['NETWORK_LOGGING_ENABLED']);
    const { onClose, navigationRef } = renderSidebar();
    await settle();
    fireEvent.press(screen.getByText('Network Logger'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 199 ms is one short of the delay, so the next single millisecond must trigger the
    // navigation. The panel stays mounted meanwhile because the mocked `onClose` leaves `isOpen`
    // true; unmounting would cancel the timer.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigationRef.navigate).toHaveBeenCalledWith('DebugToolsOverlay', {
      screen: 'NetworkLoggerScreen',
    });
  });

  it.each([
    ['the backdrop', DEBUG_TEST_IDS.sidebarBackdrop],
    ['the close icon', DEBUG_TEST_IDS.sidebarCloseButton],
  ])('closes on %s', async (_case, testID) => {
    answerFlags([]);
    const { onClose } = renderSidebar();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once closed and slid out, and mounts again when opened', async () => {
    answerFlags([]);
    const { setOpen } = renderSidebar(false);
    expect(screen.queryByText('Debug Tools')).toBeNull();
    setOpen(true);
    await settle();
    expect(screen.getByText('Debug Tools')).toBeTruthy();
    setOpen(false);
    // The 400 ms step outlasts the 300 ms slide, so the end-of-slide callback has run and the
    // panel is unmounted.
    await settle();
    expect(screen.queryByText('Debug Tools')).toBeNull();
  });
});

describe('sidebar geometry', () => {
  // 312 is 80 percent of 390. The same share of 768 would be about 614, so the second row pins the
  // upper limit of 350.
  it.each([
    [390, 312],
    [768, 350],
  ])('a %i-point window gives a %i-point panel', (window, panel) => {
    expect(sidebarWidth(window)).toBe(panel);
  });

  // Distance or speed alone is enough to close: the flick covers just 20 points and the long drag
  // is slower than the release that stays open.
  it.each([
    { name: 'a 60-point slow release', dx: 60, vx: 0.2, closes: false },
    { name: 'a fast 20-point flick', dx: 20, vx: 0.8, closes: true },
    { name: 'a slow release past 100 points', dx: 120, vx: 0.1, closes: true },
  ])('$name closes the panel: $closes', ({ dx, vx, closes }) => {
    expect(swipeCloses(dx, vx)).toBe(closes);
  });

  // The first two rows pin the threshold, where 10 points is not yet a swipe and 11 is. The third
  // moves far enough but more down than right, and the fourth goes the wrong way.
  it.each([
    { name: '10 points right', dx: 10, dy: 0, claims: false },
    { name: '11 points right, 3 down', dx: 11, dy: 3, claims: true },
    { name: '20 right, 30 down', dx: 20, dy: 30, claims: false },
    { name: '20 left', dx: -20, dy: 0, claims: false },
  ])('claims a move of $name: $claims', ({ dx, dy, claims }) => {
    expect(shouldClaimSwipe(dx, dy)).toBe(claims);
  });
});
