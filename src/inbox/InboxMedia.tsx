/*
 * Fills a message's video slot with either a still or a player, by comparing the active id with
 * this message's own. The parent holds that id, so starting one video returns another to its
 * still. Selection mode changes what a press means, while a long press selects in both modes.
 */
import { View } from 'react-native';

import { VideoThumbnail } from '@/media/components/VideoThumbnail';
import { VideoPlayer } from '@/media/components/VideoPlayer';
import { createTestProps } from '@/ui/testing/createTestProps';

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
   * Undefined while nothing plays, in which case the still is shown.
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
  return (
    <View style={mediaFrame.frame} {...createTestProps(testID)}>
      {activeVideoId === messageId ? (
        <VideoPlayer
          thumbnail={thumbnail}
          videoUrl={mediaUrl}
          onPress={() => {
            // Outside selection mode a press on the player does nothing here.
            if (isSelectionModeOn) selectItem();
          }}
          onLongPress={selectItem}
          testID={testID && `${testID}-videoPlayer`}
        />
      ) : (
        <VideoThumbnail
          thumbnail={{ uri: thumbnail }}
          onPress={() => (isSelectionModeOn ? selectItem() : setActiveVideo(messageId))}
          onLongPress={selectItem}
          isSelected={isSelected}
          isSelectionModeOn={isSelectionModeOn}
          testId={testID && `${testID}-thumbnail`}
        />
      )}
    </View>
  );
}
