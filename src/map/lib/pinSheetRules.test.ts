/*
 * Checks the rules behind the pin sheets: building and editing records, detecting changes,
 * choosing and laying out pin types, writing coordinates, and following a pin made on the phone to
 * its server id. The functions get their clock, ids and lists as arguments, so no store or mock is
 * needed. One stored pin serves as the base for most cases, which vary it through copies and leave
 * the original unchanged.
 */
import { OFFLINE_ID_PREFIX } from '@/map/state/offlineEditQueue';
import type { OfflineMapPinsState } from '@/map/state/offlineMapPinsSlice';
import type { MapPin } from '@/map/types/MapPin';

import {
  buildEditedMapPin,
  buildNewMapPin,
  coordinateTexts,
  currentPinId,
  editPinHasChange,
  getRecentPinTypes,
  pinSheetFieldsOf,
  pinTypeRows,
  pinTypesOfCategory,
} from './pinSheetRules';

/**
 * The serverOnly field is not one the sheet edits; it is here to show that saving an edit keeps
 * fields the sheet knows nothing about.
 */
const stored: MapPin = {
  pinId: 'p1',
  accountId: 'acc-1',
  tag: 'Oak stand',
  type: 'treestand',
  color: '#B20000',
  pinColorKey: 'red',
  lat: '45.1',
  long: '-93.2',
  notes: 'North side',
  readOnly: false,
  createdTimestamp: '2026-06-01T06:00:00.000Z',
  lastUpdatedTimestamp: '2026-06-01T06:00:00.000Z',
  serverOnly: 7,
};

describe('buildNewMapPin', () => {
  const times = ['2026-12-29T05:00:00.123Z', '2026-12-29T05:00:00.124Z'];
  // Each call uses up one time, so the creation stamp must be read first and the update stamp
  // second. A third call would produce an invalid date, whose toISOString throws.
  const now = () => new Date(times.shift()!);

  it('fills every field of the record from the pending pin and the sheet', () => {
    // The empty type and the absent account exercise the fallbacks. The colour is one step off the
    // table's blue, #0087B2, so the key must come from the nearest match while the record keeps
    // the colour as given.
    const pin = buildNewMapPin(
      { lat: '44.05', long: '-121.3' },
      { name: 'Ridge', description: '', type: '', color: '#0087b3' },
      { pinId: 'u-1', accountId: undefined, now },
    );
    expect(pin).toEqual({
      pinId: 'u-1',
      accountId: 'offline',
      color: '#0087b3',
      createdTimestamp: '2026-12-29T05:00:00.123Z',
      lastUpdatedTimestamp: '2026-12-29T05:00:00.124Z',
      lat: '44.05',
      long: '-121.3',
      notes: '',
      readOnly: false,
      tag: 'Ridge',
      type: 'map',
      pinColorKey: 'blue',
      isSynced: false,
    });
  });

  it('makes an uncoloured pin red', () => {
    // The empty colour is replaced before the key is worked out, so colour and key agree on red.
    const pin = buildNewMapPin(
      { lat: '1', long: '2' },
      { name: 'x', description: 'd', type: 'water', color: '' },
      { pinId: 'u', accountId: 'acc-1', now: () => new Date(0) },
    );
    expect(pin).toMatchObject({ color: '#B20000', pinColorKey: 'red', accountId: 'acc-1', type: 'water' });
  });
});

describe('the edit sheet', () => {
  const fields = pinSheetFieldsOf(stored);

  // Texts are compared exactly: a trailing space or a colour in lower case counts as a change. The
  // moved column goes into the edit pin, not the fields, since position is compared separately.
  it.each<[string, Partial<typeof fields>, Partial<MapPin>, boolean]>([
    ['nothing changed', {}, {}, false],
    ['a renamed pin', { name: 'Oak stand ' }, {}, true],
    ['a new description', { description: '' }, {}, true],
    ['another type', { type: 'blind' }, {}, true],
    ['a colour in other letters', { color: '#b20000' }, {}, true],
    ['a pin moved by a tap on the map', {}, { lat: '45.2' }, true],
    ['a moved longitude', {}, { long: '-93.25' }, true],
  ])('%s', (_label, changed, moved, expected) => {
    expect(editPinHasChange(stored, { ...stored, ...moved }, { ...fields, ...changed })).toBe(expected);
  });

  it('saves the stored pin with the texts, the new position and the recomputed colour key', () => {
    // Only the position is taken from the edit pin, so its tag must lose to the name in the
    // fields.
    const saved = buildEditedMapPin(
      stored,
      { ...stored, lat: '45.3', long: '-93.1', tag: 'ignored' },
      { ...fields, name: 'Blind', type: 'blind', color: '#00B200' },
    );
    // Notes stay because the fields were loaded from the stored pin, and the update stamp stays
    // because the builder does not touch it.
    expect(saved).toEqual({
      ...stored,
      tag: 'Blind',
      type: 'blind',
      color: '#00B200',
      pinColorKey: 'green',
      lat: '45.3',
      long: '-93.1',
    });
  });

  it('loads empty texts for a pin that left the list', () => {
    expect(pinSheetFieldsOf(undefined)).toEqual({ name: '', description: '', type: '', color: '' });
  });
});

describe('recent pin types', () => {
  // The minute sets the age of a pin. Stamps are sorted as text, so it is padded to two digits;
  // otherwise minute 2 would sort as newer than minute 10.
  const at = (minute: number, type: string): MapPin => ({
    ...stored,
    pinId: `p${minute}`,
    type,
    lastUpdatedTimestamp: `2026-12-29T05:${String(minute).padStart(2, '0')}:00.000Z`,
  });

  it('takes the 15 types updated last, each once, newest first', () => {
    const catalogue = pinTypesOfCategory('scouting', []).map((pinType) => pinType.name);
    // Twenty types get minutes 0 to 19, and the first type appears again at minute 30. Newest
    // first, that gives type 0, then 19 down to 6, which makes 15; the loop stops before types 5
    // to 1 and the older pin of type 0.
    const pins = catalogue.slice(0, 20).map((type, minute) => at(minute, type));
    pins.push(at(30, catalogue[0]!));
    const names = getRecentPinTypes(pins).map((pinType) => pinType.name);
    expect(names).toHaveLength(15);
    expect(names[0]).toBe(catalogue[0]);
    expect(names.slice(1)).toEqual(catalogue.slice(6, 20).reverse());
  });

  it('leaves camera pins out and shows an unknown type as the first type', () => {
    // Sorted by minute, water comes first and the unknown type second, shown as map; the camera
    // pin is filtered out before sorting.
    const names = getRecentPinTypes([at(1, 'halvex'), at(2, 'no-such-type'), at(3, 'water')]).map(
      (pinType) => pinType.name,
    );
    expect(names).toEqual(['water', 'map']);
  });

  it('is empty without pins, and the grid then has no rows', () => {
    expect(pinTypeRows(pinTypesOfCategory('recent', []))).toEqual([]);
  });

  // No category falls back to scouting, so the last case matches the first. Three rows mean 15 to
  // 21 types, two mean 8 to 14.
  it.each([
    ['scouting', 3],
    ['terrain', 2],
    ['other', 2],
    [undefined, 3],
  ])('cuts %s into %i rows of seven', (category, rows) => {
    const grid = pinTypeRows(pinTypesOfCategory(category, []));
    expect(grid).toHaveLength(rows);
    // The length includes the undefined cells that fill up the last row.
    expect(grid.every((row) => row.length === 7)).toBe(true);
  });
});

describe('coordinateTexts', () => {
  // The empty text needs its own case because Number('') is 0, which would otherwise pass as a
  // real coordinate. With six decimals, -93.25417 gains a zero and 45.5083312 is rounded.
  it.each<[unknown, unknown, number, ReturnType<typeof coordinateTexts>]>([
    ['45.5083312', '-93.25417', 6, { shown: '45.508331°, -93.254170°', copied: '45.508331,-93.254170' }],
    ['45.50833', '-93.25417', 5, { shown: '45.50833°, -93.25417°', copied: '45.50833,-93.25417' }],
    ['', '-93.2', 5, undefined],
    ['north', '-93.2', 5, undefined],
  ])('%s, %s with %i decimals', (lat, long, decimals, expected) => {
    expect(coordinateTexts(lat, long, decimals)).toEqual(expected);
  });
});

describe('currentPinId', () => {
  const local = `${OFFLINE_ID_PREFIX}_u1`;
  const queue = (over: Partial<OfflineMapPinsState>): OfflineMapPinsState => ({
    pins: {},
    syncQueue: [],
    ...over,
  });

  // The server pin stays although neither queue nor list holds it, as only local ids are looked
  // up. A local id is sought in the list, then in the queued pins, then in serverIds; when all
  // three miss, it is gone.
  it.each<[string, string, OfflineMapPinsState, Array<{ pinId: string }>, ReturnType<typeof currentPinId>]>([
    ['a server pin stays', 'p1', queue({}), [], { pinId: 'p1' }],
    ['a queued new pin stays', local, queue({ pins: { [local]: stored } }), [], { pinId: local }],
    [
      'a new pin the server created follows its new id',
      local,
      queue({ serverIds: { [local]: 'srv-1' } }),
      [{ pinId: 'srv-1' }],
      { pinId: 'srv-1' },
    ],
    ['a new pin the replay dropped is gone', local, queue({}), [], 'gone'],
  ])('%s', (_label, pinId, state, listed, expected) => {
    expect(currentPinId(pinId, state, listed)).toEqual(expected);
  });
});
