/*
 * Draws one video of a list and decides what fills its 16:9 frame: a still, or the player once the
 * list names this video as active. Playback, selection and the menu belong to the parent: presses
 * go out through setActiveVideo, selectVideo and onMenuPress, and the outcome comes back as props
 * or, for the focused video, from the photoMenu slice of the store. The one piece of React state
 * is a still made by the card itself, stored with its video's id so that it is never shown for
 * another video.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { NA_LONG_DATE_FORMAT } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { createCameraIdMap } from '@/core/utils/createCameraIdMap';
import { convertPhotoTimestampToDayjs } from '@/core/utils/photoTimestamp';
import { mediaCardSideMargin } from '@/feed/lib/mediaCardSideMargin';
import { MENU_ICON_OPEN_FRAME, menuIconAnimation } from '@/feed/lib/menuIconAnimation';
import { makeVideoThumbnail } from '@/feed/media/videoThumbnail';
import type { Video } from '@/feed/types/Video';
import { VideoPlayer } from '@/media/components/VideoPlayer';
import { LottiePlayer, type LottiePlayerHandle } from '@/ui/components/LottiePlayer';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { FramedLabel } from './FramedLabel';
import { MediaCardTitles } from './MediaCardTitles';
import { VideoThumbnail } from '@/media/components/VideoThumbnail';

export type VideoCardProps = {
  video: Video;
  /** A still from the server; without one the card makes its own. */
  preGeneratedThumbnail?: { uri?: string };
  isNew?: boolean;
  isSelectionModeOn?: boolean;
  isSelected?: boolean;
  /**
   * Called for a tap in selection mode, and for a long press in either mode.
   */
  selectVideo?: () => void;
  /** The one video of the list that plays in place, if any. */
  activeVideoId?: string;
  /**
   * Receives the id to start playback in place, or undefined to stop it.
   */
  setActiveVideo?: (videoId?: string) => void;
  onMenuPress?: (isFocused: boolean, index: number | undefined, video: Video) => void;
  index?: number;
  testID?: string;
};

/**
 * The id tells whose still this is: if the card gets a new video while it holds one for "v1", the
 * stored still no longer matches and is ignored without a reset.
 */
type MadeThumbnail = { uri: string; videoId: string };

/**
 * One shared array, because a fresh [] on each draw would change the useMemo dependency and
 * rebuild the camera map while the query has no data.
 */
const NO_CAMERAS: never[] = [];

/** The list view of one video: a still that turns into the player when tapped, its time and camera, and the menu. */
export function VideoCard({
  video,
  preGeneratedThumbnail,
  isNew = false,
  isSelectionModeOn = false,
  isSelected = false,
  selectVideo,
  activeVideoId,
  setActiveVideo,
  onMenuPress,
  index,
  testID = `${TestId.VideoCard.Wrapper}-${video.videoId ?? ''}`,
}: VideoCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { videoId, videoUrl, cameraId, videoTimestamp } = video;
  const [made, setMade] = useState<MadeThumbnail | undefined>();
  const menu = useRef<LottiePlayerHandle>(null);

  // The typeof check matters when both ids are undefined: they would compare equal, and a video
  // without an id would count as the active one.
  const isActive = typeof activeVideoId === 'string' && activeVideoId === videoId;
  // The same guard as above: a video without an id must not match a store with no focused video.
  // The selector returns a boolean, so the card redraws for this only when its own focus changes.
  const isFocused = useAppSelector(
    (state) => videoId !== undefined && state.photoMenu.focusedVideo?.videoId === videoId,
  );

  const hasMadeThumbnail = made !== undefined && made.videoId === videoId;
  // A passed still wins even when its address is empty: { uri: '' } gives undefined, which leads
  // to the fallback picture, not to a still made here.
  const thumbnailUri = preGeneratedThumbnail
    ? preGeneratedThumbnail.uri || undefined
    : hasMadeThumbnail
      ? made.uri
      : undefined;

  // Only when the list passes no still, and once per video shown.
  const needsThumbnail = !preGeneratedThumbnail && !hasMadeThumbnail && Boolean(videoUrl) && Boolean(videoId);
  // Storing the result makes needsThumbnail false, so the rerun that follows returns early. A
  // failure stores nothing and changes no dependency, so it is not retried on later draws.
  useEffect(() => {
    if (!needsThumbnail || !videoUrl || !videoId) return;
    // Each run has its own flag. If the video changes or the card unmounts first, the cleanup
    // clears it and the late result is dropped.
    let current = true;
    makeVideoThumbnail(videoUrl, videoId).then(
      (uri) => {
        if (current) setMade({ uri, videoId });
      },
      () => {
        // No still can be made (or not here): the fallback picture stays.
      },
    );
    return () => {
      current = false;
    };
  }, [needsThumbnail, videoUrl, videoId]);

  // Selection mode stops any playback in place.
  useEffect(() => {
    if (isSelectionModeOn) setActiveVideo?.(undefined);
    // Runs when selection mode turns on, not when the handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSelectionModeOn]);

  // The menu icon turns into the cross while the video's sheet is open; never on the first draw.
  const wasFocused = useRef<boolean | undefined>(undefined);
  // The ref keeps the value of the previous run. It starts undefined, so a card that mounts
  // already focused records true without playing; a later change to false plays the frames
  // backwards. The optional calls cover selection mode, where the menu is not drawn and the ref is
  // empty.
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = isFocused;
    if (before === undefined || before === isFocused) return;
    if (isFocused) menu.current?.play(0, MENU_ICON_OPEN_FRAME);
    else menu.current?.play(MENU_ICON_OPEN_FRAME, 0);
  }, [isFocused]);

  const { data: cameras = NO_CAMERAS } = useCamerasQuery();
  const camerasById = useMemo(() => createCameraIdMap(cameras), [cameras]);
  const camera = cameraId ? camerasById[cameraId] : undefined;
  // "North - Ridge" for a known camera; a missing name or location leaves its side of the dash
  // blank, and an unknown camera leaves the whole line empty.
  const cameraLine = camera ? `${camera.name ?? ''} - ${camera.location ?? ''}` : '';

  // A missing timestamp is passed as an empty string; a time that is not valid draws an empty
  // title.
  const time = convertPhotoTimestampToDayjs(videoTimestamp ?? '');
  const onPress = () => (isSelectionModeOn ? selectVideo?.() : setActiveVideo?.(videoId));
  const onLongPress = () => selectVideo?.();

  return (
    <View {...createTestProps(testID)}>
      <View style={styles.media}>
        {isActive && videoUrl ? (
          <VideoPlayer
            thumbnail={thumbnailUri}
            videoUrl={videoUrl}
            onPress={onPress}
            onLongPress={onLongPress}
            testID={`${testID}-videoPlayer`}
          />
        ) : (
          <VideoThumbnail
            thumbnail={{ uri: thumbnailUri }}
            onPress={onPress}
            onLongPress={onLongPress}
            isSelected={isSelected}
            isSelectionModeOn={isSelectionModeOn}
            testId={`${testID}-thumbnail`}
          />
        )}
      </View>
      <View
        style={[styles.info, { marginHorizontal: mediaCardSideMargin(width) }]}
        {...createTestProps(`${testID}-info`)}
      >
        <MediaCardTitles
          title={time.isValid() ? time.format(NA_LONG_DATE_FORMAT) : ''}
          subtitle={cameraLine}
          testID={testID}
        />
        <View style={styles.badges}>
          {isNew ? <FramedLabel label={t('video_card.new')} testID={`${testID}-new`} /> : null}
          {isSelectionModeOn ? null : (
            <TouchableOpacity
              disabled={isFocused}
              onPress={() => onMenuPress?.(isFocused, index, video)}
              accessibilityRole="button"
              accessibilityState={{ disabled: isFocused }}
              {...createTestProps(`${testID}-menu`)}
            >
              <LottiePlayer
                ref={menu}
                source={menuIconAnimation}
                width={24}
                autoPlay={false}
                loop={false}
                speed={1.5}
              />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame takes its height from its width, for example 180 at a width of 320, so swapping the
 * still for the player does not move the rows below.
 */
const styles = StyleSheet.create({
  media: { width: '100%', aspectRatio: 16 / 9 },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
