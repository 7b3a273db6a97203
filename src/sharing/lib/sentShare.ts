import type { SharedCamera } from '@/cameras/types/SharedCamera';

/** A share of cameras with one guest whose answer never came. */
export type SentShare = {
  /** Every camera the user chose, also when only some of them were sent again. */
  cameraIds: readonly string[];
  /** Lower case. */
  guestEmail: string;
  /** When the latest of its sends went out (ms since the epoch). */
  sentAt: number;
};

/**
 * The chosen cameras that the host's shares do not show shared with the
 * guest. A share of the camera with that guest is what the user asked for,
 * whichever send made it.
 */
export function camerasNotYetShared(
  shares: readonly SharedCamera[],
  sent: Pick<SentShare, 'cameraIds' | 'guestEmail'>,
): string[] {
  const shared = new Set(
    shares
      .filter((share) => (share.guestEmail ?? '').toLowerCase() === sent.guestEmail)
      .map((share) => share.cameraId),
  );
  return sent.cameraIds.filter((cameraId) => !shared.has(cameraId));
}
