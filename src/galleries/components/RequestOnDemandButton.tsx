import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Camera } from '@/cameras/types/Camera';
import type { Navigator } from '@/core/navigation/Navigator';
import { useAppSelector } from '@/core/store/hooks';
import { getRequestId } from '@/core/store/onDemandRequestsSlice';
import { useOnDemandRequest } from '@/feed/hooks/useOnDemandRequest';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

/** Height of the standard on-demand button. */
export const ON_DEMAND_BUTTON_HEIGHT = 75;

export type RequestOnDemandButtonProps = {
  navigation?: Navigator;
  /** "photoLong" is the long photo button; the live-feed form comes with live view. */
  requestType?: 'photo' | 'photoLong' | 'video';
  camera: Camera | undefined;
  /** Reads the camera again; called a minute after a successful request while the button is shown. */
  refetch?: () => unknown;
  disabled?: boolean;
};

/** A camera's button for an on-demand photo or video, in its processing state while the camera is locked. */
export function RequestOnDemandButton({
  navigation,
  requestType = 'photo',
  camera,
  refetch,
  disabled = false,
}: RequestOnDemandButtonProps) {
  const { t } = useTranslation();
  const { request, isLocked } = useOnDemandRequest({ camera, navigation, opener: 'onDemandButton', refetch });
  const kind = requestType === 'video' ? 'video' : 'photo';
  // Either lock of the camera disables the button; the standard forms name their own kind's.
  const anyLock = isLocked(kind);
  const ownLock = useAppSelector(
    (state) => getRequestId(camera?.cameraId, kind) in state.onDemandRequests.entities,
  );
  const locked = requestType === 'photoLong' ? anyLock : ownLock;
  const ids = TestId.RequestOnDemandButton;
  const idKind = kind;

  const label =
    requestType === 'photoLong'
      ? locked
        ? t('common.text.on_demand_header_processing')
        : t('request_on_demand_button.request_on_demand_photo_from_camera')
      : kind === 'video'
        ? t(locked ? 'request_on_demand_button.video_processing' : 'common.text.on_demand_video')
        : t(locked ? 'request_on_demand_button.photo_processing' : 'common.text.on_demand_photo');

  return (
    <TouchableOpacity
      disabled={disabled || anyLock}
      onPress={() => request(kind)}
      style={[
        requestType === 'photoLong' ? styles.long : styles.standard,
        (disabled || anyLock) && styles.off,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || anyLock, busy: locked }}
      {...createTestProps(`${ids.RequestButton}-${idKind}`)}
    >
      {locked ? (
        <View {...createTestProps(`${ids.LoadingIndicator}-${idKind}`)}>
          <LottieRefresh size={24} />
        </View>
      ) : (
        <View {...createTestProps(`${ids.StaticIcon}-${idKind}`)}>
          <Icon name={kind === 'video' ? 'camera1' : 'camera2'} color="primary" />
        </View>
      )}
      <Text variant="button1" color="white" textTransform="uppercase" textAlign="center" marginTop="xxs">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  standard: {
    height: ON_DEMAND_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: theme.colors.bgContrast,
  },
  long: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 10,
    backgroundColor: theme.colors.bgContrast,
  },
  off: { opacity: 0.6 },
});
