// Sharing from the drawer: a new guest invited by e-mail, a camera switched
// off for a guest, an invitation accepted and a host removed.
// Starts and ends with the drawer open.
import { HOME_PHOTO_CARD, HOME_TAB, closeRatingPrompt, goBack, pressTopmost } from './helpers.mjs';

const SHARING_ENTRY = 'AuthenticatedStack-sharing';
const switchOf = (page, camera, checked) =>
  page.locator(
    `[role=switch][data-testid="SharingWithOtherUsersScreen-sharing-tile-${camera}"][aria-checked="${checked}"]`,
  );

/** Opens the sharing screen from the drawer (opened first unless `drawerOpen`) and waits for the demo's guest. */
async function openSharing(page, { drawerOpen = false } = {}) {
  if (!drawerOpen) {
    await pressTopmost(page, 'Header-left-icon');
    await page
      .getByText(/version 1\.0\.0 \(\d+\)/i)
      .first()
      .waitFor();
  }
  await pressTopmost(page, SHARING_ENTRY);
  await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().waitFor();
}

/** Opens one location of the guest's cameras. */
const openLocation = (page, name) =>
  page.getByTestId('CameraAccordion-container').filter({ visible: true, hasText: name }).first().click();

export const steps = [
  [
    'sharing: a camera shared with a new e-mail address shows as pending',
    async ({ page }) => {
      await openSharing(page, { drawerOpen: true });
      await pressTopmost(page, 'Header-right-icon');
      await page.getByText('SHARE WITH NEW USER').first().click();
      await page
        .getByPlaceholder('ENTER EMAIL ADDRESS')
        .filter({ visible: true })
        .fill(' Casey.Lane@example.com ');
      await openLocation(page, 'NORTH RIDGE');
      await page.getByText('CREEK CROSSING').filter({ visible: true }).first().click();
      await page.getByTestId('ShareNewCameraScreen-save-button').filter({ visible: true }).click();
      // The screen goes back after its pause; the new guest follows with the list's refresh.
      await page.getByText('casey.lane@example.com').filter({ visible: true }).first().waitFor();
      await page.getByText('casey.lane@example.com').filter({ visible: true }).first().click();
      await openLocation(page, 'NORTH RIDGE');
      await page.getByText('PENDING').filter({ visible: true }).first().waitFor();
      await switchOf(page, 'Creek Crossing', true).first().waitFor();
      await goBack(page);
    },
  ],
  [
    'sharing: a camera switched off for a guest stays off after a reload',
    async ({ page }) => {
      await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().click();
      await openLocation(page, 'NORTH RIDGE');
      // The reload waits until the backend has answered the change.
      const saved = page.waitForResponse((answer) => answer.url().includes('/sharing-status'));
      await switchOf(page, 'Oak Flat', true).first().click();
      await switchOf(page, 'Oak Flat', false).first().waitFor();
      await saved;
      await page.reload();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      await closeRatingPrompt(page);
      await openSharing(page);
      await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().click();
      await openLocation(page, 'NORTH RIDGE');
      await switchOf(page, 'Oak Flat', false).first().waitFor();
      await switchOf(page, 'Creek Crossing', true).first().waitFor();
      await goBack(page);
    },
  ],
  [
    'shared with me: the pending invitation accepted',
    async ({ page }) => {
      await page.getByTestId('tab-bar-shared').filter({ visible: true }).first().click();
      await page.getByText('Jordan Pike', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('INVITATIONS').filter({ visible: true }).first().waitFor();
      await page
        .getByTestId('SharedWithMeScreen-accept-invitation-button-share-jordan-hilltop')
        .filter({ visible: true })
        .click();
      await page
        .getByTestId('SharedWithMeScreen-shared-camera-tile')
        .filter({ visible: true, hasText: 'HILLTOP STAND' })
        .waitFor();
      await page.getByText('INVITATIONS').filter({ visible: true }).waitFor({ state: 'detached' });
    },
  ],
  [
    'shared with me: the host removed after its confirmation',
    async ({ page }) => {
      await pressTopmost(page, 'Header-right-icon');
      const modal = page.getByTestId('RemoveSharingConfirm-modal');
      await modal.getByText('REMOVE HOST').last().click();
      await modal.waitFor({ state: 'detached' });
      // Back on the sharing screen's shared-with-me tab, which no longer lists the host.
      await page.getByText('Riley Banks', { exact: true }).filter({ visible: true }).first().waitFor();
      await page
        .getByText('Jordan Pike', { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      // The drawer open again, as the journeys after these expect it.
      await page.getByTestId(HOME_TAB).click();
      await pressTopmost(page, 'Header-left-icon');
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
];
