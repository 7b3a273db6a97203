/*
 * Renders the sheet for the saved shape whose id is in the map state, looking the shape up in the
 * saved list on each render instead of taking it as a prop. The shape's type picks one of three
 * sets of figures, and the `kind` tag on them decides which tiles are drawn. The footer button
 * copies the shape into the store as the one to edit and closes the sheets. The parent owns the
 * sheet ref and presents the sheet; this component closes it and passes dismissals on.
 */
import dayjs from 'dayjs';
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { ShapeType } from '@/contract';
import { NA_LONG_DATE_FORMAT_WITH_YEAR } from '@/core/config/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TextLine } from '@/map/components/widgets/TextLine';
import { RecordPathMetrics } from '@/map/paths/RecordPathMetrics';
import { setEditShape } from '@/map/state/mapSlice';
import { useOfflineShapes } from '@/map/useOfflineShapes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Tile } from '@/ui/components/Tile';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import {
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetModal,
} from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import { isRecordedPath, pathLength, polygonFigures, recordedPathTexts } from './lib/shapeFigures';
import { SELECTED_RECORDED_PATH_SHEET, SELECTED_SHAPE_SHEET, snapPointsFor } from './lib/sheetHeights';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void };

/** The shape's creation time, for one the server has stored; a shape only on the phone has none yet. */
function createdAtText(createdTimestamp: string | undefined): string | undefined {
  // A missing and an empty timestamp end alike, in `undefined`, and the caller then leaves the
  // whole row out.
  if (!createdTimestamp) return undefined;
  const created = dayjs(createdTimestamp);
  // dayjs doesn't throw on text it can't parse, and formatting the result would print "Invalid
  // Date", so validity is tested first.
  return created.isValid() ? created.format(NA_LONG_DATE_FORMAT_WITH_YEAR) : undefined;
}

/** A tapped saved shape: when it was made and its measures; it leads to the edit sheet. */
export function BottomSheetSelectedShape({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const selectedShapeId = useAppSelector((state) => state.map.selectedShapeId);
  const { data: shapes } = useOfflineShapes();
  // Undefined while nothing is selected, or when the selected id isn't in the list. The sheet
  // stays mounted then, so everything below has to cope without a shape.
  const shape = shapes.find((candidate) => candidate.shapeId === selectedShapeId);
  const recorded = isRecordedPath(shape);

  // Worked out again only when the shape object changes. The literal `kind` lets TypeScript narrow
  // the union, so `figures.acres` can be read only in the polygon branch.
  const figures = useMemo(() => {
    if (!shape) return undefined;
    if (shape.type === ShapeType.RealtimePath)
      return { kind: 'recorded' as const, ...recordedPathTexts(shape.coords, shape.metrics) };
    if (shape.type === ShapeType.Polygon)
      return { kind: 'polygon' as const, ...polygonFigures(shape.coords) };
    // Any type other than a recorded path or a polygon ends here and shows its length alone.
    return { kind: 'path' as const, length: pathLength(shape.coords) };
  }, [shape]);
  const createdAt = createdAtText(shape?.createdTimestamp);

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPointsFor(recorded ? SELECTED_RECORDED_PATH_SHEET : SELECTED_SHAPE_SHEET)}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
          {shape?.name ?? ''}
        </Text>
      }
      footer={
        <Button
          label={shape?.type === ShapeType.Polygon ? t('map_shapes.edit_shape') : t('map_shapes.edit_path')}
          onPress={() => {
            // Starting the edit comes from the store: `ShapeDrawer` presents the edit sheet in an
            // effect, once its operation has become 'edit'. Without a shape the button only closes
            // the sheets.
            if (shape) dispatch(setEditShape(shape));
            sheetRef.current?.close();
            dismissAll();
          }}
          isBottomSheet
          testID="BottomSheetSelectedShape-edit"
        />
      }
    >
      {shape && figures ? (
        <BottomSheetScrollView>
          <Box style={{ gap: 10 }}>
            {createdAt ? <TextLine label={t('common.text.created_at')} value={createdAt} /> : null}
            {figures.kind === 'polygon' ? (
              <Box>
                <Tile
                  title={t('map_shapes.area').toUpperCase()}
                  subtitle={`${figures.acres} ${t('map_shapes.acres').toUpperCase()}`}
                  isFirstTile
                />
                <Tile title={t('map_shapes.perimeter').toUpperCase()} subtitle={figures.perimeter} />
              </Box>
            ) : null}
            {figures.kind === 'path' ? (
              <Tile title={t('map_shapes.length').toUpperCase()} subtitle={figures.length} isFirstTile />
            ) : null}
            {figures.kind === 'recorded' ? (
              <RecordPathMetrics
                time={figures.time}
                distance={figures.distance}
                speed={figures.speed}
                elevation={figures.elevation}
                speedLabel="AVG SPEED"
              />
            ) : null}
          </Box>
        </BottomSheetScrollView>
      ) : null}
    </BottomSheetBase>
  );
}
