/*
 * Shows one target as a two-sided card with its controls, its photo section and the sheets for
 * sharing, actions and status. The target comes from the loaded groups, or from the route params
 * until the groups contain it, and its photos are fetched separately to fill the favourite slots.
 * One animated value turns both faces, while a state and a ref record which side is up: the state
 * drives rendering, and the ref answers code that runs between renders. Sharing and downloading go
 * through a set of capture controls that can bring the front round and suspend the tilt. Status
 * changes are sent to the backend, and the card displays whatever the groups then report.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureFlagsQuery, useVersionedFeatureFlagsQuery } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import type { TargetBuckStatus } from '@/contract';
import { useUpdatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { usePostToSocial } from '@/feed/hooks/usePostToSocial';
import type { Photo } from '@/feed/types/Photo';
import { CardBack } from '@/hunting/card/CardBack';
import { downloadCard, sendCardExternally, type CardCaptureControls } from '@/hunting/card/cardCapture';
import { CardFront } from '@/hunting/card/CardFront';
import { CARD_HEIGHT } from '@/hunting/card/cardSize';
import { frontFlipRotation, tiltRotations } from '@/hunting/card/cardTransforms';
import { HoloBorder } from '@/hunting/card/HoloBorder';
import {
  TargetCardPhotoSection,
  type TargetCardPhotoSectionHandle,
} from '@/hunting/components/TargetCardPhotoSection';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { favoriteSlots, staticMapImageUrl } from '@/hunting/lib/targetCard';
import { useDeviceMotion } from '@/hunting/motion/useDeviceMotion';
import { HitListSelectTargetStatusBottomSheet } from '@/hunting/sheets/HitListSelectTargetStatusBottomSheet';
import { ShareTargetBuckBottomSheet } from '@/hunting/sheets/ShareTargetBuckBottomSheet';
import { TargetActionsBottomSheet } from '@/hunting/sheets/TargetActionsBottomSheet';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/**
 * Both are optional: an id alone works once the groups have loaded, and a target alone is
 * displayed as passed.
 */
export type TargetCardScreenParams = { photoGroupId?: string; target?: TargetBuck };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: TargetCardScreenParams };
};

const IDS = TestId.TargetCardScreen;
/**
 * Created once at module level, so every card sends the same argument object.
 */
const RUNNING_VERSION = { version: buildSettings.APP_VERSION };
const FLIP_MS = 500;
/**
 * Extra time the flip lock is held after the turn: a completed flip blocks presses for about 500 +
 * 100 = 600 ms.
 */
const FLIP_SETTLE_MS = 100;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One target as a collectible card that flips, leans with the phone, and can be shared or saved. */
export function TargetCardScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { dismissAll } = useBottomSheetModal();
  const photoGroupId = route.params?.photoGroupId ?? '';
  const { data: targets } = useTargetBuckGroups();
  const paramTarget = route.params?.target;
  // The loaded group wins over the one in the params, so a change made elsewhere shows up here.
  // The param covers the time before the groups arrive, or a target they don't contain.
  const target = targets.find((item) => item.photoGroupId === photoGroupId) ?? paramTarget;
  const { data: flags } = useFeatureFlagsQuery();
  // Read by no part of the card: it refreshes the cached version-bound flags each time the card opens.
  useVersionedFeatureFlagsQuery(RUNNING_VERSION, { refetchOnMountOrArgChange: true });
  const { postToSocial, hasSocialProfile } = usePostToSocial();
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  const { tiltX, tiltY } = useDeviceMotion();
  // Skipped until there is a target, then fetched again on each mount and on focus. This component
  // requests no further page itself, so the favourites are looked up among the pages already
  // loaded, at up to 500 photos a page.
  const { data: photoPages } = useGetPhotoGroupPhotosV2InfiniteQuery(
    { photoGroupId: target?.photoGroupId ?? photoGroupId, size: 500 },
    { skip: !target, refetchOnMountOrArgChange: true, refetchOnFocus: true },
  );

  // 0 means the front faces the viewer and 1 the back. The initializer function makes the value
  // once, so a re-render can't reset a turn in progress.
  const [flipAnimation] = useState(() => new Animated.Value(0));
  // Decides which face has the higher zIndex; the rotation itself comes from flipAnimation.
  const [flipped, setFlipped] = useState(false);
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the lock.
  const flipping = useRef(false);
  // Same meaning as flipped, but readable at once and from callbacks made in an earlier render.
  // Whatever writes one must write the other.
  const flippedRef = useRef(false);
  // While true, the front loses its tilt; the border and both faces are told as well.
  const [isCapturing, setIsCapturing] = useState(false);
  // Pulling down calls refetch on the photo section, and that section reports its loading back
  // through setRefreshing, so the spinner follows its work.
  const [refreshing, setRefreshing] = useState(false);
  // The view handed to the capture code. Its collapsable={false} keeps a native view behind it on
  // Android, where a layout-only view could be flattened away.
  const cardArea = useRef<View>(null);
  const photoSection = useRef<TargetCardPhotoSectionHandle>(null);
  const shareSheet = useRef<BottomSheetModal>(null);
  const actionsSheet = useRef<BottomSheetModal>(null);
  const statusSheet = useRef<BottomSheetModal>(null);

  // Joins the pages into one list, and a page without a response adds nothing. Memoized so that
  // favoriteSlots isn't recomputed on every render.
  const photos = useMemo(
    () => (photoPages?.pages ?? []).flatMap((page) => page.response?.photos ?? []) as Photo[],
    [photoPages],
  );
  // Runs before the check for a missing target, because hooks must be called in the same order on
  // every render; hence the empty object.
  const { slots, viewerList } = useMemo(() => favoriteSlots(target ?? {}, photos), [target, photos]);

  // Turns the card to its other side. The ref and state change as the turn starts, so the zIndex
  // order swaps at the beginning and not halfway through.
  const flipCard = useCallback(() => {
    if (flipping.current) return;
    flipping.current = true;
    const next = !flippedRef.current;
    flippedRef.current = next;
    setFlipped(next);
    Animated.timing(flipAnimation, {
      toValue: next ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(() => {
      // The completion callback also runs when a turn is cut short, for instance by setValue in
      // showFrontAtOnce, so the lock is released in that case too.
      setTimeout(() => {
        flipping.current = false;
      }, FLIP_SETTLE_MS);
    });
  }, [flipAnimation]);

  // Rebuilt on each render, yet a capture begun with an older copy still works, since its members
  // read refs or call stable setters.
  const controls: CardCaptureControls = {
    isFlipped: () => flippedRef.current,
    // Jumps to the front without animating and without consulting the flip lock. The ref, the
    // state and the animated value must change together, or the next press would turn the card the
    // wrong way.
    showFrontAtOnce: () => {
      flippedRef.current = false;
      setFlipped(false);
      flipAnimation.setValue(0);
    },
    setCapturing: setIsCapturing,
    // Reads the ref at the time of the call; the result is null while the card area isn't mounted.
    cardView: () => cardArea.current,
    wait,
  };

  // Neither the groups nor the params supplied a target, so only a titled page is shown. It has to
  // stay below the hooks, and the code after it may rely on target being set.
  if (!target) {
    return (
      <View style={styles.page}>
        <Header headerText={t('hit_list.header').toUpperCase()} showBackButton />
      </View>
    );
  }

  // Two separate conditions: a target with a photoUrl but no summaryPhotoId shows its face card
  // while share and download stay disabled.
  const hasFaceCard = Boolean(target.photoUrl);
  const canShare = Boolean(target.summaryPhotoId);
  // The flag must be exactly true, so there is no map address while the flags are still loading.
  const mapImageUrl =
    flags?.HALVEX_MOBILE_TARGET_STATIC_MAP_IMAGE === true
      ? staticMapImageUrl(
          buildSettings.MAP_SERVICE_API_URL,
          buildSettings.MAPBOX_PUBLIC_TOKEN,
          target.gpsLocation,
        )
      : undefined;

  // Comes first in each transform list, so that the rotations after it are drawn with depth.
  const perspective = { perspective: 1000 };
  const flipRotation = frontFlipRotation(flipAnimation);
  // The tilt is left out during a capture, so the picture doesn't depend on how the phone is held.
  const animatedTiltStyle = {
    transform: [perspective, flipRotation, ...(isCapturing ? [] : tiltRotations(tiltX, tiltY))],
  };
  const animatedNoTiltStyle = { transform: [perspective, flipRotation] };
  // The back starts turned away at 180 degrees. Halfway, at 0.5, it is edge-on at 270 degrees, and
  // at 1 it reaches 360 degrees and faces the viewer.
  const backStyle = {
    transform: [
      perspective,
      { rotateY: flipAnimation.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
  };

  // Opens the viewer on the tapped favourite. If the photo isn't in viewerList, findIndex gives -1
  // and Math.max turns that into 0, so the viewer opens on the first item.
  const openFavorite = (photo: Photo) => {
    navigation.navigate(RouteName.ImageViewerScreen, {
      imagesRef: { current: viewerList },
      index: Math.max(
        viewerList.findIndex((item) => item.photoId === photo.photoId),
        0,
      ),
      // Goes back to this card by name, passing both the target and its id so the card can render
      // even when the groups don't hold it.
      onDismiss: () =>
        navigation.navigate(RouteName.TargetCardScreen, { target, photoGroupId: target.photoGroupId }),
      filterVideos: true,
      isFromHomeScreen: false,
      photoGroupId: target.photoGroupId,
      hideDelete: true,
    });
  };
  // The mode marks this as a choice of favourites; the face-card button opens the same screen
  // without a mode.
  const selectFavorites = () =>
    navigation.navigate(RouteName.SelectPhotoScreen, { photoGroupId, mode: 'favorites' });

  const handleSendExternally = () => void sendCardExternally(controls);
  const handleDownload = () => void downloadCard(controls);
  // Without a social profile there is only one way to share, so the sheet is bypassed and the
  // external send starts directly.
  const handleShare = () => {
    if (hasSocialProfile) shareSheet.current?.present();
    else handleSendExternally();
  };
  const handleShareToSocial = () => {
    // The share button checks only summaryPhotoId, so a target that has the id but no photoUrl can
    // get this far and ends at the error toast.
    if (target.summaryPhotoId && target.photoUrl) {
      postToSocial({ media: target, isTargetBuck: true });
      return;
    }
    showToast({ type: 'error', text1: t('common.text.error'), text2: t('hit_list.no_photo_to_share_error') });
  };
  // unwrap makes a failed update throw, which brings it to the catch to be logged and shown as a
  // toast. Nothing is changed locally, so after a failure the card keeps its current status.
  const onPressSelectTargetStatusChoice = async (status: TargetBuckStatus) => {
    try {
      await updatePhotoGroup({ photoGroupId: target.photoGroupId, body: { status } }).unwrap();
    } catch (error) {
      logError(error);
      toastError(error as ApiErrorPayload);
    }
  };

  return (
    <View style={styles.page}>
      <Header
        headerText={(target.name || t('hit_list.header')).toUpperCase()}
        showBackButton
        rightIcon="more"
        onRightIconPress={() => actionsSheet.current?.present()}
      />
      <ScrollView
        style={styles.page}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => photoSection.current?.refetch()} />
        }
      >
        <View ref={cardArea} collapsable={false} style={styles.cardArea} testID="TargetCardScreen-card-area">
          <HoloBorder
            tiltX={tiltX}
            tiltY={tiltY}
            flipAnimation={flipAnimation}
            hasFaceCard={hasFaceCard}
            targetStatus={target.status}
            isCapturing={isCapturing}
          />
          <CardFront
            target={target}
            animatedTiltStyle={animatedTiltStyle}
            animatedNoTiltStyle={animatedNoTiltStyle}
            zIndex={flipped ? 1 : 2}
            flipCard={flipCard}
            tiltX={tiltX}
            tiltY={tiltY}
            hasFaceCard={hasFaceCard}
            isCapturing={isCapturing}
          />
          <CardBack
            target={target}
            animatedStyle={backStyle}
            zIndex={flipped ? 2 : 1}
            flipCard={flipCard}
            isCapturing={isCapturing}
            favoriteSlots={slots}
            onPressFavorite={openFavorite}
            onPressAddFavorite={selectFavorites}
            mapImageUrl={mapImageUrl}
          />
        </View>
        <View style={styles.controls}>
          <Pressable
            style={styles.faceCardButton}
            testID={IDS.SelectFaceCardButton}
            accessibilityRole="button"
            onPress={() => {
              // Closes open sheets first, so none is left over the photo choice.
              dismissAll();
              navigation.navigate(RouteName.SelectPhotoScreen, { photoGroupId });
            }}
          >
            <Icon name="images" size={20} color="primary" />
            <Text variant="subheader1" color="white" marginLeft="xs">
              {t('hit_list.select_face_card')}
            </Text>
          </Pressable>
          <View style={styles.iconRow}>
            <Pressable disabled={!canShare} onPress={handleShare} testID={IDS.ShareButton} hitSlop={8}>
              <Icon name="share" size={24} color={canShare ? 'primary' : 'bgContrastOverlay'} />
            </Pressable>
            <Pressable disabled={!canShare} onPress={handleDownload} testID={IDS.DownloadButton} hitSlop={8}>
              <Icon name="download" size={24} color={canShare ? 'primary' : 'bgContrastOverlay'} />
            </Pressable>
            <Pressable
              testID={IDS.InfoButton}
              hitSlop={8}
              onPress={() =>
                openModal('Information', {
                  title: t('modal.hit_list_camera_history.title'),
                  body: t('modal.hit_list_camera_history.body'),
                })
              }
            >
              <Icon name="info" size={24} color="primary" />
            </Pressable>
          </View>
        </View>
        <TargetCardPhotoSection
          ref={photoSection}
          target={target}
          navigation={navigation}
          setIsLoading={setRefreshing}
        />
      </ScrollView>
      <ShareTargetBuckBottomSheet
        sheetRef={shareSheet}
        onDismiss={() => undefined}
        onShareToSocial={handleShareToSocial}
        onSendExternally={handleSendExternally}
      />
      <TargetActionsBottomSheet
        sheetRef={actionsSheet}
        photoGroupId={target.photoGroupId}
        photoGroups={targets}
        onPressSelectTargetStatus={() => {
          // The actions sheet is dismissed before the status sheet is presented, so one replaces
          // the other.
          actionsSheet.current?.dismiss();
          statusSheet.current?.present();
        }}
      />
      <HitListSelectTargetStatusBottomSheet
        bottomSheetModalRef={statusSheet}
        onDismiss={() => statusSheet.current?.dismiss()}
        onPressSelectTargetStatusChoice={(status) => void onPressSelectTargetStatusChoice(status)}
      />
    </View>
  );
}

/**
 * The card area is CARD_HEIGHT + 40 high with 20 of padding above and below, which leaves exactly
 * CARD_HEIGHT for the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0f0f0f' },
  cardArea: {
    width: '100%',
    height: CARD_HEIGHT + 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  faceCardButton: { flexDirection: 'row', alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
