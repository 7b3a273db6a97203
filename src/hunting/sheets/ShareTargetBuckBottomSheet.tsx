/*
 * Offers two ways to share a target card and leaves the work of each to a callback from its owner.
 * Both buttons go through one helper that starts the action and then dismisses the sheet. The
 * sheet reports no result, so success and failure are for the callbacks to handle.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

export type ShareTargetBuckBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Passed to the sheet itself and not called by the buttons, so it can't tell which action was
   * chosen, if any.
   */
  onDismiss: () => void;
  onShareToSocial: () => void;
  onSendExternally: () => void;
};

/**
 * One fixed height, since dynamic sizing is turned off; the constant keeps the same array between
 * renders.
 */
const SNAP_POINTS = ['50%'];

/** Posting the target card to the social feed, or sending a picture of it through the phone. */
export function ShareTargetBuckBottomSheet({
  sheetRef,
  onDismiss,
  onShareToSocial,
  onSendExternally,
}: ShareTargetBuckBottomSheetProps) {
  const { t } = useTranslation();
  // The action starts first and is not waited for: the send goes on while the sheet slides away.
  const startThenClose = (action: () => void) => {
    // Any promise behind the action is out of reach here, because its type returns void; the owner
    // must catch its errors.
    action();
    // Optional chaining makes this a no-op if the sheet has already been unmounted.
    sheetRef.current?.dismiss();
  };
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {t('share_target_buck_bottom_sheet.title').toUpperCase()}
        </Text>
      }
    >
      <View style={styles.body}>
        <Text variant="body1" color="white">
          {t('share_target_buck_bottom_sheet.description')}
        </Text>
        <Button
          isBottomSheet
          label={t('share_target_buck_bottom_sheet.share_to_social')}
          onPress={() => startThenClose(onShareToSocial)}
          testID="ShareTargetBuckBottomSheet-share-to-social"
        />
        <Button
          isBottomSheet
          variant="secondary"
          label={t('share_target_buck_bottom_sheet.send_externally')}
          onPress={() => startThenClose(onSendExternally)}
          testID="ShareTargetBuckBottomSheet-send-externally"
        />
      </View>
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingTop: 10 },
});
