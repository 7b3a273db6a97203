import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { useAppDispatch } from '@/core/store/hooks';
import {
  useCreateFilterMutation,
  useGetFiltersQuery,
  useUpdateFilterMutation,
} from '@/feed/api/customFiltersApi';
import { ResetFiltersButton } from '@/feed/components/ResetFiltersButton';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import { filterKindsSet, type FilterKindsSet } from '@/feed/lib/filterKindsSet';
import { filtersStateToFilterParams } from '@/feed/lib/filtersStateToFilterParams';
import { hasDuplicateFilter } from '@/galleries/lib/hasDuplicateFilter';
import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ListItem, ListItemContext } from '@/ui/components/ListItem';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

type Params = { AddCustomFilterScreen: { editFilterId?: string } | undefined };

/** The filter kinds the editor lists, with the screen each opens on the working copy. */
const ROWS: { kind: keyof FilterKindsSet; label: string; route: string }[] = [
  { kind: 'camera', label: 'common.text.camera', route: RouteName.CameraFilterScreen },
  { kind: 'tag', label: 'common.text.tag', route: RouteName.TagFilterScreen },
  { kind: 'weather', label: 'common.text.weather', route: RouteName.WeatherFilterScreen },
  { kind: 'date', label: 'common.text.date', route: RouteName.DateFilterScreen },
  { kind: 'time', label: 'common.text.time', route: RouteName.TimeFilterScreen },
];

const ids = TestId.AddCustomFilterScreen;

/**
 * Builds a new saved filter from the working copy, or changes the one
 * `editFilterId` names. In edit mode the saved entry is loaded into the
 * working copy when it arrives, and saving waits for that: until then the
 * working copy still holds whatever an earlier editor left, and saving it
 * would overwrite the saved filter with it.
 */
export function AddCustomFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const editFilterId = useRoute<RouteProp<Params, 'AddCustomFilterScreen'>>().params?.editFilterId;
  const isEditing = editFilterId !== undefined;
  const { openModal } = useAppModal();
  const workingCopy = useFilterState('customFilters');
  const { data } = useGetFiltersQuery(undefined, { refetchOnMountOrArgChange: true });
  const list = data ?? [];
  const entry = isEditing ? list.find((filter) => filter.id === editFilterId) : undefined;
  const [createFilter] = useCreateFilterMutation();
  const [updateFilter] = useUpdateFilterMutation();

  // The saved text last loaded; a refetch that brings another text loads again.
  const [loadedParams, setLoadedParams] = useState<string | undefined>(undefined);
  const entryParams = entry?.params;
  useEffect(() => {
    if (entryParams === undefined) return;
    dispatch(customFilterActions.loadFromSavedFilter(paramsStringToFiltersState(entryParams)));
    // The flag follows the load it records, in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadedParams(entryParams);
  }, [entryParams, dispatch]);

  const kinds = filterKindsSet(workingCopy);
  const isSet = Object.values(kinds).some(Boolean);
  const isLoaded = !isEditing || (entryParams !== undefined && loadedParams === entryParams);
  const canSave = isSet && isLoaded;

  const saveUnder = async (name: string) => {
    // The working copy may have changed while the name was asked for.
    const params = filtersStateToFilterParams(store.getState().customFilters);
    try {
      if (isEditing) {
        await updateFilter({ id: editFilterId, name, params }).unwrap();
        navigation.goBack();
      } else {
        await createFilter({ name, params }).unwrap();
        // The editor leaves the stack: Back from the list goes where the editor was opened from.
        navigation.popTo(RouteName.CustomFiltersScreen, { newFilterName: name });
      }
    } catch (error) {
      logError(error, 'A saved filter could not be saved');
      throw error;
    }
  };

  const askName = () =>
    openModal('SaveFilter', { initialName: isEditing ? entry?.name : undefined, onSave: saveUnder });

  const onSave = () => {
    const params = filtersStateToFilterParams(workingCopy);
    if (hasDuplicateFilter(params, list, editFilterId)) openModal('DuplicateFilter', { onConfirm: askName });
    else askName();
  };

  const onReset = () =>
    openModal('ResetFiltersConfirmation', { onConfirm: () => dispatch(customFilterActions.resetFilters()) });

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t(isEditing ? 'add_custom_filter.edit_header' : 'add_custom_filter.header')} />
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map((row) => (
          <ListItem
            key={row.kind}
            title={t(row.label).toUpperCase()}
            context={ListItemContext.NAVIGATION}
            iconColor={kinds[row.kind] ? 'primary' : undefined}
            onPress={() => navigation.navigate(row.route, { filterSource: 'customFilters' })}
            marginBottom="sm"
            testID={kinds[row.kind] ? `${ids.Row(row.kind)}-selected` : ids.Row(row.kind)}
          />
        ))}
        <Button
          label={t(isEditing ? 'add_custom_filter.update_button' : 'add_custom_filter.button').toUpperCase()}
          onPress={onSave}
          disabled={!canSave}
          marginTop="md"
          testID={ids.SaveButton}
        />
        <ResetFiltersButton isEnabled={isSet} onPress={onReset} testID={ids.ResetButton} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
