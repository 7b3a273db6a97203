// The home feed: its pages, selection and batch delete, the anchored feed, the
// image viewer opened from a card, the filters and the saved filters.
// Starts and ends on the home feed at its top, filters reset.
import {
  closeRatingPrompt,
  DEMO_CAMERAS,
  expectText,
  failNext,
  frames,
  goBack,
  HOME_FEED,
  HOME_PHOTO_CARD,
  nextFrame,
  press,
  requestTo,
  responseTo,
  startAt,
  TIMEOUT,
} from './helpers.mjs';

/** A request for a page of the home feed whose address `isAsked` (a function of its URL) takes. */
const feedPageAsked = (isAsked) => (request) => {
  const url = new URL(request.url());
  return url.pathname.includes('/photos/v2') && isAsked(url);
};

/**
 * Runs `step` and gives the home feed's page that it has the feed ask for
 * with an address that `isAsked` takes, as the backend answered it.
 */
async function feedPageAnswered(page, isAsked, step, what) {
  const answer = await responseTo(page, feedPageAsked(isAsked), step, { what });
  return (await answer.json()).response;
}

/** On the filter screen: presses Apply until the feed asks for its page. */
const pressApplyFilters = (page) => (sent) =>
  press(page, 'HomeFeedFilters-apply-filters-button', { until: sent });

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

/**
 * Scrolls the home feed's own scroller down by `screens` of its height and
 * settles when the browser has drawn two frames after it, the list's rows for
 * the new place among them.
 */
async function scrollHomeFeedByScreens(page, screens) {
  await page
    .getByTestId(HOME_FEED)
    .first()
    .evaluate(async (list, by) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop += Math.round(scroller.clientHeight * by);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      await frame();
    }, screens);
}

/** The photo the image viewer shows: the pager lays its pages side by side, this one in the window. */
async function viewerPhotoId(page) {
  const pages = page.locator('[data-testid^="ImageViewer-SingleImage-"]');
  await pages.first().waitFor();
  const id = await pages.evaluateAll((nodes) => {
    const shown = nodes.find((node) => Math.abs(node.getBoundingClientRect().left) < 5);
    return shown?.getAttribute('data-testid') ?? '';
  });
  return id.replace('ImageViewer-SingleImage-', '');
}

/** Closes the viewer's one-time weather-data notice, where it comes up within `timeout` ms; says whether it did. */
async function closeViewerWeatherNotice(page, timeout) {
  const notice = page.getByTestId('WeatherDataSinglePhotoScreenModal-modal').first();
  const shown = await notice.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
  if (!shown) return false;
  await notice
    .getByText(/^close$/i)
    .last()
    .click();
  await notice.waitFor({ state: 'detached' });
  return true;
}

/**
 * Swipes the image viewer to the next photo with a finger (touch events, as a
 * phone's browser gets them) or with the mouse held down, and returns the
 * photo it settles on.
 */
async function swipeViewerToNext(page, by = 'finger') {
  const first = await viewerPhotoId(page);
  const y = 400;
  const xAt = (step) => 330 - step * 34;
  if (by === 'mouse') {
    await page.mouse.move(xAt(0), y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(xAt(step), y);
      await nextFrame(page);
    }
    await page.mouse.up();
  } else {
    const touch = await page.context().newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xAt(0), y }] });
    for (let step = 1; step <= 8; step += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: xAt(step), y }] });
      await nextFrame(page);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }
  // While the pages glide no page sits in the window: wait for the next one to settle.
  const deadline = Date.now() + TIMEOUT;
  let next = first;
  while ((next === first || next === '') && Date.now() < deadline) {
    await nextFrame(page);
    next = await viewerPhotoId(page);
  }
  if (next === first || next === '') throw new Error('The swipe did not move the viewer to the next photo.');
  return next;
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

/** A day as the date filter's calendar names it, "YYYY-MM-DD", in the browser's own time zone. */
async function browserDay(page, daysAgo = 0) {
  return page.evaluate((back) => {
    const day = new Date();
    day.setDate(day.getDate() - back);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, daysAgo);
}

/**
 * From the home feed's filters: picks the days `first` to `last` ("YYYY-MM-DD") and saves. The
 * calendar draws the months beside the current one, so a range may begin in the month before.
 */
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
export function applyHomeFeedFilters(page, isFiltered) {
  return feedPageAnswered(
    page,
    (url) => isFiltered(url.searchParams),
    pressApplyFilters(page),
    "the filtered feed's first page",
  );
}

/**
 * The home feed's card of the first still photo of `photos` (or the card's `part`, such as
 * "-tags"): a video is drawn by its own card, keyed by its video id, so waiting for the first
 * record's photo card fails whenever the demo world's clock puts a video first.
 */
function firstPhotoCard(page, photos, part = '') {
  const photo = photos.find((candidate) => !candidate.videoId && !String(candidate.photoId).endsWith('V'));
  if (!photo) throw new Error(`no still photo among the ${photos.length} answered`);
  return page.getByTestId(`home-screen-photo-card-${photo.photoId}${part}`).first();
}

/** Fails unless every photo card drawn on the home feed is one of `photos` (and at least one is drawn). */
export async function expectHomeFeedShowsOnly(page, photos) {
  const ids = photos.map((photo) => photo.photoId);
  await firstPhotoCard(page, photos).waitFor();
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
  await feedPageAnswered(
    page,
    (url) => !url.searchParams.get('date'),
    async () => {
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-date').first().waitFor();
      await goBack(page);
    },
    "the unfiltered feed's first page",
  );
  await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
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
export function applyHomeFilters(page, queryPart) {
  return feedPageAnswered(
    page,
    (url) => url.href.includes(queryPart),
    pressApplyFilters(page),
    `the feed's first page asked with ${queryPart}`,
  );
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
/**
 * Saves the feed's filters under `name` from the filter screen, then goes
 * Back: the editor has left the stack, so Back from the list is the filter
 * screen, which is cleared for the feed.
 */
async function saveFilterAndGoBack(page, name) {
  await openHomeFilters(page);
  await saveFilterAs(page, name);
  await goBack(page);
  await page.getByTestId('HomeFeedFilters-apply-filters-button').filter({ visible: true }).first().waitFor();
}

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

export const steps = [
  [
    'the home feed: the demo photos grouped by day, and the next page on scrolling down',
    async ({ page }) => {
      await startAt(page, 'home');
      // The newest demo photos are from today and the days before: a day heading tops each group.
      const days = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/);
      await days.first().waitFor();
      // Jump to the end of the loaded page; the list asks for the next one near its end.
      await requestTo(
        page,
        feedPageAsked((url) => url.searchParams.has('paginationKey')),
        async (sent) => {
          for (let step = 0; step < 20 && !sent(); step += 1) {
            await scrollHomeFeed(page, 'end');
            // Thirty frames for the list to ask, fewer once it has.
            for (let frame = 0; frame < 30 && !sent(); frame += 1) await nextFrame(page);
          }
        },
        { what: "the feed's next page asked for" },
      );
      // The place scrolled to is the feed's anchor, which a later journey comes back to after a
      // reload: wait until it is written, as a reload right away would come before the write.
      await page.waitForFunction(
        () =>
          Object.keys(localStorage).some(
            (key) => key.includes('homeFeedAnchor') && /"photoId"/.test(localStorage.getItem(key) ?? ''),
          ),
        undefined,
        { timeout: TIMEOUT },
      );
    },
  ],
  [
    'selection mode on the home feed: three photos deleted leave the feed and stay gone after a reload',
    async ({ page }) => {
      await startAt(page, 'home');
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
      await startAt(page, 'home');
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
      await startAt(page, 'home');
      // Scrolling down the feed earlier left an anchor; at the top the feed offers to go back to it.
      // (The scroll-top button would forget the anchor: scroll the list itself.)
      await scrollHomeFeed(page, 'top');
      await page.getByTestId('HomeScreen-anchor-button').first().waitFor();
      const [newest] = await topPhotoIds(page, 1);
      await requestTo(
        page,
        feedPageAsked((url) => /paginationKey=[^&\d][^&]*/.test(url.search)),
        (sent) => press(page, 'HomeScreen-anchor-button', { until: sent }),
        { what: 'the feed asked for from its anchor' },
      );
      await page.getByText('RETURN TO NEW PHOTOS').first().waitFor();
      const [first] = await topPhotoIds(page, 1);
      if (first === newest) throw new Error('the anchored feed starts at the newest photo');
      await page.getByText('RETURN TO NEW PHOTOS').first().click();
      await page.getByText('RETURN TO NEW PHOTOS').waitFor({ state: 'detached' });
      await page.getByTestId(newest).first().waitFor();
    },
  ],
  [
    'the image viewer: open a photo from the feed, swipe with a finger to the next, tag it from its options; its card shows the tag',
    async ({ page }) => {
      await startAt(page, 'home');
      await page
        .getByTestId(HOME_FEED)
        .first()
        .evaluate((list) => {
          for (const node of [list, ...list.querySelectorAll('*')]) node.scrollTop = 0;
        });
      await page.getByTestId(HOME_PHOTO_CARD).first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor();
      // The weather strip's one-time notice about cameras without a postal code; on a busy
      // machine it may come up seconds late.
      await closeViewerWeatherNotice(page, 10000);
      const next = await swipeViewerToNext(page);

      // A photo without a tag offers "+ ADD A TAG" in place of its pill.
      const tagPill = page.getByTestId('PhotoActionBars-PortraitView-tag-pill').first();
      const tagged = (await tagPill.count()) > 0;
      const tag = tagged && /doe/i.test(await tagPill.innerText()) ? 'Bear' : 'Doe';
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

      // The options button comes back from its open look once the tag is applied: it opens
      // the sheet again, and the sheet's own close button closes it.
      const menuButton = page.getByTestId('PhotoActionBars-PortraitView-menu-button').first();
      await page.waitForFunction(
        (button) =>
          button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-expanded') !== 'true',
        await menuButton.elementHandle(),
        { timeout: 10000 },
      );
      await menuButton.click();
      const addTag = page.getByText(/^add tag$/i).last();
      await addTag.waitFor();
      await page.getByTestId('PhotoCardOptionsBottomSheet-close-button').last().click();
      await addTag.waitFor({ state: 'hidden' });

      await page.getByTestId('PhotoActionBars-PortraitView-back-button').first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor({ state: 'detached' });
      await expectText(page.getByTestId(`home-screen-photo-card-${next}-tags`).first(), new RegExp(tag, 'i'));

      // The weather-data notice was seen once: opening a photo again shows its weather, not the notice.
      await page.getByTestId(HOME_PHOTO_CARD).first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor();
      await page
        .getByText(/^temp$/i)
        .first()
        .waitFor();
      if (await closeViewerWeatherNotice(page, 3000))
        throw new Error('The weather-data notice came up again after it was seen');
      await page.getByTestId('PhotoActionBars-PortraitView-back-button').first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor({ state: 'detached' });
    },
  ],
  [
    'the home feed: three pages down and back up, a photo opened and the next one shown by a mouse drag, and the feed is still there',
    async ({ page }) => {
      await startAt(page, 'home');
      const pagesRead = new Set();
      const onAnswer = (answer) => {
        const key = /[?&]paginationKey=(\d+)/.exec(answer.url());
        if (answer.url().includes('/photos/v2') && key && answer.ok()) pagesRead.add(key[1]);
      };
      page.on('response', onAnswer);
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      try {
        const deadline = Date.now() + 3 * TIMEOUT;
        while (pagesRead.size < 3 && Date.now() < deadline) {
          await scrollHomeFeed(page, 'end');
          await frames(page, 20);
        }
      } finally {
        page.off('response', onAnswer);
      }
      if (pagesRead.size < 3) throw new Error(`only ${pagesRead.size} further pages were read`);
      // Back up a screenful at a time, as a quick thumb does, so the rows on the way are drawn.
      await page
        .getByTestId(HOME_FEED)
        .first()
        .evaluate(async (list) => {
          const scroller = [list, ...list.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
          );
          while (scroller && scroller.scrollTop > 0) {
            scroller.scrollTop = Math.max(0, scroller.scrollTop - 4 * scroller.clientHeight);
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
        });
      const [newest] = await topPhotoIds(page, 1);
      await page.getByTestId(`${newest}-image`).first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor();
      await closeViewerWeatherNotice(page, 3000);
      // In the browser a mouse drag swipes as a finger does.
      const next = await swipeViewerToNext(page, 'mouse');
      if (await page.getByText(/^restart app$/i).count())
        throw new Error('The app fell into its error screen.');
      await page.getByTestId('PhotoActionBars-PortraitView-back-button').first().click();
      await page.getByTestId('ImageViewer-Container').first().waitFor({ state: 'detached' });
      await page.getByTestId(`home-screen-photo-card-${next}`).first().waitFor();
      await scrollHomeFeed(page, 'top');
    },
  ],
  [
    "a photo's options sheet: its rows in one column with whole labels, the last one reached by scrolling, no button in a button",
    async ({ page }) => {
      await startAt(page, 'home');
      const [newest] = await topPhotoIds(page, 1);
      await page.getByTestId(`${newest}-bottomSheetMenuIcon`).first().click();
      const rows = page.locator('[data-testid^="PhotoCardOptionsBottomSheet-button-"]');
      const last = page.getByText('COLORIZE PHOTO WITH ZERADAVEZI', { exact: true }).first();
      await last.waitFor({ state: 'attached' });
      const nested = await page.evaluate(() => document.querySelectorAll('button button').length);
      if (nested > 0) throw new Error(`${nested} buttons lie inside other buttons`);
      // The action rows (icon beside label) start at one left edge and no label is cut.
      const placed = await rows.evaluateAll((nodes) =>
        nodes
          .filter((node) => getComputedStyle(node).flexDirection === 'row')
          .map((node) => {
            const label = [...node.querySelectorAll('div')].find(
              (child) => child.textContent && !child.children.length,
            );
            return {
              left: Math.round(node.getBoundingClientRect().left),
              cut: label ? label.scrollWidth > label.clientWidth + 1 : false,
            };
          }),
      );
      if (new Set(placed.map(({ left }) => left)).size !== 1)
        throw new Error(`the rows start at ${placed.map(({ left }) => left)}`);
      if (placed.some(({ cut }) => cut)) throw new Error('a row label is cut off');
      const { height } = page.viewportSize();
      await page.mouse.move(195, height - 150);
      const deadline = Date.now() + TIMEOUT;
      const lastInWindow = async () => {
        const box = await last.boundingBox();
        return box !== null && box.y + box.height <= height;
      };
      while (!(await lastInWindow()) && Date.now() < deadline) {
        await page.mouse.wheel(0, 200);
        await frames(page, 5);
      }
      if (!(await lastInWindow())) throw new Error('the last row cannot be scrolled into the window');
      await page.getByTestId('PhotoCardOptionsBottomSheet-close-button').first().click();
      await last.waitFor({ state: 'detached' });
    },
  ],
  [
    'the home feed: a filter by one camera narrows the feed',
    async ({ page }) => {
      await startAt(page, 'home');
      const camera = DEMO_CAMERAS.creekCrossing;
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-camera').first().click();
      // The cameras stand in their locations' sections, closed at first.
      await page.getByTestId('FilterAccordion-header-North Ridge').first().click();
      await page.getByTestId(`CameraFilterScreen-camera-${camera}`).first().click();
      await page.getByTestId('CameraFilterScreen-save-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-camera-selected').first().waitFor();
      const response = await applyHomeFilters(page, `cameraIds=${camera}`);
      if (!response.photos.length || response.photos.some((photo) => photo.cameraId !== camera))
        throw new Error(`The filtered page holds photos of other cameras, or none`);
      // Every card drawn, photo or video, is of the chosen camera (their ids start with its id).
      await firstPhotoCard(page, response.photos).waitFor();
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
      await startAt(page, 'home');
      await page.getByTestId('HomeScreen-filter-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-tag').first().click();
      await page.getByText('TAGS', { exact: true }).first().waitFor();
      await page.getByTestId('TagFilterScreen-radio-button-Buck-RadioButton-button').first().click();
      await page.getByTestId('TagFilterScreen-save-button').first().click();
      await page.getByTestId('HomeFeedFilters-FilterListItem-tag-selected').first().waitFor();
      const response = await applyHomeFilters(page, 'tagIds=tag-buck');
      if (!response.photos.length || response.photos.some((photo) => !photo.tagIds.includes('tag-buck')))
        throw new Error('The filtered page holds photos without the Buck tag, or none');
      const shownIds = new Set(response.photos.map((photo) => photo.photoId));
      await firstPhotoCard(page, response.photos).waitFor();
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
      await expectText(firstPhotoCard(page, response.photos, '-tags'), /buck/i);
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
      await startAt(page, 'home');
      const [first, last] = [await browserDay(page, 6), await browserDay(page)];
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
      await startAt(page, 'home');
      const camera = DEMO_CAMERAS.creekCrossing;
      await openHomeFilters(page);
      await chooseOneCamera(page, camera, 'North Ridge');
      await applyHomeFilters(page, `cameraIds=${camera}`);
      await feedShowsOnly(page, camera);
      const filtered = await topPhotoIds(page, 3);

      await saveFilterAndGoBack(page, 'Creek only');
      await resetHomeFilters(page);
      await page.waitForFunction((id) => {
        const cards = [...document.querySelectorAll('[data-testid^="home-screen-photo-card-"]')];
        return cards.some((card) => !card.getAttribute('data-testid').includes(id));
      }, camera);

      await openHomeFilters(page);
      await feedPageAnswered(
        page,
        (url) => url.href.includes(`cameraIds=${camera}`),
        () => applySavedFilter(page, 'Creek only'),
        "the saved filter's first page",
      );
      await feedShowsOnly(page, camera);
      const again = await topPhotoIds(page, 3);
      if (again.join() !== filtered.join())
        throw new Error(`the saved filter shows ${again}, not ${filtered}`);
    },
  ],
  [
    'saved filters: one renamed from the list, then deleted, which clears the feed it was applied to',
    async ({ page }) => {
      await startAt(page, 'home');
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
      await startAt(page, 'home');
      const [first, last] = [await browserDay(page, 6), await browserDay(page)];
      const narrowed = (fields) => fields.has('date') && fields.get('temperature') === '30,75';
      await openHomeFilters(page);
      await setHomeFeedDateRange(page, first, last);
      await setHomeFeedTemperatureRange(page, 30, 75);
      const { photos } = await applyHomeFeedFilters(page, narrowed);
      await expectHomeFeedShowsOnly(page, photos);
      const filtered = await topPhotoIds(page, 3);

      await saveFilterAndGoBack(page, 'Warm week');
      await feedPageAnswered(
        page,
        (url) => !url.searchParams.has('date'),
        () => resetHomeFilters(page),
        "the unfiltered feed's first page",
      );
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();

      await openHomeFilters(page);
      const { photos: again } = await feedPageAnswered(
        page,
        (url) => narrowed(url.searchParams),
        () => applySavedFilter(page, 'Warm week'),
        "the saved filter's first page",
      );
      await expectHomeFeedShowsOnly(page, again);
      const shown = await topPhotoIds(page, 3);
      if (shown.join() !== filtered.join())
        throw new Error(`the saved filter shows ${shown}, not ${filtered}`);
      await resetHomeFeedFilters(page);
      await scrollHomeFeed(page, 'top');
    },
  ],
];

/**
 * The whole demo feed, measured: figures only, no threshold (the machine's
 * speed is not the app's). Prints, for each further page, the time from the
 * list reaching its end to that page's first photo in the page, and the
 * page's JavaScript heap once the feed is read to its end. Leaves the feed
 * scrolled to the bottom, so it runs after the journeys that start at the top.
 */
export const wholeFeed = [
  [
    'the whole demo feed scrolled from top to bottom, with each page’s time to its first photo and the heap',
    async ({ page }) => {
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await closeRatingPrompt(page);
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor({ timeout: TIMEOUT });
      const figures = [];
      let photos = 0;
      // When the app asks for each further page and when the answer comes: the time from the list
      // at its end to the page's request tells a late request from a slow answer or a slow drawing.
      const isFurtherPage = (url) => url.includes('/photos/v2') && url.includes('paginationKey=');
      const asked = [];
      const answered = [];
      let onAsked = () => {};
      const onRequest = (request) => {
        if (!isFurtherPage(request.url())) return;
        asked.push(Date.now());
        onAsked();
      };
      const onResponse = (answer) => {
        if (isFurtherPage(answer.url())) answered.push(Date.now());
      };
      /** Settles when the app asks for a page, or after `count` drawn frames. */
      const askedWithin = (count) =>
        Promise.race([new Promise((resolve) => (onAsked = resolve)), frames(page, count)]);
      page.on('request', onRequest);
      page.on('response', onResponse);
      try {
        for (let pageNumber = 2; pageNumber < 100; pageNumber += 1) {
          const askedBefore = asked.length;
          let reachedEnd;
          const answer = await responseTo(
            page,
            (request) => isFurtherPage(request.url()),
            async () => {
              // The moment the list is at its end: from here the user waits for more.
              await scrollHomeFeed(page, 'end');
              reachedEnd = Date.now();
              // A list that has not yet measured its end may not ask at once: nudge it to the end
              // again until it asks, and no longer once it has. By the time the answer reaches this
              // script the browser may have drawn the page already, and a jump to the new end would
              // pass its first photo by (the journey then scrolled on below it and timed, or missed,
              // the page after).
              for (let attempt = 0; attempt < 20 && asked.length === askedBefore; attempt += 1) {
                await askedWithin(30);
                if (asked.length === askedBefore) await scrollHomeFeed(page, 'end');
              }
              if (asked.length === askedBefore) throw new Error(`page ${pageNumber} was never asked for`);
            },
            { what: `page ${pageNumber} of the feed` },
          );
          const body = await answer.json();
          const pagePhotos = body.response?.photos ?? [];
          photos += pagePhotos.length;
          // Videos are drawn by another card: time the page's first photo.
          const firstPhoto = pagePhotos.find((photo) => !String(photo.photoId).endsWith('V'));
          if (firstPhoto) {
            const card = page.getByTestId(`home-screen-photo-card-${firstPhoto.photoId}`).first();
            // The list draws only what is near the window: move on part of a screen at a time, as a
            // user would (jumping to the new end would skip past the page's first photo). The jump to
            // the end passes hundreds of rows the list has not measured, and it places them by
            // estimate: once it measures the rows at the end, the end can lie a dozen rows further
            // down, and the first photo of the next page with it. Steps of 150 pixels took seconds
            // to cross them, which the last page, a short one, showed most: steps of part of a
            // screen, each as soon as the list has drawn the last, cross them in a few frames.
            const deadline = Date.now() + TIMEOUT;
            while ((await card.count()) === 0) {
              if (Date.now() > deadline) throw new Error(`page ${pageNumber}'s first photo was never drawn`);
              await scrollHomeFeedByScreens(page, 0.6);
            }
            const drawn = Date.now();
            const askedAt = Math.max(asked[askedBefore], reachedEnd);
            const answeredAt = answered[askedBefore] ?? drawn;
            figures.push({
              pageNumber,
              count: pagePhotos.length,
              total: drawn - reachedEnd,
              asked: askedAt - reachedEnd,
              answer: answeredAt - askedAt,
              drawing: drawn - answeredAt,
            });
          }
          if (!body.response?.nextToken) break;
        }
      } finally {
        page.off('request', onRequest);
        page.off('response', onResponse);
      }
      const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize);
      console.log(`    home feed, ${photos} photos after the first page:`);
      for (const { pageNumber, count, total, asked: wait, answer, drawing } of figures) {
        console.log(
          `      page ${pageNumber}: ${total} ms (${count} photos; asked after ${wait} ms, answered in ${answer} ms, first photo drawn ${drawing} ms later)`,
        );
      }
      const [last, ...full] = [...figures].reverse();
      if (last && full.length > 0) {
        const times = full.map(({ total }) => total).sort((a, b) => a - b);
        const median = times[Math.floor(times.length / 2)];
        console.log(
          `      last page: ${(last.total / median).toFixed(2)} × the median of the pages before it`,
        );
      }
      if (heap) console.log(`      JavaScript heap at the end: ${(heap / 1e6).toFixed(1)} MB`);
    },
  ],
];
