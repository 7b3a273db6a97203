/*
 * Pins down which action a press on the full map gives in each editing state, when a press counts
 * as giving no place, and which location report may centre the map first. The press cases lay a
 * partial state over initialMapState, so a row names just the fields that matter to it.
 * mapPressAction returns undefined both when nothing takes the press and when the press has no
 * place; isPressWithoutPlace tells the two apart, so the no-place cases check both functions on
 * the same input.
 */
import { ShapeType } from '@/contract';
import { initialMapState, RecordingState, type MapState } from '@/map/state/mapSlice';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';

import { isAccurateFirstFix, isPressWithoutPlace, mapPressAction } from './fullMapRules';

const pin = { pinId: 'p1', tag: 'Stand', lat: '1', long: '2' } as MapPin;
const shape = (type: ShapeType, coords: number[][]): MapShape => ({
  shapeId: 's1',
  name: 'S',
  color: '#B20000',
  type,
  coords,
});
/**
 * Longitude comes first, as in the map's own coordinates, while pins and cameras store named
 * latitude and longitude texts. The long decimals show the rounding: a pin keeps 44.1234567, a
 * marked camera gets 44.12346.
 */
const PRESS: [number, number] = [-93.123456, 44.1234567];

describe('mapPressAction', () => {
  // The new-pin row also holds an edited shape, to show that the pin takes the press first. In an
  // edited recorded path a tapped point gets height 0 and the last point's time plus 30: 40 gives
  // 70. A last point with fewer than four values counts as time 0 and gives 30, and a path without
  // points gets the bare coordinates.
  it.each<[string, Partial<MapState>, { type: string; payload: unknown } | undefined]>([
    ['nothing edited', {}, undefined],
    [
      'a new pin',
      { newPin: pin, editShape: shape(ShapeType.Polygon, []) },
      { type: 'map/setNewPin', payload: { ...pin, lat: '44.1234567', long: '-93.123456' } },
    ],
    [
      'an edited pin',
      { editPin: pin },
      { type: 'map/setEditPin', payload: { ...pin, lat: '44.1234567', long: '-93.123456' } },
    ],
    [
      'a new polygon',
      { newShape: shape(ShapeType.Polygon, [[1, 2]]) },
      { type: 'map/setNewShape', payload: shape(ShapeType.Polygon, [[1, 2], PRESS]) },
    ],
    [
      'a path being recorded',
      {
        newShape: shape(ShapeType.RealtimePath, []),
        recordingData: { ...initialMapState.recordingData, state: RecordingState.RECORDING },
      },
      undefined,
    ],
    [
      'an edited recorded path',
      { editShape: shape(ShapeType.RealtimePath, [[1, 2, 12, 40]]) },
      {
        type: 'map/setEditShape',
        payload: shape(ShapeType.RealtimePath, [
          [1, 2, 12, 40],
          [...PRESS, 0, 70],
        ]),
      },
    ],
    [
      'an edited recorded path whose last point has no time',
      { editShape: shape(ShapeType.RealtimePath, [[1, 2]]) },
      {
        type: 'map/setEditShape',
        payload: shape(ShapeType.RealtimePath, [
          [1, 2],
          [...PRESS, 0, 30],
        ]),
      },
    ],
    [
      'an edited recorded path without points',
      { editShape: shape(ShapeType.RealtimePath, []) },
      { type: 'map/setEditShape', payload: shape(ShapeType.RealtimePath, [PRESS]) },
    ],
    [
      'a camera being marked',
      { cameraToMark: { cameraId: 'c1', name: 'Ridge' } },
      {
        type: 'map/setCameraToMark',
        payload: {
          cameraId: 'c1',
          name: 'Ridge',
          gps: { latitude: '44.12346', longitude: '-93.12346', lastUpdatedTimestamp: '' },
        },
      },
    ],
  ])('with %s', (_case, state, expected) => {
    expect(mapPressAction({ ...initialMapState, ...state }, PRESS, true)).toEqual(expected);
  });

  const marked = { cameraToMark: { cameraId: 'c1', name: 'Ridge' } };
  // One failing condition is enough: a good coordinate on a map that has not drawn, 0, 0 on a
  // drawn map, or a longitude that is not a number.
  it.each<[string, Partial<MapState>, [number, number], boolean]>([
    ['a new pin on a map that has not drawn', { newPin: pin }, PRESS, false],
    ['an edited pin on a map that has not drawn', { editPin: pin }, PRESS, false],
    ['a new pin at 0, 0', { newPin: pin }, [0, 0], true],
    ['a camera being marked on a map that has not drawn', marked, PRESS, false],
    ['a camera being marked at 0, 0', marked, [0, 0], true],
    ['a camera being marked at no number', marked, [Number.NaN, 44], true],
    [
      'a new polygon on a map that has not drawn',
      { newShape: shape(ShapeType.Polygon, [[1, 2]]) },
      [0, 0],
      false,
    ],
    ['a new path at 0, 0', { newShape: shape(ShapeType.Path, []) }, [0, 0], true],
    [
      'an edited shape on a map that has not drawn',
      { editShape: shape(ShapeType.Polygon, [[1, 2]]) },
      PRESS,
      false,
    ],
  ])('places nothing for a press that is no place, and says so: %s', (_case, state, press, drawn) => {
    const map = { ...initialMapState, ...state };
    expect(mapPressAction(map, press, drawn)).toBeUndefined();
    // The undefined above would also fit a state with nothing to place, so this line proves that
    // the press was refused for its place.
    expect(isPressWithoutPlace(map, press, drawn)).toBe(true);
  });

  // Neither state takes taps, so even 0, 0 on a map that has not drawn is not reported as a
  // missing place.
  it.each<[string, Partial<MapState>]>([
    ['nothing edited', {}],
    [
      'a path being recorded',
      {
        newShape: shape(ShapeType.RealtimePath, []),
        recordingData: { ...initialMapState.recordingData, state: RecordingState.RECORDING },
      },
    ],
  ])('has nothing to say for a press on a map that has not drawn with %s', (_case, state) => {
    expect(isPressWithoutPlace({ ...initialMapState, ...state }, [0, 0], false)).toBe(false);
  });
});

describe('isAccurateFirstFix', () => {
  const NOW = 1_000_000;
  // The age limit shuts out its own boundary: 9999 ms passes and 10000 ms fails. The accuracy
  // limit includes its own, so 50 m passes and 51 m fails. A missing accuracy is accepted, but a
  // missing time counts as 0, which makes the report 1,000,000 ms old here.
  it.each([
    [
      'fresh and accurate',
      { coords: { latitude: 1, longitude: 2, accuracy: 50 }, timestamp: NOW - 9999 },
      true,
    ],
    ['without an accuracy', { coords: { latitude: 1, longitude: 2 }, timestamp: NOW }, true],
    ['10 s old', { coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: NOW - 10000 }, false],
    ['51 m off', { coords: { latitude: 1, longitude: 2, accuracy: 51 }, timestamp: NOW }, false],
    ['without a time', { coords: { latitude: 1, longitude: 2 } }, false],
    ['without numbers', { coords: { latitude: '1', longitude: 2 }, timestamp: NOW }, false],
  ])('%s: %s', (_case, report, expected) => {
    expect(isAccurateFirstFix(report, NOW)).toBe(expected);
  });
});
