// The drawer, and the hunt radar it offers (Plux bought in one tap, then a hunt location saved).
// Starts on the home feed and ends with the drawer open over it.
import { CAMERAS_TAB, DEMO_CAMERAS, HOME_TAB, expectText, pressTopmost, shownWebPage } from './helpers.mjs';

export const steps = [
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
      await expectText(buy, /get plux \(\$7\.99 \/ month\)/i);
      await buy.click();
      // The backend takes a few seconds to apply the add-on; then the screen confirms and closes.
      await page.getByText("You've successfully subscribed to Plux!").first().waitFor();
      await page.getByTestId('PluxUpsellScreen-button').waitFor({ state: 'detached' });
      // The account holds Plux now: the same entry opens the hunt radar itself.
      await page.getByTestId('Header-left-icon').first().click();
      await page.getByTestId('AuthenticatedStack-hunt-radar').first().click();
      await page
        .getByText(/^select your location$/i)
        .first()
        .waitFor();
    },
  ],
  [
    'hunt radar: a saved hunt location opens its dashboard, whose page hears the new place',
    async ({ page }) => {
      await page
        .getByText(/^select your location$/i)
        .first()
        .click();
      await page.getByText('NORTH LEASE', { exact: true }).first().waitFor();
      await page.getByTestId('RovaDavovLocationSelectionBottomSheet-add-icon-button').first().click();
      await page.getByTestId('AddHuntLocationBottomSheet-name-input').first().fill('Ridge');
      await page.getByTestId('AddHuntLocationBottomSheet-zip-input').first().fill('97710');
      await page.getByTestId('AddHuntLocationBottomSheet-add-hunt-location-button').first().click();
      await page.getByText('RIDGE - 97710', { exact: true }).first().waitFor();
      // The web app's page, drawn in a frame, is told the new place's postal code.
      await expectText((await shownWebPage(page)).locator('#zip'), /^97710$/);
    },
  ],
  [
    "weather statistics from a camera gallery's menu: the statistics page, drawn in a frame",
    async ({ page }) => {
      await page.getByTestId(CAMERAS_TAB).click();
      // Run alone, this area finds the locations folded.
      const expand = page.getByText('EXPAND ALL LOCATIONS').first();
      if (
        await expand.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      )
        await expand.click();
      await page.getByTestId(`CameraItem-camera-gallery-${DEMO_CAMERAS.creekCrossing}`).first().click();
      await page
        .getByTestId(/^CameraGalleryScreen-grid-photo-card-/)
        .first()
        .waitFor();
      const item = page
        .getByTestId('PhotoGalleryOptionsBottomSheet-onGenerateStatistics')
        .filter({ visible: true });
      await pressTopmost(page, 'Header-right-icon');
      await item.waitFor();
      // The sheet slides in; its items take presses once it stands.
      await page.waitForTimeout(500);
      await item.click();
      await page.getByText('STATISTICS', { exact: true }).filter({ visible: true }).first().waitFor();
      // The hunt radar's page stays in its stack below, in its own frame.
      await (await shownWebPage(page)).getByText('Weather statistics').waitFor();
      await pressTopmost(page, 'Header-back');
    },
  ],
  [
    'ziri ruza: a session started over two cameras is listed, then ended',
    async ({ page }) => {
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId('Header-left-icon').first().click();
      await page.getByTestId('AuthenticatedStack-hunt-sync').first().click();
      // The demo's two finished sessions, and the way to a new one.
      await page.getByTestId('ZiriRuzaListScreen-tile-ziri-ruza-demo-1').first().waitFor();
      await pressTopmost(page, 'ZiriRuzaListScreen-floating-button');
      await pressTopmost(page, 'FilterAccordion-header-NORTH RIDGE');
      await pressTopmost(page, `CameraFilterScreen-camera-${DEMO_CAMERAS.creekCrossing}`);
      await pressTopmost(page, `CameraFilterScreen-camera-${DEMO_CAMERAS.oakFlat}`);
      await pressTopmost(page, 'CameraFilterScreen-save-button');
      // The backend takes ten seconds to start it; then the list shows it running.
      await page.getByText('Ziri Ruza session started successfully').first().waitFor();
      const running = page.getByText('SESSION ACTIVE').filter({ visible: true }).first();
      await running.waitFor();
      await page
        .getByTestId(/^ZiriRuzaListScreen-tile-ziri-ruza-\d+-\d+-toggle$/)
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByText('Ziri Ruza session ended successfully').first().waitFor();
      await running.waitFor({ state: 'detached' });
      // The Cameras tab's stack goes back to its list (a press on the shown tab), as later journeys expect.
      await page.getByTestId(CAMERAS_TAB).click();
      await page
        .getByText(/^(EXPAND|COLLAPSE) ALL LOCATIONS$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId('Header-left-icon').first().click();
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
];
