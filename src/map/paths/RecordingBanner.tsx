/*
 * Renders a small pressable tab along the bottom edge of its parent, or nothing when isVisible is
 * false. It holds no state: the parent decides when it shows and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

type Props = { isVisible: boolean; onPress: () => void };

/** The tab over the map's bottom edge that reopens the record sheet while a recording runs. */
export function RecordingBanner({ isVisible, onPress }: Props) {
  const { t } = useTranslation();
  // Stays below useTranslation, because React needs the same hooks to run on each render, hidden
  // or not.
  if (!isVisible) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        style={styles.tab}
        testID="RecordingBanner-button"
      >
        <Icon name="chevronUp" size={14} color="white" />
        <Text variant="overline" color="white" fontWeight="bold" textTransform="uppercase" marginLeft="xxs">
          {t('common.text.recording_path')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The place strip spans the full width to centre the tab; its box-none setting lets touches beside
 * the 190-wide tab reach what lies beneath.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  tab: {
    width: 190,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
});
