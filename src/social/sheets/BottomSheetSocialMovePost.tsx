/*
 * Lists social groups page by page as radio rows and hands the chosen one, with the focused post's
 * id, to the `MoveSocialPost` modal. The post comes from the store and the groups from a paged
 * query, whose loaded pages are flattened and then narrowed by a feature flag. A choice is stored
 * with the id of its post, so a change of focus drops it without any reset. Confirming only opens
 * the modal; the sheet closes when the modal reports success.
 */
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppSelector } from '@/core/store/hooks';
import { useGetGroupsInfiniteQuery } from '@/social/api/socialGroupsApi';
import type { SocialGroup } from '@/social/types/SocialAccount';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRadioButton } from '@/ui/components/LottieRadioButton';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetFlatList, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

const GROUPS_ARG = { target: 'all', limit: 30 } as const;
const SNAP_POINTS = ['70%'];
const IDS = TestId.BottomSheetSocialMovePost;

/** The groups a post may be moved to: every group, or with the flag off only the help groups. */
export function movableGroups(groups: SocialGroup[], anyGroup: boolean): SocialGroup[] {
  // The match ignores case and takes the word anywhere in the name: `App TroubleShooting` passes
  // and `Bowhunters` does not. A group without a name is filtered out.
  return anyGroup
    ? groups
    : groups.filter((group) => (group.name ?? '').toLowerCase().includes('troubleshooting'));
}

type Props = { sheetRef: RefObject<BottomSheetModal | null> };

/** Lets a moderator choose the group the focused post moves to; the modal confirms and sends. */
export function BottomSheetSocialMovePost({ sheetRef }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { openModal } = useAppModal();
  // With no post focused the id is an empty string, which the confirm button tests for.
  const focusedPostId = useAppSelector((state) => state.social.focusedPost?.postId) ?? '';
  // A choice holds for the post it was made for: the sheet stays mounted from post to post.
  const [choice, setChoice] = useState<{ postId: string; groupId: string }>();
  // Worked out on each render instead of being cleared in an effect. With `g-help` chosen for
  // `p1`, focusing `p2` gives `undefined` at once; going back to `p1` before another choice is
  // made shows `g-help` again.
  const chosen = choice?.postId === focusedPostId ? choice.groupId : undefined;
  const choose = (groupId: string | undefined) => {
    // A group without an id can be listed but not chosen.
    if (groupId) setChoice({ postId: focusedPostId, groupId });
  };
  const { data: flags } = useFeatureFlagsQuery();
  const query = useGetGroupsInfiniteQuery(GROUPS_ARG);
  // Only a literal `true` opens the full list, so it stays narrowed while the flags load or when
  // this one is absent.
  const anyGroup = flags?.HALVEX_MOBILE_SOCIAL_MODS_MOVE_POSTS_TO_ANY_GROUP_ENABLED === true;

  // The filter runs after paging, so a newly fetched page may add few rows or none. The memo keeps
  // the same array when a render comes from a choice alone.
  const groups = useMemo(
    () =>
      movableGroups(
        (query.data?.pages ?? []).flatMap((page) => page?.payload?.groups ?? []),
        anyGroup,
      ),
    [query.data, anyGroup],
  );
  // True for the first load and for a full refetch, which replace the list with the loader.
  // Fetching a next page is excluded, so the rows stay and a spinner appears under them.
  const isRefetchingAll = query.isFetching && !query.isFetchingNextPage;

  // The empty fallback for the group satisfies the type: the button is disabled while nothing is
  // chosen, so a press has a group id to pass.
  const confirm = () => {
    openModal('MoveSocialPost', {
      postId: focusedPostId,
      groupId: chosen ?? '',
      // Called later by the modal; the ref is read at that moment, and a sheet gone by then is
      // skipped.
      onSuccess: () => sheetRef.current?.dismiss(),
    });
  };

  // Used when the list has no rows. A failed load offers a retry, while a list emptied by the
  // filter stays blank.
  const empty = () => {
    if (query.isLoading || query.isFetchingNextPage) return null;
    if (query.isError) return <ErrorView refetch={() => void query.refetch()} />;
    return null;
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      stack
      noHorizontalPadding
      showBackdrop
      footerTransparent
      header={
        <Text variant="subheader1" color="white">
          {t('bottom_sheet_social_move_post.title').toUpperCase()}
        </Text>
      }
      footer={
        groups.length > 0 ? (
          <Button
            label={t('bottom_sheet_social_move_post.button.confirm')}
            onPress={confirm}
            // Nothing is moved without both ids.
            disabled={chosen === undefined || focusedPostId === ''}
            isBottomSheet
            testID={IDS.ConfirmButton}
          />
        ) : null
      }
    >
      {query.isLoading || isRefetchingAll ? (
        <LoadingView testID={IDS.Loader} />
      ) : (
        <BottomSheetFlatList
          data={groups}
          keyExtractor={(group: SocialGroup, index: number) => group.groupId ?? `group-${index}`}
          contentContainerStyle={{ paddingBottom: bottom + 48 + 30 }}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reported again while the user keeps scrolling; checking `isFetching`
            // avoids asking for a page during another fetch.
            if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
          }}
          ListEmptyComponent={empty()}
          ListFooterComponent={
            query.isFetchingNextPage ? (
              <Box alignItems="center" paddingVertical="sm">
                <LottieRefresh size={35} />
              </Box>
            ) : null
          }
          renderItem={({ item, index }: { item: SocialGroup; index: number }) => (
            <Box>
              {index === 0 ? <Box style={styles.separator} /> : null}
              <Pressable
                onPress={() => choose(item.groupId)}
                style={styles.tile}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen !== undefined && chosen === item.groupId }}
                {...createTestProps(`${IDS.GroupTile}${item.groupId}`)}
              >
                <Text variant="subheader2" color="white">
                  {item.name ?? ''}
                </Text>
                <LottieRadioButton
                  isToggled={chosen !== undefined && chosen === item.groupId}
                  onPress={() => choose(item.groupId)}
                />
              </Pressable>
              <Box style={styles.separator} />
            </Box>
          )}
        />
      )}
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  separator: { height: 1, backgroundColor: '#333333' },
});
