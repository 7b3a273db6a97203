import { CameraRegistrationStatus } from '@/contract';
import type { Camera } from '@/cameras/types/Camera';

import { byCodeUnits } from './korvagroupCameraList';

/** One location of the edit list: its trimmed title and its cameras by name. */
export type EditCameraSection = {
  title: string;
  content: { id: string; title: string }[];
};

/**
 * The account's cameras that can go into a group, by location: suspended ones
 * are left out, locations that differ only by blanks are one, and the cameras
 * without a location come first.
 */
export function editCameraListSections(cameras: readonly Camera[]): EditCameraSection[] {
  const byName = [...cameras].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));
  const sections = new Map<string, EditCameraSection>();
  for (const camera of byName) {
    if (camera.registrationStatus === CameraRegistrationStatus.Suspended) continue;
    const title = (camera.location ?? '').trim();
    const section = sections.get(title) ?? { title, content: [] };
    section.content.push({ id: camera.cameraId, title: camera.name ?? '' });
    sections.set(title, section);
  }
  return [...sections.values()].sort((a, b) => byCodeUnits(a.title, b.title));
}

/** The ids of every section, in section order. */
export function offeredCameraIds(sections: readonly EditCameraSection[]): string[] {
  return sections.flatMap((section) => section.content.map((item) => item.id));
}

/** A selected id dropped, an unselected one appended. */
export function toggleCameraId(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

/** Whether the section has cameras and every one of them is selected. */
export function isSectionSelected(section: EditCameraSection, selection: readonly string[]): boolean {
  return section.content.length > 0 && section.content.every((item) => selection.includes(item.id));
}

/** The whole section dropped when it is all selected, else its missing ids appended in its order. */
export function toggleSection(selection: readonly string[], section: EditCameraSection): string[] {
  const ids = section.content.map((item) => item.id);
  if (isSectionSelected(section, selection)) return selection.filter((id) => !ids.includes(id));
  return [...selection, ...ids.filter((id) => !selection.includes(id))];
}

/** Whether there is something offered and all of it is selected. */
export function isShareAllOn(offered: readonly string[], selection: readonly string[]): boolean {
  return offered.length > 0 && offered.every((id) => selection.includes(id));
}

/** The share-all switch replaces the whole selection: nothing when on, exactly the offered ids when off. */
export function toggleShareAll(offered: readonly string[], selection: readonly string[]): string[] {
  return isShareAllOn(offered, selection) ? [] : [...offered];
}

/** What a save must send: the new ids in selection order, the dropped ones in baseline order. */
export function cameraListChanges(
  baseline: readonly string[],
  selection: readonly string[],
): { added: string[]; removed: string[] } {
  return {
    added: selection.filter((id) => !baseline.includes(id)),
    removed: baseline.filter((id) => !selection.includes(id)),
  };
}
