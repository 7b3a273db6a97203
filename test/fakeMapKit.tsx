// A stand-in for the map kit seam: draws its children, records camera moves
// and the props it was given, and lets a test report user positions and set
// the centre the view reports.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraMove,
  KitLocation,
  LngLat,
  MapCameraHandle,
  MapKitCameraProps,
  MapKitShapeSourceProps,
  MapKitUserLocationProps,
  MapKitViewProps,
  MapViewHandle,
} from '@/ui/map/kit/mapKitTypes';

type FakeMapKit = {
  center: LngLat | undefined;
  moves: CameraMove[];
  view: MapKitViewProps | undefined;
  camera: MapKitCameraProps | undefined;
  /** The shape sources drawn now, by id. */
  sources: Record<string, MapKitShapeSourceProps>;
  reportPosition: (location: KitLocation) => void;
  /** Presses the feature of a drawn source whose `id` is given, as the map would. */
  pressFeature: (sourceId: string, featureId: string) => void;
};

const state: { onUpdate?: MapKitUserLocationProps['onUpdate'] } = {};

export const fakeMapKit: FakeMapKit = {
  center: undefined,
  moves: [],
  view: undefined,
  camera: undefined,
  sources: {},
  reportPosition: (location) => state.onUpdate?.(location),
  pressFeature: (sourceId, featureId) => {
    const source = fakeMapKit.sources[sourceId];
    const feature = source?.shape.features.find((drawn) => drawn.id === featureId);
    if (!source || !feature) throw new Error(`No feature ${featureId} is drawn in ${sourceId}`);
    source.onPress?.(feature);
  },
};

export function resetFakeMapKit() {
  fakeMapKit.center = undefined;
  fakeMapKit.moves = [];
  fakeMapKit.view = undefined;
  fakeMapKit.camera = undefined;
  fakeMapKit.sources = {};
  state.onUpdate = undefined;
}

export const setMapKitAccessToken = () => undefined;
export const setMapKitTelemetryEnabled = () => undefined;

export const MapKitView = forwardRef<MapViewHandle, MapKitViewProps>(function MapKitView(props, ref) {
  useEffect(() => {
    fakeMapKit.view = props;
  });
  useImperativeHandle(ref, () => ({
    getCenter: async () => fakeMapKit.center,
    getPointInView: async () => [0, 0],
    getCoordinateFromView: async () => [0, 0],
    getVisibleBounds: async () => [
      [0, 0],
      [0, 0],
    ],
  }));
  return <View testID="fake-map">{props.children}</View>;
});

export const MapKitCamera = forwardRef<MapCameraHandle, MapKitCameraProps>(function MapKitCamera(props, ref) {
  useEffect(() => {
    fakeMapKit.camera = props;
  });
  useImperativeHandle(ref, () => ({
    setCamera: (move) => fakeMapKit.moves.push(move),
    fitBounds: () => undefined,
  }));
  return null;
});

export function MapKitUserLocation({ onUpdate }: MapKitUserLocationProps) {
  useEffect(() => {
    state.onUpdate = onUpdate;
  });
  return null;
}

export const MapKitLocationPuck = () => null;
export function MapKitShapeSource(props: MapKitShapeSourceProps) {
  useEffect(() => {
    fakeMapKit.sources[props.id] = props;
  });
  useEffect(
    () => () => {
      delete fakeMapKit.sources[props.id];
    },
    [props.id],
  );
  return <>{props.children}</>;
}
export const MapKitLayer = () => null;
export const MapKitImages = () => null;
export const MapKitMarkerView = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
