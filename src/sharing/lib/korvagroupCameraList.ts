import type { KorvagroupCamera, KorvagroupList } from '../types/Korvagroup';

/** One member's entry in the group's camera list. */
export type KorvagroupMemberEntry = {
  name: string;
  accountId: string;
  cameras: KorvagroupCamera[];
  /** The signed-in user's own entry, whatever its role. */
  isOwner: boolean;
};

/**
 * Every member of the group with the cameras they put into it: the signed-in
 * user's entry first, then the others by name.
 */
export function korvagroupMemberEntries(
  list: KorvagroupList | undefined,
  groupId: string,
  myAccountId: string | undefined,
): KorvagroupMemberEntry[] {
  const users = list?.groups?.find((group) => group.groupId === groupId)?.users ?? [];
  const entries = users.map((user) => ({
    name: user.name ?? '',
    accountId: user.accountId ?? '',
    cameras: [...(user.cameras ?? [])],
    isOwner: myAccountId !== undefined && user.accountId === myAccountId,
  }));
  return entries.sort((a, b) => {
    if (a.isOwner !== b.isOwner) return a.isOwner ? -1 : 1;
    return a.name.localeCompare(b.name);
  });
}

/** The ids of the cameras the signed-in user shares into the group, in record order. */
export function mySharedCameraIds(entries: readonly KorvagroupMemberEntry[]): string[] {
  return (entries.find((entry) => entry.isOwner)?.cameras ?? []).map((camera) => camera.cameraId ?? '');
}

/** Plain ascending order by character code, so capitals come before small letters. */
export function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
