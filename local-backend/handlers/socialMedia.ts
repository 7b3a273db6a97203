import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { decodeJwt } from '../auth/tokens';
import { sceneJpeg } from '../images/scenes';
import { DEMO_CLIPS, SCENE_COUNT } from '../world/demoWorld';
import { byteRange, clipResponse } from './clips';
import type { HandlerGroup } from './context';
import { socialMediaRoot } from './social';

/** How long a signed cookie of the stand-in store lasts. */
export const SOCIAL_COOKIE_LIFETIME_S = 3600;

// Signs the cookies of this process only: a restart asks every viewer for a new one.
const secret = randomBytes(32);

function signatureOf(expires: string): string {
  return createHmac('sha256', secret).update(expires).digest('base64url');
}

function cookiesOf(request: Request): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (request.headers.get('cookie') ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return cookies;
}

/** Whether the request carries an unexpired cookie that this store signed. */
export function hasSignedCookie(request: Request, now = Date.now()): boolean {
  const cookies = cookiesOf(request);
  const expires = cookies.get('CloudFront-Expires') ?? '';
  const signature = Buffer.from(cookies.get('CloudFront-Signature') ?? '');
  const expected = Buffer.from(signatureOf(expires));
  if (!/^\d+$/.test(expires) || Number(expires) * 1000 < now) return false;
  return signature.length === expected.length && timingSafeEqual(signature, expected);
}

/** The pool user an id token names, when it is one, unexpired (the stand-in does not check its signature). */
function idTokenUser(request: Request): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec((request.headers.get('authorization') ?? '').trim());
  const claims = match ? decodeJwt(match[1])?.claims : undefined;
  if (
    !claims ||
    claims.token_use !== 'id' ||
    typeof claims.exp !== 'number' ||
    claims.exp * 1000 <= Date.now()
  ) {
    return undefined;
  }
  return typeof claims.sub === 'string' ? claims.sub : undefined;
}

const IMAGE_HEADERS = { 'Content-Type': 'image/jpeg', 'Cache-Control': 'private, max-age=3600' };

function scene(file: string, kind: 'scenes' | 'thumbnails'): Response {
  const match = /^scene-(\d{2})\.jpg$/.exec(file);
  const index = match ? Number(match[1]) : NaN;
  // Keys the store does not hold (new uploads, colorized copies) show a scene of their own.
  const chosen = Number.isInteger(index) && index < SCENE_COUNT ? index : hashOf(file) % SCENE_COUNT;
  const body = sceneJpeg(chosen, kind);
  return new HttpResponse(body, { headers: { ...IMAGE_HEADERS, 'Content-Length': String(body.length) } });
}

/** A file the store keeps as it was uploaded, whole or the byte range asked for; nothing when it has none. */
function storedFile(
  files: Record<string, { contentType: string; bytes: Uint8Array }> | undefined,
  request: Request,
  key: string,
): Response | undefined {
  const file = files?.[key];
  if (!file) return undefined;
  const headers = { 'Content-Type': file.contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'private' };
  const total = file.bytes.length;
  const asked = request.headers.get('range');
  const range = asked ? byteRange(asked, total) : undefined;
  if (asked && !range) {
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${total}` } });
  }
  if (!range) {
    return new HttpResponse(file.bytes, { headers: { ...headers, 'Content-Length': String(total) } });
  }
  const part = file.bytes.subarray(range.start, range.end + 1);
  return new HttpResponse(part, {
    status: 206,
    headers: {
      ...headers,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${range.start}-${range.end}/${total}`,
    },
  });
}

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The social media store: GET "/cookie" with the id token sets the signed
 * cookies; every medium needs them (403 without).
 */
export const socialMediaHandlers: HandlerGroup = ({ base, world }) => {
  const root = socialMediaRoot(base);
  const stored = (request: Request, key: string) => storedFile(world.social.files, request, key);
  const guarded =
    (serve: (request: Request, path: string) => Response) =>
    ({ request }: { request: Request }) => {
      if (!hasSignedCookie(request)) return new HttpResponse('Forbidden', { status: 403 });
      const path = decodeURIComponent(new URL(request.url).pathname).split('/social-media/')[1] ?? '';
      return serve(request, path);
    };
  return [
    http.get(`${root}/cookie`, ({ request }) => {
      const userId = idTokenUser(request);
      if (!userId || !world.users.has(userId)) return new HttpResponse('Unauthorized', { status: 401 });
      const expires = String(Math.floor(Date.now() / 1000) + SOCIAL_COOKIE_LIFETIME_S);
      const headers = new Headers({ 'Cache-Control': 'no-store' });
      // Readable by the page (the app reads the expiry), sent with the store's media on this machine.
      for (const [name, value] of [
        ['CloudFront-Expires', expires],
        ['CloudFront-Signature', signatureOf(expires)],
        ['CloudFront-Key-Pair-Id', 'LOCALKEYPAIR'],
      ]) {
        headers.append(
          'Set-Cookie',
          `${name}=${value}; Path=/; Max-Age=${SOCIAL_COOKIE_LIFETIME_S}; SameSite=Lax`,
        );
      }
      return new HttpResponse(null, { status: 204, headers });
    }),
    http.get(
      `${root}/halvex/images/*`,
      guarded((_request, path) => scene(path.split('/').pop() ?? '', 'scenes')),
    ),
    http.get(
      `${root}/halvex/colorizer/*`,
      guarded((_request, path) => scene(path, 'scenes')),
    ),
    http.get(
      `${root}/halvex/thumbnails/*`,
      guarded((_request, path) => scene(path.split('/').pop() ?? '', 'thumbnails')),
    ),
    http.get(
      `${root}/customAvatars/*`,
      guarded((request, path) => stored(request, path) ?? scene(path, 'thumbnails')),
    ),
    http.get(
      `${root}/marketing/externalMedia/*`,
      // An uploaded file as it came; the still of an uploaded video is a scene of its own.
      guarded((request, path) => stored(request, path) ?? scene(path, 'scenes')),
    ),
    http.get(
      `${root}/halvex/videos/*`,
      guarded((request, path) => {
        const file = path.split('/').pop() ?? '';
        return clipResponse(DEMO_CLIPS.includes(file) ? file : DEMO_CLIPS[0], request);
      }),
    ),
    // Upload slots: the stand-in keeps the bytes and their type, and notes when they came.
    http.put(`${root}/upload/:id`, async ({ params, request }) => {
      const upload = world.social.uploads?.[String(params.id)];
      if (!upload) return new HttpResponse('No such upload slot', { status: 404 });
      upload.bytes = new Uint8Array(await request.arrayBuffer());
      upload.contentType = request.headers.get('content-type') ?? '';
      upload.receivedAt = Date.now();
      return new HttpResponse(null, { status: 200 });
    }),
  ];
};
