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
  MapKitLayerProps,
  MapKitShapeSourceProps,
  MapKitRequestHeader,
  MapKitUserLocationProps,
  MapKitVectorLayerProps,
  MapKitVectorSourceProps,
  MapKitViewProps,
  MapLayerSpec,
  MapViewHandle,
} from '@/ui/map/kit/mapKitTypes';

type FakeMapKit = {
  center: LngLat | undefined;
  moves: CameraMove[];
  view: MapKitViewProps | undefined;
  camera: MapKitCameraProps | undefined;
  /** The shape sources drawn now, by id. */
  sources: Record<string, MapKitShapeSourceProps>;
  /** The layers of the shape sources drawn now, by id. */
  layers: Record<string, MapLayerSpec>;
  reportPosition: (location: KitLocation) => void;
  /** The vector sources drawn now, by id, and the layers drawn from them. */
  vectorSources: Record<string, MapKitVectorSourceProps>;
  vectorLayers: Record<string, MapKitVectorLayerProps>;
  /** The request headers the kit sends now, by name. */
  headers: Record<string, MapKitRequestHeader>;
  /** Where the view reports each window point, when a test sets it. */
  coordinateFromView?: (point: [number, number]) => LngLat;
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
  layers: {},
  vectorSources: {},
  vectorLayers: {},
  headers: {},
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
  fakeMapKit.layers = {};
  fakeMapKit.vectorSources = {};
  fakeMapKit.vectorLayers = {};
  fakeMapKit.headers = {};
  fakeMapKit.coordinateFromView = undefined;
  state.onUpdate = undefined;
}

export const setMapKitAccessToken = () => undefined;

export const MapKitView = forwardRef<MapViewHandle, MapKitViewProps>(function MapKitView(props, ref) {
  useEffect(() => {
    fakeMapKit.view = props;
  });
  useImperativeHandle(ref, () => ({
    getCenter: async () => fakeMapKit.center,
    getPointInView: async () => [0, 0],
    getCoordinateFromView: async (point) => fakeMapKit.coordinateFromView?.(point) ?? [0, 0],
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
export function MapKitLayer({ layer }: MapKitLayerProps) {
  useEffect(() => {
    fakeMapKit.layers[layer.id] = layer;
  });
  useEffect(
    () => () => {
      delete fakeMapKit.layers[layer.id];
    },
    [layer.id],
  );
  return null;
}
export const MapKitImages = () => null;
export const MapKitMarkerView = ({ children }: { children?: React.ReactNode }) => <>{children}</>;

export function setMapKitRequestHeader(header: MapKitRequestHeader) {
  fakeMapKit.headers[header.name] = header;
}
export function removeMapKitRequestHeader(name: string) {
  delete fakeMapKit.headers[name];
}
export function MapKitVectorSource(props: MapKitVectorSourceProps) {
  useEffect(() => {
    fakeMapKit.vectorSources[props.id] = props;
  });
  useEffect(
    () => () => {
      delete fakeMapKit.vectorSources[props.id];
    },
    [props.id],
  );
  return <>{props.children}</>;
}
export function MapKitVectorLayer(props: MapKitVectorLayerProps) {
  useEffect(() => {
    fakeMapKit.vectorLayers[props.layer.id] = props;
  });
  useEffect(
    () => () => {
      delete fakeMapKit.vectorLayers[props.layer.id];
    },
    [props.layer.id],
  );
  return null;
}
