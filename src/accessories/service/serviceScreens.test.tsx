import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { makeAccessory } from '@test/cameraFixtures';
import { makePlanOffer } from '../../../local-backend/world/fixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { openModal } from '@test/renderWithModals';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { resetNavigation } from '../lib/serviceNavigation';
import { AccessoryDeleteScreen } from './AccessoryDeleteScreen';
import { AccessoryResumeServiceScreen } from './AccessoryResumeServiceScreen';
import { AccessorySuspendScreen } from './AccessorySuspendScreen';
import type { ReactivateAccessoryParams } from './ReactivateAccessoryModal';

/**
 * The toasts are read from this one object throughout, so the tests look for an entry among them
 * rather than at a fixed position.
 */
const { toasts } = setUpSignedInScreenTests();

const SENSOR = 'AABBCC001122';

/**
 * The given params replace those of the navigator's route, while its other route fields pass
 * through. This lets a screen start with params although the test navigator is handed only a name
 * and a component.
 */
const withParams = (Screen: ComponentType<never>, params: object) =>
  ((props: { route: object }) => {
    // The caller's component type is erased to never so that screens with differing route props
    // all fit; here it is narrowed to the one prop passed on.
    const Drawn = Screen as ComponentType<{ route: object }>;
    return <Drawn route={{ ...props.route, params }} />;
  }) as unknown as ScreenWithNavigation;

describe('the pause screen', () => {
  // Stops after the press that asks for confirmation, with no word typed yet, so a test can still
  // line up a backend answer before calling confirm.
  async function openPause() {
    const view = await renderCameraScreens(
      [
        {
          name: 'AccessorySuspendScreen',
          component: withParams(AccessorySuspendScreen, {
            accessoryType: 'windSensor',
            deviceId: SENSOR,
            cycleEndDate: '05/31/25',
          }),
        },
        { name: 'AccountStack', component: () => null },
      ],
      { accessories: [makeAccessory({ deviceId: SENSOR })] },
    );
    // Finding the text first waits for the screen to settle. It also shows that accessoryType
    // windSensor is worded as "wind sensor", with a typographic apostrophe that the pattern has to
    // match.
    expect(await screen.findByText(/end this wind sensor’s service on/)).toBeOnTheScreen();
    expect(screen.getByText('05/31/25')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.AccessorySuspendScreen.ConfirmButton)));
    return view;
  }

  // Waits for the input because the modal opens after the press in openPause; the button is then
  // looked up at once, being part of the same modal.
  const confirm = async (word: string) => {
    fireEvent.changeText(await screen.findByTestId(TestId.DestructiveActionConfirmationModal.Input), word);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton)));
  };

  it('pauses once "pause" is typed, says so and leaves for the plan usage screen', async () => {
    const { navigation, backend } = await openPause();
    // The capital and the surrounding spaces are deliberate: the word has to be accepted whatever
    // its case and padding, and the count of one request below proves it was.
    await confirm(' Pause ');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AccountStack'));
    expect(backend.count(`POST /accessories/${SENSOR}/suspend`)).toBe(1);
    // Waited for separately from the route: a success toast shown from the modal's close callback
    // may come later than the navigation reset.
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toContain(
        'You successfully paused service for this wind sensor.',
      ),
    );
  });

  it('keeps the user on the word after a refusal, with the error shown', async () => {
    const { navigation, backend } = await openPause();
    // Queued before the word is confirmed, since it answers the next call to this route.
    backend.answerNext(`POST /accessories/${SENSOR}/suspend`, refusal(500, undefined, 'Service unavailable'));
    await confirm('pause');
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toContain('error'));
    // Checked after the error toast has appeared, when the refusal has been handled; checked
    // earlier, both expectations would hold merely because nothing had happened yet.
    expect(currentRoute(navigation).name).toBe('AccessorySuspendScreen');
    expect(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input)).toBeOnTheScreen();
  });
});

describe('the cancel screen', () => {
  it('removes the sensor once "delete" is typed, says so and leaves for the plan usage screen', async () => {
    const { navigation, backend } = await renderCameraScreens(
      [
        {
          name: 'AccessoryDeleteScreen',
          component: withParams(AccessoryDeleteScreen, { accessoryType: 'windSensor', deviceId: SENSOR }),
        },
        { name: 'AccountStack', component: () => null },
      ],
      { accessories: [makeAccessory({ deviceId: SENSOR })] },
    );
    // The button is awaited inside act, so the updates set off by the screen's first load and by
    // the press are both flushed before the input is sought.
    await act(async () =>
      fireEvent.press(await screen.findByTestId(TestId.AccessoryDeleteScreen.ConfirmDeleteButton)),
    );
    fireEvent.changeText(
      await screen.findByTestId(TestId.DestructiveActionConfirmationModal.Input),
      'delete',
    );
    await act(async () => fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton)));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AccountStack'));
    // Cancelling deletes the accessory's own path, whereas a pause posts to its suspend path.
    expect(backend.count(`DELETE /accessories/${SENSOR}`)).toBe(1);
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toContain(
        'You have successfully stopped service and removed the wind sensor from your account.',
      ),
    );
  });
});

describe('resetNavigation after a pause or a cancel', () => {
  // Builds a chain of fakes, stack to group to tabs, with only the members written here. Both ends
  // have a mocked reset, so a test can tell which level was chosen; accountRoutes becomes the
  // history already held by the account tab.
  function navigationIn(stackRoutes: string[], accountRoutes: string[] = []) {
    const tabs = {
      getState: () => ({
        index: 0,
        routeNames: ['HomeStack', 'CameraStack', 'MapStack', 'AccountStack'],
        routes: [
          {
            name: 'AccountStack',
            key: 'account',
            state: { routes: accountRoutes.map((name) => ({ name })) },
          },
        ],
      }),
      // Ends the climb: tabs is the outermost navigator.
      getParent: () => undefined,
      reset: jest.fn(),
    };
    // The stack sits in a navigator of its own under the tabs, as a group of screens may.
    const group = { getState: () => ({ routeNames: ['Group'] }), getParent: () => tabs };
    // The group between has no reset, so choosing it by mistake would throw instead of passing
    // unnoticed.
    const stack = { getState: () => ({ routeNames: stackRoutes }), getParent: () => group, reset: jest.fn() };
    return { tabs, stack };
  }

  it('goes back to the camera list inside the Cameras tab', () => {
    // CamerasScreen among the stack's own route names is what sets this case apart from the next
    // ones, whose stack begins with MapScreen.
    const { tabs, stack } = navigationIn(['CamerasScreen', 'AccessorySuspendScreen']);
    resetNavigation(stack as never);
    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CamerasScreen' }] });
    expect(tabs.reset).not.toHaveBeenCalled();
  });

  // Each row gives the account tab's routes and the one expected beneath plan usage. Holding
  // AccountScreen and ShopWebviewScreen, the tab keeps the last, ShopWebviewScreen; holding
  // AccountScreen alone, it keeps that with forceBaseVariant set.
  it.each([
    [['AccountScreen', 'ShopWebviewScreen'], { name: 'ShopWebviewScreen' }],
    [['AccountScreen'], { name: 'AccountScreen', params: { forceBaseVariant: true } }],
  ])('from another tab, with the account tab holding %j, ends on plan usage above %j', (held, base) => {
    const { tabs, stack } = navigationIn(['MapScreen', 'AccessorySuspendScreen'], held);
    resetNavigation(stack as never);
    // The outer index is 0 because AccountStack is the only route left in the new state, whatever
    // its place among the tab names. The inner index 1 puts PlanUsageScreen in front, with the
    // base one step back.
    expect(tabs.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AccountStack', state: { index: 1, routes: [base, { name: 'PlanUsageScreen' }] } }],
    });
  });
});

describe('the reactivation modal', () => {
  // A partial plan is enough, as the modal tests only whether one is present.
  const plan = { interval: 'month' } as ReactivateAccessoryParams['chosenPlan'];

  // The defaults describe the case with neither a plan nor a pending cancellation; params are
  // spread last so that a row overrides just what it names.
  async function openReactivation(params: Partial<ReactivateAccessoryParams>, refuse = false) {
    const onSuccess = jest.fn();
    const selectAnyPlan = jest.fn();
    const view = await renderCameraScreens([{ name: 'Host', component: () => null }], {
      accessories: [makeAccessory({ deviceId: SENSOR })],
    });
    // Has to come before the confirm press below, which sends the request.
    if (refuse) view.backend.answerNext(`POST /accessories/${SENSOR}/reactivate`, refusal(500));
    openModal('ReactivateAccessory', {
      deviceId: SENSOR,
      isAccessoryPendingCancellation: false,
      onSuccess,
      selectAnyPlan,
      ...params,
    });
    await act(async () => fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton)));
    return { ...view, onSuccess, selectAnyPlan };
  }

  // The last column is the expected number of requests and also picks the callback to wait for.
  // With neither condition met, the modal closes through selectAnyPlan before reaching the
  // mutation, hence 0.
  it.each([
    ['pending cancellation, no plan chosen', { isAccessoryPendingCancellation: true }, 1],
    ['a plan chosen', { chosenPlan: plan }, 1],
    ['neither', {}, 0],
  ])('%s: %p reactivate requests', async (_case, params, requests) => {
    const { backend, onSuccess, selectAnyPlan } = await openReactivation(params);
    await waitFor(() => expect((requests ? onSuccess : selectAnyPlan).mock.calls).toHaveLength(1));
    expect(backend.count(`POST /accessories/${SENSOR}/reactivate`)).toBe(requests);
    // One undefined entry means one request sent without a body; an empty list means none was
    // sent.
    expect(backend.sent(/reactivate$/)).toEqual(requests ? [undefined] : []);
  });

  // The refusal rejects the unwrapped mutation, which skips the closeModal call carrying
  // onSuccess, so the modal must still be there for another try.
  it('stays open after a refusal, with the error toast', async () => {
    const { onSuccess } = await openReactivation({ chosenPlan: plan }, true);
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toContain(
        'We could not reactivate your wind sensor at this time.',
      ),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('ReactivateAccessoryModal-modal')).toBeOnTheScreen();
  });
});

describe('the resume screen', () => {
  // The caller's params are spread after deviceId, so each test states only the plan situation it
  // is about.
  async function openResume(params: object) {
    const view = await renderCameraScreens(
      [
        {
          name: 'AccessoryResumeServiceScreen',
          component: withParams(AccessoryResumeServiceScreen, { deviceId: SENSOR, ...params }),
        },
        { name: 'AccessoryReactivateScreen', component: () => null },
      ],
      { accessories: [makeAccessory({ deviceId: SENSOR })] },
      {
        // The plans are set before rendering so that the screen's first load already finds the
        // offer.
        beforeRender: (backend) => {
          backend.world.plans = [makePlanOffer('Intermediate')];
        },
      },
    );
    return view;
  }

  // The radio row's own element holds whether it is chosen.
  const radio = (label: string) =>
    screen.UNSAFE_getAllByProps({ label }).find((node) => 'isChecked' in node.props)?.props.isChecked;

  it('offers both cycles, yearly first; a choice changes the selection but not the bodiless request', async () => {
    const { backend, navigation } = await openResume({
      accountPlanType: 'intermediate',
      hasMonthlyPlan: true,
      hasYearlyPlan: true,
    });
    expect(await screen.findByText('intermediate plan')).toBeOnTheScreen();
    // Awaited because the radios may appear later than the plan name; the synchronous radio
    // lookups below need them drawn.
    await screen.findByTestId(TestId.CameraResumeServiceScreen.RadioYear);
    expect([radio('Yearly'), radio('Monthly')]).toEqual([true, false]);
    fireEvent.press(
      screen.getByTestId(`${TestId.CameraResumeServiceScreen.RadioMonth}-${TestId.RadioButton.Button}`),
    );
    // Both values are read again to show that the choice moved, from true and false to false and
    // true, rather than a second radio being added to it.
    expect([radio('Yearly'), radio('Monthly')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('AccessoryResumeServiceScreen-resume-button')));
    // The resume button only opens the modal; the request leaves on this second press.
    await act(async () => fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton)));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AccessoryReactivateScreen'));
    // The whole request is compared, so a body naming the monthly choice would fail here.
    expect(backend.requests.filter((seen) => seen.path.endsWith('/reactivate'))).toEqual([
      { method: 'POST', path: `/accessories/${SENSOR}/reactivate`, body: undefined },
    ]);
  });

  // Both rows are pending cancellation; leaving out accountPlanType and the cycle flags is what
  // swaps the resume button for the manage account one.
  it.each([
    [
      'pending cancellation',
      {
        isAccessoryPendingCancellation: true,
        accountPlanType: 'intermediate',
        hasMonthlyPlan: true,
        hasYearlyPlan: true,
      },
      'AccessoryResumeServiceScreen-resume-button',
    ],
    [
      'no active tier',
      { isAccessoryPendingCancellation: true },
      'AccessoryResumeServiceScreen-manage-account-button',
    ],
  ])('%s: no cycle choice, only its button', async (_case, params, button) => {
    await openResume(params);
    expect(await screen.findByTestId(button)).toBeOnTheScreen();
    // Looked for only after the button is found, since on a screen still loading the radio would
    // be absent anyway.
    expect(screen.queryByTestId(TestId.CameraResumeServiceScreen.RadioYear)).toBeNull();
  });
});
