/*
 * Draws a translated text button in which the single isEnabled flag drives the press lock, the
 * underline and the fade, so look and behaviour change together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TextButton } from '@/ui/components/TextButton';

/**
 * A missing or empty testID is left out of the inner button's props altogether.
 */
type Props = { isEnabled: boolean; onPress: () => void; testID?: string };

/**
 * Explicit zeros keep the touch area from reaching beyond the button's edges.
 */
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** "Reset Filters" under a filter screen's main button: underlined while enabled, faded while not. */
export function ResetFiltersButton({ isEnabled, onPress, testID }: Props) {
  const { t } = useTranslation();
  return (
    <TextButton
      text={t('home_feed_filters.reset_filters')}
      textColor="error"
      isDisabled={!isEnabled}
      onPress={onPress}
      hitSlop={NO_HIT_SLOP}
      textStyle={isEnabled ? styles.underlined : undefined}
      containerStyle={[styles.reset, !isEnabled && styles.disabled]}
      {...(testID ? { testID } : {})}
    />
  );
}

const styles = StyleSheet.create({
  reset: { alignSelf: 'center', marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  disabled: { opacity: 0.4 },
});
