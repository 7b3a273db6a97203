import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';

/**
 * One item per guest of the host-side shares: records collapse by their
 * e-mail exactly as received (case kept), the last record of an e-mail
 * standing for its guest, and the guests are ordered by e-mail.
 */
export function sharingGuests(hostShares: readonly SharedCamera[] | undefined): SharedCamera[] {
  const byEmail = new Map<string, SharedCamera>();
  for (const share of hostShares ?? []) byEmail.set(share.guestEmail ?? '', share);
  return [...byEmail.values()].sort((a, b) => (a.guestEmail ?? '').localeCompare(b.guestEmail ?? ''));
}

/** How many cameras the host shares with, or offers to, the guest of that account id. */
export function sharedCameraCount(hostShares: readonly SharedCamera[] | undefined, guestId?: string): number {
  return (hostShares ?? []).filter(
    (share) =>
      share.guestId === guestId &&
      (share.sharingStatus === SharingStatus.Sharing || share.sharingStatus === SharingStatus.Pending),
  ).length;
}
