// The one module that imports the basic map kit; the browser build uses basicMapKit.web.tsx instead.
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type {
  BasicMapHandle,
  BasicMapMarkerProps,
  BasicMapPolylineProps,
  BasicMapViewProps,
} from './basicMapKitTypes';

/** The satellite map with the user's position and compass, and none of the kit's own buttons. */
export const BasicMapView = forwardRef<BasicMapHandle, BasicMapViewProps>(function BasicMapView(
  {
    initialRegion,
    rotateEnabled,
    scrollEnabled,
    zoomEnabled,
    pitchEnabled,
    compassEnabled = true,
    showsUserLocation = true,
    mapPadding,
    onMapReady,
    onRegionChangeComplete,
    onUserLocationChange,
    onPress,
    onLongPress,
    onPanDrag,
    testID,
    children,
  },
  ref,
) {
  // Empty until the kit's map is mounted, so the handle's methods go through it with "?." and do
  // nothing, or give undefined, before that.
  const view = useRef<MapView>(null);
  // Without a dependency list the handle is made anew at each render. A handle kept from earlier
  // still works, because its methods read the ref when they are called.
  useImperativeHandle(ref, () => ({
    getCamera: async () => {
      const camera = await view.current?.getCamera();
      return camera
        ? { center: camera.center, zoom: camera.zoom, heading: camera.heading, pitch: camera.pitch }
        : undefined;
    },
    // The kit takes the duration inside an options object, in milliseconds, and changes just the
    // camera fields it is given.
    animateCamera: (camera, durationMs) => view.current?.animateCamera(camera, { duration: durationMs }),
    // A duration of 0 turns the kit's animated move into a jump, as the handle promises.
    setRegion: (region) => view.current?.animateToRegion(region, 0),
  }));
  return (
    <MapView
      ref={view}
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      mapType="satellite"
      showsIndoors={false}
      showsBuildings={false}
      toolbarEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation={showsUserLocation}
      showsCompass={compassEnabled}
      initialRegion={initialRegion}
      rotateEnabled={rotateEnabled}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={pitchEnabled}
      mapPadding={mapPadding}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onUserLocationChange={({ nativeEvent }) => {
        // An event can come without a coordinate and is then skipped; otherwise the position is
        // copied field by field, so extras such as accuracy and speed do not reach the screen.
        const at = nativeEvent.coordinate;
        if (at) onUserLocationChange?.({ latitude: at.latitude, longitude: at.longitude });
      }}
      onPress={({ nativeEvent }) => {
        // The kit reports a press on a marker to the map too; the marker has handled it.
        if (nativeEvent.action === 'marker-press') return;
        // Reached for presses on the map itself; the screen gets the bare position and not the
        // kit's event.
        onPress?.(nativeEvent.coordinate);
      }}
      onLongPress={({ nativeEvent }) => onLongPress?.(nativeEvent.coordinate)}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      testID={testID}
    >
      {children}
    </MapView>
  );
});

/**
 * A marker drawn by the kit from a picture or from children. Tracking is off by default to save
 * redrawing, so a caller whose children change their look after the first draw must turn
 * tracksViewChanges on.
 */
export function BasicMapMarker({
  id,
  coordinate,
  image,
  anchor,
  zIndex,
  tracksViewChanges = false,
  tappable = true,
  onPress,
  testID,
  children,
}: BasicMapMarkerProps) {
  // Children win over the picture: when both are given the image is withheld, so the kit does not
  // draw the two together. The press is wrapped so that the callback gets no event.
  return (
    <Marker
      identifier={id}
      coordinate={coordinate}
      image={children ? undefined : (image as ComponentProps<typeof Marker>['image'])}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      tappable={tappable}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

/**
 * Positions go to the kit as they are, latitude and longitude by name; the browser twin has to
 * turn them into pairs with the longitude first.
 */
export function BasicMapPolyline({ coordinates, color, width }: BasicMapPolylineProps) {
  return <Polyline coordinates={coordinates} strokeColor={color} fillColor={color} strokeWidth={width} />;
}

/**
 * The map takes the room its parent gives it, so a parent without a height shows no map.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
