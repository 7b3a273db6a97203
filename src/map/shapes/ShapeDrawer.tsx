/*
 * Draws the shape in progress and hosts the two sheets that work on it. A recorded path is drawn
 * as line and points without handles; other types get a draggable handle per vertex, a label per
 * edge and, where there is one, an area label. The shape comes down as a prop, and changes go up
 * through `updateShape` as whole records, which then return as the next prop. `operation` decides
 * which sheet is presented, if any.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShapeType } from '@/contract';
import { useAppSelector } from '@/core/store/hooks';
import { RecordingState } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';
import { MapKitLayer, MapKitMarkerView, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { LngLat, MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import { BottomSheetEditShape } from './BottomSheetEditShape';
import { BottomSheetNewShape } from './BottomSheetNewShape';
import { areaLabel, DRAWING_COLOR, drawnShapeCollection, edgeLabels, movedVertex } from './lib/shapeGeometry';
import { DRAWN_RECORDED_PATH_LAYERS, drawnRecordedPath, drawnShapeLayers } from './lib/shapeLayers';
import { useHeldNewestPoint } from './useHeldNewestPoint';
import { VertexHandle } from './VertexHandle';

/**
 * `MapShapes` gives 'none' for a new recorded path with no shape under edit: it's drawn, but
 * neither sheet here is presented.
 */
export type ShapeOperation = 'create' | 'edit' | 'none';

type Props = {
  shape: MapShape;
  /** The map view, for the vertex handles' drags. */
  mapView: () => MapViewHandle | null | undefined;
  /**
   * Gives `undefined` when the map can't tell its centre; the sheet then adds no point.
   */
  getCenter: () => Promise<LngLat | undefined>;
  /**
   * Called without a shape it ends the work, clearing the new shape if there is one and otherwise
   * the edited one.
   */
  updateShape: (shape?: MapShape) => void;
  operation: ShapeOperation;
  zoomLevel: number | undefined;
};

function RecordedPathDrawing({
  shape,
  operation,
  zoomLevel,
}: Pick<Props, 'shape' | 'operation' | 'zoomLevel'>) {
  const recordingState = useAppSelector((state) => state.map.recordingData.state);
  // A path without an id hasn't been saved yet. A saved path opened for editing has one, so its
  // newest point isn't held back even while a recording runs.
  const isRecordingNew = recordingState === RecordingState.RECORDING && !shape.shapeId;
  const holdNewest = useHeldNewestPoint(shape.coords.length, isRecordingNew, zoomLevel);
  // The last point counts as the path's end when a saved path is edited or the recording has
  // stopped.
  const lastIsFinished = operation === 'edit' || recordingState === RecordingState.STOPPED;
  const collection = useMemo(
    () => drawnRecordedPath(shape, { lastIsFinished, holdNewest }),
    [shape, lastIsFinished, holdNewest],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (shape.coords.length === 0) return null;
  return (
    <MapKitShapeSource id="shape-drawer-realtime" shape={collection}>
      {DRAWN_RECORDED_PATH_LAYERS.map((layer) => (
        <MapKitLayer key={layer.id} layer={layer} />
      ))}
    </MapKitShapeSource>
  );
}

function VertexDrawing({
  shape,
  mapView,
  updateShape,
}: {
  shape: MapShape;
  mapView: () => MapViewHandle | null | undefined;
  updateShape: (shape?: MapShape) => void;
}) {
  // Holds the shape of the latest render, so `moveVertex` can keep its identity and still start
  // from current data. With the shape captured in the callback, a drag could write back an old
  // name, colour or corner.
  const current = useRef(shape);
  // Without a dependency list on purpose: it runs after every render.
  useEffect(() => {
    current.current = shape;
  });
  // Every move writes the whole record again, from the shape as it stands.
  const moveVertex = useCallback(
    (index: number, [lng, lat]: LngLat) =>
      updateShape({ ...current.current, coords: movedVertex(current.current.coords, index, [lng, lat]) }),
    [updateShape],
  );
  const colour = shape.color || DRAWING_COLOR;
  // The three values below depend on the shape alone; each move makes a new shape object, so
  // outline, edge labels and area change together.
  const collection = useMemo(() => drawnShapeCollection(shape), [shape]);
  const edges = useMemo(() => edgeLabels(shape), [shape]);
  const area = useMemo(() => areaLabel(shape), [shape]);
  // Vertices have no id of their own, so handles are keyed by position in the list. A dragged
  // handle keeps its key while its coordinate changes, and undo removes the one with the highest
  // index.
  return (
    <>
      <MapKitShapeSource id="shape-drawer" shape={collection}>
        {drawnShapeLayers(shape).map((layer) => (
          <MapKitLayer key={layer.id} layer={layer} />
        ))}
      </MapKitShapeSource>
      {shape.coords.map((vertex, index) => (
        <MapKitMarkerView
          key={`shape-drawer-point-${index}`}
          id={`shape-drawer-point-${index}`}
          coordinate={[vertex[0] ?? 0, vertex[1] ?? 0]}
        >
          <VertexHandle
            index={index}
            position={[vertex[0] ?? 0, vertex[1] ?? 0]}
            mapView={mapView}
            onMove={moveVertex}
          />
        </MapKitMarkerView>
      ))}
      {edges.map((edge) => (
        <MapKitMarkerView
          key={`path-length-distance-${edge.index}`}
          id={`path-length-distance-${edge.index}`}
          coordinate={edge.coordinate}
          // Above the edge's middle, and left out where it would cover another label or a vertex.
          anchor={EDGE_LABEL_ANCHOR}
          allowOverlap={false}
        >
          <View style={[styles.edgeLabel, { backgroundColor: colour }]} pointerEvents="none">
            <Text variant="overline" color="white" testID={`path-length-distance-${edge.index}`}>
              {edge.text}
            </Text>
          </View>
        </MapKitMarkerView>
      ))}
      {area ? (
        <MapKitMarkerView id="acres-center-label" coordinate={area.coordinate}>
          <View pointerEvents="none">
            <Text variant="cardTitle" color="white" testID="acres-center-label">
              {area.text}
            </Text>
          </View>
        </MapKitMarkerView>
      ) : null}
    </>
  );
}

/** The one shape being created, edited or recorded, with the sheet that works on it. */
export function ShapeDrawer({ shape, mapView, getCenter, updateShape, operation, zoomLevel }: Props) {
  const newSheet = useRef<BottomSheetModal | null>(null);
  const editSheet = useRef<BottomSheetModal | null>(null);

  // Runs when the operation changes, not on each edit, so moving a corner doesn't present the
  // sheet again. Both sheets are mounted whatever the operation, so their refs are set by the time
  // the effect runs.
  useEffect(() => {
    if (operation === 'create') newSheet.current?.present();
    if (operation === 'edit') editSheet.current?.present();
  }, [operation]);

  return (
    <>
      {shape.type === ShapeType.RealtimePath ? (
        <RecordedPathDrawing shape={shape} operation={operation} zoomLevel={zoomLevel} />
      ) : (
        <VertexDrawing shape={shape} mapView={mapView} updateShape={updateShape} />
      )}
      <BottomSheetNewShape
        sheetRef={newSheet}
        getCenter={getCenter}
        onDismiss={() => updateShape(undefined)}
      />
      <BottomSheetEditShape
        sheetRef={editSheet}
        getCenter={getCenter}
        onDismiss={() => updateShape(undefined)}
      />
    </>
  );
}

/** An edge label stands on the edge's middle: its bottom centre there. */
const EDGE_LABEL_ANCHOR = { x: 0.5, y: 1 };

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  edgeLabel: { borderRadius: 5, opacity: 0.95, paddingHorizontal: 4, paddingVertical: 2 },
});
