/** A query field of a URL, decoded; nothing when it is missing or cannot be decoded. */
function queryField(url: string, name: string): string | undefined {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      // A field that cannot be decoded cannot be read either.
      return undefined;
    }
  }
  return undefined;
}

const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z?$/;

/** The issue time of an "X-Amz-Date" value ("YYYYMMDDTHHmmss", UTC) in milliseconds, if it reads as one. */
function issueTime(value: string): number | undefined {
  const match = AMZ_DATE.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day, hour, minute, second);
  const date = new Date(time);
  // Rolled-over dates (a 13th month, a 32nd day) are not real issue times.
  return date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
    ? time
    : undefined;
}

/**
 * Whether a pre-signed storage URL has expired: its issue time (`X-Amz-Date`)
 * plus its lifetime in seconds (`X-Amz-Expires`) lies before `now`. A URL
 * without these fields, or with fields that do not read, counts as valid.
 */
export function isPresignedUrlExpired(url: string, now: number = Date.now()): boolean {
  const date = queryField(url, 'X-Amz-Date');
  const expires = queryField(url, 'X-Amz-Expires');
  if (date === undefined || expires === undefined || !/^\d+$/.test(expires)) return false;
  const issued = issueTime(date);
  if (issued === undefined) return false;
  return issued + Number(expires) * 1000 < now;
}

/** The query fields a storage service adds when it signs an address (S3's and CloudFront's). */
const SIGNING_FIELD = /^(x-amz-.*|expires|signature|key-pair-id|policy)$/i;

/**
 * The address without the fields that sign it: what stays the same when the
 * service signs the same object anew, as it does in every answer. Other query
 * fields and the fragment are kept, since they may name another picture.
 */
export function unsignedUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt === -1) return url;
  const kept = withoutHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !SIGNING_FIELD.test(pair.split('=')[0]));
  return `${withoutHash.slice(0, queryAt)}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}
