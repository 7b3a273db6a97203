/*
 * Shows how the camera list is sorted and how many filters are active, with three press targets to
 * change them. The sort key, direction and filter count are read from the store, so the bar keeps
 * no state of its own. Pressing the sort label opens a modal, pressing the arrow flips the
 * direction in the store, and pressing the filter label leads to another screen. The two sort
 * presses are also reported to analytics, before they take effect.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { RouteName } from '@/core/navigation/RouteName';
import { getActiveFilterCount } from '@/core/store/cameraFilterSlice';
import { toggleSortDirection } from '@/core/store/cameraSortSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';

/**
 * Keyed by the values of `sortBy` in the store. A sort key added there without an entry here would
 * be labelled as the name sort.
 */
const SORT_LABEL_KEYS: Readonly<Record<string, string>> = {
  name: 'common.text.name',
  battery: 'camera_sort.battery_percent',
  signal: 'camera_sort.signal_strength',
  sdCard: 'camera_sort.sd_card_space',
  lastCheckIn: 'camera_sort.last_check_in',
};

/** The translation key of a sort key's label; an unknown key shows the name label. */
export function getSortLabel(sortBy: string): string {
  // Only the table's own keys count: a plain lookup of a word such as "toString" would find the
  // inherited function and return that instead of a translation key.
  return Object.hasOwn(SORT_LABEL_KEYS, sortBy) ? SORT_LABEL_KEYS[sortBy] : SORT_LABEL_KEYS.name;
}

/**
 * Widens each press target by 10 on every side, so a 20 high icon can be hit over a height of 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Used for width and height, and halved for the corner radius: 16 by 16 with a radius of 8 draws a
 * circle.
 */
const BADGE_SIZE = 16;

export type CameraListToolbarProps = { navigation: NavigationProp<ParamListBase> };

/** The camera list's sort key, its direction and the way into the filter. */
export function CameraListToolbar({ navigation }: CameraListToolbarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  // Only 'asc' draws the upward arrow; any other direction draws the downward one.
  const { sortBy, sortDirection } = useAppSelector((state) => state.cameraSort);
  // Reduced to a number inside the selector; at 0 the badge is left out altogether, so no "0" is
  // drawn.
  const activeFilters = useAppSelector((state) => getActiveFilterCount(state.cameraFilter));

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="sm">
      <Box flexDirection="row" alignItems="center">
        <Pressable
          onPress={() => {
            trackCustomEvent('camera_list_sort_option_press');
            // Nothing is sorted by this press itself; the label changes once `sortBy` in the store
            // does.
            openModal('CameraSort');
          }}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Icon name="sortSlider" size={20} color="primary" />
          <Text variant="cardTitle" color="white" marginLeft="xxs" allowFontScaling={false}>
            {t(getSortLabel(sortBy)).toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => {
            trackCustomEvent('camera_list_sort_order_change_press');
            dispatch(toggleSortDirection());
          }}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={sortDirection}
          style={({ pressed }) => [styles.direction, pressed && styles.pressed]}
        >
          <Icon name={sortDirection === 'asc' ? 'chevronUp' : 'chevronDown'} size={20} color="primary" />
        </Pressable>
      </Box>
      <Pressable
        onPress={() => navigation.navigate(RouteName.CameraListFilterScreen)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {activeFilters > 0 ? (
          <Box
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            borderRadius={BADGE_SIZE / 2}
            backgroundColor="primary"
            alignItems="center"
            justifyContent="center"
            marginRight="xxs"
          >
            <Text variant="overline" color="darkBackground" allowFontScaling={false}>
              {activeFilters}
            </Text>
          </Box>
        ) : null}
        <Text variant="cardTitle" color="white" marginRight="xxs" allowFontScaling={false}>
          {t('camera_filter.filter').toUpperCase()}
        </Text>
        <Icon name="filter" size={20} color="primary" />
      </Pressable>
    </Box>
  );
}

/**
 * `row` serves both labelled buttons, while `direction` only sets the arrow apart from the sort
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  direction: { marginLeft: 10 },
  pressed: { opacity: 0.5 },
});
