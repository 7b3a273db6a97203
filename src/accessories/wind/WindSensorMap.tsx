import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { useMappingProvider } from '@/map/useMappingProvider';
import { Icon } from '@/ui/icons/Icon';
import { BasicMapView } from '@/ui/map/basicKit/basicMapKit';
import { MapKitCamera, MapKitView } from '@/ui/map/kit/mapKit';

import { SmokeAnimation } from './SmokeAnimation';

export type WindSensorMapProps = {
  sensorCoordinates: { latitude: number; longitude: number };
  hasRecentReadings: boolean;
  /** Degrees, the way the wind blows. */
  windDirection: number;
  /** Miles per hour. */
  windSpeed: number;
  smokeSize: number;
  arrowSize: number;
  isScrolling: boolean;
};

const SENSOR_ZOOM = 14.5;
/** Degrees of latitude and longitude the basic map shows around the sensor. */
const BASIC_SPAN = 0.004;

/**
 * A still satellite map of the sensor's place, with the plume and the arrow
 * at its centre marking the sensor. North stays up, so both point the way the
 * wind blows.
 */
export function WindSensorMap({
  sensorCoordinates,
  hasRecentReadings,
  windDirection,
  windSpeed,
  smokeSize,
  arrowSize,
  isScrolling,
}: WindSensorMapProps) {
  const { showMapbox } = useMappingProvider();
  const center: [number, number] = [sensorCoordinates.longitude, sensorCoordinates.latitude];
  return (
    <View style={StyleSheet.absoluteFill} testID="WindSensorMap">
      {showMapbox ? (
        <VectorSensorMap center={center} />
      ) : (
        <BasicMapView
          // A new place starts a new map: the still map never moves otherwise.
          key={center.join(',')}
          initialRegion={{ ...sensorCoordinates, latitudeDelta: BASIC_SPAN, longitudeDelta: BASIC_SPAN }}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          compassEnabled={false}
          // The arrow marks the sensor's place; the user's position is no part of this view.
          showsUserLocation={false}
          testID="WindSensorMap-map"
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        {hasRecentReadings ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <SmokeAnimation
              windSpeed={windSpeed}
              windDirection={windDirection}
              size={smokeSize}
              isPaused={isScrolling}
            />
          </View>
        ) : null}
        <View
          style={{ transform: [{ rotate: `${hasRecentReadings ? windDirection : 0}deg` }] }}
          testID="WindSensorMap-arrow"
        >
          {/* The icon points east; turned a quarter back it points north at no rotation. */}
          <View style={styles.north}>
            <Icon name="send" size={arrowSize} color="primary" />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The full map's satellite style, still, centred on the sensor. */
function VectorSensorMap({ center }: { center: [number, number] }) {
  return (
    <MapKitView
      styleURL={buildSettings.MAPBOX_SAT_STYLE_URL}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      compassEnabled={false}
      scaleBarEnabled={false}
      attributionEnabled={false}
      logoEnabled={false}
      testID="WindSensorMap-map"
    >
      <MapKitCamera
        // A new place starts a new camera: the still map never moves otherwise.
        key={center.join(',')}
        defaultCenter={center}
        defaultZoom={SENSOR_ZOOM}
      />
    </MapKitView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  north: { transform: [{ rotate: '-90deg' }] },
});
