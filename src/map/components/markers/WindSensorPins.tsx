/*
 * Draws the account's wind sensors on whichever map is active and owns the selection that both
 * drawings share. Sensors run from the accessories query through windSensorMarkers into either the
 * Google markers or the Mapbox shape source, and a press on either comes back through
 * selectSensor, which moves the map and presents the sheet. Closing the sheet takes the other way,
 * through clearSelection. The selection is kept twice, as state for drawing and as a ref for the
 * callback, so the two have to be set together.
 */
import { useMemo, useRef, useState } from 'react';

import { useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import type { Accessory } from '@/cameras/types/Accessory';
import { useAppSelector } from '@/core/store/hooks';
import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeature } from '@/ui/map/kit/mapKitTypes';
import { useGatedSelection } from '@/map/lib/leadingGate';
import { collection, pointFeature, windSensorLayer } from '@/map/lib/markerLayers';
import { windSensorMarkers } from '@/map/lib/windSensorSheetRules';
import { BottomSheetSelectedWindSensor } from '@/map/sheets/BottomSheetSelectedWindSensor';
import type { FocusCoordinate } from '@/map/types/FocusCoordinate';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useMappingProvider } from '@/map/useMappingProvider';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { WindSensorPinsGoogle } from './WindSensorPinsGoogle';

// The wind-sensor sheet is taller than the others: the sensor stays clear of it.
const WIND_SENSOR_SHEET_PADDING = 280;

type Props = { focusCoordinate: FocusCoordinate };

/** The account's wind sensors on either map, with the sheet a pressed one opens. */
export function WindSensorPins({ focusCoordinate }: Props) {
  const { data: accessories } = useGetAccessoriesQuery({});
  const showWindSensors = useAppSelector((state) => state.map.showWindSensors);
  const { isEditingMap } = useIsEditingMap();
  const { showMapbox } = useMappingProvider();
  const { dismissAll } = useBottomSheetModal();
  const [selected, setSelected] = useState<Accessory | undefined>();
  // Mirrors the state so that selectSensor reads the current selection even when a callback from
  // an earlier render runs.
  const selectedRef = useRef<Accessory | undefined>(undefined);
  const sheet = useRef<BottomSheetModal | null>(null);
  const sensors = useMemo(() => windSensorMarkers(accessories as Accessory[] | undefined), [accessories]);

  const selectSensor = useGatedSelection((sensor?: Accessory) => {
    // Other sheets are closed just on the step from no selection to a sensor; moving from one
    // sensor to another keeps the sheet that is already up.
    if (!selectedRef.current && sensor) dismissAll();
    selectedRef.current = sensor;
    setSelected(sensor);
    // A call without a sensor ends here, once the selection is cleared.
    if (!sensor?.gps) return;
    focusCoordinate(
      { lat: Number(sensor.gps.latitude), long: Number(sensor.gps.longitude) },
      undefined,
      WIND_SENSOR_SHEET_PADDING,
    );
    sheet.current?.present();
  });

  // A dismissal always clears: one swallowed by the gate would leave a sensor marked selected with no sheet.
  const clearSelection = () => {
    // With the ref empty, the next selection counts as a first one and closes other sheets again.
    selectedRef.current = undefined;
    setSelected(undefined);
  };

  // The selected look travels as a feature property, so the collection is rebuilt when the
  // selection changes as well as when the sensors do.
  const shape = useMemo(
    () =>
      collection(
        sensors.map((sensor) =>
          pointFeature(sensor.deviceId, sensor.gps?.latitude, sensor.gps?.longitude, {
            ...sensor,
            iconImage:
              sensor.deviceId === selected?.deviceId ? 'windSensor-primary-selected' : 'windSensor-primary',
          }),
        ),
      ),
    [sensors, selected],
  );
  const layer = useMemo(() => windSensorLayer(), []);

  const handlePress = (feature: MapFeature) => {
    const { deviceId } = feature.properties;
    if (isEditingMap || typeof deviceId !== 'string') return;
    // The browser map hands nested properties (the position) back as text: the listed sensor is used.
    selectSensor(sensors.find((sensor) => sensor.deviceId === deviceId) ?? (feature.properties as Accessory));
  };

  return (
    <>
      {showWindSensors && !showMapbox ? (
        <WindSensorPinsGoogle windSensors={sensors} selectedSensor={selected} selectSensor={selectSensor} />
      ) : null}
      {showWindSensors && showMapbox ? (
        <MapKitShapeSource id="wind-sensor-pins" shape={shape} onPress={handlePress} exactPress>
          <MapKitLayer layer={layer} />
        </MapKitShapeSource>
      ) : null}
      <BottomSheetSelectedWindSensor sheetRef={sheet} sensor={selected} onDismiss={clearSelection} />
    </>
  );
}
