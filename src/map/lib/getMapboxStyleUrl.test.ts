/*
 * Checks which style address each map view choice gives. The styles are built here and passed in,
 * so the results don't depend on the settings of the running build.
 */
import { readBuildSettings } from '@/core/config/buildSettings';
import { MapViewChoice } from '@/map/state/mapSlice';

import { getMapboxStyleUrl } from './getMapboxStyleUrl';

/**
 * The spaces around the satellite address are deliberate: the cases below expect it without them,
 * so they also rely on readBuildSettings trimming its values.
 */
const styles = readBuildSettings({
  MAPBOX_SAT_STYLE_URL: ' mapbox://styles/owner/sat ',
  MAPBOX_HYBRID_STYLE_URL: 'mapbox://styles/owner/hybrid',
  MAPBOX_TOPO_STYLE_URL: 'mapbox://styles/owner/topo',
});

describe('getMapboxStyleUrl', () => {
  it.each([
    ['the satellite choice', MapViewChoice.SAT, 'mapbox://styles/owner/sat'],
    ['the hybrid choice', MapViewChoice.HYBRID, 'mapbox://styles/owner/hybrid'],
    ['the topographic choice', MapViewChoice.TOPO, 'mapbox://styles/owner/topo'],
    ['a value outside the choices', 7 as MapViewChoice, 'mapbox://styles/owner/sat'],
    ['no choice', undefined, 'mapbox://styles/owner/sat'],
  ])('gives %s its style', (_label, mapView, expected) => {
    expect(getMapboxStyleUrl(mapView, styles)).toBe(expected);
  });

  it('leaves the styles empty in a build without them', () => {
    expect(getMapboxStyleUrl(MapViewChoice.TOPO, readBuildSettings({}))).toBe('');
  });
});
