// The basic map's browser twin: the vector map's browser twin (maplibre-gl)
// drawing the local satellite stand-in style, with the markers as views over it.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import {
  MapKitCamera,
  MapKitLayer,
  MapKitLocationPuck,
  MapKitMarkerView,
  MapKitShapeSource,
  MapKitUserLocation,
  MapKitView,
} from '@/ui/map/kit/mapKit';
import type { MapCameraHandle, MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import { theme } from '@/ui/theme/theme';

import type {
  BasicMapHandle,
  BasicMapMarkerProps,
  BasicMapPolylineProps,
  BasicMapViewProps,
} from './basicMapKitTypes';

// The zoom at which the map spans `degrees` of longitude across a phone's width.
const zoomForSpan = (degrees: number) => Math.log2(360 / degrees);
/**
 * The inverse of zoomForSpan: a span of 45 degrees gives log2(360 / 45) = 3, and zoom 3 gives 360
 * / 8 = 45 again.
 */
const spanAtZoom = (zoom: number) => 360 / 2 ** zoom;

/**
 * Translates the basic map's props and handle into those of the vector map. Positions change from
 * named fields to pairs with the longitude first, and regions change to a centre and a zoom.
 * Tilting is off whatever the caller asks, and pitchEnabled is not read.
 */
export const BasicMapView = forwardRef<BasicMapHandle, BasicMapViewProps>(function BasicMapView(
  {
    initialRegion,
    rotateEnabled = true,
    scrollEnabled,
    zoomEnabled,
    compassEnabled,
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
  const view = useRef<MapViewHandle>(null);
  const camera = useRef<MapCameraHandle>(null);
  // The last zoom the map reported, undefined before the first camera change. The map handle is
  // asked just for the centre, so getCamera and the region report take the zoom from here; a ref
  // keeps camera changes from drawing the component again.
  const zoom = useRef<number | undefined>(undefined);
  // Worked out once, at the first render. A later change of initialRegion does not move the map;
  // setRegion on the handle does.
  const [start] = useState(() =>
    initialRegion
      ? {
          center: [initialRegion.longitude, initialRegion.latitude] as [number, number],
          zoom: zoomForSpan(initialRegion.longitudeDelta),
        }
      : undefined,
  );
  useImperativeHandle(ref, () => ({
    // Gives the centre and the last known zoom, without heading or pitch, or undefined while the
    // map has no centre to tell.
    getCamera: async () => {
      const centre = await view.current?.getCenter();
      return centre
        ? { center: { latitude: centre[1], longitude: centre[0] }, zoom: zoom.current }
        : undefined;
    },
    // A field left out of the camera is passed as undefined, centre included; a pitch is not
    // handed on.
    animateCamera: ({ center, zoom: to, heading }, durationMs) =>
      camera.current?.setCamera({
        centerCoordinate: center ? [center.longitude, center.latitude] : undefined,
        zoomLevel: to,
        heading,
        animationDuration: durationMs,
        animationMode: 'easeTo',
      }),
    // The longitude span alone sets the zoom: 90 degrees give log2(360 / 90) = 2. The latitude
    // span is not used.
    setRegion: ({ latitude, longitude, longitudeDelta }) =>
      camera.current?.setCamera({
        centerCoordinate: [longitude, latitude],
        zoomLevel: zoomForSpan(longitudeDelta),
        animationDuration: 0,
      }),
  }));
  // Taken apart into four numbers so that the effect below compares values: a new padding object
  // with the same numbers at each render does not set the camera again.
  const { top = 0, right = 0, bottom = 0, left = 0 } = mapPadding ?? {};
  // Runs after the first draw and whenever an edge changes. With no mapPadding the edges are 0, so
  // taking the padding away also clears it on the map.
  useEffect(() => {
    camera.current?.setCamera({
      padding: { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
      animationDuration: 0,
    });
  }, [top, right, bottom, left]);
  // Stays undefined without a listener, so the centre is not read each time the map comes to rest.
  const reportRegion = onRegionChangeComplete
    ? () => {
        view.current
          ?.getCenter()
          .then((centre) => {
            // The centre arrives later, through a promise; without one there is no region to
            // report.
            if (!centre) return;
            // The zoom yields one span, used for both directions, so latitudeDelta is an
            // approximation that ignores the map's shape. At zoom 4 both are 360 / 16 = 22.5; with
            // no zoom known yet they are 360.
            const span = spanAtZoom(zoom.current ?? 0);
            onRegionChangeComplete({
              latitude: centre[1],
              longitude: centre[0],
              latitudeDelta: span,
              longitudeDelta: span,
            });
          })
          .catch(() => undefined);
      }
    : undefined;
  return (
    <MapKitView
      ref={view}
      styleURL={buildSettings.MAPBOX_SAT_STYLE_URL}
      rotateEnabled={rotateEnabled}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      compassEnabled={compassEnabled}
      pitchEnabled={false}
      onMapLoaded={onMapReady}
      onMapIdle={reportRegion}
      onPress={([longitude, latitude]) => onPress?.({ latitude, longitude })}
      onLongPress={([longitude, latitude]) => onLongPress?.({ latitude, longitude })}
      onCameraChanged={(change) => {
        // Stored before the drag is reported, so a listener that asks for the camera gets the new
        // zoom.
        zoom.current = change.zoom;
        // Each camera change during a gesture calls onPanDrag, so one drag can report many times.
        if (change.isGestureActive) onPanDrag?.();
      }}
      testID={testID}
    >
      <MapKitCamera ref={camera} defaultCenter={start?.center} defaultZoom={start?.zoom} />
      {showsUserLocation ? (
        <>
          <MapKitUserLocation
            minDisplacement={0}
            onUpdate={({ coords }) =>
              onUserLocationChange?.({ latitude: coords.latitude, longitude: coords.longitude })
            }
          />
          <MapKitLocationPuck color={theme.colors.primary} pulsing={false} />
        </>
      ) : null}
      {children}
    </MapKitView>
  );
});

/** A picture (or the given views) over the map, the anchor's point of it on the position. */
export function BasicMapMarker({
  id,
  coordinate,
  image,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  tappable = true,
  onPress,
  testID,
  children,
}: BasicMapMarkerProps) {
  // The size is known after the first layout; until then it is 0 and the marker is not shifted.
  // With the default anchor a picture of 40 by 60 moves by (0.5 - 0.5) * 40 = 0 across and (0.5 -
  // 1) * 60 = -30 down, that is 30 up, so the middle of its lower edge stands on the position.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The marker view centres its content on the position; shift it to the anchor.
  const shift = {
    transform: [
      { translateX: (0.5 - anchor.x) * size.width },
      { translateY: (0.5 - anchor.y) * size.height },
    ],
  };
  // Children win over the picture, and with neither the marker is empty.
  const content = children ?? (image ? <Image source={image} /> : null);
  // The outer view carries the shift and is the one measured; a transform does not change the
  // layout size, so measuring does not feed back into the shift. A button is made just when there
  // is a handler and the marker is tappable.
  return (
    <MapKitMarkerView id={id} coordinate={[coordinate.longitude, coordinate.latitude]}>
      <View
        style={[shift, zIndex !== undefined && { zIndex }]}
        pointerEvents={tappable ? 'auto' : 'none'}
        onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
      >
        {onPress && tappable ? (
          <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
            {content}
          </Pressable>
        ) : (
          <View testID={testID}>{content}</View>
        )}
      </View>
    </MapKitMarkerView>
  );
}

/**
 * Draws the line as a shape source with one line layer in it. The id names both, so it must differ
 * from those of other sources on the map.
 */
export function BasicMapPolyline({ id, coordinates, color, width }: BasicMapPolylineProps) {
  // Kept while the coordinates array is the same object, so the source is not handed a new shape
  // at each render. Points pushed into the same array are therefore not noticed: pass a new array.
  const shape = useMemo(
    () => ({
      type: 'FeatureCollection' as const,
      features: [
        {
          type: 'Feature' as const,
          geometry: {
            type: 'LineString' as const,
            coordinates: coordinates.map(({ latitude, longitude }) => [longitude, latitude]),
          },
          properties: {},
        },
      ],
    }),
    [coordinates],
  );
  // The layer's id is derived from the source's, "track" giving "track-layer", and the object is
  // made anew when the id, colour or width changes.
  const layer = useMemo(
    () => ({ id: `${id}-layer`, type: 'line' as const, style: { lineColor: color, lineWidth: width } }),
    [id, color, width],
  );
  return (
    <MapKitShapeSource id={id} shape={shape}>
      <MapKitLayer layer={layer} />
    </MapKitShapeSource>
  );
}
