// The drawer, and the hunt radar it opens for the demo account, which holds
// Plux (a hunt location saved, whose page, drawn in a frame, hears it). Each
// starts from the home feed (startAt).
import {
  CAMERAS_TAB,
  DEMO_CAMERAS,
  expectNoEllipsis,
  expectText,
  HOME_TAB,
  isTopmost,
  press,
  pressThrough,
  pressTopmost,
  shownWebPage,
  startAt,
  waitUntil,
} from './helpers.mjs';

/** Opens the drawer over the home feed. */
async function openDrawer(page) {
  await startAt(page, 'home');
  await press(page, 'Header-left-icon', { until: () => isTopmost(page, 'AuthenticatedStack-hunt-radar') });
}

export const steps = [
  [
    'the drawer',
    async ({ page }) => {
      await openDrawer(page);
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
  [
    "the drawer's Wi-Fi tile shows its title whole",
    async ({ page }) => {
      await openDrawer(page);
      await expectNoEllipsis(
        page.locator('[aria-label="Connect to HALVEX Wifi"]').filter({ visible: true }),
        "The drawer's Wi-Fi tile",
      );
    },
  ],
  [
    "the drawer's game entry opens the social hub on the game, its tab scrolled into view",
    async ({ page }) => {
      await openDrawer(page);
      await press(page, 'AuthenticatedStack-shoot-or-pass', {
        until: page.getByTestId('SopGameScreen-leaderboard-button').filter({ visible: true }).first(),
      });
      const gameTab = page.getByTestId('SocialTabBar-tab-3').filter({ visible: true }).first();
      await waitUntil(
        page,
        async () => {
          const box = await gameTab.boundingBox();
          return box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize().width;
        },
        "the hub's game tab within the screen",
      );
    },
  ],
  [
    "the drawer's hunt radar opens for the demo account, which holds Plux",
    async ({ page }) => {
      await openDrawer(page);
      await pressTopmost(page, 'AuthenticatedStack-hunt-radar');
      await page
        .getByText(/^select your location$/i)
        .first()
        .waitFor();
      if (await page.getByTestId('PluxUpsellScreen-button').count())
        throw new Error('The hunt radar offers Plux to an account that holds it.');
    },
  ],
  [
    'hunt radar: a saved hunt location opens its dashboard, whose page hears the new place',
    async ({ page }) => {
      await openDrawer(page);
      await pressTopmost(page, 'AuthenticatedStack-hunt-radar');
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
      await startAt(page, 'cameras');
      // The locations may stand folded or open, as an earlier journey left them.
      await page
        .getByText(/^(EXPAND|COLLAPSE) ALL LOCATIONS$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      const expand = page.getByText('EXPAND ALL LOCATIONS').filter({ visible: true });
      if (await expand.count()) await expand.first().click();
      await page.getByTestId(`CameraItem-camera-gallery-${DEMO_CAMERAS.creekCrossing}`).first().click();
      await page
        .getByTestId(/^CameraGalleryScreen-grid-photo-card-/)
        .first()
        .waitFor();
      const item = page
        .getByTestId('PhotoGalleryOptionsBottomSheet-onGenerateStatistics')
        .filter({ visible: true });
      // The sheet slides in; its items take presses once it stands: pressed until the page opens.
      await press(page, 'Header-right-icon', { until: item });
      const statistics = page.getByText('STATISTICS', { exact: true }).filter({ visible: true }).first();
      await press(page, 'PhotoGalleryOptionsBottomSheet-onGenerateStatistics', { until: statistics });
      // The hunt radar's page stays in its stack below, in its own frame.
      await (await shownWebPage(page)).getByText('Weather statistics').waitFor();
      await pressTopmost(page, 'Header-back');
    },
  ],
  [
    'ziri ruza: a session started over two cameras is listed, then ended',
    async ({ page }) => {
      await openDrawer(page);
      await pressTopmost(page, 'AuthenticatedStack-hunt-sync');
      // The demo's two finished sessions, and the way to a new one.
      await page.getByTestId('ZiriRuzaListScreen-tile-ziri-ruza-demo-1').first().waitFor();
      await press(page, 'ZiriRuzaListScreen-floating-button', {
        until: () => isTopmost(page, 'FilterAccordion-header-NORTH RIDGE'),
      });
      await pressThrough(
        page,
        'FilterAccordion-header-NORTH RIDGE',
        `CameraFilterScreen-camera-${DEMO_CAMERAS.creekCrossing}`,
      );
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
