/*
 * Checks the rules that decide how an offline map is stored, shown, named and recognised again.
 * Most suites are tables of an input and its expected result, run against pure functions. The
 * style addresses are replaced by fixed ones, and the last suite varies a single map to see when
 * it still matches a create that got no answer.
 */
import {
  MAPBOX_HYBRID_STYLE_URL,
  MAPBOX_SAT_STYLE_URL,
  MAPBOX_TOPO_STYLE_URL,
} from '@/map/lib/getMapboxStyleUrl';
import { ShapeType } from '@/contract';
import { OfflineMapResolution } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';

import {
  bytesToDisplayString,
  findSentOfflineMap,
  getOfflineMapMaxZoomForResolution,
  offlineMapNameError,
  offlinePackStyleUrl,
  styleUrlToDisplayString,
} from './offlineMapRules';

// The style rules compare addresses with these constants, so the cases need three that are
// distinct and not empty, whatever the real module holds. Jest lifts this call above the imports,
// so the rules already load with the replacements.
jest.mock('@/map/lib/getMapboxStyleUrl', () => ({
  MAPBOX_SAT_STYLE_URL: 'mapbox://styles/halvex/sat',
  MAPBOX_HYBRID_STYLE_URL: 'mapbox://styles/halvex/hybrid',
  MAPBOX_TOPO_STYLE_URL: 'mapbox://styles/halvex/topo',
}));

describe('the offline map rules', () => {
  // A number outside the enum and a missing value both fall through to the low limit.
  it.each([
    [OfflineMapResolution.LOW, 12],
    [OfflineMapResolution.MEDIUM, 14],
    [OfflineMapResolution.HIGH, 16],
    [7, 12],
    [undefined, 12],
  ])('resolution %s stores zooms up to %s', (resolution, zoom) => {
    expect(getOfflineMapMaxZoomForResolution(resolution)).toBe(zoom);
  });

  // The unit changes at 1073741824 / 2 = 536870912 bytes. One byte less is still divided by
  // 1048576 and rounds up to 512.00 MB.
  it.each([
    [0, '0.00 MB'],
    [1048576, '1.00 MB'],
    [536870911, '512.00 MB'],
    [536870912, '0.50 GB'],
    [1073741824, '1.00 GB'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s bytes read "%s"', (bytes, text) => {
    expect(bytesToDisplayString(bytes)).toBe(text);
  });

  it('names the style of a stored map, satellite for any address it does not know', () => {
    expect(styleUrlToDisplayString(MAPBOX_TOPO_STYLE_URL)).toBe('TOPO');
    expect(styleUrlToDisplayString(MAPBOX_HYBRID_STYLE_URL)).toBe('HYBRID');
    expect(styleUrlToDisplayString('https://example.com/style.json')).toBe('SATELLITE');
  });

  it.each([
    ['a configured style', MAPBOX_TOPO_STYLE_URL, MAPBOX_TOPO_STYLE_URL],
    ['an address of the record', 'https://tiles.example.com/evil.json', MAPBOX_SAT_STYLE_URL],
    ['no address', undefined, MAPBOX_SAT_STYLE_URL],
  ])('stores a pack from %s in that style or the satellite one', (_case, styleUrl, used) => {
    expect(offlinePackStyleUrl(styleUrl)).toBe(used);
  });
});

describe('the offline map name', () => {
  const shapes = [
    { shapeId: 'a', name: 'North Ridge ' },
    { shapeId: 'b', name: 'Food plot' },
  ] as MapShape[];
  // Both sides are trimmed and lower-cased, so the stored 'North Ridge ' clashes with ' north
  // ridge'. The shape being edited is skipped: 'a' may keep its own name but not take that of 'b'.
  it.each([
    ['', undefined, 'modal.map_offline_save.invalid_name'],
    ['   ', undefined, 'modal.map_offline_save.invalid_name'],
    [' north ridge', undefined, 'modal.map_offline_save.map_name_already_exists'],
    ['FOOD PLOT', 'a', 'modal.map_offline_save.map_name_already_exists'],
    ['NORTH RIDGE', 'a', undefined],
    ['Creek bottom', undefined, undefined],
  ])('"%s" (editing %s) is refused with %s', (text, editing, error) => {
    expect(offlineMapNameError(text, shapes, editing)).toBe(error);
  });
});

describe('finding an offline map sent without an answer', () => {
  const BOX = [
    [-121.33, 44.07],
    [-121.3, 44.07],
    [-121.3, 44.05],
    [-121.33, 44.05],
  ];
  // An id listed in before rules a shape out even when its name and outline match.
  const sent = { name: 'Creek', coords: BOX, sentAt: 0, before: ['old'] };
  const map = (overrides: Partial<MapShape>) =>
    ({
      shapeId: 'new',
      name: 'Creek',
      type: ShapeType.OfflineMap,
      color: '#FFFFFF',
      coords: BOX,
      ...overrides,
    }) as MapShape;
  // Each row that must not match breaks just one condition of the default map, so a failure points
  // at that condition. Corners off by 0.000004 degrees still match, while a shift of 0.01 does
  // not.
  it.each([
    ['kept as sent is found', map({}), 'new'],
    [
      'with its name in other letters, its corners rounded and its ring closed is found',
      map({ name: ' CREEK', coords: [...BOX.map(([x, y]) => [x + 4e-6, y]), BOX[0]] }),
      'new',
    ],
    ['there before it was sent is not it', map({ shapeId: 'old' }), undefined],
    ['of another area is not it', map({ coords: BOX.map(([x, y]) => [x + 0.01, y]) }), undefined],
    ['of another name is not it', map({ name: 'Creek 2' }), undefined],
    ['drawn, not offline, is not it', map({ type: ShapeType.Polygon }), undefined],
  ])('a map %s', (_case, shape, found) => {
    expect(findSentOfflineMap([shape], sent)?.shapeId).toBe(found);
  });
});
