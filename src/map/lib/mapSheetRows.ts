/*
 * Turns the add-on state, the feature flags and the map state into plain row descriptions for two
 * lists, so the caller only has to draw them and run their presses. A press returns an action or
 * the offline-maps event and dispatches nothing itself. The add-on decides whether a row acts,
 * leads to the upsell or is left out, and a flag that is not loaded hides its row. Both builders
 * read their inputs once, so the rows must be built again when those change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ShapeType } from '@/contract';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { PIN_COLORS_MAP } from '@/map/lib/pinColors';
import { mapSlice, type MapState } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';

const actions = mapSlice.actions;

/** A flag counts as on only once loaded and true. */
const isOn = (flags: Partial<FeatureFlags> | undefined, key: keyof FeatureFlags) => flags?.[key] === true;

/** The pending shape "create shape" and "create path" start, named with the local date and time. */
export function newDrawnShape(type: ShapeType.Polygon | ShapeType.Path, now: Date): MapShape {
  // The signature admits only these two types, so whatever is not a polygon is a path.
  const prefix = type === ShapeType.Polygon ? 'SHAPE' : 'PATH';
  return {
    shapeId: '',
    name: `${prefix} ${now.toLocaleString()}`,
    coords: [],
    color: PIN_COLORS_MAP.red,
    type,
  };
}

export type MapActionRow = {
  titleKey: string;
  /** Rows of add-on features, without the add-on: marked "unlock with plux". */
  locked: boolean;
  /** Whether the row closes every sheet before it acts. */
  dismissesSheets: boolean;
  /** What a press does: an action for the map state, or the offline-maps event. */
  press: () => UnknownAction | 'showOfflineMaps';
};

/** The rows of the map actions list, in order. */
export function mapActionRows(
  showMapbox: boolean,
  flags: Partial<FeatureFlags> | undefined,
  now: () => Date = () => new Date(),
): MapActionRow[] {
  const upsell = () => actions.triggerPluxUpsellNavigation();
  // The press is chosen when the row is built, not when it is pressed. Locked and press come from
  // the same showMapbox, so a locked row always leads to the upsell.
  const addOn = (titleKey: string, press: MapActionRow['press']): MapActionRow => ({
    titleKey,
    locked: !showMapbox,
    dismissesSheets: true,
    press: showMapbox ? press : upsell,
  });
  // Two rows depend on flags, so the list has three to five rows; the spread of an empty array
  // leaves no gap. The now call sits inside the press, so a shape is named with the moment of the
  // press rather than that of building the list.
  return [
    {
      titleKey: 'map_actions.create_custom_pin',
      locked: false,
      dismissesSheets: false,
      // Built without addOn, because this row works without the add-on and must not close the
      // sheets.
      press: () => actions.triggerNewPinCreation(),
    },
    addOn('map_actions.create_shape', () => actions.setNewShape(newDrawnShape(ShapeType.Polygon, now()))),
    ...(isOn(flags, 'HALVEX_MOBILE_OFFLINE_MAPS_ENABLED')
      ? [addOn('map_actions.offline_maps', () => 'showOfflineMaps' as const)]
      : []),
    addOn('map_actions.create_path', () => actions.setNewShape(newDrawnShape(ShapeType.Path, now()))),
    ...(isOn(flags, 'HALVEX_MOBILE_RECORD_PATH_ENABLED')
      ? [addOn('map_actions.record_path', () => actions.triggerRecordPath())]
      : []),
  ];
}

export type MapLayerRow = {
  key: string;
  titleKey: string;
  /** A text key, "unlock" for the lock link, or none. */
  subtitle?: string | 'unlock';
  /**
   * What the switch shows. For property boundaries it can differ from the map state, as that row
   * reads false without the add-on.
   */
  value: boolean;
  /**
   * Takes no argument, so the switch's new value is not passed on; the action is a toggle or the
   * upsell.
   */
  press: () => UnknownAction;
};

/** The switch rows of the map layers list, in order. */
export function mapLayerRows(
  showMapbox: boolean,
  flags: Partial<FeatureFlags> | undefined,
  map: MapState,
): MapLayerRow[] {
  const upsell = () => actions.triggerPluxUpsellNavigation();
  // Conditional rows leave false in their place, which keeps the display order readable here. With
  // the add-on and the public land flag there are nine rows; without either, six remain.
  const rows: Array<MapLayerRow | false> = [
    {
      key: 'cameras',
      titleKey: 'map_options.cameras',
      subtitle: 'map_options.cameras_subtitle',
      value: map.showCameras,
      // The undefined is passed explicitly, so the action carries no value to set.
      press: () => actions.toggleCameras(undefined),
    },
    {
      key: 'windSensors',
      titleKey: 'map_options.wind_sensors',
      subtitle: 'map_options.wind_sensors_subtitle',
      value: map.showWindSensors,
      press: () => actions.toggleWindSensors(),
    },
    {
      key: 'customPins',
      titleKey: 'map_options.custom_pins',
      subtitle: 'map_options.custom_pins_subtitle',
      value: map.showCustomPins,
      press: () => actions.toggleCustomPins(),
    },
    {
      key: 'propertyBoundaries',
      titleKey: 'map_options.property_boundaries',
      subtitle: showMapbox ? undefined : 'unlock',
      value: showMapbox && map.showParcelData,
      press: showMapbox ? () => actions.toggleParcelData() : upsell,
    },
    isOn(flags, 'HALVEX_MOBILE_PUBLIC_LAND_DATA_ENABLED') && {
      key: 'publicLandData',
      titleKey: 'map_options.public_land_data',
      subtitle: showMapbox ? 'map_options.public_land_data_subtitle' : 'unlock',
      value: map.publicLandData,
      press: showMapbox ? () => actions.togglePublicLandData() : upsell,
    },
    showMapbox && {
      key: 'accessibleProperties',
      titleKey: 'map_options.accessible_properties',
      subtitle: 'map_options.accessible_properties_subtitle',
      value: map.showAccessibleProperties,
      // Left out without the add-on, unlike property boundaries, which stay visible with an unlock
      // link.
      press: () => actions.toggleAccessibleProperties(),
    },
    {
      key: 'lockNorthUp',
      titleKey: 'map_options.lock_north_up',
      value: map.lockNorthUp,
      press: () => actions.toggleLockNorthUp(),
    },
    showMapbox && {
      key: 'shapes',
      titleKey: 'map_options.shapes',
      subtitle: 'map_options.shapes_subtitle',
      value: map.showShapes,
      press: () => actions.toggleShowShapes(),
    },
    {
      key: 'cameraBattery',
      titleKey: 'map_options.camera_battery',
      subtitle: 'map_options.camera_battery_subtitle',
      value: map.showCameraBattery,
      press: () => actions.toggleShowCameraBattery(),
    },
  ];
  // False is the only non-row value possible, because isOn compares with true and never yields
  // undefined. A condition that could give undefined or null would slip past this test.
  return rows.filter((row): row is MapLayerRow => row !== false);
}
