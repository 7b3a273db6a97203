// The hit list: reached from the drawer's galleries, its two tabs, a target's
// card opened, a photo from the feed put into a target, and a new target.
// Starts on the home feed and ends there.
import {
  HOME_FEED,
  HOME_PHOTO_CARD,
  HOME_TAB,
  MEDIA_TAB,
  TIMEOUT,
  expectText,
  pressTopmost,
} from './helpers.mjs';

const NEW_TARGET = 'Split Brow';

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
  await page.getByTestId('Header-left-icon').first().click();
  await page.getByTestId('AuthenticatedStack-galleries').first().click();
  await page
    .getByTestId('PhotoGroupListItem-button-KV_HITLIST_GROUP')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first().waitFor();
}

export const steps = [
  [
    'the hit list from the drawer: the active and inactive tabs, a target opened',
    async ({ page }) => {
      await openHitListFromDrawer(page);
      await page.getByText('RIDGE TEN', { exact: true }).first().waitFor();
      await page.getByTestId('tab-bar-inactive').filter({ visible: true }).first().click();
      // Sorted by name with the locale's comparison: "Ghost" before "old Mossy".
      const ghost = page.getByTestId('HitListItem-item-target-ghost').filter({ visible: true }).first();
      const mossy = page.getByTestId('HitListItem-item-target-old-mossy').filter({ visible: true }).first();
      await ghost.waitFor();
      await mossy.waitFor();
      // The tab slides in and the list places its rows once measured: wait for them to stand.
      const orderDeadline = Date.now() + TIMEOUT;
      for (;;) {
        const [ghostBox, mossyBox] = [await ghost.boundingBox(), await mossy.boundingBox()];
        if (ghostBox && mossyBox && ghostBox.x < mossyBox.x) break;
        if (Date.now() > orderDeadline) throw new Error('GHOST is not drawn before OLD MOSSY');
        await page.waitForTimeout(200);
      }
      await page.getByTestId('HitListItem-harvested-badge').filter({ visible: true }).first().waitFor();
      await page.getByTestId('tab-bar-active').filter({ visible: true }).first().click();
      await page.getByTestId('HitListItem-item-target-ridge-ten').filter({ visible: true }).first().click();
      // The target's card: its face card, name and status on the front, its counts on the back.
      const front = page.getByTestId('TargetCardScreen-card-front').filter({ visible: true }).first();
      await front.getByText('RIDGE TEN', { exact: true }).waitFor();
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
      await page.waitForTimeout(500);
      await pressTopmost(page, 'PhotoCardOptionsBottomSheet-button-target3');
      await page.getByTestId('TargetItem-target-ridge-ten').filter({ visible: true }).first().click();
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
        await page.waitForTimeout(250);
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
      // Back at the feed's top, as the area started: scrolled up as a user does, its header (and the
      // drawer's button) shows again.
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
        await page.waitForTimeout(200);
        await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(300);
      }
    },
  ],
];
