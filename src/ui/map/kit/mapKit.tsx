// The one module that imports the vector map kit; the browser build uses mapKit.web.tsx instead.
import Mapbox, {
  Camera,
  CircleLayer,
  FillLayer,
  Images,
  LineLayer,
  LocationPuck,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  UserTrackingMode,
  VectorSource,
  type MapState,
} from '@rnmapbox/maps';
import { forwardRef, useImperativeHandle, useRef, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { escapeRegExp } from '@/core/utils/escapeRegExp';

import type {
  KitLocation,
  LngLat,
  MapCameraHandle,
  MapFeature,
  MapKitCameraProps,
  MapKitImagesProps,
  MapKitLayerProps,
  MapKitLocationPuckProps,
  MapKitMarkerViewProps,
  MapKitShapeSourceProps,
  MapKitRequestHeader,
  MapKitUserLocationProps,
  MapKitVectorLayerProps,
  MapKitVectorSourceProps,
  MapKitViewProps,
  MapViewHandle,
} from './mapKitTypes';

/** Hands the kit the map service's public access token; once per process, before the first map. */
export function setMapKitAccessToken(token: string): void {
  // The kit sets the token asynchronously; this function returns without waiting for it.
  void Mapbox.setAccessToken(token);
}

// The kit's usage telemetry is off from the moment the kit is loaded, before
// any map view (the full map's, the wind sensor's) can draw and report.
Mapbox.setTelemetryEnabled(false);

/**
 * Adds a header to the kit's requests whose address starts with the prefix, and
 * to no other request: a token meant for one host never reaches the map service.
 * A header of the same name set before is replaced.
 */
export function setMapKitRequestHeader({ name, value, urlPrefix }: MapKitRequestHeader): void {
  // The escaped prefix is tied to the start by `^`, so an address that merely contains it further
  // along, in a query for instance, does not match.
  Mapbox.addCustomHeader(name, value, { urlRegexp: `^${escapeRegExp(urlPrefix)}.*` });
}

/**
 * Only the name is handed over, not the prefix, so a caller needs to keep nothing but the name to
 * undo `setMapKitRequestHeader`.
 */
export function removeMapKitRequestHeader(name: string): void {
  Mapbox.removeCustomHeader(name);
}

/** The position a kit press event carries, when it carries two numbers. */
function pressedPosition(feature: { geometry?: { coordinates?: unknown } }): LngLat | undefined {
  const coordinates = feature.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  // Only the first two entries are read: [-93.2, 44.5, 300] gives [-93.2, 44.5]. The entries of a
  // line or a polygon are arrays, not numbers, so such a feature gives undefined.
  const [lng, lat] = coordinates as unknown[];
  return typeof lng === 'number' && typeof lat === 'number' ? [lng, lat] : undefined;
}

/**
 * Wraps the kit's map view so that handlers get plain positions and camera values, and the ref a
 * small handle instead of the view itself. The remaining props are spread last, so a caller's
 * `style` or `attributionPosition` wins over the one set here.
 */
export const MapKitView = forwardRef<MapViewHandle, MapKitViewProps>(function MapKitView(
  {
    onPress,
    onLongPress,
    onCameraChanged,
    onMapLoadingError,
    onMapLoaded,
    onMapIdle,
    logoEnabled = true,
    children,
    ...props
  },
  ref,
) {
  const view = useRef<MapView>(null);
  // The methods read `view.current` when they are called, not when the handle is made, so each
  // call reaches the view mounted at that moment.
  useImperativeHandle(ref, () => ({
    getCenter: async () => {
      const center = await view.current?.getCenter();
      // Undefined when no view is mounted or the answer has fewer than two entries; the handle's
      // other methods fall back to zeros.
      return center && center.length >= 2 ? [center[0]!, center[1]!] : undefined;
    },
    getPointInView: async (position) => {
      const point = (await view.current?.getPointInView(position)) ?? [0, 0];
      return [point[0]!, point[1]!];
    },
    getCoordinateFromView: async (point) => {
      const position = (await view.current?.getCoordinateFromView(point)) ?? [0, 0];
      return [position[0]!, position[1]!];
    },
    getVisibleBounds: async () => {
      // The kit gives the north-east corner first, and that order is kept. With no view mounted
      // the empty list is taken apart and both corners become [0, 0].
      const [northEast = [0, 0], southWest = [0, 0]] = (await view.current?.getVisibleBounds()) ?? [];
      return [
        [northEast[0]!, northEast[1]!],
        [southWest[0]!, southWest[1]!],
      ];
    },
  }));
  // The camera state is cut down to zoom and gesture flag, and a loading error becomes one fixed
  // `Error`, whatever the kit's event holds. `onMapIdle` is wrapped only when given, so that the
  // kit gets no listener otherwise.
  return (
    <MapView
      ref={view}
      style={styles.map}
      attributionPosition={{ top: 8, left: 8 }}
      onPress={(feature) => {
        // A press without a usable position ends here, so `onPress` needs no check of its own.
        const position = pressedPosition(feature);
        if (position) onPress?.(position);
      }}
      onLongPress={(feature) => {
        const position = pressedPosition(feature);
        if (position) onLongPress?.(position);
      }}
      onCameraChanged={(state: MapState) =>
        onCameraChanged?.({ zoom: state.properties.zoom, isGestureActive: state.gestures.isGestureActive })
      }
      onMapLoadingError={() => onMapLoadingError?.(new Error('The map style did not load'))}
      onDidFinishLoadingMap={onMapLoaded}
      onMapIdle={onMapIdle ? () => onMapIdle() : undefined}
      logoEnabled={logoEnabled}
      {...props}
    >
      {children}
    </MapView>
  );
});

/**
 * Follows with the heading for `compass` and plainly for any other mode, undefined included.
 * `defaultZoom` counts only together with `defaultCenter`: without a centre no default settings
 * are passed at all.
 */
export const MapKitCamera = forwardRef<MapCameraHandle, MapKitCameraProps>(function MapKitCamera(
  { followUserMode, defaultCenter, defaultZoom, ...props },
  ref,
) {
  const camera = useRef<Camera>(null);
  useImperativeHandle(ref, () => ({
    // A move asked for while no camera is mounted is dropped, not kept for later.
    setCamera: (move) => camera.current?.setCamera(move),
    fitBounds: (northEast, southWest, padding, duration) =>
      camera.current?.fitBounds(northEast, southWest, padding, duration),
  }));
  return (
    <Camera
      ref={camera}
      followUserMode={
        followUserMode === 'compass' ? UserTrackingMode.FollowWithHeading : UserTrackingMode.Follow
      }
      defaultSettings={
        defaultCenter ? { centerCoordinate: defaultCenter, zoomLevel: defaultZoom } : undefined
      }
      {...props}
    />
  );
});

/**
 * A box without width or height limits a press to features at the pressed point itself, not near
 * it. Both sources share this one object, so the prop keeps its identity between renders.
 */
const EXACT_HITBOX = { width: 0, height: 0 };

/**
 * Reports a press as a single feature, the first the kit lists, and reports nothing when the list
 * is empty. `exactPress` takes precedence over `hitbox`.
 */
export function MapKitShapeSource({
  id,
  shape,
  onPress,
  exactPress,
  hitbox,
  children,
}: MapKitShapeSourceProps) {
  return (
    <ShapeSource
      id={id}
      shape={shape as ComponentProps<typeof ShapeSource>['shape']}
      hitbox={exactPress ? EXACT_HITBOX : hitbox}
      onPress={onPress ? (event) => event.features[0] && onPress(event.features[0] as MapFeature) : undefined}
    >
      {children as ComponentProps<typeof ShapeSource>['children']}
    </ShapeSource>
  );
}

// The kit's layer components share one shape of props: id, filter and style.
type KitLayer = ComponentType<{
  id: string;
  filter?: unknown;
  style: object;
  layerIndex?: number;
  aboveLayerID?: string;
  belowLayerID?: string;
  slot?: string;
  /**
   * Names the layer inside a vector source's tiles; `MapKitVectorLayer` sets it, `MapKitLayer`
   * does not.
   */
  sourceLayerID?: string;
  minZoomLevel?: number;
}>;
/**
 * The `Record` type demands an entry for each layer type, so a type added to the union does not
 * compile until it has a component here. The casts set aside the components' own style types: a
 * style is not checked against its layer type at this point.
 */
const LAYERS: Record<MapKitLayerProps['layer']['type'], KitLayer> = {
  circle: CircleLayer as unknown as KitLayer,
  symbol: SymbolLayer as unknown as KitLayer,
  line: LineLayer as unknown as KitLayer,
  fill: FillLayer as unknown as KitLayer,
};

export function MapKitLayer({ layer }: MapKitLayerProps) {
  // The tag name must start with a capital, as JSX takes a lower-case one for a built-in element.
  // A changed `type` selects another component, so React mounts the layer anew instead of updating
  // it.
  const Layer = LAYERS[layer.type];
  return (
    <Layer
      id={layer.id}
      filter={layer.filter}
      style={layer.style}
      layerIndex={layer.layerIndex}
      aboveLayerID={layer.aboveLayerID}
      belowLayerID={layer.belowLayerID}
      slot={layer.slot}
      minZoomLevel={layer.minZoomLevel}
    />
  );
}

/**
 * Unlike the shape source, hands on the pressed position together with the whole list of features,
 * even an empty one.
 */
export function MapKitVectorSource({
  id,
  tileUrlTemplate,
  minZoomLevel,
  maxZoomLevel,
  exactPress,
  onPress,
  children,
}: MapKitVectorSourceProps) {
  return (
    <VectorSource
      id={id}
      tileUrlTemplates={[tileUrlTemplate]}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      hitbox={exactPress ? EXACT_HITBOX : undefined}
      onPress={
        onPress
          ? (event) => {
              // The kit names the two values here, while positions in this module run longitude
              // first: latitude 44.5 and longitude -93.2 become [-93.2, 44.5].
              const { latitude, longitude } = event.coordinates;
              onPress([longitude, latitude], event.features as unknown as MapFeature[]);
            }
          : undefined
      }
    >
      {children as ComponentProps<typeof VectorSource>['children']}
    </VectorSource>
  );
}

/**
 * Passes the same props as `MapKitLayer` plus the tile layer to draw from; a prop added to one has
 * to be added to the other to work for both kinds of source.
 */
export function MapKitVectorLayer({ layer, sourceLayerID }: MapKitVectorLayerProps) {
  const Layer = LAYERS[layer.type];
  return (
    <Layer
      id={layer.id}
      sourceLayerID={sourceLayerID}
      filter={layer.filter}
      style={layer.style}
      layerIndex={layer.layerIndex}
      aboveLayerID={layer.aboveLayerID}
      belowLayerID={layer.belowLayerID}
      slot={layer.slot}
      minZoomLevel={layer.minZoomLevel}
    />
  );
}

export function MapKitImages({ images }: MapKitImagesProps) {
  return <Images images={images as ComponentProps<typeof Images>['images']} />;
}

/**
 * Draws nothing itself: `visible` is false, and the component is mounted for the fixes it hands to
 * `onUpdate`. `MapKitLocationPuck` is what shows the position.
 */
export function MapKitUserLocation({
  minDisplacement,
  requestsAlwaysUse,
  onUpdate,
}: MapKitUserLocationProps) {
  return (
    <UserLocation
      visible={false}
      minDisplacement={minDisplacement}
      requestsAlwaysUse={requestsAlwaysUse}
      onUpdate={(location) => onUpdate(location as KitLocation)}
    />
  );
}

/**
 * Points the puck by the device's heading, not its course of travel, and sizes the pulse by the
 * accuracy of the fix. `color` applies to the pulse.
 */
export function MapKitLocationPuck({ color, pulsing = true }: MapKitLocationPuckProps) {
  return (
    <LocationPuck
      puckBearingEnabled
      puckBearing="heading"
      pulsing={{ isEnabled: pulsing, color, radius: 'accuracy' }}
    />
  );
}

/**
 * Overlap is allowed unless the caller turns it off, so markers that lie close together all stay
 * drawn.
 */
export function MapKitMarkerView({
  id,
  coordinate,
  anchor,
  allowOverlap = true,
  children,
}: MapKitMarkerViewProps) {
  return (
    <MarkerView id={id} coordinate={coordinate} anchor={anchor} allowOverlap={allowOverlap}>
      {children as ComponentProps<typeof MarkerView>['children']}
    </MarkerView>
  );
}

/**
 * The map takes the space its parent leaves it, so the parent must have a height of its own.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
