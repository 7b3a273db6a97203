/*
 * Tests the debug menu by rendering it in a real stack with a test store, while a mocked HTTP
 * endpoint answers the feature flags. Each test picks the flags that are on before it renders,
 * then presses tiles and looks at the store, the current route or the number of flag requests.
 * Stub screens stand at two of the routes so that navigation can be checked without the real
 * tools.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { FEATURE_FLAGS, type FeatureFlagKey } from '@/core/api/featuresApi';
import type { AppState } from '@/core/store/AppState';
import { setFeatureFlagOverride, toggleUseOverrideFlags } from '@/core/store/preferencesSlice';
import { setSurveyTransport, noopSurveyTransport, type SurveyTransport } from '@/core/survey/surveyTransport';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import { DEBUG_TEST_IDS } from '../debugTestIds';
import { DebugTools } from './DebugTools';

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

/** Answers the flag batch with `on` switched on and counts the requests. */
function answerFlags(on: FeatureFlagKey[]) {
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/features/batch`, ({ request }) => {
      // One item is recorded per request. A request without featureIds is stored as an empty
      // string, so it still counts.
      asked.push(new URL(request.url).searchParams.get('featureIds') ?? '');
      // Only the flags in the list appear in the answer, under their FEATURE_FLAGS values; the
      // others are absent and not false. An empty list gives { response: {} }.
      return HttpResponse.json({ response: Object.fromEntries(on.map((key) => [FEATURE_FLAGS[key], true])) });
    }),
  );
  // Returned while still empty. The handler keeps adding to this same array, so a test can read
  // its length at any later point.
  return asked;
}

const stub = (name: string) => ({
  name,
  // Renders nothing, as the tests only look at the name of the route reached.
  component: function Stub() {
    return null;
  },
});

/**
 * The store is a parameter so that a test can set preferences before the first render, or keep one
 * store across two visits.
 */
async function renderTools(store = makeTestStore()) {
  const view = renderInRootStack(
    [
      { name: 'Tools', component: DebugTools as ComponentType },
      stub('DebugDeepLinkScreen'),
      stub('OverrideFlagsScreen'),
    ],
    { store },
  );
  // Lets promise callbacks that are already queued run inside act, so the state updates they cause
  // are applied before the test goes on.
  await act(async () => undefined);
  return view;
}

describe('DebugTools', () => {
  it('shows only the three settings with every debug flag off', async () => {
    answerFlags([]);
    await renderTools();
    expect(screen.getByText('Hide Dev Banner')).toBeTruthy();
    expect(screen.getByText('Hide Property Owners')).toBeTruthy();
    expect(screen.getByText('Show Land Use Info')).toBeTruthy();
    for (const hidden of [
      'Deep Link Tester',
      'Network Logger',
      'Debug Log',
      'Use Override Flags',
      'Set Override Flags',
    ]) {
      // queryByText returns null for a missing tile, where getByText would throw.
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('offers "Set Override Flags" while overrides are still on, whatever the server says', async () => {
    answerFlags([]);
    const store = makeTestStore();
    // A new store has overrides unset, so one toggle turns them on.
    store.dispatch(toggleUseOverrideFlags());
    const { navigation } = await renderTools(store);
    // The server reports no flags, so the tile for switching overrides is hidden, yet the one for
    // setting them must still be there.
    expect(screen.queryByText('Use Override Flags')).toBeNull();
    fireEvent.press(screen.getByText('Set Override Flags'));
    expect(navigation().getCurrentRoute()?.name).toBe('OverrideFlagsScreen');
  });

  it('opens a tool by its route name', async () => {
    answerFlags(['HALVEX_MOBILE_DEEP_LINK_TESTER_ENABLED']);
    const { navigation } = await renderTools();
    fireEvent.press(screen.getByText('Deep Link Tester'));
    expect(navigation().getCurrentRoute()?.name).toBe('DebugDeepLinkScreen');
  });

  it.each([
    {
      name: 'Hide Dev Banner',
      id: DEBUG_TEST_IDS.hideDevBannerTile,
      read: (state: AppState) => state.preferences.hideDevBanner,
    },
    {
      name: 'Hide Property Owners',
      id: DEBUG_TEST_IDS.hidePropertyOwnersTile,
      read: (state: AppState) => state.map.hidePropertyOwnerNames,
    },
    {
      name: 'Show Land Use Info',
      id: DEBUG_TEST_IDS.showLandUseInfoTile,
      read: (state: AppState) => state.map.showPropertyLandUseDebuggingInfo,
    },
  ])('flips "$name" with its switch', async ({ id, read }) => {
    answerFlags([]);
    const { store } = await renderTools();
    // Boolean lets an unset field count as off. After a press, the checks demand exactly true and
    // then exactly false.
    expect(Boolean(read(store.getState()))).toBe(false);
    fireEvent.press(screen.getByTestId(`${id}-toggle`));
    expect(read(store.getState())).toBe(true);
    fireEvent.press(screen.getByTestId(`${id}-toggle`));
    expect(read(store.getState())).toBe(false);
  });

  it('switching overrides off drops the cache and fetches the flags again without them', async () => {
    const asked = answerFlags(['OVERRIDE_FLAGS_ENABLED', 'HALVEX_MOBILE_SURVICATE_ENABLED']);
    const store = makeTestStore();
    // The server says this flag is on and the override says off, so the survey tiles tell which of
    // the two is in force.
    store.dispatch(setFeatureFlagOverride({ featureFlag: 'HALVEX_MOBILE_SURVICATE_ENABLED', value: false }));
    store.dispatch(toggleUseOverrideFlags());
    await renderTools(store);
    // The override hides the survey tools.
    expect(screen.queryByText('Reset my surveys')).toBeNull();
    // Taken after the first load, so that the check below counts only the requests caused by the
    // switch.
    const before = asked.length;

    fireEvent.press(screen.getByTestId(`${DEBUG_TEST_IDS.useOverrideFlagsTile}-toggle`));
    // The tile returns only after the new answer has arrived, hence the wait.
    await waitFor(() => expect(screen.getByText('Reset my surveys')).toBeTruthy());
    // Exactly one more request: none would mean the old cached answer was reused, two that the
    // flags were fetched twice.
    expect(asked.length).toBe(before + 1);
    expect(screen.queryByText('Set Override Flags')).toBeNull();
    // The overrides themselves stay stored.
    expect(store.getState().preferences.featureFlagOverrides).toMatchObject({
      HALVEX_MOBILE_SURVICATE_ENABLED: false,
    });
  });

  it('resets the survey service and triggers the test-only survey', async () => {
    // Starts from the no-op transport and replaces just the two methods whose calls are checked.
    const transport: SurveyTransport = { ...noopSurveyTransport, reset: jest.fn(), invokeEvent: jest.fn() };
    setSurveyTransport(transport);
    answerFlags(['HALVEX_MOBILE_SURVICATE_ENABLED']);
    await renderTools();
    fireEvent.press(screen.getByText('Reset my surveys'));
    fireEvent.press(screen.getByText('Trigger test-only survey'));
    expect(transport.reset).toHaveBeenCalledTimes(1);
    // The tile passes 'test-only'; the transport receives the longer event name, with an empty
    // object as second argument.
    expect(transport.invokeEvent).toHaveBeenCalledWith('hm-prod-test-only', {});
    // The transport is not part of the test store, so a new store would not bring the no-op one
    // back.
    setSurveyTransport(noopSurveyTransport);
  });

  it('asks for the flags afresh on every visit', async () => {
    const asked = answerFlags([]);
    const store = makeTestStore();
    const first = await renderTools(store);
    expect(screen.getByText('DEBUG TOOLS')).toBeTruthy();
    // The second visit uses the same store, which already holds an answer. A second request
    // therefore shows that mounting fetches again in spite of the cache.
    first.unmount();
    await renderTools(store);
    expect(asked).toHaveLength(2);
  });
});
