/*
 * Compares the picture files under src/assets with what the generator renders now, then checks
 * what can be seen in them. The first tests work on whole files: byte equality with a fresh
 * render, and hashes to find pictures that share their bytes. The later ones decode the files to
 * pixels and look for the label's ink, for ink where none belongs, and for a colour difference
 * between two buttons. Label positions come from a fresh render while the pixels come from disk,
 * so a stale file can fail the label test as well as the first one.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { canWrite, GLYPH_HEIGHT, GLYPH_WIDTH, GLYPH_ADVANCE, glyphPixel } from './pixelFont.mjs';
import {
  DECORATIONS,
  ICON_KEYS,
  IMAGE_KEYS,
  imageSizeOf,
  kindOf,
  renderIcon,
  renderImage,
  subjectOf,
  UNDER_LABELS,
  type PlacedLabel,
} from './placeholderPictures.mjs';

const root = join(__dirname, '..');
const imageFile = (key: string) => readFileSync(join(root, 'src/assets/images', `${key}.png`));
const iconFile = (key: string) => readFileSync(join(root, 'src/assets/icons', `${key}.png`));

/** The RGBA pixels of a PNG the generator wrote (8-bit RGBA, rows unfiltered). */
function decode(png: Buffer) {
  // The chunks start after the PNG signature, which is 8 bytes long.
  let offset = 8;
  let width = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') width = body.readUInt32BE(0);
    if (type === 'IDAT') data.push(body);
    // The 12 bytes around a body are its length, its type and its CRC, 4 each: a 13-byte IHDR
    // moves the offset on by 25. The CRC is stepped over, not checked.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they can only be inflated once joined in
  // file order.
  const raw = inflateSync(Buffer.concat(data));
  // Each row has one filter byte before its pixels. A picture 10 pixels wide has a stride of 41,
  // and pixel (2, 1) starts at 41 + 1 + 8 = 50.
  const stride = width * 4 + 1;
  return (x: number, y: number) => {
    const at = y * stride + 1 + x * 4;
    return [raw[at], raw[at + 1], raw[at + 2], raw[at + 3]];
  };
}

/** Whether every inked pixel of the label's glyphs is in the picture, in the label's ink. */
function isWritten(png: Buffer, label: PlacedLabel) {
  const pixel = decode(png);
  return label.lines.every(({ text, x, y }) =>
    [...text].every((character, column) => {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++)
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (!glyphPixel(character, gx, gy)) continue;
          // A glyph pixel covers a block of scale by scale picture pixels, and only the block's
          // top left one is sampled. At scale 3, gx 2 of the first character is looked up at x +
          // 6.
          const px = x + (column * GLYPH_ADVANCE + gx) * label.scale;
          const py = y + gy * label.scale;
          // Arrays compare by identity, so the colours are compared as joined text. The ink
          // therefore needs all four channels, alpha included.
          if (pixel(px, py).join() !== label.ink.join()) return false;
        }
      return true;
    }),
  );
}

const sha = (png: Buffer) => createHash('sha256').update(png).digest('hex');

describe('the stand-in pictures', () => {
  it('are the files the generator writes today', () => {
    // Collecting the keys, not a yes or no, makes a failure name the pictures that are out of
    // date.
    const stale = [
      ...IMAGE_KEYS.filter((key) => !renderImage(key, imageSizeOf(key)).png.equals(imageFile(key))),
      ...ICON_KEYS.filter((key) => !renderIcon(key).png.equals(iconFile(key))),
    ];
    expect(stale).toEqual([]);
  });

  it.each([
    ['images', IMAGE_KEYS, imageFile, (key: string) => renderImage(key, imageSizeOf(key)).subject],
    ['icons', ICON_KEYS, iconFile, (key: string) => key],
  ])('of different subjects never look alike (%s)', (_table, keys, file, subject) => {
    // Groups subjects by file hash. Two keys with the same subject may share their bytes, since
    // the set then still holds one entry; a set of two or more means different subjects look the
    // same.
    const byBytes = new Map<string, Set<string>>();
    for (const key of keys) {
      const hash = sha(file(key));
      byBytes.set(hash, (byBytes.get(hash) ?? new Set()).add(subject(key)));
    }
    expect([...byBytes.values()].filter((subjects) => subjects.size > 1)).toEqual([]);
  });

  it('have their subject written on them, every letter in the file, except the patterns and strips', () => {
    const written = (key: string) => !DECORATIONS.has(key) && !UNDER_LABELS.has(key);
    // The lines joined with single spaces must give the subject back, so a label may wrap only at
    // a space and may not shorten a word. The undefined check has to come before the label's lines
    // are read.
    const unwritten = IMAGE_KEYS.filter(written).filter((key) => {
      const { label, subject } = renderImage(key, imageSizeOf(key));
      return (
        !canWrite(subject) ||
        label === undefined ||
        label.lines.map((line) => line.text).join(' ') !== subject ||
        !isWritten(imageFile(key), label)
      );
    });
    expect(unwritten).toEqual([]);
  });

  // The app writes its own labels on these (the game's buttons and banner strips, the backgrounds
  // behind its texts): a word of the picture's own would run into them.
  it.each([...UNDER_LABELS])('leave %s free of writing of their own', (key) => {
    const [width, height] = imageSizeOf(key);
    const pixel = decode(imageFile(key));
    // The match is exact, so a background pixel of either of these two opaque colours would count
    // as writing too.
    const inks = new Set(['255,255,255,255', '154,154,154,255']);
    const inked: string[] = [];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (inks.has(pixel(x, y).join())) inked.push(`${x},${y}`);
    expect(inked).toEqual([]);
  });

  it.each([
    ['attButton', 'AT&T', 'carrierButton'],
    ['verizonButton', 'VERIZON', 'carrierButton'],
    ['attLogo', 'AT&T', 'carrierLogo'],
    ['verizon', 'VERIZON', 'carrierLogo'],
    ['usCellular', 'US CELLULAR', 'carrierLogo'],
    ['visaLogo', 'VISA', 'cardBrand'],
    ['mastercardLogo', 'MASTERCARD', 'cardBrand'],
    ['amexLogo', 'AMEX', 'cardBrand'],
    ['discoverLogo', 'DISCOVER', 'cardBrand'],
    ['q40Front', 'Q40', 'cameraFront'],
    ['maxQ40Front', 'MAX Q40', 'cameraFront'],
    ['apexFrontCropped', 'APEX', 'cameraFront'],
    ['ziruzirozuzQMaxFront', 'QMAX', 'cameraFront'],
    ['windSensorFront', 'WIND SENSOR', 'windSensor'],
    ['ziruzirozuzLCDPowerOn', 'LCD CAMERA POWER ON', 'step'],
    ['ziruzirozuz40Failed', 'Q40 FAILED', 'step'],
    ['ziruzirozuzPellorTestButton', 'PELLOR TEST BUTTON', 'step'],
    ['installSimCardMkOne', 'MK ONE INSERT SIM', 'step'],
    ['recommendedSDCard', 'SD CARD', 'step'],
    ['emptyInbox', 'EMPTY INBOX', 'empty'],
    ['map_satellite', 'SATELLITE', 'mapStyle'],
  ])('draw %s as %p, a %s', (key, subject, kind) => {
    expect([subjectOf(key), kindOf(key)]).toEqual([subject, kind]);
  });

  it('tell the two carrier buttons apart by more than their bytes: their colours differ', () => {
    const colourAt = (key: string) => {
      const [width, height] = imageSizeOf(key);
      // One point is sampled, an eighth of the way in and halfway down: (25, 20) in a picture of
      // 200 by 40.
      return decode(imageFile(key))(Math.floor(width / 8), Math.floor(height / 2));
    };
    expect(colourAt('attButton')).not.toEqual(colourAt('verizonButton'));
  });
});
