/*
 * Chooses the map style address for a view choice and re-exports the map settings as constants.
 * The constants are read once, when the module loads. The function takes its styles as an argument
 * that falls back to buildSettings, so a caller can supply another set.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { MapViewChoice } from '@/map/state/mapSlice';

export type MapboxStyleUrls = {
  MAPBOX_SAT_STYLE_URL: string;
  MAPBOX_HYBRID_STYLE_URL: string;
  MAPBOX_TOPO_STYLE_URL: string;
};

export const MAPBOX_PUBLIC_TOKEN = buildSettings.MAPBOX_PUBLIC_TOKEN;
export const MAPBOX_SAT_STYLE_URL = buildSettings.MAPBOX_SAT_STYLE_URL;
export const MAPBOX_HYBRID_STYLE_URL = buildSettings.MAPBOX_HYBRID_STYLE_URL;
export const MAPBOX_TOPO_STYLE_URL = buildSettings.MAPBOX_TOPO_STYLE_URL;

/** The style address of a map view choice; the satellite style for anything else. */
export function getMapboxStyleUrl(
  mapView: MapViewChoice | undefined,
  styles: MapboxStyleUrls = buildSettings,
): string {
  switch (mapView) {
    case MapViewChoice.TOPO:
      return styles.MAPBOX_TOPO_STYLE_URL;
    case MapViewChoice.HYBRID:
      return styles.MAPBOX_HYBRID_STYLE_URL;
    default:
      return styles.MAPBOX_SAT_STYLE_URL;
  }
}
