/** How far the server's clock may be behind the phone's when a record's own time is compared. */
export const SERVER_CLOCK_MARGIN_MS = 5 * 60_000;

/**
 * Whether a record the server stamped `createdAt` was made no earlier than a send at `sentAt`,
 * give or take the server's clock. A record without its time is never taken: an older one of the
 * same text could be it.
 */
export function isMadeSince(createdAt: string | undefined, sentAt: number): boolean {
  const madeAt = createdAt === undefined ? Number.NaN : Date.parse(createdAt);
  return !Number.isNaN(madeAt) && madeAt >= sentAt - SERVER_CLOCK_MARGIN_MS;
}

/**
 * Whether a refusal says that the post is not on the server: a read of a post that is gone, or
 * a delete of one that was deleted already (by an earlier delete whose answer never came, say).
 */
export function isPostGone(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return false;
  const { reason, error: text } = data as { reason?: unknown; error?: unknown };
  return (
    reason === 'NotFound' || (typeof text === 'string' && text.trim().toLowerCase() === 'post not found')
  );
}
