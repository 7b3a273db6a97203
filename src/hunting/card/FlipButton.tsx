/*
 * Draws the button that either face uses to ask for a flip; the turn itself is done by whoever
 * passes onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

export type FlipButtonProps = { onPress: () => void; isCapturing: boolean; testID: string };

/** The "FLIP CARD" pill in a face's top right corner; hidden while the card is photographed. */
export function FlipButton({ onPress, isCapturing, testID }: FlipButtonProps) {
  const { t } = useTranslation();
  // This return must stay below the hook: React needs the same hooks on every render, and
  // isCapturing changes while the button is mounted.
  if (isCapturing) return null;
  return (
    <Pressable onPress={onPress} style={styles.pill} testID={testID} accessibilityRole="button">
      <Icon name="arrowLeftRight" size={16} color="white" />
      <Text variant="caption" color="white" marginLeft="xs">
        {t('hit_list.flip_card')}
      </Text>
    </Pressable>
  );
}

/**
 * The zIndex keeps the pill above siblings drawn after it, such as the shine.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 10,
    width: 123,
    height: 23,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
