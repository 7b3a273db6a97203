import type { Camera } from '@/cameras/types/Camera';
import { CameraRegistrationStatus } from '@/contract';

export type ZiriRuzaCameraRow = { id: string; title: string; subtitle?: string; ziriRuzaOn: boolean };
export type ZiriRuzaCameraGroup = { title: string; content: ZiriRuzaCameraRow[] };

// By character code, as the backend's own lists sort: upper case before lower case.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The cameras a session may be started for, by location: suspended ones are
 * left out; those already in a session are listed with `subtitle`, not to be chosen.
 */
export function ziriRuzaCameraGroups(
  cameras: readonly Camera[],
  inSessionSubtitle: string,
): ZiriRuzaCameraGroup[] {
  const sorted = [...cameras]
    .sort((a, b) => byCode(a.name ?? '', b.name ?? ''))
    .filter((camera) => camera.registrationStatus !== CameraRegistrationStatus.Suspended);
  const groups = new Map<string, ZiriRuzaCameraRow[]>();
  for (const camera of sorted) {
    const title = (camera.location ?? '').trim();
    const ziriRuzaOn = typeof camera.ziriRuzaId === 'string' && camera.ziriRuzaId !== '';
    const row: ZiriRuzaCameraRow = {
      id: camera.cameraId,
      title: camera.name ?? '',
      ziriRuzaOn,
      ...(ziriRuzaOn && { subtitle: inSessionSubtitle }),
    };
    groups.set(title, [...(groups.get(title) ?? []), row]);
  }
  return [...groups.entries()]
    .map(([title, content]) => ({ title, content }))
    .sort((a, b) => byCode(a.title, b.title));
}

const selectable = (group: ZiriRuzaCameraGroup) =>
  group.content.filter((row) => !row.ziriRuzaOn).map((row) => row.id);

/** Ticked when the group has a camera to choose and all of them are chosen. */
export function isGroupSelected(group: ZiriRuzaCameraGroup, selection: readonly string[]): boolean {
  const ids = selectable(group);
  return ids.length > 0 && ids.every((id) => selection.includes(id));
}

/** The select-all of a group: clears its cameras when all are chosen, else adds the missing ones at the end. */
export function toggleGroup(group: ZiriRuzaCameraGroup, selection: readonly string[]): string[] {
  const ids = selectable(group);
  if (isGroupSelected(group, selection)) return selection.filter((id) => !ids.includes(id));
  return [...selection, ...ids.filter((id) => !selection.includes(id))];
}

export function toggleCamera(cameraId: string, selection: readonly string[]): string[] {
  return selection.includes(cameraId) ? selection.filter((id) => id !== cameraId) : [...selection, cameraId];
}

/** The phone's local date as a US short date: month/day/year without leading zeros ("3/5/2025"). */
export function ziriRuzaStartDate(now: Date): string {
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
}
