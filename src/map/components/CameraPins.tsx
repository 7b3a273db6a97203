import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Camera } from '@/cameras/types/Camera';
import { MapKitMarkerView } from '@/ui/map/kit/mapKit';
import { cameraMarkers } from '@/map/lib/mapLayers';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

type Props = { cameras: readonly Camera[]; showCameraBattery: boolean };

/** The account's cameras at their places on the full map, each a dot with its name. */
export function CameraPins({ cameras, showCameraBattery }: Props) {
  const markers = useMemo(() => cameraMarkers(cameras, showCameraBattery), [cameras, showCameraBattery]);
  return markers.map((marker) => (
    <MapKitMarkerView key={marker.id} id={`camera-${marker.id}`} coordinate={marker.coordinate}>
      <View style={styles.marker} accessibilityLabel={marker.label} testID={`CameraPins-camera-${marker.id}`}>
        <View style={styles.dot} />
        <Text variant="caption" color="white" style={styles.label}>
          {marker.label}
        </Text>
      </View>
    </MapKitMarkerView>
  ));
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.primary,
  },
  label: { textShadowColor: theme.colors.black, textShadowRadius: 3 },
});
