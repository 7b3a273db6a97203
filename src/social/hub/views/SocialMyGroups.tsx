/*
 * Lists the user's own groups and opens a group's detail screen when its card is pressed. The data
 * path is that of the discover list, through useGroupsList, but with a fixed argument and no
 * filter. When the user has no groups, the list's empty slot holds a full picture with a button
 * that moves the hub to the discover tab through the jumpTo callback. The list's top margin
 * follows the shared header value instead of React state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { RouteName } from '@/core/navigation/RouteName';
import { showHeaderMv } from '@/social/hooks/showHeader';
import { useSafePhotoFeedHeight } from '@/social/hooks/useSafePhotoFeedHeight';
import { emitSocialScroll } from '@/social/hooks/useSocialScrollEvent';
import type { SocialGroup } from '@/social/types/SocialAccount';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { FlashList } from '@/ui/lists/flashListKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { GroupCard } from '../components/GroupCard';
import { useGroupsList } from '../hooks/useGroupsList';
import { GroupSeparator, GroupsListFooter } from './GroupsListParts';

const IDS = TestId.SocialMyGroups;
/**
 * Kept at module level so that each render passes the same object without a memo. The const
 * assertion keeps target as the literal 'user' instead of widening it to string.
 */
const MY_GROUPS_ARG = { target: 'user', limit: 100 } as const;

/**
 * Stands inside the list's empty slot and knows nothing of tabs; the parent decides what
 * onDiscover does.
 */
function NoGroups({ onDiscover }: { onDiscover: () => void }) {
  const { t } = useTranslation();
  // The outer box needs a definite height, because the picture's box takes its share by flex: 1
  // and has no content in the normal flow: the image is absolutely positioned. Without it the
  // picture could collapse to nothing.
  const height = useSafePhotoFeedHeight();
  const padding = useContainerPadding();
  // Text and button keep their natural height plus the 100 below them, and the picture covers what
  // is left of the height.
  return (
    <Box style={{ height }}>
      <Box flex={1}>
        <AppImage
          source={IMAGES.emptySocial}
          contentFit="cover"
          fadeInMs={300}
          style={StyleSheet.absoluteFill}
        />
      </Box>
      <Box alignItems="center" gap="md" style={{ paddingHorizontal: padding, marginBottom: 100 }}>
        <Text variant="body2" color="grey" textAlign="center">
          {t('social_my_groups.no_groups')}
        </Text>
        <Button
          label={t('social_my_groups.discover_groups')}
          onPress={onDiscover}
          testID={IDS.DiscoverButton}
        />
      </Box>
    </Box>
  );
}

/** The groups the user belongs to, each leading into its group. */
export function SocialMyGroups({ jumpTo }: { jumpTo: (tab: SocialTabType) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tab passed here differs from the discover list's, though both views share the hook.
  const list = useGroupsList(MY_GROUPS_ARG, SocialTabType.GROUPS);
  const { query } = list;
  // The list's top margin goes with the header, without animation.
  const marginStyle = useAnimatedStyle(() => ({ marginTop: showHeaderMv.value > 0 ? 20 : 0 }));

  // Placed after the hooks, the animated style included, so that loading and loaded renders call
  // the same ones.
  if (query.isLoading) return <LoadingView testID={IDS.Loader} />;

  // An error offers a retry through the list's own refresh. While a request runs the slot stays
  // blank, so the invitation to discover groups does not flash up before the answer is there.
  const empty = () => {
    if (query.isError) return <ErrorView refetch={list.refresh} testID={IDS.ErrorView} />;
    if (query.isFetching) return null;
    return <NoGroups onDiscover={() => jumpTo(SocialTabType.DISCOVER)} />;
  };

  // The margin style sits on a wrapper around the list, so a change of header moves the whole list
  // and leaves its content padding alone. The group's name travels with its id as a route
  // parameter.
  return (
    <Animated.View style={[styles.fill, marginStyle]}>
      <FlashList<SocialGroup>
        data={list.groups}
        keyExtractor={(group) => group.groupId}
        renderItem={({ item }) => (
          <GroupCard
            data={item}
            onPressCard={() =>
              navigation.navigate(RouteName.GroupDetailScreen, {
                groupId: item.groupId,
                groupName: item.name,
              })
            }
          />
        )}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={GroupSeparator}
        ListFooterComponent={<GroupsListFooter isLoadingMore={list.isLoadingMore} />}
        ListEmptyComponent={empty()}
        onEndReached={list.loadMore}
        onScroll={emitSocialScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} hideTitle />}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
