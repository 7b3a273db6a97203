// Writes the stand-in pictures for the app's image and bitmap icon tables:
// each a drawing of what it stands for, with its subject written on it, at
// the size it is drawn at, until the artwork lands.
// Run: node scripts/generatePlaceholderImages.mjs   (Node only, no packages)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ICON_KEYS, IMAGE_KEYS, imageSizeOf, renderIcon, renderImage } from './placeholderPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const iconsDir = join(root, 'src/assets/icons');
mkdirSync(imagesDir, { recursive: true });
mkdirSync(iconsDir, { recursive: true });
for (const key of IMAGE_KEYS)
  writeFileSync(join(imagesDir, `${key}.png`), renderImage(key, imageSizeOf(key)).png);
for (const key of ICON_KEYS) writeFileSync(join(iconsDir, `${key}.png`), renderIcon(key).png);
console.log(`${IMAGE_KEYS.length} images, ${ICON_KEYS.length} icons`);
