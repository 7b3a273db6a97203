import type { Camera } from '@/cameras/types/Camera';

/**
 * The most frequent of the non-empty values: every value with the highest
 * count, in the order in which each reached that count.
 */
export function frequentlyZip(zips: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(zips)) return [];
  const values = zips.filter((zip): zip is string => typeof zip === 'string' && zip !== '');
  const counts = new Map<string, number>();
  for (const zip of values) counts.set(zip, (counts.get(zip) ?? 0) + 1);
  const highest = Math.max(0, ...counts.values());
  const running = new Map<string, number>();
  const result: string[] = [];
  for (const zip of values) {
    const count = (running.get(zip) ?? 0) + 1;
    running.set(zip, count);
    if (count === highest) result.push(zip);
  }
  return result;
}

/** The most frequent postal codes of the cameras at exactly that location; readers prefill with the first. */
export function getFrequentlyZipByLocation(
  cameras: readonly Camera[] | null | undefined,
  location: string,
): string[] {
  if (!Array.isArray(cameras)) return [];
  return frequentlyZip(
    cameras
      .filter((camera) => camera.location === location && typeof camera.zip === 'string')
      .map((camera) => camera.zip),
  );
}
