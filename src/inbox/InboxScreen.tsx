/*
 * Builds the inbox screen around link steps that the app shell hands in. Messages come page by
 * page from useInboxPagination, are sorted and drawn as rows. Pressing a row either toggles it in
 * the selection or marks it read and follows its link, depending on selection mode. The selection,
 * the mode flag and the id of the active video live here and are passed down to the rows, the
 * action bar and the bottom sheet. The mode changes through one setter, which keeps the selection
 * and the video in step with it.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, useWindowDimensions, type ViewToken } from 'react-native';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import type { DeepLinkNavigate } from '@/core/links/DeepLinkRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { ActionBar } from '@/feed/components/ActionBar';
import { useStateRef } from '@/ui/hooks/useStateRef';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import type { AppMessage } from '@/account/inbox/AppMessage';
import { InboxBottomSheet } from './InboxBottomSheet';
import { InboxMessageRow } from './InboxMessageRow';
import { logFailure } from './lib/inboxFailures';
import { followMessageLink, type FollowMessageLinkArgs } from './lib/inboxLinks';
import { sortByCreation } from './lib/sortByCreation';
import { toggleSelection } from './lib/toggleSelection';
import { usePostMessageBatchViewMutation } from '@/account/inbox/messagesApi';
import { useInboxPagination } from './useInboxPagination';

/** The icon column and the margins beside the text column. */
const ROW_CHROME_WIDTH = 80;
/** A row counts as visible from this share of its area, in per cent. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5, waitForInteraction: false };

/**
 * Gives the list its row keys and also collects the ids for read marks, so two messages in one
 * list must not share an id.
 */
const keyOf = (message: AppMessage) => message.appMessageId;

/** What the inbox needs from the app shell: the router of the app links its messages carry. */
export type InboxShellSteps = Pick<FollowMessageLinkArgs, 'navigateToDeepLink' | 'openInvitationLink'> & {
  /** A link as analytics may record it: the shell cuts off what an app link carries of secrets. */
  linkForAnalytics: (link: string) => string;
};

/**
 * The inbox, built with the app shell's link router: the account's app
 * messages: read, follow their links, select, mark read and delete. The
 * registry holds the result.
 */
export function createInboxScreen(shell: InboxShellSteps) {
  // `shell` is captured here and stays the same for the component's life, which is why the hooks
  // below leave it out of their dependencies. Each call of the factory makes a new component type,
  // so calling it during a render would remount the screen and lose its state.
  return function InboxScreen() {
    const { t } = useTranslation();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const { width } = useWindowDimensions();
    const { data, isError, isLoading, readMore, refetch } = useInboxPagination();
    const [markRead] = usePostMessageBatchViewMutation();

    // Callbacks read the selection through the ref, so `selected` need not be among their
    // dependencies.
    const [selected, setSelected, selectedRef] = useStateRef<AppMessage[]>([]);
    const [isSelectionModeOn, setIsSelectionModeOn] = useState(false);
    const [isSheetOpen, setIsSheetOpen] = useState(false);
    const [activeVideoId, setActiveVideoId] = useState<string | undefined>(undefined);
    const sheetRef = useRef<BottomSheetModal>(null);

    // The sort works on a copy, so the held page keeps its order. Before the first answer `data`
    // is undefined and the list is empty.
    const messages = useMemo(() => sortByCreation(data?.appMessages ?? []), [data]);
    // Covers the messages loaded so far, not those on pages still to be asked for.
    const allAppMessageIds = useMemo(() => (data?.appMessages ?? []).map(keyOf), [data]);

    // Selection mode follows the selection; turning it on stops the inline
    // video, turning it off empties the selection.
    const setSelectionMode = useCallback(
      (isOn: boolean) => {
        setIsSelectionModeOn(isOn);
        // The length check avoids storing a fresh empty array over an empty selection, which React
        // would take as a change and render again.
        if (isOn) setActiveVideoId(undefined);
        else if (selectedRef.current.length > 0) setSelected([]);
      },
      [selectedRef, setSelected],
    );
    const toggle = useCallback(
      (message: AppMessage) => {
        // With only A selected, toggling A gives an empty list and the mode goes off; toggling B
        // instead gives A and B and the mode stays on.
        const next = toggleSelection(selectedRef.current, message);
        setSelected(next);
        setSelectionMode(next.length > 0);
      },
      [selectedRef, setSelected, setSelectionMode],
    );
    const clearSelection = useCallback(() => {
      setSelected([]);
      setSelectionMode(false);
    }, [setSelected, setSelectionMode]);

    // The effect does nothing on focus; its cleanup stops the video when the screen loses focus or
    // unmounts. Without the memoised callback the cleanup would run after each render and clear a
    // video that had just been started.
    useFocusEffect(useCallback(() => () => setActiveVideoId(undefined), []));

    const navigate = useCallback<DeepLinkNavigate>(
      (name, params) => navigation.navigate(name, params),
      [navigation],
    );
    const onPressRow = useCallback(
      (message: AppMessage) => {
        // In selection mode a press only toggles: the message is not marked read and its link is
        // not followed.
        if (isSelectionModeOn) {
          toggle(message);
          return;
        }
        // `unwrap` makes a failed mutation reject, which logFailure relies on to see it. Nothing
        // waits for the mark, so the link is followed even when marking fails.
        logFailure(markRead({ appMessageIds: [message.appMessageId] }).unwrap(), 'postMessageBatchView');
        followMessageLink({ message, navigate, dispatch, ...shell });
      },
      [isSelectionModeOn, toggle, markRead, navigate, dispatch],
    );
    const onPressLink = useCallback((target: string | undefined) => {
      // A body link may be an invitation (its slug lets whoever holds it join) or an activation link.
      trackCustomEvent('inbox_message_link_press', {
        href: target === undefined ? 'undefined' : shell.linkForAnalytics(target),
      });
    }, []);

    const onRefresh = () => {
      // An empty list sends no read mark and only asks for the first page again. A failed mark
      // does not hold back the refetch.
      if (allAppMessageIds.length > 0) {
        logFailure(markRead({ appMessageIds: allAppMessageIds }).unwrap(), 'postMessageBatchView');
      }
      refetch();
    };

    // A playing video that scrolled out of view stops.
    // The list refuses a handler that changes, so this one never does.
    const onViewableItemsChanged = useCallback(
      ({ viewableItems }: { viewableItems: ViewToken<AppMessage>[] }) => {
        const visibleIds = viewableItems.map((token) => token.item.appMessageId);
        // When no row is reported visible, the active video is left as it is.
        if (visibleIds.length === 0) return;
        // The updater form receives the current id, so the handler needs no dependency on it. With
        // "b" active, visible rows "c" and "d" clear it, while "b" and "c" keep it.
        setActiveVideoId((active) =>
          active !== undefined && !visibleIds.includes(active) ? undefined : active,
        );
      },
      [],
    );

    const showsClose = isSheetOpen || isSelectionModeOn;
    const onHeaderRightPress = () => {
      // Selection mode is checked before the sheet. If both are on, the first press leaves the
      // mode, the icon stays a cross because the sheet flag is still set, and the next press
      // dismisses the sheet.
      if (isSelectionModeOn) {
        setSelectionMode(false);
      } else if (isSheetOpen) {
        sheetRef.current?.dismiss();
        setIsSheetOpen(false);
      } else {
        sheetRef.current?.present();
        setIsSheetOpen(true);
      }
    };

    // Kept apart from the body so that the sheet and its ref are mounted in the loading and error
    // states too, where the header button can still be pressed.
    const sheetAndActions = (
      <>
        <ActionBar
          hideDeleteNotifications={false}
          hideMarkAllAsRead={false}
          highlightedItems={selected}
          clearHighlightedItems={clearSelection}
          isUserSelecting={isSelectionModeOn}
        />
        <InboxBottomSheet
          bottomSheetRef={sheetRef}
          onDismiss={() => setIsSheetOpen(false)}
          setUserSelecting={setSelectionMode}
          allAppMessageIds={allAppMessageIds}
        />
      </>
    );

    let body;
    // The error view needs both a failure and no held data. If the first page loaded and the
    // second failed, the list stays, and reaching its end again repeats the failed request through
    // `readMore`.
    if (!data && isError) {
      body = <ErrorView refetch={refetch} testID={TestId.InboxScreen.Error} />;
    } else if (!data && isLoading) {
      body = <LoadingView testID={TestId.InboxScreen.Loader} />;
    } else {
      // `extraData` tells the list about state its rows use that is not in `messages`. The text
      // column gets the window width less the row chrome: 390 wide leaves 310.
      body = (
        <Container noContainerPadding>
          <FlatList
            data={messages}
            keyExtractor={keyOf}
            extraData={{ selected, isSelectionModeOn, activeVideoId }}
            renderItem={({ item, index }) => (
              <InboxMessageRow
                message={item}
                isLast={index === messages.length - 1}
                columnWidth={width - ROW_CHROME_WIDTH}
                isSelectionModeOn={isSelectionModeOn}
                isSelected={selected.some((entry) => entry.appMessageId === item.appMessageId)}
                onPress={onPressRow}
                onToggle={toggle}
                onPressLink={onPressLink}
                activeVideoId={activeVideoId}
                setActiveVideo={setActiveVideoId}
              />
            )}
            onEndReached={readMore}
            onEndReachedThreshold={0.5}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
            contentContainerStyle={messages.length === 0 ? styles.emptyContent : styles.content}
            ListEmptyComponent={
              <Box flex={1} alignItems="center" justifyContent="center">
                <Image source={IMAGES.emptyInbox} resizeMode="contain" style={styles.emptyImage} />
                <Text variant="body1" color="white" textAlign="center">
                  {t('inbox_screen.empty_inbox.text')}
                </Text>
              </Box>
            }
          />
        </Container>
      );
    }

    return (
      <>
        <Header
          headerText={t('common.text.inbox')}
          rightIcon={showsClose ? 'x' : 'more'}
          rightIconColor={showsClose ? 'error' : 'primary'}
          onRightIconPress={onHeaderRightPress}
        />
        {body}
        {sheetAndActions}
      </>
    );
  };
}

/**
 * `flexGrow` lets the content of an empty list fill the screen's height; without it the centred
 * picture and text would have no spare height to spread into.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
  emptyImage: { width: '100%', flex: 1 },
});
