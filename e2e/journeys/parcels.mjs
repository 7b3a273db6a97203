// The full map's parcels: property boundaries switched on (their tiles asked
// for with the access token), a demo parcel pressed and its sheet read, its
// access marked and still shown after a reload; and the offline maps, which
// in the browser say that they need the phone.
// Starts and ends with the drawer open.
import {
  closeOfflineMapsNotice,
  HOME_TAB,
  press,
  pressTopmost,
  responseTo,
  startAt,
  TIMEOUT,
} from './helpers.mjs';

const MAP_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MapStack';
// South-west of the demo camera "Creek Crossing", in the southern strip of the parcel below, clear
// of the homestead's parcel and of the demo's shapes: a shape drawn over a parcel takes the press
// first, as on the phone.
const HERE = { latitude: 44.0561, longitude: -121.3165, accuracy: 10 };
const PARCEL = {
  id: '7e2d4b90-6a1c-4f3e-9b58-0c1d2e3f4a5b',
  owner: 'PINE RIDGE HOLDINGS LLC',
  address: '61450 TUMALO CREEK RD BEND, OR',
  acres: '121.42 ACRES',
};
// East of the user's point by this much the map shows that parcel, beside the user's marker.
const PRESS_EAST_OF_USER = 60;

/** The centre of an element on the page, in CSS pixels. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The Map tab with the user's position shown; the location gate is passed when it asks. */
async function openMap(page) {
  const gate = page.getByText('GPS PERMISSION').first();
  const user = page.getByTestId('map-user-location').first();
  // Either answers the press; a race of two waits would leave the loser's running past the step.
  await press(page, MAP_TAB, { until: async () => (await gate.isVisible()) || user.isVisible() });
  if (await gate.isVisible()) {
    await page.context().grantPermissions(['geolocation']);
    await pressTopmost(page, 'GPSPermissionScreen-continue-button');
  }
  await user.waitFor();
  // The map stands once the camera button reads centred on the user.
  await page.locator('[data-testid="MapCameraButton-button"][aria-valuetext="centred"]').first().waitFor();
  return user;
}

/** Presses the map east of the user until the parcel sheet shows the owner. */
async function pressParcel(page, user) {
  const owner = page.getByText(PARCEL.owner, { exact: true }).filter({ visible: true }).first();
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const at = await centreOf(user);
    await page.mouse.click(at.x + PRESS_EAST_OF_USER, at.y);
    // The tiles may still be on their way when the press comes: press again until the sheet shows.
    if (
      await owner.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error(`No sheet of ${PARCEL.owner} came up`);
}

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const steps = [
  [
    'parcels: property boundaries are switched off and on again in the layers sheet',
    async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      await startAt(page, 'home');
      await openMap(page);
      await page.getByTestId('MapStyleButton-button').filter({ visible: true }).first().click();
      const toggle = 'MapOptionsDrawer-property-boundaries-toggle';
      const state = (on) => page.locator(`[data-testid="${toggle}"][aria-checked="${on}"]`).first();
      await page.getByTestId(toggle).filter({ visible: true }).first().waitFor();
      // Off (the map's journeys may have switched them off already) and on again: switched on, the
      // layer is drawn anew from tiles the backend serves only with a token.
      if (await state(true).count()) {
        await pressTopmost(page, toggle);
        await state(false).waitFor();
      }
      await pressTopmost(page, toggle);
      await state(true).waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
    },
  ],
  [
    'parcels: a pressed parcel shows its owner, address and acres, and its access marked stays after a reload',
    async ({ page }) => {
      const user = page.getByTestId('map-user-location').first();
      await pressParcel(page, user);
      await visibleText(page, PARCEL.address).waitFor();
      await visibleText(page, PARCEL.acres).waitFor();
      await visibleText(page, 'NO ACCESS').waitFor();
      const sent = await responseTo(
        page,
        (request) =>
          request.method() === 'PUT' && request.url().endsWith(`/mapping/parcels/access/${PARCEL.id}`),
        // A toggle pressed twice would undo itself: one that sent its change, or shows it, took.
        (sent) =>
          press(page, 'ParcelOverviewTab-access-toggle', {
            until: async () => sent() || visibleText(page, 'PERMITTED').isVisible(),
          }),
        { what: "the parcel's access saved" },
      );
      await visibleText(page, 'PERMITTED').waitFor();
      if (!sent.ok()) throw new Error(`The backend answered the access with ${sent.status()}`);
      await page.reload();
      await page.getByTestId('AuthenticatedStack-tab-bar').first().waitFor();
      const again = await openMap(page);
      await pressParcel(page, again);
      await visibleText(page, 'PERMITTED').waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await visibleText(page, PARCEL.owner).waitFor({ state: 'hidden' });
    },
  ],
  [
    'parcels: the offline maps say that they need the phone',
    async ({ page }) => {
      await page.getByTestId('MapActionsButton-button').filter({ visible: true }).first().click();
      await visibleText(page, 'OFFLINE MAPS').click();
      await closeOfflineMapsNotice(page);
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId('Header-left-icon').first().click();
      await page
        .getByText(/version 1\.0\.0 \(\d+\)/i)
        .first()
        .waitFor();
    },
  ],
];
