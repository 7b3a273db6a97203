import type { AnchorPhoto } from '@/core/store/homeFeedAnchorSlice';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (with padding) of the UTF-8 bytes of `text`. */
function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/**
 * The cursor of the anchored feed's first page. The backend lists photos
 * created before the cursor's time, so one millisecond is added to keep the
 * anchor photo itself at the top. The members' order is part of the format.
 */
export function buildAnchorToken(anchor: AnchorPhoto | null | undefined): string | undefined {
  if (!anchor) return undefined;
  const json = JSON.stringify({
    createdTimestamp: anchor.createdTimestamp + 1,
    photoId: anchor.photoId,
    accountId: anchor.accountId,
  });
  return base64OfText(json);
}
