/*
 * Draws the controls and details over a photo in portrait: a top bar, a weather strip, an optional
 * live view pill, an information panel and the options sheet. It first works out the camera's name
 * and location from the hit list, the sharer's cameras or the user's own camera, then places the
 * panel by the window's size. One opacity value fades these layers together, while the top bar
 * also slides upward. Sharing removes the weather, location, tags and colorized switch.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatContext } from '@/account/chat/ChatContext';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { convertPhotoTimestampToDayjs } from '@/core/utils/photoTimestamp';
import { GalleryPill } from '@/feed/components/GalleryPill';
import { WeatherInformationView } from '@/feed/components/WeatherInformationView';
import { showsWeather } from '@/feed/lib/photoOptions';
import { photoTagLabel } from '@/feed/lib/translationKeys';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { Pill } from '@/ui/components/Pill';
import { ChatBanner } from '@/ui/frame/ChatBanner';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { LiveViewPillButton } from './LiveViewPillButton';
import {
  ColorizedSwitch,
  useViewerMenu,
  useViewerPhotoFacts,
  ViewerMenuButton,
  ViewerSheetAndCover,
  type OrientationViewProps,
} from './viewerBarParts';

export type PortraitViewProps = OrientationViewProps & {
  /**
   * Undefined both for an untagged photo and while tag names are still loading; the pill shows the
   * "add a tag" text in either case.
   */
  tagName?: string;
  /**
   * Shown as pills ahead of the hit lists, with photoGroupId as the React key, so ids must not
   * repeat within the list.
   */
  galleries: PhotoGroup[];
  /**
   * Called on each press of the tag pill without any check here; PhotoActionBars deals with
   * loading tags and a missing photo id.
   */
  onSwapTagPress: () => void;
};

const ids = TestId.PhotoActionBars.PortraitView;
const GUEST_SHARES = { cameraType: 'guest' } as const;
/**
 * In this group the panel leaves out the date line, even when the timestamp is valid.
 */
const HEADSHOT_GROUP = 'HEADSHOT';
/**
 * The comparison is strict: a height of 700 puts the panel 5 below the picture line, 701 puts it
 * 20 below.
 */
const TALL_WINDOW = 700;

/** The portrait overlay: the top bar, the weather strip and the photo's information panel. */
export function PortraitView({
  currentPhoto: photo,
  isOverlayShown,
  goBack,
  showColorized,
  toggleColorized,
  onColorizePhoto,
  isLoadingColorization,
  photoGroupId,
  isFromHomeScreen,
  isFromDidurodedoRcreen = false,
  shouldGoBack,
  hideDelete,
  navigation,
  hitLists,
  tagName,
  galleries,
  onSwapTagPress,
}: PortraitViewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sidePadding = useContainerPadding();
  // A chat that is both visible and minimized appears as a banner under the top bar, and pressing
  // it calls showChat.
  const { isChatVisible, isChatMinimized, showChat } = useChatContext();
  const { shared, isHitListMode, camera, isLiveViewOffered } = useViewerPhotoFacts(
    photo,
    photoGroupId,
    hitLists,
  );
  // Skipped for the user's own photos, which need no sharer; sharedCameras may also be undefined
  // while the request is running.
  const { data: sharedCameras } = useSharedCamerasQuery(GUEST_SHARES, { skip: !shared });
  // The top bar's button and the sheet below work on this one menu object.
  const menu = useViewerMenu(photo, showColorized);

  // Moves only the top bar. The weather strip sits outside the sliding view, so it fades in place.
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // Also runs on mount, so a view mounted hidden fades out from the shown position. Both values
  // use the native driver, which can handle transforms and opacity.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(shift, { toValue: isOverlayShown ? 0 : -100, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: isOverlayShown ? 1 : 0, useNativeDriver: true }),
    ]).start();
  }, [isOverlayShown, opacity, shift]);

  // Starts from the first inset, so nothing moves on mount. It is kept apart from shift because
  // padding affects layout and can't run on the native driver.
  const [topPadding] = useState(() => new Animated.Value(10 + insets.top));
  // When the inset changes, for example from 20 to 59, the padding glides from 30 to 69 in 200 ms
  // instead of jumping.
  useEffect(() => {
    Animated.timing(topPadding, { toValue: 10 + insets.top, duration: 200, useNativeDriver: false }).start();
  }, [insets.top, topPadding]);

  // Stays undefined for own photos, while the shared cameras load and when none has this id; the
  // lines below then fall back to what the photo itself carries.
  const sharerCamera = shared ? sharedCameras?.find((entry) => entry.cameraId === photo.cameraId) : undefined;
  // A hit list trusts only the photo's own fields, a shared photo prefers the sharer's current
  // camera name, and an own photo uses only the camera record. An empty result hides the whole
  // name line. Because ?? skips just null and undefined, an empty name on the sharer's camera is
  // kept and not replaced by the photo's.
  const cameraName = isHitListMode
    ? (photo.cameraName ?? '')
    : shared
      ? (sharerCamera?.name ?? photo.cameraName ?? '')
      : (camera?.name ?? '');
  const cameraLocation = isHitListMode ? photo.cameraLocation : camera?.location;
  // The host's name wins once the shared cameras have arrived; until then the owner's name on the
  // photo is shown.
  const sharedBy = sharerCamera?.hostName ?? photo.ownerName;
  const weatherShown = !shared && showsWeather(photo, photoGroupId);
  // Parsed again only when the timestamp changes. A missing timestamp gives undefined and an
  // unreadable one fails isValid() during render, so both simply leave out the date line.
  const taken = useMemo(
    () => (photo.photoTimestamp ? convertPhotoTimestampToDayjs(photo.photoTimestamp) : undefined),
    [photo.photoTimestamp],
  );
  // Hides the entire tag section, which includes the HD pill, the colorized gallery link and the
  // gallery and hit list pills.
  const showsTags = !shared && !isFromDidurodedoRcreen;
  // This is the lower edge of a vertically centred picture three quarters as high as it is wide.
  // In a 400 by 800 window it is 400 + 150 = 550, so the live pill starts at 525 and the panel at
  // 570.
  const pictureBottom = height / 2 + 0.375 * width;
  // While shown, the wrappers let touches pass through their empty areas but their children still
  // respond; while hidden, nothing in them does.
  const touches = isOverlayShown ? 'box-none' : 'none';

  // The button is disabled only in hit list mode, so a shared photo's name can still be pressed
  // and has to be ignored here. It is also drawn without the underline that marks a link.
  const onCameraNamePress = () => {
    if (shared) return;
    // Without an id the details screen would have nothing to open, so the problem is logged and
    // the user gets an error toast.
    if (!photo.cameraId) {
      logError(new Error('cameraId is undefined on currentPhoto'), 'cameraId is undefined on currentPhoto');
      toastError();
      return;
    }
    // Names the stack first and the screen inside it second, so the details screen opens even from
    // outside the camera stack. The last two params are passed along as received.
    navigation.navigate(RouteName.CameraStack, {
      screen: RouteName.CameraDetailsScreen,
      params: { cameraId: photo.cameraId, isFromHomeScreen, shouldGoBack },
    });
  };

  // The root covers the whole window but takes no touches itself, so gestures between the controls
  // reach the photo. The sheet and cover come last and get the same opacity as the other layers.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.column, { opacity }]} pointerEvents="box-none">
        <Animated.View
          style={{ transform: [{ translateY: shift }] }}
          pointerEvents={isOverlayShown ? 'box-none' : 'none'}
        >
          {/* The inset's padding moves on the JS driver, the slide on the native one: two views. */}
          <Animated.View style={[styles.topBar, { paddingTop: topPadding, paddingHorizontal: sidePadding }]}>
            <TouchableOpacity
              onPress={goBack}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('common.text.go_back')}
              {...createTestProps(ids.BackButton)}
            >
              <Icon name="arrowLeft" color="white" />
            </TouchableOpacity>
            <ViewerMenuButton
              isMenuOpen={menu.isMenuOpen}
              disabled={menu.isMenuDisabled}
              onPress={menu.toggleMenu}
              testID={ids.MenuButton}
            />
          </Animated.View>
        </Animated.View>
        <View pointerEvents={touches}>
          {isChatVisible && isChatMinimized ? <ChatBanner onPress={showChat} /> : null}
          {weatherShown ? (
            <View style={styles.weather} {...createTestProps(ids.WeatherStrip)}>
              <WeatherInformationView
                isHitList={isHitListMode}
                hasWeatherData={Boolean(photo.weatherRecordId)}
                photo={photo}
                cameraId={photo.cameraId}
                navigation={navigation}
              />
            </View>
          ) : null}
        </View>
      </Animated.View>

      {isLiveViewOffered ? (
        <Animated.View
          style={[styles.livePill, { top: pictureBottom - 25, opacity }]}
          pointerEvents={isOverlayShown ? 'box-none' : 'none'}
        >
          <LiveViewPillButton navigation={navigation} camera={camera} />
        </Animated.View>
      ) : null}

      <Animated.View
        style={[
          styles.panel,
          {
            top: pictureBottom + (height > TALL_WINDOW ? 20 : 5),
            paddingHorizontal: sidePadding,
            opacity,
          },
        ]}
        pointerEvents={touches}
        {...createTestProps(ids.InformationPanel)}
      >
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.headRow}>
            <View style={styles.headLines}>
              {photoGroupId !== HEADSHOT_GROUP && taken?.isValid() ? (
                <Text
                  variant="cardTitle"
                  color="white"
                  textTransform="uppercase"
                  {...createTestProps(ids.DateText)}
                >
                  {taken.format('MM/DD/YYYY h:mm a')}
                </Text>
              ) : null}
              {sharedBy ? (
                <Text
                  variant="body2"
                  color="white"
                  textTransform="uppercase"
                  numberOfLines={1}
                  {...createTestProps(ids.SharedBy)}
                >
                  {`${t('portrait_view.shared_by')}: ${sharedBy}`}
                </Text>
              ) : null}
              {cameraName ? (
                <TouchableOpacity
                  onPress={onCameraNamePress}
                  disabled={isHitListMode}
                  accessibilityRole="button"
                  {...createTestProps(ids.CameraNameButton)}
                >
                  <Text
                    variant="body2"
                    color="white"
                    textTransform="uppercase"
                    numberOfLines={1}
                    textDecorationLine={shared || isHitListMode ? 'none' : 'underline'}
                  >
                    {`${t('common.text.camera_name')}: ${cameraName}`}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {photo.colorizedPhotoUrl && !shared ? (
              <ColorizedSwitch
                isToggled={showColorized}
                onPress={toggleColorized}
                testID={ids.ColorizedToggle}
              />
            ) : null}
          </View>
          {cameraLocation && !shared ? (
            <Text
              variant="body2"
              color="white"
              textTransform="uppercase"
              numberOfLines={1}
              {...createTestProps(ids.CameraLocation)}
            >
              {`${t('common.text.camera_location')}: ${cameraLocation}`}
            </Text>
          ) : null}
          {showsTags ? (
            <View style={styles.tagSection} {...createTestProps(ids.TagSection)}>
              <Text variant="body2" color="white" textTransform="uppercase">
                {`${t('portrait_view.tags')}:`}
              </Text>
              <View style={styles.pills}>
                <TouchableOpacity
                  onPress={onSwapTagPress}
                  accessibilityRole="button"
                  {...createTestProps(ids.TagPill)}
                >
                  <Pill
                    label={(tagName ? photoTagLabel(tagName, t) : t('portrait_view.add_a_tag')).toUpperCase()}
                  />
                </TouchableOpacity>
                {photo.hdPhoto ? (
                  <View {...createTestProps(ids.HDPill)}>
                    <Pill label="HD" />
                  </View>
                ) : null}
                {photo.colorizedPhotoUrl ? (
                  <TouchableOpacity
                    onPress={() =>
                      navigation.navigate(RouteName.MediaStack, {
                        screen: RouteName.ZeradaveziPhotoGalleryScreen,
                      })
                    }
                    accessibilityRole="button"
                    {...createTestProps(ids.ZeradAveziButton)}
                  >
                    <Pill label={t('common.text.zeradavezi').toUpperCase()} iconName="star" />
                  </TouchableOpacity>
                ) : null}
                {galleries.map((group) => (
                  <GalleryPill key={group.photoGroupId} photoGroup={group} navigation={navigation} />
                ))}
                {hitLists.map((group) => (
                  <GalleryPill key={group.photoGroupId} photoGroup={group} navigation={navigation} />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </Animated.View>

      <ViewerSheetAndCover
        menu={menu}
        opacity={opacity}
        coverTestID={ids.LoadingCover}
        photoGroupId={photoGroupId}
        onColorizePhoto={onColorizePhoto}
        showColorized={showColorized}
        isLoadingColorization={isLoadingColorization}
        hideDelete={hideDelete}
        isHitListMode={isHitListMode}
        isFromDidurodedoRcreen={isFromDidurodedoRcreen}
      />
    </View>
  );
}

/**
 * The column's zIndex keeps the top bar and weather strip above the pill and panel where they
 * overlap. The panel is held between its computed top and 5 from the bottom, so long content
 * scrolls inside it. In the head row the text takes the free width and leaves the switch its own,
 * and pills that don't fit wrap onto another line.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    backgroundColor: theme.colors.darkBackground,
    borderBottomLeftRadius: theme.constants.borderRadius,
    borderBottomRightRadius: theme.constants.borderRadius,
  },
  weather: { marginTop: 20 },
  livePill: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headLines: { flex: 1, gap: 4 },
  tagSection: { marginTop: 8, gap: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
