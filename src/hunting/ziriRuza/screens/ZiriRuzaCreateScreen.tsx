/*
 * Lets the user choose cameras by location and starts a session on them. The camera query is
 * turned into groups, the accordions report presses, and the screen owns the selection and the
 * folds. Starting sends the chosen ids with today's date, waits for the backend to act, then shows
 * a toast and goes back. A failed start keeps the selection, so the user can try again. With no
 * groups to list, an error view or an empty state takes the place of the picker.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useBatchUpdateCamerasMutation } from '@/cameras/api/cameraServiceApi';
import { ZiriRuzaRequestStatus } from '@/contract';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { TextButton } from '@/ui/components/TextButton';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { ZiriRuzaCameraAccordion } from '../components/ZiriRuzaCameraAccordion';
import {
  toggleCamera,
  toggleGroup,
  ziriRuzaCameraGroups,
  ziriRuzaStartDate,
} from '../lib/ziriRuzaCameraGroups';

/** The backend takes this long to start a session on its cameras after it has answered. */
export const ZIRI_RUZA_START_WAIT_MS = 10000;
const FADE_IN_MS = 300;

/**
 * Shown when there is no camera to list; the picture fades in once after mounting.
 */
function ListEmptyComponent() {
  const { t } = useTranslation();
  // The initialiser function runs on the first render alone, so the same animated value lasts
  // through later ones and the fade does not restart.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Box flex={1}>
      <Animated.Image
        source={IMAGES.ziriRuzaNoSessions}
        resizeMode="contain"
        style={[styles.picture, { opacity }]}
      />
      <Box position="absolute" left={0} right={0} bottom={0} padding="xl">
        <Text variant="body1" color="white" textAlign="center">
          {t('hunt_sync_create_screen.empty_state.text')}
        </Text>
      </Box>
    </Box>
  );
}

/** Starts a ziri ruza session on the cameras the user picks. */
export function ZiriRuzaCreateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Cameras may have joined or left a session since the last visit, so cached data is refreshed on
  // each mount.
  const cameras = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });
  const [batchUpdateCameras] = useBatchUpdateCamerasMutation();
  // Kept in the order of choosing, which is also the order in which the cameras are sent.
  const [selection, setSelection] = useState<string[]>([]);
  // Keyed by group title, which is unique because the grouping merges equal locations. A title
  // with no entry counts as folded.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [isStarting, setIsStarting] = useState(false);
  // The state above draws the button, while this ref guards `start`: a second press before the
  // next render would still see the old state, but the ref has already changed.
  const isStartingRef = useRef(false);
  const inSession = t('hunt_sync.subtitle.session_active').toUpperCase();
  // Without data the list is empty, so the checks further down must tell loading, failure and a
  // truly empty list apart.
  const groups = useMemo(
    () => (cameras.data ? ziriRuzaCameraGroups(cameras.data, inSession) : []),
    [cameras.data, inSession],
  );

  const start = async () => {
    if (isStartingRef.current || selection.length === 0) return;
    isStartingRef.current = true;
    setIsStarting(true);
    try {
      // `unwrap` makes a refusal throw, so the wait and the success toast are skipped and the
      // catch block reports it.
      await batchUpdateCameras({
        ziriRuzaStatus: ZiriRuzaRequestStatus.On,
        startDate: ziriRuzaStartDate(new Date()),
        cameras: selection.map((cameraId) => ({ cameraId })),
      }).unwrap();
      // The button stays in its loading state during this wait, because the flags are lowered only
      // in `finally`.
      await delay(ZIRI_RUZA_START_WAIT_MS);
      showToast({
        type: 'success',
        text1: i18n.t('common.text.success'),
        text2: 'Ziri Ruza session started successfully',
      });
      // Gone already when the user left during the wait: then there is nothing to go back from.
      if (navigation.isFocused()) navigation.goBack();
    } catch (error) {
      logError(error, 'start a ziri ruza session');
      showToast({
        type: 'error',
        text1: i18n.t('common.text.error'),
        text2: parseErrorMessage(error as ApiErrorPayload, i18n.t('errors.something_went_wrong_msg')),
      });
    } finally {
      // Runs after success and failure alike; otherwise a refused start would block every later
      // press.
      isStartingRef.current = false;
      setIsStarting(false);
    }
  };

  // Reset is offered only beside the picker; the error and empty views have no selection to clear.
  const header = (withReset: boolean) => (
    <Header
      headerText={t('hunt_sync.header')}
      showBackButton
      goBack={() => navigation.goBack()}
      renderRightComponent={
        withReset
          ? ({ isAccountStatusBarVisible }) => (
              <TextButton
                text={t('common.text.reset')}
                textColor={isAccountStatusBarVisible ? 'white' : 'error'}
                onPress={() => setSelection([])}
              />
            )
          : undefined
      }
    />
  );

  // Has to precede the empty check, which a failed first load would also satisfy. If a refetch
  // fails while cameras are still at hand, the picker stays.
  if (cameras.isError && groups.length === 0) {
    return (
      <>
        {header(false)}
        <Container>
          <ErrorView refetch={() => void cameras.refetch()} />
        </Container>
      </>
    );
  }
  // During the first load this is skipped, and the picker is drawn with no sections and a disabled
  // button, so the empty state does not flash up.
  if (!cameras.isLoading && groups.length === 0) {
    return (
      <>
        {header(false)}
        <Container noContainerPadding>
          <ListEmptyComponent />
        </Container>
      </>
    );
  }
  return (
    <>
      {header(true)}
      <Container>
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group) => (
            <ZiriRuzaCameraAccordion
              key={group.title}
              section={group}
              selection={selection}
              expanded={expanded[group.title] ?? false}
              onChange={() =>
                setExpanded((current) => ({ ...current, [group.title]: !current[group.title] }))
              }
              onToggleAll={() => setSelection((current) => toggleGroup(group, current))}
              onToggleCamera={(cameraId) => setSelection((current) => toggleCamera(cameraId, current))}
            />
          ))}
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={t('hunt_sync.button.text')}
            onPress={() => void start()}
            disabled={selection.length === 0}
            loading={isStarting}
            testID={TestId.CameraFilterScreen.SaveButton}
          />
        </Box>
      </Container>
    </>
  );
}

/**
 * `flexGrow` lets a short list fill the scroll view, while a long one can still extend beyond it.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  picture: { flex: 1, width: '100%' },
});

export default ZiriRuzaCreateScreen;
