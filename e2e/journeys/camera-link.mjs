// The camera over its own Wi-Fi, played by the stand-in camera beside the
// local backend (local-backend/camera/): the Wi-Fi set-up from the phone's
// Wi-Fi gate to the live review of a TCP and of an HTTP camera, a setting of
// each changed and read back, the SD card format, the eSIM step's carrier
// reading, the wind sensor paired and calibrated over the camera's Wi-Fi; and
// one action on each hosted page the preview draws in a frame (the shop, the
// hunt radar's dashboard, the weather statistics). Each journey sets the
// stand-in's state it starts from; each starts on a fresh home feed and ends
// on the home feed.
import {
  CAMERAS_TAB,
  DEMO_CAMERAS,
  HOME_FEED,
  TIMEOUT,
  backendPort,
  closeRatingPrompt,
  expectText,
  isTopmost,
  press,
  pressThrough,
  pressTopmost,
  shownWebPage,
  standInCamera,
  waitUntil,
  openShopFromBatteryTrend,
} from './helpers.mjs';

/** The stand-in's access points (local-backend/camera/accessPoints.ts). */
const TCP_CAMERA_SSID = 'HALVEX_KV-0042';
const HTTP_CAMERA_SSID = 'HALVEX_KV-0043';
const ESIM_CAMERA_SSID = 'HALVEX_KV-0785';
/** The TCP command that reads the camera's settings (src/camera-link/tcp/wifiCommandCode.ts). */
const WIFI_GET_CAMERA_PARAM = 3;

/** An eSIM camera's code: `DEMO_ESIM_ACTIVATION_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_ESIM_ACTIVATION_CODE =
  '{"imei":"861234000000785","isEsim":true,"attICCID":"89011704000000000785"}';
/** A sensor no account holds: `DEMO_NEW_WIND_SENSOR_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_NEW_WIND_SENSOR_CODE = '{"mac":"A4:C1:38:F0:B2:D1","hardwareVersion":"WS1.0"}';

/** Makes the local backend refuse `endpoint` `times` times (its failure switch). */
async function backendRefuses(endpoint, times) {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__control/failures`, {
    method: 'POST',
    body: JSON.stringify({ endpoint, status: 503, times }),
  });
  if (!answer.ok) throw new Error(`The failure switch refused ${endpoint}: ${answer.status}`);
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const continueButton = (page) =>
  page.getByTestId('ActivationBottomButtons-continue-button').filter({ visible: true }).last();

/**
 * The stand-in started afresh (its phone's Wi-Fi off, no switch set) and then
 * as `radio` says; the connect step needs the phone's location, which the
 * browser's permission stands in for.
 */
async function standInReady(page, radio) {
  await standInCamera('reset');
  if (radio) await standInCamera('radio', radio);
  await page.context().grantPermissions(['geolocation']);
}

/** The app opened afresh on the home feed: the screens of earlier journeys stay in the page otherwise. */
async function freshHomeFeed(page) {
  await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
  await page.getByTestId(HOME_FEED).first().waitFor();
  await closeRatingPrompt(page);
}

/** The Wi-Fi set-up from the account menu, up to the connect step's offer of the strongest camera network. */
async function openWifiSetupFromAccount(page) {
  await page
    .getByText(/^account$/i)
    .last()
    .click();
  await pressTopmost(page, 'AccountScreen-wifi-tile');
}

/** Joins the camera network the connect step offers, which must be `ssid`. */
async function joinOfferedNetwork(page, ssid) {
  await expectText(visible(page, 'HalvexWifiDetectedView-ssid'), new RegExp(`^${ssid}$`));
  await pressTopmost(page, 'HalvexWifiDetectedView-yes-connect-button');
}

/**
 * Presses `target`, an element of a hosted page in the app's frame, once the
 * frame lies on top at that point: while a screen slides in, the app's own
 * views still cover it, and a press there is theirs.
 */
async function pressInFrame(page, target) {
  await target.waitFor();
  const box = await target.boundingBox();
  await page.waitForFunction(
    ({ x, y }) => document.elementFromPoint(x, y)?.tagName === 'IFRAME',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    { timeout: TIMEOUT },
  );
  await target.click();
}

/** The live review's rows once the camera's information is read. */
async function liveReviewShows(page, { model, imei }) {
  await visible(page, 'WifiLiveReviewScreen-format-sd-card-button').waitFor();
  await page.getByText(model, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText(imei, { exact: true }).filter({ visible: true }).first().waitFor();
  // The live picture is the stand-in's moving picture, drawn by the browser.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (image) => image.src.endsWith('/MJPG') && image.complete && image.naturalWidth > 0,
      ),
    undefined,
    { timeout: TIMEOUT },
  );
}

/** The settings list of a live review, read from the camera; its tile `tileId` shows `value`. */
async function settingReads(page, tileId, value) {
  await pressTopmost(page, 'Header-right-icon');
  const tile = visible(page, tileId);
  await tile.waitFor();
  await expectText(tile, value);
  return tile;
}

/** Leaves the live review by its close icon: the set-up lands on the account menu. */
async function closeLiveReview(page) {
  await pressTopmost(page, 'Header-left-icon');
  await visible(page, 'AccountScreen-wifi-tile').waitFor();
}

export const steps = [
  [
    "camera Wi-Fi: the set-up from the phone's Wi-Fi gate to a TCP camera's live review and its moving picture",
    async ({ page }) => {
      // The phone's Wi-Fi off, every camera network in range, the location not granted yet.
      await standInCamera('reset');
      await page.context().clearPermissions();
      await freshHomeFeed(page);
      await openWifiSetupFromAccount(page);
      const gate = visible(page, 'WifiSetupDeviceWifiScreen-button');
      await expectText(gate, /^enable device wifi$/i);
      // The system's Wi-Fi page, as the preview plays it: the Wi-Fi goes on and the app is back in front.
      await gate.click();
      await expectText(gate, /^continue$/i);
      await gate.click();
      await pressTopmost(page, 'WifiSetupCameraWifiScreen-continue-button');
      // The location gate: the user presses, the browser asks, the user allows, and the gate moves
      // on by itself. After the answer the browser looks for a position, here for ever: the gate
      // must not wait for it (a reload takes the stand-in away).
      await page
        .getByText('Your location services are on. Tap the button below to grant access to your location.')
        .filter({ visible: true })
        .first()
        .waitFor();
      // The gate's picture stays within the screen.
      await waitUntil(
        page,
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('img[src*="locationBackground"]')].some((image) => {
              const box = image.getBoundingClientRect();
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            }),
          ),
        "the location gate's picture within the screen",
      );
      await page.evaluate(() => {
        navigator.geolocation.getCurrentPosition = () => undefined;
      });
      await pressTopmost(page, 'WifiSetupLocationScreen-button');
      await page.context().grantPermissions(['geolocation']);
      await joinOfferedNetwork(page, TCP_CAMERA_SSID);
      await liveReviewShows(page, { model: 'HALVEX MAX 4.0 (H10.6)', imei: '861234000000042' });
    },
  ],
  [
    "camera Wi-Fi: a TCP camera's night mode changed and read back, then its SD card formatted",
    async ({ page }) => {
      // Continues on the live review the journey before opened.
      const nightMode = await settingReads(
        page,
        'WifiCameraSettingsScreen-setting-tile-Night Mode',
        /minimum blur/i,
      );
      await nightMode.click();
      await page.getByText('BALANCED', { exact: true }).filter({ visible: true }).first().click();
      await expectText(nightMode, /balanced/i);
      // Read afresh from the camera: the change is the camera's.
      await pressTopmost(page, 'Header-back');
      await settingReads(page, 'WifiCameraSettingsScreen-setting-tile-Night Mode', /balanced/i);
      await pressTopmost(page, 'Header-back');

      await pressTopmost(page, 'WifiLiveReviewScreen-format-sd-card-button');
      const modal = visible(page, 'FormatCameraSDCardModal-modal');
      await modal
        .getByText(/^format sd card$/i)
        .last()
        .click();
      await page.getByText('Your SD card was formatted successfully.').first().waitFor();
      await closeLiveReview(page);
      await freshHomeFeed(page);
    },
  ],
  [
    'camera Wi-Fi: a TCP camera that does not answer the settings read: the list says why, and Retry reads them',
    async ({ page }) => {
      await standInReady(page, { wifiOn: true, inRange: [TCP_CAMERA_SSID] });
      await openWifiSetupFromAccount(page);
      await pressTopmost(page, 'WifiSetupCameraWifiScreen-continue-button');
      await joinOfferedNetwork(page, TCP_CAMERA_SSID);
      await liveReviewShows(page, { model: 'HALVEX MAX 4.0 (H10.6)', imei: '861234000000042' });
      // The camera hears the settings read and stays quiet, once: the link gives up after its time limit.
      await standInCamera('replies', { command: WIFI_GET_CAMERA_PARAM, silent: true, times: 1 });
      await pressTopmost(page, 'Header-right-icon');
      await visible(page, 'ErrorView-retry-button').waitFor({ timeout: 2 * TIMEOUT });
      await page
        .getByText('Unable to fetch camera settings. Please check your WiFi connection and try again.')
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'ErrorView-retry-button');
      await visible(page, 'WifiCameraSettingsScreen-setting-tile-Night Mode').waitFor();
      await pressTopmost(page, 'Header-back');
      await closeLiveReview(page);
      await freshHomeFeed(page);
    },
  ],
  [
    "camera Wi-Fi: an HTTP camera's live review, its night mode changed and read back",
    async ({ page }) => {
      await standInReady(page, { wifiOn: true, inRange: [HTTP_CAMERA_SSID] });
      await openWifiSetupFromAccount(page);
      // The phone's Wi-Fi is on: the set-up opens at the camera's Wi-Fi.
      await pressTopmost(page, 'WifiSetupCameraWifiScreen-continue-button');
      await joinOfferedNetwork(page, HTTP_CAMERA_SSID);
      await liveReviewShows(page, { model: 'HALVEX MAX 4.0 (H10.0)', imei: '861234000000043' });
      const nightMode = await settingReads(
        page,
        'WifiCameraSettingsHttpScreen-setting-tile-nightMode',
        /maximum range/i,
      );
      // The camera takes its time over the write: the list left and opened again meanwhile reads
      // what the camera holds once the write has ended, not the value before it.
      await standInCamera('failures', { endpoint: 'PATCH /settings', delayMs: 3000, times: 1 });
      await nightMode.click();
      await page.getByText('MINIMUM BLUR', { exact: true }).filter({ visible: true }).first().click();
      await expectText(nightMode, /minimum blur/i);
      await pressTopmost(page, 'Header-back');
      await settingReads(page, 'WifiCameraSettingsHttpScreen-setting-tile-nightMode', /minimum blur/i);
      await pressTopmost(page, 'Header-back');
      await closeLiveReview(page);
      await freshHomeFeed(page);
    },
  ],
  [
    'camera Wi-Fi: no camera network in range: the typed SSID form says why its submit stays off',
    async ({ page }) => {
      await standInReady(page, { wifiOn: true, inRange: [] });
      await openWifiSetupFromAccount(page);
      await pressTopmost(page, 'WifiSetupCameraWifiScreen-continue-button');
      const input = visible(page, 'ManualPathView-ssid-input');
      const submit = visible(page, 'ManualPathView-submit-ssid-button');
      const why = page
        .getByText(/^A camera SSID contains HALVEX or Orbisk/)
        .filter({ visible: true })
        .first();
      await input.fill('halvex_kv-0042');
      await why.waitFor();
      if (await submit.isEnabled()) throw new Error('Submit is on for an SSID without the product word.');
      await input.fill('HALVEX_KV-0042');
      await why.waitFor({ state: 'detached' });
      if (!(await submit.isEnabled())) throw new Error('Submit stays off for a camera SSID.');
      await freshHomeFeed(page);
    },
  ],
  [
    "activation: an eSIM camera's carrier read over its Wi-Fi, moved off US Cellular onto AT&T",
    async ({ page }) => {
      await standInReady(page, { wifiOn: true, inRange: [ESIM_CAMERA_SSID] });
      await pressThrough(page, 'Header-left-icon', 'AuthenticatedStack-add-camera');
      await page
        .getByTestId('CameraAccessoryQRScannerScreen-CodeInput')
        .first()
        .fill(DEMO_ESIM_ACTIVATION_CODE);
      await page.getByTestId('CameraAccessoryQRScannerScreen-SubmitCodeButton').first().click();
      await continueButton(page).waitFor();
      await continueButton(page).click();
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').first().click();
      await continueButton(page).click();
      await visible(page, 'ZiruzirozuzConnectAntennaScreen-container').waitFor();
      for (const title of [/^install batteries$/i, /^sd card recommendations$/i, /^insert sd card$/i]) {
        await continueButton(page).click();
        await page.getByText(title).filter({ visible: true }).first().waitFor();
      }
      await continueButton(page).click();
      await page
        .getByText('Do not swap or replace with other SIMs', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      await continueButton(page).click();
      // The eSIM's carrier is set over the camera's Wi-Fi.
      await page
        .getByText(/^turn on camera wifi$/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await continueButton(page).click();
      await joinOfferedNetwork(page, ESIM_CAMERA_SSID);
      // The camera sat on US Cellular: the step moves it to AT&T, waits and reads again.
      await visible(page, 'WifiNetworkScanScreen-carrier-view').waitFor({ timeout: 3 * TIMEOUT });
      await expectText(visible(page, 'WifiNetworkScanScreen-carrier-view'), /YOUR CARRIER WILL BE/);
      // The carriers on offer beside AT&T: Verizon; US Cellular is never one.
      await pressTopmost(page, 'WifiNetworkScanScreen-choose-other-network-button');
      await visible(page, 'WifiNetworkSelectScreen-carrier-card-Verizon').waitFor();
      if (await page.getByTestId('WifiNetworkSelectScreen-carrier-card-US Cellular').count())
        throw new Error('US Cellular is offered as another carrier.');
      await freshHomeFeed(page);
    },
  ],
  [
    'wind sensor: set up from its code, paired over the camera Wi-Fi, then calibrated over it when the backend cannot reach the camera',
    async ({ page }) => {
      await standInReady(page, { wifiOn: true, inRange: [TCP_CAMERA_SSID] });
      await pressThrough(page, 'Header-left-icon', 'AuthenticatedStack-add-camera');
      await page
        .getByTestId('CameraAccessoryQRScannerScreen-CodeInput')
        .first()
        .fill(DEMO_NEW_WIND_SENSOR_CODE);
      await page.getByTestId('CameraAccessoryQRScannerScreen-SubmitCodeButton').first().click();
      await page.getByText('Fully charged batteries for both devices.').filter({ visible: true }).waitFor();
      await continueButton(page).click();
      // Oak Flat is the demo camera that can host a sensor and has none.
      const oakFlat = page
        .getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.oakFlat}`)
        .filter({ visible: true });
      await oakFlat.waitFor();
      await continueButton(page).waitFor();
      if (await continueButton(page).isEnabled())
        throw new Error('Continue is enabled before a camera is chosen.');
      await oakFlat.click();
      await continueButton(page).click();
      await page.getByText('YOUR CUSTOMIZED PLAN').filter({ visible: true }).waitFor();
      await expectText(page.getByTestId('WindSensorConfirmPlanScreen-price-line').last(), /^\$2\.99\/MONTH$/);
      await page.getByTestId('WindSensorConfirmPlanScreen-cycle-toggle-year').last().click();
      await expectText(page.getByTestId('WindSensorConfirmPlanScreen-price-line').last(), /^\$29\/YEAR$/);
      await continueButton(page).click();

      // The pairing goes through the camera's Wi-Fi.
      await page
        .getByText(/^connect to camera wifi$/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await continueButton(page).click();
      await joinOfferedNetwork(page, TCP_CAMERA_SSID);
      await page
        .getByText(/^pair wind sensor$/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await continueButton(page).click();
      await visible(page, 'PairingWaitScreen-waiting-view').waitFor();
      // Bound after one pending query; the phone leaves the camera's Wi-Fi and the naming follows.
      const nameInput = visible(page, 'WindSensorEditNameScreen-name-input').locator('input');
      await nameInput.waitFor();
      await nameInput.fill('Ridge wind');

      // The backend cannot reach the camera: the calibration goes over the camera's Wi-Fi instead.
      await backendRefuses('POST /cameras/v2/*/otaCommand', 1);
      await press(page, 'WindSensorEditNameScreen-calibrate-now-button', {
        until: () => isTopmost(page, 'WindSensorBeginCalibrationScreen-continue-button'),
      });
      await pressThrough(
        page,
        'WindSensorBeginCalibrationScreen-continue-button',
        'WindSensorCalibrateCompassScreen-begin-button',
      );
      await joinOfferedNetwork(page, TCP_CAMERA_SSID);
      await visible(page, 'WindSensorCalibrateCompassCompleteScreen').waitFor({ timeout: 2 * TIMEOUT });
      await pressTopmost(page, 'WindSensorCalibrateCompassCompleteScreen-button');
      // The re-zero follows over the same link, which the compass's local path left open.
      await pressTopmost(page, 'WindSensorCalibrateRezeroScreen-continue-button');
      await page
        .getByText('Calibration Successful')
        .filter({ visible: true })
        .waitFor({ timeout: 2 * TIMEOUT });
      await pressTopmost(page, 'WindSensorCalibrateRezeroCompleteScreen-button');
      await visible(page, 'SelectWindSensorLocationScreen-map').waitFor();
      await freshHomeFeed(page);
    },
  ],
  [
    "hosted pages: the shop's product page shows the cart in its frame, and copies a discount code",
    async ({ page }) => {
      // Granting replaces what was granted: the location stays granted for the journeys after.
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      const shop = await openShopFromBatteryTrend(page);
      // The cart id reached the page before its own script ran.
      await expectText(shop.locator('#cart'), /^[0-9a-f-]{36}$/);
      await pressInFrame(page, shop.getByText('Copy a discount code'));
      await page.getByText('Copied to clipboard.').first().waitFor();
      if ((await page.evaluate(() => navigator.clipboard.readText())) !== 'HALVEX10')
        throw new Error('The discount code is not on the clipboard.');
      await freshHomeFeed(page);
    },
  ],
  [
    "hosted pages: the hunt radar's dashboard hears the place from the app, and its topic opens the details",
    async ({ page }) => {
      await pressThrough(page, 'Header-left-icon', 'AuthenticatedStack-hunt-radar');
      // Run alone, the demo account has no Plux yet: one tap buys it.
      const buy = page.getByTestId('PluxUpsellScreen-button').first();
      if (
        await buy.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      ) {
        await buy.click();
        await page.getByText("You've successfully subscribed to Plux!").first().waitFor();
        await buy.waitFor({ state: 'detached' });
        await pressThrough(page, 'Header-left-icon', 'AuthenticatedStack-hunt-radar');
      }
      const select = page
        .getByText(/^select your location$/i)
        .filter({ visible: true })
        .first();
      if (
        await select.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      ) {
        await select.click();
        await page.getByText('NORTH LEASE', { exact: true }).filter({ visible: true }).first().click();
      }
      const dashboard = await shownWebPage(page);
      await dashboard.getByText('Hunt radar dashboard').waitFor();
      // The app told the page its place and the phone's time zone.
      await expectText(dashboard.locator('#zip'), /^\d{5}$/);
      await expectText(dashboard.locator('#zone'), /\S/);
      await pressInFrame(page, dashboard.getByText('Precipitation'));
      await page
        .getByText(/^weather data$/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await expectText((await shownWebPage(page)).locator('#topic'), /^precipitation$/);
      await freshHomeFeed(page);
    },
  ],
  [
    "hosted pages: the weather statistics page of a camera's gallery counts one tag's photos",
    async ({ page }) => {
      await page.getByTestId(CAMERAS_TAB).click();
      const expand = page.getByText('EXPAND ALL LOCATIONS').first();
      if (
        await expand.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      )
        await expand.click();
      await pressTopmost(page, `CameraItem-camera-gallery-${DEMO_CAMERAS.creekCrossing}`);
      await page
        .getByTestId(/^CameraGalleryScreen-grid-photo-card-/)
        .first()
        .waitFor();
      await pressThrough(page, 'Header-right-icon', 'PhotoGalleryOptionsBottomSheet-onGenerateStatistics');
      const stats = await shownWebPage(page);
      // The statistics arrived as the page's payload, injected before its own script ran.
      await expectText(stats.locator('#tags'), /Buck/);
      await pressInFrame(page, stats.getByText('Photos tagged Buck'));
      await expectText(stats.locator('#tag-count'), /^Buck: \d+ photos$/);
      await freshHomeFeed(page);
    },
  ],
];
