// Draws the stand-in pictures of the app's image and bitmap icon tables until
// the artwork lands: each one a small drawing of what it stands for (a camera
// front by model, a carrier's button, a card brand, a set-up step) with its
// subject written on it. Pure functions over RGBA buffers, no packages, so the
// generator and the tests that read the pictures back share them.
import { deflateSync } from 'node:zlib';

import { GLYPH_ADVANCE, GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './pixelFont.mjs';
import { pngChunk } from './pngChunk.mjs';

// --- a minimal PNG encoder (8-bit RGBA, no filtering) ---
/** A PNG of `canvas`, its subject stored as the "Title" text. */
export function encodePng(canvas, title) {
  const { width, height, pixels } = canvas;
  // Each row takes one filter byte and four bytes a pixel: a 48 by 48 picture needs 193 * 48 =
  // 9264 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // The `+ 1` steps over the row's filter byte. At a width of 48, row 2 is copied from byte 384
    // of the pixels to byte 387 of `raw`.
    raw.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  // The header is 13 bytes: width and height as big-endian 32-bit numbers, then one byte each for
  // bit depth, colour type (6 is RGBA), compression, filter method and interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  // The order is the format's: signature, IHDR first, IEND last. The title goes in as Latin-1 with
  // a zero byte after its keyword, so a character outside Latin-1 would not survive there.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    ...(title ? [pngChunk('tEXt', Buffer.from(`Title\0${title}`, 'latin1'))] : []),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing ---
export const rgba = (hex, alpha = 255) =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(alpha);

/**
 * A canvas is a flat RGBA buffer with the drawing functions closed over it. Painting replaces a
 * pixel's four bytes and never blends: a half transparent colour makes the picture itself half
 * transparent there, whatever was below, and alpha 0 erases. Later calls cover earlier ones, so
 * the order of the calls is the stacking order.
 */
function makeCanvas(width, height, background = [0, 0, 0, 0]) {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) pixels.set(background, i * 4);
  const set = (x, y, colour) => {
    // Drawings may run over the edge. Without the check on `x`, a pixel just past the right edge
    // would land at the start of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(colour, (y * width + x) * 4);
  };
  /** Paints every pixel whose centre `inside(x + 0.5, y + 0.5)` holds, within the box. */
  const paint = (x0, y0, x1, y1, colour, inside) => {
    // The box is widened to whole pixels and clipped to the canvas; `inside` then decides by pixel
    // centre. A colour given as a function is asked for each painted pixel, which is how gradients
    // work.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++)
        if (inside(x + 0.5, y + 0.5)) set(x, y, typeof colour === 'function' ? colour(x, y) : colour);
  };
  return {
    width,
    height,
    pixels,
    set,
    // A rectangle accepts its whole widened box, so fractions grow outwards: x = 10.4 with a width
    // of 1.8 paints columns 10, 11 and 12.
    rect: (x, y, w, h, colour) => paint(x, y, x + w, y + h, colour, () => true),
    roundRect: (x, y, w, h, r, colour) =>
      paint(x, y, x + w, y + h, colour, (px, py) => {
        // How far the point lies outside the inner rectangle, which is inset by `r`; 0 between its
        // sides. With x = y = 0 and r = 6, the corner pixel has dx = dy = 5.5, and 60.5 > 36
        // leaves it out. Halfway along an edge dy is 0, and 30.25 passes.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      }),
    circle: (cx, cy, r, colour) =>
      paint(cx - r, cy - r, cx + r, cy + r, colour, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r),
    // `thickness` is measured inwards from `r`, so the ring never grows past its radius. The gap
    // is optional and given in degrees.
    ring: (cx, cy, r, thickness, colour, gapFrom, gapTo) =>
      paint(cx - r, cy - r, cx + r, cy + r, colour, (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        if (d > r || d < r - thickness) return false;
        if (gapFrom === undefined) return true;
        // The arguments are arranged so that 0 is straight up, 90 is right and -90 is left. A gap
        // from -35 to 35 therefore opens the ring at its top.
        const angle = (Math.atan2(px - cx, cy - py) * 180) / Math.PI;
        return angle < gapFrom || angle > gapTo;
      }),
    // A stroke is the set of points within half the thickness of the segment, which rounds its
    // ends. Strokes that share an end point join without a notch.
    line: (x0, y0, x1, y1, thickness, colour) => {
      const half = thickness / 2;
      paint(
        Math.min(x0, x1) - half,
        Math.min(y0, y1) - half,
        Math.max(x0, x1) + half,
        Math.max(y0, y1) + half,
        colour,
        (px, py) => {
          const lengthSquared = (x1 - x0) ** 2 + (y1 - y0) ** 2;
          // Where the pixel falls along the segment, held to 0..1 so that points past an end are
          // measured to that end. From (0, 0) to (10, 0), the point (12.5, 0.5) gives 1.25, held
          // to 1, at a distance of 2.55: inside a stroke 6 thick, outside one 4 thick. A segment
          // of no length becomes a dot instead of dividing by zero.
          const t =
            lengthSquared === 0
              ? 0
              : Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / lengthSquared));
          return Math.hypot(px - (x0 + t * (x1 - x0)), py - (y0 + t * (y1 - y0))) <= half;
        },
      );
    },
    // Fills the whole canvas, so it has to come before other drawing. Dividing by `height - 1`
    // gives the last row exactly the bottom colour, and the `max` keeps a canvas one pixel high
    // from dividing by zero.
    gradient: (top, bottom) =>
      paint(
        0,
        0,
        width,
        height,
        (_x, y) =>
          top.map((value, i) => Math.round(value + ((bottom[i] - value) * y) / Math.max(1, height - 1))),
        () => true,
      ),
  };
}

/** Breaks `text` into lines of at most `perLine` characters, at blanks where it can. */
function wrap(text, perLine) {
  // `perLine` must be at least 1: at 0 the loop below would cut nothing off a word and never end.
  // `writeLabel` checks this before it calls.
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    for (let rest = word; rest.length > 0;) {
      // The blank before a further word counts too. With 8 a line, 'MAX 40 TEST READY' gives 'MAX
      // 40' (one character left, too few for TEST), then 'TEST' and 'READY'.
      const room = perLine - (line === '' ? 0 : line.length + 1);
      if (rest.length <= room) {
        line = line === '' ? rest : `${line} ${rest}`;
        rest = '';
      } else if (line !== '') {
        // Only the line is closed here; the word stays in `rest` and is tried again with a whole
        // line to itself.
        lines.push(line);
        line = '';
      } else {
        // Reached on an empty line alone, so the word is longer than any line and has to be cut:
        // 'SATELLITE' at 4 gives 'SATE', 'LLIT' and 'E', and the next word may follow the 'E'.
        lines.push(rest.slice(0, perLine));
        rest = rest.slice(perLine);
      }
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * Writes `text` centred in the box, as large as fits (scale 1 to 6), on a
 * plate of `plate`. Returns where it went, for the tests that read it back;
 * nothing when the box cannot hold it.
 */
function writeLabel(canvas, text, box, ink, plate) {
  // Tries the largest size first and returns at the first that fits. Each `continue` means that
  // this size failed and a smaller one is tried.
  for (let scale = 6; scale >= 1; scale--) {
    // One scaled pixel is kept free on either side: a box 46 wide leaves 34 for characters at
    // scale 6 and 44 at scale 1.
    const perLine = Math.floor((box.w - 2 * scale) / (GLYPH_ADVANCE * scale));
    if (perLine < 1) continue;
    // A smaller size rather than a word broken across lines.
    if (scale > 1 && text.split(' ').some((word) => word.length > perLine)) continue;
    const lines = wrap(text, perLine);
    const lineHeight = (GLYPH_HEIGHT + 2) * scale;
    const blockHeight = lines.length * lineHeight;
    const blockWidth = Math.max(...lines.map((line) => line.length)) * GLYPH_ADVANCE * scale;
    // The height is known only after wrapping, as a larger size may need more lines. One scaled
    // pixel above and below is part of the demand.
    if (blockHeight + 2 * scale > box.h || lines.some((line) => line.length > perLine)) continue;
    const x0 = Math.round(box.x + (box.w - blockWidth) / 2);
    const y0 = Math.round(box.y + (box.h - blockHeight) / 2);
    // The plate goes down before the letters, or it would cover them. It follows the text block,
    // not the box.
    if (plate) canvas.rect(x0 - scale * 2, y0 - scale, blockWidth + scale * 3, blockHeight + scale, plate);
    const placed = lines.map((line, row) => {
      // Each line is centred on its own width, while `y` steps down from the block's shared top.
      const x = Math.round(box.x + (box.w - line.length * GLYPH_ADVANCE * scale) / 2);
      const y = y0 + row * lineHeight + scale;
      [...line].forEach((character, column) => {
        // Each lit font pixel becomes a square of `scale` by `scale`, so the letters keep hard
        // edges and a reader can test one pixel of each square.
        for (let gy = 0; gy < GLYPH_HEIGHT; gy++)
          for (let gx = 0; gx < GLYPH_WIDTH; gx++)
            if (glyphPixel(character, gx, gy))
              canvas.rect(x + (column * GLYPH_ADVANCE + gx) * scale, y + gy * scale, scale, scale, ink);
      });
      // `x` and `y` are the top left corner of the line's first character; with `scale` and `ink`
      // that is enough to find each font pixel again.
      return { text: line, x, y };
    });
    return { scale, ink, lines: placed };
  }
  // Even scale 1 did not fit: nothing has been drawn, neither plate nor letters, and the picture
  // goes without a label.
  return undefined;
}

/** A stable number of a text, to vary colours and details by subject. */
function hashOf(text) {
  // Multiplies in 32 bits with `Math.imul`, as a plain product would lose its low digits. `>>> 0`
  // keeps the result unsigned, so `seed % PALETTE.length` is a valid index.
  let hash = 2166136261;
  for (const character of text) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Picked by hash modulo the length: adding or removing a colour changes the tint of many pictures
 * at once.
 */
const PALETTE = ['#4B5D3A', '#6B5B3E', '#3F4A3C', '#59626B', '#7A6A4F', '#2F4F4F', '#5C4033', '#556B2F'];
const WHITE = rgba('#FFFFFF');
const BLACK = rgba('#000000');
/**
 * The ground of the larger pictures and also the colour of holes: a shape painted in it on top of
 * another looks cut out, since both match.
 */
const DARK = rgba('#1B1B1B');
const PRIMARY = rgba('#97D700');
const ERROR = rgba('#DD1616');
/**
 * Partly transparent: the plate replaces the pixels below it, so the finished picture has alpha
 * 200 there.
 */
const PLATE = rgba('#000000', 200);

// --- what each picture stands for ---
const CAMERA_MODELS = {
  cameraActionQ30Front: 'ACTION Q30',
  cameraActionQmax30Front: 'ACTION QMAX 30',
  pellor1Front: 'PELLOR 1',
  pellorOrbitFront: 'PELLOR ORBIT',
  mkOneFront: 'MK ONE',
  mkTwoQFront: 'MK TWO Q',
  lmFront: 'LM',
  apexFront: 'APEX',
  maxQ40Front: 'MAX Q40',
  q40Front: 'Q40',
  q30Front: 'Q30',
  qbFront: 'QB',
  qFront: 'Q',
  qmax30Front: 'QMAX 30',
  qmaxFront: 'QMAX',
  q40FrontCropped: 'Q40',
  maxQ40FrontCropped: 'MAX Q40',
  apexFrontCropped: 'APEX',
  q30FrontCropped: 'Q30',
  max30FrontCropped: 'MAX 30',
  ziruzirozuzMk1Front: 'MK 1',
  ziruzirozuzMk2qFront: 'MK 2Q',
  ziruzirozuzLMFront: 'LM',
  ziruzirozuzQBFront: 'QB',
  ziruzirozuzQFront: 'Q',
  ziruzirozuzQMaxFront: 'QMAX',
};
/**
 * Keyed by the bare carrier. The drawing functions strip `Logo` or `Button` from a picture's key
 * before they look here, so `attLogo` and `attButton` both find `att`.
 */
const CARRIERS = {
  att: { name: 'AT&T', colour: '#009FDB' },
  verizon: { name: 'VERIZON', colour: '#CD040B' },
  usCellular: { name: 'US CELLULAR', colour: '#1B4F9C' },
  naFlags: { name: 'USA CANADA', colour: '#B22234' },
};
/**
 * Keyed by the full picture key, `Logo` included, unlike the carriers; `kindOf` and
 * `drawCardBrand` look the key up unchanged.
 */
const CARD_BRANDS = {
  visaLogo: { name: 'VISA', fill: '#1A1F71', ink: '#FFFFFF' },
  mastercardLogo: { name: 'MASTERCARD', fill: '#111111', ink: '#FFFFFF' },
  amexLogo: { name: 'AMEX', fill: '#2E77BC', ink: '#FFFFFF' },
  discoverLogo: { name: 'DISCOVER', fill: '#FFFFFF', ink: '#231F20' },
};
/** Pictures that are patterns, strips and masks: drawn as such, with nothing written on them. */
export const DECORATIONS = new Set([
  'dividerRectangle',
  'gradientSeparator',
  'fadeMask',
  'checkeredDark',
  'checkeredLight',
  'dottedBackdrop',
  'elipse',
  'chevron-up-grey',
  'wind-sensor-background',
]);
/**
 * Pictures the app writes its own texts on (button faces, banner strips, backgrounds behind labels and
 * paragraphs): drawn as what they stand for with nothing written on them, so that no written subject
 * runs into the app's labels.
 */
export const UNDER_LABELS = new Set([
  'campaignNameBg',
  'campaignTimeBg',
  'sopPassButton',
  'sopShootButton',
  'sopBackground',
  'SopBackground',
  'sopTarget',
  'union_backgrond',
]);
/** Subjects that the words of the key do not say well. */
const SUBJECTS = {
  ...Object.fromEntries(Object.entries(CAMERA_MODELS).map(([key, model]) => [key, model])),
  attButton: 'AT&T',
  verizonButton: 'VERIZON',
  attLogo: 'AT&T',
  verizonLogo: 'VERIZON',
  ...Object.fromEntries(Object.entries(CARRIERS).map(([key, { name }]) => [key, name])),
  ...Object.fromEntries(Object.entries(CARD_BRANDS).map(([key, { name }]) => [key, name])),
  korvantaLogo: 'KORVANTA',
  korvantaLogo2: 'KORVANTA',
  sopLogo: 'SHOOT OR PASS',
  sopPassButton: 'PASS',
  sopShootButton: 'SHOOT',
  sopTarget: 'TARGET',
  SopBackground: 'SHOOT OR PASS',
  sopBackground: 'SHOOT OR PASS',
  sopNoPhoto: 'NO PHOTO',
  minus: '-',
  plusShadow: '+',
  numberOne: '1',
  pointerHand: 'TAP',
  pinGreen: 'PIN',
  pinRed: 'PIN',
  hdIconGreen: 'HD',
  hdSignGreen: 'HD',
  wand: 'WAND',
  windSensorFront: 'WIND SENSOR',
  windSensorFrontCropped: 'WIND SENSOR',
  ziruzirozuzLCDPowerOn: 'LCD CAMERA POWER ON',
  ziruzirozuzLCDQrCode: 'LCD CAMERA QR CODE',
  ziruzirozuzLCDTestReady: 'LCD CAMERA TEST READY',
  ziruzirozuzLCDVerifySignal: 'LCD CAMERA VERIFY SIGNAL',
  ziruzirozuzNonLCDPowerOn: 'CAMERA POWER ON',
  ziruzirozuzNonLCDQrCode: 'CAMERA QR CODE',
  ziruzirozuzNonLCDTestReady: 'CAMERA TEST READY',
  ziruzirozuzNonLCDVerifySignal: 'CAMERA VERIFY SIGNAL',
  ziruzirozuzMax40TestReady: 'MAX 40 TEST READY',
  ziruzirozuzMax40VerifySignal: 'MAX 40 VERIFY SIGNAL',
  ziruzirozuzMax40Failed: 'MAX 40 FAILED',
  ziruzirozuzMax40Setup: 'MAX 40 SET UP',
  ziruzirozuz40TestReady: 'Q40 TEST READY',
  ziruzirozuz40VerifySignal: 'Q40 VERIFY SIGNAL',
  ziruzirozuz40Failed: 'Q40 FAILED',
  ziruzirozuz40Setup: 'Q40 SET UP',
  ziruzirozuzPellorOpen: 'PELLOR OPEN',
  ziruzirozuzPellorPowerOn: 'PELLOR POWER ON',
  ziruzirozuzPellorTestButton: 'PELLOR TEST BUTTON',
  ziruzirozuzPellorVerifySignal: 'PELLOR VERIFY SIGNAL',
  installSimCardMkOne: 'MK ONE INSERT SIM',
  rovaDavovPhoneImage: 'HUNT RADAR',
  ziriRuzaNoSessions: 'NO HUNT SESSIONS',
  pluxUpsellRovaDavov: 'PLUX HUNT RADAR',
  pluxUpsellHD: 'PLUX HD',
  pluxUpsellMaps: 'PLUX MAPS',
  pluxUpsellOnDemand: 'PLUX ON DEMAND',
  signup_phone_screenshot: 'APP ON PHONE',
  signup_welcome: 'WELCOME',
  union_backgrond: 'UNION',
  qrCarousel3_0: 'QR CODE STEP 3',
  qrCarousel4_0: 'QR CODE STEP 4',
  turn_bluetooth_error: 'BLUETOOTH OFF',
  turn_camera_on: 'CAMERA ON',
  turn_wifi_on: 'WIFI ON',
  map_hybrid: 'HYBRID',
  map_satellite: 'SATELLITE',
  map_topo: 'TOPO',
  recommendedSDCard: 'SD CARD',
  halvexCardBg: 'HALVEX CARD',
  halvexCameraIconActive: 'CAM',
  socialDefaultProfile: 'PROFILE',
  ratingExperienceStar: 'STAR',
  bgContrastPhotoIcon: 'PHOTO',
  primaryPhotoIcon: 'PHOTO',
  primaryVideoIcon: 'VIDEO',
  sharedCameraIcon: 'SHARED',
  defaultIcon: 'DEFAULT',
  camera2: 'CAMERA',
};

/** What the picture under `key` stands for, as written on it. */
export function subjectOf(key) {
  // `hasOwn` keeps a key such as `constructor` from finding something on the object's prototype.
  if (Object.hasOwn(SUBJECTS, key)) return SUBJECTS[key];
  // Splits the key into words where lower case meets upper case, inside runs of capitals and
  // before digits. `activeGpsBg` becomes 'active Gps Bg', then 'ACTIVE GPS BG', then 'ACTIVE GPS'.
  // The ending goes last because its pattern expects the blank and the capitals made by the steps
  // before.
  return key
    .replace(/^ziruzirozuz/, '')
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/(\D)(\d)/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim()
    .toUpperCase()
    .replace(/ BG$/, '');
}

/** The kind of drawing a key gets. */
export function kindOf(key) {
  // The first match wins, so exact sets and narrow patterns stand before the broad ones.
  // `dottedBackdrop` would otherwise fall through to the backdrops.
  if (DECORATIONS.has(key)) return 'decoration';
  if (/^windSensorFront/.test(key)) return 'windSensor';
  // Asked by table, not by the ending `Front`, so a new camera needs its entry in `CAMERA_MODELS`
  // to be drawn as one.
  if (Object.hasOwn(CAMERA_MODELS, key)) return 'cameraFront';
  if (key === 'attButton' || key === 'verizonButton') return 'carrierButton';
  if (/^(att|attLogo|verizon|verizonLogo|usCellular|naFlags)$/.test(key)) return 'carrierLogo';
  if (Object.hasOwn(CARD_BRANDS, key)) return 'cardBrand';
  if (/^map_/.test(key)) return 'mapStyle';
  // Parts of names that mark a set-up step. `Open` counts at the end alone; most of the others
  // count anywhere, so a new key that contains one of these words becomes a step.
  if (
    /PowerOn|QrCode|TestReady|VerifySignal|Failed|Setup|Open$|TestButton|SimCard|simChange|SDCard|^turn_|qrCarousel|qrScanExample|calibration|Calibration|Connection|Compatibility|Congrats|PlugCallout/.test(
      key,
    )
  )
    return 'step';
  if (/^empty|NoPhoto|NoVideo|^noImage$|^fallbackImage$|NoSessions|Empty$|^groupFallback$/.test(key))
    return 'empty';
  // Comes after the steps and the empty states: a key that also matches one of those is drawn as
  // such.
  if (/Bg$|Background|backgrond|Backdrop|Gradient|^union/.test(key)) return 'backdrop';
  // The rest get the generic scene with their subject beside or below it.
  return 'picture';
}

// --- the drawings ---
/** A button face, a target or a backdrop, with no writing: the app's own label goes on it. */
function drawUnderLabels(canvas, key, seed) {
  // Returns nothing, so `renderImage` reports no label for these pictures.
  const { width, height } = canvas;
  if (/Button$/.test(key)) {
    canvas.roundRect(0, 0, width, height, Math.min(width, height) / 6, rgba(PALETTE[seed % PALETTE.length]));
  } else if (key === 'sopTarget') {
    const r = Math.min(width, height) / 2;
    // Painted from the outside in, each disc covering the middle of the last: at 48 by 48 the
    // radii are 24, 18, 12 and 6, light and dark in turn. The other way round only the largest
    // would show.
    for (let ring = 0; ring < 4; ring++)
      canvas.circle(width / 2, height / 2, r * (1 - ring / 4), rgba(ring % 2 ? '#2A2A2A' : '#5A5A5A'));
  } else {
    canvas.gradient(rgba(PALETTE[seed % PALETTE.length]), DARK);
  }
}

/**
 * Draws one symbol, chosen by the first pattern that the key matches, centred in `box`. The order
 * decides for keys with two hints: `calibrationComplete` gets the tick and `calibrationFailed` the
 * cross, because both tests stand before the one for calibration.
 */
function pictogram(canvas, key, box, colour) {
  const { x, y, w, h } = box;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Sizes below are shares of `r`, which leaves a margin in the box. A 300 by 300 picture gives a
  // box of 300 by 186, so r is about 71.5 and the stroke `t` about 14.3.
  const r = Math.min(w, h) / 2.6;
  const t = Math.max(2, r / 5);
  const seed = hashOf(key);
  if (/PowerOn|camera_on/.test(key)) {
    // The ring is open for 35 degrees on either side of the top, where the upright stroke passes
    // through: the power sign.
    canvas.ring(cx, cy, r, t, colour, -35, 35);
    canvas.line(cx, cy - r * 1.1, cx, cy - r * 0.2, t, colour);
  } else if (/QrCode|qrCarousel|qrScanExample/.test(key)) {
    // Cells are whole pixels so that they meet without seams. With r = 71.5 a cell is 6 pixels and
    // the grid 126; the fraction lost only makes the symbol smaller.
    const cell = Math.max(1, Math.floor((2 * r) / 21));
    const left = Math.round(cx - (21 * cell) / 2);
    const top = Math.round(cy - (21 * cell) / 2);
    // One white cell of border around the 21 by 21 grid, which sets it off from the dark ground.
    canvas.rect(left - cell, top - cell, 23 * cell, 23 * cell, WHITE);
    for (let row = 0; row < 21; row++)
      for (let column = 0; column < 21; column++) {
        const finder = (row < 7 || row > 13) && (column < 7 || (row < 7 && column > 13));
        // The three 7 by 7 corners that carry a QR code's position marks; the bottom right has
        // none.
        const corner = (row < 7 && column > 13) || (row > 13 && column < 7) || (row < 7 && column < 7);
        let on;
        if (corner && finder) {
          // Folds rows and columns 14 to 20 onto 0 to 6, so one rule draws all three marks: a
          // frame at 0 and 6 and a solid middle from 2 to 4.
          const fr = row % 14;
          const fc = column % 14;
          on = fr === 0 || fr === 6 || fc === 0 || fc === 6 || (fr >= 2 && fr <= 4 && fc >= 2 && fc <= 4);
        } else on = ((seed >>> ((row * 21 + column) % 29)) ^ (row * 7 + column * 13)) % 3 === 0;
        // Outside the corners a cell is set by the key's hash mixed with its place. The same key
        // gives the same pattern on each run, but the pattern encodes nothing.
        if (on) canvas.rect(left + column * cell, top + row * cell, cell, cell, BLACK);
      }
  } else if (/TestReady|Complete|Congrats|Check$/.test(key)) {
    // The two strokes of the tick share their lower point, where the round ends join them.
    canvas.line(cx - r * 0.7, cy, cx - r * 0.15, cy + r * 0.6, t * 1.5, colour);
    canvas.line(cx - r * 0.15, cy + r * 0.6, cx + r * 0.8, cy - r * 0.6, t * 1.5, colour);
  } else if (/VerifySignal/.test(key)) {
    for (let bar = 0; bar < 4; bar++) {
      const bw = (2 * r) / 5;
      // Heights rise in quarters, r/2, r, 1.5r and 2r, and `cy + r - bh` stands the bars on one
      // base line. The last bar ends at 1.96r, inside the symbol's width of 2r.
      const bh = ((bar + 1) / 4) * 2 * r;
      canvas.rect(cx - r + bar * bw * 1.3, cy + r - bh, bw, bh, colour);
    }
  } else if (/Failed|error/.test(key)) {
    canvas.line(cx - r * 0.7, cy - r * 0.7, cx + r * 0.7, cy + r * 0.7, t * 1.5, ERROR);
    canvas.line(cx + r * 0.7, cy - r * 0.7, cx - r * 0.7, cy + r * 0.7, t * 1.5, ERROR);
  } else if (/Setup/.test(key)) {
    // Eight spokes 45 degrees apart start at the centre; the disc then covers their inner parts
    // and leaves teeth, and the dark disc makes the hole. The order of the three steps matters.
    for (let tooth = 0; tooth < 8; tooth++) {
      const a = (tooth * Math.PI) / 4;
      canvas.line(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, t * 1.6, colour);
    }
    canvas.circle(cx, cy, r * 0.75, colour);
    canvas.circle(cx, cy, r * 0.3, DARK);
  } else if (/Open$/.test(key)) {
    canvas.rect(cx - r * 0.6, cy - r, r * 1.2, r * 2, colour);
    canvas.rect(cx - r * 0.45, cy - r * 0.85, r * 0.9, r * 1.7, DARK);
    canvas.line(cx - r * 0.45, cy - r * 0.85, cx + r * 0.6, cy - r * 0.5, t, colour);
    canvas.line(cx - r * 0.45, cy + r * 0.85, cx + r * 0.6, cy + r * 1.1, t, colour);
  } else if (/TestButton/.test(key)) {
    canvas.circle(cx, cy, r, colour);
    canvas.circle(cx, cy, r * 0.55, DARK);
    canvas.circle(cx, cy, r * 0.35, colour);
  } else if (/SimCard|simChange/.test(key)) {
    canvas.roundRect(cx - r * 0.7, cy - r, r * 1.4, r * 2, t, colour);
    // A dark stroke over the top right corner cuts the bevel that marks a SIM card.
    canvas.line(cx + r * 0.2, cy - r * 1.1, cx + r * 0.8, cy - r * 0.5, t * 2, DARK);
    canvas.rect(cx - r * 0.4, cy - r * 0.2, r * 0.8, r * 0.7, rgba('#D4AF37'));
  } else if (/SDCard/.test(key)) {
    canvas.roundRect(cx - r * 0.75, cy - r, r * 1.5, r * 2, t, rgba('#2B4C7E'));
    // Five contacts 0.28r apart; the last ends at 0.67r, just inside the card's edge at 0.75r.
    for (let pin = 0; pin < 5; pin++)
      canvas.rect(cx - r * 0.6 + pin * r * 0.28, cy - r * 0.9, r * 0.15, r * 0.4, rgba('#D4AF37'));
    canvas.rect(cx - r * 0.6, cy, r * 1.2, r * 0.5, WHITE);
  } else if (/bluetooth/.test(key)) {
    canvas.line(cx, cy - r, cx, cy + r, t, colour);
    canvas.line(cx, cy - r, cx + r * 0.5, cy - r * 0.5, t, colour);
    canvas.line(cx + r * 0.5, cy - r * 0.5, cx - r * 0.5, cy + r * 0.5, t, colour);
    canvas.line(cx, cy + r, cx + r * 0.5, cy + r * 0.5, t, colour);
    canvas.line(cx + r * 0.5, cy + r * 0.5, cx - r * 0.5, cy - r * 0.5, t, colour);
    canvas.line(cx - r, cy - r, cx + r, cy + r, t, ERROR);
  } else if (/wifi/i.test(key)) {
    for (let arc = 1; arc <= 3; arc++) canvas.ring(cx, cy + r * 0.6, (arc * r) / 2.4, t, colour, 50, 310);
    canvas.circle(cx, cy + r * 0.5, t, colour);
  } else if (/Calibration|calibration|Rezero/.test(key)) {
    // Cross hairs inside a ring, with a dot off the centre like the bubble of a level.
    canvas.ring(cx, cy, r, t, colour);
    canvas.line(cx - r, cy, cx + r, cy, t / 2, colour);
    canvas.line(cx, cy - r, cx, cy + r, t / 2, colour);
    canvas.circle(cx + r * 0.3, cy - r * 0.2, t * 1.2, colour);
  } else if (/Connection|PlugCallout/.test(key)) {
    canvas.line(cx - r, cy, cx + r * 0.6, cy, t * 1.3, colour);
    canvas.line(cx + r * 0.1, cy - r * 0.5, cx + r * 0.8, cy, t * 1.3, colour);
    canvas.line(cx + r * 0.1, cy + r * 0.5, cx + r * 0.8, cy, t * 1.3, colour);
  } else {
    // A camera and a sensor side by side: the two that work together.
    canvas.roundRect(cx - r, cy - r * 0.7, r * 0.9, r * 1.4, t, colour);
    canvas.circle(cx - r * 0.55, cy - r * 0.2, r * 0.25, DARK);
    canvas.line(cx + r * 0.5, cy + r * 0.7, cx + r * 0.5, cy - r * 0.5, t, colour);
    canvas.line(cx + r * 0.2, cy - r * 0.5, cx + r * 0.9, cy - r * 0.5, t, colour);
  }
}

/**
 * Like `pictogram`, but for pictures that say there is nothing to show: the first pattern found in
 * the key picks the symbol, and a key without one gets a framed photograph.
 */
function emptyGlyph(canvas, key, box, colour) {
  const { x, y, w, h } = box;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = Math.min(w, h) / 2.6;
  const t = Math.max(2, r / 6);
  if (/Inbox/.test(key)) {
    canvas.rect(cx - r, cy - r * 0.6, r * 2, r * 1.2, colour);
    // The dark rectangle, smaller by `t` on each side, turns the filled one into a frame. The two
    // strokes after it run to the middle and form an envelope's flap.
    canvas.rect(cx - r + t, cy - r * 0.6 + t, r * 2 - 2 * t, r * 1.2 - 2 * t, DARK);
    canvas.line(cx - r, cy - r * 0.6, cx, cy + r * 0.1, t, colour);
    canvas.line(cx + r, cy - r * 0.6, cx, cy + r * 0.1, t, colour);
  } else if (/HitList/.test(key)) {
    for (let ring = 3; ring >= 1; ring--) canvas.ring(cx, cy, (ring * r) / 3, t, colour);
  } else if (/Social|group/i.test(key)) {
    canvas.circle(cx - r * 0.4, cy - r * 0.3, r * 0.3, colour);
    canvas.circle(cx + r * 0.4, cy - r * 0.3, r * 0.3, colour);
    canvas.roundRect(cx - r, cy + r * 0.1, r * 2, r * 0.7, r * 0.3, colour);
  } else if (/Video/.test(key)) {
    canvas.rect(cx - r, cy - r * 0.6, r * 2, r * 1.2, colour);
    canvas.line(cx - r * 0.3, cy - r * 0.35, cx - r * 0.3, cy + r * 0.35, t, DARK);
    canvas.line(cx - r * 0.3, cy - r * 0.35, cx + r * 0.4, cy, t, DARK);
    canvas.line(cx - r * 0.3, cy + r * 0.35, cx + r * 0.4, cy, t, DARK);
  } else if (/Camera/.test(key)) {
    canvas.roundRect(cx - r * 0.7, cy - r, r * 1.4, r * 2, t * 2, colour);
    canvas.circle(cx, cy - r * 0.3, r * 0.35, DARK);
  } else {
    canvas.rect(cx - r, cy - r * 0.75, r * 2, r * 1.5, colour);
    canvas.rect(cx - r + t, cy - r * 0.75 + t, r * 2 - 2 * t, r * 1.5 - 2 * t, DARK);
    canvas.line(cx - r + t, cy + r * 0.6, cx - r * 0.2, cy - r * 0.1, t, colour);
    canvas.line(cx - r * 0.2, cy - r * 0.1, cx + r * 0.3, cy + r * 0.4, t, colour);
    canvas.circle(cx + r * 0.5, cy - r * 0.35, t * 1.2, colour);
  }
}

function drawCameraFront(canvas, key, subject) {
  const { width: w, height: h } = canvas;
  // Hashed from the subject and not the key: `q40Front` and `q40FrontCropped` are both 'Q40' and
  // so share body colour and LED pattern.
  const seed = hashOf(subject);
  const body = rgba(PALETTE[seed % PALETTE.length]);
  const bx = w * 0.14;
  const by = h * 0.06;
  const bw = w * 0.72;
  const bh = h * 0.88;
  canvas.roundRect(bx, by, bw, bh, bw * 0.12, body);
  canvas.roundRect(bx + bw * 0.08, by + bh * 0.05, bw * 0.84, bh * 0.5, bw * 0.08, rgba('#1F1F1F'));
  // Infrared LEDs: their count and rows differ from model to model.
  const rows = 2 + (seed % 3);
  // From 2 to 4 rows and from 4 to 8 columns. The shift keeps the two counts from moving in step.
  const columns = 4 + ((seed >>> 3) % 5);
  // The radius is 0.32 of the smaller side of a cell, so neighbours stay apart; the lower limit of
  // 1 keeps the LEDs visible on small pictures.
  const led = Math.max(1, Math.min((bw * 0.7) / columns, (bh * 0.16) / rows) * 0.32);
  for (let row = 0; row < rows; row++)
    for (let column = 0; column < columns; column++)
      canvas.circle(
        bx + bw * 0.15 + ((column + 0.5) * bw * 0.7) / columns,
        by + bh * 0.09 + ((row + 0.5) * bh * 0.16) / rows,
        led,
        rgba('#6B1D1D'),
      );
  const lensR = Math.min(bw, bh) * 0.13;
  // Rim, lens and glint are stacked from large to small, the glint moved up and to the left.
  canvas.circle(w / 2, by + bh * 0.38, lensR * 1.3, rgba('#444444'));
  canvas.circle(w / 2, by + bh * 0.38, lensR, BLACK);
  canvas.circle(w / 2 - lensR * 0.35, by + bh * 0.38 - lensR * 0.35, lensR * 0.22, rgba('#BBBBBB'));
  // The motion sensor's window under the lens.
  canvas.roundRect(w / 2 - bw * 0.2, by + bh * 0.6, bw * 0.4, bh * 0.08, bh * 0.03, rgba('#D9D4C7'));
  // The label's box starts at 72% of the body's height, below the sensor window that ends at 68%,
  // so the plate covers none of the front's details.
  return writeLabel(
    canvas,
    subject,
    { x: bx + bw * 0.05, y: by + bh * 0.72, w: bw * 0.9, h: bh * 0.26 },
    WHITE,
    PLATE,
  );
}

function drawWindSensor(canvas, subject) {
  const { width: w, height: h } = canvas;
  const colour = rgba('#D9D9D9');
  canvas.line(w / 2, h * 0.2, w / 2, h * 0.62, Math.max(2, w / 40), colour);
  for (let cup = 0; cup < 3; cup++) {
    // Three arms 120 degrees apart, the first pointing up. The sideways reach is a share of the
    // width and the upright one a smaller share of the height, which flattens the circle as if
    // seen from the side.
    const a = (cup * 2 * Math.PI) / 3 - Math.PI / 2;
    const ex = w / 2 + Math.cos(a) * w * 0.25;
    const ey = h * 0.2 + Math.sin(a) * h * 0.1;
    canvas.line(w / 2, h * 0.2, ex, ey, Math.max(2, w / 60), colour);
    canvas.circle(ex, ey, w * 0.06, PRIMARY);
  }
  canvas.roundRect(w * 0.35, h * 0.6, w * 0.3, h * 0.08, 4, colour);
  return writeLabel(canvas, subject, { x: w * 0.05, y: h * 0.72, w: w * 0.9, h: h * 0.26 }, WHITE, PLATE);
}

function drawCarrierLogo(canvas, key, subject) {
  const { width: w, height: h } = canvas;
  // Only a trailing `Logo` is removed: `usCellular` and `naFlags` are looked up as they are. A
  // carrier key missing from the table would fail on the next line.
  const carrier = CARRIERS[key.replace(/Logo$/, '')];
  const colour = rgba(carrier.colour);
  const r = h * 0.38;
  // The mark lives in a square at the left end, as wide as the picture is high, and the name takes
  // the rest: 40 and 80 points of a 120 by 40 logo.
  const cx = h * 0.5;
  if (key.startsWith('att')) {
    canvas.circle(cx, h / 2, r, colour);
    for (let stripe = -2; stripe <= 2; stripe++)
      canvas.rect(cx - r, h / 2 + stripe * r * 0.38, r * 2, Math.max(1, r * 0.12), WHITE);
  } else if (key.startsWith('verizon')) {
    canvas.line(cx - r * 0.6, h / 2, cx - r * 0.1, h / 2 + r * 0.6, Math.max(2, r / 3), colour);
    canvas.line(cx - r * 0.1, h / 2 + r * 0.6, cx + r * 0.8, h / 2 - r * 0.8, Math.max(2, r / 3), colour);
  } else if (key === 'usCellular') {
    canvas.roundRect(cx - r, h / 2 - r, 2 * r, 2 * r, r / 3, colour);
    canvas.circle(cx, h / 2, r * 0.4, WHITE);
  } else {
    // Two flags side by side: on the left seven stripes, each half as high as their spacing, with
    // a blue corner, and on the right a white field with a red bar.
    for (let stripe = 0; stripe < 7; stripe++)
      canvas.rect(cx - r, h / 2 - r + (stripe * 2 * r) / 7, r, (2 * r) / 14, colour);
    canvas.rect(cx - r, h / 2 - r, r * 0.5, r * 0.8, rgba('#3C3B6E'));
    canvas.rect(cx + r * 0.1, h / 2 - r, r * 0.9, 2 * r, WHITE);
    canvas.rect(cx + r * 0.4, h / 2 - r * 0.4, r * 0.3, r * 0.8, rgba('#D52B1E'));
  }
  // The plain logo and the "...Logo" one differ in their lettering's colour.
  const ink = key.endsWith('Logo') ? colour : WHITE;
  return writeLabel(canvas, subject, { x: h, y: 0, w: w - h, h }, ink, undefined);
}

function drawCarrierButton(canvas, key, subject) {
  const { width: w, height: h } = canvas;
  const carrier = CARRIERS[key.replace(/Button$/, '')];
  // The face is inset by one pixel and its radius is half its height, which makes the ends half
  // circles: 46 high with a radius of 23 on a 160 by 48 button.
  canvas.roundRect(1, 1, w - 2, h - 2, h / 2 - 1, rgba(carrier.colour));
  // A third of the height is kept free at either end, where the shape curves away: 16 points a
  // side, so 128 remain for the name.
  return writeLabel(canvas, subject, { x: h / 3, y: 0, w: w - (2 * h) / 3, h }, WHITE, undefined);
}

function drawCardBrand(canvas, key, subject) {
  const { width: w, height: h } = canvas;
  const brand = CARD_BRANDS[key];
  canvas.roundRect(0, 0, w, h, h / 6, rgba(brand.fill));
  // The whole card by default; a brand with a mark of its own narrows the box so that the name
  // does not run over it.
  let textBox = { x: 2, y: 0, w: w - 4, h };
  if (key === 'mastercardLogo') {
    // The discs overlap, their centres 0.35h apart with a radius of 0.3h, and the second covers
    // the first. The name starts at 1.15h, past the right disc's edge at 1.1h.
    canvas.circle(h * 0.45, h / 2, h * 0.3, rgba('#EB001B'));
    canvas.circle(h * 0.8, h / 2, h * 0.3, rgba('#F79E1B'));
    textBox = { x: h * 1.15, y: 0, w: w - h * 1.2, h };
  } else if (key === 'discoverLogo') {
    canvas.circle(w - h * 0.45, h / 2, h * 0.3, rgba('#F58220'));
    textBox = { x: 2, y: 0, w: w - h * 0.9, h };
  } else if (key === 'visaLogo') {
    // Drawn before the name, so that lettering reaching down this far stays on top of the band.
    canvas.rect(0, h * 0.82, w, h * 0.1, rgba('#F7B600'));
  }
  return writeLabel(canvas, subject, textBox, rgba(brand.ink), undefined);
}

function drawMapStyle(canvas, key, subject) {
  const { width: w, height: h } = canvas;
  const seed = hashOf(key);
  // The key names the ground: two exact styles, and the last gradient for any other, such as
  // `map_hybrid`.
  if (key === 'map_satellite') canvas.gradient(rgba('#2E4A1F'), rgba('#4F3B22'));
  else if (key === 'map_topo') canvas.gradient(rgba('#EAE6D8'), rgba('#D6E2C4'));
  else canvas.gradient(rgba('#3A5A2A'), rgba('#6B6B6B'));
  const lineColour = key === 'map_topo' ? rgba('#A0703C') : rgba('#F2F2F2');
  // Contours share a centre that shifts sideways with the key's hash, at radii of w/8, w/4 and
  // 3w/8: 12, 24 and 36 on a 96-point tile.
  for (let contour = 1; contour <= 3; contour++)
    canvas.ring(w * (0.3 + (seed % 5) / 20), h * 0.4, (contour * w) / 8, 1.5, lineColour);
  if (key !== 'map_topo') canvas.line(0, h * 0.8, w, h * 0.55, 3, rgba('#F5C542'));
  return writeLabel(canvas, subject, { x: 2, y: h * 0.62, w: w - 4, h: h * 0.38 }, WHITE, PLATE);
}

function drawDecoration(canvas, key) {
  // Writes nothing. Decorations with see-through parts rely on paint replacing pixels: the canvas
  // starts opaque, yet `fadeMask` ends with alpha 0 in its first row and 128 in row 60 of 120, and
  // `gradientSeparator` is clear at its left end and full in the middle.
  const { width: w, height: h } = canvas;
  if (key === 'dividerRectangle') canvas.rect(0, 0, w, h, rgba('#97D700'));
  else if (key === 'gradientSeparator')
    for (let x = 0; x < w; x++)
      canvas.rect(x, 0, 1, h, rgba('#97D700', Math.round(255 * Math.sin((Math.PI * x) / w))));
  else if (key === 'fadeMask')
    for (let y = 0; y < h; y++) canvas.rect(0, y, w, 1, rgba('#000000', Math.round((255 * y) / h)));
  else if (key.startsWith('checkered')) {
    const [a, b] = key === 'checkeredDark' ? ['#1B1B1B', '#2A2A2A'] : ['#E6E6E6', '#FFFFFF'];
    // Squares of 20; the parity of column plus row picks the colour, so neighbours differ: (0, 0)
    // gives `a`, (20, 0) gives `b` and (20, 20) gives `a` again.
    for (let y = 0; y < h; y += 20)
      for (let x = 0; x < w; x += 20) canvas.rect(x, y, 20, 20, rgba(((x + y) / 20) % 2 === 0 ? a : b));
  } else if (key === 'dottedBackdrop') {
    canvas.rect(0, 0, w, h, DARK);
    for (let y = 10; y < h; y += 20) for (let x = 10; x < w; x += 20) canvas.circle(x, y, 2, rgba('#3A3A3A'));
  } else if (key === 'wind-sensor-background') {
    // The map's wind-sensor sheet: a dark band with faint streaks of wind blowing across it.
    canvas.rect(0, 0, w, h, rgba('#161616'));
    // Each row starts at another offset, 0, 37, 14, 51 and 28, so that the streaks do not line up
    // in columns.
    for (let row = 0; row < 5; row++)
      for (let x = (row * 37) % 60; x < w; x += 60) {
        const y = 8 + row * 12 + 3 * Math.sin(x / 40);
        canvas.line(x, y, x + 28, y - 2, 1, rgba('#FFFFFF', 22));
      }
  } else if (key === 'chevron-up-grey') {
    // Two strokes that meet at (24, 16). The coordinates are absolute and fit the 48 by 48 size
    // this key is given.
    canvas.line(10, 32, 24, 16, 5, rgba('#8C8C8C'));
    canvas.line(24, 16, 38, 32, 5, rgba('#8C8C8C'));
  } else {
    // The ellipse behind the drawer's tiles.
    canvas.circle(w / 2, h / 2, w / 2 - 1, rgba('#97D700', 90));
  }
}

/** A rendered picture: its PNG, what it stands for and where that is written (none on decorations). */
export function renderImage(key, [width, height]) {
  // Nothing is written on decorations, so their key serves as the subject; either way it ends up
  // as the PNG's title.
  const subject = DECORATIONS.has(key) ? key : subjectOf(key);
  const kind = kindOf(key);
  const seed = hashOf(key);
  // Pictures up to 48 points on their longer side are drawn like icons: a transparent ground and
  // one filled shape with its label.
  const small = Math.max(width, height) <= 48;
  const canvas = makeCanvas(
    width,
    height,
    kind === 'carrierLogo' || kind === 'carrierButton' || small ? [0, 0, 0, 0] : DARK,
  );
  // Stays undefined where nothing is written, and also where `writeLabel` found no size that fits.
  let label;
  // Asked before the kind, because several of these keys also have a kind that would write on
  // them: `campaignNameBg` is a backdrop. The returned `kind` still says so.
  if (UNDER_LABELS.has(key)) drawUnderLabels(canvas, key, seed);
  else if (kind === 'decoration') drawDecoration(canvas, key);
  else if (kind === 'cameraFront') label = drawCameraFront(canvas, key, subject);
  else if (kind === 'windSensor') label = drawWindSensor(canvas, subject);
  else if (kind === 'carrierLogo') label = drawCarrierLogo(canvas, key, subject);
  else if (kind === 'carrierButton') label = drawCarrierButton(canvas, key, subject);
  else if (kind === 'cardBrand') label = drawCardBrand(canvas, key, subject);
  else if (kind === 'mapStyle') label = drawMapStyle(canvas, key, subject);
  else if (small) {
    // The key's ending sets the colour where it names one; otherwise the hash picks from the
    // palette, so a small picture keeps its colour from run to run.
    const colour = /Red$/.test(key)
      ? ERROR
      : /Green$|^primary/.test(key)
        ? PRIMARY
        : rgba(PALETTE[seed % PALETTE.length]);
    if (/Sign/.test(key)) canvas.roundRect(1, 1, width - 2, height - 2, 6, colour);
    else canvas.circle(width / 2, height / 2, width / 2 - 1, colour);
    // Black lettering on the bright green, white on the other colours.
    label = writeLabel(
      canvas,
      subject,
      { x: 1, y: 1, w: width - 2, h: height - 2 },
      key.startsWith('primary') || /Green$/.test(key) ? BLACK : WHITE,
      undefined,
    );
  } else if (kind === 'backdrop') {
    const top = rgba(PALETTE[seed % PALETTE.length]);
    canvas.gradient(top, DARK);
    label = writeLabel(
      canvas,
      subject,
      { x: 4, y: height * 0.7, w: width - 8, h: height * 0.3 },
      rgba('#9A9A9A'),
      undefined,
    );
  } else {
    // Square pictures count as tall. 300 by 300 puts the art in the top 186 points and the text in
    // the lower 114; 240 by 60 puts art in the left 120 and text in the right half, less a margin
    // of 4.
    const tall = height >= width;
    const art = tall ? { x: 0, y: 0, w: width, h: height * 0.62 } : { x: 0, y: 0, w: width * 0.5, h: height };
    const text = tall
      ? { x: 4, y: height * 0.62, w: width - 8, h: height * 0.38 }
      : { x: width * 0.5, y: 0, w: width * 0.5 - 4, h: height };
    const colour = /Red$|Failed|error/.test(key)
      ? ERROR
      : /Yellow$/.test(key)
        ? rgba('#E0C01F')
        : /Orange$/.test(key)
          ? rgba('#F58220')
          : PRIMARY;
    if (kind === 'step') pictogram(canvas, key, art, colour);
    else if (kind === 'empty') emptyGlyph(canvas, key, art, rgba('#6E6E6E'));
    else {
      // A scene: sky, a ridge and a sun, tinted by subject.
      const sky = rgba(PALETTE[seed % PALETTE.length]);
      canvas.rect(art.x, art.y, art.w, art.h, sky);
      // The hash moves the sun between 20% and 79% of the width, which together with the sky's
      // tint tells one scene from another.
      canvas.circle(
        art.x + art.w * (0.2 + (seed % 60) / 100),
        art.y + art.h * 0.3,
        Math.min(art.w, art.h) * 0.1,
        rgba('#F5C542'),
      );
      // The ridge is two strokes that meet at the peak, 45% across and half way down.
      canvas.line(
        art.x,
        art.y + art.h * 0.85,
        art.x + art.w * 0.45,
        art.y + art.h * 0.5,
        Math.max(2, art.h / 20),
        rgba('#2F3A2A'),
      );
      canvas.line(
        art.x + art.w * 0.45,
        art.y + art.h * 0.5,
        art.x + art.w,
        art.y + art.h * 0.8,
        Math.max(2, art.h / 20),
        rgba('#2F3A2A'),
      );
    }
    // Written without a plate: the text's box lies outside the art, on the plain dark ground.
    label = writeLabel(canvas, subject, text, WHITE, undefined);
  }
  return { png: encodePng(canvas, subject), subject, kind, label };
}

// --- bitmap icons ---
const ICON_COLOURS = [
  [/Caution$/, '#E0C01F'],
  [/Primary$/, '#97D700'],
  [/Warning$/, '#DD1616'],
  [/White$/, '#FFFFFF'],
  [/Blue$/, '#0087B2'],
  [/Disabled?$/, '#505050'],
];
/**
 * For each phase, the lit share of the disc and the side it lies on: 1 for the right (waxing), -1
 * for the left (waning).
 */
const MOON_LIGHT = {
  moonNewMoon: [0, 1],
  moonWaxingCrescent: [0.25, 1],
  moonFirstQuarter: [0.5, 1],
  moonWaxingGibbous: [0.75, 1],
  moonFullMoon: [1, 1],
  moonWaningGibbous: [0.75, -1],
  moonLastQuarter: [0.5, -1],
  moonWaningCrescent: [0.25, -1],
};
/**
 * Heights above the horizon as a share of the room over it; negative values lie below the line.
 */
const SUN_HEIGHT = {
  sunDawn: 0.05,
  sunSunrise: 0.25,
  sunDaytime: 0.75,
  sunSunset: 0.3,
  sunDusk: 0.1,
  sunEvening: -0.3,
  sunNight: -0.5,
};
/**
 * The tile's colour and the letters written on it, short enough to stay large at 48 points.
 */
const SOCIAL = {
  facebook: ['#1877F2', 'F'],
  instagram: ['#C13584', 'IG'],
  linkedin: ['#0A66C2', 'IN'],
  tiktok: ['#111111', 'TT'],
  youtube: ['#FF0000', 'YT'],
};

/** A 48-point icon drawn as its meaning: moon phases lit, the sun at its height, the weather glyphs in their colour. */
export function renderIcon(key, size = 48) {
  // The ground is transparent. Several drawings below use absolute coordinates made for the
  // default size of 48; others scale with `size`.
  const canvas = makeCanvas(size, size);
  // The ending carries the state: `windCaution` is yellow, and both `Disable` and `Disabled` are
  // grey. Keys without a known ending get light grey.
  const colour = rgba(ICON_COLOURS.find(([pattern]) => pattern.test(key))?.[1] ?? '#CCCCCC');
  const c = size / 2;
  const r = size / 2 - 3;
  let label;
  if (Object.hasOwn(MOON_LIGHT, key) || key === 'moonDisable') {
    // `moonDisable` has no entry and falls back to an unlit disc, drawn in a lighter grey than the
    // new moon's.
    const [lit, side] = MOON_LIGHT[key] ?? [0, 1];
    canvas.circle(c, c, r, rgba(key === 'moonDisable' ? '#505050' : '#3A3A3A'));
    if (lit > 0) {
      // The terminator is an ellipse; the lit part lies on the waxing (right) or waning (left) side.
      const k = 1 - 2 * lit;
      // `k` places the edge of the light as a share of the row's half width: 0.5 for a quarter
      // lit, 0 for half, -0.5 for three quarters and -1 for full.
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++) {
          // `half` is half the disc's width in this row, and rows beyond the disc give 0. Scaling
          // the edge by it bends the edge into an ellipse that meets the disc at top and bottom.
          const dy = y + 0.5 - c;
          const half = Math.sqrt(Math.max(0, r * r - dy * dy));
          if (half === 0) continue;
          // Multiplying by `side` mirrors the row, so that one test serves waxing and waning
          // moons.
          const dx = (x + 0.5 - c) * side;
          if (Math.abs(dx) <= half && dx >= k * half) canvas.set(x, y, rgba('#F2F2F2'));
        }
    }
  } else if (Object.hasOwn(SUN_HEIGHT, key) || key === 'sunDisabled') {
    const horizon = size * 0.7;
    const height = SUN_HEIGHT[key] ?? 0.4;
    const sun = key === 'sunDisabled' ? rgba('#505050') : height < 0 ? rgba('#C8D3F5') : rgba('#F5C542');
    // At 48 points the horizon lies at 33.6 and a full height is 28.8: daytime, at 0.75, puts the
    // centre at y = 12.
    canvas.circle(c, horizon - height * size * 0.6, size * 0.16, sun);
    // Alpha 0 erases, since painting replaces. It cuts off what lies below the horizon: at dawn
    // the centre is at 32.2 and the disc would reach 39.9. It must follow the sun and precede the
    // horizon's line.
    canvas.rect(0, horizon, size, size - horizon, rgba('#0B0B0B', 0));
    canvas.rect(2, horizon, size - 4, 2, rgba('#CCCCCC'));
  } else if (/^wind/.test(key)) {
    for (let gust = 0; gust < 3; gust++)
      canvas.line(6, 12 + gust * 11, 42 - gust * 8, 12 + gust * 11, 4, colour);
  } else if (/^pressure/.test(key)) {
    canvas.ring(c, c + 4, r - 2, 4, colour, 120, 240);
    canvas.line(c, c + 4, c + 10, c - 8, 3, colour);
  } else if (/^temperature/.test(key)) {
    canvas.roundRect(c - 4, 5, 8, 28, 4, colour);
    canvas.circle(c, 36, 8, colour);
  } else if (Object.hasOwn(SOCIAL, key)) {
    const [brand, letters] = SOCIAL[key];
    canvas.roundRect(2, 2, size - 4, size - 4, 10, rgba(brand));
    label = writeLabel(canvas, letters, { x: 4, y: 4, w: size - 8, h: size - 8 }, WHITE, undefined);
  } else if (/[Tt]arget/.test(key)) {
    // The radii are thirds of `r`, so 21, 14 and 7 at the default size, with gaps of 4 between
    // bands 3 thick.
    for (let ring = 3; ring >= 1; ring--)
      canvas.ring(
        c,
        c,
        (ring * r) / 3,
        3,
        key === 'targetPrimary' ? PRIMARY : key === 'backgroundTarget' ? rgba('#505050') : WHITE,
      );
  } else if (key === 'shootOverlay' || key === 'passOverlay') {
    // Partly transparent, so that what the app shows beneath the overlay can be seen through it;
    // the letters are opaque.
    canvas.circle(c, c, r, rgba(key === 'shootOverlay' ? '#97D700' : '#DD1616', 180));
    label = writeLabel(
      canvas,
      key === 'shootOverlay' ? 'SHOOT' : 'PASS',
      { x: 3, y: 3, w: size - 6, h: size - 6 },
      WHITE,
      undefined,
    );
  } else if (key === 'thumbsDown') {
    canvas.roundRect(10, 8, 20, 22, 5, WHITE);
    canvas.rect(30, 8, 8, 16, WHITE);
    canvas.roundRect(16, 28, 8, 14, 4, WHITE);
  } else if (key === 'leaderboard') {
    // Three bars of different heights that end at the same y = 42, the tallest in the middle.
    canvas.rect(6, 24, 10, 18, colour);
    canvas.rect(19, 10, 10, 32, colour);
    canvas.rect(32, 18, 10, 24, colour);
  } else if (key === 'trophy') {
    // Cup, stem and foot meet at y = 26 and y = 36, so they read as one shape.
    canvas.roundRect(12, 6, 24, 20, 8, rgba('#F5C542'));
    canvas.rect(21, 26, 6, 10, rgba('#F5C542'));
    canvas.rect(14, 36, 20, 6, rgba('#F5C542'));
  } else if (key === 'help') {
    canvas.circle(c, c, r, colour);
    label = writeLabel(canvas, '?', { x: 4, y: 4, w: size - 8, h: size - 8 }, BLACK, undefined);
  } else {
    // The map pin.
    canvas.circle(c, 18, 13, PRIMARY);
    canvas.line(c, 18, c, 44, 6, PRIMARY);
    canvas.circle(c, 18, 5, DARK);
  }
  // The subject is the key itself, not words made from it, even where the icon shows letters:
  // `facebook` is the subject and 'F' the label.
  return { png: encodePng(canvas, key), subject: key, label };
}

// --- sizes, in points, by the picture's role ---
const IMAGE_SIZES = [
  [/^(halvexCardBg)$/, [343, 216]],
  [/^(dividerRectangle)$/, [320, 4]],
  [/^(gradientSeparator)$/, [320, 2]],
  [/^(wind-sensor-background)$/, [390, 66]],
  [/^(fadeMask)$/, [390, 120]],
  [/^(favoritePhotosText|niceShotText|seasonHighlightsText)$/, [240, 60]],
  [/^(attButton|verizonButton)$/, [160, 48]],
  [/Logo2?$|^(att|verizon|usCellular|naFlags)$/, [120, 40]],
  [/^map_/, [96, 96]],
  [/Cropped$/, [200, 240]],
  [/Front$/, [240, 320]],
  [/Bg$|Background|backgrond|Backdrop|Gradient|^planCardGradient$|^checkered/, [390, 240]],
  [
    /^(chevron-up-grey|minus|plusShadow|pointerHand|numberOne|pinGreen|pinRed|elipse|hdIconGreen|hdSignGreen|defaultIcon|primaryPhotoIcon|primaryVideoIcon|bgContrastPhotoIcon|sharedCameraIcon|halvexCameraIconActive|wand|ratingExperienceStar|pass|target|sopTarget|sopPassButton|sopShootButton|sopLogo|socialDefaultProfile|camera2)$/,
    [48, 48],
  ],
  [/^signup_phone_screenshot$|PhoneImage$/, [240, 480]],
];
/**
 * For keys that no pattern names, such as `cabin`.
 */
const DEFAULT_IMAGE_SIZE = [300, 300];

/** The keys of the image table, one picture each. */
export const IMAGE_KEYS =
  `activateCameraBg activeGpsBg amexLogo anchorBanner att attButton attLogo bgContrastPhotoIcon
billingDetailsEmpty cabin calibrationComplete calibrationFailed camera2 cameraActionQ30Front cameraActionQmax30Front
camerasWithGradient campaignNameBg campaignTimeBg checkeredDark checkeredLight defaultIcon pellor1Front pellorOrbitFront
discoverLogo dividerRectangle dottedBackdrop elipse emptyCameras emptyCamerasRed emptyHitList emptyInbox emptySocial
fadeMask fallbackImage favoritePhotosText fullOptimization mkOneFront mkTwoQFront goodLuck gradientSeparator
groupFallback hdIconGreen hdSignGreen homeFeedNoPhoto ziriRuzaNoSessions rovaDavovPhoneImage installSimCardMkOne
liveViewUpsell locationBackground locationDisabled locationEnabled map_hybrid map_satellite map_topo mastercardLogo
minus naFlags niceShot niceShotText noImage numberOne pass pinGreen pinRed planCardGradient plusShadow pointerHand
primaryPhotoIcon primaryVideoIcon qrCarousel3_0 qrCarousel4_0 qrScanExample qrCarouselWindSensor ratingExperienceStar
recommendedSDCard replaceSimCard halvexCameraIconActive halvexCardBg seasonHighlightsText sharedCameraIcon
signup_phone_screenshot signup_welcome simChange lmFront socialDefaultProfile socialMediaCarouselBg sopBackground
SopBackground sopLogo sopNoPhoto sopPassButton sopShootButton sopTarget korvantaLogo korvantaLogo2 ziruzirozuzPellorOpen
ziruzirozuzPellorPowerOn ziruzirozuzPellorTestButton ziruzirozuzPellorVerifySignal ziruzirozuzMk1Front
ziruzirozuzMk2qFront ziruzirozuzLCDPowerOn ziruzirozuzLCDQrCode ziruzirozuzLCDTestReady ziruzirozuzLCDVerifySignal
ziruzirozuzNonLCDPowerOn ziruzirozuzNonLCDQrCode ziruzirozuzNonLCDTestReady ziruzirozuzNonLCDVerifySignal
ziruzirozuzMax40TestReady ziruzirozuzMax40VerifySignal ziruzirozuzMax40Failed ziruzirozuzMax40Setup
ziruzirozuz40TestReady ziruzirozuz40VerifySignal ziruzirozuz40Failed ziruzirozuz40Setup ziruzirozuzLMFront
ziruzirozuzQBFront ziruzirozuzQFront ziruzirozuzQMaxFront targetGreenBg target thisCouldBeYou turn_bluetooth_error chevron-up-grey
turn_camera_on turn_wifi_on apexFront union_backgrond union unionOrange unionRed unionYellow usCellular verizon
verizonButton verizonLogo videoGalleryNoVideo visaLogo wand windSensorCompatibility windSensorCongrats windSensorFront
windSensorFrontPlugCallout windSensorConnectionArrow windSensorConnectionCheck windSensorCalibrationAccelerometer
windSensorRezeroCalibrationComplete maxQ40Front q40Front q30Front qbFront qFront qmax30Front qmaxFront q40FrontCropped
maxQ40FrontCropped apexFrontCropped q30FrontCropped max30FrontCropped windSensorFrontCropped
windSensorBeginCalibrationHeader pluxUpsellHD pluxUpsellRovaDavov pluxUpsellMaps pluxUpsellOnDemand
wind-sensor-background`.split(/\s+/);

/** The keys of the bitmap icon table. */
export const ICON_KEYS =
  `pin moonDisable moonFirstQuarter moonFullMoon moonNewMoon moonLastQuarter moonWaningGibbous
moonWaningCrescent moonWaxingCrescent moonWaxingGibbous sunDawn sunDaytime sunDisabled sunDusk sunEvening sunSunrise
sunSunset sunNight windCaution windDisable windPrimary windWarning windWhite pressureCaution pressureDisable
pressurePrimary pressureWarning pressureWhite temperatureCaution temperatureDisable temperatureWarning temperatureBlue
backgroundTarget shootOverlay passOverlay targetPrimary thumbsDown leaderboard trophy help facebook instagram linkedin
tiktok youtube`.split(/\s+/);

/** The size, in points, a picture is drawn at. */
export function imageSizeOf(key) {
  // The first pattern that matches decides: `halvexCardBg` is 343 by 216 because its own entry
  // stands before the one for `Bg`, which would give 390 by 240. The array handed back is the
  // table's own, so a caller must not change it.
  return IMAGE_SIZES.find(([pattern]) => pattern.test(key))?.[1] ?? DEFAULT_IMAGE_SIZE;
}
