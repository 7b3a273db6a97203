/*
 * Wraps the map style buttons and layer switches in a bottom sheet that its owner controls through
 * the ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { LayersTabView } from './LayersTabView';
import { MapSheetHeader } from './sheetHeader';

/**
 * Defined once, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [520, '91%'];

/**
 * `navigation` is only passed through to the content; it is optional, and the sheet renders
 * without it.
 */
type Props = { sheetRef: RefObject<BottomSheetModal | null>; navigation?: NavigationProp<ParamListBase> };

export function BottomSheetMapLayers({ sheetRef, navigation }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      noHorizontalPadding
      header={<MapSheetHeader title={t('map_options.header')} />}
    >
      <LayersTabView navigation={navigation} />
    </BottomSheetBase>
  );
}
