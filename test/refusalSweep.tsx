import './sweepMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { TextInput } from 'react-native';

import type { ScreenKey } from '@/core/navigation/RouteName';
import i18n from '@/locales/i18n';

import {
  closeModals,
  findControl,
  mutationsSent,
  prepareSweep,
  press,
  renderRegisteredScreen,
  serveSweepWorld,
  settle,
  typeInto,
  type Control,
} from './screenSweep';
import type { World } from '../local-backend/world/world';
import { endpointsByMethod } from './changeEndpoints';
import { fakeBasicMapKit } from './fakeBasicMapKit';
import { fakeMapKit } from './fakeMapKit';
import { setUpSignedInScreenTests } from './screenTests';
import { qrCamera } from './fakeQrCamera';
import { advanceClock } from './requestClock';
import { sweepParams } from './sweepParams';
import { sweepStore } from './sweepState';

/**
 * A press, text typed into a field, the word a field asks for typed into it
 * (its hint), the screen's own wait let pass (a save's pause, say), a long
 * press (what starts a selection), a code the phone's camera sees (on the
 * scanning view drawn now), a press on a map marker (by the id of what it
 * marks, on whichever map the account is shown), or what the phone does by
 * itself, told by its stand-in (a live connection made).
 */
export type Step =
  | Control
  | { type: Control; text: string }
  | { typeHint: Control }
  | { wait: number }
  | { longPress: Control }
  | { scan: string }
  | { marker: string }
  | { phone: () => unknown }
  | StoreStep;

/**
 * What a screen the swept one leads to puts in the store as the user picks
 * there (a filter's cameras, say): that screen is a placeholder in the sweep.
 */
type StoreStep = { dispatch: UnknownAction };

export type RefusedAction = {
  /** What the user does. */
  action: string;
  screen: ScreenKey;
  params?: object;
  /**
   * What the world holds besides the demo's, set before the screen draws (a
   * role, a record); what it returns is called once the row is done (a
   * stand-in of the phone put back).
   */
  arrange?: (world: World) => void | (() => void);
  /** The message code the refusals carry, where the screen answers one code with a next step. */
  messageCode?: string;
  /**
   * The only requests refused, as "METHOD /path" (the social backend's under
   * "/social"), the others done: a change sent only once another was accepted.
   * Every change is refused when it is left out.
   */
  refusing?: readonly string[];
  /** The changes the steps send, by the name of their endpoint in the request cache. */
  sends: readonly string[];
  /** Where on the screen the action is, reached before anything is read (a tab, say). */
  first?: Step[];
  steps: Step[];
  /**
   * What the screen shows of the thing changed, read before and after: a
   * refused change leaves it as it was (a switch's position, a count, the
   * screen still on top).
   */
  reads: () => unknown;
  /**
   * A change the screen shows before the answer comes: read again once the
   * screen is drawn anew from what the service holds.
   */
  optimistic?: true;
  /**
   * How the screen tells the user that the change was not made, where it is
   * neither an error toast nor a modal of an error (a message of its own, the
   * error screen of a flow): true once the screen has settled.
   */
  told?: () => boolean;
  /** Why the screen says nothing of a refusal, where that is what it should do. */
  untold?: string;
};

/** The route the swept screen was opened from: a screen that goes back shows it. */
const SCREEN_BELOW = 'ScreenBelow';

/** The route on top of the signed-in stack. */
let topRoute: () => string | undefined = () => undefined;
/** The store of the screen drawn now. */
let shownStore: { dispatch: (action: UnknownAction) => unknown } | undefined;
export const shownRoute = () => topRoute();
export const checked = (testID: string) => findControl(testID).props.accessibilityState?.checked as unknown;
export const count = (testID: string) => screen.queryAllByTestId(testID).length;
export const countText = (text: string | RegExp) => screen.queryAllByText(text).length;
/** The titles that announce a success ("Success", as a modal's title says it). */
const successTitles = () => countText(new RegExp(`^${i18n.t('common.text.success')}!?$`, 'i'));
/** An error modal drawn: by its test id ("…-error-modal"), or by its title ("Error"). */
const errorModalShown = () =>
  screen.queryAllByTestId(/error-modal$/i).length > 0 ||
  countText(new RegExp(`^${i18n.t('common.text.error')}$`, 'i')) > 0;
/** The success modals and messages drawn, by their test ids ("…-success", "…-success-modal"). */
const successViews = () => screen.queryAllByTestId(/-success(-modal)?$/i).length;

/**
 * How long a row lets the screen run once the change was answered: longer
 * than any screen's own pause before it shows the outcome (a settling
 * spinner, a modal's closing, an apply delay), so that a success the screen
 * would show, or a navigation as if done, has happened when the row looks.
 */
const OUTCOME_WINDOW_MS = 10000;
/** The steps of that window: what a screen shows for a moment is seen too. */
const OUTCOME_STEP_MS = 250;

/**
 * The clock a row moves on itself, also running with the machine's when
 * `running`; the promise queue and immediates keep running on their own.
 */
const useRowClock = (running: boolean) =>
  jest.useFakeTimers({ advanceTimers: running, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Runs the clock through the outcome window: the most success shown at any
 * moment, whether an error modal was shown, and the routes shown.
 */
async function watchOutcome() {
  let titles = successTitles();
  let views = successViews();
  let errorModal = errorModalShown();
  const routes = new Set([topRoute()]);
  for (let passed = 0; passed < OUTCOME_WINDOW_MS; passed += OUTCOME_STEP_MS) {
    await act(async () => {
      await advanceClock(OUTCOME_STEP_MS);
    });
    await settle();
    titles = Math.max(titles, successTitles());
    views = Math.max(views, successViews());
    errorModal ||= errorModalShown();
    routes.add(topRoute());
  }
  return { successTitles: titles, successViews: views, errorModal, routes: [...routes] };
}

/** The pictures shown, by address: which card or photo is up. */
export const shownImages = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof (node.props.source as { uri?: unknown } | undefined)?.uri === 'string',
  )
    .map((node) => (node.props.source as { uri: string }).uri)
    .filter((uri, index, all) => all.indexOf(uri) === index);
/** The texts inside one control: a count, a label. */
export const textsIn = (testID: string) =>
  findControl(testID)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

/** Presses a marker of the basic map, or the feature of the full map's sources that has its id. */
function pressMapMarker(id: string) {
  if (id in fakeBasicMapKit.markers) return fakeBasicMapKit.pressMarker(id);
  const source = Object.entries(fakeMapKit.sources).find(([, drawn]) =>
    drawn.shape.features.some((feature) => feature.id === id),
  );
  if (!source) throw new Error(`No marker ${id} is drawn on either map`);
  fakeMapKit.pressFeature(source[0], id);
}

async function take(step: Step) {
  if (typeof step === 'object' && 'phone' in step) {
    await act(async () => {
      await step.phone();
    });
    await settle();
  } else if (typeof step === 'object' && 'marker' in step) {
    await act(async () => pressMapMarker(step.marker));
    await settle();
  } else if (typeof step === 'object' && 'dispatch' in step) {
    const action = step.dispatch;
    await act(async () => {
      shownStore?.dispatch(action);
    });
    await settle();
  } else if (typeof step === 'object' && 'wait' in step)
    await act(async () => {
      await advanceClock(step.wait);
    });
  else if (typeof step === 'object' && 'type' in step) await typeInto(step.type, step.text);
  else if (typeof step === 'object' && 'scan' in step) {
    await act(async () => qrCamera.scan(step.scan));
    await settle();
  } else if (typeof step === 'object' && 'longPress' in step) {
    const element = findControl(step.longPress);
    await act(async () => {
      fireEvent(element, 'longPress');
    });
    await settle();
  } else if (typeof step === 'object' && 'typeHint' in step) {
    const field = findControl(step.typeHint);
    const input = (field.type as unknown) === 'TextInput' ? field : field.findByType(TextInput);
    await typeInto(step.typeHint, String(input.props.placeholder));
  } else await press(step);
}

/**
 * Reads asked through the request caches by a changing method: a version
 * check, an eligibility check, a price quote, an upload's status. A row never
 * counts them, whenever they happen to go out.
 */
export const READS_SENT_AS_CHANGES: ReadonlySet<string> = new Set([
  'checkCameraEligibility',
  'generateOrderQuote',
  'getExternalMediaStatus',
]);

/**
 * The names of the change endpoints (those sent by a changing method, mutation
 * or query) the app asks from now on, through a hook or a dispatch alike.
 */
async function changesStarted() {
  const names = new Set<string>();
  let counting = false;
  for (const [name, endpoint] of Object.entries((await endpointsByMethod()).changes)) {
    const initiate = endpoint.initiate as (...args: unknown[]) => unknown;
    jest.spyOn(endpoint as { initiate: typeof initiate }, 'initiate').mockImplementation((...args) => {
      if (counting && !READS_SENT_AS_CHANGES.has(name)) names.add(name);
      return initiate(...args);
    });
  }
  return { names: () => [...names].sort(), start: () => (counting = true) };
}

/**
 * Each action of a list taken against a service that refuses every change
 * (`success` false and a message code, in each backend's own envelope): the
 * request must go out, and no success toast nor success state may follow.
 * Called once at the top of a sweep file.
 */
export function sweepRefusals(group: string, actions: readonly RefusedAction[]) {
  const { toasts } = setUpSignedInScreenTests();
  prepareSweep();
  describe(`${group}: actions refused by the service`, () => {
    let undoAfterRow: (() => void) | undefined;
    afterEach(() => {
      jest.useRealTimers();
      undoAfterRow?.();
      undoAfterRow = undefined;
    });

    it.each(actions)(
      '$screen: the user $action',
      async ({
        screen: key,
        params,
        arrange,
        messageCode,
        first = [],
        steps,
        reads,
        sends,
        optimistic,
        refusing,
        told,
        untold,
      }) => {
        // A screen that answers after a pause of its own is moved on by the row, not by the clock;
        // for the others the clock runs on its own until the row moves it through the outcome window.
        const waits = [...first, ...steps].some((step) => typeof step === 'object' && 'wait' in step);
        useRowClock(!waits);
        // In place before the screen draws: a hook keeps the trigger it was drawn with.
        const started = await changesStarted();
        const backend = serveSweepWorld();
        const undo = arrange?.(backend.world);
        if (undo) undoAfterRow = undo;
        const given = params ?? sweepParams(backend.world)[key];
        // The store as the screens before leave it, fresh for each drawing.
        const drawn = async () => ({ below: SCREEN_BELOW, store: await sweepStore(key, backend.world) });
        const view = await renderRegisteredScreen(key, given, await drawn());
        topRoute = () => view.path().at(-1);
        shownStore = view.store;
        await settle();
        // What the screen asks of the user on arrival (a postal code, say) is put aside first.
        await closeModals();
        for (const step of first) await take(step);
        const before = reads();
        const successBefore = { successTitles: successTitles(), successViews: successViews() };
        const routeBefore = topRoute();
        backend.refuseMutations(messageCode, refusing);
        const sent = mutationsSent();
        started.start();
        for (const step of steps) await take(step);
        // Some changes go out a moment after the press (reactions gather taps).
        await waitFor(() => expect(sent.count()).toBeGreaterThan(0));
        await settle();
        // What the user sees once the screen has settled: its pauses run, a success modal opened if it would.
        const outcome = await watchOutcome();
        sent.stop();
        // What an optimistic screen shows at once is read once it is drawn anew, below.
        const shown = optimistic ? before : reads();
        expect({
          sends: started.names(),
          crashes: view.crashes.map(String),
          successToasts: toasts.filter((toast) => toast.type === 'success'),
          success: { successTitles: outcome.successTitles, successViews: outcome.successViews },
          shown,
        }).toEqual({
          sends: [...sends].sort(),
          crashes: [],
          successToasts: [],
          success: successBefore,
          shown: before,
        });
        // The refusal is told: by an error toast or an error modal, unless the row says how else, or why not.
        if (untold === undefined) {
          const errorToast = toasts.some((toast) => toast.type === 'error');
          expect({ told: errorToast || outcome.errorModal || told?.() === true }).toEqual({ told: true });
        }
        // A screen that goes elsewhere for a moment, as if done, has not kept to its failure path.
        if (reads === shownRoute) expect({ routes: outcome.routes }).toEqual({ routes: [routeBefore] });
        if (!optimistic) return;
        // What the screen showed at once must give way to what the service kept.
        view.unmount();
        const again = await renderRegisteredScreen(key, given, await drawn());
        topRoute = () => again.path().at(-1);
        shownStore = again.store;
        await settle();
        await closeModals();
        for (const step of first) await take(step);
        expect({ redrawn: reads() }).toEqual({ redrawn: before });
      },
    );
  });
}
