/*
 * Shows the community posts with a sort and region filter, and decides where writing a new post
 * begins. Sort and regions are local state that feedQueryArg merges into the argument for
 * PostsList, so changing either one changes the query. The social account decides whether the
 * create button opens the composer directly or first offers a sponsor the choice between two kinds
 * of post. Two signals also arrive from outside: a store flag that opens the composer, and an app
 * event that opens the preview of a sponsored post.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { appEventBus, SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT } from '@/core/errors/appEventBus';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import type { PostsFilter } from '@/social/api/socialContentApi';
import { CreatePostButton } from '@/social/components/CreatePostButton';
import { useAnimatedHeightStyle } from '@/social/hooks/showHeader';
import { emitSocialScroll } from '@/social/hooks/useSocialScrollEvent';
import { getAvailableSponsorCredits } from '@/social/lib/socialNumbers';
import { PostsList } from '@/social/posts/PostsList';
import { setShowCreatePostBottomSheet } from '@/social/state/socialSlice';
import { Role, type SocialRegion } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { FilterButton } from '../components/FilterButton';
import { regionQuery } from '../lib/regionSelection';
import { BottomSheetSocialCreatePostDecision } from '../sheets/BottomSheetSocialCreatePostDecision';
import { BottomSheetSocialPreviewSponsoredPost } from '../sheets/BottomSheetSocialPreviewSponsoredPost';
import { RegionsBottomSheet } from '../sheets/RegionsBottomSheet';

const IDS = TestId.SocialFeedView;
const SORT_ROW_HEIGHT = 36;
/**
 * Asks RTK Query to fetch the account again on mount even when it is cached, since roles and
 * credits decide what the create button offers.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * The filter's sortBy is optional. Without NonNullable, undefined would be part of this type and
 * could not be a key of the label record.
 */
type SortBy = NonNullable<PostsFilter['sortBy']>;

/**
 * Typed as a full Record, so a sort added to PostsFilter fails to compile until it has a label
 * here.
 */
const SORT_LABELS: Record<SortBy, string> = {
  recent: 'social.community_order.newest',
  top: 'social.community_order.top_posts',
};

/** The feed's query: the sort, and the regions in the order ticked when any are. */
export function feedQueryArg(sortBy: SortBy, regions: readonly SocialRegion[]): PostsFilter {
  // The key is dropped rather than set to undefined when there is no region, so sorting by top
  // alone gives just { sortBy: 'top' }.
  const regionIds = regionQuery(regions);
  return regionIds ? { sortBy, regionIds } : { sortBy };
}

/** The community feed of the hub, with its sort, region filter and the start of a new post. */
export function SocialFeedView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const activeTab = useAppSelector((state) => state.social.activeTab);
  const showCreatePost = useAppSelector((state) => state.social.showCreatePostBottomSheet);
  const account = useGetSocialAccountQuery(undefined, REFETCH_ON_MOUNT);
  const [sortBy, setSortBy] = useState<SortBy>('recent');
  const [regions, setRegions] = useState<SocialRegion[]>([]);
  // Undefined while no preview is wanted; the event listener sets it and dismissing the sheet
  // clears it.
  const [previewPostId, setPreviewPostId] = useState<string>();
  const regionsSheetRef = useRef<BottomSheetModal>(null);
  const decisionSheetRef = useRef<BottomSheetModal>(null);
  const previewSheetRef = useRef<BottomSheetModal>(null);
  const sortRowStyle = useAnimatedHeightStyle(SORT_ROW_HEIGHT);
  // Keeps one argument object across renders that touch neither sort nor regions, such as a
  // preview opening.
  const queryArg = useMemo(() => feedQueryArg(sortBy, regions), [sortBy, regions]);

  // Until the account has arrived the roles are an empty list, so nobody counts as a sponsor yet.
  const roles = account.currentData?.payload?.roles ?? [];
  const isSponsor = roles.includes(Role.SPONSOR);
  const hasCredits = getAvailableSponsorCredits(account.currentData) > 0;

  // A photo or video sent here from elsewhere opens the plain composer, also for sponsors.
  useEffect(() => {
    // Clearing the flag makes this effect run again, and that second run ends here.
    if (!showCreatePost) return;
    // The flag is used up before navigating. Left at true, it would open the composer again the
    // next time the effect runs, for example on a new mount.
    dispatch(setShowCreatePostBottomSheet(false));
    navigation.navigate(RouteName.SocialCreatePostScreen);
  }, [showCreatePost, dispatch, navigation]);

  useEffect(() => {
    // The listener touches only a state setter and a ref, both stable across renders, so
    // subscribing once with an empty dependency list leaves nothing stale.
    const listener = (postId: string) => {
      setPreviewPostId(postId);
      previewSheetRef.current?.present();
    };
    appEventBus.on(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, listener);
    // Must pass the same function that was given to on, otherwise the bus could not find it and
    // the listener would outlive the view.
    return () => appEventBus.off(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, listener);
  }, []);

  // Sponsors pick between an ordinary and a sponsored post in the decision sheet; others go
  // straight to the composer. The sheet also receives hasCredits.
  const startPost = () => {
    if (isSponsor) decisionSheetRef.current?.present();
    else navigation.navigate(RouteName.SocialCreatePostScreen);
  };

  // Resetting the id means that previewing the same post twice is a state change both times.
  const onPreviewDismiss = useCallback(() => setPreviewPostId(undefined), []);

  // The create button is absent while the account is being fetched, refetches included, so a press
  // cannot act on roles that are about to change. After a failed first fetch it does appear, and
  // the user is treated as having no roles. PostsList is told to mute whenever another hub tab is
  // the active one.
  return (
    <Box flex={1}>
      <Animated.View style={sortRowStyle}>
        <Box
          flex={1}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="md"
        >
          <Pressable
            onPress={() => openModal('SocialFeedSort', { initialSortBy: sortBy, onChangeSort: setSortBy })}
            accessibilityRole="button"
            {...createTestProps(IDS.SortButton)}
          >
            <Box flexDirection="row" alignItems="center" gap="xxs">
              <Box style={{ transform: [{ rotate: '90deg' }] }}>
                <Icon name="settingSlider" size={20} color="white" />
              </Box>
              <Text variant="overline" color="white">
                {t(SORT_LABELS[sortBy]).toUpperCase()}
              </Text>
              <Icon name="chevronDown" size={16} color="white" />
            </Box>
          </Pressable>
          <FilterButton
            hasFilter={regions.length > 0}
            onPress={() => regionsSheetRef.current?.present()}
            testID={IDS.FilterButton}
          />
        </Box>
      </Animated.View>
      <PostsList
        queryArg={queryArg}
        listId="SocialFeed"
        shouldMute={activeTab !== SocialTabType.COMMUNITY}
        isBaseSocialScreen
        onScroll={emitSocialScroll}
      />
      {account.isFetching ? null : <CreatePostButton onPress={startPost} testID={IDS.CreatePostButton} />}
      <RegionsBottomSheet
        bottomSheetModalRef={regionsSheetRef}
        selectedRegions={regions}
        onApply={setRegions}
      />
      <BottomSheetSocialCreatePostDecision
        sheetRef={decisionSheetRef}
        hasCredits={hasCredits}
        onPressCreatePost={() => navigation.navigate(RouteName.SocialCreatePostScreen)}
        onPressCreateSponsoredPost={() => navigation.navigate(RouteName.SocialCreateSponsoredPost)}
      />
      <BottomSheetSocialPreviewSponsoredPost
        sheetRef={previewSheetRef}
        postId={previewPostId}
        onDismiss={onPreviewDismiss}
      />
    </Box>
  );
}
