/*
 * Draws the inbox's options as a bottom sheet whose rows depend on whether the caller passed any
 * message ids. With none, only the notification settings row remains. The select and settings rows
 * act at once and dismiss the sheet through the caller's ref. The two bulk rows share one helper
 * that waits for its request to settle before it dismisses.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { SheetTouchableOpacity, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

import { awaitShowingFailure } from './lib/inboxFailures';
import { useDeleteMessageBatchMutation, usePostMessageBatchViewMutation } from '@/account/inbox/messagesApi';

export type InboxBottomSheetProps = {
  /**
   * Shared with the caller; this component only calls dismiss on it and leaves presenting to the
   * owner of the ref.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  onDismiss: () => void;
  /** Turns selection mode on. */
  setUserSelecting: (isSelecting: boolean) => void;
  /** Every message held in the cache (not pages never fetched). */
  allAppMessageIds?: readonly string[];
};

/**
 * Kept at module level so that each render hands the sheet the same array.
 */
const SNAP_POINTS = [460];
/**
 * A shared default keeps its identity between renders, where a literal in the parameter list would
 * be a new array each time.
 */
const NO_IDS: readonly string[] = [];

/** The inbox's options: select mode, notification settings, and read or delete everything held. */
export function InboxBottomSheet({
  bottomSheetRef,
  onDismiss,
  setUserSelecting,
  allAppMessageIds = NO_IDS,
}: InboxBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [markRead] = usePostMessageBatchViewMutation();
  const [deleteMessages] = useDeleteMessageBatchMutation();
  // Gates three of the four rows; the settings row stays because it needs no messages.
  const hasMessages = allAppMessageIds.length > 0;
  // A null ref makes this a no-op, so a request that settles after the ref has been cleared does
  // not throw here.
  const close = () => bottomSheetRef.current?.dismiss();
  // "All" is what the cache holds; the sheet closes whether or not the server agreed.
  const runOnAll = async (operation: typeof markRead, context: string) => {
    // The ids are copied because the prop is readonly. unwrap turns a failed mutation into a
    // rejected promise, which is what awaitShowingFailure needs to notice the failure. The sheet
    // stays open until this await is over.
    await awaitShowingFailure(operation({ appMessageIds: [...allAppMessageIds] }).unwrap(), context);
    close();
  };

  return (
    <BottomSheetBase
      sheetRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {t('common.text.notifications').toUpperCase()}
        </Text>
      }
    >
      {hasMessages ? (
        <SheetRow
          icon="selectOn"
          label={t('inbox_bottom_sheet.select_mode')}
          onPress={() => {
            close();
            setUserSelecting(true);
          }}
        />
      ) : null}
      <SheetRow
        icon="email"
        label={t('inbox_bottom_sheet.manage_notification_settings')}
        onPress={() => {
          navigation.navigate(RouteName.NotificationsSettingsScreen);
          close();
        }}
      />
      {hasMessages ? (
        <SheetRow
          icon="emailNotificationRead"
          label={t('inbox_bottom_sheet.mark_all_as_read')}
          onPress={() => void runOnAll(markRead, 'postMessageBatchView')}
        />
      ) : null}
      {hasMessages ? (
        <SheetRow
          icon="trash"
          iconColor="error"
          label={t('inbox_bottom_sheet.delete_all_notifications')}
          onPress={() => void runOnAll(deleteMessages, 'deleteMessageBatch')}
        />
      ) : null}
    </BottomSheetBase>
  );
}

type SheetRowProps = { icon: IconName; iconColor?: ThemeColor; label: string; onPress: () => void };

/**
 * Uppercases the label itself, so callers pass the translation as it is. The icon takes the
 * primary colour unless a row names another, as the delete row does with "error".
 */
function SheetRow({ icon, iconColor = 'primary', label, onPress }: SheetRowProps) {
  return (
    <SheetTouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Box flexDirection="row" alignItems="center">
        <Icon name={icon} color={iconColor} />
        <Text variant="subheader2" color="white" marginLeft="sm">
          {label.toUpperCase()}
        </Text>
      </Box>
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 15 } });
