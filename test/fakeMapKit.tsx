// A stand-in for the map kit seam: draws its children, records camera moves
// and the props it was given, and lets a test report user positions and set
// the centre the view reports.
// What it records is written as each render is committed (layout effects), as
// a native view takes its props: a test that finds the map on screen finds its
// props and sources recorded too, never a step behind in a later task.
import { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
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
  useLayoutEffect(() => {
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
  useLayoutEffect(() => {
    fakeMapKit.camera = props;
  });
  useImperativeHandle(ref, () => ({
    setCamera: (move) => fakeMapKit.moves.push(move),
    fitBounds: () => undefined,
  }));
  return null;
});

export function MapKitUserLocation({ onUpdate }: MapKitUserLocationProps) {
  useLayoutEffect(() => {
    state.onUpdate = onUpdate;
  });
  return null;
}

export const MapKitLocationPuck = () => null;
export function MapKitShapeSource(props: MapKitShapeSourceProps) {
  useLayoutEffect(() => {
    fakeMapKit.sources[props.id] = props;
  });
  useLayoutEffect(
    () => () => {
      delete fakeMapKit.sources[props.id];
    },
    [props.id],
  );
  return <>{props.children}</>;
}
export function MapKitLayer({ layer }: MapKitLayerProps) {
  useLayoutEffect(() => {
    fakeMapKit.layers[layer.id] = layer;
  });
  useLayoutEffect(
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
  useLayoutEffect(() => {
    fakeMapKit.vectorSources[props.id] = props;
  });
  useLayoutEffect(
    () => () => {
      delete fakeMapKit.vectorSources[props.id];
    },
    [props.id],
  );
  return <>{props.children}</>;
}
export function MapKitVectorLayer(props: MapKitVectorLayerProps) {
  useLayoutEffect(() => {
    fakeMapKit.vectorLayers[props.layer.id] = props;
  });
  useLayoutEffect(
    () => () => {
      delete fakeMapKit.vectorLayers[props.layer.id];
    },
    [props.layer.id],
  );
  return null;
}
