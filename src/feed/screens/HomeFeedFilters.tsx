/*
 * Lists the kinds of feed filters as rows built from the store on each render, and applies or
 * resets them as a whole. The rows open editors that change the store directly, while the
 * shared-content choice stays in local state until the user applies it. Saved filters add a row
 * and a plus button when their feature flag is on. The plus button copies the current filters into
 * a separate draft, which the new filter's editor starts from.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { MAX_NUMBER_OF_CUSTOM_FILTERS } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { isFilteringSelector, resetFilters, setApplyPhotoFilters } from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSharedContentSelector, toggleShowSharedContent } from '@/core/store/preferencesSlice';
import { activeCustomFilterIdSelector, clearActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { useGetFiltersQuery } from '@/feed/api/customFiltersApi';
import { ResetFiltersButton } from '@/feed/components/ResetFiltersButton';
import { useHasCustomFilterAppliedWithNoModifications } from '@/feed/hooks/useHasCustomFilterAppliedWithNoModifications';
import { filterKindsSet } from '@/feed/lib/filterKindsSet';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ListItem, ListItemContext } from '@/ui/components/ListItem';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

/** The kinds of rows of the filters screen, in the order they are listed. */
export enum FilterTypeEnum {
  /**
   * The values also serve as the rows' React keys, so they must stay distinct.
   */
  CUSTOM_FILTERS = 0,
  SHARED_CONTENT = 1,
  CAMERA = 2,
  TAG = 3,
  WEATHER = 4,
  DATE = 5,
  TIME = 6,
}

/**
 * One row as data, so that the screen can render the different kinds through a single ListItem.
 */
type FilterRow = {
  type: FilterTypeEnum;
  /** Translation key of the row's title; its English text in lower case names the row's test id. */
  label: string;
  /**
   * Already translated text, unlike label, which is a key.
   */
  subtitle?: string;
  /**
   * A row without a context is rendered as a navigation row.
   */
  context?: ListItemContext;
  /**
   * Tints the row's icon and adds "-selected" to its test id.
   */
  isActive: boolean;
  isToggled?: boolean;
  isHidden?: boolean;
  onPress: () => void;
};

/**
 * Widened to a plain string record so that it can be indexed with a title computed at run time.
 */
const ROW_TEST_IDS: Record<string, string> = TestId.HomeFeedFilters.FilterListItem;

/**
 * The home feed's filters: the rows lead to the filter editors, which write
 * the store's `filters`; this screen shows what is set there, holds the
 * shared-content choice, and hands the result to the feed on "apply filters".
 */
export function HomeFeedFilters() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();

  const { data: flags } = useFeatureFlagsQuery();
  // Until the flags have loaded this is false, so the row and the plus button stay hidden and the
  // saved filters are not requested.
  const savedFiltersEnabled = flags?.HALVEX_MOBILE_HOME_FEED_SAVED_FILTERS_ENABLED === true;
  const { data: savedFilters } = useGetFiltersQuery(undefined, { skip: !savedFiltersEnabled });
  const { hasCustomFilterAppliedWithNoModifications } = useHasCustomFilterAppliedWithNoModifications({
    skip: !savedFiltersEnabled,
  });
  const filters = useAppSelector((state) => state.filters);
  const isStoreFiltering = useAppSelector(isFilteringSelector);
  const activeCustomFilterId = useAppSelector(activeCustomFilterIdSelector);
  const showSharedContent = useAppSelector(showSharedContentSelector);
  // Takes the stored preference once, as its starting value. Leaving the screen without applying
  // drops the change.
  const [sharedContent, setSharedContent] = useState(showSharedContent);

  const kinds = filterKindsSet(filters);
  // An active saved filter counts even when no kind is set, so that reset can still end it.
  const anythingSet = Object.values(kinds).some(Boolean) || activeCustomFilterId !== null;

  // Returns a handler and does not navigate at once, so it can be called while the rows are being
  // built.
  const open = (route: string) => () => navigation.navigate(route, {});

  const rows: FilterRow[] = [
    {
      type: FilterTypeEnum.CUSTOM_FILTERS,
      label: 'custom_filters.header',
      isActive: hasCustomFilterAppliedWithNoModifications,
      isHidden: !savedFiltersEnabled,
      onPress: open(RouteName.CustomFiltersScreen),
    },
    {
      type: FilterTypeEnum.SHARED_CONTENT,
      label: 'home_feed_filters.shared_content',
      subtitle: t(
        isStoreFiltering
          ? 'home_feed_filters.shared_content_disabled'
          : 'home_feed_filters.show_shared_content_in_feed',
      ),
      context: ListItemContext.TOGGLE,
      isActive: false,
      isToggled: sharedContent && !isStoreFiltering,
      // While filters are set the toggle is shown off and a press explains why. The local choice
      // keeps its value meanwhile, shows again once the filters are gone, and is still what
      // applying stores.
      onPress: () => (isStoreFiltering ? openModal('SharedContent') : setSharedContent((on) => !on)),
    },
    {
      type: FilterTypeEnum.CAMERA,
      label: 'common.text.camera',
      isActive: kinds.camera,
      onPress: open(RouteName.CameraFilterScreen),
    },
    {
      type: FilterTypeEnum.TAG,
      label: 'common.text.tag',
      isActive: kinds.tag,
      onPress: open(RouteName.TagFilterScreen),
    },
    {
      type: FilterTypeEnum.WEATHER,
      label: 'common.text.weather',
      isActive: kinds.weather,
      onPress: open(RouteName.WeatherFilterScreen),
    },
    {
      type: FilterTypeEnum.DATE,
      label: 'common.text.date',
      isActive: kinds.date,
      onPress: open(RouteName.DateFilterScreen),
    },
    {
      type: FilterTypeEnum.TIME,
      label: 'common.text.time',
      isActive: kinds.time,
      onPress: open(RouteName.TimeFilterScreen),
    },
  ];

  // Starts a new saved filter from the filters now set, unless the limit is reached. At the limit
  // the notice opens and the draft is left alone.
  const onPlusPress = () => {
    // Without a loaded list the limit cannot be known; the editor's save is checked by the backend.
    if ((savedFilters?.length ?? 0) >= MAX_NUMBER_OF_CUSTOM_FILTERS) {
      openModal('FilterLimit');
      return;
    }
    // Fills the draft before navigating, so the editor finds these filters when it opens.
    dispatch(customFilterActions.setFilters(filters));
    navigation.navigate(RouteName.AddCustomFilterScreen, {});
  };

  // An active saved filter stays active only if the current filters still equal it. With f1 saved
  // for cam-2, adding cam-1 clears f1 before the result is handed to the feed.
  const onSavePress = () => {
    if (activeCustomFilterId !== null && !hasCustomFilterAppliedWithNoModifications)
      dispatch(clearActiveCustomFilter());
    dispatch(setApplyPhotoFilters(true));
    // Passes the wanted value explicitly, so applying twice with the same choice does not flip it
    // back.
    dispatch(toggleShowSharedContent(sharedContent));
    navigation.goBack();
  };

  // Nothing changes until the user confirms in the modal.
  const resetOnPress = () =>
    openModal('ResetFiltersConfirmation', {
      onConfirm: () => {
        // Clears the feed's filters, the draft and the active saved filter together, so that no
        // leftover of one keeps describing filters that are gone. The last dispatch hands the
        // empty result to the feed without a press on apply. The local shared-content choice is
        // not touched.
        dispatch(resetFilters());
        dispatch(customFilterActions.resetFilters());
        dispatch(clearActiveCustomFilter());
        dispatch(setApplyPhotoFilters(true));
      },
    });

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('home_feed_filters.header')}
        {...(savedFiltersEnabled
          ? { rightIcon: 'plus' as const, rightIconColor: 'primary' as const, onRightIconPress: onPlusPress }
          : { hideRightIcon: true })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rows
          .filter((row) => !row.isHidden)
          .map((row) => {
            // The translated title in lower case is the lookup key: "Shared Content" finds the id
            // stored under "shared content". Changing the English text of a label therefore means
            // changing its test id key too.
            const title = t(row.label);
            // The saved filters row has no entry among the filter rows' ids.
            const testID =
              row.type === FilterTypeEnum.CUSTOM_FILTERS
                ? TestId.HomeFeedFilters.CustomFiltersRow
                : ROW_TEST_IDS[title.toLowerCase()];
            return (
              <ListItem
                key={row.type}
                title={title}
                subtitle={row.subtitle}
                context={row.context ?? ListItemContext.NAVIGATION}
                isToggled={row.isToggled}
                iconColor={row.isActive ? 'primary' : undefined}
                onPress={row.onPress}
                marginBottom="sm"
                testID={row.isActive ? `${testID}-selected` : testID}
              />
            );
          })}
        <Button
          label={t('home_feed_filters.button.apply_filters')}
          onPress={onSavePress}
          marginTop="md"
          testID={TestId.HomeFeedFilters.ApplyFiltersButton}
        />
        <ResetFiltersButton isEnabled={anythingSet} onPress={resetOnPress} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
