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
  MapKitUserLocationProps,
  MapKitViewProps,
  MapViewHandle,
} from '@/ui/map/kit/mapKitTypes';

type FakeMapKit = {
  center: LngLat | undefined;
  moves: CameraMove[];
  view: MapKitViewProps | undefined;
  camera: MapKitCameraProps | undefined;
  reportPosition: (location: KitLocation) => void;
};

const state: { onUpdate?: MapKitUserLocationProps['onUpdate'] } = {};

export const fakeMapKit: FakeMapKit = {
  center: undefined,
  moves: [],
  view: undefined,
  camera: undefined,
  reportPosition: (location) => state.onUpdate?.(location),
};

export function resetFakeMapKit() {
  fakeMapKit.center = undefined;
  fakeMapKit.moves = [];
  fakeMapKit.view = undefined;
  fakeMapKit.camera = undefined;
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
export const MapKitShapeSource = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
export const MapKitLayer = () => null;
export const MapKitImages = () => null;
export const MapKitMarkerView = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
