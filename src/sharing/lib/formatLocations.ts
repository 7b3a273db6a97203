import type { Camera } from '@/cameras/types/Camera';

/** The cameras of one location text. */
export type CameraLocationSection = { locationId: string; name: string; cameras: Camera[] };

/**
 * Groups cameras by their location text with the blanks at both ends
 * removed, compared exactly (case kept), each section in the cameras' order;
 * the sections follow their texts in code-unit order, so capitals come first
 * and cameras without a location lead with an empty title.
 */
export function formatLocations(cameras: readonly Camera[]): CameraLocationSection[] {
  const sections = new Map<string, Camera[]>();
  for (const camera of cameras) {
    const name = (camera.location ?? '').trim();
    sections.set(name, [...(sections.get(name) ?? []), camera]);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, members]) => ({ locationId: name, name, cameras: members }));
}
