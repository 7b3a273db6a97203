/*
 * Checks the table of smoke particles built for a wind and the frame computed from one particle at
 * a given progress. The random source is passed in with a fixed seed, so bounds and repeated
 * tables can be tested without chance failures. Expected values are worked out from the wind speed
 * plus 2, the figure that sets count, travel and radius.
 */
import { buildSmokeParticles, particleFrame } from './smokeParticles';

/** A seeded source (mulberry32), so a table can be checked value by value. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The | 0 wraps the sum to a signed 32-bit integer, so the state never grows past what the bit
    // operations handle exactly.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The >>> 0 makes the result unsigned, and dividing by 2^32 keeps it in [0, 1), never 1
    // itself.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the smoke plume’s particles', () => {
  // The count is 60 + 6 × (speed + 2), rounded down: 0.5 gives 60 + 15 = 75 and 12 gives 60 + 84 =
  // 144. A speed of 0.4 is under the calm limit and gives an empty table.
  it.each([
    [0.4, 0],
    [0.5, 75],
    [10, 132],
    [12, 144],
  ])('a wind of %d mph makes %d particles', (speed, count) => {
    expect(buildSmokeParticles(speed, 0, 200, seeded(1))).toHaveLength(count);
  });

  it('emits near the centre on the windward side and drifts the way the wind blows', () => {
    const size = 200;
    const particles = buildSmokeParticles(12, 270, size, seeded(7));
    // The 14 is the wind of 12 plus 2, so the travel is about 46.7 on a square of 200.
    const travel = (14 / 60) * size;
    for (const particle of particles) {
      // At 270° the sine is -1, which puts the centre of the start points at 100 - 7 - 1 = 92,
      // with a jitter of 2 either way.
      expect(particle.startX).toBeGreaterThanOrEqual(size / 2 - 7 - 1 - 2);
      expect(particle.startX).toBeLessThanOrEqual(size / 2 - 7 - 1 + 2);
      expect(Math.abs(particle.startY - size / 2)).toBeLessThanOrEqual(2);
      // West within the spread of ±22.5° and the ±10 jitter.
      expect(particle.offsetX).toBeLessThanOrEqual(-Math.cos(Math.PI / 8) * travel + 10);
      expect(Math.abs(particle.offsetY)).toBeLessThanOrEqual(Math.sin(Math.PI / 8) * travel + 10);
      expect(particle.baseRadius).toBeCloseTo(1.5 + 14 / 15);
      expect(particle.scale).toBeGreaterThanOrEqual(0.3);
      expect(particle.scale).toBeLessThan(0.7);
    }
    expect(particles.map((particle) => particle.delay).slice(0, 3)).toEqual([0, 1 / 144, 2 / 144]);
  });

  it('gives the same table for the same seed and a new one for a new seed', () => {
    expect(buildSmokeParticles(8, 45, 100, seeded(3))).toEqual(buildSmokeParticles(8, 45, 100, seeded(3)));
    expect(buildSmokeParticles(8, 45, 100, seeded(3))).not.toEqual(
      buildSmokeParticles(8, 45, 100, seeded(4)),
    );
  });

  it('keeps each blob within its spread of the particle and its size range', () => {
    const [particle] = buildSmokeParticles(6, 0, 100, seeded(9));
    // Each row holds spread, lowest scale and the scale's upper limit, in the order of the blobs.
    // The limit is base plus range, such as 0.8 + 0.3 = 1.1.
    const ranges = [
      [0.15, 0.9, 1.1],
      [0.35, 0.8, 1.1],
      [0.45, 0.7, 1.1],
    ];
    particle!.blobOffsets.forEach((blob, index) => {
      const [spread, low, high] = ranges[index]!;
      expect(Math.abs(blob.dx)).toBeLessThanOrEqual((spread! * particle!.baseRadius) / 2);
      expect(blob.scale).toBeGreaterThanOrEqual(low!);
      expect(blob.scale).toBeLessThan(high!);
    });
  });

  it('moves, grows and fades a particle through its cycle from its own phase', () => {
    // The first particle's own delay is 0, so it is replaced by 0.25 to make the phase shift
    // visible. Progress 0.25 is then the start of its cycle, 0.75 is halfway, and 0 wraps round to
    // three quarters.
    const particle = { ...buildSmokeParticles(6, 0, 100, seeded(2))[0]!, delay: 0.25 };
    const start = particleFrame(particle, 0.25);
    expect(start).toEqual({
      x: particle.startX,
      y: particle.startY,
      r: particle.baseRadius * particle.scale,
      opacity: 0.7,
    });
    const half = particleFrame(particle, 0.75);
    expect(half.x).toBeCloseTo(particle.startX + particle.offsetX / 2);
    expect(half.r).toBeCloseTo(particle.baseRadius * particle.scale * 1.6);
    expect(half.opacity).toBeCloseTo(0.35);
    // Before its phase the particle is at the end of the previous cycle.
    expect(particleFrame(particle, 0).opacity).toBeCloseTo(0.7 * 0.25);
  });
});
