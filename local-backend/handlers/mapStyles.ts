import { http, HttpResponse } from 'msw';

import { sceneJpeg } from '../images/scenes';
import type { HandlerGroup } from './context';

/** Where the local configuration points the full map's style addresses, below the backend's origin. */
export const MAP_STYLES_PATH = '/__map-styles';

// One plain colour per style, so the preview shows which style is on without
// reaching the map service: a style with a background layer and nothing else.
const STAND_IN_STYLES: ReadonlyMap<string, string> = new Map([
  ['sat', '#2f3b2a'],
  ['hybrid', '#3b4a35'],
  ['topo', '#e8e2cf'],
]);

/** Where the local configuration points the map service's own interfaces (static pictures). */
export const MAP_SERVICE_PATH = '/__map-service';
const STATIC_PICTURE = /^(-?\d+(\.\d+)?),(-?\d+(\.\d+)?),17,0,0\/500x250$/;

/** The stand-in styles of the full map, public like the map service's own. */
export const mapStyleHandlers: HandlerGroup = () => [
  http.get(`*${MAP_STYLES_PATH}/:file`, ({ params }) => {
    const match = /^([a-z]+)\.json$/.exec(String(params.file));
    const color = match ? STAND_IN_STYLES.get(match[1]!) : undefined;
    if (!match || !color) return new HttpResponse('Not found', { status: 404 });
    return HttpResponse.json({
      version: 8,
      name: `Local ${match[1]}`,
      sources: {},
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': color } }],
    });
  }),
  // The target card's satellite picture: a demo scene stands in for the place.
  http.get(`*${MAP_SERVICE_PATH}/styles/v1/mapbox/satellite-v9/static/*`, ({ request }) => {
    const { pathname } = new URL(request.url);
    const place = decodeURIComponent(pathname.split('/static/')[1] ?? '');
    if (!STATIC_PICTURE.test(place)) return new HttpResponse('Not found', { status: 404 });
    const body = sceneJpeg(0, 'thumbnails');
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(body.length) },
    });
  }),
];
