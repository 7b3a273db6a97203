// The wind sensor's page, placement, calibration and service, on the demo
// sensor of Wind Gap and the basic account's. (Its set-up from a scanned code,
// the pairing and the calibration over the camera's Wi-Fi are the camera-link
// journeys'.)
import {
  closeRatingPrompt,
  DEMO_CAMERAS,
  expectText,
  HOME_FEED,
  HOME_TAB,
  isTopmost,
  nextFrame,
  press,
  pressThrough,
  pressTopmost,
  requestOf,
  requestTo,
  responseTo,
  signIn,
  signOut,
  startAt,
  waitUntil,
} from './helpers.mjs';

/** The demo wind sensor, paired with Wind Gap. */
const DEMO_WIND_SENSOR = 'AA:BB:CC:00:11:22';
const SENSOR_ROW = `CameraItem-camera-gradient-tile-Wind Gap-Home-${DEMO_WIND_SENSOR}`;

/** The local backend's account without Plux, and the wind sensor of its one camera. */
const BASIC_USER = { email: 'basic@example.com', password: 'Trailcam-Basic-1' };
const BASIC_SENSOR_ROW = 'CameraItem-camera-gradient-tile-Aspen Draw-North Ridge-AA:BB:CC:00:11:91';

/** Opens a wind sensor's page from the Cameras tab, its location opened when it is closed. */
async function openWindSensor(page, { row = SENSOR_ROW, location: locationName = 'Home' } = {}) {
  await startAt(page, 'cameras');
  const location = page.getByTestId(`CameraLocationAccordion-location-${locationName}`).first();
  await location.waitFor();
  if (!(await page.getByTestId(row).filter({ visible: true }).count())) await location.click();
  await pressTopmost(page, row);
  await page.getByTestId('WindSensorScreen-wind-sensor-actions-button').filter({ visible: true }).waitFor();
}

/** Opens the sensor's details from its page; the name field, holding the sensor's name. */
async function openChangeDetails(page) {
  await pressThrough(
    page,
    'WindSensorScreen-wind-sensor-actions-button',
    'AccessoryActionScreen-WindSensorChangeDetailsTile',
  );
  const nameInput = page
    .getByTestId('BottomSheetWindSensorDetails-name-input')
    .filter({ visible: true })
    .locator('input');
  await nameInput.waitFor();
  return nameInput;
}

/**
 * Waits for the details sheet to stand at its middle height: the my-location
 * button rides 8 points above the sheet once the sheet has reported where it settled.
 */
async function sheetSettled(page) {
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll('[data-testid="SelectWindSensorLocationScreen-go-to-my-location-button"]'),
    ].some((node) => {
      const { top, height } = node.getBoundingClientRect();
      return height > 0 && top > window.innerHeight * 0.2 && top < window.innerHeight * 0.5;
    }),
  );
}

/** The request of the sensors' list. */
const accessoryList = (request) => request.method() === 'GET' && /\/accessories(\?|$)/.test(request.url());

/** Saves the details of the sensor with `sensorPath` (its MAC as its URL has it); the body sent, once the sensor's page is back. */
async function save(page, sensorPath = 'AA%3ABB%3ACC%3A00%3A11%3A22') {
  const saved = await requestTo(
    page,
    requestOf('PUT', new RegExp(`/accessories/${sensorPath}$`)),
    (sent) => press(page, 'BottomSheetWindSensorDetails-submit-button', { until: sent }),
    { what: "the sensor's details sent" },
  );
  const body = saved.postDataJSON();
  await page.getByText('Wind sensor updated successfully').first().waitFor();
  await page.getByTestId('WindSensorReadingView-container').filter({ visible: true }).waitFor();
  await page.getByText('Wind sensor updated successfully').first().waitFor({ state: 'hidden' });
  return body;
}

/** A sensor's id as its readings may spell it: the MAC's hex digits alone, in one case. */
const macDigits = (id) =>
  String(id ?? '')
    .replace(/[^0-9a-f]/gi, '')
    .toLowerCase();

/** A reading's time: its local time whenever it has one, as the app reads it, else when it was stored. */
const readingTime = (reading) => reading.localTime ?? reading.createdTimestamp;

/**
 * Listens to the readings of the demo sensor's camera that the backend sends
 * the page, until `stop()`; `newest()` is the demo sensor's newest reading of
 * the last answer.
 */
function demoSensorReadings(page) {
  let last = [];
  let unread;
  const path = new RegExp(`/cameras/v2/${DEMO_CAMERAS.windGap}/readings$`);
  const onResponse = (response) => {
    if (!response.ok() || !path.test(new URL(response.url()).pathname)) return;
    response.json().then(
      (body) => {
        last = body.response.items;
      },
      (error) => {
        unread = error;
      },
    );
  };
  page.on('response', onResponse);
  const all = () => {
    if (unread) throw unread;
    return last;
  };
  return {
    all,
    newest: () =>
      all()
        .filter((reading) => macDigits(reading.windSensorId) === macDigits(DEMO_WIND_SENSOR))
        .reduce(
          (newest, reading) =>
            !newest || Date.parse(readingTime(reading)) > Date.parse(readingTime(newest)) ? reading : newest,
          undefined,
        ),
    stop: () => page.off('response', onResponse),
  };
}

/** The entry id of the reading the sensor page's ruler has selected, or none. */
const selectedEntryId = (page) =>
  page.evaluate(() => {
    const selected = [
      ...document.querySelectorAll('[data-testid^="WindSensorReadingView-marker-"][aria-selected="true"]'),
    ].find((node) => node.getBoundingClientRect().width > 0);
    return selected?.getAttribute('data-testid').slice('WindSensorReadingView-marker-'.length);
  });

/**
 * Waits until the sensor's page selects the sensor's newest reading of the
 * backend's last answer: a page that took an older one for the newest would
 * show the user yesterday's wind as today's. Fails naming the reading it
 * selects and when that was taken.
 */
async function expectNewestReadingSelected(page, readings) {
  const describe = (reading) =>
    `${reading.entryId} (${reading.windSpeed} mph, taken ${readingTime(reading) ?? 'at no time given'})`;
  try {
    await waitUntil(
      page,
      async () => {
        const newest = readings.newest();
        return newest !== undefined && (await selectedEntryId(page)) === newest.entryId;
      },
      "the sensor's newest reading selected",
    );
  } catch (error) {
    if (!/^Waited \d+ ms/.test(error.message)) throw error;
    const id = await selectedEntryId(page);
    const selected = readings.all().find((reading) => reading.entryId === id);
    const newest = readings.newest();
    throw new Error(
      `The sensor's page selects ${selected ? describe(selected) : `the reading "${id ?? 'none'}", not one the backend sent`}, not its newest, ${newest ? describe(newest) : 'none: no readings of the sensor came'}`,
    );
  }
}

const shownReading = async (page) =>
  `${await page.getByTestId('WindInfoCard-speed').filter({ visible: true }).innerText()} ${await page
    .getByTestId('WindInfoCard-time')
    .filter({ visible: true })
    .innerText()}`;

export const steps = [
  [
    'wind sensor page: the timeline dragged with the mouse to an older reading, the sensor placed and renamed, both kept after a reload',
    async ({ page }) => {
      // The screens of earlier journeys stay in the page under the one on top: start afresh.
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      await closeRatingPrompt(page);
      // The location screen follows the phone's position: the browser's stands in.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 44.06, longitude: -121.3 });
      await openWindSensor(page);
      // The newest reading first: the camera's latest, 8 mph from the north-west.
      await expectText(page.getByTestId('WindInfoCard-speed').filter({ visible: true }), /^8 MPH NW$/);
      await page.getByTestId('WindCompass-arrow').filter({ visible: true }).waitFor();
      const newest = await shownReading(page);

      // A mouse drag towards the past, as a finger's, lands on an older reading once the ruler rests.
      const ruler = await page
        .getByTestId('WindSensorReadingView-container')
        .filter({ visible: true })
        .boundingBox();
      const [x, y] = [ruler.x + ruler.width / 2 - 100, ruler.y + 40];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(x + step * 20, y);
        await nextFrame(page);
      }
      await page.mouse.up();
      await page.waitForFunction(
        ([before]) => {
          const speed = [...document.querySelectorAll('[data-testid="WindInfoCard-speed"]')].find(
            (node) => node.getBoundingClientRect().width > 0,
          );
          const time = [...document.querySelectorAll('[data-testid="WindInfoCard-time"]')].find(
            (node) => node.getBoundingClientRect().width > 0,
          );
          return speed && time && `${speed.innerText} ${time.innerText}` !== before;
        },
        [newest],
      );

      // The place first: the sensor stands where the user is (the browser's position).
      await openChangeDetails(page);
      await sheetSettled(page);
      await pressTopmost(page, 'SelectWindSensorLocationScreen-go-to-my-location-button');
      const placed = await save(page);
      if (placed.latitude !== '44.06000' || placed.longitude !== '-121.30000')
        throw new Error(`The save sent the position ${placed.latitude}, ${placed.longitude}`);

      // Then the name.
      const nameInput = await openChangeDetails(page);
      await sheetSettled(page);
      await nameInput.fill('North gap');
      // A press at the top of the map leaves the field, which lowers the sheet.
      const map = await page
        .getByTestId('SelectWindSensorLocationScreen-map')
        .filter({ visible: true })
        .boundingBox();
      await page.mouse.click(map.x + map.width / 2, map.y + 40);
      await sheetSettled(page);
      const renamed = await save(page);
      if (renamed.name !== 'North gap') throw new Error(`The save sent the name "${renamed.name}"`);
      const body = await renamed;

      // After a reload the page carries the new name, and the list the new place.
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      await closeRatingPrompt(page);
      const listed = await responseTo(page, accessoryList, () => openWindSensor(page), {
        what: "the sensors' list",
      });
      const { response } = await listed.json();
      const sensor = response.items.find((item) => item.deviceId === DEMO_WIND_SENSOR);
      if (sensor.gps.latitude !== body.latitude || sensor.gps.longitude !== body.longitude)
        throw new Error(
          `The sensor stands at ${sensor.gps.latitude}, ${sensor.gps.longitude} after the reload`,
        );
      await page.getByText('NORTH GAP').filter({ visible: true }).first().waitFor();
      await page.getByTestId('WindSensorMap').filter({ visible: true }).waitFor();
    },
  ],
  [
    'wind sensor calibration by the backend from the sensor page, then a tap on the map places the sensor',
    async ({ page }) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 44.06, longitude: -121.3 });
      await responseTo(page, accessoryList, () => openWindSensor(page), { what: "the sensors' list" });

      await pressThrough(
        page,
        'WindSensorScreen-wind-sensor-actions-button',
        'AccessoryActionScreen-RecalibrateWindSensorTile',
      );
      await page.getByText('The bag your wind sensor came with.').filter({ visible: true }).first().waitFor();
      await pressTopmost(page, 'WindSensorBeginCalibrationScreen-continue-button');
      await requestTo(
        page,
        (request) =>
          request.method() === 'POST' && /\/otaCommand\?calibrationType=eCompass$/.test(request.url()),
        (sent) => press(page, 'WindSensorCalibrateCompassScreen-begin-button', { until: sent }),
        { what: "the compass calibration's command" },
      );
      // The backend reports the compass calibrated after a few reads; the re-zero follows.
      await page
        .getByText('Calibrate your wind sensor by moving it in a figure 8 motion until it is calibrated.')
        .filter({ visible: true })
        .waitFor();
      await page
        .getByText('Your Wind Sensor needs one more calibration.')
        .filter({ visible: true })
        .waitFor();
      await pressTopmost(page, 'WindSensorCalibrateRezeroScreen-continue-button');
      await page.getByText('Calibration Successful').filter({ visible: true }).waitFor();
      await pressTopmost(page, 'WindSensorCalibrateRezeroCompleteScreen-button');

      // The sensor is placed where the map is tapped: left of the pin, which stands in the middle above the sheet.
      await sheetSettled(page);
      // The screen centres the map on the phone's position once the map has loaded and the position
      // is known (a while later on a busy machine): a tap before that would land near 0, 0.
      await page.waitForFunction(() => {
        const shown = (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)]
            .map((node) => node.getBoundingClientRect())
            .find((box) => box.width > 0);
        const map = shown('SelectWindSensorLocationScreen-map');
        const user = shown('map-user-location');
        return map && user && Math.abs(user.x + user.width / 2 - (map.x + map.width / 2)) < 10;
      });
      const map = await page
        .getByTestId('SelectWindSensorLocationScreen-map')
        .filter({ visible: true })
        .boundingBox();
      await page.mouse.click(map.x + map.width * 0.2, map.y + map.height * 0.3);
      // The save reads the list again once the backend has the new place.
      let placed;
      const relisted = await responseTo(
        page,
        accessoryList,
        async () => {
          placed = await save(page);
        },
        { what: "the sensors' list read again after the save" },
      );
      // A new placement starts the pin at the user's position (the browser's).
      if (!(Number(placed.longitude) < -121.3001) || Math.abs(Number(placed.latitude) - 44.06) > 0.01)
        throw new Error(
          `The tap west of the pin at 44.06, -121.3 saved ${placed.latitude}, ${placed.longitude}`,
        );
      const after = (await relisted.json()).response.items.find((item) => item.deviceId === DEMO_WIND_SENSOR);
      if (after.gps.longitude !== placed.longitude || after.gps.latitude !== placed.latitude)
        throw new Error(`The sensor is listed at ${after.gps.latitude}, ${after.gps.longitude}`);
      if (after.eCompass !== 'calibrated' || after.re0 !== 'calibrated')
        throw new Error(`The sensor reads ${after.eCompass} and ${after.re0} after its calibration`);
    },
  ],
  [
    "wind sensor service: paused from the sensor's actions, then resumed on the yearly cycle",
    async ({ page }) => {
      await openWindSensor(page);
      await press(page, 'WindSensorScreen-wind-sensor-actions-button', {
        until: () => isTopmost(page, 'AccessoryActionScreen-SuspendWindSensorTile'),
      });
      await pressThrough(
        page,
        'AccessoryActionScreen-SuspendWindSensorTile',
        'AccessorySuspendScreen-confirm-button',
      );
      await page
        .getByTestId('DestructiveActionConfirmationModal-input')
        .filter({ visible: true })
        .locator('input')
        .or(page.locator('input[data-testid="DestructiveActionConfirmationModal-input"]'))
        .first()
        .fill('pause');
      await pressTopmost(page, 'BaseConfirmationModal-confirm-button');
      await page.getByText('You successfully paused service for this wind sensor.').first().waitFor();
      // Paused from the Cameras tab: back on the camera list.
      await page
        .getByTestId('CameraLocationAccordion-location-Home')
        .filter({ visible: true })
        .first()
        .waitFor();

      await openWindSensor(page);
      await pressTopmost(page, 'WindSensorScreen-wind-sensor-actions-button');
      await page
        .getByText(/pending service deactivation on/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'AccessoryActionScreen-ResumeWindSensorTile');
      await page
        .getByText('Would you like to add this camera to your Yearly or Monthly billing cycle?')
        .filter({ visible: true })
        .waitFor();
      await pressTopmost(page, 'AccessoryResumeServiceScreen-resume-button');
      await requestTo(
        page,
        requestOf('POST', /\/reactivate$/),
        (sent) => press(page, 'BaseDecisionModal-confirm-button', { until: sent }),
        { what: 'the reactivation sent' },
      );
      await page
        .getByText("Your wind sensor's service has been successfully reactivated.")
        .filter({ visible: true })
        .waitFor();
      await pressTopmost(page, 'AccessoryReactivateScreen-ok-button');
      await page.getByText('Wind Sensor Plan').filter({ visible: true }).first().waitFor();
    },
  ],
  [
    "wind sensor check-in data: the sensor's readings, newest first, each titled with its time, one opened as text",
    async ({ page }) => {
      const readings = demoSensorReadings(page);
      try {
        await openWindSensor(page);
        // Whichever reading is the newest (the calibration's wind check before brings one of its
        // own), as long as it is the newest.
        await expectNewestReadingSelected(page, readings);
      } finally {
        readings.stop();
      }
      await expectText(
        page.getByTestId('WindInfoCard-speed').filter({ visible: true }),
        /^\d+(\.\d+)? MPH [NESW]{1,3}$/,
      );
      const shown = await shownReading(page);
      await pressTopmost(page, 'WindSensorScreen-readings-button');
      await page.getByText('Wind Sensor Readings').filter({ visible: true }).first().waitFor();
      // The demo's readings carry the time they were stored at only.
      await expectText(
        page.getByTestId('WindSensorCheckInDataScreen-reading-0').filter({ visible: true }),
        /\b\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)\b/,
      );
      await pressTopmost(page, 'WindSensorCheckInDataScreen-reading-0');
      const text = page.getByTestId('TextFileModal-modal').filter({ visible: true });
      await text
        .getByText(/"windSensorId": "AA:BB:CC:00:11:22"/)
        .first()
        .waitFor();
      await pressTopmost(page, 'TextFileModal-close-button');
      await text.waitFor({ state: 'hidden' });
      // Back on the sensor's page, the timeline still stands at the reading it showed.
      await pressTopmost(page, 'Header-back');
      await page.getByTestId('WindInfoCard-speed').filter({ visible: true }).waitFor();
      // The browser drops the scroll position of a page it hid: the ruler is scrolled back until the
      // reading it showed stands under its fixed marker again, wherever on the ruler that reading
      // lies (its place moves with the minute of the hour the ruler starts from).
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="WindSensorReadingView-container"]')].some((ruler) => {
          const box = ruler.getBoundingClientRect();
          const selected = ruler.querySelector(
            '[data-testid^="WindSensorReadingView-marker-"][aria-selected="true"]',
          );
          if (box.width === 0 || !selected) return false;
          const marker = selected.getBoundingClientRect();
          return Math.abs(marker.left + marker.width / 2 - (box.left + box.width / 2)) < 2;
        }),
      );
      const back = await shownReading(page);
      if (back !== shown) throw new Error(`Back on the sensor's page it shows ${back}, not ${shown}`);
    },
  ],
  [
    'an account without Plux places its wind sensor on the basic map: at the user’s position, then where the map is tapped',
    async ({ page, demo }) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 44.07, longitude: -121.32 });
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      await signOut(page);
      await signIn(page, BASIC_USER);
      await openWindSensor(page, { row: BASIC_SENSOR_ROW, location: 'North Ridge' });
      const saveBasic = async () => {
        const { latitude, longitude } = await save(page, 'AA%3ABB%3ACC%3A00%3A11%3A91');
        return [Number(latitude), Number(longitude)];
      };

      // The my-location button moves the pin where the user stands.
      await openChangeDetails(page);
      await sheetSettled(page);
      await pressTopmost(page, 'SelectWindSensorLocationScreen-go-to-my-location-button');
      const placed = await saveBasic();
      if (placed.join() !== '44.07,-121.32')
        throw new Error(`The save sent the position ${placed.join(', ')}`);

      // Then a tap up and to the left of the pin, which stands at the user's position now.
      await openChangeDetails(page);
      await sheetSettled(page);
      const map = await page
        .getByTestId('SelectWindSensorLocationScreen-map')
        .filter({ visible: true })
        .boundingBox();
      await page.mouse.click(map.x + map.width * 0.2, map.y + map.height * 0.2);
      const [tappedLatitude, tappedLongitude] = await saveBasic();
      if (!(tappedLatitude > 44.07 && tappedLongitude < -121.32))
        throw new Error(`The tap north-west of 44.07, -121.32 saved ${tappedLatitude}, ${tappedLongitude}`);
      await page.getByTestId(HOME_TAB).click();
      await signOut(page);
      await signIn(page, demo);
    },
  ],
];
