import { HttpResponse, http } from 'msw';

import { SCENE_COUNT } from '../world/demoWorld';
import { sceneJpeg, type SceneKind } from '../images/scenes';
import type { HandlerGroup } from './context';

// Pictures are immutable per address, as on a CDN: cache them for a year.
const CACHE_HEADERS = {
  'Content-Type': 'image/jpeg',
  'Cache-Control': 'public, max-age=31536000, immutable',
};

const ASSET_STORE_PICTURES: ReadonlyMap<string, number> = new Map([
  ['mk_antenna.png', 0],
  ['mk_battery_tray.png', 1],
]);

/**
 * The photo and thumbnail images the world's addresses point to. They sit
 * beside the API, not under it, and need no token (signed storage addresses
 * carry none either).
 */
export const imageHandlers: HandlerGroup = () => [
  http.get('*/images/:kind/:file', ({ params }) => {
    const kind = params.kind as string;
    const match = /^(\d{2})\.jpg$/.exec(String(params.file));
    if ((kind !== 'scenes' && kind !== 'thumbnails') || !match || Number(match[1]) >= SCENE_COUNT) {
      return new HttpResponse('Not found', { status: 404 });
    }
    const body = sceneJpeg(Number(match[1]), kind as SceneKind);
    return new HttpResponse(body, {
      headers: { ...CACHE_HEADERS, 'Content-Length': String(body.length), ETag: `"${kind}-${match[1]}"` },
    });
  }),
  // The two first-generation activation pictures the app takes from the asset store; a demo
  // scene stands in for each.
  http.get('*/public-assets/images/:file', ({ params }) => {
    const scene = ASSET_STORE_PICTURES.get(String(params.file));
    if (scene === undefined) return new HttpResponse('Not found', { status: 404 });
    const body = sceneJpeg(scene, 'thumbnails');
    return new HttpResponse(body, { headers: { ...CACHE_HEADERS, 'Content-Length': String(body.length) } });
  }),
];
