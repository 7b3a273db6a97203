// The Cameras tab: the demo cameras with their status, the locations, the
// shared-with-me tab, a camera's hub and check-in data; a list of 200 cameras.
import {
  backendPort,
  CAMERAS_TAB,
  DEMO_CAMERAS,
  goBack,
  HOME_FEED,
  HOME_TAB,
  openHub,
  startAt,
  textOf,
} from './helpers.mjs';

/** Asks the local backend to serve a generated fleet of `count` cameras, or (without a count) the demo's own. */
async function setCameraFleet(count) {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__control/cameras`, {
    method: count === undefined ? 'DELETE' : 'POST',
    body: count === undefined ? undefined : JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`The camera switch answered ${answer.status}`);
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

/** From the home feed; ends on the Cameras tab with the locations open. */
export const cameraList = [
  [
    'the Cameras tab: every demo camera with the status its data implies',
    async ({ page }) => {
      await startAt(page, 'cameras');
      const expand = page.getByText('EXPAND ALL LOCATIONS').filter({ visible: true });
      if (await expand.count()) await expand.first().click();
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
];

/** From the Cameras tab; ends on the home feed with the demo’s own cameras served again. */
export const largeFleet = [
  [
    'a list of 200 cameras scrolls without blank tiles',
    async ({ page }) => {
      await setCameraFleet(200);
      try {
        await startAt(page, 'home');
        // Coming back to the tab fetches the cameras again.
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
];
