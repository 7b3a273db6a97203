import { http, HttpResponse } from 'msw';

import { sceneJpeg } from '../images/scenes';
import type { HandlerGroup } from './context';

/** Where the local configuration points the full map's style addresses, below the backend's origin. */
export const MAP_STYLES_PATH = '/__map-styles';

type StandInColours = { land: string; water: string; label: string; halo: string };

// One look per style, so the preview shows which style is on without reaching
// the map service: plain land, a lake and a river by the demo cameras, and
// place names.
const STAND_IN_STYLES: ReadonlyMap<string, StandInColours> = new Map([
  ['sat', { land: '#2f3b2a', water: '#1d3347', label: '#f2f2f2', halo: '#000000' }],
  ['hybrid', { land: '#3b4a35', water: '#22405a', label: '#ffffff', halo: '#1a1a1a' }],
  ['topo', { land: '#e8e2cf', water: '#9cc3e0', label: '#3a3a3a', halo: '#ffffff' }],
]);

// Around the demo cameras near 44.06° N, 121.31° W.
const WATER = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { name: 'Hidden Lake' },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-121.3245, 44.0625],
            [-121.3195, 44.0648],
            [-121.3162, 44.0631],
            [-121.3178, 44.0603],
            [-121.3231, 44.0598],
            [-121.3245, 44.0625],
          ],
        ],
      },
    },
    {
      type: 'Feature',
      properties: { name: 'Tumalo Creek' },
      geometry: {
        type: 'LineString',
        coordinates: [
          [-121.3305, 44.0512],
          [-121.3228, 44.0551],
          [-121.3171, 44.0573],
          [-121.3126, 44.0569],
          [-121.3052, 44.0611],
        ],
      },
    },
  ],
};

const PLACES = {
  type: 'FeatureCollection',
  features: [
    ['Hidden Lake', -121.3203, 44.0623],
    ['Tumalo Creek', -121.3095, 44.0583],
    ['Pine Ridge', -121.3098, 44.0661],
    ['Oak Flat', -121.3272, 44.0541],
  ].map(([name, lng, lat]) => ({
    type: 'Feature',
    properties: { name },
    geometry: { type: 'Point', coordinates: [lng, lat] },
  })),
};

/**
 * A complete style with its data inline. It names no glyph or sprite address:
 * the browser map then draws the labels with the page's own fonts, so the
 * style needs nothing but this one answer.
 */
function standInStyle(name: string, colours: StandInColours) {
  return {
    version: 8,
    name: `Local ${name}`,
    sources: {
      water: { type: 'geojson', data: WATER },
      places: { type: 'geojson', data: PLACES },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.land } },
      {
        id: 'water-area',
        type: 'fill',
        source: 'water',
        filter: ['==', ['geometry-type'], 'Polygon'],
        paint: { 'fill-color': colours.water },
      },
      {
        id: 'water-line',
        type: 'line',
        source: 'water',
        filter: ['==', ['geometry-type'], 'LineString'],
        paint: { 'line-color': colours.water, 'line-width': 4 },
      },
      {
        id: 'place-labels',
        type: 'symbol',
        source: 'places',
        layout: { 'text-field': ['get', 'name'], 'text-size': 12, 'text-font': ['sans-serif'] },
        paint: { 'text-color': colours.label, 'text-halo-color': colours.halo, 'text-halo-width': 1 },
      },
    ],
  };
}

/** Where the local configuration points the map service's own interfaces (static pictures). */
export const MAP_SERVICE_PATH = '/__map-service';
const STATIC_PICTURE = /^(-?\d+(\.\d+)?),(-?\d+(\.\d+)?),17,0,0\/500x250$/;

/** The stand-in styles of the full map, public like the map service's own. */
export const mapStyleHandlers: HandlerGroup = () => [
  http.get(`*${MAP_STYLES_PATH}/:file`, ({ params }) => {
    const match = /^([a-z]+)\.json$/.exec(String(params.file));
    const colours = match ? STAND_IN_STYLES.get(match[1]!) : undefined;
    if (!match || !colours) return new HttpResponse('Not found', { status: 404 });
    return HttpResponse.json(standInStyle(match[1]!, colours));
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
