// Trail-camera-like pictures drawn from a seed: sky, tree line, ground and
// now and then an animal, by day in colour and by night in infrared grey.
// Encoded once per scene and size, then kept.
import jpeg from 'jpeg-js';

import { seededRandom } from '../world/random';

export const SCENE_SIZES = {
  scenes: { width: 640, height: 480 },
  thumbnails: { width: 160, height: 120 },
} as const;
export type SceneKind = keyof typeof SCENE_SIZES;

type Rgb = [number, number, number];

/**
 * Entries are never evicted, and callers get the cached Buffer itself, so they must not write to
 * it.
 */
const cache = new Map<string, Buffer>();

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. t is not clamped, so callers keep it
 * between 0 and 1.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Positions and sizes are fractions of the picture, with 0 at the top. One generator feeds the
 * horizon, trees, animal and noise in that order, so adding or moving a draw changes everything
 * drawn after it.
 */
function drawScene(scene: number, width: number, height: number): Buffer {
  const random = seededRandom(1000 + scene);
  // Scenes 2, 5, 8 and so on are night scenes.
  const night = scene % 3 === 2;
  const sky: [Rgb, Rgb] = night
    ? [
        [40, 40, 40],
        [90, 90, 90],
      ]
    : [
        [120, 170, 220],
        [215, 230, 240],
      ];
  const ground: [Rgb, Rgb] = night
    ? [
        [110, 110, 110],
        [70, 70, 70],
      ]
    : [
        [120, 140, 70],
        [70, 90, 40],
      ];
  const treeColour: Rgb = night ? [30, 30, 30] : [35, 60, 35];
  const horizon = 0.45 + random.next() * 0.15;
  // Tree line: a height per column, smoothed.
  const trees = new Float32Array(width);
  let level = 0.1;
  for (let x = 0; x < width; x += 1) {
    // A random walk held between 0.03 and 0.3; the sine below adds 0 to 0.06, so trees stay under
    // 0.37 of the height.
    level = Math.max(0.03, Math.min(0.3, level + (random.next() - 0.5) * 0.02));
    trees[x] = level + (Math.sin((x / width) * (8 + (scene % 5)) * Math.PI) + 1) * 0.03;
  }
  const animal = random.chance(0.7)
    ? {
        x: 0.2 + random.next() * 0.6,
        y: horizon + 0.12 + random.next() * 0.15,
        size: 0.06 + random.next() * 0.06,
      }
    : undefined;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const v = y / height;
    for (let x = 0; x < width; x += 1) {
      let colour: Rgb;
      // With the horizon at 0.5 and a tree height of 0.1, rows above 0.4 are sky, 0.4 to 0.5
      // trees, and the rest ground.
      if (v < horizon - trees[x]) colour = mix(sky[0], sky[1], v / horizon);
      else if (v < horizon) colour = treeColour;
      else colour = mix(ground[0], ground[1], (v - horizon) / (1 - horizon));
      if (animal) {
        // The animal is an ellipse: size 0.1 at 640 by 480 reaches 102.4 pixels sideways and 48 up
        // and down.
        const dx = (x / width - animal.x) / (animal.size * 1.6);
        const dy = (v - animal.y) / animal.size;
        if (dx * dx + dy * dy < 1) colour = night ? [200, 200, 200] : [110, 80, 50];
      }
      // One draw serves all three channels, so the grain changes brightness and night pictures
      // stay grey.
      const noise = (random.next() - 0.5) * 14;
      const offset = (y * width + x) * 4;
      // A Buffer keeps only the low eight bits, so an unclamped 260 would be stored as 4.
      data[offset] = Math.max(0, Math.min(255, colour[0] + noise));
      data[offset + 1] = Math.max(0, Math.min(255, colour[1] + noise));
      data[offset + 2] = Math.max(0, Math.min(255, colour[2] + noise));
      data[offset + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 80).data;
}

/** The JPEG of one scene in one size. */
export function sceneJpeg(scene: number, kind: SceneKind): Buffer {
  const key = `${kind}/${scene}`;
  let image = cache.get(key);
  if (!image) {
    const { width, height } = SCENE_SIZES[kind];
    image = drawScene(scene, width, height);
    cache.set(key, image);
  }
  return image;
}
