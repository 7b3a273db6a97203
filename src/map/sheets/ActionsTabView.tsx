/*
 * Lists the map's tools as tiles, one for each row that mapActionRows builds from the mapping
 * provider's showMapbox and the feature flags. A tap runs the row's press, whose result is either
 * a marker sent over the app event bus or an action for the store.
 */
import { useTranslation } from 'react-i18next';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { appEventBus, MAP_ACTION_SHOW_OFFLINE_MAPS } from '@/core/errors/appEventBus';
import { useAppDispatch } from '@/core/store/hooks';
import { mapActionRows } from '@/map/lib/mapSheetRows';
import { useMappingProvider } from '@/map/useMappingProvider';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { UnlockWithPluxSubtitle } from './UnlockWithPluxSubtitle';

/** The map's editing tools; add-on tools lead to the upsell without the add-on. */
export function ActionsTabView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const { showMapbox } = useMappingProvider();
  const { data: flags } = useFeatureFlagsQuery();

  return (
    <Box>
      {mapActionRows(showMapbox, flags).map((row, index) => (
        <Tile
          key={row.titleKey}
          title={t(row.titleKey).toUpperCase()}
          subtitle={row.locked ? <UnlockWithPluxSubtitle /> : undefined}
          rightIcon="arrowRight"
          isFirstTile={index === 0}
          onPress={() => {
            // Only rows that ask for it take the sheets down, and they do so before their result
            // is emitted or dispatched.
            if (row.dismissesSheets) dismissAll();
            // The result 'showOfflineMaps' is a plain string, not an action, so it has to be
            // sorted out before dispatch.
            const result = row.press();
            if (result === 'showOfflineMaps') appEventBus.emit(MAP_ACTION_SHOW_OFFLINE_MAPS);
            else dispatch(result);
          }}
        />
      ))}
    </Box>
  );
}
