// What journeys of several areas share: the local backend's ports and its
// control switches, the demo's cameras, the app's tabs, and presses and
// waits that cope with the screens that stay in the page below the one on top.
import { portFrom } from '../../scripts/localStack.mjs';

export const backendPort = portFrom('E2E_BACKEND_PORT', 18180);
export const identityPort = portFrom('E2E_IDENTITY_PORT', 18181);
/** The stand-in camera's TCP and HTTP ports. */
export const cameraTcpPort = portFrom('E2E_CAMERA_TCP_PORT', 18182);
export const cameraHttpPort = portFrom('E2E_CAMERA_HTTP_PORT', 18183);
/** How long one wait of a journey may take. */
export const TIMEOUT = 30000;

/** Closes the rating prompt the home feed may open, waiting `wait` ms for it. */
export async function closeRatingPrompt(page, wait = 1500) {
  // The home feed asks for a rating on its fifth opening in this browser: that prompt is closed first.
  const rating = page.getByTestId('RatingExperienceModal-modal');
  // It opens once the count is read, a moment after the feed: give it that moment (no prompt is fine).
  const prompted = await rating
    .waitFor({ timeout: wait })
    .then(() => true)
    .catch(() => false);
  if (prompted) {
    await page.getByTestId('RatingExperience-close-button').first().click();
    await rating.waitFor({ state: 'detached' });
  }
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

/** The text a test id shows. */
export const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

export const CAMERAS_TAB = 'AuthenticatedStack-bottom-tab-bar-button-CameraStack';
export const HOME_TAB = 'AuthenticatedStack-bottom-tab-bar-button-HomeStack';
export const MEDIA_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MediaStack';
export const HOME_FEED = 'HomeScreen-flash-list';
export const HOME_PHOTO_CARD = /^home-screen-photo-card-/;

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
 * Opens a demo camera's hub from the camera list. A camera without a postal
 * code asks for one on its first opening: that notice is closed.
 */
export async function openHub(page, cameraId) {
  await page.getByTestId(`CameraItem-camera-name-${cameraId}`).first().click();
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

/**
 * Presses the element with `testId` that the user sees: the screens below keep
 * theirs in the page, under the one on top, so the one that the point at its
 * centre reaches is taken.
 */
export async function pressTopmost(page, testId) {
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
    await page.waitForTimeout(200);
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
  try {
    await locator.filter({ hasText: pattern }).waitFor({ timeout: 5000 });
  } catch {
    throw new Error(`${locator} reads "${await locator.innerText()}", not ${pattern}`);
  }
}

/**
 * Presses the topmost `testId` until `shown` appears. A press that lands while
 * the screen is still redrawing after an animation can go unseen, as a
 * finger's tap would; once `shown` is up, nothing more is pressed.
 */
export async function pressUntilShown(page, testId, shown, attempts = 4) {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (await shown.isVisible()) return;
    await pressTopmost(page, testId);
    const appeared = await shown
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (appeared) return;
  }
  throw new Error(`Pressing ${testId} did not bring up ${shown}.`);
}
