/*
 * Draws a message's picture in a pressable that fills the frame, and covers it with an overlay
 * while the message is selected. Both press handlers come from the parent, which decides what a
 * tap means in the current mode.
 */
import { Pressable, View } from 'react-native';

import { createTestProps } from '@/ui/testing/createTestProps';

import { FadingImage } from '@/ui/components/FadingImage';
import { mediaFrame } from './mediaFrame';

export type InboxPictureProps = {
  messageId: string;
  mediaUrl?: string;
  isSelected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
};

/** A message's picture; pressing it only serves the selection. */
export function InboxPicture({ mediaUrl, isSelected, onPress, onLongPress, testID }: InboxPictureProps) {
  // The inner ids are built from testID: "a" gives "a-button", "a-image" and "a-overlay".
  return (
    <View style={mediaFrame.frame} {...createTestProps(testID)}>
      <Pressable
        style={{ flex: 1 }}
        onPress={onPress}
        onLongPress={onLongPress}
        {...createTestProps(testID && `${testID}-button`)}
      >
        <FadingImage uri={mediaUrl} testID={testID && `${testID}-image`} />
        {isSelected ? (
          <View style={mediaFrame.selectedOverlay} {...createTestProps(testID && `${testID}-overlay`)} />
        ) : null}
      </Pressable>
    </View>
  );
}
