/*
 * Shows a bottom sheet with two rows, one leading to a plain post and one to a sponsored post. The
 * caller owns the sheet's ref and both follow-up actions; the sheet holds no state of its own. A
 * press on either row first dismisses the sheet and then runs the action that belongs to it.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type BottomSheetSocialCreatePostDecisionProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onPressCreatePost: () => void;
  onPressCreateSponsoredPost: () => void;
  /**
   * When false, the sponsored row stays visible but dimmed and cannot be pressed; the plain row is
   * unaffected.
   */
  hasCredits: boolean;
};

const IDS = TestId.BottomSheetSocialCreatePostDecision;
const SNAP_POINTS = [260, '80%'];

/**
 * The disabled flag acts in three places that must agree: it blocks the press, tells assistive
 * technology and halves the opacity.
 */
function DecisionRow({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.row, disabled ? styles.disabled : null]}
      {...createTestProps(testID)}
    >
      <Icon name={icon} size={24} color="primary" />
      <Text variant="subheader2" color="white">
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** A sponsor's choice between a plain post and a sponsored one, which needs credits. */
export function BottomSheetSocialCreatePostDecision({
  sheetRef,
  onPressCreatePost,
  onPressCreateSponsoredPost,
  hasCredits,
}: BottomSheetSocialCreatePostDecisionProps) {
  const { t } = useTranslation();
  // Returns a handler instead of acting at once, because it is called while rendering. The
  // dismissal is requested before the next step starts, and next runs even if the ref is empty.
  const choose = (next: () => void) => () => {
    sheetRef.current?.dismiss();
    next();
  };
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      stack
      showBackdrop
      backdropShouldCloseModal
      header={
        <Text variant="subheader1" color="white">
          {t('create_post_decision.create_post').toUpperCase()}
        </Text>
      }
    >
      <Box gap="xs">
        <DecisionRow
          icon="imageEdit"
          label={t('create_post_decision.create_post')}
          onPress={choose(onPressCreatePost)}
          testID={IDS.CreatePostButton}
        />
        <DecisionRow
          icon="moneyHandCoin"
          label={t('create_post_decision.create_sponsored_post')}
          onPress={choose(onPressCreateSponsoredPost)}
          disabled={!hasCredits}
          testID={IDS.CreateSponsoredPostButton}
        />
      </Box>
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 15 },
  disabled: { opacity: 0.5 },
});
