import { http, HttpResponse } from 'msw';

import { searchGazetteer } from '../world/demoGazetteer';
import type { HandlerGroup } from './context';
import { MAP_SERVICE_PATH } from './mapStyles';

const GEOCODE_PATH = '/search/geocode/v6/forward';

/** The map service's forward geocoding over the demo gazetteer; public, like the service's token. */
export const geocodeHandlers: HandlerGroup = () => [
  http.get(`*${MAP_SERVICE_PATH}${GEOCODE_PATH}`, ({ request }) => {
    const q = new URL(request.url).searchParams.get('q');
    if (q === null) return HttpResponse.json({ message: 'q is required' }, { status: 422 });
    return HttpResponse.json({ type: 'FeatureCollection', features: searchGazetteer(q) });
  }),
];
