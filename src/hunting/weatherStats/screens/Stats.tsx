/*
 * Draws weather charts for a data set kept in local state. The set is copied from the filter slice
 * when `applyStatFilters` is raised; an effect then lowers that flag, which lets the next raise be
 * taken. A filled set starts the stats request, and the tag query supplies the names for the
 * charts. While the set is empty, the screen shows a spinner and replaces itself with the filter
 * screen. The filter button goes the other way, handing the drawn set back to the slice.
 */
import {
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import {
  resetFilters,
  selectCameras,
  selectGalleries,
  selectTags,
  setApplyStatFilters,
} from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

import { useWeatherStatsQuery, type WeatherStatsArg } from '../api/weatherStatsApi';
import { WeatherStatCharts } from '../components/WeatherStatCharts';
import { buildTagNameMap } from '../lib/weatherStatsPayload';

export type StatsParams = { isFromGallery?: boolean };

/**
 * `ParamListBase` says nothing about the shape of the params, so the intersection adds it.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: StatsParams } };

export const STATS_FILTER_BUTTON = 'Stats-filter-button';

const EMPTY_DATA_SET: WeatherStatsArg = { cameraIds: [], tagIds: [], galleryIds: [] };

/**
 * One filled list is enough: no cameras, the tag `t1` and no galleries gives true, and the request
 * goes out.
 */
const hasDataSet = (dataSet: WeatherStatsArg) =>
  dataSet.cameraIds.length > 0 || dataSet.tagIds.length > 0 || dataSet.galleryIds.length > 0;

/** Weather statistics of the photos of the cameras, tags and galleries the user picked. */
export function Stats({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFromGallery = route.params?.isFromGallery === true;
  const filters = useAppSelector((state) => state.filters);
  const [dataSet, setDataSet] = useState<WeatherStatsArg>(EMPTY_DATA_SET);
  const isReady = hasDataSet(dataSet);

  // Takes the data set the filter menu or a gallery marked (while drawing, so
  // the request goes out with it at once); the mark is cleared right after.
  const [hasTakenMark, setHasTakenMark] = useState(false);
  // `hasTakenMark` ends the loop: the flag stays raised until the effect runs, so without this
  // guard each render would set state and start another.
  if (filters.applyStatFilters && !hasTakenMark) {
    setHasTakenMark(true);
    // Local copies keep the charts on this choice while the slice is reset or edited in the filter
    // menu.
    setDataSet({
      cameraIds: [...filters.cameraIds],
      tagIds: [...filters.tagIds],
      galleryIds: [...filters.galleryIds],
    });
  } else if (!filters.applyStatFilters && hasTakenMark) {
    // The flag is down again, so a later raise counts as a new one.
    setHasTakenMark(false);
  }

  // Without a data set the filter menu takes this screen's place, from cleared filters.
  useEffect(() => {
    // Must come before the `isReady` test: lowering the flag runs this effect again, and a set
    // that was applied empty is sent to the filter screen on that second run.
    if (filters.applyStatFilters) {
      dispatch(setApplyStatFilters(false));
      return undefined;
    }
    if (isReady) return undefined;
    dispatch(resetFilters());
    // On the next turn: a replace sent while the stack is still mounting its first screen is lost.
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace(RouteName.FilterByScreen)));
    // Leaving the screen, or a data set arriving before the timer fires, cancels the replace.
    return () => clearTimeout(timer);
  }, [dispatch, filters.applyStatFilters, isReady, navigation]);

  const stats = useWeatherStatsQuery(dataSet, { skip: !isReady, refetchOnMountOrArgChange: true });
  const tags = useGetPhotoTagsQuery();
  const photoTags = tags.data?.photoTags;
  // A refetch may bring a new array with the same tags. As text, ids `a` and `b` give `["a","b"]`
  // both times, so the memo below holds.
  const tagIdsKey = JSON.stringify((photoTags ?? []).map((tag) => tag.tagId));
  const tagNameMap = useMemo(
    () => buildTagNameMap(photoTags ?? []),
    // Rebuilt only when the tag ids change, order included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tagIdsKey],
  );

  const answer = stats.data?.response;
  let body;
  // A query that already has data does not bring the spinner back; the charts stay up during a
  // reload.
  if (!isReady || (stats.isLoading && !stats.data) || (tags.isLoading && !tags.data)) {
    body = (
      <Box alignItems="center" style={styles.spinner}>
        <LottieRefresh size={35} />
      </Box>
    );
  } else if (
    stats.isError ||
    answer?.tagStats === undefined ||
    answer.weatherStats === undefined ||
    tags.isError ||
    !photoTags
  ) {
    body = (
      <ErrorView
        refetch={() => {
          // Either query can lead here, so both are asked again. This branch needs a filled data
          // set, so the stats query is no longer skipped.
          void stats.refetch();
          void tags.refetch();
        }}
      />
    );
  } else {
    body = (
      <WeatherStatCharts
        weatherStats={answer.weatherStats}
        tagStats={answer.tagStats}
        tagNameMap={tagNameMap}
      />
    );
  }

  const openFilters = () => {
    // The filter screen reads its choice from the slice, which may have changed since the set was
    // copied, so the drawn set is written there before navigating.
    dispatch(selectCameras(dataSet.cameraIds));
    dispatch(selectTags(dataSet.tagIds));
    dispatch(selectGalleries(dataSet.galleryIds));
    navigation.navigate(RouteName.FilterByScreen);
  };

  return (
    <>
      <Header
        headerText={t('stats.header')}
        absoluteCentered
        {...(isFromGallery
          ? { showBackButton: true, goBack: () => navigation.goBack() }
          : {
              leftIcon: 'menu' as const,
              onLeftIconPress: () => navigation.dispatch(DrawerActions.openDrawer()),
            })}
      />
      <Container noContainerPadding>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {body}
        </ScrollView>
        {isFromGallery ? null : (
          <FloatingButton iconName="filter" alertDot onPress={openFilters} testID={STATS_FILTER_BUTTON} />
        )}
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spinner: { marginTop: 40 },
});

export default Stats;
