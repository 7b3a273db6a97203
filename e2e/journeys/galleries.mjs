// The galleries tab, the videos, HD and colorized galleries, and a camera's
// gallery with a photo put into a new gallery.
import {
  closeRatingPrompt,
  DEMO_CAMERAS,
  frames,
  goBack,
  HOME_FEED,
  HOME_TAB,
  MEDIA_TAB,
  press,
  pressTopmost,
  pressUntilShown,
  startAt,
  TIMEOUT,
} from './helpers.mjs';

const JOURNEY_GALLERY = 'Journey finds';

/** The photo chosen in the camera's gallery, and the gallery made for it, once the journey has them. */
let chosenPhoto;
let journeyGalleryId;

/**
 * Opens the gallery menu of the screen on top and presses one of its items.
 * The screens below keep their headers in the page, one over the other, so
 * the icon on top is pressed. A press while the screen still settles can go
 * unseen, so it is tried again.
 */
async function chooseInGalleryMenu(page, itemTestId) {
  const item = page.getByTestId(itemTestId).filter({ visible: true }).first();
  await pressUntilShown(page, 'Header-right-icon', item);
  // The sheet slides in; its items take presses once it stands: pressed until it goes.
  await press(page, itemTestId, { until: async () => !(await item.isVisible()) });
}

/** From the home feed; ends there. */
export const galleriesTab = [
  [
    'the galleries tab: the fixed rows, a folder opened to its galleries, and a new folder',
    async ({ page }) => {
      await startAt(page, 'media');
      await page.getByTestId('PhotoGroupListItem-button-KV_HD_GROUP').first().waitFor();
      await page.getByText('NIGHT VISITORS').filter({ visible: true }).first().waitFor();
      await page.getByTestId('FolderAccordion-header-album-season').first().click();
      // Photo cards in the feed below carry their galleries' names too, hidden.
      await page.getByText('BIG BUCKS').filter({ visible: true }).first().waitFor();
      const folderRow = page
        .getByTestId('AddGalleryItemBottomSheet-folder-row')
        .filter({ visible: true })
        .first();
      await pressUntilShown(page, 'GalleryScreen-floating-button', folderRow);
      // The sheet slides in; its rows take presses once it stands: pressed until the form shows.
      await press(page, 'AddGalleryItemBottomSheet-folder-row', {
        until: page.getByTestId('TextInputFormBottomSheet-input').filter({ visible: true }).first(),
      });
      await page.getByTestId('TextInputFormBottomSheet-input').first().fill('Creek bottom');
      await page.getByTestId('TextInputFormBottomSheet-button').first().click();
      await page.getByText('CREEK BOTTOM').filter({ visible: true }).first().waitFor();
      await page.getByTestId('TextInputFormBottomSheet-input').waitFor({ state: 'detached' });
      // The home tab for what follows.
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
];

/** From the home feed; ends there. */
export const mediaGalleries = [
  [
    'the videos gallery: a demo video played, seeked and paused',
    async ({ page }) => {
      await startAt(page, 'media');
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
      // Half a second of frames drawn: a playing clip moves on in them.
      await frames(page, 30);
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
        await page.getByTestId('Header-back').filter({ visible: true }).first().click();
        await page.getByTestId(`PhotoGroupListItem-button-${row}`).first().waitFor();
      }
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
];

/** From the Cameras tab; ends in the inbox opened from the home feed. */
export const cameraGallery = [
  [
    'a camera’s gallery from the Cameras tab: its photos by day, then as cards',
    async ({ page }) => {
      await startAt(page, 'cameras');
      const expand = page.getByText('EXPAND ALL LOCATIONS').filter({ visible: true });
      if (await expand.count()) await expand.first().click();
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
      // The menu has closed after the view switch; its icon is pressed until the menu shows.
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
      await page
        .getByTestId(`PhotoGalleryScreen-photo-card-${chosenPhoto}`)
        .filter({ visible: true })
        .first()
        .waitFor();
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
      await closeRatingPrompt(page);
      // The inbox opened in the earlier step stays in the page, hidden, below this one.
      await pressUntilShown(
        page,
        'Header-right-icon',
        page.getByText('SEASON TIPS').filter({ visible: true }).first(),
      );
    },
  ],
];
