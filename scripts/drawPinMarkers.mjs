// Draws the map's marker pictures: one small PNG per picture key of the pin
// catalogue (every pin type's stem in each pin colour, with its "-selected"
// twin, and the camera and wind-sensor markers), and writes the table that
// bundles them, src/map/pins/mappingImages.ts.
// Run: node scripts/drawPinMarkers.mjs   (Node only, no packages)
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { GLYPH_ADVANCE, GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './pixelFont.mjs';
import { pngChunk } from './pngChunk.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSET_DIR = 'src/assets/icons/mapping';
const TABLE_FILE = 'src/map/pins/mappingImages.ts';

const PIN_TYPES = JSON.parse(readFileSync(join(root, 'src/map/pins/pinTypes.json'), 'utf8'));
// The pin colours live with the app's code; read them from there so the two never differ.
const PIN_COLORS = Object.fromEntries(
  [...readFileSync(join(root, 'src/map/lib/pinColors.ts'), 'utf8').matchAll(/(\w+): '(#[0-9A-F]{6})'/g)].map(
    ([, key, hex]) => [key, hex],
  ),
);
const PRIMARY = '#97D700';
const BLACK = '#1E1E1E';
const WHITE = '#FFFFFF';

// --- a minimal PNG encoder for palette pictures (few colours, small files) ---

/** A palette PNG of `width` × `height` colour texts ("#RRGGBB", or null for clear). */
export function encodePalettePng(width, height, colourAt) {
  const palette = [null];
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x, y);
      let index = palette.indexOf(colour);
      if (index < 0) index = palette.push(colour) - 1;
      raw[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8 bits, palette
  const plte = Buffer.from(
    palette.flatMap((colour) =>
      colour === null ? [0, 0, 0] : [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', plte),
    pngChunk('tRNS', Buffer.from([0])), // palette entry 0 is clear, the rest opaque
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing ---
export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 40;
const CENTRE_X = 16;
const CENTRE_Y = 15;
const RADIUS = 14;
const TIP_Y = 39;

/** Whether pixel (x, y) lies in the pin's drop shape, shrunk by `inset` pixels. */
function inDrop(x, y, inset) {
  const px = x + 0.5 - CENTRE_X;
  const py = y + 0.5 - CENTRE_Y;
  const radius = RADIUS - inset;
  if (px * px + py * py <= radius * radius) return true;
  const tip = TIP_Y - inset * 1.6;
  if (py < 0 || y + 0.5 > tip) return false;
  return Math.abs(px) <= radius * 0.9 * ((tip - (y + 0.5)) / (tip - CENTRE_Y));
}

/** Two letters that tell a stem apart: its first, and the start of its second word or its last. */
export function labelOf(stem) {
  const second = [...stem.slice(1)].find((character) => /[A-Z0-9]/.test(character)) ?? stem.at(-1);
  return `${stem[0]}${second}`.toUpperCase();
}

function inLabel(label, x, y) {
  const width = label.length * GLYPH_ADVANCE - 1;
  const left = CENTRE_X - Math.floor(width / 2);
  const top = CENTRE_Y - Math.floor(GLYPH_HEIGHT / 2);
  const column = x - left;
  const row = y - top;
  if (column < 0 || row < 0 || row >= GLYPH_HEIGHT) return false;
  const index = Math.floor(column / GLYPH_ADVANCE);
  const inGlyph = column % GLYPH_ADVANCE;
  return index < label.length && inGlyph < GLYPH_WIDTH && glyphPixel(label[index], inGlyph, row);
}

/** A drop-shaped marker in `fill` with `label` on a white disc; selected ones wear a wider, coloured rim. */
export function drawMarker(fill, label, selected) {
  const rim = selected ? (fill === PRIMARY ? BLACK : PRIMARY) : WHITE;
  const rimWidth = selected ? 3 : 2;
  return encodePalettePng(MARKER_WIDTH, MARKER_HEIGHT, (x, y) => {
    if (!inDrop(x, y, 0)) return null;
    if (!inDrop(x, y, rimWidth)) return rim;
    const px = x + 0.5 - CENTRE_X;
    const py = y + 0.5 - CENTRE_Y;
    if (px * px + py * py > 9 * 9) return fill;
    return inLabel(label, x, y) ? (fill === WHITE ? BLACK : fill) : WHITE;
  });
}

/** One point of a camera's location history: a small primary dot with a white rim. */
export function drawTrackPoint() {
  const size = 14;
  return encodePalettePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
    if (d > size / 2) return null;
    return d > size / 2 - 2 ? WHITE : PRIMARY;
  });
}

// --- the picture keys and their files ---
/** Every picture key with its file under the mapping folder, in table order. */
export function markerFiles() {
  const files = [];
  for (const { icon } of PIN_TYPES) {
    for (const [colourKey, hex] of Object.entries(PIN_COLORS)) {
      for (const selected of [false, true]) {
        const key = `${icon}-${colourKey}${selected ? '-selected' : ''}`;
        files.push({ key, file: `${icon}/${key}.png`, draw: () => drawMarker(hex, labelOf(icon), selected) });
      }
    }
  }
  for (const [name, hex] of [
    ['primary', PRIMARY],
    ['black', BLACK],
  ]) {
    for (const selected of [false, true]) {
      const key = `halvex-${name}${selected ? '-selected' : ''}`;
      files.push({
        key,
        file: `halvex/${key}.png`,
        draw: () => drawMarker(hex, labelOf('halvex'), selected),
      });
    }
  }
  files.push({ key: 'halvex-active-gps', file: 'halvex/halvex-active-gps.png', draw: drawTrackPoint });
  for (const selected of [false, true]) {
    const suffix = selected ? '-selected' : '';
    files.push({
      key: `windSensor-primary${suffix}`,
      file: `windSensor/wind-sensor-primary${suffix}.png`,
      draw: () => drawMarker(PRIMARY, labelOf('windSensor'), selected),
    });
  }
  return files;
}

function identifierOf(key) {
  return `${key.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase())}Png`;
}

function tableSource(files) {
  return [
    '// Written by scripts/drawPinMarkers.mjs: run it again after changing the pin catalogue.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...files.map(({ key, file }) => `import ${identifierOf(key)} from '@/assets/icons/mapping/${file}';`),
    '',
    '/** Every marker picture of the map, by its key. */',
    'export const MAPPING_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({',
    ...files.map(({ key }) => `  '${key}': ${identifierOf(key)},`),
    '});',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = markerFiles();
  rmSync(join(root, ASSET_DIR), { recursive: true, force: true });
  let bytes = 0;
  for (const { file, draw } of files) {
    const path = join(root, ASSET_DIR, file);
    mkdirSync(dirname(path), { recursive: true });
    const png = draw();
    bytes += png.length;
    writeFileSync(path, png);
  }
  writeFileSync(join(root, TABLE_FILE), tableSource(files));
  console.log(`${files.length} marker pictures, ${(bytes / 1024).toFixed(1)} KiB`);
}
