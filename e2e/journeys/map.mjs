// The Map tab with Plux: the location gate passed with the browser's position
// set near the demo cameras, the full map with the cameras at their places,
// the HUD's camera modes, its layers and actions sheets, and a custom pin
// made, kept over a reload, edited, moved and deleted, and one made while the
// backend fails; the full map opened while its styles are out of reach, which
// records a walk all the same and draws itself and the cameras once they are
// back, and one whose style request is never answered, which says it is
// loading, then that it could not load, and draws itself once it is; a polygon
// drawn and kept over a reload, a walk recorded as a path, and a typed
// position and a place searched; the app started again
// with the main backend unreachable keeps the full map and the cameras, and
// so does one opened hours after the sign-in with the identity service out of
// reach too, which takes up the feed and the map once both are back; and two accounts that each place a pin while it is unreachable find, once it is
// back, each pin saved for its own account only.
// Starts and ends with the drawer open.
import {
  ACCOUNT_TAB,
  backendPort,
  CAMERAS_TAB,
  closeOfflineMapsNotice,
  expectText,
  failNext,
  HOME_FEED,
  HOME_PHOTO_CARD,
  HOME_TAB,
  identityPort,
  isTopmost,
  nextFrame,
  press,
  pressTopmost,
  pressUntil,
  requestOf,
  requestTo,
  responseTo,
  signIn,
  signOut,
  startAt,
  TIMEOUT,
  waitUntil,
} from './helpers.mjs';

const MAP_TAB = 'AuthenticatedStack-bottom-tab-bar-button-MapStack';
// A few hundred metres south-west of the demo camera "Creek Crossing".
const HERE = { latitude: 44.0575, longitude: -121.316, accuracy: 10 };

/** Opens the full map from the tab bar. */
const openFullMap = (page) =>
  press(page, MAP_TAB, { until: () => isTopmost(page, 'GPSHomeScreenMapBox-map') });

/** Opens the drawer, as the map's journeys began: each journey leaves the app so for the next. */
async function openDrawerAtEnd(page) {
  await page.getByTestId('Header-left-icon').first().click();
  await page
    .getByText(/version 1\.0\.0 \(\d+\)/i)
    .first()
    .waitFor();
}

/** The centre of an element on the page, in CSS pixels. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The match of `locator` that the user sees: the one the point at its centre reaches. */
async function topmost(page, locator) {
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const index = await locator.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const rect = node.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && node.contains(hit);
      }),
    );
    if (index >= 0) return locator.nth(index);
    await nextFrame(page);
  }
  throw new Error(`No ${locator} lies on top of the page.`);
}

const CREEK_CROSSING = '350000000000011';

/**
 * Fails when a text the user sees inside the matches of `locator` is cut: an
 * ellipsis (wider than its own box) or a box past the page's right edge.
 */
async function expectWholeTexts(locator) {
  const cut = await locator.evaluateAll((nodes) =>
    nodes.flatMap((node) =>
      [node, ...node.querySelectorAll('*')]
        .filter((element) =>
          [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
        )
        .filter((element) => element.checkVisibility({ opacityProperty: true }))
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 ||
            element.getBoundingClientRect().right > document.documentElement.clientWidth + 1,
        )
        .map((element) => element.textContent),
    ),
  );
  if (cut.length > 0) throw new Error(`Cut on the screen: ${cut.join(', ')}`);
}

/**
 * The shape drawer's edge labels the user sees: none for an edge of zero
 * length, and none covering another label or a vertex.
 */
async function expectClearEdgeLabels(page) {
  const labels = page.getByTestId(/^path-length-distance-/);
  await labels.first().waitFor();
  const found = await page.evaluate(() => {
    const seen = (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((node) => node.checkVisibility({ opacityProperty: true }))
        .map((node) => ({ text: node.textContent, box: node.getBoundingClientRect() }));
    const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const edges = seen('[data-testid^="path-length-distance-"]');
    const vertices = seen('[data-testid^="shape-drawer-point-"]');
    const covering = edges.filter((edge, index) =>
      [...edges.slice(index + 1), ...vertices].some((other) => meet(edge.box, other.box)),
    );
    return {
      shown: edges.map((edge) => edge.text),
      zero: edges.filter((edge) => /^0\.00\b/.test(edge.text)).map((edge) => edge.text),
      covering: covering.map((edge) => edge.text),
    };
  });
  if (found.shown.length === 0) throw new Error('No edge label is shown');
  if (found.zero.length > 0) throw new Error(`An edge of zero length is labelled: ${found.zero.join(', ')}`);
  if (found.covering.length > 0)
    throw new Error(`Edge labels cover others: ${found.covering.join(', ')} (of ${found.shown.join(', ')})`);
}

/** Switches the battery chips on or off in the layers sheet, which is then closed. */
async function showBatteryChips(page, on) {
  await page.getByTestId('MapStyleButton-button').first().click();
  const row = page.getByTestId('MapOptionsDrawer-camera-battery-toggle').filter({ visible: true }).first();
  await row.waitFor();
  const chip = page.getByTestId(/^BatteryIndicators-/).first();
  if ((await chip.isVisible()) !== on) await row.click();
  await pressTopmost(page, 'BottomSheetBase-x-icon');
  if (on) await chip.waitFor();
  else await chip.waitFor({ state: 'detached' });
}

/** Where the map draws a camera: the centre of its battery chip, shown for the look and hidden again. */
async function cameraPoint(page, cameraId) {
  await showBatteryChips(page, true);
  const point = await centreOf(page.getByTestId(`BatteryIndicators-${cameraId}`).first());
  await showBatteryChips(page, false);
  return point;
}

const pressButton = async (page, label) =>
  (await topmost(page, page.getByRole('button').filter({ hasText: label }))).click();

/** Where the map puts a pin it focuses on: the middle of the map above a 200 px sheet. */
async function focusPoint(page) {
  const box = await page.getByTestId('GPSHomeScreenMapBox-map').first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + (box.height - 200) / 2 };
}

// A pin's picture stands on its point: a press a little above the point hits it.
const PIN_PICTURE_RISE = 18;

/**
 * Presses the map at `at` (a point, or a function that finds it) until the
 * selected pin sheet shows `name`: the map may still be moving there when the
 * press first comes.
 */
async function selectPinAt(page, at, name) {
  const title = page.getByText(new RegExp(`^${name}$`, 'i'));
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const point = typeof at === 'function' ? await at() : at;
    await page.mouse.click(point.x, point.y - PIN_PICTURE_RISE);
    const shown = await title
      .first()
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  throw new Error(`No pin named ${name} is drawn at ${JSON.stringify(at)}`);
}

/** A request of the pins' endpoint with `method` (PUT creates, POST saves, DELETE deletes). */
const pinRequest = (method) => requestOf(method, /\/mapPins(\/[^/]+)?$/);
const answeredOk = (response) => response.ok();

/**
 * Runs `step` and gives the backend's answer to the pin request with
 * `method` that it causes; a refused answer fails, naming its status.
 */
async function pinAnswer(page, method, step, what) {
  const answer = await responseTo(page, pinRequest(method), step, { what });
  if (!answer.ok()) throw new Error(`The backend answered ${what} with ${answer.status()}`);
  return answer;
}

/** Whether a press at `point` reaches the map itself, with nothing over it (a modal closing, a sheet). */
const onBareMap = (page, point) =>
  page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid="GPSHomeScreenMapBox-map"], [data-testid="GPSHomeScreenGoogle-map"]') != null,
    point,
  );

/**
 * Long-presses the map `rise` px above the user's position, names the new pin
 * and creates it. Each press waits until that point lies on the bare map (the
 * journey before may leave a modal still closing over it), and a press the map
 * refuses (a map not drawn yet has no place to give) is pressed again.
 */
async function makePin(page, name, rise) {
  const field = page.getByPlaceholder('Add name').filter({ visible: true }).first();
  const user = page.getByTestId('map-user-location').filter({ visible: true }).first();
  const pressMap = async () => {
    let at;
    await waitUntil(
      page,
      async () => {
        const box = await user.boundingBox();
        at = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 - rise };
        return Boolean(at) && onBareMap(page, at);
      },
      `the bare map ${rise} px above the user's position`,
    );
    await page.mouse.click(at.x, at.y, { button: 'right' });
  };
  await pressUntil(page, pressMap, field, {
    attempts: 15,
    answerTimeout: 2000,
    what: 'a long press on the map',
  });
  await field.fill(name);
  const create = page.getByRole('button').filter({ hasText: /^create custom pin$/i });
  await pressUntil(
    page,
    async () => (await topmost(page, create)).click(),
    async () => !(await field.isVisible()),
    {
      what: 'Create custom pin',
    },
  );
}

/** Deletes the pin whose sheet is open through its confirmation modal; done once the modal is gone. */
async function deleteSelectedPin(page) {
  await pressButton(page, /^edit custom pin$/i);
  const modal = page.getByTestId('MapPinDeleteModal-modal').filter({ visible: true }).first();
  await press(page, 'BottomSheetEditPin-delete-button', { until: modal });
  const confirm = modal.getByRole('button').filter({ hasText: /^delete map pin$/i });
  await pinAnswer(
    page,
    'DELETE',
    (sent) => pressUntil(page, () => confirm.click(), sent, { what: 'Delete map pin' }),
    'the pin deleted',
  );
  // The next journey presses the bare map: the modal must have gone from over it.
  await modal.waitFor({ state: 'hidden' });
}

const pinSteps = [
  [
    'a pin made by pressing the map and named is saved, and stays after a reload',
    async ({ page }) => {
      await pinAnswer(page, 'PUT', () => makePin(page, 'Ridge blind', 60), 'the new pin saved');
      await selectPinAt(page, await focusPoint(page), 'Ridge blind');
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page.reload();
      await openFullMap(page);
      // Centred on the user again, at the same zoom: the pin stands 60 px above the user.
      const user = page.getByTestId('map-user-location');
      await user.waitFor();
      const abovePuck = async () => {
        const box = await user.boundingBox();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 - 60 };
      };
      await selectPinAt(page, abovePuck, 'Ridge blind');
    },
  ],
  [
    "the pin's type is changed and it is moved by a press on the map, then deleted",
    async ({ page }) => {
      await pressButton(page, /^edit custom pin$/i);
      // Delete and save side by side, each nearly half the sheet wide, with the whole label showing.
      // The sheet lays its row out as it comes up: the row counts once it is drawn.
      for (const id of ['BottomSheetEditPin-delete-button', 'BottomSheetEditPin-save-button']) {
        const drawn = () =>
          page
            .getByTestId(id)
            .filter({ visible: true })
            .first()
            .evaluate((button) => {
              const label = [...button.querySelectorAll('div')].find((node) => node.childElementCount === 0);
              return {
                share: button.getBoundingClientRect().width / window.innerWidth,
                cut: label ? label.scrollWidth > label.clientWidth : true,
              };
            });
        await waitUntil(
          page,
          async () => {
            const shown = await drawn();
            return shown.share >= 0.4 && !shown.cut;
          },
          `${id} nearly half the sheet wide, its label whole`,
        ).catch(async (error) => {
          throw new Error(`${error.message}: it is drawn as ${JSON.stringify(await drawn())}`);
        });
      }
      await pressTopmost(page, 'PinIconSelector-category-terrain');
      await pressTopmost(page, 'PinIconSelector-icon-water');
      const from = await focusPoint(page);
      // North-west: the demo camera stands north-east of the user, and a press there would select it.
      const to = { x: from.x - 80, y: from.y - 90 };
      await page.mouse.click(to.x, to.y);
      const saved = await pinAnswer(
        page,
        'POST',
        (sent) => press(page, 'BottomSheetEditPin-save-button', { until: sent }),
        'the moved pin saved',
      );
      const answer = await saved.json();
      if (answer.type !== 'water') throw new Error(`The pin was saved as ${answer.type}`);
      await selectPinAt(page, to, 'Ridge blind');
      await deleteSelectedPin(page);
    },
  ],
  [
    'a pin made while the backend fails shows at once and reaches the backend once the failure is over',
    async ({ page }) => {
      await failNext('PUT /mapPins', 503);
      const refused = await responseTo(page, pinRequest('PUT'), () => makePin(page, 'Creek stand', 100), {
        what: 'the new pin refused',
      });
      if (refused.status() !== 503)
        throw new Error(`The backend answered the new pin with ${refused.status()}`);
      await selectPinAt(page, await focusPoint(page), 'Creek stand');
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      // The phone comes back online: the unsent pin is sent.
      const created = await responseTo(
        page,
        pinRequest('PUT'),
        async () => {
          await page.context().setOffline(true);
          await page.context().setOffline(false);
        },
        { accept: answeredOk, what: 'the unsent pin saved once the phone is back online' },
      );
      const pin = await created.json();
      if (pin.tag !== 'Creek stand') throw new Error(`The backend received ${JSON.stringify(pin)}`);
    },
  ],
];

/**
 * The user's position on the page: the full map keeps it in the middle while
 * centred. The marker is drawn at the first fix, which may come before the map
 * has moved to it (after a reload, the map opens where it was): its place counts
 * once it lies on the page's middle.
 */
async function userPoint(page) {
  const user = page.getByTestId('map-user-location');
  await user.waitFor();
  await waitUntil(
    page,
    async () => {
      const { x, y } = await centreOf(user);
      const { width, height } = page.viewportSize();
      return Math.abs(x - width / 2) < width / 4 && y > 0 && y < height;
    },
    "the user's position in the middle of the full map",
  );
  return centreOf(user);
}

/**
 * Presses the map at each of `points` in turn until the selected shape sheet
 * shows `name`: a press may land beside a thin line, or on another shape.
 */
async function selectShapeAt(page, points, name) {
  const title = page.getByText(new RegExp(`^${name}$`, 'i')).filter({ visible: true });
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    for (const point of await points()) {
      await page.mouse.click(point.x, point.y);
      const shown = await title
        .first()
        .waitFor({ timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
  }
  throw new Error(`No shape named ${name} is drawn there`);
}

/** Presses `testId` (a sheet's save) until the shape it saves is sent; the backend's answer. */
async function saveShape(page, testId) {
  const answer = await responseTo(
    page,
    requestOf('POST', /\/mapping\/shapes$/),
    (sent) => press(page, testId, { until: sent }),
    { what: 'the shape saved' },
  );
  if (!answer.ok()) throw new Error(`The backend answered the shape with ${answer.status()}`);
  return answer;
}

const openMapActions = async (page, tile) => {
  await page.getByTestId('MapActionsButton-button').first().click();
  await page.getByText(tile, { exact: true }).filter({ visible: true }).first().click();
  // The actions sheet slides away: a press on the map before it has gone can land on its first row.
  await page
    .getByText('CREATE CUSTOM PIN', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
};

// The field's corners, in px from the user's position: above it, clear of the sheet, around the
// demo camera "Creek Crossing" (up and to the right of the user).
const CORNERS = [
  [-70, -220],
  [130, -220],
  [130, -15],
  [-70, -15],
];

// A short walk north from the start, one step of about 33 m at a time.
const WALK = [1, 2, 3, 4, 5].map((step) => ({ ...HERE, latitude: HERE.latitude + step * 0.0003 }));

/**
 * Walks the browser's position through `positions` while the record sheet is
 * open. The recorder keeps a fix only some seconds after the one before, as on
 * a walk: each fix goes once the recording's own clock shows four more seconds
 * than at the last one.
 */
async function walkThrough(page, cdp, positions) {
  const clock = page.getByTestId('RecordPathMetrics-TIME').filter({ visible: true }).first();
  const shownSeconds = async () =>
    ((await clock.innerText()).match(/\d+(:\d+)+/)?.[0] ?? '')
      .split(':')
      .reduce((seconds, part) => seconds * 60 + Number(part), 0);
  let lastFixAt = await shownSeconds();
  for (const position of positions) {
    await waitUntil(
      page,
      async () => (await shownSeconds()) >= lastFixAt + 4,
      'the recording clock four seconds past the last position fix',
    );
    await cdp.send('Emulation.setGeolocationOverride', position);
    lastFixAt = await shownSeconds();
  }
}

const shapeSteps = [
  [
    'a polygon of four corners drawn on the full map shows its area, is named and saved, and stays after a reload',
    async ({ page }) => {
      await startAt(page, 'home');
      await openFullMap(page);
      const user = await userPoint(page);
      await openMapActions(page, 'CREATE SHAPE');
      await page.getByTestId('ShapeSheetForm-name').filter({ visible: true }).first().waitFor();
      // Each corner is pressed until the map counts it: on a busy machine a press can land
      // while the map still settles after the sheet came up, and does nothing.
      const corners = page.getByTestId(/^shape-drawer-point-/);
      for (const [index, [dx, dy]] of CORNERS.entries()) {
        const counted = () => page.getByTestId(`shape-drawer-point-${index}`).first().isVisible();
        for (let attempt = 0; attempt < 4 && !(await counted()); attempt += 1) {
          await page.mouse.click(user.x + dx, user.y + dy);
          await waitUntil(page, counted, `corner ${index + 1} on the map`, 8000).catch(() => undefined);
        }
        const count = await corners.count();
        if (count !== index + 1)
          throw new Error(`The shape holds ${count} corners after corner ${index + 1}.`);
      }
      await expectText(page.getByTestId('acres-center-label').first(), /^\d+\.\d\d acres$/);
      await expectClearEdgeLabels(page);
      await page.getByTestId('ShapeSheetForm-name').filter({ visible: true }).first().fill('North field');
      const shape = await (await saveShape(page, 'BottomSheetNewShape-create')).json();
      if (shape.response?.name !== 'North field' && shape.name !== 'North field')
        throw new Error(`The backend received ${JSON.stringify(shape)}`);
      await page.reload();
      await openFullMap(page);
      // Its top edge, a few pixels either way: the line is thin.
      await selectShapeAt(
        page,
        async () => {
          const here = await userPoint(page);
          return [0, -2, 2, -4, 4].map((dy) => ({ x: here.x + 20, y: here.y + CORNERS[0][1] + dy }));
        },
        'North field',
      );
      await expectText(
        page
          .getByText(/acres$/i)
          .filter({ visible: true })
          .first(),
        /^\d+\.\d\d ACRES$/i,
      );
      // Opened for editing, as the backend keeps it: its edges labelled, none of zero length.
      await pressTopmost(page, 'BottomSheetSelectedShape-edit');
      await page.getByTestId('BottomSheetEditShape-save').filter({ visible: true }).first().waitFor();
      await expectClearEdgeLabels(page);
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page
        .getByTestId('BottomSheetEditShape-save')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached' });
    },
  ],
  [
    'a camera and a pin on the saved polygon open their own sheets, the camera also with the parcels shown',
    async ({ page }) => {
      const field = page.getByText(/^North field$/i).filter({ visible: true });
      // Markers are drawn over the shapes, and the shapes over the parcels: a press takes the topmost.
      await openCameraSheet(page);
      if (await field.count()) throw new Error("The press on the camera opened the field's sheet");
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await showParcels(page, true);
      await openCameraSheet(page);
      if (await field.count()) throw new Error("The press on the camera opened the field's sheet");
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await showParcels(page, false);

      await pinAnswer(page, 'PUT', () => makePin(page, 'Field blind', 150), 'the new pin saved');
      await selectPinAt(page, await focusPoint(page), 'Field blind');
      await deleteSelectedPin(page);
    },
  ],
  [
    'a path recorded while the user walks is finished, saved and shows its length',
    async ({ page }) => {
      await openMapActions(page, 'RECORD PATH');
      await pressTopmost(page, 'RecordingButtons-start');
      await page.getByTestId('RecordingButtons-finish').filter({ visible: true }).first().waitFor();
      // The four figures fit the sheet at a phone's width, the last one too.
      await expectWholeTexts(page.getByTestId(/^RecordPathMetrics-/).filter({ visible: true }));
      const cdp = await page.context().newCDPSession(page);
      await walkThrough(page, cdp, WALK);
      const distance = page.getByTestId('RecordPathMetrics-DISTANCE').filter({ visible: true }).first();
      await expectText(distance, /^0\.(0[1-9]|[1-9]\d) MI/);
      await pressTopmost(page, 'RecordingButtons-finish');
      const name = page.getByTestId('RecordPathSaveModal-name').first();
      await name.waitFor();
      await name.fill('Morning walk');
      await saveShape(page, 'RecordPathSaveModal-save');
      await page.getByTestId('RecordingBanner-button').waitFor({ state: 'detached' });
      // The path runs south from where the walk ended.
      await selectShapeAt(
        page,
        async () => {
          const here = await userPoint(page);
          return [50, 70, 90].map((dy) => ({ x: here.x, y: here.y + dy }));
        },
        'Morning walk',
      );
      await expectText(
        page.getByTestId('RecordPathMetrics-DISTANCE').filter({ visible: true }).first(),
        /^0\.(0[1-9]|[1-9]\d) MI/,
      );
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await cdp.send('Emulation.setGeolocationOverride', HERE);
    },
  ],
  [
    'a typed coordinate and a place are searched and the map flies to each',
    async ({ page }) => {
      const dot = page.getByTestId('SelectedSearchResultMapMarker-dot');
      const mapBox = await page.getByTestId('GPSHomeScreenMapBox-map').first().boundingBox();
      const search = async (text, row) => {
        await page.getByRole('button', { name: 'search' }).filter({ visible: true }).first().click();
        const field = page.getByTestId('BottomSheetSearch-input').filter({ visible: true }).first();
        await field.waitFor();
        await field.fill(text);
        await page.getByText(row, { exact: true }).filter({ visible: true }).first().click();
      };
      const flownThere = async () => {
        await dot.first().waitFor();
        // The flight ends with the result in the middle of the map.
        const deadline = Date.now() + TIMEOUT;
        while (Date.now() < deadline) {
          const at = await centreOf(dot.first());
          if (
            Math.abs(at.x - (mapBox.x + mapBox.width / 2)) < 5 &&
            Math.abs(at.y - (mapBox.y + mapBox.height / 2)) < 5
          )
            return;
          await nextFrame(page);
        }
        throw new Error('The map did not fly to the search result');
      };
      await search("45°30'N, 93°15'W", "45°30'N, 93°15'W");
      await flownThere();
      await expectText(page.getByText(/°, -/).filter({ visible: true }).first(), /^45\.50000°, -93\.25000°$/);
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await dot.first().waitFor({ state: 'detached' });
      await search('hidden lake', 'Hidden Lake');
      await flownThere();
      await page.getByText('DESCHUTES COUNTY', { exact: true }).filter({ visible: true }).first().waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page.getByTestId(HOME_TAB).click();
      await openDrawerAtEnd(page);
    },
  ],
];

/** Presses the demo camera "Creek Crossing" until its sheet shows; its title. */
async function openCameraSheet(page) {
  const title = page
    .getByText(/^Creek Crossing$/i)
    .filter({ visible: true })
    .first();
  const deadline = Date.now() + TIMEOUT;
  // The picture stands on the camera's point: a press a little above the point hits it.
  while (!(await title.isVisible())) {
    if (Date.now() > deadline) throw new Error('No camera sheet opened on a press of the camera');
    const at = await cameraPoint(page, CREEK_CROSSING);
    await page.mouse.click(at.x, at.y - PIN_PICTURE_RISE);
    await title.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  return title;
}

/** Switches the parcels on or off in the layers sheet, which is then closed. */
async function showParcels(page, on) {
  await page.getByTestId('MapStyleButton-button').first().click();
  const toggle = 'MapOptionsDrawer-property-boundaries-toggle';
  const state = (value) => page.locator(`[data-testid="${toggle}"][aria-checked="${value}"]`).first();
  await page.getByTestId(toggle).filter({ visible: true }).first().waitFor();
  if (!(await state(on).count())) {
    const switched = () => press(page, toggle, { until: state(on) });
    // Shown again, the parcels are drawn from tiles asked for afresh.
    if (on)
      await responseTo(page, requestOf('GET', /\/mapping\/tiles\/\d+\/\d+\/\d+\.pbf$/), switched, {
        accept: (response) => response.status() === 200,
        what: 'a parcel tile',
      });
    else await switched();
  }
  await state(on).waitFor();
  await pressTopmost(page, 'BottomSheetBase-x-icon');
}

const cameraSteps = [
  [
    'a camera marker pressed on the full map opens its sheet, with the latest photos on its second tab',
    async ({ page }) => {
      const title = await openCameraSheet(page);
      // No button is drawn inside another one (the browser would take the page apart).
      const nested = await page.evaluate(() => document.querySelectorAll('button button').length);
      if (nested > 0) throw new Error(`The camera sheet draws ${nested} buttons inside buttons`);
      await page.getByText('44.05820°, -121.31530°').filter({ visible: true }).first().waitFor();
      await pressTopmost(page, 'BottomSheetSelectedCamera-tab-media');
      await page
        .getByTestId(/^CameraMediaTabView-PhotoCard-/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await page
        .getByText(/^view all media$/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await title.waitFor({ state: 'hidden' });
    },
  ],
];

/** The app's requests to the main backend: its API, not the map styles and tiles served beside it. */
const mainBackend = () => new RegExp(`^http://(localhost|127\\.0\\.0\\.1):${backendPort}/v1/`);

/** The full map's styles, which the local backend serves beside its API. */
const mapStyles = () => new RegExp(`^http://(localhost|127\\.0\\.0\\.1):${backendPort}/__map-styles/`);

const styleReturnSteps = [
  [
    'the full map opened while its styles cannot be reached records a walk, and draws itself and the cameras once they can be',
    async ({ page }) => {
      await startAt(page, 'home');
      await page.context().grantPermissions(['geolocation']);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      const styles = mapStyles();
      let styleFailed = false;
      const onFailed = (request) => {
        if (styles.test(request.url())) styleFailed = true;
      };
      const unreachable = (route) => route.abort('internetdisconnected');
      page.on('requestfailed', onFailed);
      await page.route(styles, unreachable);
      let routed = true;
      const reachAgain = async () => {
        if (!routed) return;
        routed = false;
        page.off('requestfailed', onFailed);
        await page.unroute(styles, unreachable);
      };
      try {
        // Started again without its styles, the map stays blank for now.
        await page.reload();
        await openFullMap(page);
        await waitUntil(page, async () => styleFailed, "the full map's failed request for its style");
        // The user's position is found all the same, and a walk recorded meanwhile takes its fixes.
        await openMapActions(page, 'RECORD PATH');
        await pressTopmost(page, 'RecordingButtons-start');
        await page.getByTestId('RecordingButtons-finish').filter({ visible: true }).first().waitFor();
        await walkThrough(page, cdp, WALK.slice(0, 2));
        await expectText(
          page.getByTestId('RecordPathMetrics-DISTANCE').filter({ visible: true }).first(),
          /^0\.(0[1-9]|[1-9]\d) MI/,
        );
        if (await page.getByTestId('map-user-location').count())
          throw new Error("The user's position is drawn on a map without its style");

        // Back in reach, and the phone online again: the style is asked for at once and loads.
        await responseTo(
          page,
          (request) => styles.test(request.url()),
          async () => {
            await reachAgain();
            await page.context().setOffline(true);
            await page.context().setOffline(false);
          },
          { accept: answeredOk, what: "the full map's style loaded once it is in reach" },
        );
      } finally {
        await reachAgain();
      }
      // The walk is thrown away; the map's layers follow: the user's position, and the demo
      // camera, whose sheet a press opens.
      await pressTopmost(page, 'RecordingButtons-finish');
      await press(page, 'RecordPathSaveModal-delete', {
        until: page.getByTestId('BaseDecisionModal-confirm-button').filter({ visible: true }).first(),
      });
      await pressTopmost(page, 'BaseDecisionModal-confirm-button');
      await page.getByTestId('RecordingBanner-button').waitFor({ state: 'detached' });
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      await userPoint(page);
      await openCameraSheet(page);
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page.getByTestId(HOME_TAB).click();
      await openDrawerAtEnd(page);
    },
  ],
  [
    'the full map whose style request is never answered says it is loading, then that it could not load, and draws itself once the style is answered',
    async ({ page }) => {
      await startAt(page, 'home');
      await page.context().grantPermissions(['geolocation']);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      const styles = mapStyles();
      // A link that connects and carries nothing back: the request is held, never answered.
      const silent = () => undefined;
      await page.route(styles, silent);
      let routed = true;
      const answerAgain = async () => {
        if (!routed) return;
        routed = false;
        await page.unroute(styles, silent);
      };
      const note = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
      try {
        await page.reload();
        await openFullMap(page);
        await note('Loading the map…').waitFor();
        // At its time limit the request is let go: the map says so, and asks again after its wait.
        await note('The map could not load. Trying again…').waitFor();
        await responseTo(page, (request) => styles.test(request.url()), answerAgain, {
          accept: answeredOk,
          what: "the full map's style answered at its next request",
        });
      } finally {
        await answerAgain();
      }
      // Drawn: the note is gone, and the map's layers follow, the user's position and the demo camera.
      await page
        .getByText(/^(Loading the map|The map could not load)/)
        .first()
        .waitFor({ state: 'detached' });
      await userPoint(page);
      await openCameraSheet(page);
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page.getByTestId(HOME_TAB).click();
      await openDrawerAtEnd(page);
    },
  ],
];

/**
 * Whether the browser storage holds the account (with the Plux add-on) and
 * the camera list as the app keeps them, and none of the user's e-mail.
 */
const keptForOffline = (page, email) =>
  page.evaluate((address) => {
    const items = Object.keys(localStorage)
      .filter((key) => /^@@remember-v\d+api~/.test(key))
      .map((key) => localStorage.getItem(key) ?? '');
    if (items.some((text) => text.includes(address))) throw new Error('The stored answers hold the e-mail');
    const data = (cacheKey) =>
      items.map((text) => JSON.parse(text)).find((item) => item.k === cacheKey)?.p?.entry?.data;
    const cameras = data('cameras(undefined)');
    return Boolean(data('getAccount(undefined)')?.zorPlux?.subscriptionId) && cameras?.length > 0;
  }, email);

/** The identity service's address as the preview names it. */
const identityService = () => new RegExp(`^http://(localhost|127\\.0\\.0\\.1):${identityPort}/`);

/** The tokens of a sign-in last an hour: two hours on, the app must renew them to use them. */
const PAST_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;

/**
 * The full map with the Plux tools open (its offline maps among them) and
 * the cameras in their list, as the app shows them from what it kept.
 */
async function expectKeptFullMapAndCameras(page) {
  await press(page, MAP_TAB, {
    until: page.getByTestId('GPSHomeScreenMapBox-map').filter({ visible: true }).first(),
  });
  const offlineMaps = page.getByText('OFFLINE MAPS', { exact: true }).filter({ visible: true }).first();
  await press(page, 'MapActionsButton-button', { until: offlineMaps });
  if (
    await page
      .getByText(/^unlock with plux$/i)
      .filter({ visible: true })
      .count()
  )
    throw new Error('The actions sheet locks the Plux tools');
  await offlineMaps.click();
  await closeOfflineMapsNotice(page);
  const camera = page
    .getByTestId(`CameraItem-camera-name-${CREEK_CROSSING}`)
    .filter({ visible: true })
    .first();
  const expand = page.getByText('EXPAND ALL LOCATIONS').filter({ visible: true }).first();
  await press(page, CAMERAS_TAB, {
    until: async () => (await camera.isVisible()) || expand.isVisible(),
  });
  // The locations stand folded or open as they were before the reload.
  if (await expand.isVisible()) await expand.click();
  await camera.waitFor();
}

/**
 * From the Cameras tab, once the browser storage holds the account and cameras
 * for an offline start, with the browser's position at HERE.
 */
async function keptForOfflineHere(page, demo) {
  await startAt(page, 'cameras');
  await waitUntil(page, () => keptForOffline(page, demo.email), 'the account and cameras kept for offline');
  await page.context().grantPermissions(['geolocation']);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setGeolocationOverride', HERE);
}

const offlineStartSteps = [
  [
    "started again without the main backend, the app keeps the full map's offline maps and the cameras",
    async ({ page, demo }) => {
      await keptForOfflineHere(page, demo);
      const unreachable = (route) => route.abort('internetdisconnected');
      const backend = mainBackend();
      await page.route(backend, unreachable);
      try {
        await page.reload();
        await expectKeptFullMapAndCameras(page);
      } finally {
        await page.unroute(backend, unreachable);
      }
      // The next journeys start from answers of the backend again.
      await page.reload();
      await page.getByTestId(HOME_TAB).filter({ visible: true }).first().click();
      await openDrawerAtEnd(page);
    },
  ],
  [
    'opened two hours after the sign-in with neither the identity service nor the backend answering, the app stays signed in with the full map, its offline maps and the cameras; back, the feed and the map come',
    async ({ page, demo }) => {
      await keptForOfflineHere(page, demo);
      const unreachable = (route) => route.abort('internetdisconnected');
      const backend = mainBackend();
      const identity = identityService();
      let refreshTried = false;
      const onFailed = (request) => {
        if (identity.test(request.url())) refreshTried = true;
      };
      page.on('requestfailed', onFailed);
      await page.route(backend, unreachable);
      await page.route(identity, unreachable);
      let routed = true;
      const reachAgain = async () => {
        if (!routed) return;
        routed = false;
        page.off('requestfailed', onFailed);
        await page.unroute(identity, unreachable);
        await page.unroute(backend, unreachable);
      };
      try {
        // The app was closed last night: the tokens it kept have expired.
        await page.clock.setSystemTime(Date.now() + PAST_TOKEN_LIFETIME_MS);
        await page.reload();
        await page.getByTestId('AuthenticatedStack-tab-bar').first().waitFor();
        await waitUntil(page, async () => refreshTried, 'a refresh of the expired tokens tried in vain');
        await expectKeptFullMapAndCameras(page);
        if (await page.getByTestId('LandingScreen-sign-in-button').count())
          throw new Error('The signed-out area came up');

        // Back in coverage: the next try of the account renews the tokens and the app catches up.
        await press(page, MAP_TAB, {
          until: page.getByTestId('GPSHomeScreenMapBox-map').filter({ visible: true }).first(),
        });
        await responseTo(page, (request) => /\/v1\/mapPins/.test(request.url()), reachAgain, {
          accept: answeredOk,
          what: 'the pins answered once the backend is back',
        });
        await page.getByTestId(HOME_TAB).filter({ visible: true }).first().click();
        await page.getByTestId(HOME_PHOTO_CARD).filter({ visible: true }).first().waitFor();
      } finally {
        await reachAgain();
        await page.clock.setSystemTime(Date.now());
      }
      // The next journeys start from a session of the real time.
      await page.reload();
      await page.getByTestId(HOME_TAB).filter({ visible: true }).first().waitFor();
      await signOut(page);
      await signIn(page, demo);
      await openDrawerAtEnd(page);
    },
  ],
  [
    'signed in while the main backend is unreachable, the Plux account gets its full map soon after the backend is back',
    async ({ page, demo }) => {
      await startAt(page, 'home');
      await page.context().grantPermissions(['geolocation']);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      await signOut(page);
      const unreachable = (route) => route.abort('internetdisconnected');
      const backend = mainBackend();
      let pinsFailed = false;
      const onFailed = (request) => {
        if (/\/v1\/mapPins/.test(request.url())) pinsFailed = true;
      };
      page.on('requestfailed', onFailed);
      await page.route(backend, unreachable);
      try {
        await signIn(page, demo);
        // Without the account's answer the add-on is not known: the basic map stands in.
        await press(page, MAP_TAB, {
          until: page.getByTestId('GPSHomeScreenGoogle-map').filter({ visible: true }).first(),
        });
        // The map drawn and its pins asked for in vain: from here on only a retry asks again.
        await page.getByTestId('GPSHomeScreenGoogle-loading').waitFor({ state: 'hidden' });
        await waitUntil(page, async () => pinsFailed, "the basic map's failed request for the pins");
      } finally {
        page.off('requestfailed', onFailed);
        await page.unroute(backend, unreachable);
      }
      // The failed account is asked for again within seconds, not at the next poll minutes away.
      await page.getByTestId('GPSHomeScreenMapBox-map').filter({ visible: true }).first().waitFor();
      await page.getByTestId(HOME_TAB).filter({ visible: true }).first().click();
      await openDrawerAtEnd(page);
    },
  ],
];

/** Signs in from the landing screen and waits for the signed-in tabs. */

// The local backend's account without the Plux add-on.
const BASIC_USER = { email: 'basic@example.com', password: 'Trailcam-Basic-1' };

const basicMapSteps = [
  [
    'an account without Plux gets the basic map, whose full-map styles lead to the Plux upsell',
    async ({ page, demo }) => {
      await startAt(page, 'home');
      await signOut(page);
      await signIn(page, BASIC_USER);
      await press(page, MAP_TAB, {
        until: page.getByTestId('GPSHomeScreenGoogle-map').filter({ visible: true }).first(),
      });
      // Signed in without a reload, the map still opens where the user is.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="map-user-location"]')].some((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return width > 0 && x >= 0 && y >= 0 && x + width <= innerWidth && y + height <= innerHeight;
        }),
      );
      await page.getByTestId('MapStyleButton-button').filter({ visible: true }).first().click();
      await page.getByText('UNLOCK WITH PLUX').filter({ visible: true }).first().waitFor();
      await pressTopmost(page, 'MapOptionsDrawer-topo');
      await page.getByTestId('PluxUpsellScreen-button').filter({ visible: true }).first().waitFor();
      // Back to the demo account, with the drawer open as the map's journeys began.
      await page.getByTestId('Header-back').filter({ visible: true }).first().click();
      await page.getByTestId(HOME_TAB).click();
      await signOut(page);
      await signIn(page, demo);
      await openDrawerAtEnd(page);
    },
  ],
];

const pinTags = (answer) => (answer?.response?.map_pins ?? []).map((pin) => pin.tag);

/** Opens the Map tab (the full or the basic map, as the account has) and waits for the user's position. */
async function openMapAtUser(page) {
  await press(page, MAP_TAB, { until: () => isTopmost(page, /^GPSHomeScreen(MapBox|Google)-map$/) });
  // A map left free (moved by hand) stays where it was: centred, it moves to the user's fix.
  const centred = page.locator('[data-testid="MapCameraButton-button"]:not([aria-valuetext="free"])');
  await press(page, 'MapCameraButton-button', { until: centred.filter({ visible: true }).first() });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="map-user-location"]')].some((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return width > 0 && x >= 0 && y >= 0 && x + width <= innerWidth && y + height <= innerHeight;
    }),
  );
}

/** The pins the account's map lists once the tab is opened again (a map refetches its pins on focus). */
async function listedPins(page) {
  await press(page, ACCOUNT_TAB, {
    until: page.getByTestId('AccountScreen-logout-button').filter({ visible: true }).first(),
  });
  const listed = await responseTo(page, requestOf('GET', /\/mapPins$/), () => openMapAtUser(page), {
    accept: answeredOk,
    what: 'the list of pins asked for as the map opens',
  });
  return pinTags(await listed.json());
}

const twoAccountSteps = [
  [
    'two accounts each place a pin while the main backend is unreachable; back online, each pin is saved for its own account only',
    async ({ page, demo }) => {
      const accounts = [
        { user: demo, tag: 'Demo offline stand' },
        { user: BASIC_USER, tag: 'Basic offline stand' },
      ];
      await page.context().grantPermissions(['geolocation']);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      // Every pin the backend saves, with the account signed in as it was sent.
      let signedIn = demo.email;
      const saved = [];
      const onSaved = async (response) => {
        if (response.request().method() !== 'PUT' || !new URL(response.url()).pathname.endsWith('/mapPins'))
          return;
        if (response.ok()) saved.push(`${signedIn}: ${(await response.json()).tag}`);
      };
      page.on('response', onSaved);
      const unreachable = (route) => route.abort('internetdisconnected');
      const backend = mainBackend();
      await startAt(page, 'home');
      await page.route(backend, unreachable);
      try {
        for (const [index, { user, tag }] of accounts.entries()) {
          if (index > 0) {
            await signOut(page);
            // The app is closed right after the sign-out, and opened again still without the backend.
            await page.reload();
            await signIn(page, user);
            signedIn = user.email;
          }
          await openMapAtUser(page);
          await makePin(page, tag, 90);
        }
      } finally {
        await page.unroute(backend, unreachable);
      }
      try {
        // Back online: the basic account, still signed in, sends its own pin; then the demo account signs in again.
        for (const { user, tag } of [...accounts].reverse()) {
          if (signedIn !== user.email) {
            await signOut(page);
            await signIn(page, user);
            signedIn = user.email;
          }
          await openMapAtUser(page);
          await page.context().setOffline(true);
          await page.context().setOffline(false);
          await waitUntil(
            page,
            () => saved.includes(`${user.email}: ${tag}`),
            `${tag} saved for ${user.email}`,
          );
          const listed = await listedPins(page);
          const others = accounts.filter((other) => other.user !== user).map((other) => other.tag);
          if (!listed.includes(tag) || others.some((other) => listed.includes(other)))
            throw new Error(`The map of ${user.email} lists ${JSON.stringify(listed)}`);
        }
        const expected = accounts.map(({ user, tag }) => `${user.email}: ${tag}`).sort();
        if (JSON.stringify([...saved].sort()) !== JSON.stringify(expected))
          throw new Error(`The backend saved ${JSON.stringify(saved)}`);
      } finally {
        page.off('response', onSaved);
      }
      // Back to the demo account's home, with the drawer open as the map's journeys began.
      await press(page, HOME_TAB, { until: page.getByTestId(HOME_FEED).filter({ visible: true }).first() });
      await openDrawerAtEnd(page);
    },
  ],
];

export const steps = [
  [
    'the Map tab passes the location gate and shows the demo camera north-east of the user',
    async ({ page }) => {
      // Another area's journeys in the same browser may have allowed the location already.
      await page.context().clearPermissions();
      await startAt(page, 'home');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setGeolocationOverride', HERE);
      // Location not yet allowed: the gate asks for it, and the user allows it.
      await press(page, MAP_TAB, {
        until: page.getByText('GPS PERMISSION').filter({ visible: true }).first(),
      });
      await page.context().grantPermissions(['geolocation']);
      await pressTopmost(page, 'GPSPermissionScreen-continue-button');
      const user = page.getByTestId('map-user-location');
      await user.waitFor();
      // The cameras are drawn in the map's canvas; a battery chip stands on each camera's point.
      const to = await cameraPoint(page, CREEK_CROSSING);
      // The camera lies about 90 m east and 80 m north of the user: up and to the right on the map.
      const from = await centreOf(user);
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
    'the layers sheet switches the map to the topo style and the property boundaries off, and stays open',
    async ({ page }) => {
      await page.getByTestId('MapStyleButton-button').first().click();
      const topo = page.getByTestId('MapOptionsDrawer-topo').first();
      await topo.waitFor();
      await page.getByTestId('MapOptionsDrawer-cameras-toggle').first().waitFor();
      await requestTo(
        page,
        (request) => request.url().endsWith('/__map-styles/topo.json'),
        (sent) => press(page, 'MapOptionsDrawer-topo', { until: sent }),
        { what: 'the topo style asked for' },
      );
      await page.locator('[data-testid="MapOptionsDrawer-topo"][aria-selected="true"]').first().waitFor();
      // The pin and camera journeys press the bare map: with the parcels shown such a press opens a parcel.
      // (The parcels journey switches them on again.)
      await pressTopmost(page, 'MapOptionsDrawer-property-boundaries-toggle');
      await page
        .locator('[data-testid="MapOptionsDrawer-property-boundaries-toggle"][aria-checked="false"]')
        .first()
        .waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
    },
  ],
  ...pinSteps,
  ...cameraSteps,
  [
    'the actions sheet opens with its tools',
    async ({ page }) => {
      await page.getByTestId('MapActionsButton-button').first().click();
      await page.getByText('CREATE CUSTOM PIN', { exact: true }).first().waitFor();
      await page.getByText('CREATE SHAPE', { exact: true }).first().waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await page.getByTestId(HOME_TAB).click();
      await openDrawerAtEnd(page);
    },
  ],
  ...styleReturnSteps,
  ...shapeSteps,
  ...offlineStartSteps,
  ...basicMapSteps,
  ...twoAccountSteps,
];
