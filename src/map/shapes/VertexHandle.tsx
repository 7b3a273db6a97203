import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { DEFAULT_ICON_HITSLOP, hapticOptions } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import type { LngLat, MapViewHandle } from '@/ui/map/kit/mapKitTypes';

type Props = {
  index: number;
  position: LngLat;
  /** Converts between map positions and points of the map view. */
  mapView: () => MapViewHandle | null | undefined;
  /** The vertex's new position; called at most once per 2 ms, with the last position. */
  onMove: (index: number, position: LngLat) => void;
};

const DRAG_DEBOUNCE_MS = 2;

/** One drag's progress, kept outside rendering: the handle's props as last drawn, where it began, the waiting move. */
type Drag = { props: Props; start?: [number, number]; pending?: ReturnType<typeof setTimeout> };

function dragResponder(drag: Drag): PanResponderInstance {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      triggerHaptic('impactMedium', hapticOptions);
      drag.start = undefined;
      drag.props
        .mapView()
        ?.getPointInView(drag.props.position)
        .then(
          (point) => {
            drag.start = point;
          },
          (error: unknown) => logError(error, 'Failed to place a dragged vertex'),
        );
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      const from = drag.start;
      const view = drag.props.mapView();
      if (!from || !view) return;
      const point: [number, number] = [from[0] + dx, from[1] + dy];
      clearTimeout(drag.pending);
      drag.pending = setTimeout(() => {
        view.getCoordinateFromView(point).then(
          (moved) => drag.props.onMove(drag.props.index, moved),
          (error: unknown) => logError(error, 'Failed to move a dragged vertex'),
        );
      }, DRAG_DEBOUNCE_MS);
    },
  });
}

/** A vertex's white dot, dragged with the finger to move the vertex. */
export function VertexHandle(props: Props) {
  const drag = useRef<Drag>({ props });
  // The responder reads the drag only in its gesture callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => dragResponder(drag.current));
  useEffect(() => {
    drag.current.props = props;
  });
  useEffect(() => {
    const current = drag.current;
    return () => clearTimeout(current.pending);
  }, []);
  return (
    <View
      {...responder.panHandlers}
      hitSlop={DEFAULT_ICON_HITSLOP}
      style={styles.handle}
      testID={`shape-drawer-point-${props.index}`}
    />
  );
}

const styles = StyleSheet.create({
  handle: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FFFFFF' },
});
