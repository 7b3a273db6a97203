import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useAppDispatch } from '@/core/store/hooks';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { ListItem, ListItemContext } from '@/ui/components/ListItem';
import { LoadingView } from '@/ui/components/LoadingView';
import { TextButton } from '@/ui/components/TextButton';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

type Params = { CameraFilterScreen: { filterSource?: FilterSource } | undefined };

/**
 * Picks the cameras of a filter. The screen works on its own copy of the
 * selection; "save filters and return" writes it, leaving by back writes
 * nothing, and "reset" empties the copy.
 */
export function CameraFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const source = useRoute<RouteProp<Params, 'CameraFilterScreen'>>().params?.filterSource ?? 'filters';
  const { cameraIds } = useFilterState(source);
  const [selection, setSelection] = useState<string[]>(() => [...cameraIds]);
  const { data: cameras, isLoading, isError, refetch } = useCamerasQuery();

  const toggle = (cameraId: string) =>
    setSelection((current) =>
      current.includes(cameraId) ? current.filter((id) => id !== cameraId) : [...current, cameraId],
    );

  const save = () => {
    dispatch(getFilterActions(source).selectCameras(selection));
    navigation.goBack();
  };

  let body;
  if (isLoading && !cameras) body = <LoadingView />;
  else if (isError && !cameras) body = <ErrorView refetch={refetch} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {(cameras ?? []).map((camera) => (
          <ListItem
            key={camera.cameraId}
            title={camera.name}
            subtitle={camera.location}
            context={ListItemContext.CHECKBOX}
            isToggled={selection.includes(camera.cameraId)}
            onPress={() => toggle(camera.cameraId)}
            marginBottom="sm"
            testID={`${TestId.CameraFilterScreen.Camera}-${camera.cameraId}`}
          />
        ))}
      </ScrollView>
    );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('common.text.camera')}
        renderRightComponent={({ isAccountStatusBarVisible }) => (
          <TextButton
            text={t('common.text.reset')}
            textColor={isAccountStatusBarVisible ? 'white' : 'error'}
            onPress={() => setSelection([])}
          />
        )}
      />
      <Box flex={1}>{body}</Box>
      <Box padding="md">
        <Button
          label={t('common.text.save_filters_and_return')}
          onPress={save}
          testID={TestId.CameraFilterScreen.SaveButton}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
