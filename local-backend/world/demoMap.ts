/*
 * Builds the map data of an account from its cameras: three pins around each camera with a usable
 * position, two shapes around the first such camera, and a fixed list of parcels. The result
 * depends only on the arguments, so the same cameras and time give the same map.
 */
import type { Camera } from '@/cameras/types/Camera';
import { ShapeType } from '@/contract';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';

/** The account's map: custom pins, shapes and the parcels it may enter. */
export type WorldMap = { pins: MapPin[]; shapes: MapShape[]; parcelAccess: string[] };

/**
 * A function rather than a shared constant, so that each caller gets arrays of its own to change.
 */
export const emptyWorldMap = (): WorldMap => ({ pins: [], shapes: [], parcelAccess: [] });

// Pin types and colours cycled around the cameras, so the map shows several kinds.
const PIN_KINDS: ReadonlyArray<[type: string, tag: string, color: string]> = [
  ['treestand', 'Oak stand', '#B20000'],
  ['scrape', 'Fresh scrape', '#B27400'],
  ['bedding', 'Bedding area', '#00B200'],
  ['water', 'Creek crossing', '#0087B2'],
  ['parking', 'Truck', '#6700B2'],
];

// Offsets of the pins from their camera, in degrees (a few hundred metres).
const OFFSETS: ReadonlyArray<[number, number]> = [
  [0.0021, 0.0012],
  [-0.0016, 0.0024],
  [0.0009, -0.0027],
];

/** The demo account's map around its cameras that have a position. */
export function demoMap(accountId: string, cameras: Camera[], now: number): WorldMap {
  const placed = cameras.flatMap((camera) => {
    const lat = Number(camera.gps?.latitude);
    const lng = Number(camera.gps?.longitude);
    // The truthiness test drops an empty latitude, which Number would turn into a finite 0; a
    // missing one becomes NaN.
    return camera.gps?.latitude && Number.isFinite(lat) && Number.isFinite(lng) ? [{ camera, lat, lng }] : [];
  });
  const created = new Date(now - 20 * 24 * 3600 * 1000).toISOString();
  const pins = placed.flatMap(({ camera, lat, lng }, cameraIndex) =>
    OFFSETS.map(([dLat, dLng], index): MapPin => {
      // The kind runs on from camera to camera: the second camera's first pin has (1 * 3 + 0) % 5
      // = 3, "water", and its third wraps round to 0, "treestand".
      const [type, tag, color] = PIN_KINDS[(cameraIndex * OFFSETS.length + index) % PIN_KINDS.length]!;
      return {
        pinId: `pin-${camera.cameraId}-${index}`,
        accountId,
        tag,
        type,
        color,
        lat: (lat + dLat).toFixed(6),
        long: (lng + dLng).toFixed(6),
        notes: index === 0 ? `Near ${camera.name ?? camera.cameraId}` : '',
        readOnly: false,
        createdTimestamp: created,
        lastUpdatedTimestamp: created,
      };
    }),
  );
  // Undefined when no camera has a position, and then there are no shapes. Shape coordinates are
  // numbers with longitude first, unlike the pins' separate text fields, and the polygon repeats
  // its first point to close its outline.
  const centre = placed[0];
  const shapes: MapShape[] = centre
    ? [
        {
          shapeId: 'shape-food-plot',
          name: 'Food plot',
          type: ShapeType.Polygon,
          color: '#00B200',
          coords: [
            [centre.lng - 0.003, centre.lat + 0.002],
            [centre.lng + 0.001, centre.lat + 0.0025],
            [centre.lng + 0.0015, centre.lat - 0.001],
            [centre.lng - 0.0025, centre.lat - 0.0015],
            [centre.lng - 0.003, centre.lat + 0.002],
          ],
          createdTimestamp: created,
        },
        {
          shapeId: 'shape-ridge-trail',
          name: 'Ridge trail',
          type: ShapeType.Path,
          color: '#B27400',
          coords: [
            [centre.lng - 0.004, centre.lat - 0.003],
            [centre.lng - 0.002, centre.lat - 0.0005],
            [centre.lng + 0.0005, centre.lat + 0.001],
            [centre.lng + 0.003, centre.lat + 0.0035],
          ],
          createdTimestamp: created,
        },
      ]
    : [];
  // These ids equal the ll_uuid of two entries in DEMO_PARCELS, the homestead and the eastern
  // neighbour, and must change together with them.
  return {
    pins,
    shapes,
    parcelAccess: ['4f0c9a1e-2b7d-4c55-9a31-6d2e8f1b7c40', 'b83e5d12-7a4f-4e0b-8c69-1f5a2d9e3b77'],
  };
}
