// What journeys of several areas share: the local backend's ports and its
// control switches, the demo's cameras, the app's tabs, and presses and
// waits that cope with the screens that stay in the page below the one on top.
//
// How a journey is written (every area's file):
// - It makes the state it starts from, never relying on the journey before:
//   `await startAt(page, 'home')` (or 'cameras', 'media', 'map', 'account')
//   first brings the app to that tab's root screen with nothing over it (no
//   drawer, sheet, modal or pushed screen), its header shown and its list at
//   the top. Data it needs it makes too (a control switch of the local
//   backend below, or the app's own screens).
// - Every press waits for the app's own answer, and a press that did not take
//   is pressed again a bounded number of times:
//   `await press(page, testId, { until })`, where `until` is a locator that
//   appears or an async function that returns true once the app answered
//   (the next screen's element, the sheet's mode, a count). `pressTopmost`
//   alone presses once, for a press whose answer the next line waits for.
//   A press of something other than a test id (a point on the map, a text)
//   goes through `pressUntil` with its answer the same way, and an opener
//   followed by the entry it opens (a drawer, a menu, a sheet) through
//   `pressThrough(page, opener, target)`.
// - A wait for a request or response goes around the step that causes it:
//   `await responseTo(page, matches, (sent) => press(page, testId, { until: sent }))`
//   listens from right before the step and counts its time limit from the
//   step's end, and nothing of it is left pending whatever the step does (a
//   Playwright wait made before a step that outlasts it runs out with nothing
//   listening, and ends the walk unreported). `sent` says whether the request
//   has gone out: the answer that shows that the press took.
// - Nothing waits a fixed time: `waitUntil(page, check, what)` polls a check
//   on each drawn frame, `nextFrame(page)` paces a drag's moves.
// - A failed step's report names the screen on top and the element looked
//   for (`describeScreen`, `lookedFor`), with its screenshot (driver.mjs).
import { journeyExportPorts } from '../buildLocalWeb.mjs';
import { networkAnswer } from './networkAnswers.mjs';

/**
 * The local servers' ports: the ones the web export is built for, and the
 * ones a walk's servers listen on. A shard of a sharded run listens on free
 * ones (setServerPorts, once its servers are up).
 */
export const exportPorts = journeyExportPorts();
export let backendPort = exportPorts.backendPort;
export let identityPort = exportPorts.identityPort;
/** The stand-in camera's TCP and HTTP ports. */
export let cameraTcpPort = exportPorts.cameraTcpPort;
export let cameraHttpPort = exportPorts.cameraHttpPort;

/** Points the journeys' control switches at the ports the walk's servers listen on. */
export function setServerPorts(ports) {
  ({ backendPort, identityPort, cameraTcpPort, cameraHttpPort } = ports);
}
/** How long one wait of a journey may take. */
export const TIMEOUT = 30000;
/** How long a press waits for the app's answer before it counts as not taken. */
const ANSWER_TIMEOUT = 10000;

/** The element the last wait of a helper looked for, for a failed step's report. */
let lookingFor = '';
export const lookedFor = () => lookingFor;

/** One frame drawn by the page: the pace of a drag's moves and of a poll. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/** `count` frames drawn by the page: how long a list is given to answer a scroll before the next one. */
export async function frames(page, count) {
  for (let index = 0; index < count; index += 1) await nextFrame(page);
}

/**
 * Waits until `check` (an async function) returns true, polling once a
 * drawn frame; fails after `timeout` ms with `what` it waited for.
 */
export async function waitUntil(page, check, what, timeout = TIMEOUT) {
  lookingFor = what;
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`Waited ${timeout} ms for ${what}.`);
    await nextFrame(page);
  }
}

/** Whether some element with `testId` is what a press at its centre reaches. */
export async function isTopmost(page, testId) {
  return page.getByTestId(testId).evaluateAll((nodes) =>
    nodes.some((node) => {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && node.contains(hit);
    }),
  );
}

/**
 * The screen a user sees now, for a failed step's report: the title of the
 * header on top and the names of the components under the page's middle.
 */
export async function describeScreen(page) {
  return page
    .evaluate(() => {
      const names = new Set();
      for (const [x, y] of [
        [window.innerWidth / 2, window.innerHeight / 2],
        [window.innerWidth / 2, window.innerHeight / 4],
      ]) {
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          const id = node.getAttribute?.('data-testid');
          if (id) names.add(id.split('-')[0]);
        }
      }
      const title = [...document.querySelectorAll('[data-testid="Header-header-title"]')].find((node) => {
        const rect = node.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return rect.width > 0 && hit !== null && node.contains(hit);
      });
      const named = [...names].filter((name) => /Screen|Modal|Sheet|Drawer|View/.test(name));
      return `${title ? `"${title.innerText}" ` : ''}(${(named.length > 0 ? named : [...names]).slice(0, 4).join(', ') || 'no test id'})`;
    })
    .catch((error) => `unknown (${error instanceof Error ? error.message : String(error)})`);
}

export const CAMERAS_TAB = 'AuthenticatedStack-bottom-tab-bar-button-CameraStack';
export const HOME_TAB = 'AuthenticatedStack-bottom-tab-bar-button-HomeStack';
export const MEDIA_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MediaStack';
export const MAP_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MapStack';
export const ACCOUNT_TAB = 'AuthenticatedStack-bottom-tab-bar-button-AccountStack';
export const HOME_FEED = 'HomeScreen-flash-list';
export const HOME_PHOTO_CARD = /^home-screen-photo-card-/;

const TABS = { home: HOME_TAB, cameras: CAMERAS_TAB, media: MEDIA_TAB, map: MAP_TAB, account: ACCOUNT_TAB };

/** Whether the header title on top of the page reads `pattern`. */
const topTitleIs = (page, pattern) =>
  page.getByTestId('Header-header-title').evaluateAll(
    (nodes, [source, flags]) =>
      nodes.some((node) => {
        const rect = node.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && node.contains(hit) && new RegExp(source, flags).test(node.innerText);
      }),
    [pattern.source, pattern.flags],
  );

/**
 * What shows on top at each tab's root screen (the tab buttons themselves say
 * nothing of it): its title, or its own content where the account's status
 * bar takes the header's place.
 */
const TAB_ROOTS = {
  home: (page) => isTopmost(page, HOME_FEED),
  cameras: async (page) =>
    (await topTitleIs(page, /^CAMERAS$/)) ||
    isTopmost(page, /^(CameraLocationAccordion-location-|CameraItem-camera-name-)/),
  media: async (page) => (await topTitleIs(page, /^GALLERIES$/)) || isTopmost(page, 'GalleriesView-list'),
  map: async (page) =>
    (await topTitleIs(page, /^GPS PERMISSION$/)) || isTopmost(page, 'GPSHomeScreenMapBox-map'),
  account: async (page) =>
    (await topTitleIs(page, /^ACCOUNT$/)) || isTopmost(page, 'AccountScreen-profile-tile'),
};

/** Whether the screen on top is the root of `tab`: its own content on top, no back button. */
const atTabRoot = async (page, tab) =>
  (await TAB_ROOTS[tab](page)) && !(await isTopmost(page, 'Header-back'));

/** Whether the header on top shows whole: its bar is what the top of the page shows. */
export const headerShown = (page) =>
  page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="Header-container"]')];
    return bars.some((bar) => {
      const rect = bar.getBoundingClientRect();
      if (rect.height === 0 || rect.top < -1) return false;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && bar.contains(hit);
    });
  });

/**
 * Brings the app to the root screen of `tab` ('home', 'cameras', 'media',
 * 'map', 'account') with nothing over it, its header shown and its list at
 * the top, whatever the journey before left. A screen that hides the tab bar,
 * a drawer, a sheet or a modal is left by loading the app again (the session
 * stays); otherwise the tab's button goes back to its root, as a second press
 * on the shown tab does.
 */
export async function startAt(page, tab = 'home') {
  const button = TABS[tab];
  if (!button) throw new Error(`No tab "${tab}"; the tabs: ${Object.keys(TABS).join(', ')}`);
  const reload = async () => {
    await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
    await page.getByTestId(button).filter({ visible: true }).first().waitFor();
    await closeRatingPrompt(page);
  };
  if (!(await isTopmost(page, button))) await reload();
  // A screen that slid over the tab bar as the press came is left by loading the app once more.
  await press(page, button, { until: () => atTabRoot(page, tab), attempts: 4 }).catch(async () => {
    await reload();
    await press(page, button, { until: () => atTabRoot(page, tab), attempts: 4 });
  });
  if (tab === 'home') await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
  // Back to the top of the tab's lists: their scroll events bring a folded header back.
  await unscrollClippedBoxes(page);
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('*')) {
      if (node.scrollTop > 0 && node.getBoundingClientRect().width > 0) node.scrollTop = 0;
    }
  });
  await waitUntil(page, () => headerShown(page), `the ${tab} tab's header shown`);
  if (tab === 'home') await closeRatingPrompt(page);
}

/**
 * The stored count of home feed openings past which the app no longer asks
 * for a rating: the journeys' browser starts there (driver.mjs), so no prompt
 * comes up by chance over a journey's screen.
 */
export const RATING_ASKED_COUNT = '5';

/** The social hub's entry in the drawer (the hub has no button on the tab bar). */
export const SOCIAL_ENTRY = 'AuthenticatedStack-social';
const HUB_TAB = /^SocialTabBar-tab-\d$/;

/**
 * Opens the social hub on one of its tabs (0 the community feed, 1 my
 * groups, 2 discover, 3 the game) through the home feed's drawer, with its
 * header shown and its lists at the top. A hub already on top with nothing
 * over it is kept as it stands.
 */
export async function openSocialHub(page, tab = 0) {
  if (!(await isTopmost(page, HUB_TAB))) {
    await startAt(page, 'home');
    await press(page, 'Header-left-icon', { until: () => isTopmost(page, SOCIAL_ENTRY) });
    await press(page, SOCIAL_ENTRY, { until: () => isTopmost(page, HUB_TAB) });
  }
  const testId = `SocialTabBar-tab-${tab}`;
  // The bar scrolls sideways: the last tab starts out of view.
  await page.getByTestId(testId).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await pressTopmost(page, testId);
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('*')) {
      if (node.scrollTop > 0 && node.getBoundingClientRect().width > 0) node.scrollTop = 0;
    }
  });
  await waitUntil(page, () => headerShown(page), "the social hub's header shown");
}

/**
 * Takes a photo out of the game's entries in the local backend (its control
 * switch), so that a journey can enter it whatever an earlier one did.
 */
export async function forgetGameEntry(photoId) {
  const answer = await fetch(
    `http://127.0.0.1:${backendPort}/__control/game-entries/${encodeURIComponent(photoId)}`,
    { method: 'DELETE' },
  );
  if (!answer.ok) throw new Error(`The game switch refused ${photoId}: ${answer.status}`);
}

/**
 * Takes the demo account's vote off a game post in the local backend (its
 * control switch), so that a journey finds the post's Shoot and Pass buttons
 * whatever an earlier one voted.
 */
export async function forgetVote(postId) {
  const answer = await fetch(
    `http://127.0.0.1:${backendPort}/__control/votes/${encodeURIComponent(postId)}`,
    { method: 'DELETE' },
  );
  if (!answer.ok) throw new Error(`The vote switch refused ${postId}: ${answer.status}`);
}

/** Closes the rating prompt when it is shown (a journey that made the count reach it). */
export async function closeRatingPrompt(page) {
  const rating = page.getByTestId('RatingExperienceModal-modal');
  if ((await rating.count()) === 0) return;
  await page.getByTestId('RatingExperience-close-button').first().click();
  await rating.waitFor({ state: 'detached' });
}

/** Signs out from the account menu, through its confirmation modal. */
export async function signOut(page) {
  await closeRatingPrompt(page);
  await page
    .getByText(/^account$/i)
    .last()
    .click();
  await page.getByTestId('AccountScreen-logout-button').first().click();
  // The confirmation modal: its title and its button both read "log out".
  await page
    .getByTestId('LogoutModal-modal')
    .getByText(/^log out$/i)
    .last()
    .click();
}

/** Signs in from the landing screen; done once the signed-in area's tab bar shows, and no rating prompt. */
export async function signIn(page, { email, password }) {
  await page.getByTestId('LandingScreen-sign-in-button').click();
  await page.getByTestId('LoginScreen-email-input').fill(email);
  await page.getByTestId('LoginScreen-password-input').fill(password);
  await page.getByTestId('LoginScreen-login-button').click();
  await page.getByTestId('AuthenticatedStack-tab-bar').first().waitFor();
  await closeRatingPrompt(page);
}

/** Makes the local backend answer `endpoint` with `status`, `times` times (its failure switch). */
export async function failNext(endpoint, status, times = 1) {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__control/failures`, {
    method: 'POST',
    body: JSON.stringify({ endpoint, status, times }),
  });
  if (!answer.ok) throw new Error(`The failure switch refused ${endpoint}: ${answer.status}`);
}

/**
 * Sets a switch of the stand-in camera (`radio`: the phone's Wi-Fi; `replies`:
 * the camera's answers), or starts it afresh (`reset`); see local-backend/README.md.
 */
export async function standInCamera(path, body) {
  const answer = await fetch(`http://127.0.0.1:${cameraHttpPort}/__control/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The stand-in camera refused ${path}: ${answer.status}`);
}

/**
 * Turns one of the local backend's service switches on or off: "refusals"
 * (every change answered with the service's refusal) or "sparse" (every
 * record served with its optional fields left out).
 */
export async function serviceSwitch(name, on) {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__control/${name}`, {
    method: on ? 'POST' : 'DELETE',
  });
  if (!answer.ok) throw new Error(`The ${name} switch did not turn ${on ? 'on' : 'off'}: ${answer.status}`);
}

/** Words a screen shows only when it has turned a missing value into text. */
export const MISSING_VALUE_TEXT = /\bundefined\b|\bNaN\b|Invalid Date|\[object Object\]/;

/** The text a test id shows. */
export const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

/** The demo's cameras by id. */
export const DEMO_CAMERAS = {
  creekCrossing: '350000000000011',
  oakFlat: '350000000000012',
  feeder: '350000000000013',
  saddle: '350000000000014',
  oldOrchard: '350000000000015',
  windGap: '350000000000016',
  pond: '350000000000017',
};

/**
 * Opens a demo camera's hub from the Cameras tab's list. A camera without a
 * postal code asks for one on its first opening: that notice is closed.
 */
export async function openHub(page, cameraId) {
  await startAt(page, 'cameras');
  // The locations may stand folded, as an earlier journey left them.
  const expand = page.getByText('EXPAND ALL LOCATIONS').filter({ visible: true });
  if (await expand.count()) await expand.first().click();
  await page.getByTestId(`CameraItem-camera-name-${cameraId}`).filter({ visible: true }).first().click();
  await page.getByTestId('CameraDetailsScreen-camera-settings-tile').first().waitFor();
  await page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').first().waitFor();
  await page.getByTestId('BaseDecisionModal-close-button').first().click();
  await page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').waitFor({ state: 'detached' });
}

/** The back button of the screen on top: the screens below keep theirs, hidden, in the page. */
export const goBack = (page) => page.getByTestId('Header-back').filter({ visible: true }).first().click();

/**
 * Pressing an element scrolls it into view, and when it sits in a screen
 * lower in the stack that can leave a clipped (overflow hidden) box of the
 * page scrolled, shifting the screen on top out of place: put them back.
 */
export async function unscrollClippedBoxes(page) {
  await page.evaluate(() => {
    document.querySelectorAll('*').forEach((node) => {
      if (node.scrollTop > 0 && getComputedStyle(node).overflowY === 'hidden') node.scrollTop = 0;
    });
    window.scrollTo(0, 0);
  });
}

/** The offline maps opened in the browser: their sheet says that they need the phone, and is closed. */
export async function closeOfflineMapsNotice(page) {
  await page
    .getByText(/offline maps are downloaded and stored by the app on a phone/i)
    .filter({ visible: true })
    .first()
    .waitFor();
  await pressTopmost(page, 'BottomSheetBase-x-icon');
}

/**
 * Presses the element with `testId` that the user sees: the screens below keep
 * theirs in the page, under the one on top, so the one that the point at its
 * centre reaches is taken.
 */
export async function pressTopmost(page, testId) {
  lookingFor = `${testId} on top of the page`;
  const matches = page.getByTestId(testId);
  await matches.first().waitFor({ state: 'attached' });
  await unscrollClippedBoxes(page);
  const deadline = Date.now() + TIMEOUT;
  let pressed = 0;
  while (Date.now() < deadline) {
    // The one on top is marked rather than counted: a sheet that mounts between
    // the look and the press would shift an index onto another, hidden match.
    pressed += 1;
    const mark = `${testId}-${pressed}`;
    const found = await matches.evaluateAll((nodes, value) => {
      const top = nodes.find((node) => {
        const rect = node.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && node.contains(hit);
      });
      top?.setAttribute('data-e2e-topmost', value);
      return top !== undefined;
    }, mark);
    if (found) {
      // A press on a sheet still sliding waits for it to stand; one that never
      // stands (it went away) is looked for again rather than waited on.
      const pressedIt = await page
        .locator(`[data-e2e-topmost="${mark}"]`)
        .click({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (pressedIt) return;
    }
    await nextFrame(page);
  }
  throw new Error(`No ${testId} lies on top of the page.`);
}

/**
 * The hosted page the app shows in a frame on top: the screens below keep
 * theirs in the page, and while a screen slides in the app's own views still
 * cover it. Waits until a frame lies on top at its centre.
 */
export async function shownWebPage(page) {
  await page.waitForFunction(
    () => {
      const frames = [...document.querySelectorAll('iframe')];
      const top = frames.find((frame) => {
        const rect = frame.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.height > 0 &&
          document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2) === frame
        );
      });
      frames.forEach((frame) => frame.removeAttribute('data-e2e-shown'));
      top?.setAttribute('data-e2e-shown', '');
      return top !== undefined;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  return page.locator('iframe[data-e2e-shown]').contentFrame();
}

/** Waits until `locator` reads `pattern`, failing with what it read instead. */
export async function expectText(locator, pattern) {
  lookingFor = `${locator} reading ${pattern}`;
  try {
    await locator.filter({ hasText: pattern }).waitFor({ timeout: 5000 });
  } catch {
    throw new Error(`${locator} reads "${await locator.innerText()}", not ${pattern}`);
  }
}

/**
 * Presses with `pressOnce` (an async function: a press on a point, a text, a
 * test id) and waits for the app's answer: `until`, a locator that appears or
 * an async function that returns true. A press that lands while the screen is
 * still redrawing after an animation, or under a modal that is still closing,
 * can go unseen, as a finger's tap would: one whose answer does not come
 * within `answerTimeout` ms is pressed again, `attempts` times at most. Once
 * the answer is there, nothing more is pressed. `what` names the press.
 */
export async function pressUntil(
  page,
  pressOnce,
  until,
  { attempts = 3, answerTimeout = ANSWER_TIMEOUT, what = 'a press' } = {},
) {
  const answered = typeof until === 'function' ? until : () => until.isVisible().catch(() => false);
  const answer = typeof until === 'function' ? `the answer to ${what}` : String(until);
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (await answered()) return;
    await pressOnce();
    const came = await waitUntil(page, answered, answer, answerTimeout).then(
      () => true,
      () => false,
    );
    if (came) return;
  }
  lookingFor = answer;
  throw new Error(`Pressing ${what} ${attempts} times did not bring up ${answer}.`);
}

/**
 * Presses the topmost `testId` and waits for the app's answer `until` (see
 * `pressUntil`), pressing again while it does not come. Without `until` it
 * presses once.
 */
export async function press(page, testId, { until, attempts = 3, answerTimeout = ANSWER_TIMEOUT } = {}) {
  if (!until) return pressTopmost(page, testId);
  return pressUntil(page, () => pressTopmost(page, testId), until, { attempts, answerTimeout, what: testId });
}

/**
 * Runs `step` (an async function, given `sent`) and gives the response to the
 * first request it caused that `matches` (a function of Playwright's Request)
 * and that `accept` takes (a function of the Response; any response when not
 * given). The listening starts right before the step and the time limit
 * (`timeout`) counts from its end; nothing is left pending however the step
 * ends. `sent()` tells whether such a request has gone out: the `until` of a
 * press that causes it, so that a press that did not take is pressed again
 * and one that did is not. `what` names the response for a failed step.
 */
export function responseTo(page, matches, step, { accept, timeout = TIMEOUT, what = 'the response' } = {}) {
  return networkAnswer(page, { kind: 'response', matches, accept, timeout, what }, async (sent) => {
    await step(sent);
    lookingFor = what;
  });
}

/** As `responseTo`, for the request itself: given as soon as it goes out. */
export function requestTo(page, matches, step, { timeout = TIMEOUT, what = 'the request' } = {}) {
  return networkAnswer(page, { kind: 'request', matches, timeout, what }, async (sent) => {
    await step(sent);
    lookingFor = what;
  });
}

/** A request's check for `responseTo` and `requestTo`: its method, and its URL's path matching `path`. */
export const requestOf = (method, path) => (request) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

/**
 * Presses `opener` until `target` lies on top (a drawer's, a menu's or a
 * sheet's entry, the next screen's button), then presses `target`: an opener
 * pressed while the screen still settles is pressed again rather than left
 * for the target's wait to run out on.
 */
export async function pressThrough(page, opener, target) {
  await press(page, opener, { until: () => isTopmost(page, target) });
  await pressTopmost(page, target);
}

/** Presses the topmost `testId` until `shown` appears (see `press`). */
export const pressUntilShown = (page, testId, shown, attempts = 4) =>
  press(page, testId, { until: shown, attempts, answerTimeout: 5000 });

/**
 * Fails when a text inside `locator`'s elements is cut (an ellipsis or a
 * clipped line: its content is wider than its box) or reaches past the page's
 * sides; with `mayBeCut`, only the latter. `what` names it in the failure.
 */
export async function expectTextsWhole(locator, what, { mayBeCut = false } = {}) {
  await locator.first().waitFor();
  const problems = await locator.evaluateAll((nodes, cutAllowed) => {
    const found = [];
    const width = document.documentElement.clientWidth;
    for (const root of nodes) {
      if (root.getBoundingClientRect().width === 0) continue;
      for (const node of [root, ...root.querySelectorAll('*')]) {
        const own = [...node.childNodes].some(
          (child) => child.nodeType === 3 && child.textContent.trim() !== '',
        );
        if (!own) continue;
        const rect = node.getBoundingClientRect();
        if (!cutAllowed && node.scrollWidth > node.clientWidth + 1)
          found.push(`"${node.textContent}" is cut`);
        else if (rect.left < -1 || rect.right > width + 1)
          found.push(`"${node.textContent}" runs past the page`);
      }
    }
    return found;
  }, mayBeCut);
  if (problems.length > 0) throw new Error(`${what}: ${problems.join('; ')}`);
}

/**
 * Fails when a one-line text inside `locator`'s elements ends in an ellipsis:
 * its content is wider than its box by any amount (a browser cuts even a
 * pixel's overflow, where `expectTextsWhole` allows one for rounding).
 */
export async function expectNoEllipsis(locator, what) {
  await locator.first().waitFor();
  const cut = await locator.evaluateAll((nodes) =>
    nodes
      .filter((root) => root.getBoundingClientRect().width > 0)
      .flatMap((root) => [root, ...root.querySelectorAll('*')])
      .filter(
        (node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth,
      )
      .map((node) => `"${node.textContent}"`),
  );
  if (cut.length > 0) throw new Error(`${what}: ${cut.join(', ')} cut`);
}

/** Shows at once when it shows at all, else false. */
export const shownSoon = (locator) =>
  locator.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );

/** The shop's stand-in page, from a camera's battery trend and one of its products. */
export async function openShopFromBatteryTrend(page) {
  await startAt(page, 'cameras');
  await page.getByTestId(CAMERAS_TAB).click();
  const expand = page.getByText('EXPAND ALL LOCATIONS').first();
  if (await shownSoon(expand)) await expand.click();
  await pressTopmost(page, `CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`);
  const notice = page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').first();
  if (await shownSoon(notice)) {
    await page.getByTestId('BaseDecisionModal-close-button').first().click();
    await notice.waitFor({ state: 'detached' });
  }
  await pressTopmost(page, 'CameraDetailsScreen-battery-center-tile');
  await page.getByText('view trend', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByTestId(/^TrendDetectedScreen-product-/)
    .filter({ visible: true })
    .first()
    .click();
  return shownWebPage(page);
}

/** From the open drawer; ends with the app loaded again over whole records. */
