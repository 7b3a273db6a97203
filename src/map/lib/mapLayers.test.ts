/*
 * Checks the values that the map's layers are given: camera markers, the user's puck and reporting
 * distance, the map camera's following and zoom limits, and the view's gesture flags. The
 * functions under test are plain mappings from input to props, so each case compares returned
 * values and no map is rendered.
 */
import type { Camera } from '@/cameras/types/Camera';
import { CameraMode, RecordingState } from '@/map/state/mapSlice';

import {
  cameraMarkers,
  mapCameraProps,
  mapViewFlags,
  userLocationSourceProps,
  userPuckColor,
} from './mapLayers';

/**
 * Without a latitude the camera has no gps object at all, which is a different case from a gps
 * object with unusable texts.
 */
const camera = (
  cameraId: string,
  latitude?: string,
  longitude?: string,
  extra: Partial<Camera> = {},
): Camera => ({
  cameraId,
  name: `Cam ${cameraId}`,
  gps: latitude === undefined ? undefined : { latitude, longitude },
  ...extra,
});

describe('cameraMarkers', () => {
  // "north" does not convert to a number, and 95 is a number but beyond the 90 degrees a latitude
  // can have.
  it('places the cameras with a position, longitude first, and leaves out the rest', () => {
    const markers = cameraMarkers(
      [
        camera('a', '44.5', '-93.25'),
        camera('no-gps'),
        camera('empty', '', ''),
        camera('text', 'north', '-93'),
        camera('out-of-range', '95', '10'),
      ],
      false,
    );
    expect(markers).toEqual([{ id: 'a', coordinate: [-93.25, 44.5], label: 'Cam a' }]);
  });

  // A level of 0 is left off the label even when battery display is on, since the label needs a
  // level above 0.
  it.each([
    [true, 62, 'Cam a 62%'],
    [true, 0, 'Cam a'],
    [false, 62, 'Cam a'],
  ])('with battery shown %s and a level of %i labels the pin "%s"', (showBattery, batteryLevel, label) => {
    const [marker] = cameraMarkers(
      [camera('a', '44.5', '-93.25', { status: { batteryLevel } })],
      showBattery,
    );
    expect(marker?.label).toBe(label);
  });
});

describe('the user location', () => {
  // Just RECORDING asks for always-on use and one-metre reports; a paused recording drops back to
  // 5 m.
  it.each([
    [RecordingState.STOPPED, '#97D700', 5, false],
    [RecordingState.PREPARING, '#97D700', 5, false],
    [RecordingState.RECORDING, '#DD1616', 1, true],
    [RecordingState.PAUSED, '#B27400', 5, false],
  ])(
    'in recording state %s: puck %s, a report every %i m, always-on use %s',
    (state, color, metres, always) => {
      expect(userPuckColor(state)).toBe(color);
      expect(userLocationSourceProps(state)).toEqual({ minDisplacement: metres, requestsAlwaysUse: always });
    },
  );
});

describe('mapCameraProps', () => {
  // Until the first centring is done the map follows the user in whatever mode; afterwards FOLLOW
  // alone does. Framing an offline map narrows the zoom range from 3–20 to 11–14.
  it.each([
    ['before the first fix', false, CameraMode.CENTERED, false, true, 'normal', 3, 20],
    ['centred after the first fix', true, CameraMode.CENTERED, false, false, 'normal', 3, 20],
    ['following', true, CameraMode.FOLLOW, false, true, 'compass', 3, 20],
    ['framing an offline map', true, CameraMode.FREE, true, false, 'normal', 11, 14],
  ])('%s', (_case, initialCenteringDone, cameraMode, isCreatingNewOfflineMap, follows, mode, min, max) => {
    expect(
      mapCameraProps({ initialCenteringDone, cameraMode, lastZoom: 12, isCreatingNewOfflineMap }),
    ).toEqual({
      followUserLocation: follows,
      followUserMode: mode,
      followZoomLevel: 12,
      minZoomLevel: min,
      maxZoomLevel: max,
    });
  });
});

describe('mapViewFlags', () => {
  const base = {
    isCreatingNewOfflineMap: false,
    isEditingOfflineMap: false,
    lockNorthUp: false,
    cameraMode: CameraMode.FREE,
    attributionFlag: undefined as unknown,
  };
  // Rows are laid over the base, whose mode is FREE, so the north lock stops rotation there but
  // not in FOLLOW. Attribution needs the boolean true; the text 'true' leaves it off.
  it.each([
    ['nothing special', {}, { rotateEnabled: true, compassEnabled: true, attributionEnabled: false }],
    ['north locked', { lockNorthUp: true }, { rotateEnabled: false }],
    [
      'north locked while following',
      { lockNorthUp: true, cameraMode: CameraMode.FOLLOW },
      { rotateEnabled: true },
    ],
    [
      'framing an offline map',
      { isCreatingNewOfflineMap: true },
      { rotateEnabled: false, compassEnabled: false },
    ],
    ['editing an offline map', { isEditingOfflineMap: true }, { rotateEnabled: true, compassEnabled: false }],
    ['the attribution flag true', { attributionFlag: true }, { attributionEnabled: true }],
    ['the attribution flag a text', { attributionFlag: 'true' }, { attributionEnabled: false }],
  ])('%s', (_case, input, expected) => {
    // toMatchObject lets a row list just the flags it is about, while pitch and scale bar are
    // checked in each row.
    expect(mapViewFlags({ ...base, ...input })).toMatchObject({
      ...expected,
      pitchEnabled: true,
      scaleBarEnabled: false,
    });
  });
});
