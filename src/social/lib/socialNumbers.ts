const UNITS: [number, string][] = [
  [1000000000, 'B'],
  [1000000, 'M'],
  [1000, 'K'],
];

/** A count as the social views write it: 999, 1K, 1.1K, 999.9K, 1M, 1.2B (one decimal, cut). */
export function formatCompactNumber(n: unknown): string {
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return '0';
  for (const [unit, letter] of UNITS) {
    if (n >= unit) return `${Math.floor((n / unit) * 10) / 10}${letter}`;
  }
  return String(n);
}

/** A sponsor's credit left, 0 when the answer says nothing. */
export function getAvailableSponsorCredits(
  answer: { payload?: { sponsorCredit?: { availableCredits?: number } } } | undefined | null,
): number {
  return answer?.payload?.sponsorCredit?.availableCredits ?? 0;
}

/** The preview picture of a media item picked for a new post. */
export function getUrlForSocialMediaItem(item: Record<string, unknown> | undefined | null): unknown {
  if (!item) return undefined;
  for (const [key, url] of [
    ['photoId', 'photoUrl'],
    ['thumbnailUrl', 'thumbnailUrl'],
    ['videoThumbnail', 'videoThumbnail'],
    ['sourceURL', 'sourceURL'],
    ['path', 'path'],
  ]) {
    if (key in item) return item[url];
  }
  return undefined;
}
