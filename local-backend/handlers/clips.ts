import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpResponse, http } from 'msw';

import { INSTRUCTION_VIDEO_FILES } from '@/activation/lib/instructionVideoFiles';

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

/** Each set-up video's file (as the app asks for it below its videos' base address) played by a demo clip. */
export const INSTRUCTION_VIDEO_CLIPS: ReadonlyMap<string, string> = new Map(
  Object.values(INSTRUCTION_VIDEO_FILES).map((file, index) => [file, DEMO_CLIPS[index % DEMO_CLIPS.length]]),
);

/** One clip's bytes, whole or the byte range the request asks for. */
export function clipResponse(name: string, request: Request): HttpResponse<Uint8Array | string | null> {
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
}

/**
 * The demo videos the world's video addresses point to, served as a storage
 * host does: no token, a year's caching, and byte ranges, which the
 * browser's player asks for when it seeks. The set-up steps' how-to videos
 * (the app's `INSTRUCTION_VIDEOS_URL` points below "/instruction-videos")
 * are the same clips, found only by their name in a fixed table.
 */
export const clipHandlers: HandlerGroup = () => [
  http.get('*/clips/:file', ({ params, request }) => {
    const name = String(params.file);
    if (!DEMO_CLIPS.includes(name)) return new HttpResponse('Not found', { status: 404 });
    return clipResponse(name, request);
  }),
  http.get('*/instruction-videos/:family/:file', ({ params, request }) => {
    const clipName = INSTRUCTION_VIDEO_CLIPS.get(`${String(params.family)}/${String(params.file)}`);
    if (!clipName) return new HttpResponse('Not found', { status: 404 });
    return clipResponse(clipName, request);
  }),
  // The asset store's set-up tips video (the app's `PUBLIC_ASSETS_URL` points below "/public-assets").
  http.get('*/public-assets/camera_setup_tips.mp4', ({ request }) => clipResponse(DEMO_CLIPS[0], request)),
];
