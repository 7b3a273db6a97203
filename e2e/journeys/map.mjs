// The Map tab with Plux: the location gate passed with the browser's position
// set near the demo cameras, the full map with the cameras at their places,
// the HUD's camera modes, and its layers and actions sheets.
// Starts and ends with the drawer open.
import { HOME_TAB, pressTopmost } from './helpers.mjs';

const MAP_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MapStack';
// A few hundred metres south-west of the demo camera "Creek Crossing".
const HERE = { latitude: 44.0575, longitude: -121.316, accuracy: 10 };

/** The centre of an element on the page, in CSS pixels. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const steps = [
  [
    'the Map tab passes the location gate and shows the demo camera north-east of the user',
    async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      await page.getByTestId('AuthenticatedStack-close-drawer').first().click();
      await page.getByTestId(MAP_TAB).click();
      // Location not yet allowed: the gate asks for it, and the user allows it.
      await page.getByText('GPS PERMISSION').first().waitFor();
      await page.context().grantPermissions(['geolocation']);
      await pressTopmost(page, 'GPSPermissionScreen-continue-button');
      const user = page.getByTestId('map-user-location');
      const camera = page.getByTestId('CameraPins-camera-350000000000011');
      await camera.waitFor();
      await user.waitFor();
      // The camera lies about 90 m east and 80 m north of the user: up and to the right on the map.
      const from = await centreOf(user);
      const to = await centreOf(camera);
      if (!(to.x > from.x + 20 && to.y < from.y - 20))
        throw new Error(`The camera is drawn at ${JSON.stringify(to)}, the user at ${JSON.stringify(from)}`);
    },
  ],
  [
    "the HUD's camera button cycles the full map's modes",
    async ({ page }) => {
      const button = page.getByTestId('MapCameraButton-button').first();
      const mode = (name) =>
        page.locator(`[data-testid="MapCameraButton-button"][aria-valuetext="${name}"]`).first();
      // Centred on the user after the first fix; following with the heading, then centred again.
      await mode('centred').waitFor();
      for (const next of ['following', 'centred']) {
        await button.click();
        await mode(next).waitFor();
      }
    },
  ],
  [
    'the layers sheet switches the map to the topo style and stays open',
    async ({ page }) => {
      await page.getByTestId('MapStyleButton-button').first().click();
      const topo = page.getByTestId('MapOptionsDrawer-topo').first();
      await topo.waitFor();
      await page.getByTestId('MapOptionsDrawer-cameras-toggle').first().waitFor();
      const styleAsked = page.waitForRequest((request) => request.url().endsWith('/__map-styles/topo.json'));
      await topo.click();
      await styleAsked;
      await page.locator('[data-testid="MapOptionsDrawer-topo"][aria-selected="true"]').first().waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
    },
  ],
  [
    'the actions sheet opens with its tools',
    async ({ page }) => {
      await page.getByTestId('MapActionsButton-button').first().click();
      await page.getByText('CREATE CUSTOM PIN', { exact: true }).first().waitFor();
      await page.getByText('CREATE SHAPE', { exact: true }).first().waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId('Header-left-icon').first().click();
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
];
