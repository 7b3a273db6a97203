import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpResponse, http } from 'msw';

import { DEMO_CLIPS } from '../world/demoWorld';
import type { HandlerGroup } from './context';

const files = new Map<string, Uint8Array>();

/** A clip's bytes, read once (they ship beside the backend, made by scripts/makeDemoClips.mjs). */
function clip(name: string): Uint8Array {
  let bytes = files.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(__dirname, '../videos', name)));
    files.set(name, bytes);
  }
  return bytes;
}

/** The byte range a "Range: bytes=a-b" header asks for, or null when it cannot be served. */
export function byteRange(header: string, total: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, total - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? total - 1 : Math.min(Number(match[2]), total - 1);
  return start <= end && start < total ? { start, end } : null;
}

/**
 * The demo videos the world's video addresses point to, served as a storage
 * host does: no token, a year's caching, and byte ranges, which the
 * browser's player asks for when it seeks.
 */
export const clipHandlers: HandlerGroup = () => [
  http.get('*/clips/:file', ({ params, request }) => {
    const name = String(params.file);
    if (!DEMO_CLIPS.includes(name)) return new HttpResponse('Not found', { status: 404 });
    const body = clip(name);
    const headers = {
      'Content-Type': 'video/webm',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=31536000, immutable',
    };
    const rangeHeader = request.headers.get('range');
    if (!rangeHeader) {
      return new HttpResponse(body, { headers: { ...headers, 'Content-Length': String(body.length) } });
    }
    const range = byteRange(rangeHeader, body.length);
    if (!range) {
      return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${body.length}` } });
    }
    const part = body.subarray(range.start, range.end + 1);
    return new HttpResponse(part, {
      status: 206,
      headers: {
        ...headers,
        'Content-Length': String(part.length),
        'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`,
      },
    });
  }),
];
