import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Component, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Image, Text } from 'react-native';

import { runEntrySteps } from '@/app/entry/entrySteps';
import { modalConfig } from '@/app/modals/modalConfig';
import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import { getAppModal } from '@/ui/modal/appModal';
import { screenRegistry } from '@/app/navigation/screenRegistry';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { RouteName, SCREEN_ROUTE_NAMES, type ScreenKey } from '@/core/navigation/RouteName';

import { createDemoWorld, DEMO_USER } from '../local-backend/world/demoWorld';
import { serveAccountBackend } from './accountBackend';
import { poolUserId } from './identityPool';
import { server } from './server';
import { WatchedRoute } from './routeParamReads';
import { renderSignedInStack, TEST_USER } from './signedInStack';

/** The day the sweep's world is built for: an afternoon, so that "today" has photos. */
export const SWEEP_NOW = Date.UTC(2026, 5, 1, 15, 30);

/** How many of the demo's photos the sweep keeps: a few pages' worth of cards is plenty. */
const PHOTOS_KEPT = 24;

/**
 * The demo world with the test user in the demo user's place (their cameras,
 * photos, galleries, map, social account…), a few photos kept.
 */
export function sweepWorld() {
  const world = createDemoWorld({ now: SWEEP_NOW });
  const userId = poolUserId(TEST_USER.email);
  const demo = world.users.get(DEMO_USER.userId)!;
  demo.photos = demo.photos.slice(0, PHOTOS_KEPT);
  // One photo whose video the camera holds, so that its video can be asked for.
  const [newest] = demo.photos;
  if (newest) demo.photos.splice(1, 0, { ...newest, photoId: `${newest.photoId}V` });
  world.users.delete(DEMO_USER.userId);
  world.users.set(userId, demo);
  for (const account of world.social.accounts)
    if (account.userId === DEMO_USER.userId) account.userId = userId;
  return world;
}

/** Where the sweep's camera answers: nothing listens, msw answers every request. */
const SWEEP_CAMERA = { host: '127.0.0.1', tcpPort: 9, httpBasePath: 'http://127.0.0.1:7' };

/**
 * The app's start-up steps, and the camera link pointed at loopback, where
 * no camera answers: a screen of the camera link meets a camera out of reach.
 */
export function prepareSweep() {
  beforeAll(() => runEntrySteps({ isDevelopment: false }));
  beforeEach(() => {
    // Recorded for `consoleFaults`; the render failures it reports are caught and named by the sweep.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Jest's image loader measures nothing; a phone's measures every picture as a portrait one.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(300, 400));
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, done) => done?.(300, 400));
    setCameraEndpoint(SWEEP_CAMERA);
    server.use(http.all(`${SWEEP_CAMERA.httpBasePath}/*`, () => HttpResponse.json({}, { status: 503 })));
  });
  afterEach(() => setCameraEndpoint());
}

/** Serves the sweep's world on msw, as `serveAccountBackend` does. */
export function serveSweepWorld() {
  const world = sweepWorld();
  return serveAccountBackend({ world });
}

/** A render failure of the screen under the sweep, caught so that the sweep can name it. */
class CrashRecorder extends Component<{ children: ReactNode; onCrash: (error: unknown) => void }> {
  state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onCrash(error);
  }

  render() {
    return this.state.crashed ? <Text>screen crashed</Text> : this.props.children;
  }
}

/** Whether the test runs on Jest's fake clock (its timers carry the clock they run on). */
const clockIsFake = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** Requests under way on the msw server, counted by its own events. */
function trackRequests() {
  let open = 0;
  let started = 0;
  const start = () => {
    open += 1;
    started += 1;
  };
  const end = () => (open = Math.max(0, open - 1));
  server.events.on('request:start', start);
  server.events.on('request:end', end);
  return {
    open: () => open,
    started: () => started,
    stop() {
      server.events.removeListener('request:start', start);
      server.events.removeListener('request:end', end);
    },
  };
}

/**
 * Waits until the screen has asked for everything it asks for at its start
 * and every answer has arrived and been drawn: no request under way, and none
 * started by what the last answers drew. A screen that polls settles between two polls.
 */
export async function settle(rounds = 8) {
  const requests = trackRequests();
  try {
    for (let round = 0; round < rounds; round += 1) {
      await waitFor(() => expect(requests.open()).toBe(0));
      const before = requests.started();
      await act(async () => {
        // Under a test's fake clock the turn is moved on by the test, not waited for.
        if (clockIsFake()) await jest.advanceTimersByTimeAsync(0);
        else await new Promise((resolve) => setTimeout(resolve, 0));
      });
      if (requests.started() === before && requests.open() === 0) return;
    }
  } finally {
    requests.stop();
  }
}

/**
 * Words a screen shows only when it has turned a missing value into text, in
 * any case: many rows show their text upper-cased ("UNDEFINED", "INVALID DATE").
 */
const BAD_TEXT = /\bundefined\b|\bnan\b|invalid date|\bnull\b|\[object object\]/i;

type TreeNode = { type: string; props: Record<string, unknown>; children: (TreeNode | string)[] | null };

/** The texts the user sees: the texts' contents and the fields' values and hints. */
export function shownTexts(): string[] {
  const found: string[] = [];
  const visit = (node: TreeNode | string | null, inText: boolean) => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (inText) found.push(node);
      return;
    }
    // The routes the screen leads to are placeholders of the harness, which show their parameters.
    if (typeof node.props.testID === 'string' && node.props.testID.startsWith('route-')) return;
    if (node.type === 'TextInput') {
      for (const prop of ['value', 'defaultValue', 'placeholder'])
        if (typeof node.props[prop] === 'string') found.push(node.props[prop]);
    }
    for (const child of node.children ?? []) visit(child, inText || node.type === 'Text');
  };
  const tree = screen.toJSON() as TreeNode | TreeNode[] | null;
  for (const node of Array.isArray(tree) ? tree : [tree]) visit(node, false);
  return found;
}

/** The texts shown that carry a missing value ("undefined", "NaN", "Invalid Date"…). */
export function badTexts(): string[] {
  return shownTexts().filter((text) => BAD_TEXT.test(text));
}

/** Errors of the app's own making in the crash reports: a missing field read as if it were there. */
export function programmingErrors(): string[] {
  return getCrashReports()
    .map((report) => report.subject)
    .filter(
      (subject): subject is Error =>
        subject instanceof TypeError || subject instanceof RangeError || subject instanceof SyntaxError,
    )
    .map((error) => `${error.name}: ${error.message}`);
}

/** What the libraries say when a list's items share a key: rows go missing or repeat. */
const DUPLICATE_KEY = /duplicate keys|same key|unique "key" prop/i;

/** The console's warnings and errors that name a fault of the screen (both are recorded by the sweep). */
export function consoleFaults(): string[] {
  const said = (spy: unknown) =>
    jest.isMockFunction(spy) ? spy.mock.calls.map((args) => args.map(String).join(' ')) : [];
  return [...said(console.warn), ...said(console.error)]
    .filter((line) => DUPLICATE_KEY.test(line))
    .map((line) => line.slice(0, 200));
}

/** What is wrong with what the screen shows now, besides the render failures given; empty when nothing is. */
export function screenFaults(crashes: unknown[]) {
  return {
    crashes: crashes.map(String),
    errors: programmingErrors(),
    texts: badTexts(),
    console: consoleFaults(),
  };
}

export const NO_FAULTS = { crashes: [], errors: [], texts: [], console: [] };

/**
 * Takes each control in turn on a drawn screen (`open` may hand back more to
 * take next: a sheet's rows), checking the screen after each. A modal is
 * closed before the next control; a control that led away from `route` is
 * followed there and back, as the back button does.
 */
export async function openEachChecked<Opener>(
  view: Awaited<ReturnType<typeof renderRegisteredScreen>>,
  route: string | undefined,
  openers: readonly Opener[],
  open: (opener: Opener) => Promise<readonly Opener[]>,
) {
  let previous: Opener | undefined;
  const queue = [...openers];
  for (let control = queue.shift(); control !== undefined; control = queue.shift()) {
    const more = await open(control).catch((error: unknown) => {
      throw new Error(`${String(error)}, after ${JSON.stringify(previous)}`);
    });
    queue.unshift(...more);
    previous = control;
    expect({ after: control, ...screenFaults(view.crashes) }).toEqual({ after: control, ...NO_FAULTS });
    await closeModals();
    if (view.path().at(-1) !== route) {
      await act(async () => view.navigation().goBack());
      await settle();
    }
  }
}

/** Every route name a screen may lead to: drawn as placeholders around the one under the sweep. */
const ALL_ROUTES = [...new Set(Object.values(RouteName) as string[])];

/**
 * Renders one screen of the registry, as the app does, over whatever the test
 * serves; every other route is a placeholder. `below` puts a placeholder
 * route under it, so that a screen that goes back is seen to leave. Render
 * failures are recorded in `crashes` rather than thrown, so that the sweep can
 * say which screen failed. `store` is the store as the screens before leave it.
 */
export async function renderRegisteredScreen(
  key: ScreenKey,
  params?: object,
  { below, store }: { below?: string; store?: AppStore } = {},
) {
  const crashes: unknown[] = [];
  let paramsRead = false;
  const onParamsRead = () => (paramsRead = true);
  const route = SCREEN_ROUTE_NAMES[key] ?? key;
  const Screen = screenRegistry[key] as ComponentType<{ route: object }>;
  function Swept(props: { route: ComponentProps<typeof WatchedRoute>['route'] }) {
    return (
      <CrashRecorder onCrash={(error) => crashes.push(error)}>
        <WatchedRoute route={props.route} onRead={onParamsRead}>
          {(watched) => <Screen {...props} route={watched} />}
        </WatchedRoute>
      </CrashRecorder>
    );
  }
  const view = await renderSignedInStack({
    screens: { [route]: Swept as ComponentType<never> },
    routes: [...(below ? [{ name: below }] : []), { name: route, params }],
    placeholders: ALL_ROUTES.filter((name) => name !== route),
    modalConfig,
    store,
  });
  /** Whether the screen has read its route parameters so far. */
  const readsParams = () => paramsRead;
  return { ...view, crashes, readsParams };
}

/**
 * A control of a screen: its test id, or its text or a field's hint where it
 * has none; `nth` picks one of the controls that share them (a list's rows).
 */
export type Control =
  string | (({ text: string } | { hint: string } | { testID: string }) & { nth?: number });

/** The first element of a control shown (lists repeat a card's test ids), or the one it picks. */
export function findControl(control: Control) {
  const found =
    typeof control === 'string'
      ? screen.queryAllByTestId(control)
      : 'text' in control
        ? screen.queryAllByText(control.text)
        : 'hint' in control
          ? screen.queryAllByPlaceholderText(control.hint)
          : screen.queryAllByTestId(control.testID);
  const picked = typeof control === 'string' ? found : found.slice(control.nth ?? 0);
  if (picked.length === 0) throw new Error(`${JSON.stringify(control)} is not shown`);
  return picked[0];
}

/** Presses a control as the user does, and lets what it asked for arrive. */
export async function press(control: Control) {
  const element = findControl(control);
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/**
 * Closes every modal the screen opened, as the back button does one by one,
 * and waits until they are gone. A close asked while one is still under way
 * is dropped with its callback, so the stack itself is watched.
 */
export async function closeModals() {
  await act(async () => getAppModal().closeAllModals());
  await waitFor(() => expect(typeof getAppModal().currentModal).not.toBe('string'));
}

/** Counts the changes the app asks of either backend (any method but GET) from now on. */
export function mutationsSent() {
  let count = 0;
  const seen = ({ request }: { request: Request }) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') count += 1;
  };
  server.events.on('request:start', seen);
  return {
    count: () => count,
    stop: () => server.events.removeListener('request:start', seen),
  };
}

/** Types into a field as the user does: the text input the control is or holds. */
export async function typeInto(control: Control, text: string) {
  const element = findControl(control);
  const input =
    (element.type as unknown) === 'TextInput'
      ? element
      : element.findAll((node) => (node.type as unknown) === 'TextInput')[0];
  if (!input) throw new Error(`${JSON.stringify(control)} holds no text field`);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}
