import { http, HttpResponse } from 'msw';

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
];
