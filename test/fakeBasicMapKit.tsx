// A stand-in for the basic map kit seam: draws its children, records the
// camera moves and the markers and lines drawn, and lets a test press the
// map, a marker, or report the user's position.
// What it records is written as each render is committed (layout effects), as
// a native view takes its props, so a test that finds it on screen finds it recorded.
import { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type {
  BasicCamera,
  BasicMapHandle,
  BasicMapMarkerProps,
  BasicMapPolylineProps,
  BasicMapViewProps,
  BasicRegion,
} from '@/ui/map/basicKit/basicMapKitTypes';

type Move = { camera: Partial<BasicCamera>; durationMs: number };

type FakeBasicMapKit = {
  /** What `getCamera` answers. */
  camera: BasicCamera | undefined;
  moves: Move[];
  /** The regions set without animation, in order. */
  regions: BasicRegion[];
  view: BasicMapViewProps | undefined;
  /** The markers drawn now, by id. */
  markers: Record<string, BasicMapMarkerProps>;
  polylines: Record<string, BasicMapPolylineProps>;
  pressMarker: (id: string) => void;
};

export const fakeBasicMapKit: FakeBasicMapKit = {
  camera: undefined,
  moves: [],
  regions: [],
  view: undefined,
  markers: {},
  polylines: {},
  pressMarker: (id) => {
    const marker = fakeBasicMapKit.markers[id];
    if (!marker) throw new Error(`No marker ${id} is drawn`);
    if (marker.tappable !== false) marker.onPress?.();
  },
};

export function resetFakeBasicMapKit() {
  fakeBasicMapKit.camera = undefined;
  fakeBasicMapKit.moves = [];
  fakeBasicMapKit.regions = [];
  fakeBasicMapKit.view = undefined;
  fakeBasicMapKit.markers = {};
  fakeBasicMapKit.polylines = {};
}

export const BasicMapView = forwardRef<BasicMapHandle, BasicMapViewProps>(function BasicMapView(props, ref) {
  useLayoutEffect(() => {
    fakeBasicMapKit.view = props;
  });
  useImperativeHandle(ref, () => ({
    getCamera: async () => fakeBasicMapKit.camera,
    animateCamera: (camera, durationMs) => fakeBasicMapKit.moves.push({ camera, durationMs }),
    setRegion: (region) => fakeBasicMapKit.regions.push(region),
  }));
  return <View testID="fake-basic-map">{props.children}</View>;
});

export function BasicMapMarker(props: BasicMapMarkerProps) {
  useLayoutEffect(() => {
    fakeBasicMapKit.markers[props.id] = props;
  });
  useLayoutEffect(
    () => () => {
      delete fakeBasicMapKit.markers[props.id];
    },
    [props.id],
  );
  return props.children ? <View testID={`fake-marker-${props.id}`}>{props.children}</View> : null;
}

export function BasicMapPolyline(props: BasicMapPolylineProps) {
  useLayoutEffect(() => {
    fakeBasicMapKit.polylines[props.id] = props;
  });
  useLayoutEffect(
    () => () => {
      delete fakeBasicMapKit.polylines[props.id];
    },
    [props.id],
  );
  return null;
}
