import { Portal } from '@gorhom/portal';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppMessage } from '@/account/inbox/AppMessage';
import { useDeleteMessageBatchMutation, usePostMessageBatchViewMutation } from '@/account/inbox/messagesApi';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch } from '@/core/store/hooks';
import { setOverrideButtonsVisible } from '@/core/store/tabBarSlice';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

export type ActionBarProps = {
  highlightedItems: readonly AppMessage[];
  clearHighlightedItems: () => void;
  isUserSelecting: boolean;
  /** Hides the button that deletes the selected notifications. */
  hideDeleteNotifications?: boolean;
  /** Hides the button that marks the selected notifications read. */
  hideMarkAllAsRead?: boolean;
};

/**
 * The selection actions, drawn in the tab bar's place while the screen is in
 * front and selecting. So far only the notification actions exist (delete,
 * mark as read); the photo actions join them with the photo feed.
 */
export function ActionBar({
  highlightedItems,
  clearHighlightedItems,
  isUserSelecting,
  hideDeleteNotifications = true,
  hideMarkAllAsRead = true,
}: ActionBarProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [deleteMessages] = useDeleteMessageBatchMutation();
  const [markRead] = usePostMessageBatchViewMutation();
  const isShown = isFocused && (isUserSelecting || highlightedItems.length > 0);

  useEffect(() => {
    dispatch(setOverrideButtonsVisible(isShown));
  }, [dispatch, isShown]);

  // Leaving the screen hands the tab bar back and drops the selection.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setOverrideButtonsVisible(false));
        clearHighlightedItems();
      },
      [dispatch, clearHighlightedItems],
    ),
  );

  if (!isShown) return null;

  const nothingSelected = highlightedItems.length === 0;
  const run = async (operation: typeof deleteMessages, context: string) => {
    const appMessageIds = highlightedItems.map((message) => message.appMessageId);
    try {
      await operation({ appMessageIds }).unwrap();
    } catch (error) {
      logError(error, context);
      toastError(error as ApiErrorPayload);
    }
    clearHighlightedItems();
  };

  return (
    <Portal hostName={TAB_BAR_PORTAL_HOST}>
      <View style={styles.bar}>
        {hideDeleteNotifications ? null : (
          <BarButton
            icon="trash"
            color="error"
            disabled={nothingSelected}
            onPress={() => void run(deleteMessages, 'deleteMessageBatch')}
            testID={TestId.ActionBar.DeleteNotificationsButton}
          />
        )}
        {hideMarkAllAsRead ? null : (
          <BarButton
            icon="emailNotificationRead"
            color="primary"
            disabled={nothingSelected}
            onPress={() => void run(markRead, 'postMessageBatchView')}
            testID={TestId.ActionBar.MarkAllAsReadButton}
          />
        )}
      </View>
    </Portal>
  );
}

type BarButtonProps = {
  icon: IconName;
  color: ThemeColor;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

function BarButton({ icon, color, disabled, onPress, testID }: BarButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.disabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...createTestProps(testID)}
    >
      <Icon name={icon} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.4 },
});
