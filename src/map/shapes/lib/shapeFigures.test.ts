/*
 * Runs the saving, naming and measuring helpers for shapes on small hand-made vertex lists and
 * compares the results with exact values. A position here is [longitude, latitude, altitude in
 * metres, seconds since the start], and the last two may be absent. The height cases differ in
 * what a stored 0 means: a measured sea level or a height nobody measured. The helper decides this
 * from nulls on the path and from the net change saved with it, so each case sets up one
 * combination of the two. One case goes through the recording reducer and the path builder instead
 * of literals, so that live and saved figures are compared end to end.
 */
import { ShapeType } from '@/contract';
import { buildSavedPath } from '@/map/paths/lib/savedPath';
import { formatElevationFeet } from '@/map/paths/lib/recordFigures';
import { addRecordingPoint, mapSlice, startRecording, triggerRecordPath } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';
import { EMPTY_RECORDING_METRICS } from '@/map/types/RecordingMetrics';

import {
  appendedVertex,
  canSaveShape,
  formatYardsAndMiles,
  newShapeRecord,
  recordedPathMeasures,
  recordedPathTexts,
} from './shapeFigures';

/**
 * Vertices step 0.001° east along one parallel, so a "polygon" built here is a flat line. That is
 * enough for the save rules, which look at the type, the name and the number of vertices but not
 * at the area.
 */
const shape = (type: ShapeType, vertices: number, name = 'Plot'): MapShape => ({
  shapeId: 's1',
  name,
  type,
  color: '#B20000',
  coords: Array.from({ length: vertices }, (_, index) => [-121.3 + index * 0.001, 44.05]),
});

describe('shape figures', () => {
  // Each type is tried on both sides of its minimum: three vertices for a polygon, two for either
  // kind of path. The last two rows fix the name rule: only the empty text is refused, and a
  // single space passes because names are not trimmed.
  it.each([
    [ShapeType.Polygon, 3, 'Plot', true],
    [ShapeType.Polygon, 2, 'Plot', false],
    [ShapeType.Path, 2, 'Plot', true],
    [ShapeType.Path, 1, 'Plot', false],
    [ShapeType.RealtimePath, 1, 'Walk', false],
    [ShapeType.RealtimePath, 2, 'Walk', true],
    [ShapeType.Polygon, 3, '', false],
    [ShapeType.Polygon, 3, ' ', true],
  ])('a %s of %d vertices named %j can be saved: %s', (type, vertices, name, expected) => {
    expect(canSaveShape(shape(type, vertices, name))).toBe(expected);
  });

  // The empty id is falsy, so the id maker is used; any other id is kept, which lets an edited
  // shape stay the same record.
  it('gives a new shape a fresh id unless it already has one', () => {
    const drawn = shape(ShapeType.Polygon, 3);
    expect(newShapeRecord({ ...drawn, shapeId: '' }, () => 'fresh').shapeId).toBe('fresh');
    expect(newShapeRecord({ ...drawn, shapeId: 'kept' }, () => 'fresh').shapeId).toBe('kept');
  });

  it('reads a length in yards and miles', () => {
    expect(formatYardsAndMiles(1760)).toBe('1760 yd (1.000 mi)');
  });

  // The new time is the last point's fourth value plus 30, so 600 gives 630. A last point without
  // a time counts as 0 and gives 30. With no last point there is nothing to count from, and the
  // vertex stays a plain pair, as on a drawn path.
  it('appends a recorded path point 30 s after the last, and plain vertices elsewhere', () => {
    const walk = { type: ShapeType.RealtimePath, coords: [[-121.3, 44.05, 1100, 600]] };
    expect(appendedVertex(walk, [-121.31, 44.06])).toEqual([-121.31, 44.06, null, 630]);
    expect(appendedVertex({ ...walk, coords: [[-121.3, 44.05]] }, [-121.31, 44.06])).toEqual([
      -121.31,
      44.06,
      null,
      30,
    ]);
    expect(appendedVertex({ ...walk, coords: [] }, [-121.31, 44.06])).toEqual([-121.31, 44.06]);
    expect(appendedVertex({ type: ShapeType.Path, coords: [[1, 2]] }, [3, 4])).toEqual([3, 4]);
  });

  it('shows a single point at the start as zero figures', () => {
    expect(recordedPathTexts([[-121.3, 44.05, 1100, 0]])).toEqual({
      time: '00:00',
      distance: '0.00',
      speed: '0.0',
      elevation: '0',
    });
  });

  // The nulls at both ends are left out, which leaves heights 0 and 12. As the path marks missing
  // heights with null, its 0 is kept as a height and the net change is 12 - 0 = 12.
  it('counts an altitude of 0 as sea level on a path that marks a missing height as none', () => {
    const coords = [null, 0, 12, null].map((altitude, index) => [
      -121.3 - index / 1000,
      44.05,
      altitude,
      index * 60,
    ]);
    expect(recordedPathMeasures(coords).elevation).toBe(12);
  });

  it('measures height only between points with a measured altitude', () => {
    // Saved before a missing height was marked: the last point was added by
    // hand (altitude 0), the second had no fix altitude.
    const coords = [
      [-121.3, 44.05, 1100, 0],
      [-121.301, 44.05, 0, 300],
      [-121.302, 44.05, 1110, 600],
      [-121.303, 44.05, 0, 630],
    ];
    // With neither a null nor saved metrics, both zeros are dropped and 1110 - 1100 = 10 m
    // remains, shown as +33 feet. Time comes from the last point alone, so the hand-added one
    // still counts: 630 s is 10:30.
    const measures = recordedPathMeasures(coords);
    expect(measures.elevation).toBe(10);
    expect(measures.time).toBe(630);
    expect(recordedPathTexts(coords).elevation).toBe('+33');
    expect(recordedPathTexts(coords).time).toBe('10:30');
    // Three steps of 0.001° of longitude at 44° N: about 80 m each.
    expect(measures.distance).toBeGreaterThan(230);
    expect(measures.distance).toBeLessThan(250);
    // Average speed is distance over the whole time in metres per second; the conversion to miles
    // per hour happens only in the texts.
    expect(measures.averageSpeed).toBeCloseTo(measures.distance / 630, 6);
  });

  it('shows a saved walk that starts at sea level with the height change it showed while recording', () => {
    let state = mapSlice.reducer(undefined, triggerRecordPath());
    state = mapSlice.reducer(state, startRecording());
    for (const [index, altitude] of [0, 12].entries())
      state = mapSlice.reducer(
        state,
        addRecordingPoint({ lat: 44.05 + index / 1000, lng: -121.3, altitude }),
      );
    // The text shown while recording is taken from the reducer's own metrics and serves as the
    // expected value below. A rise from 0 to 12 m is about 39.4 feet, hence +39.
    const recording = formatElevationFeet(state.recordingData.metrics.netElevationChange);
    const saved = buildSavedPath(state.newShape!, state.recordingData, 'Shore', {
      makeId: () => 'p1',
      now: Date.now,
    });
    expect(recording).toBe('+39');
    expect(recordedPathTexts(saved.coords, saved.metrics).elevation).toBe(recording);
  });

  // Heights 0 m then 12 m: measured on a walk saved now, the first missing on an older one.
  it.each([
    ['sea level, as the saved figures counted it', 12, 12],
    ['no height, as the saved figures of an older walk show', 0, 0],
    ['no height when the saved figures fit neither reading', 5, 0],
  ])('reads a 0 without a null on the path as %s', (_case, savedNet, expected) => {
    // The two readings are [0, 12] with a net change of 12, and [12] with 0, since one height
    // alone has no change. A saved 12 fits the first and a saved 0 the second. A saved 5 fits
    // neither, so the absence of nulls decides and the 0 is dropped.
    const coords = [0, 12].map((altitude, index) => [-121.3 - index / 1000, 44.05, altitude, index * 60]);
    const metrics = { ...EMPTY_RECORDING_METRICS, netElevationChange: savedNet };
    expect(recordedPathMeasures(coords, metrics).elevation).toBe(expected);
  });

  it('reads the 0s of an older walk as no height after a point was added by hand', () => {
    const coords = [
      [-121.3, 44.05, 0, 0],
      [-121.301, 44.05, 1100, 60],
      [-121.302, 44.05, 1110, 120],
      [-121.303, 44.05, null, 150],
    ];
    // Keeping the 0 would give 1110 - 0 = 1110, dropping it gives 1110 - 1100 = 10. Only the
    // second fits the saved 10, and that outweighs the null of the hand-added point, which alone
    // would have made the 0 count as a height.
    const metrics = { ...EMPTY_RECORDING_METRICS, netElevationChange: 10 };
    expect(recordedPathMeasures(coords, metrics).elevation).toBe(10);
  });
});
