/*
 * Plays videos one at a time in a full-height vertical pager fed by an infinite query. The loaded
 * pages are turned into a single list of items, and the viewability callback sets the active
 * index, which tells each card whether it is the one to play. Reaching the end asks for another
 * page if the helper allows it. A failed query replaces the pager with an error view whose button
 * fetches again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { useVideosInfiniteQuery } from '@/feed/api/videoApi';
import { VideoCard } from '@/galleries/components/ShortVideoCard';
import { shortVideoItems, shouldLoadMoreShorts, type ShortVideoItem } from '@/galleries/lib/shortVideoItems';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The videos list without a page size: pages end where a page comes back empty. */
const ALL_VIDEOS = {};
/**
 * Fetches again each time the screen mounts, even when a cached list exists.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
/**
 * A page counts as in view once half of it shows, so playback moves on during the swipe and not
 * only when it has settled.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const END_REACHED_THRESHOLD = 0.5;

/**
 * The account's videos one per screen in a vertical pager: the page in view
 * plays, the others pause; pull to refresh, more pages at the end.
 */
export function VideoShortScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const query = useVideosInfiniteQuery(ALL_VIDEOS, REFETCH_ON_MOUNT);
  const { data, isFetching, isFetchingNextPage, isError, refetch, fetchNextPage } = query;
  const pages = data?.pages;
  // Rebuilt only when the pages change, so a change of the active page keeps the same item list.
  const items = useMemo(() => shortVideoItems(pages), [pages]);
  const [activeIndex, setActiveIndex] = useState(0);

  // The list wants one handler for its lifetime.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // When no item is reported in view, the last active page stays active.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setActiveIndex(first);
  }, []);

  // The list can report its end repeatedly, so the helper is given the loading flags and the
  // loaded pages to decide whether another request is due.
  const onEndReached = useCallback(() => {
    if (shouldLoadMoreShorts({ pages, itemCount: items.length, isFetching, isFetchingNextPage }))
      void fetchNextPage();
  }, [pages, items.length, isFetching, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item, index }: { item: ShortVideoItem; index: number }) => (
      <VideoCard video={item} isActive={index === activeIndex} />
    ),
    [activeIndex],
  );
  // Each page is one window high: at a height of 800, page 2 starts at 1600. This has to agree
  // with `snapToInterval`, or the pager would stop between pages.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  const header = (
    <View style={styles.header}>
      <Header
        headerText={t('common.text.shots')}
        headerTextColor="white"
        leftIcon="arrowLeft"
        leftIconColor="white"
        onLeftIconPress={() => navigation.goBack()}
        backgroundColor="transparent"
        hideSeparator
        statusShown={false}
        absoluteCentered
      />
    </View>
  );

  // Stands after all the hooks, because React needs them to run in the same order on every render.
  if (isError) {
    return (
      <View style={styles.page}>
        <ErrorView refetch={() => void refetch()} />
      </View>
    );
  }

  // `extraData` makes the list redraw its cards when the active page changes, although the items
  // stay the same. The pull spinner leaves out next-page loading, which the footer shows instead.
  // The header comes after the list so that it is drawn over the video.
  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => item.videoId ?? String(index)}
        extraData={activeIndex}
        pagingEnabled
        snapToInterval={height}
        snapToAlignment="start"
        decelerationRate="fast"
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={() => void refetch()} />
        }
        ListFooterComponent={isFetchingNextPage ? <LoadingView /> : null}
      />
      {header}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
