/*
 * Lists the saved filters and keeps one optional selection, which can be applied to the home feed.
 * The server's list is the source of truth: selection and a newly created name are checked against
 * it during render and corrected at once. Applying turns the stored query string into filter
 * state, writes it to the store, marks the filter active and returns to the first screen. Adding
 * hands the feed's current filters to the editor, while deleting is left to a modal.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MAX_NUMBER_OF_CUSTOM_FILTERS } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { setApplyPhotoFilters } from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeCustomFilterIdSelector, setActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { useGetFiltersQuery } from '@/feed/api/customFiltersApi';
import { useHasCustomFilterAppliedWithNoModifications } from '@/feed/hooks/useHasCustomFilterAppliedWithNoModifications';
import { applyFilterStateToStore } from '@/feed/lib/applyFilterStateToStore';
import { getFilterCountFromParams } from '@/galleries/lib/getFilterCountFromParams';
import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { RadioButton } from '@/ui/components/RadioButton';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/**
 * The name is there when the editor returns after creating a filter. The whole params object may
 * be missing on an ordinary visit.
 */
type Params = { CustomFiltersScreen: { newFilterName?: string } | undefined };

const EMPTY_IMAGE_FADE_MS = 300;
const ids = TestId.CustomFiltersScreen;

/**
 * The picture starts transparent and fades in once it has loaded, so it does not pop into view.
 * Its height is three quarters of the window's width: 400 wide gives 300 high.
 */
function EmptyStateImage() {
  const { width } = useWindowDimensions();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.Image
      source={IMAGES.emptyCameras}
      resizeMode="cover"
      style={[{ width, height: width * 0.75 }, fade]}
      onLoad={() => opacity.set(withTiming(1, { duration: EMPTY_IMAGE_FADE_MS }))}
    />
  );
}

/**
 * The callbacks take no arguments, because the list binds each one to its filter when it renders
 * the row.
 */
type RowProps = {
  filter: CustomFilter;
  isSelected: boolean;
  onSelect: () => void;
  onDelete: () => void;
  onEdit: () => void;
};

/**
 * The radio and the name area share one handler, so a tap on either toggles the row. The row holds
 * no state of its own.
 */
function CustomFilterRow({ filter, isSelected, onSelect, onDelete, onEdit }: RowProps) {
  const { t } = useTranslation();
  // The number comes from the stored query string. It is passed on under the name count, which
  // i18next uses to choose between singular and plural.
  const count = getFilterCountFromParams(filter.params);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="sm"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="bgContrast"
      {...createTestProps(ids.FilterRow(filter.id))}
    >
      <RadioButton
        label=""
        isChecked={isSelected}
        onRadioButtonPress={onSelect}
        style={styles.radio}
        testID={ids.RadioButton(filter.id)}
      />
      <Pressable onPress={onSelect} style={styles.name} accessibilityRole="button">
        <Text variant="subheader1" color="white" numberOfLines={1}>
          {filter.name.toUpperCase()}
        </Text>
        <Text variant="caption" color="grey">
          {t('custom_filters.filters_applied_count', { count }).toUpperCase()}
        </Text>
      </Pressable>
      <Pressable
        onPress={onDelete}
        hitSlop={8}
        style={styles.icon}
        {...createTestProps(ids.DeleteButton(filter.id))}
      >
        <Icon name="trash" color="error" size={20} />
      </Pressable>
      <Pressable
        onPress={onEdit}
        hitSlop={8}
        style={styles.icon}
        {...createTestProps(ids.EditButton(filter.id))}
      >
        <Icon name="edit" color="primary" size={20} />
      </Pressable>
    </Box>
  );
}

/**
 * The saved filters: pick one and apply it to the home feed, or open the
 * editor to add or change one, or delete one. A name handed in by the editor
 * is selected as soon as the list holds it.
 */
export function CustomFiltersScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'CustomFiltersScreen'>>();
  const { openModal } = useAppModal();
  const filtersState = useAppSelector((state) => state.filters);
  const activeId = useAppSelector(activeCustomFilterIdSelector);
  const { hasCustomFilterAppliedWithNoModifications } = useHasCustomFilterAppliedWithNoModifications();
  // Cached filters are shown at once while a fresh list is read on mount, so data can be present
  // and fetching true together.
  const { data, isLoading, isFetching, refetch } = useGetFiltersQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // No data yet and a failed first read both become an empty list here. Code that must tell them
  // apart uses data itself.
  const list = data ?? [];
  // Runs on the first render only. The active filter is preselected if the feed still matches it;
  // once the feed has been changed, nothing is.
  const [selectedId, setSelectedId] = useState<string | null>(() =>
    hasCustomFilterAppliedWithNoModifications ? activeId : null,
  );
  // The name waits here until a filter in the list matches it. It is kept apart from the route
  // param, which stays set after the match.
  const [pendingName, setPendingName] = useState(() => route.params?.newFilterName);
  // The editor comes back to this list with the name of the filter it created.
  const newFilterName = route.params?.newFilterName;
  // Remembers the last param handled, so a change is noticed during render. Going from undefined
  // to Creek stores Creek in both states, and the next render finds them equal and stops. Without
  // this guard the updates would repeat endlessly.
  const [seenNewFilterName, setSeenNewFilterName] = useState(newFilterName);
  if (newFilterName !== seenNewFilterName) {
    setSeenNewFilterName(newFilterName);
    setPendingName(newFilterName);
  }

  // Kept in step with the list during render, so no frame shows a stale selection.
  if (pendingName !== undefined && !isFetching) {
    // The comparison is exact, so creek does not match Creek, and the first of two equal names
    // wins. Waiting until fetching ends avoids searching a list read before the filter was
    // created. If nothing matches, the name stays pending for a later refetch.
    const created = list.find((filter) => filter.name === pendingName);
    if (created) {
      // Clearing the name makes this a single selection. Otherwise each later render would select
      // the created filter again and undo the user's own choice.
      setPendingName(undefined);
      setSelectedId(created.id);
    }
  }
  // Drops the selection when its filter has left the list, for example after a deletion, which
  // also disables the apply button. The check on data keeps a preselected id alive during the
  // first load, when the list is still empty.
  if (selectedId !== null && data && !data.some((filter) => filter.id === selectedId)) setSelectedId(null);

  const onAdd = () => {
    // The count comes from the list as loaded. Reaching the limit is enough to stop here, before
    // the editor's state is touched.
    if (list.length >= MAX_NUMBER_OF_CUSTOM_FILTERS) {
      openModal('FilterLimit');
      return;
    }
    // A new saved filter starts from what the home feed shows now.
    dispatch(customFilterActions.setFilters(filtersState));
    // The editor's filters are in the store before it opens. Empty params mean a new filter,
    // whereas the edit icon passes an id.
    navigation.navigate(RouteName.AddCustomFilterScreen, {});
  };

  const onApply = () => {
    // Looked up again at the moment of the press, and nothing happens if the id has no filter.
    const filter = list.find((entry) => entry.id === selectedId);
    if (!filter) return;
    // The order matters: the filters are written first, then the active id that describes them,
    // and then the flag that has them applied. All of this is in the store before the home screen
    // is shown again.
    applyFilterStateToStore(dispatch, paramsStringToFiltersState(filter.params));
    dispatch(setActiveCustomFilter({ filterId: filter.id }));
    dispatch(setApplyPhotoFilters(true));
    // Goes past the filter screen below and straight to the first route of the stack.
    navigation.popToTop();
  };

  // Loading is true only while a first read has no data. Until it ends the list layout is shown,
  // so the empty picture does not flash up. Refetching an empty list keeps the empty view in
  // place.
  const isEmpty = !isLoading && list.length === 0;

  // Both the header's plus and the empty view's button call the same add handler, so the limit
  // holds for either. Pressing the selected row clears it, and pressing another moves the
  // selection there. The toggle works from the current state, so two quick presses on one row
  // cancel out.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('custom_filters.header')}
        rightIcon="plus"
        rightIconColor="primary"
        onRightIconPress={onAdd}
      />
      {isEmpty ? (
        <Box flex={1} alignItems="center" {...createTestProps(ids.EmptyState)}>
          <Box flex={1} justifyContent="center">
            <EmptyStateImage />
          </Box>
          <Box padding="md" width="100%">
            <Text variant="body1" color="white" textAlign="center" marginBottom="md">
              {t('custom_filters.empty_state')}
            </Text>
            <Button
              label={t('custom_filters.create_new').toUpperCase()}
              onPress={onAdd}
              testID={ids.CreateNewButton}
            />
          </Box>
        </Box>
      ) : (
        <>
          <FlatList
            data={list}
            keyExtractor={(filter) => filter.id}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
            renderItem={({ item }) => (
              <CustomFilterRow
                filter={item}
                isSelected={item.id === selectedId}
                onSelect={() => setSelectedId((current) => (current === item.id ? null : item.id))}
                onDelete={() => openModal('CustomFilterDelete', { id: item.id, name: item.name })}
                onEdit={() => navigation.navigate(RouteName.AddCustomFilterScreen, { editFilterId: item.id })}
              />
            )}
            {...createTestProps(ids.List)}
          />
          <Box padding="md">
            <Button
              label={t('custom_filters.apply').toUpperCase()}
              onPress={onApply}
              disabled={selectedId === null}
              testID={ids.ApplyButton}
            />
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The name takes all the width left over, which keeps both icons at the right edge and cuts a long
 * name to its single line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  radio: { marginBottom: 0 },
  name: { flex: 1, marginLeft: 8 },
  icon: { marginLeft: 16 },
});
