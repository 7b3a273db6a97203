/*
 * Covers the environment bar and the modal that switches environments, with the screen orientation
 * and app version mocked. Each test starts from a fresh store put into a chosen environment, then
 * looks at what is drawn or at what the store holds after a press. The last test joins both
 * components on one store and follows a switch through to the next network request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useScreenOrientation } from '@/app/orientation/orientation';
import { featuresApi } from '@/core/api/featuresApi';
import { Environment } from '@/core/config/enums/Environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { toggleHideDevBanner } from '@/core/store/preferencesSlice';
import * as appVersionModule from '@/core/utils/appVersion';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore, renderWithProviders } from '@test/render';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { server } from '@test/server';
import { getAppModal } from '@/ui/modal/appModal';
import { MODAL_ANIMATION_DURATION } from '@/ui/modal/createModalStack';
import { MODAL_CLOSED, type ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { DEBUG_TEST_IDS } from './debugTestIds';
import { EnvironmentBar } from './EnvironmentBar';
import { SwitchEnvironmentModal } from './SwitchEnvironmentModal';

// Replaces the real hook, so a test can choose the orientation and also inspect the options the
// bar passes.
jest.mock('@/app/orientation/orientation', () => ({ useScreenOrientation: jest.fn(() => 'portrait') }));

const orientation = jest.mocked(useScreenOrientation);
const MODALS: ModalConfig = { SwitchEnvironment: SwitchEnvironmentModal };

// Set again before each test, because the landscape case changes the orientation.
beforeEach(() => {
  orientation.mockReturnValue('portrait');
  jest.spyOn(appVersionModule, 'appVersion').mockReturnValue('2.14.0 (512)');
});

afterEach(() => jest.restoreAllMocks());

function storeIn(env: Environment) {
  const store = makeTestStore();
  store.dispatch(setEnv(env));
  return store;
}

describe('EnvironmentBar', () => {
  it('names QA and the version with its build number, without unlocking the orientation', () => {
    renderWithProviders(<EnvironmentBar />, { store: storeIn(Environment.QA) });
    expect(screen.getByText('QA')).toBeTruthy();
    expect(screen.getByText('2.14.0 (512)')).toBeTruthy();
    expect(orientation).toHaveBeenCalledWith({ dontUnlockOrientation: true });
  });

  // Each row breaks a single condition for showing the bar and leaves the other two met, so a
  // failure points at one check.
  it.each([
    ['in production', Environment.PROD, false, 'portrait'],
    ['with the dev banner hidden', Environment.DEV, true, 'portrait'],
    ['in landscape', Environment.DEV, false, 'landscape'],
  ] as const)('is not drawn %s', (_case, env, hideBanner, turned) => {
    orientation.mockReturnValue(turned);
    const store = storeIn(env);
    // This is a toggle, so it hides the banner only because a fresh store starts with it shown.
    if (hideBanner) store.dispatch(toggleHideDevBanner());
    renderWithProviders(<EnvironmentBar />, { store });
    expect(screen.queryByTestId(DEBUG_TEST_IDS.environmentBar)).toBeNull();
  });
});

describe('SwitchEnvironmentModal', () => {
  // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that promise work continues while
  // the modal's animation timers are under control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Has to run after a press and before the check on `currentModal`, as the modal counts as closed
  // once its animation time is over.
  const finishAnimations = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));

  it.each([
    { label: 'Development', button: TestId.SwitchEnvironmentModal.DevButton, env: Environment.DEV },
    { label: 'QA', button: TestId.SwitchEnvironmentModal.QaButton, env: Environment.QA },
    { label: 'Production', button: TestId.SwitchEnvironmentModal.ProdButton, env: Environment.PROD },
  ])('"$label" stores $env and closes the modal', ({ button, env }) => {
    // The start differs from the target in each row: DEV begins at QA, while QA and PROD begin at
    // DEV. A press that stored nothing would therefore fail.
    const { store } = renderWithModals(<></>, MODALS, {
      store: storeIn(env === Environment.DEV ? Environment.QA : Environment.DEV),
    });
    openModal('SwitchEnvironment');
    fireEvent.press(screen.getByTestId(button));
    finishAnimations();
    expect(store.getState().environmentConfig.env).toBe(env);
    expect(getAppModal().currentModal).toBe(MODAL_CLOSED);
  });

  it('closes with its cross and leaves the environment as it was', () => {
    const { store } = renderWithModals(<></>, MODALS, { store: storeIn(Environment.QA) });
    openModal('SwitchEnvironment');
    expect(screen.getByText('SWITCH ENVIRONMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestId.SwitchEnvironmentModal.CloseButton));
    finishAnimations();
    expect(store.getState().environmentConfig.env).toBe(Environment.QA);
    expect(getAppModal().currentModal).toBe(MODAL_CLOSED);
  });

  it('ignores the back button', () => {
    expect(SwitchEnvironmentModal.modalOptions).toEqual({ backBehavior: 'none' });
  });

  it('hides the bar at once on "Production" and sends the next request there, keeping the cache', async () => {
    const asked: string[] = [];
    // One wildcard handler answers for every environment, so the recorded URLs alone tell where a
    // request went.
    server.use(
      http.get('http://127.0.0.1:9/*', ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ hasAccess: true });
      }),
    );
    const store = storeIn(Environment.QA);
    // Fills the cache while QA is active, for the check after the switch.
    await store.dispatch(featuresApi.endpoints.getFeatureAccess.initiate({ featureId: 'maps' }));
    renderWithModals(<EnvironmentBar />, MODALS, { store });
    expect(screen.getByText('QA')).toBeTruthy();

    openModal('SwitchEnvironment');
    fireEvent.press(screen.getByTestId(TestId.SwitchEnvironmentModal.ProdButton));
    // No animation time has passed since the press, so the bar must vanish with the store change
    // and not with the closing of the modal.
    expect(screen.queryByTestId(DEBUG_TEST_IDS.environmentBar)).toBeNull();

    // Data fetched from QA stays cached until fetched again.
    expect(
      featuresApi.endpoints.getFeatureAccess.select({ featureId: 'maps' })(store.getState()).data,
    ).toEqual({
      hasAccess: true,
    });
    // Asks for a different feature because `maps` is cached, and a cached entry would be returned
    // without a request.
    await store.dispatch(featuresApi.endpoints.getFeatureAccess.initiate({ featureId: 'roads' }));
    expect(asked).toEqual([
      `${TEST_ENV_API_ENDPOINTS.QA}/features/maps`,
      `${TEST_ENV_API_ENDPOINTS.PROD}/features/roads`,
    ]);
  });
});
