/** A land parcel as the parcel tiles carry it: its outline and the properties the app reads. */
export type DemoParcel = {
  ring: [number, number][];
  properties: Record<string, string | number>;
};

const box = (west: number, south: number, east: number, north: number): [number, number][] => [
  [west, north],
  [east, north],
  [east, south],
  [west, south],
  [west, north],
];

/**
 * Parcels around the demo cameras near 44.058° N, 121.315° W: the one under
 * the demo camera, a small homestead inside it (with access; the smaller one
 * is picked where they overlap), a neighbour on each side (the eastern one
 * with access) and a piece of national forest (public land).
 */
export const DEMO_PARCELS: DemoParcel[] = [
  {
    ring: box(-121.319, 44.0555, -121.313, 44.0605),
    properties: {
      ll_uuid: '7e2d4b90-6a1c-4f3e-9b58-0c1d2e3f4a5b',
      owner: 'PINE RIDGE HOLDINGS LLC',
      gisacre: 121.4,
      ll_gisacre: 121.42,
      address: '61450 TUMALO CREEK RD',
      scity: 'BEND',
      state2: 'OR',
      mailadd: 'PO BOX 1180',
      mail_city: 'BEND',
      mail_state2: 'OR',
      county: 'DESCHUTES',
      lbcs_ownership: 1000,
      lbcs_activity: 9000,
      lbcs_ownership_desc: 'Private',
    },
  },
  {
    ring: box(-121.3172, 44.0572, -121.3158, 44.058),
    properties: {
      ll_uuid: '4f0c9a1e-2b7d-4c55-9a31-6d2e8f1b7c40',
      owner: 'HOLLIS, RUTH A',
      gisacre: 3.9,
      ll_gisacre: 3.9,
      address: '61488 TUMALO CREEK RD',
      scity: 'BEND',
      state2: 'OR',
      mailadd: '61488 TUMALO CREEK RD',
      mail_city: 'BEND',
      mail_state2: 'OR',
      county: 'DESCHUTES',
      lbcs_ownership: 1000,
      lbcs_activity: 1100,
      lbcs_ownership_desc: 'Private',
    },
  },
  {
    ring: box(-121.326, 44.0555, -121.319, 44.0605),
    properties: {
      ll_uuid: 'c2a87f30-1d6b-4e92-8f45-7b3e0d9c6a12',
      owner: 'MARLOWE FAMILY TRUST',
      gisacre: 1234.5,
      ll_gisacre: 1234.5,
      address: '20915 OAK FLAT LN',
      scity: 'BEND',
      state2: 'OR',
      mailadd: '4410 SE DIVISION ST',
      mail_city: 'PORTLAND',
      mail_state2: 'OR',
      county: 'DESCHUTES',
      lbcs_ownership: 1000,
      lbcs_activity: 8000,
      lbcs_ownership_desc: 'Private',
    },
  },
  {
    ring: box(-121.313, 44.0555, -121.306, 44.0605),
    properties: {
      ll_uuid: 'b83e5d12-7a4f-4e0b-8c69-1f5a2d9e3b77',
      owner: 'CASCADE TIMBER CO',
      gisacre: 160,
      ll_gisacre: 160,
      address: '',
      county: 'DESCHUTES',
      lbcs_ownership: 1000,
      lbcs_activity: 9000,
      lbcs_ownership_desc: 'Private',
    },
  },
  {
    ring: box(-121.326, 44.0605, -121.306, 44.068),
    properties: {
      ll_uuid: 'e61f0b9a-3c28-4d7e-a5b1-8f2c6d0e4a93',
      owner: 'UNITED STATES OF AMERICA',
      gisacre: 880,
      ll_gisacre: 880.25,
      address: 'DESCHUTES NATIONAL FOREST',
      county: 'DESCHUTES',
      lbcs_ownership: 4100,
      lbcs_activity: 9000,
      lbcs_ownership_desc: 'Federal',
    },
  },
];
