/*
 * Draws a message's video as a still with a play mark, or as the player while `activeVideoId`
 * names this message. It keeps no state: a press on the still calls `setActiveVideo`, and the
 * player appears once the new id comes back as a prop. In selection mode a press selects instead,
 * and a long press does so in either mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';

import { FadingImage } from './FadingImage';
import { InboxVideoPlayer } from './InboxVideoPlayer';
import { mediaFrame } from './mediaFrame';

export type InboxMediaProps = {
  messageId: string;
  mediaUrl: string;
  /** The video's still; the fallback picture when absent. */
  thumbnail?: string;
  isSelectionModeOn: boolean;
  isSelected: boolean;
  selectItem: () => void;
  setActiveVideo: (messageId: string) => void;
  /**
   * Holds one id, so a change to another message's id puts this one back to its still.
   */
  activeVideoId?: string;
  testID?: string;
};

/** A message's inline video: its still until it is the one playing, then the player. */
export function InboxMedia({
  messageId,
  mediaUrl,
  thumbnail,
  isSelectionModeOn,
  isSelected,
  selectItem,
  setActiveVideo,
  activeVideoId,
  testID,
}: InboxMediaProps) {
  const isPlaying = activeVideoId === messageId;
  return (
    <View style={mediaFrame.frame} {...createTestProps(testID)}>
      {isPlaying ? (
        <InboxVideoPlayer
          thumbnail={thumbnail}
          videoUrl={mediaUrl}
          onPress={() => {
            // Outside selection mode a press on the player does nothing.
            if (isSelectionModeOn) selectItem();
          }}
          onLongPress={selectItem}
          testID={testID && `${testID}-videoPlayer`}
        />
      ) : (
        <Pressable
          style={styles.fill}
          onPress={() => (isSelectionModeOn ? selectItem() : setActiveVideo(messageId))}
          onLongPress={selectItem}
          {...createTestProps(testID && `${testID}-thumbnail`)}
        >
          <FadingImage uri={thumbnail} />
          <View style={styles.centre} pointerEvents="none">
            <Icon name="play" size={40} color="white" />
          </View>
          {isSelected ? <View style={mediaFrame.selectedOverlay} pointerEvents="none" /> : null}
          {isSelectionModeOn ? (
            <View style={styles.checkbox} pointerEvents="none">
              <LottieCheckbox isToggled={isSelected} />
            </View>
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The layers using `centre` and `checkbox` take no touches themselves, so a press on either still
 * reaches the `Pressable` around them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkbox: { position: 'absolute', top: 8, right: 8 },
});
