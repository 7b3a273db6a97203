// The hit list: reached from the drawer's galleries, its two tabs, a target's
// card opened, its status changed and renamed, a photo from the feed put into
// a target, a new target, and a target's face photo (cropped) and favourite
// kept across a reload. Starts on the home feed and ends there.
import {
  closeRatingPrompt,
  expectText,
  frames,
  HOME_FEED,
  HOME_PHOTO_CARD,
  HOME_TAB,
  isTopmost,
  MEDIA_TAB,
  nextFrame,
  press,
  pressTopmost,
  pressUntilShown,
  startAt,
  TIMEOUT,
} from './helpers.mjs';

const NEW_TARGET = 'Split Brow';
const RENAMED_TARGET = 'Gray Ghost';
/** How far the face-card frame is dragged to the right, in page pixels. */
const CROP_DRAG = 100;

/** The tile count text of a target on the hit list, as "N IMAGES". */
async function imageCount(page, targetId) {
  const text = await page
    .getByTestId(`HitListItem-item-${targetId}`)
    .filter({ visible: true })
    .first()
    .innerText();
  const found = /(\d+)\s+IMAGES/i.exec(text);
  if (!found) throw new Error(`The tile of ${targetId} shows no image count: ${text}`);
  return Number(found[1]);
}

async function openHitListFromDrawer(page) {
  await startAt(page, 'home');
  await press(page, 'Header-left-icon', { until: () => isTopmost(page, 'AuthenticatedStack-galleries') });
  await pressTopmost(page, 'AuthenticatedStack-galleries');
  await page
    .getByTestId('PhotoGroupListItem-button-KV_HITLIST_GROUP')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first().waitFor();
}

/** Whether a tile lies across the phone's width (the other tab's page lies beside it, out of sight). */
async function onScreen(page, locator) {
  // A tab's page is built the first time it is shown: a tile not drawn yet is not waited for.
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
}

/**
 * Shows the hit list's `tab` ("active" or "inactive") by a press on its title, until `tile` lies
 * on screen: a press while the pages still slide from the last one can go unseen.
 */
const showTab = (page, tab, tile) =>
  press(page, `tab-bar-${tab}`, { until: () => onScreen(page, tile), answerTimeout: 5000 });

/**
 * Back at the feed's top, as the area started: scrolled up as a user does, its
 * header (and the drawer's button) shows again.
 */
async function scrollFeedToTop(page) {
  const headerShown = () =>
    page.evaluate(() => {
      const button = document.querySelector('[data-testid="Header-left-icon"]');
      return button !== null && button.getBoundingClientRect().top >= 0;
    });
  await page.mouse.move(195, 500);
  const headerDeadline = Date.now() + TIMEOUT;
  while (!(await headerShown())) {
    if (Date.now() > headerDeadline) throw new Error("The feed's header did not come back at its top");
    // Already at the top the feed takes no upward scroll: a little down first, then up.
    await page.mouse.wheel(0, 400);
    await frames(page, 10);
    await page.mouse.wheel(0, -2000);
    await frames(page, 15);
  }
}

/** Presses a row of a sheet once it has slid in (other screens keep sheets of their own in the page). */
async function pressSheetRow(page, testId) {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
  await pressTopmost(page, testId);
}

/** The picture a node shows (its own source, or that of the image inside it), without the signature that changes with every answer. */
const pictureOf = (locator) =>
  locator.evaluate((node) => {
    const image = node.tagName === 'IMG' ? node : node.querySelector('img');
    return (image?.getAttribute('src') ?? '').split('?')[0];
  });

/**
 * Where the face card's photo starts across the photo, as a fraction of its
 * width: read back from the card's transform (moved by the frame's left
 * edge, scaled about the card's centre).
 */
async function faceCardLeft(page) {
  const front = page.getByTestId('TargetCardScreen-card-front').filter({ visible: true }).first();
  const photo = front.getByTestId('GradientBlurOverlay-photo');
  await photo.waitFor();
  const cardWidth = (await front.boundingBox()).width;
  const matrix = await photo.evaluate((node) => getComputedStyle(node).transform);
  const [zoom, , , , shiftX] = /matrix\(([^)]+)\)/.exec(matrix)[1].split(',').map(Number);
  return (cardWidth / 2 - (shiftX + cardWidth / 2) / zoom) / cardWidth;
}

/**
 * Opens a target's card from its tile on the hit list. The tile's picture comes in after the tile
 * (once measured) and its image is loaded anew when the list's refresh signs its address afresh:
 * a press across such a redraw goes unseen in the browser, so the tile is pressed until the card
 * shows the target's name.
 */
async function openTarget(page, targetId, name) {
  const front = page.getByTestId('TargetCardScreen-card-front').filter({ visible: true }).first();
  await pressUntilShown(page, `HitListItem-item-${targetId}`, front.getByText(name, { exact: true }));
  return front;
}

/** Opens Ridge Ten's card from the hit list shown. */
const openRidgeTen = (page) => openTarget(page, 'target-ridge-ten', 'RIDGE TEN');

export const steps = [
  [
    'the hit list from the drawer: the active and inactive tabs, a target opened',
    async ({ page }) => {
      await openHitListFromDrawer(page);
      await page.getByText('RIDGE TEN', { exact: true }).first().waitFor();
      // Sorted by name with the locale's comparison: "Ghost" before "old Mossy".
      const ghost = page.getByTestId('HitListItem-item-target-ghost').filter({ visible: true }).first();
      const mossy = page.getByTestId('HitListItem-item-target-old-mossy').filter({ visible: true }).first();
      await showTab(page, 'inactive', ghost);
      await ghost.waitFor();
      await mossy.waitFor();
      // The tab slides in and the list places its rows once measured: wait for them to stand.
      const orderDeadline = Date.now() + TIMEOUT;
      for (;;) {
        const [ghostBox, mossyBox] = [await ghost.boundingBox(), await mossy.boundingBox()];
        if (ghostBox && mossyBox && ghostBox.x < mossyBox.x) break;
        if (Date.now() > orderDeadline) throw new Error('GHOST is not drawn before OLD MOSSY');
        await nextFrame(page);
      }
      await page.getByTestId('HitListItem-harvested-badge').filter({ visible: true }).first().waitFor();
      await showTab(
        page,
        'active',
        page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first(),
      );
      // The target's card: its face card, name and status on the front, its counts on the back.
      const front = await openRidgeTen(page);
      await front.getByText('ACTIVE', { exact: true }).waitFor();
      await front.getByTestId('GradientBlurOverlay-photo').waitFor();
      await pressTopmost(page, 'TargetCardScreen-flip-card-button-front');
      const back = page.getByTestId('TargetCardScreen-card-back').first();
      await back.getByText(/^TOTAL PHOTOS TAKEN: [1-9]\d*$/).waitFor();
      await back.getByText(/^DAY PHOTOS TAKEN: \d+$/).waitFor();
      await pressTopmost(page, 'TargetCardScreen-flip-card-button-back');
      await pressTopmost(page, 'Header-back');
      await page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first().waitFor();
    },
  ],
  [
    "a target's card: its status changed and the target renamed through the card's actions",
    async ({ page }) => {
      await showTab(
        page,
        'inactive',
        page.getByTestId('HitListItem-item-target-ghost').filter({ visible: true }).first(),
      );
      const front = await openTarget(page, 'target-ghost', 'GHOST');
      await front.getByText('MIA', { exact: true }).waitFor();
      // The header's "more" icon: the list below keeps its own header icon in the page.
      await pressTopmost(page, 'Header-right-icon');
      await pressSheetRow(page, 'TargetActionsBottomSheet-select-target-status');
      await pressSheetRow(page, 'HitListSelectTargetStatusBottomSheet-select-active');
      await front.getByText('ACTIVE', { exact: true }).waitFor();

      await pressTopmost(page, 'Header-right-icon');
      await pressSheetRow(page, 'TargetActionsBottomSheet-rename-target');
      const input = page.getByTestId('RenamePhotoGroupModal-input-field').first();
      await input.fill(RENAMED_TARGET);
      await page.getByTestId('BaseConfirmationModal-confirm-button').first().click();
      await input.waitFor({ state: 'detached' });
      await front.getByText(RENAMED_TARGET.toUpperCase(), { exact: true }).waitFor();
      await page
        .getByTestId('Header-header-title')
        .filter({ visible: true, hasText: RENAMED_TARGET.toUpperCase() })
        .first()
        .waitFor();

      // Back on the hit list the target has moved to the active tab under its new name.
      await pressTopmost(page, 'Header-back');
      const tile = page.getByTestId('HitListItem-item-target-ghost').filter({ visible: true }).first();
      await showTab(page, 'active', tile);
      await expectText(tile, new RegExp(RENAMED_TARGET, 'i'));
    },
  ],
  [
    'a new target from the hit list header joins the inactive tab',
    async ({ page }) => {
      await pressTopmost(page, 'Header-right-icon');
      await page.getByTestId('AddNewGalleryModal-input-field').first().fill(NEW_TARGET);
      await page.getByTestId('BaseConfirmationModal-confirm-button').first().click();
      await page.getByTestId('AddNewGalleryModal-input-field').waitFor({ state: 'detached' });
      await page.getByTestId('tab-bar-inactive').filter({ visible: true }).first().click();
      await page.getByText(NEW_TARGET.toUpperCase(), { exact: true }).first().waitFor();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    "a photo from the feed put into a target through its options: the target's count grows",
    async ({ page }) => {
      await openHitListFromDrawer(page);
      const before = await imageCount(page, 'target-ridge-ten');
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      // The newest own photo card not yet in the target (a demo photo's id is "<camera>-<number>"; its
      // parts carry ids that begin alike). The demo's photos follow the clock, so the newest may be in it.
      const [newest] = await page.getByTestId(HOME_PHOTO_CARD).evaluateAll((nodes) =>
        nodes
          .map((node) => ({
            id: node.getAttribute('data-testid'),
            top: node.getBoundingClientRect().top,
            card: node.parentElement?.textContent ?? '',
          }))
          .filter(({ id, card }) => /^home-screen-photo-card-\d+-\d+$/.test(id) && !/ridge ten/i.test(card))
          .sort((a, b) => a.top - b.top)
          .map(({ id }) => id),
      );
      await page.getByTestId(`${newest}-bottomSheetMenuIcon`).first().click();
      await page
        .getByTestId('PhotoCardOptionsBottomSheet-button-target3')
        .filter({ visible: true })
        .first()
        .waitFor();
      // The sheet slides in; its rows take presses once it stands. Other screens keep sheets of their own in the page.
      const ridgeTen = page.getByTestId('TargetItem-target-ridge-ten').filter({ visible: true }).first();
      await press(page, 'PhotoCardOptionsBottomSheet-button-target3', { until: ridgeTen });
      await ridgeTen.click();
      const confirm = page
        .getByTestId('AddPhotoToGalleryScreen-confirm-button')
        .filter({ visible: true })
        .first();
      await confirm.click();
      await page.getByText('Photo added to Hit List successfully.').first().waitFor();
      await page.getByTestId(HOME_FEED).first().waitFor();
      // The options sheet scrolled its card to the top and the feed's header went with the scroll:
      // back through the galleries tab (a second press returns it to its first screen).
      await page.getByTestId(MEDIA_TAB).click();
      await page.getByTestId(MEDIA_TAB).click();
      await page
        .getByTestId('PhotoGroupListItem-button-KV_HITLIST_GROUP')
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first().waitFor();
      const deadline = Date.now() + TIMEOUT;
      while ((await imageCount(page, 'target-ridge-ten')) !== before + 1) {
        if (Date.now() > deadline) throw new Error(`RIDGE TEN still counts ${before} images`);
        await nextFrame(page);
      }
      await expectText(
        page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first(),
        /IMAGES/,
      );
      // The galleries tab back at its first screen (a second press), so no hit list stays behind it.
      await page.getByTestId(MEDIA_TAB).click();
      await page
        .getByTestId('PhotoGroupListItem-button-KV_HITLIST_GROUP')
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
      await scrollFeedToTop(page);
    },
  ],
  [
    "a target's card: another face photo cropped and a favourite picked, both shown after a reload",
    async ({ page }) => {
      // The galleries tab at its first screen: with the hit lists that the journeys before left in its
      // stack (this area's alone, without the galleries area's journeys before them), the face card's
      // save returns to a hit list instead of the card.
      await startAt(page, 'media');
      await openHitListFromDrawer(page);
      let front = await openRidgeTen(page);
      const oldFace = await pictureOf(front.getByTestId('GradientBlurOverlay-photo'));

      // Another photo of the target, one that shows another picture than the present face.
      const cells = page.getByTestId(/^SelectPhotoScreen-photo-grid-item-/).filter({ visible: true });
      await pressUntilShown(page, 'TargetCardScreen-select-face-card-button', cells.first());
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="SelectPhotoScreen-photo-grid-item-"] img').length > 0,
      );
      const cellIds = await cells.evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: node.getAttribute('data-testid'),
          // Without the signature that changes with every answer.
          picture: (node.querySelector('img')?.getAttribute('src') ?? '').split('?')[0],
        })),
      );
      const chosen = cellIds.find(({ picture }) => picture !== '' && picture !== oldFace);
      if (!chosen) throw new Error('Every photo of the target shows its present face');
      await page.getByTestId(chosen.id).filter({ visible: true }).first().click();
      // The crop: the card-shaped frame dragged to the right over the photo, then saved.
      const frame = page.getByTestId('TargetCardImageCropScreen-frame').filter({ visible: true }).first();
      await pressUntilShown(page, 'SelectPhotoScreen-save-button', frame);
      await page.getByTestId('TargetCardImageCropScreen-photo').filter({ visible: true }).first().waitFor();
      const box = await frame.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width / 2 + (CROP_DRAG * step) / 10, box.y + box.height / 2);
      }
      await page.mouse.up();
      // The frame settles where the drag left it (the drag starts once the pointer has moved a little).
      const area = await page
        .getByTestId('TargetCardImageCropScreen-drag-area')
        .filter({ visible: true })
        .first()
        .boundingBox();
      const settled = Date.now() + TIMEOUT;
      let frameX = box.x;
      for (;;) {
        // Still from one frame drawn to the next: it stands.
        await nextFrame(page);
        const x = (await frame.boundingBox())?.x ?? box.x;
        if (x > box.x + CROP_DRAG / 2 && Math.abs(x - frameX) < 0.5) break;
        if (Date.now() > settled) throw new Error('The crop frame did not follow the drag');
        frameX = x;
      }
      const croppedLeft = (frameX - area.x) / area.width;
      await pressTopmost(page, 'TargetCardImageCropScreen-save-button');
      front = page.getByTestId('TargetCardScreen-card-front').filter({ visible: true }).first();
      await front.getByText('RIDGE TEN', { exact: true }).waitFor();

      // A favourite: picked from the card's back.
      await pressTopmost(page, 'TargetCardScreen-flip-card-button-front');
      await pressTopmost(page, 'TargetCardScreen-add-favorite-button');
      const favoriteCells = page.getByTestId(/^SelectPhotoScreen-photo-grid-item-/).filter({ visible: true });
      await favoriteCells.first().waitFor();
      const favoriteCell = await favoriteCells.first().getAttribute('data-testid');
      const favoriteId = favoriteCell.replace('SelectPhotoScreen-photo-grid-item-', '');
      await pressUntilShown(
        page,
        favoriteCell,
        page.getByTestId(`SelectPhotoScreen-favorite-slot-${favoriteId}`).first(),
      );
      await pressTopmost(page, 'SelectPhotoScreen-save-button');
      await page
        .getByTestId(`TargetCardScreen-favorite-${favoriteId}`)
        .filter({ visible: true })
        .first()
        .waitFor();

      // After a reload the card still shows the new face, cropped as it was left, and the favourite.
      await page.reload();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      // A reload opens the feed anew, which may be the opening that asks for a rating.
      await closeRatingPrompt(page);
      await openHitListFromDrawer(page);
      front = await openRidgeTen(page);
      const face = front.getByTestId('GradientBlurOverlay-photo');
      await face.waitFor();
      const newFace = await pictureOf(face);
      if (newFace !== chosen.picture)
        throw new Error(`The card shows ${newFace}, not the chosen ${chosen.picture}`);
      const left = await faceCardLeft(page);
      if (Math.abs(left - croppedLeft) > 0.01)
        throw new Error(`The face card starts at ${left} of the photo, not at the crop's ${croppedLeft}`);
      await pressTopmost(page, 'TargetCardScreen-flip-card-button-front');
      await page
        .getByTestId(`TargetCardScreen-favorite-${favoriteId}`)
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'TargetCardScreen-flip-card-button-back');

      // The galleries tab back at its first screen (a second press), then the feed at its top.
      await page.getByTestId(MEDIA_TAB).click();
      await page.getByTestId(MEDIA_TAB).click();
      await page
        .getByTestId('PhotoGroupListItem-button-KV_HITLIST_GROUP')
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
      await scrollFeedToTop(page);
    },
  ],
];
