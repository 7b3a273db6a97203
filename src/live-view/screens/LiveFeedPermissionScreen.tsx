/*
 * Asks for the live view permissions on mount and swaps itself for the live view once the
 * microphone is granted. The last answer lives in `result`, which picks what is shown: a waiting
 * text while it is null, or an explanation with two buttons when the microphone is refused. The
 * photo library is optional, and refusing it only raises a toast. The effect and the retry button
 * share the same `ask`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openAppSettings } from '@/camera-link/wifi/systemSettings';
import type { Camera } from '@/cameras/types/Camera';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { requestLiveViewPermissions, type LiveViewPermissions } from '../lib/requestLiveViewPermissions';
import { DottedBackdrop } from '../components/DottedBackdrop';

type Props = {
  /**
   * `replace` is added by hand because the general NavigationProp type lacks it; it belongs to
   * stack navigators.
   */
  navigation: NavigationProp<ParamListBase> & { replace: (name: string, params?: object) => void };
  /**
   * The params are optional, so the camera may be undefined; the header then shows the "unknown"
   * text.
   */
  route: RouteProp<ParamListBase> & { params?: { camera?: Camera } };
};

const ids = TestId.LiveFeedPermissionScreen;

/** The run-time grants live view needs where the phone asks for them, before the live view opens. */
export function LiveFeedPermissionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const camera = route.params?.camera;
  const [result, setResult] = useState<LiveViewPermissions | null>(null);

  // Kept stable with useCallback because the effect below depends on it: a new function on every
  // render would ask again after every state change.
  const ask = useCallback(
    () =>
      requestLiveViewPermissions().then(
        (answer) => {
          // 'limited' counts as enough here, so a user who shared only part of the library gets no
          // warning.
          if (answer.photoLibrary !== 'granted' && answer.photoLibrary !== 'limited') {
            showToast({
              type: 'caution',
              text1: t('live_feed_prepare.text.camera_roll_denied_title'),
              text2: t('live_feed_prepare.text.camera_roll_denied_body'),
            });
          }
          setResult(answer);
          // Replacing instead of navigating keeps this screen out of the back stack; otherwise
          // going back from the live view would land here again.
          if (answer.microphone === 'granted') navigation.replace(RouteName.LiveFeedScreen, { camera });
        },
        (error: unknown) => {
          // Handles a rejected request only; an error thrown in the answer handler above would not
          // arrive here.
          logError(error, 'Failed to request the live view permissions');
          toastError(error);
        },
      ),
    [camera, navigation, t],
  );

  // Runs on mount and again if the camera, the navigation object or the translation function
  // changes, since each of them gives a new `ask`.
  useEffect(() => {
    void ask();
  }, [ask]);

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <DottedBackdrop />
      <Header
        headerText={t('common.text.live_view')}
        headerSubtitle={(camera?.name || t('common.text.unknown')).toUpperCase()}
        goBack={() => navigation.goBack()}
      />
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="md" gap="md">
        {result === null ? (
          <Text variant="body1" color="white">
            {t('live_feed_prepare.text.requesting_permission')}
          </Text>
        ) : result.microphone !== 'granted' ? (
          <>
            <Icon name="info" size={90} color="error" />
            <Text variant="body1" color="white" textAlign="center">
              {t('live_feed_prepare.text.permission_required')}
            </Text>
            <Button
              label={t('live_feed_prepare.text.go_to_phone_settings')}
              variant="primary"
              onPress={() =>
                void openAppSettings().catch((error: unknown) => {
                  // openAppSettings can reject, and because the promise is not awaited, this catch
                  // is what keeps the failure from going unhandled.
                  logError(error, 'Failed to open the app settings');
                  toastError(error);
                })
              }
              testID={ids.GoToPhoneSettingsButton}
            />
            <Button
              label={t('common.text.retry')}
              variant="secondary"
              onPress={() => {
                // Forget the last answer, so the waiting text shows while asking again.
                setResult(null);
                void ask();
              }}
              testID={ids.RetryButton}
            />
          </>
        ) : null}
      </Box>
    </Box>
  );
}
