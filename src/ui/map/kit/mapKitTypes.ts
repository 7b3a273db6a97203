import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** [longitude, latitude], as the map kit takes and reports positions. */
export type LngLat = [number, number];

export type MapFeature = {
  type: 'Feature';
  id?: string;
  geometry:
    | { type: 'Point'; coordinates: number[] }
    | { type: 'LineString'; coordinates: number[][] }
    | { type: 'MultiLineString'; coordinates: number[][][] }
    | { type: 'Polygon'; coordinates: number[][][] };
  properties: Record<string, unknown>;
};

export type MapFeatureCollection = { type: 'FeatureCollection'; features: MapFeature[] };

/** A layer's style in the kit's own camel-case names (`circleColor`, `textField`). */
export type MapLayerStyle = Record<string, unknown>;

export type MapLayerType = 'circle' | 'symbol' | 'line' | 'fill';

/** One drawn layer of a source: its id, kind, filter and style. */
export type MapLayerSpec = {
  id: string;
  type: MapLayerType;
  filter?: unknown[];
  style: MapLayerStyle;
  /** Where the layer goes in the style's stack, counted from the bottom. */
  layerIndex?: number;
  /** Drawn just above or just below another of the app's layers. */
  aboveLayerID?: string;
  belowLayerID?: string;
  /** The style's named slot ("bottom", "middle", "top"), where the style has slots. */
  slot?: 'bottom' | 'middle' | 'top';
  /** The layer is drawn only from this zoom up. */
  minZoomLevel?: number;
};

/** A source and the layers drawn from it, as the layer builders hand them to the map. */
export type MapSourceSpec = { sourceId: string; shape: MapFeatureCollection; layers: MapLayerSpec[] };

/** A location update as the kit's user-location layer reports it. */
export type KitLocation = {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    speed?: number | null;
    heading?: number | null;
  };
  timestamp?: number;
};

export type CameraPadding = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

export type CameraMove = {
  centerCoordinate?: LngLat;
  /** A box to show whole, inside the padding; in place of a centre and zoom. */
  bounds?: { ne: LngLat; sw: LngLat };
  zoomLevel?: number;
  heading?: number;
  padding?: CameraPadding;
  animationDuration?: number;
  animationMode?: 'easeTo' | 'flyTo' | 'moveTo' | 'none';
};

export type MapCameraHandle = {
  setCamera: (move: CameraMove) => void;
  fitBounds: (northEast: LngLat, southWest: LngLat, padding: number[], duration: number) => void;
};

export type MapViewHandle = {
  /** The centre of the visible map; undefined when the view reports none, as before the map has loaded. */
  getCenter: () => Promise<LngLat | undefined>;
  /** Screen point of a position, in the view's points. */
  getPointInView: (position: LngLat) => Promise<[number, number]>;
  getCoordinateFromView: (point: [number, number]) => Promise<LngLat>;
  /** [north-east, south-west] of what is shown. */
  getVisibleBounds: () => Promise<[LngLat, LngLat]>;
};

export type CameraChange = { zoom: number; isGestureActive: boolean };

export type MapKitViewProps = {
  styleURL: string;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  compassEnabled?: boolean;
  scaleBarEnabled?: boolean;
  attributionEnabled?: boolean;
  logoEnabled?: boolean;
  /** Panning and zooming by the user's fingers; a still map turns both off. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** The style has loaded and the map can be moved. */
  onMapLoaded?: () => void;
  /** The map came to rest after a move, by the user or by the camera. */
  onMapIdle?: () => void;
  /** Press and long press carry the pressed position; a press without one is not reported. */
  onPress?: (position: LngLat) => void;
  onLongPress?: (position: LngLat) => void;
  onCameraChanged?: (change: CameraChange) => void;
  onMapLoadingError?: (error: unknown) => void;
  testID?: string;
  children?: ReactNode;
};

export type MapKitCameraProps = {
  followUserLocation?: boolean;
  followUserMode?: 'normal' | 'compass';
  followZoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Where the camera starts, before any fix. */
  defaultCenter?: LngLat;
  defaultZoom?: number;
};

export type MapKitShapeSourceProps = {
  id: string;
  shape: MapFeatureCollection;
  /** The first pressed feature; with `exactPress`, only a feature under the touch point itself counts. */
  onPress?: (feature: MapFeature) => void;
  exactPress?: boolean;
  /** The box around the touch point in which a feature counts as pressed, in points (the kit's own without). */
  hitbox?: { width: number; height: number };
  children?: ReactNode;
};

export type MapKitLayerProps = { layer: MapLayerSpec };

export type MapKitImagesProps = { images: Record<string, ImageSourcePropType> };

export type MapKitUserLocationProps = {
  /** Metres the user moves before the next report. */
  minDisplacement: number;
  requestsAlwaysUse?: boolean;
  onUpdate: (location: KitLocation) => void;
};

export type MapKitLocationPuckProps = { color: string; pulsing?: boolean };

/** A view of the app's own drawn at a map position, its centre on the position. */
export type MapKitMarkerViewProps = {
  id: string;
  coordinate: LngLat;
  /** The point of the view placed on the coordinate, 0 to 1 across and down; its centre by default. */
  anchor?: { x: number; y: number };
  /** False: hidden while it overlaps another marker view drawn before it. True by default. */
  allowOverlap?: boolean;
  children: ReactNode;
};

/** A vector tile source: tiles from an address template, pressed features reported with the touched point. */
export type MapKitVectorSourceProps = {
  id: string;
  /** One address with {z}, {x} and {y}. */
  tileUrlTemplate: string;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** Only features under the touched point itself count. */
  exactPress?: boolean;
  /** A press that found features of this source: the touched point and those features. */
  onPress?: (position: LngLat, features: MapFeature[]) => void;
  /** A tile of this source was refused for its credentials (answered 401); where the kit reports it. */
  onUnauthorized?: () => void;
  children?: ReactNode;
};

/** A layer drawn from a vector source's named source layer. */
export type MapKitVectorLayerProps = { layer: MapLayerSpec; sourceLayerID: string };

/** A request header the kit adds to its own requests whose address starts with `urlPrefix`, and to no others. */
export type MapKitRequestHeader = { name: string; value: string; urlPrefix: string };
