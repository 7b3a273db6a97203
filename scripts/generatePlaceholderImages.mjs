// Writes the stand-in pictures for the app's image and bitmap icon tables:
// plain PNGs of the size each picture is drawn at, until the artwork lands.
// Run: node scripts/generatePlaceholderImages.mjs   (Node only, no packages)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// --- a minimal PNG encoder (8-bit RGBA, no filtering) ---
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** `pixel(x, y)` gives [r, g, b, a]. */
function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgba = (hex, alpha = 255) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(alpha);

/** A dark card with a lighter frame: where a picture will go. */
function framedPicture(width, height) {
  const fill = rgba('#333333');
  const frame = rgba('#505050');
  const border = Math.max(1, Math.round(Math.min(width, height) / 40));
  return encodePng(width, height, (x, y) =>
    x < border || y < border || x >= width - border || y >= height - border ? frame : fill,
  );
}

/** A disc of the icon's baked-in colour on a transparent square. */
function disc(size, hex) {
  const colour = rgba(hex);
  const clear = [0, 0, 0, 0];
  const r = size / 2 - 1;
  return encodePng(size, size, (x, y) =>
    (x + 0.5 - size / 2) ** 2 + (y + 0.5 - size / 2) ** 2 <= r * r ? colour : clear,
  );
}

// --- sizes, in points, by the picture's role ---
const IMAGE_SIZES = [
  [/^(halvexCardBg)$/, [343, 216]],
  [/^(dividerRectangle)$/, [320, 4]],
  [/^(gradientSeparator)$/, [320, 2]],
  [/^(fadeMask)$/, [390, 120]],
  [/^(favoritePhotosText|niceShotText|seasonHighlightsText)$/, [240, 60]],
  [/^(attButton|verizonButton)$/, [160, 48]],
  [/Logo2?$|^(att|verizon|usCellular|naFlags)$/, [120, 40]],
  [/^map_/, [96, 96]],
  [/Cropped$/, [200, 240]],
  [/Front$/, [240, 320]],
  [/Bg$|Background|backgrond|Backdrop|Gradient|^planCardGradient$|^checkered/, [390, 240]],
  [
    /^(minus|plusShadow|pointerHand|numberOne|pinGreen|pinRed|elipse|hdIconGreen|hdSignGreen|defaultIcon|primaryPhotoIcon|primaryVideoIcon|bgContrastPhotoIcon|sharedCameraIcon|halvexCameraIconActive|wand|ratingExperienceStar|pass|target|sopTarget|sopPassButton|sopShootButton|sopLogo|socialDefaultProfile|camera2)$/,
    [48, 48],
  ],
  [/^signup_phone_screenshot$|PhoneImage$/, [240, 480]],
];
const DEFAULT_IMAGE_SIZE = [300, 300];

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
ziruzirozuzQBFront ziruzirozuzQFront ziruzirozuzQMaxFront targetGreenBg target thisCouldBeYou turn_bluetooth_error
turn_camera_on turn_wifi_on apexFront union_backgrond union unionOrange unionRed unionYellow usCellular verizon
verizonButton verizonLogo videoGalleryNoVideo visaLogo wand windSensorCompatibility windSensorCongrats windSensorFront
windSensorFrontPlugCallout windSensorConnectionArrow windSensorConnectionCheck windSensorCalibrationAccelerometer
windSensorRezeroCalibrationComplete maxQ40Front q40Front q30Front qbFront qFront qmax30Front qmaxFront q40FrontCropped
maxQ40FrontCropped apexFrontCropped q30FrontCropped max30FrontCropped windSensorFrontCropped
windSensorBeginCalibrationHeader pluxUpsellHD pluxUpsellRovaDavov pluxUpsellMaps pluxUpsellOnDemand`.split(
    /\s+/,
  );

// The colour word in an icon's key is the colour baked into it.
const ICON_COLOURS = [
  [/Caution$/, '#E0C01F'],
  [/Primary$/, '#97D700'],
  [/Warning$/, '#DD1616'],
  [/White$/, '#FFFFFF'],
  [/Blue$/, '#0087B2'],
  [/Disabled?$/, '#505050'],
];
const DEFAULT_ICON_COLOUR = '#CCCCCC';
const ICON_SIZE = 48;

export const ICON_KEYS =
  `pin moonDisable moonFirstQuarter moonFullMoon moonNewMoon moonLastQuarter moonWaningGibbous
moonWaningCrescent moonWaxingCrescent moonWaxingGibbous sunDawn sunDaytime sunDisabled sunDusk sunEvening sunSunrise
sunSunset sunNight windCaution windDisable windPrimary windWarning windWhite pressureCaution pressureDisable
pressurePrimary pressureWarning pressureWhite temperatureCaution temperatureDisable temperatureWarning temperatureBlue
backgroundTarget shootOverlay passOverlay targetPrimary thumbsDown leaderboard trophy help facebook instagram linkedin
tiktok youtube`.split(/\s+/);

const pick = (table, key, fallback) => table.find(([pattern]) => pattern.test(key))?.[1] ?? fallback;

function writeAll() {
  const imagesDir = join(root, 'src/assets/images');
  const iconsDir = join(root, 'src/assets/icons');
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(iconsDir, { recursive: true });
  for (const key of IMAGE_KEYS) {
    const [width, height] = pick(IMAGE_SIZES, key, DEFAULT_IMAGE_SIZE);
    writeFileSync(join(imagesDir, `${key}.png`), framedPicture(width, height));
  }
  for (const key of ICON_KEYS) {
    writeFileSync(
      join(iconsDir, `${key}.png`),
      disc(ICON_SIZE, pick(ICON_COLOURS, key, DEFAULT_ICON_COLOUR)),
    );
  }
  console.log(`${IMAGE_KEYS.length} images, ${ICON_KEYS.length} icons`);
}

writeAll();
