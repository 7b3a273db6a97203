import type { Camera } from '@/cameras/types/Camera';
import { compareByCharCode } from '@/galleries/lib/compareByCharCode';

/** One camera row of the camera filter. */
export type CameraFilterRow = { id: string; title: string };

/** The cameras of one location, titled with the location text. */
export type CameraFilterSection = { title: string; content: CameraFilterRow[] };

/**
 * The camera filter's sections: cameras in name order, grouped by their
 * location without its surrounding blanks (no location is the empty title),
 * sections in title order, the empty title first.
 */
export function buildCameraFilterSections(cameras: readonly Camera[] | undefined): CameraFilterSection[] {
  const byName = [...(cameras ?? [])].sort((a, b) => compareByCharCode(a.name ?? '', b.name ?? ''));
  const groups = new Map<string, CameraFilterRow[]>();
  for (const camera of byName) {
    const title = (camera.location ?? '').trim();
    const rows = groups.get(title) ?? [];
    rows.push({ id: camera.cameraId, title: camera.name ?? '' });
    groups.set(title, rows);
  }
  return [...groups.entries()]
    .map(([title, content]) => ({ title, content }))
    .sort((a, b) => compareByCharCode(a.title, b.title));
}

/** Whether every camera of the section is in the selection. */
export function isSectionSelected(section: CameraFilterSection, selection: readonly string[]): boolean {
  return section.content.every((row) => selection.includes(row.id));
}

/** The selection with the section's missing cameras added after those already chosen. */
export function selectAllCameras(selection: readonly string[], section: CameraFilterSection): string[] {
  const missing = section.content.map((row) => row.id).filter((id) => !selection.includes(id));
  return [...selection, ...missing];
}

/** The selection without any of the section's cameras. */
export function deselectAllCameras(selection: readonly string[], section: CameraFilterSection): string[] {
  const ids = new Set(section.content.map((row) => row.id));
  return selection.filter((id) => !ids.has(id));
}
