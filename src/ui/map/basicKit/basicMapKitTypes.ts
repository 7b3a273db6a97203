import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A position as the basic map takes and reports it. */
export type LatLng = { latitude: number; longitude: number };

/** What the map shows: a centre and the degrees it spans. */
export type BasicRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type BasicCamera = { center: LatLng; zoom?: number; heading?: number; pitch?: number };

/** Room the map keeps free at its edges, in points: its centre is the centre of what is left. */
export type BasicMapPadding = { top: number; right: number; bottom: number; left: number };

export type BasicMapHandle = {
  /** The map camera now; undefined while the map cannot tell. */
  getCamera: () => Promise<BasicCamera | undefined>;
  animateCamera: (camera: Partial<BasicCamera>, durationMs: number) => void;
  /** Shows the region at once, without animation. */
  setRegion: (region: BasicRegion) => void;
};

export type BasicMapViewProps = {
  initialRegion?: BasicRegion;
  rotateEnabled?: boolean;
  /** Panning, zooming and tilting by the user's fingers; a still map turns them off. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  /** The kit's compass, shown unless turned off. */
  compassEnabled?: boolean;
  /** The user's position on the map, shown unless turned off. */
  showsUserLocation?: boolean;
  mapPadding?: BasicMapPadding;
  onMapReady?: () => void;
  /** The map came to rest after a move, by the user or by the camera. */
  onRegionChangeComplete?: (region: BasicRegion) => void;
  /** Every report of the user's position. */
  onUserLocationChange?: (coords: LatLng) => void;
  /** A press on the map itself; a press on a marker is not reported here. */
  onPress?: (at: LatLng) => void;
  onLongPress?: (at: LatLng) => void;
  /** The user drags the map. */
  onPanDrag?: () => void;
  testID?: string;
  children?: ReactNode;
};

export type MarkerAnchor = { x: number; y: number };

export type BasicMapMarkerProps = {
  id: string;
  coordinate: LatLng;
  /** The marker's picture; without one the children are drawn. */
  image?: ImageSourcePropType;
  /** Which point of the picture stands on the position, as fractions of its size. */
  anchor?: MarkerAnchor;
  zIndex?: number;
  /** Redraws the marker's view on every change; off, it is drawn once. */
  tracksViewChanges?: boolean;
  /** False: presses pass through to the map. */
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

export type BasicMapPolylineProps = { id: string; coordinates: LatLng[]; color: string; width: number };
