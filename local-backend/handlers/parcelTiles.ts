import GeoJSONVT from 'geojson-vt';
import { HttpResponse } from 'msw';
import vtpbf from 'vt-pbf';

import { DEMO_PARCELS, type DemoParcel } from '../world/demoParcels';
import { BadInput, route, type HandlerGroup } from './context';

/** The zoom levels the parcel tiles are cut for, as the app's parcel source asks for them. */
export const PARCEL_TILE_ZOOMS = { min: 10, max: 15 } as const;

/** The tile index of a set of parcels, cut once. */
export function parcelTileIndex(parcels: DemoParcel[] = DEMO_PARCELS) {
  return new GeoJSONVT(
    {
      type: 'FeatureCollection',
      features: parcels.map(({ ring, properties }) => ({
        type: 'Feature',
        properties,
        geometry: { type: 'Polygon', coordinates: [ring] },
      })),
    },
    { maxZoom: PARCEL_TILE_ZOOMS.max, indexMaxZoom: PARCEL_TILE_ZOOMS.max, buffer: 64 },
  );
}

function tileNumber(text: string | undefined, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text ?? '') || value > max) throw new BadInput(`Bad tile number: ${text}`);
  return value;
}

/**
 * The parcel vector tiles: one source layer "parcels" in the protocol-buffer
 * form, for a valid access token only. A tile without parcels, or outside
 * the cut zooms, is answered 204 (an empty tile).
 */
export const parcelTileHandlers: HandlerGroup = (context) => {
  let index: ReturnType<typeof parcelTileIndex> | undefined;
  return [
    route(context, 'get', '/mapping/tiles/:z/:x/:file', ({ params }) => {
      const match = /^(\d+)\.pbf$/.exec(params.file ?? '');
      if (!match) throw new BadInput('A tile is asked for as {y}.pbf');
      const z = tileNumber(params.z, 22);
      const x = tileNumber(params.x, 2 ** z - 1);
      const y = tileNumber(match[1], 2 ** z - 1);
      if (z < PARCEL_TILE_ZOOMS.min || z > PARCEL_TILE_ZOOMS.max)
        return new HttpResponse(null, { status: 204 });
      index ??= parcelTileIndex();
      const tile = index.getTile(z, x, y);
      if (!tile || tile.features.length === 0) return new HttpResponse(null, { status: 204 });
      const body = vtpbf.fromGeojsonVt({ parcels: tile }, { version: 2 });
      return new HttpResponse(body, {
        headers: { 'Content-Type': 'application/x-protobuf', 'Content-Length': String(body.byteLength) },
      });
    }),
  ];
};
