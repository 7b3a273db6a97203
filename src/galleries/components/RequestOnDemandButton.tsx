/*
 * Renders one on-demand control for a camera and ties its look to locks kept in the store. A photo
 * or video tap goes through useOnDemandRequest; once the request is accepted, onRequested starts a
 * wait held in this component, after which the caller's data is reloaded. The locks are shared by
 * every mounted button of the camera, while the reload wait belongs to the one instance that was
 * tapped. Live view tiles obey the same locks but go to navigateToLiveFeed instead.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import type { Navigator } from '@/core/navigation/Navigator';
import { useAppSelector } from '@/core/store/hooks';
import { getRequestId } from '@/core/store/onDemandRequestsSlice';
import { useOnDemandRequest } from '@/feed/hooks/useOnDemandRequest';
import { useTimeout } from '@/galleries/hooks/useTimeout';
import { navigateToLiveFeed } from '@/live-view/navigateToLiveFeed';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme, type ThemeColor } from '@/ui/theme/theme';

/** Height of the short on-demand tiles. */
export const ON_DEMAND_BUTTON_HEIGHT = 75;

/** The caller's data is read again this long after a request was accepted. */
export const ON_DEMAND_REFETCH_DELAY_MS = 60000;

export type OnDemandButtonKind = 'photo' | 'photoLong' | 'video' | 'liveFeed';

/**
 * Without requestType the button is a photo tile. Navigation and camera may both be missing, and a
 * live view tap then does nothing.
 */
export type RequestOnDemandButtonProps = {
  navigation?: Navigator;
  /** "photo" and "video" are short tiles, "photoLong" a full-width row, "liveFeed" the way into live view. */
  requestType?: OnDemandButtonKind;
  camera: Camera | undefined;
  /** Reloads the caller's data; called a minute after an accepted request while the button is shown. */
  refetch?: () => unknown;
  /**
   * Blocks presses and greys the button, independently of the locks.
   */
  disabled?: boolean;
};

const ids = TestId.RequestOnDemandButton;
/**
 * Makes RTK Query ask for the account again whenever a button mounts, even if a cached answer
 * exists.
 */
const ACCOUNT_OPTIONS = { refetchOnMountOrArgChange: true } as const;
const GREYED: ThemeColor = 'bgContrastOverlay';

/**
 * What tileLook derives from the locks alone; the component applies the disabled prop on top when
 * it picks the colours.
 */
type TileLook = {
  icon: IconName;
  label: string;
  spinner: boolean;
  iconGreyed: boolean;
  labelGreyed: boolean;
};

/**
 * A camera's on-demand photo or video tile, its long photo row, or its live
 * view tile. Photo and video go through the add-on and settings checks, the
 * confirmation and the camera's one-minute lock; every button of the camera
 * is off while either lock holds, wherever it is shown.
 */
export function RequestOnDemandButton({
  navigation,
  requestType = 'photo',
  camera,
  refetch,
  disabled = false,
}: RequestOnDemandButtonProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { data: account } = useGetAccountQuery(undefined, ACCOUNT_OPTIONS);
  const { data: flags } = useFeatureFlagsQuery();

  // On from an accepted request until the delayed reload has run; a second
  // acceptance meanwhile does not start the wait over.
  const [refetchPending, setRefetchPending] = useState(false);
  // State setters are stable, so the empty dependency list keeps one callback for the life of the
  // component.
  const onRequested = useCallback(() => setRefetchPending(true), []);
  useTimeout(
    () => {
      // Cleared before the reload runs, so a refetch that throws cannot leave the flag on and keep
      // the next acceptance from starting a wait.
      setRefetchPending(false);
      try {
        void refetch?.();
      } catch (error) {
        logError(error, 'RequestOnDemandButton refetch');
      }
    },
    refetchPending ? ON_DEMAND_REFETCH_DELAY_MS : undefined,
  );

  // Called for live view tiles as well, because hooks must run on every render; those tiles just
  // never use the returned request function.
  const { request } = useOnDemandRequest({ camera, navigation, opener: 'onDemandButton', onRequested });
  // The lock is the mere presence of an id such as cam-1-photo; the entry's content is not looked
  // at. Selecting a boolean means that locks of other cameras do not re-render this button.
  const photoLock = useAppSelector(
    (state) => getRequestId(camera?.cameraId, 'photo') in state.onDemandRequests.entities,
  );
  const videoLock = useAppSelector(
    (state) => getRequestId(camera?.cameraId, 'video') in state.onDemandRequests.entities,
  );
  const anyLock = photoLock || videoLock;
  // Decides whether presses count. Colours look at disabled separately, because a locked button
  // with its own spinner keeps the primary colour.
  const off = disabled || anyLock;
  // The long row reports itself as photo in its test ids.
  const idKind = requestType === 'photoLong' ? 'photo' : requestType;

  const enterLiveView = () => {
    if (!camera || !navigation) return;
    // The account and flags may not have loaded yet: the subscription is then passed as undefined,
    // and the comparison with true turns a missing flag into false. A rejection is logged here
    // since the press handler does not await it.
    navigateToLiveFeed({
      navigation,
      subscription: account?.subscription,
      camera,
      openModal,
      isBypassAddonCheck: flags?.HALVEX_BYPASS_LIVE_FEED_QUOTA_CHECK === true,
    }).catch((error: unknown) => logError(error, 'navigateToLiveFeed'));
  };

  // The add-on and settings gates, then the confirmation and the request.
  const capturePhoto = () => request('photo');
  const captureVideo = () => request('video');

  const onOnDemandButtonPress = () => {
    if (requestType === 'photo' || requestType === 'photoLong') capturePhoto();
    else if (requestType === 'video') captureVideo();
    else if (requestType === 'liveFeed') enterLiveView();
  };

  // This return has to stay below all the hooks so that their order is the same for every kind. It
  // also narrows requestType, which lets tileLook exclude photoLong. The row shows its spinner for
  // either lock, whereas a tile does so only for its own.
  if (requestType === 'photoLong') {
    return (
      <TouchableOpacity
        disabled={off}
        onPress={capturePhoto}
        style={styles.long}
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: anyLock }}
        {...createTestProps(`${ids.RequestButton}-${idKind}`)}
      >
        <View style={[styles.iconBox, { backgroundColor: theme.colors[disabled ? GREYED : 'primary'] }]}>
          {anyLock ? (
            <View {...createTestProps(`${ids.LoadingIndicator}-${idKind}`)}>
              <LottieRefresh size={24} color="black" />
            </View>
          ) : (
            <View {...createTestProps(`${ids.StaticIcon}-${idKind}`)}>
              <Icon name="camera2" color="black" />
            </View>
          )}
        </View>
        <Text variant="cardTitle" color="white" textTransform="uppercase" numberOfLines={2} flexShrink={1}>
          {anyLock
            ? t('common.text.on_demand_header_processing')
            : t('request_on_demand_button.request_on_demand_photo_from_camera')}
        </Text>
      </TouchableOpacity>
    );
  }

  const look = tileLook(requestType, photoLock, videoLock, t);
  // The icon colour matters only while no spinner is shown, as the spinner has a fixed colour.
  const iconColor: ThemeColor = disabled || look.iconGreyed ? GREYED : 'primary';
  const labelColor: ThemeColor = disabled || look.labelGreyed ? GREYED : 'primary';

  return (
    <TouchableOpacity
      disabled={off}
      onPress={onOnDemandButtonPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: look.spinner }}
      {...createTestProps(`${ids.RequestButton}-${idKind}`)}
    >
      {look.spinner ? (
        <View {...createTestProps(`${ids.LoadingIndicator}-${idKind}`)}>
          <LottieRefresh size={24} color="primary" />
        </View>
      ) : (
        <View {...createTestProps(`${ids.StaticIcon}-${idKind}`)}>
          <Icon name={look.icon} size={24} color={iconColor} />
        </View>
      )}
      <Text
        variant="overline"
        color={labelColor}
        textTransform="uppercase"
        textAlign="center"
        allowFontScaling={false}
        marginTop="xxs"
      >
        {look.label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Works out a tile's content from both locks. With only the photo lock held, the photo tile gets
 * the spinner and processing label, the video tile keeps its normal label in grey, and the live
 * tile turns grey.
 */
function tileLook(
  kind: Exclude<OnDemandButtonKind, 'photoLong'>,
  photoLock: boolean,
  videoLock: boolean,
  t: (key: string) => string,
): TileLook {
  if (kind === 'liveFeed') {
    // Live view has no lock of its own, so either one greys it and it never spins.
    const greyed = photoLock || videoLock;
    return {
      icon: 'webcam',
      label: t('common.text.enter_live_feed'),
      spinner: false,
      iconGreyed: greyed,
      labelGreyed: greyed,
    };
  }
  // Splits the two locks by point of view: own drives the spinner and label, other drives the
  // greying. When both are held, a tile spins with a greyed label.
  const own = kind === 'video' ? videoLock : photoLock;
  const other = kind === 'video' ? photoLock : videoLock;
  const label =
    kind === 'video'
      ? t(own ? 'request_on_demand_button.video_processing' : 'common.text.on_demand_video')
      : t(own ? 'request_on_demand_button.photo_processing' : 'common.text.on_demand_photo');
  return {
    icon: kind === 'video' ? 'camera1' : 'camera2',
    label,
    spinner: own,
    iconGreyed: other,
    labelGreyed: other,
  };
}

/**
 * Tiles have a fixed height, which their label respects by switching font scaling off. The long
 * row sets only a minimum height, so a title of two lines or in a larger font can stretch it.
 */
const styles = StyleSheet.create({
  tile: {
    height: ON_DEMAND_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: theme.colors.bgContrast,
  },
  long: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 10,
    backgroundColor: theme.colors.bgContrast,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
