/*
 * Lays out one message as a pressable row and hands its touches back to the parent. The row keeps
 * no state: selection, mode and the active video come in as props, and the handlers receive the
 * whole message, so one set of functions can serve many rows. That matters for the memo, which
 * skips a render only while the props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Icon } from '@/ui/icons/Icon';
import { mapIcon } from '@/ui/icons/mapIcon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import type { AppMessage } from '@/account/inbox/AppMessage';
import { InboxMedia } from './InboxMedia';
import { InboxPicture } from './InboxPicture';
import { RichText } from './RichText';

export type InboxMessageRowProps = {
  message: AppMessage;
  /**
   * Adds a bottom border; other rows draw only a top one, so neighbours do not double the line.
   */
  isLast: boolean;
  /** Width of the text column: the window less the icon column and margins. */
  columnWidth: number;
  isSelectionModeOn: boolean;
  isSelected: boolean;
  /**
   * Called for a press in either mode. The row does not look at the mode here, so the parent must
   * choose between opening and toggling.
   */
  onPress: (message: AppMessage) => void;
  onToggle: (message: AppMessage) => void;
  onPressLink: (target: string | undefined) => void;
  activeVideoId?: string;
  setActiveVideo: (messageId: string) => void;
};

/**
 * Width and height of the unread dot; half of it, 3, is the radius that makes it a circle.
 */
const DOT_SIZE = 6;

/** One message: its icon or checkbox, the title, the body and its picture or video. */
export const InboxMessageRow = memo(function InboxMessageRow({
  message,
  isLast,
  columnWidth,
  isSelectionModeOn,
  isSelected,
  onPress,
  onToggle,
  onPressLink,
  activeVideoId,
  setActiveVideo,
}: InboxMessageRowProps) {
  // Shared by the long press, the checkbox, the picture and the video, so each way of selecting
  // reports the same message.
  const toggle = () => onToggle(message);
  const id = message.appMessageId;
  // The dot needs read to be exactly false, so a message with the field undefined shows none. In
  // selection mode the checkbox replaces both the icon and its dot. A missing title becomes an
  // empty line instead of the word "undefined".
  return (
    <Pressable
      onPress={() => onPress(message)}
      onLongPress={toggle}
      style={[styles.row, isLast && styles.lastRow]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...createTestProps(TestId.InboxScreen.MessageRow)}
    >
      <Box width={40} alignItems="center" paddingTop="xxs">
        {isSelectionModeOn ? (
          <LottieCheckbox isToggled={isSelected} onPress={toggle} />
        ) : (
          <View>
            <Icon name={mapIcon(message.icon)} color="primary" />
            {message.read === false ? (
              <View style={styles.unreadDot} {...createTestProps(TestId.InboxScreen.UnreadDot)} />
            ) : null}
          </View>
        )}
      </Box>
      <Box style={{ width: columnWidth }} marginLeft="xs">
        <Text variant="subheader1" color="white" style={styles.title}>
          {String(message.title ?? '').toUpperCase()}
        </Text>
        <RichText apiHtml={message.description} onPressLink={onPressLink} />
        {message.type === 'video' ? (
          <InboxMedia
            messageId={id}
            mediaUrl={message.mediaUrl ?? ''}
            thumbnail={message.videoThumbnailUrl}
            isSelectionModeOn={isSelectionModeOn}
            isSelected={isSelected}
            selectItem={toggle}
            setActiveVideo={setActiveVideo}
            activeVideoId={activeVideoId}
            testID={`${TestId.InboxMedia.Wrapper}-${id}`}
          />
        ) : null}
        {message.type === 'picture' ? (
          <InboxPicture
            messageId={id}
            mediaUrl={message.mediaUrl}
            isSelected={isSelected}
            onPress={() => {
              // The picture's own pressable takes the tap, so the row's onPress does not run and a
              // tap outside selection mode has no effect.
              if (isSelectionModeOn) toggle();
            }}
            onLongPress={toggle}
            testID={`${TestId.InboxPicture.Wrapper}-${id}`}
          />
        ) : null}
      </Box>
    </Pressable>
  );
});

/**
 * Spread into the row style, so the last row's bottom border gets the same colour as the top ones.
 */
const divider = { borderColor: theme.colors.bgContrast };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, borderTopWidth: StyleSheet.hairlineWidth, ...divider },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 15, marginBottom: 5 },
  unreadDot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.error,
  },
});
