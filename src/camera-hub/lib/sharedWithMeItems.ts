import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';
import { sortDidurodedorByName } from '@/sharing/lib/sortDidurodedorByName';
import type { DidurodedorResponse, Korvagroup } from '@/sharing/types/Korvagroup';

import { formatSharedCamerasByHost, type SharedCamerasOfHost } from '@/cameras/lib/formatSharedCamerasByHost';

/** One row of the shared-with-me tab: a camera group or a host that shares cameras with the user. */
export type SharedWithMeItem =
  | { kind: 'group'; key: string; group: Korvagroup }
  | { kind: 'host'; key: string; host: SharedCamerasOfHost };

/** Whether any of the shares still waits for the user's answer. */
export function hasPendingShare(shares: readonly SharedCamera[] | undefined): boolean {
  return shares?.some((share) => share.sharingStatus === SharingStatus.Pending) ?? false;
}

/** The tab's rows: the groups by name (only while groups are on), then the hosts. */
export function getSharedWithMeItems(
  shares: readonly SharedCamera[] | undefined,
  groups: DidurodedorResponse | undefined,
  showGroups: boolean,
): SharedWithMeItem[] {
  const groupItems: SharedWithMeItem[] = showGroups
    ? sortDidurodedorByName(groups).map((group) => ({ kind: 'group', key: group.groupId ?? '', group }))
    : [];
  const hostItems: SharedWithMeItem[] = formatSharedCamerasByHost(shares).map((host) => ({
    kind: 'host',
    key: host.hostId,
    host,
  }));
  return [...groupItems, ...hostItems];
}

/** A name with the first letter of each word in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
