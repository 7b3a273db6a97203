import type { ReactNode, RefObject } from 'react';

import { MapSheetHeader } from '@/map/sheets/sheetHeader';
import type { MapShape } from '@/map/types/MapShape';
import type { LngLat } from '@/ui/map/kit/mapKitTypes';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { appendedVertex } from './lib/shapeFigures';
import { DRAWING_SHEET, snapPointsFor } from './lib/sheetHeights';
import { ShapeSheetForm } from './ShapeSheetForm';
import { ShapeSheetTools } from './ShapeSheetTools';

export type ShapeSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss: () => void;
  getCenter: () => Promise<LngLat | undefined>;
};

type Props = ShapeSheetProps & {
  /** The shape being drawn; none yet draws the sheet without its form. */
  shape: MapShape | undefined;
  /** Writes the whole record again. */
  write: (shape: MapShape) => void;
  title: string;
  undoDisabled?: boolean;
  /** Prefix of the tools' test ids. */
  testID: string;
  footer: ReactNode;
};

/**
 * The sheet a shape is drawn in: "undo" and "mark point" above it, its name
 * and colour inside, and the caller's buttons below.
 */
export function ShapeDrawingSheet({
  sheetRef,
  onDismiss,
  getCenter,
  shape,
  write,
  title,
  undoDisabled,
  testID,
  footer,
}: Props) {
  const markPoint = async () => {
    const centre = await getCenter();
    if (!centre || !shape) return;
    write({ ...shape, coords: [...shape.coords, appendedVertex(shape, centre)] });
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPointsFor(DRAWING_SHEET)}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={<MapSheetHeader title={title} />}
      stickyTopContent={
        <ShapeSheetTools
          onUndo={() => shape && write({ ...shape, coords: shape.coords.slice(0, -1) })}
          undoDisabled={undoDisabled}
          onMarkPoint={() => void markPoint()}
          testID={testID}
        />
      }
      footer={footer}
    >
      {shape ? <ShapeSheetForm sheetRef={sheetRef} shape={shape} onChange={write} /> : null}
    </BottomSheetBase>
  );
}
