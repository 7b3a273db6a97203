import type { Accessory } from '@/cameras/types/Accessory';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { BasicMapMarker } from '@/ui/map/basicKit/basicMapKit';

type Props = {
  selectSensor: (sensor?: Accessory) => void;
  windSensors: readonly Accessory[];
  selectedSensor: Accessory | undefined;
};

/** The wind sensors on the basic map, a marker each. */
export function WindSensorPinsGoogle({ selectSensor, windSensors, selectedSensor }: Props) {
  const { isEditingMap } = useIsEditingMap();
  return windSensors.map((sensor) => {
    const latitude = Number(sensor.gps?.latitude);
    const longitude = Number(sensor.gps?.longitude);
    if (
      !sensor.gps?.latitude ||
      !sensor.gps.longitude ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    )
      return null;
    const selected = sensor.deviceId === selectedSensor?.deviceId;
    return (
      <BasicMapMarker
        key={sensor.deviceId}
        id={sensor.deviceId}
        coordinate={{ latitude, longitude }}
        image={MAPPING_IMAGES[selected ? 'windSensor-primary-selected' : 'windSensor-primary']}
        // A press while something is being made or placed would close its sheet and lose it.
        onPress={() => {
          if (!isEditingMap) selectSensor(sensor);
        }}
      />
    );
  });
}
