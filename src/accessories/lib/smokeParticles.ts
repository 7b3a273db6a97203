/** A source of uniform random numbers in [0, 1). */
export type RandomSource = () => number;

export type BlobOffset = { dx: number; dy: number; scale: number };

export type Particle = {
  id: number;
  startX: number;
  startY: number;
  offsetX: number;
  offsetY: number;
  delay: number;
  scale: number;
  baseRadius: number;
  blobOffsets: [BlobOffset, BlobOffset, BlobOffset];
};

/** Below this wind there is no smoke. */
const CALM_MPH = 0.5;
const SPREAD = Math.PI / 4;
export const SMOKE_CYCLE_MS = 3000;

/** The plume's particles for a wind (mph, degrees the wind blows towards) on a square of `size`. */
export function buildSmokeParticles(
  windSpeed: number,
  windDirection: number,
  size: number,
  random: RandomSource = Math.random,
): Particle[] {
  const s = windSpeed >= CALM_MPH ? windSpeed + 2 : 0;
  if (s <= 0) return [];
  const theta = (windDirection * Math.PI) / 180;
  const travel = (s / 60) * size;
  const n = Math.max(60, Math.floor(60 + 6 * s));
  const x0 = size / 2 + 7 * Math.sin(theta) - 1;
  const y0 = size / 2 - 7 * Math.cos(theta);
  const jitter = (width: number) => (random() - 0.5) * width;
  return Array.from({ length: n }, (_, i) => {
    const startX = x0 + jitter(4);
    const startY = y0 + jitter(4);
    const heading = theta + jitter(SPREAD);
    const offsetX = Math.sin(heading) * travel + jitter(20);
    const offsetY = -Math.cos(heading) * travel + jitter(20);
    const scale = 0.3 + 0.4 * random();
    const baseRadius = 1.5 + s / 15;
    const blob = (spread: number, base: number, range: number): BlobOffset => ({
      dx: spread * baseRadius * (random() - 0.5),
      dy: spread * baseRadius * (random() - 0.5),
      scale: base + range * random(),
    });
    return {
      id: i,
      startX,
      startY,
      offsetX,
      offsetY,
      delay: i / n,
      scale,
      baseRadius,
      blobOffsets: [blob(0.15, 0.9, 0.2), blob(0.35, 0.8, 0.3), blob(0.45, 0.7, 0.4)],
    };
  });
}

/** Where a particle is at loop progress p (0 to 1): position, radius and opacity. */
export function particleFrame(particle: Particle, progress: number) {
  'worklet';
  const t = (((progress - particle.delay + 1) % 1) + 1) % 1;
  return {
    x: particle.startX + particle.offsetX * t,
    y: particle.startY + particle.offsetY * t,
    r: particle.baseRadius * particle.scale * (1 + 1.2 * t),
    opacity: Math.max(0, 0.7 - 0.7 * t),
  };
}
