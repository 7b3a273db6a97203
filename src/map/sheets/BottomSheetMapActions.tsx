/*
 * Wraps the list of map tools in a bottom sheet, which the owner controls through the ref it
 * passes in.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { ActionsTabView } from './ActionsTabView';
import { MapSheetHeader } from './sheetHeader';

/**
 * The sheet rests first at a fixed height and can be drawn up to a share of the screen.
 */
const SNAP_POINTS = [500, '91%'];

export function BottomSheetMapActions({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      noHorizontalPadding
      header={<MapSheetHeader title={t('map_actions.header')} />}
    >
      <ActionsTabView />
    </BottomSheetBase>
  );
}
