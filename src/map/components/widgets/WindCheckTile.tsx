/*
 * Shows a pressable row with the latest wind reading, if there is one, and a sign on the right for
 * its state. The tile fetches nothing: the parent starts the check in onPress and passes back
 * isLoading and wind. The mapping provider decides whether a press reaches the parent or the
 * store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GradientTile } from '@/cameras/components/GradientTile';
import { useAppDispatch } from '@/core/store/hooks';
import { UnlockWithPluxSubtitle } from '@/map/sheets/UnlockWithPluxSubtitle';
import { mapSlice } from '@/map/state/mapSlice';
import { useMappingProvider } from '@/map/useMappingProvider';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

/**
 * One grey fading from about half opacity (80 in hex is 128 of 255) to fully clear.
 */
const COLORS = ['#33333380', '#33333300'] as const;

type Props = {
  onPress: () => void;
  /**
   * Takes precedence on the right side: the spinner shows even beside an earlier reading, which
   * stays visible meanwhile.
   */
  isLoading: boolean;
  /** Miles per hour, and the compass point as text. */
  wind?: { speed: number; dirEnglish: string };
};

/** A wind check row; without the add-on it leads to the upsell. */
export function WindCheckTile({ onPress, isLoading, wind }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This flag stands for the add-on: when it is false, onPress is not called and the upsell action
  // is dispatched instead.
  const { showMapbox } = useMappingProvider();
  return (
    <GradientTile colors={COLORS}>
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        onPress={showMapbox ? onPress : () => dispatch(mapSlice.actions.triggerPluxUpsellNavigation())}
      >
        <Box flex={1}>
          <Text variant="subheader1" color="white">
            {t('wind_sensor.wind_check').toUpperCase()}
          </Text>
          {showMapbox ? null : <UnlockWithPluxSubtitle />}
          {wind ? (
            <Text variant="caption" color="grey">
              {`${Math.round(wind.speed)}${t('wind_check_tile.mph')}${wind.dirEnglish}`}
            </Text>
          ) : null}
        </Box>
        {isLoading ? (
          <LottieRefresh size={24} />
        ) : wind ? null : (
          <Icon name="arrowRight" size={24} color="white" />
        )}
      </TouchableOpacity>
    </GradientTile>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
});
