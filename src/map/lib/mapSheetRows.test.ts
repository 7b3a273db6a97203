/*
 * Pins down what the rows of the map actions and map layers lists show and do, by building them
 * with and without the add-on and with the feature flags loaded or not. Nothing is dispatched:
 * each press returns its result, and the tests compare that result or its action type with literal
 * text. Row order counts throughout, since whole arrays are compared.
 */
import { ShapeType } from '@/contract';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { initialMapState } from '@/map/state/mapSlice';

import { mapActionRows, mapLayerRows, newDrawnShape } from './mapSheetRows';

/**
 * The cast lets a partial object stand in for the loaded flags; the cases for flags that have not
 * arrived pass undefined instead.
 */
const ALL_FLAGS = {
  HALVEX_MOBILE_OFFLINE_MAPS_ENABLED: true,
  HALVEX_MOBILE_RECORD_PATH_ENABLED: true,
  HALVEX_MOBILE_PUBLIC_LAND_DATA_ENABLED: true,
} as Partial<FeatureFlags>;
/**
 * Months count from zero, so 9 is October. The date is built from local parts and the expected
 * name formats the same object, so the result does not depend on the machine's time zone or
 * locale.
 */
const NOW = new Date(2026, 9, 3, 7, 15);

describe('mapActionRows', () => {
  // Each expected tuple is title key, locked, and the pressed action's type or the plain event
  // text. With the flags missing the two flagged rows disappear altogether, while a missing add-on
  // keeps all five rows and locks four of them.
  it.each<[string, boolean, Partial<FeatureFlags> | undefined, Array<[string, boolean, string]>]>([
    [
      'with the add-on and the flags',
      true,
      ALL_FLAGS,
      [
        ['map_actions.create_custom_pin', false, 'map/triggerNewPinCreation'],
        ['map_actions.create_shape', false, 'map/setNewShape'],
        ['map_actions.offline_maps', false, 'showOfflineMaps'],
        ['map_actions.create_path', false, 'map/setNewShape'],
        ['map_actions.record_path', false, 'map/triggerRecordPath'],
      ],
    ],
    [
      'without the add-on, with the flags',
      false,
      ALL_FLAGS,
      [
        ['map_actions.create_custom_pin', false, 'map/triggerNewPinCreation'],
        ['map_actions.create_shape', true, 'map/triggerPluxUpsellNavigation'],
        ['map_actions.offline_maps', true, 'map/triggerPluxUpsellNavigation'],
        ['map_actions.create_path', true, 'map/triggerPluxUpsellNavigation'],
        ['map_actions.record_path', true, 'map/triggerPluxUpsellNavigation'],
      ],
    ],
    [
      'with the flags not loaded',
      true,
      undefined,
      [
        ['map_actions.create_custom_pin', false, 'map/triggerNewPinCreation'],
        ['map_actions.create_shape', false, 'map/setNewShape'],
        ['map_actions.create_path', false, 'map/setNewShape'],
      ],
    ],
  ])('%s', (_case, showMapbox, flags, expected) => {
    const rows = mapActionRows(showMapbox, flags, () => NOW);
    expect(
      rows.map((row) => {
        // A press gives either the offline-maps text or an action object, so both are reduced to
        // one string before comparing.
        const result = row.press();
        return [row.titleKey, row.locked, typeof result === 'string' ? result : result.type];
      }),
    ).toEqual(expected);
    // The first row, creating a custom pin, is the one that leaves the sheets open, hence index >
    // 0.
    expect(rows.map((row) => row.dismissesSheets)).toEqual(expected.map((_row, index) => index > 0));
  });

  // The prefixes end in a space because the code puts one between the word and the time.
  it.each([
    [ShapeType.Polygon, 'SHAPE '],
    [ShapeType.Path, 'PATH '],
  ] as const)('starts a %s named with the local time, empty and red', (type, prefix) => {
    // The colour is written out here, so a changed red in the colour table makes this fail.
    expect(newDrawnShape(type, NOW)).toEqual({
      shapeId: '',
      name: `${prefix}${NOW.toLocaleString()}`,
      coords: [],
      color: '#B20000',
      type,
    });
  });
});

describe('mapLayerRows', () => {
  // Parcel data and public land are switched on in the state, so the cases without the add-on can
  // show which stored values still come through.
  const stored = { ...initialMapState, showParcelData: true, publicLandData: true, lockNorthUp: true };

  // Tuples are key, switch value and subtitle. Without the add-on, property boundaries read false
  // although the state holds true, public land keeps its stored true, and accessible properties
  // and shapes are left out.
  it.each<[string, boolean, Partial<FeatureFlags> | undefined, Array<[string, boolean, string | undefined]>]>(
    [
      [
        'with the add-on and the flags',
        true,
        ALL_FLAGS,
        [
          ['cameras', true, 'map_options.cameras_subtitle'],
          ['windSensors', true, 'map_options.wind_sensors_subtitle'],
          ['customPins', true, 'map_options.custom_pins_subtitle'],
          ['propertyBoundaries', true, undefined],
          ['publicLandData', true, 'map_options.public_land_data_subtitle'],
          ['accessibleProperties', false, 'map_options.accessible_properties_subtitle'],
          ['lockNorthUp', true, undefined],
          ['shapes', true, 'map_options.shapes_subtitle'],
          ['cameraBattery', false, 'map_options.camera_battery_subtitle'],
        ],
      ],
      [
        'without the add-on, with the flags',
        false,
        ALL_FLAGS,
        [
          ['cameras', true, 'map_options.cameras_subtitle'],
          ['windSensors', true, 'map_options.wind_sensors_subtitle'],
          ['customPins', true, 'map_options.custom_pins_subtitle'],
          ['propertyBoundaries', false, 'unlock'],
          ['publicLandData', true, 'unlock'],
          ['lockNorthUp', true, undefined],
          ['cameraBattery', false, 'map_options.camera_battery_subtitle'],
        ],
      ],
      [
        'with the add-on and the flags not loaded',
        true,
        undefined,
        [
          ['cameras', true, 'map_options.cameras_subtitle'],
          ['windSensors', true, 'map_options.wind_sensors_subtitle'],
          ['customPins', true, 'map_options.custom_pins_subtitle'],
          ['propertyBoundaries', true, undefined],
          ['accessibleProperties', false, 'map_options.accessible_properties_subtitle'],
          ['lockNorthUp', true, undefined],
          ['shapes', true, 'map_options.shapes_subtitle'],
          ['cameraBattery', false, 'map_options.camera_battery_subtitle'],
        ],
      ],
    ],
  )('%s', (_case, showMapbox, flags, expected) => {
    expect(mapLayerRows(showMapbox, flags, stored).map((row) => [row.key, row.value, row.subtitle])).toEqual(
      expected,
    );
  });

  it.each([
    [true, 'map/toggleParcelData', 'map/togglePublicLandData'],
    [false, 'map/triggerPluxUpsellNavigation', 'map/triggerPluxUpsellNavigation'],
  ])(
    'with the add-on %s, the parcel and public land switches run %s and %s',
    (showMapbox, parcels, publicLand) => {
      const rows = mapLayerRows(showMapbox, ALL_FLAGS, stored);
      // If the row is missing the whole chain gives undefined, which then fails the comparison
      // with an action type.
      const pressOf = (key: string) => rows.find((row) => row.key === key)?.press().type;
      expect([pressOf('propertyBoundaries'), pressOf('publicLandData')]).toEqual([parcels, publicLand]);
    },
  );

  it('flips the cameras without a value', () => {
    const [cameras] = mapLayerRows(true, ALL_FLAGS, stored);
    // toEqual treats an undefined property like an absent one, so this rules out a payload that
    // carries a value.
    expect(cameras?.press()).toEqual({ type: 'map/toggleCameras', payload: undefined });
  });
});
