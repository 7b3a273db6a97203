// Browser journeys: the web export in its local configuration against the
// local identity pool and backend, in headless Chromium at a phone's size.
// Each step saves a screenshot in e2e/screenshots/ and prints its time. Any
// request to a host other than 127.0.0.1, or any page error, fails the run.
//   E2E_BACKEND_PORT, E2E_IDENTITY_PORT   ports of the local backend (built into the export)
//   CHROMIUM_PATH                         the browser, when it is not on PATH
//   E2E_ONLY                              a regular expression: only the journeys whose name it
//                                         matches run, after the first three (landing, sign-in);
//                                         some rely on what earlier ones left (a tab opened once),
//                                         so match those too (E2E_ONLY='Cameras tab: every|activation')
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { assertPortFree, findChromium, portFrom, root, startLocalBackend } from '../scripts/localStack.mjs';
import { buildLocalWeb } from './buildLocalWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const backendPort = portFrom('E2E_BACKEND_PORT', 18180);
const identityPort = portFrom('E2E_IDENTITY_PORT', 18181);
const outputDir = join(root, 'dist/web-local');
const screenshotDir = join(root, 'e2e/screenshots');
const TIMEOUT = 30000;
const LOW_MEMORY_SWITCH = 'NotificationSettingsScreen-low-memory-topic-tile-toggle';

const newAddress = `new-${Date.now().toString(36)}@example.com`;
const newPassword = 'Newcomer-Pass-7';
const resetPassword = 'Reset-Pass-8';

/** Closes the rating prompt the home feed may open, waiting `wait` ms for it. */
async function closeRatingPrompt(page, wait = 1500) {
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
async function signOut(page) {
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

/** Makes the local backend answer `endpoint` with `status`, `times` times (its failure switch). */
async function failNext(endpoint, status, times = 1) {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__control/failures`, {
    method: 'POST',
    body: JSON.stringify({ endpoint, status, times }),
  });
  if (!answer.ok) throw new Error(`The failure switch refused ${endpoint}: ${answer.status}`);
}

/** Asks the local backend to serve a generated fleet of `count` cameras, or (without a count) the demo's own. */
async function setCameraFleet(count) {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__control/cameras`, {
    method: count === undefined ? 'DELETE' : 'POST',
    body: count === undefined ? undefined : JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`The camera switch answered ${answer.status}`);
}

/** Scrolls the home feed's own scroller to its top or to the end of what it holds. */
async function scrollHomeFeed(page, where) {
  await page
    .getByTestId(HOME_FEED)
    .first()
    .evaluate((list, to) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = to === 'top' ? 0 : scroller.scrollHeight;
    }, where);
}

/** The test ids of the first `count` photo cards of the home feed, top first. */
async function topPhotoIds(page, count) {
  const cards = page.getByTestId(HOME_PHOTO_CARD);
  await cards.first().waitFor();
  // The card's own parts carry ids that begin alike; a demo photo's id is "<camera>-<number>".
  const placed = await cards.evaluateAll((nodes) =>
    nodes
      .map((node) => ({ id: node.getAttribute('data-testid'), top: node.getBoundingClientRect().top }))
      .filter(({ id }) => /^home-screen-photo-card-\d+-\d+$/.test(id)),
  );
  return placed
    .sort((a, b) => a.top - b.top)
    .map(({ id }) => id)
    .slice(0, count);
}

/** Selects the first `count` photos of the home feed: a long press on the first, presses on the others. */
async function selectTopPhotos(page, count) {
  const ids = await topPhotoIds(page, count);
  // The picture: the card's pills and menu have presses of their own.
  await page.getByTestId(`${ids[0]}-image`).first().click({ delay: 900 });
  await page
    .getByText(/^1 IMAGE SELECTED$/)
    .first()
    .waitFor();
  for (const id of ids.slice(1)) await page.getByTestId(`${id}-image`).first().click();
  await page.getByText(`${count} IMAGES SELECTED`).first().waitFor();
  return ids;
}

/** The selection header's delete, confirmed in its modal. */
async function confirmBatchDelete(page) {
  await page.getByTestId('SelectionModeHeader-delete-button').first().click();
  await page
    .getByTestId('PhotoBatchDeleteModal-modal')
    .getByTestId('BaseDecisionModal-confirm-button')
    .first()
    .click();
}

/** Turns the camera list's grouping by location off, or back on, through the sort choice. */
async function switchLocationsBySort(page) {
  await page.getByText('NAME', { exact: true }).first().click();
  await page.getByText('INCLUDE LOCATIONS').last().click();
  await page
    .getByText(/^apply$/i)
    .last()
    .click();
}

/** The text a test id shows. */
const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

const CAMERAS_TAB = 'AuthenticatedStack-bottom-tab-bar-button-CameraStack';
const HOME_TAB = 'AuthenticatedStack-bottom-tab-bar-button-HomeStack';
const MEDIA_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MediaStack';
const HOME_FEED = 'HomeScreen-flash-list';
const HOME_PHOTO_CARD = /^home-screen-photo-card-/;
const JOURNEY_GALLERY = 'Journey finds';

/** The photo chosen in the camera's gallery, and the gallery made for it, once the journey has them. */
let chosenPhoto;
let journeyGalleryId;

/** The demo's cameras by id. */
const DEMO_CAMERAS = {
  creekCrossing: '350000000000011',
  oakFlat: '350000000000012',
  feeder: '350000000000013',
  saddle: '350000000000014',
  oldOrchard: '350000000000015',
  windGap: '350000000000016',
  pond: '350000000000017',
};

/** A day as the date filter's calendar names it, "YYYY-MM-DD", in the browser's own time zone. */
async function browserDay(page, daysAgo = 0) {
  return page.evaluate((back) => {
    const day = new Date();
    day.setDate(day.getDate() - back);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, daysAgo);
}

/** From the home feed's filters: picks the days `first` to `last` ("YYYY-MM-DD", both in the current month) and saves. */
export async function setHomeFeedDateRange(page, first, last) {
  await page.getByTestId('HomeFeedFilters-FilterListItem-date').first().click();
  await page.getByTestId(`DateFilterScreen-day-${last}`).first().click();
  if (first !== last) await page.getByTestId(`DateFilterScreen-day-${first}`).first().click();
  await page.getByTestId('DateFilterScreen-range-label').first().waitFor();
  await page.getByTestId('DateFilterScreen-apply-filters-button').first().click();
  await page.getByTestId('HomeFeedFilters-FilterListItem-date-selected').first().waitFor();
}

/**
 * From the home feed's filters: opens the weather filter's temperature range,
 * sets its markers on `low` and then `high` (each tap moves the nearer marker) and saves.
 */
export async function setHomeFeedTemperatureRange(page, low, high) {
  await page.getByTestId('HomeFeedFilters-FilterListItem-weather').first().click();
  await page.getByText('Temperature Range', { exact: true }).first().click();
  const slider = 'WeatherFilterScreen-temperature-range';
  await page.getByTestId(`${slider}-step-${low}`).first().click();
  await page.getByTestId(`${slider}-step-${high}`).first().click();
  await expectText(page.getByTestId(`${slider}-label`).first(), new RegExp(`^${low}° to ${high}°$`));
  await page.getByTestId('WeatherFilterScreen-apply-filters-button').first().click();
  await page.getByTestId('HomeFeedFilters-FilterListItem-weather-selected').first().waitFor();
}

/** Applies the home feed's filters; gives the first filtered page the feed then asks for, as the backend answered it. */
export async function applyHomeFeedFilters(page, isFiltered) {
  const answered = page.waitForResponse(
    (answer) => answer.url().includes('/photos/v2') && isFiltered(new URL(answer.url()).searchParams),
    { timeout: TIMEOUT },
  );
  await page.getByTestId('HomeFeedFilters-apply-filters-button').first().click();
  return (await (await answered).json()).response;
}

/** Fails unless every photo card drawn on the home feed is one of `photos` (and at least one is drawn). */
export async function expectHomeFeedShowsOnly(page, photos) {
  const ids = photos.map((photo) => photo.photoId);
  await page.getByTestId(`home-screen-photo-card-${ids[0]}`).first().waitFor();
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-screen-"][data-testid*="-card-"]')]
      .map((card) => /-card-(\d+-\d+[A-Z]*)$/.exec(card.getAttribute('data-testid'))?.[1])
      .filter(Boolean),
  );
  const strangers = drawn.filter((id) => !ids.includes(id));
  if (drawn.length === 0 || strangers.length > 0)
    throw new Error(`the feed draws photos outside the filter: ${strangers.slice(0, 5).join(', ')}`);
}

/** Resets every filter of the home feed from its filters screen and returns to the unfiltered feed. */
export async function resetHomeFeedFilters(page) {
  await page.getByTestId('HomeScreen-filter-button').first().click();
  await page.getByText('Reset Filters', { exact: true }).first().click();
  const unfiltered = page.waitForResponse(
    (answer) => answer.url().includes('/photos/v2') && !new URL(answer.url()).searchParams.get('date'),
    { timeout: TIMEOUT },
  );
  await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
  await page.getByTestId('HomeFeedFilters-FilterListItem-date').first().waitFor();
  await goBack(page);
  await unfiltered;
  await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
}

/**
 * Fails unless the camera tiles cover the visible part of the list without a
 * gap taller than the spacing between two tiles, each tile with its name.
 */
async function expectTilesCoverList(page) {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('[data-testid^="CameraItem-camera-gradient-tile-"]')];
    // The list's own scrolling box.
    let list = tiles[0]?.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return false;
    const area = list.getBoundingClientRect();
    // The tab bar lies over the list's bottom.
    const bottom = Math.min(area.bottom, window.innerHeight - 90);
    const shown = tiles
      .map((tile) => ({ tile, rect: tile.getBoundingClientRect() }))
      .filter(({ rect }) => rect.bottom > area.top && rect.top < bottom)
      .sort((a, b) => a.rect.top - b.rect.top);
    if (shown.length === 0) return false;
    if (shown.some(({ tile }) => !/\S/.test(tile.innerText))) return false;
    let reached = Math.max(area.top, shown[0].rect.top);
    if (shown[0].rect.top > area.top + 82) return false;
    for (const { rect } of shown) {
      if (rect.top - reached > 12) return false;
      reached = Math.max(reached, rect.bottom);
    }
    return reached >= bottom - 12 || shown[shown.length - 1].tile.innerText.includes('FLEET 200');
  });
}

/**
 * Opens a demo camera's hub from the camera list. A camera without a postal
 * code asks for one on its first opening: that notice is closed.
 */
async function openHub(page, cameraId) {
  await page.getByTestId(`CameraItem-camera-name-${cameraId}`).first().click();
  await page.getByTestId('CameraDetailsScreen-camera-settings-tile').first().waitFor();
  await page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').first().waitFor();
  await page.getByTestId('BaseDecisionModal-close-button').first().click();
  await page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').waitFor({ state: 'detached' });
}

/** The back button of the screen on top: the screens below keep theirs, hidden, in the page. */
const goBack = (page) => page.getByTestId('Header-back').filter({ visible: true }).first().click();

/**
 * Pressing an element scrolls it into view, and when it sits in a screen
 * lower in the stack that can leave a clipped (overflow hidden) box of the
 * page scrolled, shifting the screen on top out of place: put them back.
 */
async function unscrollClippedBoxes(page) {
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
async function pressTopmost(page, testId) {
  const matches = page.getByTestId(testId);
  await matches.first().waitFor({ state: 'attached' });
  await unscrollClippedBoxes(page);
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const index = await matches.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const rect = node.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && node.contains(hit);
      }),
    );
    if (index >= 0) {
      await matches.nth(index).click();
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`No ${testId} lies on top of the page.`);
}

/**
 * Opens the gallery menu of the screen on top and presses one of its items.
 * The screens below keep their headers in the page, one over the other, so
 * the icon on top is pressed. A press while the screen still settles can go
 * unseen, so it is tried again.
 */
async function chooseInGalleryMenu(page, itemTestId) {
  const item = page.getByTestId(itemTestId).filter({ visible: true });
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await pressTopmost(page, 'Header-right-icon');
    const opened = await item
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened) {
      // The sheet slides in; its items take presses once it stands.
      await page.waitForTimeout(500);
      await item.click();
      return;
    }
  }
  throw new Error(`The gallery menu did not open to show ${itemTestId}.`);
}

/** Waits until `locator` reads `pattern`, failing with what it read instead. */
async function expectText(locator, pattern) {
  try {
    await locator.filter({ hasText: pattern }).waitFor({ timeout: 5000 });
  } catch {
    throw new Error(`${locator} reads "${await locator.innerText()}", not ${pattern}`);
  }
}

/** Opens the home feed's filter screen from the feed. */
export async function openHomeFilters(page) {
  await page.getByTestId('HomeScreen-filter-button').first().click();
  await page.getByTestId('HomeFeedFilters-apply-filters-button').first().waitFor();
}

/** On the filter screen: narrows the filter to one camera, found in its location's section, through the camera filter. */
export async function chooseOneCamera(page, camera, location) {
  await page.getByTestId('HomeFeedFilters-FilterListItem-camera').first().click();
  // The cameras stand in their locations' sections, closed at first.
  await page.getByTestId(`FilterAccordion-header-${location}`).first().click();
  await page.getByTestId(`CameraFilterScreen-camera-${camera}`).first().click();
  await page.getByTestId('CameraFilterScreen-save-button').first().click();
  await page.getByTestId('HomeFeedFilters-FilterListItem-camera-selected').first().waitFor();
}

/** On the filter screen: applies it, and waits for the feed's first page asked with `queryPart`. */
export async function applyHomeFilters(page, queryPart) {
  const filtered = page.waitForResponse(
    (answer) => answer.url().includes('/photos/v2') && answer.url().includes(queryPart),
    { timeout: TIMEOUT },
  );
  await page.getByTestId('HomeFeedFilters-apply-filters-button').first().click();
  return (await (await filtered).json()).response;
}

/** From the filter screen: saves what it holds as a new saved filter named `name`; ends on the saved list. */
export async function saveFilterAs(page, name) {
  await page.getByTestId('HomeFeedFilters-apply-filters-button').first().waitFor();
  await page.getByTestId('Header-right-icon').filter({ visible: true }).first().click();
  await page.getByTestId('AddCustomFilterScreen-save-button').first().click();
  await nameSavedFilter(page, name);
  await page.getByText(name.toUpperCase(), { exact: true }).first().waitFor();
}

/** In the open name card: types `name` and saves. */
export async function nameSavedFilter(page, name) {
  const field = page.getByTestId('SaveFilterModal-input-field').first();
  await field.fill(name);
  await page
    .getByTestId('SaveFilterModal-modal')
    .getByTestId('BaseConfirmationModal-confirm-button')
    .first()
    .click();
  await page.getByTestId('SaveFilterModal-modal').waitFor({ state: 'detached' });
}

/** From the filter screen: resets it through its confirmation and goes back to the feed. */
export async function resetHomeFilters(page) {
  await page.getByText('Reset Filters', { exact: true }).first().click();
  await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
  await page.getByTestId('HomeFeedFilters-FilterListItem-camera').first().waitFor();
  await goBack(page);
}

/** From the filter screen: opens the saved filters and applies the one named `name`; ends on the feed. */
export async function applySavedFilter(page, name) {
  await page.locator('[data-testid^="HomeFeedFilters-custom-filters-row"]').first().click();
  await page.getByText(name.toUpperCase(), { exact: true }).first().click();
  await page.getByTestId('CustomFiltersScreen-apply-button').first().click();
  await page.getByTestId('CustomFiltersScreen-apply-button').waitFor({ state: 'detached' });
}

/** Waits until every card the home feed draws belongs to `camera` (their ids start with its id). */
async function feedShowsOnly(page, camera) {
  await page.waitForFunction((id) => {
    const cards = [...document.querySelectorAll('[data-testid^="home-screen-"][data-testid*="-card-"]')];
    return cards.length > 0 && cards.every((card) => card.getAttribute('data-testid').includes(id));
  }, camera);
}

/** The journeys, in order; each is one step with a screenshot. */
/** A camera code no account holds: `DEMO_ACTIVATION_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_ACTIVATION_CODE = '861234000000777-89011704000000000777';
/** An eSIM camera's code no account holds: `DEMO_ESIM_ACTIVATION_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_ESIM_ACTIVATION_CODE =
  '{"imei":"861234000000785","isEsim":true,"attICCID":"89011704000000000785"}';

/**
 * From the plan tab of the plan usage screen: the plan details show the demo
 * plan's prices, the cancel screen opens from them and goes back without
 * cancelling; the live-view add-on list shows the demo cameras that stream,
 * in the form of an account outside the Dod tier. Ends on the plan tab.
 */
export async function walkPlanDetailsAndLiveViewAddOn(page) {
  await pressTopmost(page, 'PlanUsagePlanTabView-plan-type-tile');
  await page.getByText('INTERMEDIATE PLAN').last().waitFor();
  const monthly = page.getByTestId('PlanDetailsScreen-monthly-column').last();
  await expectText(monthly, /\$9\.50\/MONTH/);
  await expectText(monthly, /\$8\/MONTH/);
  await expectText(monthly, /5000 PHOTOS/);
  const yearly = page.getByTestId('PlanDetailsScreen-yearly-column').last();
  await expectText(yearly, /\$95\/YEAR/);
  await expectText(yearly, /\$80\/YEAR/);
  await pressTopmost(page, 'PlanDetailsScreen-cancel-monthly-plan-tile');
  await page
    .getByText(/This action will cancel your monthly plan/)
    .last()
    .waitFor();
  await pressTopmost(page, 'CancelPlanScreen-go-back-button');
  await page.getByTestId('CancelPlanScreen-go-back-button').waitFor({ state: 'detached' });
  await pressTopmost(page, 'Header-back');
  await page.getByTestId('PlanDetailsScreen-monthly-column').waitFor({ state: 'detached' });

  await pressTopmost(page, 'PlanUsagePlanTabView-live-view-add-on-tile');
  const tile = (camera) =>
    page.getByTestId(`ZorLiveEnableCameras-camera-tile-${DEMO_CAMERAS[camera]}`).last();
  for (const camera of ['oakFlat', 'feeder', 'windGap']) await tile(camera).waitFor();
  // Outside the Dod tier every add-on reads inactive, the running one too.
  await expectText(tile('feeder'), /LIVE VIEW - INACTIVE/);
  await page
    .getByText(/you need the Dod plan/)
    .last()
    .waitFor();
  for (const camera of ['creekCrossing', 'oldOrchard'])
    if ((await page.getByTestId(`ZorLiveEnableCameras-camera-tile-${DEMO_CAMERAS[camera]}`).count()) > 0)
      throw new Error(`The camera ${camera} cannot stream live, yet it is listed.`);
  await pressTopmost(page, 'Header-back');
  await page.getByTestId('ZorLiveEnableCameras-FlatList').waitFor({ state: 'detached' });
}

/** The scanner's browser form: the code typed and handed on as a scan would hand it. */
async function typeScannedCode(page, code) {
  await page.getByTestId('CameraAccessoryQRScannerScreen-CodeInput').first().fill(code);
  await page.getByTestId('CameraAccessoryQRScannerScreen-SubmitCodeButton').first().click();
}

/**
 * An activation from the drawer's add-camera item, with a code typed into the
 * scanner, up to the plan step. Steps after the plan choice continue from here.
 */
async function activateUpToPlanStep(page, code) {
  await page.getByTestId('Header-left-icon').first().click();
  await page.getByTestId('AuthenticatedStack-add-camera').first().click();
  await page.getByText('Locate the QR Code on your device', { exact: false }).first().waitFor();
  await typeScannedCode(page, code);
  // The plan step replaces the scanner, with a plan chosen for the account.
  await page
    .getByTestId('ActivationBottomButtons-continue-button')
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Presses the continue of the activation step on screen. */
async function pressContinue(page) {
  await page.getByTestId('ActivationBottomButtons-continue-button').filter({ visible: true }).first().click();
}

const steps = [
  [
    'the landing screen',
    async ({ page }) => {
      await page.getByText('connect to HALVEX wifi without account', { exact: true }).first().waitFor();
      await page.getByTestId('LandingScreen-sign-in-button').click();
    },
  ],
  [
    'a wrong password shows the error',
    async ({ page, demo }) => {
      await page.getByTestId('LoginScreen-email-input').fill(demo.email);
      await page.getByTestId('LoginScreen-password-input').fill('Not-the-password-1');
      await page.getByTestId('LoginScreen-login-button').click();
      await page.getByText('Incorrect username or password.').first().waitFor();
    },
  ],
  [
    'sign in with the demo account: the signed-in home',
    async ({ page, demo }) => {
      await page.getByTestId('LoginScreen-password-input').fill(demo.password);
      const started = Date.now();
      await page.getByTestId('LoginScreen-login-button').click();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      console.log(`  sign-in to the first photo drawn: ${Date.now() - started} ms`);
      await page.getByTestId('AuthenticatedStack-tab-bar').first().waitFor();
    },
  ],
  [
    'the home feed: the demo photos grouped by day, and the next page on scrolling down',
    async ({ page }) => {
      // The newest demo photos are from today and the days before: a day heading tops each group.
      const days = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/);
      await days.first().waitFor();
      const nextPage = page.waitForRequest(
        (request) => request.url().includes('/photos/v2') && request.url().includes('paginationKey='),
        { timeout: TIMEOUT },
      );
      // Jump to the end of the loaded page; the list asks for the next one near its end.
      for (let step = 0; step < 20; step += 1) {
        await scrollHomeFeed(page, 'end');
        const asked = await Promise.race([
          nextPage.then(() => true),
          page.waitForTimeout(500).then(() => false),
        ]);
        if (asked) break;
      }
      await nextPage;
    },
  ],
  [
    'selection mode on the home feed: three photos deleted leave the feed and stay gone after a reload',
    async ({ page }) => {
      await page.reload();
      const ids = await selectTopPhotos(page, 3);
      await page.getByText('3 IMAGES SELECTED').first().waitFor();
      await confirmBatchDelete(page);
      for (const id of ids) await page.getByTestId(id).waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByText(/^3 IMAGES SELECTED$/).waitFor({ state: 'detached' });
      await page.reload();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      const shown = await topPhotoIds(page, 6);
      const back = ids.filter((id) => shown.includes(id));
      if (back.length > 0) throw new Error(`deleted photos came back after a reload: ${back.join(', ')}`);
    },
  ],
  [
    'a refused delete keeps the three photos and shows the error',
    async ({ page }) => {
      await failNext('DELETE /photos/batchDelete', 500);
      const ids = await selectTopPhotos(page, 3);
      await confirmBatchDelete(page);
      // The failure switch answers with the backend's internal-error code, whose text the toast shows.
      await page.getByText('Something went wrong.').first().waitFor();
      for (const id of ids) await page.getByTestId(id).first().waitFor();
      // The selection ends with the modal, and the photos are still the feed's first.
      const shown = await topPhotoIds(page, 3);
      if (shown.join() !== ids.join()) throw new Error(`the feed starts with ${shown}, not ${ids}`);
    },
  ],
  [
    'the anchored feed: from the top, the anchor button starts where scrolling stopped; its banner goes back',
    async ({ page }) => {
      // Scrolling down the feed earlier left an anchor; at the top the feed offers to go back to it.
      // (The scroll-top button would forget the anchor: scroll the list itself.)
      await scrollHomeFeed(page, 'top');
      await page.getByTestId('HomeScreen-anchor-button').first().waitFor();
      const [newest] = await topPhotoIds(page, 1);
      const anchored = page.waitForRequest(
        (request) => request.url().includes('/photos/v2') && /paginationKey=[^&\d][^&]*/.test(request.url()),
        { timeout: TIMEOUT },
      );
      await page.getByTestId('HomeScreen-anchor-button').first().click();
      await anchored;
      await page.getByText('RETURN TO NEW PHOTOS').first().waitFor();
      const [first] = await topPhotoIds(page, 1);
      if (first === newest) throw new Error('the anchored feed starts at the newest photo');
      await page.getByText('RETURN TO NEW PHOTOS').first().click();
      await page.getByText('RETURN TO NEW PHOTOS').waitFor({ state: 'detached' });
      await page.getByTestId(newest).first().waitFor();
    },
  ],
  [
    'the image viewer: open a photo from the feed, swipe to the next, tag it from its options; its card shows the tag',
    async ({ page }) => {
      await page
        .getByTestId(HOME_FEED)
        .first()
        .evaluate((list) => {
          for (const node of [list, ...list.querySelectorAll('*')]) node.scrollTop = 0;
        });
      await page.getByTestId(HOME_PHOTO_CARD).first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor();
      // The weather strip's one-time notice about cameras without a postal code.
      const notice = page.getByTestId('WeatherDataSinglePhotoScreenModal-modal').first();
      if (
        await notice.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      ) {
        await notice
          .getByText(/^close$/i)
          .last()
          .click();
        await notice.waitFor({ state: 'detached' });
      }
      // The page in the window: the pager lays its pages side by side.
      const shownId = async () => {
        const pages = page.locator('[data-testid^="ImageViewer-SingleImage-"]');
        await pages.first().waitFor();
        const id = await pages.evaluateAll((nodes) => {
          const shown = nodes.find((node) => Math.abs(node.getBoundingClientRect().left) < 5);
          return shown?.getAttribute('data-testid') ?? '';
        });
        return id.replace('ImageViewer-SingleImage-', '');
      };
      const first = await shownId();
      // A swipe to the left, as a trackpad gives it.
      await page.mouse.move(195, 300);
      await page.mouse.wheel(390, 0);
      const deadline = Date.now() + TIMEOUT;
      let next = first;
      while (next === first && Date.now() < deadline) {
        await page.waitForTimeout(200);
        next = await shownId();
      }
      if (next === first) throw new Error('The swipe did not move the viewer to the next photo.');

      const tagPill = page.getByTestId('PhotoActionBars-PortraitView-tag-pill').first();
      const tag = /doe/i.test(await tagPill.innerText()) ? 'Bear' : 'Doe';
      await page.getByTestId('PhotoActionBars-PortraitView-menu-button').first().click();
      await page
        .getByText(/^add tag$/i)
        .last()
        .click();
      const modal = page.getByTestId('SwapPhotoTagModal-modal').first();
      await modal.getByText(tag, { exact: true }).first().click();
      await modal
        .getByText(/^apply$/i)
        .last()
        .click();
      await modal.waitFor({ state: 'detached' });
      await expectText(tagPill, new RegExp(`^${tag}$`, 'i'));

      await page.getByTestId('PhotoActionBars-PortraitView-back-button').first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor({ state: 'detached' });
      await expectText(page.getByTestId(`home-screen-photo-card-${next}-tags`).first(), new RegExp(tag, 'i'));
    },
  ],
  [
    'the home feed: a filter by one camera narrows the feed',
    async ({ page }) => {
      const camera = DEMO_CAMERAS.creekCrossing;
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-camera').first().click();
      // The cameras stand in their locations' sections, closed at first.
      await page.getByTestId('FilterAccordion-header-North Ridge').first().click();
      await page.getByTestId(`CameraFilterScreen-camera-${camera}`).first().click();
      await page.getByTestId('CameraFilterScreen-save-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-camera-selected').first().waitFor();
      const filtered = page.waitForResponse(
        (answer) => answer.url().includes('/photos/v2') && answer.url().includes(`cameraIds=${camera}`),
        { timeout: TIMEOUT },
      );
      await page.getByTestId('HomeFeedFilters-apply-filters-button').first().click();
      const { response } = await (await filtered).json();
      if (!response.photos.length || response.photos.some((photo) => photo.cameraId !== camera))
        throw new Error(`The filtered page holds photos of other cameras, or none`);
      // Every card drawn, photo or video, is of the chosen camera (their ids start with its id).
      await page.getByTestId(`home-screen-photo-card-${response.photos[0].photoId}`).first().waitFor();
      await page.waitForFunction((id) => {
        const cards = [...document.querySelectorAll('[data-testid^="home-screen-"][data-testid*="-card-"]')];
        return cards.length > 0 && cards.every((card) => card.getAttribute('data-testid').includes(id));
      }, camera);
      // Reset brings every camera back for the journeys that follow.
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await page.getByText('Reset Filters', { exact: true }).first().click();
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-camera').first().waitFor();
      await goBack(page);
      await page.waitForFunction((id) => {
        const cards = [...document.querySelectorAll('[data-testid^="home-screen-photo-card-"]')];
        return cards.some((card) => !card.getAttribute('data-testid').includes(id));
      }, camera);
    },
  ],
  [
    'the home feed: a filter by one tag shows only its photos, and reset brings the others back',
    async ({ page }) => {
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-tag').first().click();
      await page.getByText('TAGS', { exact: true }).first().waitFor();
      await page.getByTestId('TagFilterScreen-radio-button-Buck-RadioButton-button').first().click();
      await page.getByTestId('TagFilterScreen-save-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-tag-selected').first().waitFor();
      const filtered = page.waitForResponse(
        (answer) => answer.url().includes('/photos/v2') && answer.url().includes('tagIds=tag-buck'),
        { timeout: TIMEOUT },
      );
      await page.getByTestId('HomeFeedFilters-apply-filters-button').first().click();
      const { response } = await (await filtered).json();
      if (!response.photos.length || response.photos.some((photo) => !photo.tagIds.includes('tag-buck')))
        throw new Error('The filtered page holds photos without the Buck tag, or none');
      const shownIds = new Set(response.photos.map((photo) => photo.photoId));
      await page.getByTestId(`home-screen-photo-card-${response.photos[0].photoId}`).first().waitFor();
      // Every photo card drawn is one of the answer's, and its tag pill says so.
      await page.waitForFunction(
        (ids) => {
          const cards = [...document.querySelectorAll('[data-testid^="home-screen-photo-card-"]')]
            .map((card) => card.getAttribute('data-testid'))
            .filter((id) => /^home-screen-photo-card-\d+-\d+$/.test(id));
          return (
            cards.length > 0 && cards.every((id) => ids.includes(id.replace('home-screen-photo-card-', '')))
          );
        },
        [...shownIds],
      );
      await expectText(
        page.getByTestId(`home-screen-photo-card-${response.photos[0].photoId}-tags`).first(),
        /buck/i,
      );
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await page.getByText('Reset Filters', { exact: true }).first().click();
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-tag').first().waitFor();
      await goBack(page);
      await page.waitForFunction(
        (ids) => {
          const cards = [...document.querySelectorAll('[data-testid^="home-screen-photo-card-"]')]
            .map((card) => card.getAttribute('data-testid'))
            .filter((id) => /^home-screen-photo-card-\d+-\d+$/.test(id));
          return cards.some((id) => !ids.includes(id.replace('home-screen-photo-card-', '')));
        },
        [...shownIds],
      );
    },
  ],
  [
    'the home feed: a date range and a temperature range show only photos inside both; reset shows all again',
    async ({ page }) => {
      const [first, last] = [
        await browserDay(page, Math.min(6, Number((await browserDay(page)).slice(8)) - 1)),
        await browserDay(page),
      ];
      const [low, high] = [30, 75];
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await setHomeFeedDateRange(page, first, last);
      await setHomeFeedTemperatureRange(page, low, high);
      const { photos, weather } = await applyHomeFeedFilters(
        page,
        (fields) => fields.has('date') && fields.get('temperature') === `${low},${high}`,
      );
      const temperatures = new Map(weather.map((record) => [record.recordId, record.response?.temperature]));
      // "MM/DD/YYYY HH:mm" read as "YYYY-MM-DD", compared with the range's days.
      const dayOf = (stamp) => `${stamp.slice(6, 10)}-${stamp.slice(0, 2)}-${stamp.slice(3, 5)}`;
      const outside = photos.filter((photo) => {
        const day = dayOf(photo.photoTimestamp);
        const degrees = temperatures.get(photo.weatherRecordId);
        return day < first || day > last || !(degrees >= low && degrees <= high);
      });
      if (photos.length === 0 || outside.length > 0)
        throw new Error(
          `the filtered page holds ${outside.length} photos outside the ranges, of ${photos.length}`,
        );
      await expectHomeFeedShowsOnly(page, photos);
      await resetHomeFeedFilters(page);
      const [newest] = await topPhotoIds(page, 1);
      if (!newest) throw new Error('no photo is drawn after the reset');
    },
  ],
  [
    'saved filters: a camera filter saved under a name, cleared, and re-applied from the saved list shows the same photos',
    async ({ page }) => {
      const camera = DEMO_CAMERAS.creekCrossing;
      await openHomeFilters(page);
      await chooseOneCamera(page, camera, 'North Ridge');
      await applyHomeFilters(page, `cameraIds=${camera}`);
      await feedShowsOnly(page, camera);
      const filtered = await topPhotoIds(page, 3);

      await openHomeFilters(page);
      await saveFilterAs(page, 'Creek only');
      // Back through the editor to the filter screen, which is cleared for the feed.
      await goBack(page);
      await goBack(page);
      await resetHomeFilters(page);
      await page.waitForFunction((id) => {
        const cards = [...document.querySelectorAll('[data-testid^="home-screen-photo-card-"]')];
        return cards.some((card) => !card.getAttribute('data-testid').includes(id));
      }, camera);

      await openHomeFilters(page);
      const reapplied = page.waitForResponse(
        (answer) => answer.url().includes('/photos/v2') && answer.url().includes(`cameraIds=${camera}`),
        { timeout: TIMEOUT },
      );
      await applySavedFilter(page, 'Creek only');
      await reapplied;
      await feedShowsOnly(page, camera);
      const again = await topPhotoIds(page, 3);
      if (again.join() !== filtered.join())
        throw new Error(`the saved filter shows ${again}, not ${filtered}`);
    },
  ],
  [
    'saved filters: one renamed from the list, then deleted, which clears the feed it was applied to',
    async ({ page }) => {
      await openHomeFilters(page);
      await page.getByTestId('HomeFeedFilters-custom-filters-row-selected').first().click();
      await page.locator('[data-testid^="CustomFiltersScreen-edit-button-"]').first().click();
      await page.getByTestId('AddCustomFilterScreen-row-camera-selected').first().waitFor();
      await page.getByTestId('AddCustomFilterScreen-save-button').first().click();
      await nameSavedFilter(page, 'Creek crossing');
      await page.getByText('CREEK CROSSING', { exact: true }).first().waitFor();
      await page.getByText('CREEK ONLY', { exact: true }).waitFor({ state: 'detached' });

      await page.locator('[data-testid^="CustomFiltersScreen-delete-button-"]').first().click();
      await page
        .getByText('Are you sure you want to delete the Creek crossing filter?', { exact: false })
        .first()
        .waitFor();
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByText('You have no custom filters yet.', { exact: false }).first().waitFor();
      await goBack(page);
      await page.getByTestId('HomeFeedFilters-FilterListItem-camera').first().waitFor();
      await goBack(page);
      await page.waitForFunction((id) => {
        const cards = [...document.querySelectorAll('[data-testid^="home-screen-photo-card-"]')];
        return cards.some((card) => !card.getAttribute('data-testid').includes(id));
      }, DEMO_CAMERAS.creekCrossing);
      // The feed reloaded under the list: leave it at its top with its header shown, as the next steps expect.
      await scrollHomeFeed(page, 'top');
      await page.getByTestId('HomeScreen-filter-button').filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'saved filters: a date range and a temperature range saved under a name, cleared, and re-applied from the saved list show the same photos',
    async ({ page }) => {
      const [first, last] = [
        await browserDay(page, Math.min(6, Number((await browserDay(page)).slice(8)) - 1)),
        await browserDay(page),
      ];
      const narrowed = (fields) => fields.has('date') && fields.get('temperature') === '30,75';
      await openHomeFilters(page);
      await setHomeFeedDateRange(page, first, last);
      await setHomeFeedTemperatureRange(page, 30, 75);
      const { photos } = await applyHomeFeedFilters(page, narrowed);
      await expectHomeFeedShowsOnly(page, photos);
      const filtered = await topPhotoIds(page, 3);

      await openHomeFilters(page);
      await saveFilterAs(page, 'Warm week');
      // Back through the editor to the filter screen, and the feed cleared.
      await goBack(page);
      await goBack(page);
      const unfiltered = page.waitForResponse(
        (answer) => answer.url().includes('/photos/v2') && !new URL(answer.url()).searchParams.has('date'),
        { timeout: TIMEOUT },
      );
      await resetHomeFilters(page);
      await unfiltered;
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();

      await openHomeFilters(page);
      const reapplied = page.waitForResponse(
        (answer) => answer.url().includes('/photos/v2') && narrowed(new URL(answer.url()).searchParams),
        { timeout: TIMEOUT },
      );
      await applySavedFilter(page, 'Warm week');
      const again = (await (await reapplied).json()).response.photos;
      await expectHomeFeedShowsOnly(page, again);
      const shown = await topPhotoIds(page, 3);
      if (shown.join() !== filtered.join())
        throw new Error(`the saved filter shows ${shown}, not ${filtered}`);
      await resetHomeFeedFilters(page);
      await scrollHomeFeed(page, 'top');
    },
  ],
  [
    'the Cameras tab: every demo camera with the status its data implies',
    async ({ page }) => {
      await page.getByTestId(CAMERAS_TAB).click();
      await page.getByText('EXPAND ALL LOCATIONS').first().click();
      await page.getByText('COLLAPSE ALL LOCATIONS').first().waitFor();
      for (const id of Object.values(DEMO_CAMERAS)) {
        await page.getByTestId(`CameraItem-camera-name-${id}`).first().waitFor();
      }
      const checks = [
        // Offline: no check-in for three days.
        [`CameraItem-camera-check-in-${DEMO_CAMERAS.oakFlat}-labelText`, '3 DAYS'],
        // A low battery.
        [`CameraItem-camera-power-${DEMO_CAMERAS.feeder}-labelText`, '9%'],
        [`CameraItem-camera-power-${DEMO_CAMERAS.creekCrossing}-labelText`, '86%'],
        // A firmware update waits.
        [`CameraItem-camera-update-available-${DEMO_CAMERAS.pond}`, 'UPDATE AVAILABLE'],
        // A paused camera still leads to its gallery.
        [`CameraItem-camera-gallery-${DEMO_CAMERAS.oldOrchard}`, 'CAMERA GALLERY'],
        [`CameraItem-camera-signal-${DEMO_CAMERAS.saddle}-labelText`, 'STRONG'],
      ];
      for (const [testId, text] of checks) {
        const shown = await textOf(page, testId);
        if (shown.trim() !== text) throw new Error(`${testId} reads "${shown}", not "${text}"`);
      }
      // The wind sensor's row under its camera, with the latest reading.
      await page.getByText('GAP WIND').first().waitFor();
      await page.getByText('8 MPH NW').first().waitFor();
      await page
        .getByTestId(
          `CameraTileAccessories-run-wind-check-${DEMO_CAMERAS.windGap}-accessory-AA:BB:CC:00:11:22`,
        )
        .first()
        .waitFor();
    },
  ],
  [
    'the Cameras tab: collapse all locations',
    async ({ page }) => {
      await page.getByText('COLLAPSE ALL LOCATIONS').first().click();
      await page.getByText('EXPAND ALL LOCATIONS').first().waitFor();
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.feeder}`).waitFor({ state: 'detached' });
      await page.getByTestId('CameraLocationAccordion-location-North Ridge').first().click();
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.oakFlat}`).first().waitFor();
    },
  ],
  [
    'the shared-with-me tab: the shared camera of another owner',
    async ({ page }) => {
      await page.getByTestId('tab-bar-shared').first().click();
      await page.getByText('shared feed', { exact: true }).first().waitFor();
      await page.getByText('Riley Banks', { exact: true }).first().waitFor();
      await page.getByTestId('tab-bar-myCameras').first().click();
    },
  ],
  [
    "a camera's hub: its status, motion detection switched off and kept after a reload",
    async ({ page }) => {
      const motionSwitch = (checked) =>
        page.locator(
          `[role=switch][data-testid="CameraDetailsScreen-motion-detection-tile-toggle"][aria-checked="${checked}"]`,
        );
      await openHub(page, DEMO_CAMERAS.oakFlat);
      await page
        .getByTestId('CameraStatusIconItem-internal-power-icon-text')
        .getByText('54')
        .first()
        .waitFor();
      // Oak Flat checks its settings at once, so the switch acts without asking.
      await motionSwitch(true).click();
      await page.getByTestId('CameraDetailsScreen-motion-detection-loader').first().waitFor();
      await motionSwitch(false).waitFor();
      await page.reload();
      await page.getByTestId(CAMERAS_TAB).click();
      await page.getByTestId('CameraLocationAccordion-location-North Ridge').first().waitFor();
      if (!(await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.oakFlat}`).count())) {
        await page.getByTestId('CameraLocationAccordion-location-North Ridge').first().click();
      }
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.oakFlat}`).first().click();
      await motionSwitch(false).waitFor();
    },
  ],
  [
    "the camera's check-in data lists its status files",
    async ({ page }) => {
      await page.getByTestId('CameraDetailsScreen-device-info-tile').first().click();
      await page.getByTestId('CameraSupportScreen-tile.checkIn').first().click();
      const checkIns = page.getByText(/^check-in \(\d+\)$/i).first();
      await checkIns.click();
      const entry = page.getByTestId('CameraCheckInDataScreen-entry-Check-in-0').first();
      // The entries are rows across the screen, not boxes as wide as their dates.
      await entry.waitFor();
      const { width } = await entry.boundingBox();
      if (width < 300) throw new Error(`A check-in entry is ${width} wide, not the screen's width`);
      await entry.click();
      await page
        .getByText(new RegExp(`imei=${DEMO_CAMERAS.oakFlat}`))
        .first()
        .waitFor();
      await page.getByTestId('TextFileModal-close-button').first().click();
      // Back to the Cameras tab for what follows.
      for (let screen = 0; screen < 3; screen += 1) await goBack(page);
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.oakFlat}`).first().waitFor();
    },
  ],
  [
    "a camera's settings: send type and work timer applied, and read back on reopening",
    async ({ page }) => {
      const tile = (name) => page.getByTestId(`CameraSettingsScreen-settings-tile.${name}`).first();
      const setTime = async (index, time) => {
        await page.getByTestId('TimePickerItem-touchable').nth(index).click();
        await page.getByTestId('TimePickerItem-picker-input').fill(time);
        await page.getByTestId('TimePickerItem-picker').getByText(/^ok$/i).click();
      };
      // Creek Crossing checks its settings daily, so its send type may change.
      await openHub(page, DEMO_CAMERAS.creekCrossing);
      await page.getByTestId('CameraDetailsScreen-camera-settings-tile').first().click();
      await tile('Send Type').click();
      await page.getByText('TWICE A DAY', { exact: true }).first().click();
      await tile('Work Timer').click();
      await page.getByTestId('CameraSettingWorkTimerPicker-time-picker-on').first().click();
      await setTime(0, '06:30');
      await setTime(1, '19:45');
      await page.getByTestId('WorkTimerPickerView-save-button').first().click();
      await page.getByTestId('CameraSettingsScreen-apply-settings-button').first().click();
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByTestId('CameraSettingsScreen-loader').first().waitFor({ state: 'detached' });
      await goBack(page);
      await page.getByTestId('CameraDetailsScreen-camera-settings-tile').first().click();
      await expectText(tile('Send Type'), /TWICE A DAY/);
      await expectText(tile('Work Timer'), /06:30-19:45/);
      // Back to the Cameras tab for what follows.
      await goBack(page);
      await goBack(page);
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().waitFor();
    },
  ],
  [
    "a camera's battery centre shows its summary, charts and trend, and applies a preset",
    async ({ page }) => {
      const preset = (name) => page.getByTestId(`BatteryCenterScreen-radio-button-${name}`).first();
      const apply = page.getByTestId('BatteryCenterScreen-apply-settings-button').first();
      const tile = page.getByTestId('CameraDetailsScreen-battery-center-tile').first();
      const openCentre = async () => {
        // The tile sits below the fold: a press that scrolls the list is taken as a scroll.
        await tile.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await tile.click();
      };
      // The hub's weather notice may or may not come up again on this opening.
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().click();
      await tile.waitFor();
      const notice = page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').first();
      if (
        await notice.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      ) {
        await page.getByTestId('BaseDecisionModal-close-button').first().click();
        await notice.waitFor({ state: 'detached' });
      }
      await openCentre();
      // Creek Crossing checks in daily with photos only: the first battery saver.
      await page.getByText('Battery usage summary (last 15 days)', { exact: true }).first().waitFor();
      await page.getByText('TREND DETECTED', { exact: true }).first().waitFor();
      await page.getByText('PEAK', { exact: true }).first().waitFor();
      await preset('BATTERY_SAVER_PICTURE_AND_VIDEO').click();
      await page.getByText('GREAT', { exact: true }).first().waitFor();
      await apply.click();
      await page.getByText('Settings updated successfully').first().waitFor();
      // Back on the hub; the battery centre reads the stored preset again.
      await openCentre();
      await page.getByText('GREAT', { exact: true }).first().waitFor();
      await goBack(page);
      await goBack(page);
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().waitFor();
    },
  ],
  [
    'a list of 200 cameras scrolls without blank tiles',
    async ({ page }) => {
      await setCameraFleet(200);
      try {
        // Coming back to the tab fetches the cameras again.
        await page.getByTestId(HOME_TAB).click();
        await page.getByTestId(CAMERAS_TAB).click();
        // One flat list: the sort choice turns the locations off.
        await switchLocationsBySort(page);
        await page.getByTestId('CameraItem-camera-name-351000000000001').first().waitFor();
        await expectTilesCoverList(page);
        const list = page.getByTestId('CameraItem-camera-name-351000000000001').first();
        const box = await list.boundingBox();
        await page.mouse.move(box.x + 40, box.y + 20);
        for (let step = 0; step < 40; step += 1) {
          await page.mouse.wheel(0, 900);
          await expectTilesCoverList(page);
          if (await page.getByTestId('CameraItem-camera-name-351000000000200').count()) break;
        }
        await page.getByTestId('CameraItem-camera-name-351000000000200').first().waitFor();
        await expectTilesCoverList(page);
      } finally {
        await setCameraFleet();
      }
      // Back to the locations and the home tab for what follows.
      await switchLocationsBySort(page);
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'the galleries tab: the fixed rows, a folder opened to its galleries, and a new folder',
    async ({ page }) => {
      await page.getByTestId(MEDIA_TAB).click();
      await page.getByTestId('PhotoGroupListItem-button-KV_HD_GROUP').first().waitFor();
      await page.getByText('NIGHT VISITORS').first().waitFor();
      await page.getByTestId('FolderAccordion-header-album-season').first().click();
      await page.getByText('BIG BUCKS').first().waitFor({ state: 'visible' });
      await page.getByTestId('GalleryScreen-floating-button').first().click();
      await page.getByTestId('AddGalleryItemBottomSheet-folder-row').first().click();
      await page.getByTestId('TextInputFormBottomSheet-input').first().fill('Creek bottom');
      await page.getByTestId('TextInputFormBottomSheet-button').first().click();
      await page.getByText('CREEK BOTTOM').first().waitFor();
      await page.getByTestId('TextInputFormBottomSheet-input').waitFor({ state: 'detached' });
      // The home tab for what follows.
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'activation: a typed invalid code is refused and the scanner stays',
    async ({ page }) => {
      await page.getByTestId('Header-left-icon').first().click();
      await page.getByTestId('AuthenticatedStack-add-camera').first().click();
      await typeScannedCode(page, 'not a camera code');
      await page.getByText('The QR code you scanned is invalid.').first().waitFor();
      await page.getByTestId('CameraAccessoryQRScannerScreen-CodeInput').first().waitFor();
      await page.getByTestId('ActivationBottomButtons-back-button').first().click();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'activation: a typed camera code leads through the plan step to the model choice',
    async ({ page }) => {
      await activateUpToPlanStep(page, DEMO_ACTIVATION_CODE);
      await page
        .getByTestId('ActivationBottomButtons-continue-button')
        .filter({ visible: true })
        .first()
        .click();
      // The code names no model, so the model choice follows the plan step.
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').first().waitFor();
      // Back: the scanner and the plan step were replaced, so the camera list shows again.
      await page.getByTestId('ActivationBottomButtons-back-button').filter({ visible: true }).first().click();
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').waitFor({ state: 'detached' });
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'activation: a typed eSIM camera code leads through the plan step and the preparation steps to the Wi-Fi step, which needs the phone',
    async ({ page }) => {
      await activateUpToPlanStep(page, DEMO_ESIM_ACTIVATION_CODE);
      await pressContinue(page);
      // The code names no model, so the model choice follows the plan step; its continue waits for a choice.
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').first().click();
      await pressContinue(page);
      await page.getByTestId('ZiruzirozuzConnectAntennaScreen-container').filter({ visible: true }).waitFor();
      // The how-to video comes from the local backend, and plays.
      const video = page.locator('video').filter({ visible: true }).first();
      await page.waitForFunction(
        (element) =>
          element?.currentSrc.endsWith('/instruction-videos/q20/q20_antenna.mp4') && element.readyState >= 2,
        await video.elementHandle(),
        { timeout: TIMEOUT },
      );
      for (const title of [/^install batteries$/i, /^sd card recommendations$/i, /^insert sd card$/i]) {
        await pressContinue(page);
        await page.getByText(title).filter({ visible: true }).first().waitFor();
      }
      await pressContinue(page);
      await page
        .getByText('Do not swap or replace with other SIMs', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      // An eSIM camera's carrier is set over its Wi-Fi, which the browser cannot join.
      await pressContinue(page);
      await page
        .getByTestId('WifiSetupDeviceWifiScreen-needs-phone')
        .filter({ hasText: 'Talking to a camera over its Wi-Fi needs the app on a phone.' })
        .filter({ visible: true })
        .waitFor();
      // The set-up has no way back in an activation: the app opened afresh shows the home feed.
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      // That opening of the feed may be the one that asks for a rating.
      await closeRatingPrompt(page);
    },
  ],
  [
    'the videos gallery: a demo video played, seeked and paused',
    async ({ page }) => {
      await page.getByTestId(MEDIA_TAB).click();
      await page
        .getByTestId('PhotoGroupListItem-button-KV_VIDEO_GROUP')
        .filter({ visible: true })
        .first()
        .click();
      const thumbnail = page
        .getByTestId(/^VideoGalleryScreen-VideoCard-.+-thumbnail$/)
        .filter({ visible: true });
      await thumbnail.first().click();
      // The cover lifts at the first frame: the controls are up and the clip plays.
      const controls = page.getByTestId('VideoPlayer-Controls').filter({ visible: true });
      await controls.first().waitFor();
      const video = page.locator('video').filter({ visible: true }).first();
      await page.waitForFunction(
        (element) => element && !element.paused && element.currentTime > 0,
        await video.elementHandle(),
        {
          timeout: TIMEOUT,
        },
      );
      const duration = await video.evaluate((element) => element.duration);
      if (!Number.isFinite(duration) || duration <= 0) throw new Error(`the clip's length reads ${duration}`);
      // The controls fade while it plays: a tap on the video brings them back.
      if (!(await controls.count()))
        await page.getByTestId('VideoPlayer-SurfaceTap').filter({ visible: true }).first().click();
      await controls.first().waitFor();
      const bar = page.getByTestId('VideoPlayer-ProgressBar').filter({ visible: true }).first();
      const box = await bar.boundingBox();
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      const target = Math.round(duration * 0.75);
      await page.waitForFunction(
        ([element, at]) => Math.abs(element.currentTime - at) < 1,
        [await video.elementHandle(), target],
        { timeout: TIMEOUT },
      );
      await page.getByTestId('VideoPlayer-PlayPauseButton').filter({ visible: true }).first().click();
      await page.waitForFunction((element) => element.paused, await video.elementHandle(), {
        timeout: TIMEOUT,
      });
      const pausedAt = await video.evaluate((element) => element.currentTime);
      await page.waitForTimeout(500);
      if ((await video.evaluate((element) => element.currentTime)) !== pausedAt)
        throw new Error('the clip plays on after pause');
      await goBack(page);
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'the HD and colorized galleries: photos in the grid, a long press selects one, back to the galleries',
    async ({ page }) => {
      await page.getByTestId(MEDIA_TAB).click();
      for (const [row, screen] of [
        ['KV_HD_GROUP', 'HDPhotoGalleryScreen'],
        ['KV_COLORIZED_GROUP', 'ZeradaveziPhotoGalleryScreen'],
      ]) {
        await page.getByTestId(`PhotoGroupListItem-button-${row}`).first().click();
        const firstCell = page.locator(`[data-testid^="${screen}-grid-photo-card-"]`).first();
        await firstCell.waitFor();
        await firstCell.click({ delay: 900 });
        await page
          .getByText(/^1 image selected$/i)
          .first()
          .waitFor();
        await page.getByTestId('SelectionModeHeader-cancel-button').first().click();
        await page.getByText(/^1 image selected$/i).waitFor({ state: 'detached' });
        await page.getByTestId('Header-back').first().click();
        await page.getByTestId(`PhotoGroupListItem-button-${row}`).first().waitFor();
      }
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'the drawer',
    async ({ page }) => {
      await page.getByTestId('Header-left-icon').first().click();
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
  [
    "the drawer's hunt radar offers Plux to the demo account, bought in one tap",
    async ({ page }) => {
      await page.getByTestId('AuthenticatedStack-hunt-radar').first().click();
      const buy = page.getByTestId('PluxUpsellScreen-button').first();
      await expectText(buy, /get plux \(\$8 \/ month\)/i);
      await buy.click();
      // The backend takes a few seconds to apply the add-on; then the screen confirms and closes.
      await page.getByText("You've successfully subscribed to Plux!").first().waitFor();
      await page.getByTestId('PluxUpsellScreen-button').waitFor({ state: 'detached' });
      // The account holds Plux now: the same entry opens the hunt radar itself.
      await page.getByTestId('Header-left-icon').first().click();
      await page.getByTestId('AuthenticatedStack-hunt-radar').first().click();
      await page.getByText('RovaDavovLocationSelectionScreen', { exact: true }).first().waitFor();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId('Header-left-icon').first().click();
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
  [
    'the tab bar leads to the account menu',
    async ({ page }) => {
      await page.getByTestId('AuthenticatedStack-close-drawer').first().click();
      await page
        .getByText(/^account$/i)
        .last()
        .click();
      await page.getByTestId('AccountScreen-profile-tile').first().waitFor();
    },
  ],
  [
    'the profile: change the first name',
    async ({ page }) => {
      await page.getByTestId('AccountScreen-profile-tile').first().click();
      await page.getByTestId('ProfileScreen-name-tile').first().click();
      const firstName = page.locator('input').first();
      await firstName.waitFor();
      await firstName.fill('Robin');
      await page.getByTestId('UpdateNameScreen-save-button').click();
      await page.getByTestId('ProfileScreen-name-tile').first().waitFor();
    },
  ],
  [
    'the new first name after reopening the profile',
    async ({ page }) => {
      await page.getByTestId('Header-back').first().click();
      await page.getByTestId('AccountScreen-profile-tile').first().click();
      await page.getByTestId('ProfileScreen-name-tile').getByText(/Robin/).first().waitFor();
    },
  ],
  [
    'the profile: a failed save keeps the typed name, and the retry saves it',
    async ({ page }) => {
      await page.getByTestId('ProfileScreen-name-tile').first().click();
      const firstName = page.locator('input').first();
      await firstName.waitFor();
      await firstName.fill('Rowan');
      await failNext('POST /account', 503);
      await page.getByTestId('UpdateNameScreen-save-button').click();
      await page
        .getByText('Sorry, we could not update your profile at this time. Please try again later.')
        .first()
        .waitFor();
      if ((await firstName.inputValue()) !== 'Rowan')
        throw new Error('The typed name was replaced after the failed save.');
      await page.getByTestId('UpdateNameScreen-save-button').click();
      await page.getByTestId('ProfileScreen-name-tile').getByText(/Rowan/).first().waitFor();
    },
  ],
  [
    'notification settings: a switch toggled and kept',
    async ({ page }) => {
      await page.getByTestId('Header-back').first().click();
      await page.getByTestId('AccountScreen-notifications-tile').first().click();
      // The switch reports its state to screen readers; the journey reads it the same way.
      const lowMemory = (checked) =>
        page.locator(`[role=switch][data-testid="${LOW_MEMORY_SWITCH}"][aria-checked="${checked}"]`);
      await lowMemory(false).waitFor();
      await lowMemory(false).click();
      await lowMemory(true).waitFor();
      await page.getByTestId('Header-back').first().click();
      await page.getByTestId('AccountScreen-notifications-tile').first().click();
      await lowMemory(true).waitFor();
    },
  ],
  [
    'plan page: a refused camera load shows the error view, its retry the demo plan, usage, credit and devices',
    async ({ page }) => {
      await pressTopmost(page, 'Header-back');
      await failNext('GET /cameras', 500);
      await pressTopmost(page, 'AccountScreen-plan-tile');
      await page.getByTestId('PlanUsageScreen-error-view').first().waitFor();
      await pressTopmost(page, 'ErrorView-retry-button');
      await expectText(page.getByTestId('PlanUsagePlanTabView-plan-type-tile').first(), /intermediate/i);
      await expectText(page.getByTestId('PlanUsagePlanTabView-photo-usage-tile').first(), /1830\/5000/);
      // The hunt radar journey bought Plux: HD photos are unlimited with it.
      await expectText(page.getByTestId('PlanUsagePlanTabView-hd-photo-usage-tile').first(), /unlimited/i);
      await expectText(page.getByTestId('PlanUsageScreen-available-credit-tile').first(), /\$12\.50/);
      // Overage protection is on for the demo's tier, and Plux since the hunt radar journey.
      const toggle = (id, checked) =>
        page.locator(
          `[role=switch][data-testid="PlanUsagePlanTabView-${id}-tile-toggle"][aria-checked="${checked}"]`,
        );
      await toggle('overage-protection', true).waitFor();
      await toggle('plux', true).waitFor();
      await walkPlanDetailsAndLiveViewAddOn(page);

      await pressTopmost(page, 'PlanUsageScreen-tab-bar-cameras');
      await page.getByText('Cameras (6)').first().waitFor();
      await page.getByText('Accessories (1)').first().waitFor();
      const tile = (cameraId) => `PlanUsageCamerasTabView-camera-tile-${DEMO_CAMERAS[cameraId]}`;
      // Ending service first, then the yearly cameras, then the monthly ones, each group by name.
      const order = await page
        .getByTestId(/^PlanUsageCamerasTabView-camera-tile-/)
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      const expected = ['pond', 'creekCrossing', 'feeder', 'oakFlat', 'saddle', 'windGap'].map(tile);
      if (order.join() !== expected.join()) throw new Error(`The devices read ${order.join()}.`);
      await expectText(
        page.getByTestId(tile('pond')).first(),
        /pending service deactivation on \d\d\/\d\d\/\d\d/i,
      );
      for (const [camera, price] of [
        ['creekCrossing', /yearly - \$95\/year/i],
        ['feeder', /yearly - \$80\/year/i],
        ['oakFlat', /monthly - \$9\.50\/month/i],
        ['saddle', /monthly - \$8\/month/i],
      ]) {
        await expectText(page.getByTestId(tile(camera)).first(), price);
      }
      await expectText(
        page.getByTestId('PlanUsageCamerasTabView-accessory-tile-AA:BB:CC:00:11:22').first(),
        /monthly - \$2\.99\/month/i,
      );
      await pressTopmost(page, 'PlanUsageScreen-tab-bar-plan');
    },
  ],
  [
    'billing history from the plan page: a refused load shows the error view, its retry lists the demo payments',
    async ({ page }) => {
      await failNext('GET /account/payment-history', 500);
      // The billing tiles end the plan tab, below the fold.
      await page.getByTestId('PlanUsagePlanTabView-billing-history-tile').first().scrollIntoViewIfNeeded();
      await pressTopmost(page, 'PlanUsagePlanTabView-billing-history-tile');
      await page.getByTestId('BillingDetailsScreen-error-view').first().waitFor();
      await pressTopmost(page, 'ErrorView-retry-button');
      await page.getByText('LAST 11 ITEMS').first().waitFor();
      await page.getByText('PAYMENT METHOD - CARD ENDING IN 4242').first().waitFor();
      const refund = page.getByTestId('BillingDetailsScreen-transaction-tile-ch_demo_live_refund').first();
      await expectText(refund, /REFUND/);
      await expectText(refund, /\+\$3\.00/);
      await expectText(
        page.getByTestId('BillingDetailsScreen-transaction-tile-ch_demo_yearly').first(),
        /\$1,099\.99/,
      );
    },
  ],
  [
    'invoices: this month estimated, the demo months in the history tab, one month opened to its lines and total',
    async ({ page }) => {
      await pressTopmost(page, 'Header-back');
      await page.getByTestId('PlanUsagePlanTabView-invoices-tile').first().scrollIntoViewIfNeeded();
      await pressTopmost(page, 'PlanUsagePlanTabView-invoices-tile');
      await expectText(page.getByTestId('MonthlyInvoiceView-total-tile').first(), /\$14\.98/);
      // The live-view refund is listed as charged, without "+", while the total takes it off.
      await expectText(page.getByTestId('MonthlyInvoiceView-other-section').first(), /Live View\s*\$3\.00/);
      await expectText(
        page.getByTestId('MonthlyInvoiceView-plan-section-intermediate').first(),
        /MONTHLY\s*\$12\.99/,
      );
      await page
        .getByText(/^history$/i)
        .first()
        .click();
      const today = new Date();
      const month = (back) => {
        const date = new Date(today.getFullYear(), today.getMonth() - back, 1);
        return `${date.getMonth() + 1}-${date.getFullYear()}`;
      };
      const totals = [
        [1, /^\$15\.98$/],
        [2, /^\$14\.98$/],
        [3, /^-\$10\.01$/],
        [4, /^\$1,099\.99$/],
      ];
      for (const [back, total] of totals) {
        await expectText(page.getByTestId(`HistoryTabView-total-charges-${month(back)}`).first(), total);
      }
      await pressTopmost(page, `HistoryTabView-invoice-tile-${month(3)}`);
      const other = page.getByTestId('MonthlyInvoiceView-other-section').last();
      await expectText(other, /Refund\s*\+\$20\.00/);
      await expectText(other, /Videos\s*\$9\.99/);
      await expectText(page.getByTestId('MonthlyInvoiceView-total-tile').last(), /-\$10\.01/);
      await unscrollClippedBoxes(page);
      // Back to the plan page, one step below the account menu.
      await pressTopmost(page, 'Header-back');
      await pressTopmost(page, 'Header-back');
      await page.getByTestId('PlanUsagePlanTabView-invoices-tile').first().waitFor();
    },
  ],
  [
    'the inbox with its messages',
    async ({ page }) => {
      await page.getByTestId('Header-back').first().click();
      await page
        .getByText(/^home$/i)
        .last()
        .click();
      await page.getByTestId('Header-right-icon').first().click();
      await page.getByText('NEW FIRMWARE AVAILABLE').first().waitFor();
      await page.getByText('SEASON TIPS').first().waitFor();
      // The message pictures come from the local backend and are drawn.
      await page.waitForFunction(() =>
        [...document.images].some(
          (image) => image.src.includes('/images/scenes/') && image.complete && image.naturalWidth > 0,
        ),
      );
      // Selection: the action bar takes the tab bar's place until the action is done.
      // The screens below keep their headers in the page, one over the other: press where the
      // user does, so the one on top (the inbox's) takes it.
      const menu = await page
        .getByTestId('Header-right-icon')
        .filter({ visible: true })
        .first()
        .boundingBox();
      await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
      await page
        .getByText(/^select mode$/i)
        .last()
        .click();
      const markRead = page.getByTestId('ActionBar-MarkAllAsReadButton');
      await markRead.waitFor();
      await page.getByText('SEASON TIPS').first().click();
      await markRead.click();
      await markRead.waitFor({ state: 'detached' });
    },
  ],
  [
    'a camera’s gallery from the Cameras tab: its photos by day, then as cards',
    async ({ page }) => {
      await page.getByTestId(CAMERAS_TAB).click();
      await page.getByTestId(`CameraItem-camera-gallery-${DEMO_CAMERAS.creekCrossing}`).first().click();
      await page
        .getByTestId(/^CameraGalleryScreen-grid-photo-card-/)
        .first()
        .waitFor();
      // The home feed below keeps its own day headings in the page, hidden.
      await page
        .getByText(/^\d{2}\/\d{2}\/\d{4}$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await chooseInGalleryMenu(page, 'PhotoGalleryOptionsBottomSheet-onChangeViewPress');
      await page
        .getByTestId(/^CameraGalleryScreen-list-photo-card-/)
        .first()
        .waitFor();
    },
  ],
  [
    'a photo chosen in the camera’s gallery put into a gallery created on the add-to-gallery screen',
    async ({ page }) => {
      // The menu has closed after the view switch; its icon takes presses again after a moment.
      await page.waitForTimeout(1000);
      await chooseInGalleryMenu(page, 'PhotoGalleryOptionsBottomSheet-onSelectPress');
      const cards = page.getByTestId(/^CameraGalleryScreen-list-photo-card-/);
      await cards.first().waitFor();
      // The card's own parts carry ids that begin alike; a demo photo's id is "<camera>-<number>".
      const [cardId] = await cards.evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => /^CameraGalleryScreen-list-photo-card-\d+-\d+$/.test(id)),
      );
      chosenPhoto = cardId.replace('CameraGalleryScreen-list-photo-card-', '');
      await page.getByTestId(cardId).first().click();
      await page
        .getByText(/^1 image selected$/i)
        .first()
        .waitFor();
      await page.getByLabel('Add to gallery', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('AddPhotoToGalleryScreen-confirm-button').first().waitFor();
      // The header's icon on the add screen opens the new-gallery modal.
      await pressTopmost(page, 'Header-right-icon');
      const modal = page.getByTestId('AddNewGalleryModal-modal');
      await page.getByTestId('AddNewGalleryModal-input-field').fill(JOURNEY_GALLERY);
      await modal.getByTestId('BaseConfirmationModal-confirm-button').first().click();
      await modal.waitFor({ state: 'detached' });
      // The new gallery is listed and already ticked.
      const row = page
        .getByTestId(/^PhotoGroupListItem-button-/)
        .filter({ has: page.getByText(JOURNEY_GALLERY.toUpperCase(), { exact: true }) })
        .filter({ visible: true });
      await row.first().waitFor();
      const rowId = await row.first().getAttribute('data-testid');
      // The row's frame carries its id with "-tile" after it.
      journeyGalleryId = rowId.replace('PhotoGroupListItem-button-', '').replace(/-tile$/, '');
      await page
        .locator(`[data-testid="PhotoGroupListItem-checkbox-${journeyGalleryId}"][aria-checked="true"]`)
        .first()
        .waitFor();
      await page.getByTestId('AddPhotoToGalleryScreen-confirm-button').first().click();
      await page.getByText('Photo added to gallery(s) successfully.').first().waitFor();
      await page.getByTestId('AddPhotoToGalleryScreen-confirm-button').waitFor({ state: 'detached' });
    },
  ],
  [
    'the new gallery opened from the chosen photo’s gallery pill: the photo, and renamed',
    async ({ page }) => {
      const pill = `CameraGalleryScreen-list-photo-card-${chosenPhoto}-photoGallery-${journeyGalleryId}`;
      await pressTopmost(page, pill);
      await page.getByTestId(`PhotoGalleryScreen-photo-card-${chosenPhoto}`).first().waitFor();
      await page.getByText(JOURNEY_GALLERY.toUpperCase()).filter({ visible: true }).first().waitFor();
      await chooseInGalleryMenu(page, 'PhotoGalleryOptionsBottomSheet-onRenamePress');
      const name = page.getByTestId('RenamePhotoGroupModal-input-field');
      await name.fill('Renamed in the journey');
      await page.getByTestId('BaseConfirmationModal-confirm-button').first().click();
      await name.waitFor({ state: 'detached' });
      await page.getByText('RENAMED IN THE JOURNEY').filter({ visible: true }).first().waitFor();
      // The pill opened the gallery in the Galleries tab: back there, the gallery holds the photo.
      await pressTopmost(page, 'Header-back');
      const row = page.getByTestId(`PhotoGroupListItem-button-${journeyGalleryId}`).filter({ visible: true });
      await row.getByText('RENAMED IN THE JOURNEY', { exact: true }).first().waitFor();
      await row
        .getByText(/^1 IMAGES\b/)
        .first()
        .waitFor();
      // On to the inbox, where the next step starts.
      await page.getByTestId(HOME_TAB).click();
      // This is the feed's fifth opening: its rating prompt comes, sometimes seconds later.
      await closeRatingPrompt(page, 8000);
      await pressTopmost(page, 'Header-right-icon');
      // The inbox opened in the earlier step stays in the page, hidden, below this one.
      await page.getByText('SEASON TIPS').filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'sign out',
    async ({ page }) => {
      // Two inboxes lie in the page now: the back button of the one on top.
      await pressTopmost(page, 'Header-back');
      await signOut(page);
      await page.getByTestId('LandingScreen-create-account-button').waitFor();
    },
  ],
  [
    'sign up: the credentials',
    async ({ page }) => {
      await page.getByTestId('LandingScreen-create-account-button').click();
      await page.getByTestId('SignUpCognitoScreen-email-input').fill(newAddress);
      await page.getByTestId('SignUpCognitoScreen-email-confirm-input').fill(newAddress);
      await page.getByTestId('SignUpCognitoScreen-password-input').fill(newPassword);
      await page.getByTestId('SignUpCognitoScreen-password-confirm-input').fill(newPassword);
      await page
        .getByText(/select country/i)
        .first()
        .click();
      await page.getByText('USA', { exact: true }).first().click();
      await page.getByTestId('SignUpCognitoScreen-terms-toggle').click();
      await page.getByTestId('SignUpCognitoScreen-privacy-policy-toggle').click();
      await page.getByTestId('SignUpCognitoScreen-submit-button').click();
    },
  ],
  [
    'sign up: the profile',
    async ({ page }) => {
      await page.getByTestId('SignUpProfileScreen-first-name-input').fill('Nova');
      await page.getByTestId('SignUpProfileScreen-last-name-input').fill('Newcomer');
      await page.getByTestId('SignUpProfileScreen-next-step-button').click();
    },
  ],
  [
    'sign up: the code printed by the identity pool, and signed in',
    async ({ page, codes }) => {
      await page.getByTestId('SignUpVerifyScreen-continue-button').click();
      await page.getByTestId('SignUpSuccessScreen-explore-app-button').click();
      await page.getByTestId(HOME_FEED).first().waitFor();
      const code = codes.find((entry) => entry.destination === newAddress);
      if (!code) throw new Error(`The identity pool printed no confirmation code for ${newAddress}.`);
      console.log(
        `e2e: the identity pool printed code ${code.code} for ${newAddress}; the sign-up confirmed itself`,
      );
    },
  ],
  [
    'password reset with the code printed by the identity pool, then sign in with the new password',
    async ({ page, codes }) => {
      await signOut(page);
      await page.getByTestId('LandingScreen-sign-in-button').click();
      await page.getByTestId('LoginScreen-forgot-password-button').click();
      const sentBefore = codes.length;
      await page.getByTestId('PasswordResetRequestScreen-email-input').fill(newAddress);
      await page.getByTestId('PasswordResetRequestScreen-submit-button').click();
      const deadline = Date.now() + TIMEOUT;
      while (codes.length === sentBefore && Date.now() < deadline) await page.waitForTimeout(100);
      const code = codes.slice(sentBefore).find((entry) => entry.destination === newAddress);
      if (!code) throw new Error(`The identity pool printed no reset code for ${newAddress}.`);
      await page.getByTestId('PasswordResetVerificationCodeScreen-verification-input').first().click();
      await page.keyboard.type(code.code);
      await page.getByTestId('PasswordResetConfirmScreen-password-input').fill(resetPassword);
      await page.getByTestId('PasswordResetConfirmScreen-password-confirmation-input').fill(resetPassword);
      await page.getByTestId('PasswordResetConfirmScreen-submit-button').click();
      await page.getByTestId('LoginScreen-email-input').fill(newAddress);
      await page.getByTestId('LoginScreen-password-input').fill(resetPassword);
      await page.getByTestId('LoginScreen-login-button').click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
];

/** The journeys E2E_ONLY keeps: the sign-in ones, which the rest start from, and those it matches. */
function chosenSteps(all) {
  const only = process.env.E2E_ONLY;
  if (!only) return all;
  const pattern = new RegExp(only, 'i');
  return all.filter(([name], index) => index < SIGN_IN_STEPS || pattern.test(name));
}

/** The landing screen, the refused password and the sign-in: every other journey starts signed in. */
const SIGN_IN_STEPS = 3;

async function main() {
  await assertPortFree(backendPort, 'local backend (E2E_BACKEND_PORT)');
  await assertPortFree(identityPort, 'local identity pool (E2E_IDENTITY_PORT)');
  const buildStart = Date.now();
  const built = buildLocalWeb({ outputDir, backendPort, identityPort });
  console.log(`e2e: web export ${built ? 'built' : 'current'} (${Date.now() - buildStart} ms)`);

  const codes = [];
  const backend = await startLocalBackend({
    backendPort,
    identityPort,
    onOutput: (line) => {
      const found = /^identity: confirmation code (\d{6}) for (\S+)$/.exec(line);
      if (found) codes.push({ code: found[1], destination: found[2] });
      if (process.env.E2E_VERBOSE || /local backend:/.test(line)) console.log(line);
    },
  });
  const server = await serveStatic(outputDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Keep Chromium off the network: this machine only allows loopback.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  rmSync(screenshotDir, { recursive: true, force: true });
  mkdirSync(screenshotDir, { recursive: true });
  const failures = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    page.setDefaultTimeout(TIMEOUT);
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') return route.continue();
      failures.push(`request to an outside address: ${route.request().url()}`);
      return route.abort();
    });
    await page.goto(server.url, { waitUntil: 'load' });
    const context = { page, demo: backend.demoUser, codes };
    for (const [index, [name, run]] of chosenSteps(steps).entries()) {
      const started = Date.now();
      let error;
      try {
        await run(context);
      } catch (caught) {
        error = caught;
      }
      const file = join(
        screenshotDir,
        `${String(index + 1).padStart(2, '0')}-${name
          .replace(/[^a-z0-9]+/gi, '-')
          .replace(/-+$/, '')
          .toLowerCase()}.png`,
      );
      await page.screenshot({ path: file });
      console.log(
        `e2e: ${error ? 'FAILED' : 'ok    '} ${String(Date.now() - started).padStart(6)} ms  ${name}`,
      );
      if (error) {
        failures.push(
          `${name}: ${error instanceof Error ? (process.env.E2E_VERBOSE ? error.message : error.message.split('\n')[0]) : String(error)} (screenshot ${file})`,
        );
        break;
      }
      if (failures.length > 0) break;
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.stop();
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
  console.log(`e2e: ${chosenSteps(steps).length} steps passed; screenshots in ${screenshotDir}`);
}

// Other journeys import the exported steps; only a run of this file walks them all.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
