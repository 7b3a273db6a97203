/*
 * Lets the viewer change the rate of a player that the parent owns. Pressing the button opens a
 * modal list built from `PLAYBACK_SPEEDS`; pressing an entry sets the rate on the player, moves
 * the mark, tells the parent and closes the modal. The mark is local state and is not read back
 * from the player, so a parent that unmounts this menu has to keep the reported speed and hand it
 * in again as `initialSpeed`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { PLAYBACK_SPEEDS, playbackSpeedLabel } from '@/media/lib/playbackSpeeds';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { squareButtonStyle } from './VideoControlButtons';
import type { PlatformVideoPlayer } from './videoPlayback';

export type PlaybackSpeedMenuProps = {
  player: PlatformVideoPlayer;
  /** The speed marked when the menu is first drawn. */
  initialSpeed?: number;
  onSpeedChange?: (speed: number) => void;
  onOpen?: () => void;
};

const IDS = TestId.VideoPlayer;

/** The speed chooser: a button that opens a small menu of six speeds over a dimmed screen. */
export function PlaybackSpeedMenu({
  player,
  initialSpeed = 1,
  onSpeedChange,
  onOpen,
}: PlaybackSpeedMenuProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Read at mount only: a later change of `initialSpeed` does not move the mark. It is not sent to
  // the player either, so the caller must give a value that matches the player's current rate.
  const [speed, setSpeed] = useState(initialSpeed);

  const open = () => {
    onOpen?.();
    setIsOpen(true);
  };
  // Shared by the backdrop, the system's close request (Android's back button) and `choose`.
  // Closing without a choice changes neither the mark nor the rate.
  const close = () => setIsOpen(false);
  const choose = (chosen: number) => {
    // An error from the player ends in the log, so the steps below still run and the menu closes
    // instead of staying over the video.
    try {
      player.setPlaybackRate(chosen);
    } catch (error) {
      logError(error, 'error setting playback speed');
    }
    setSpeed(chosen);
    onSpeedChange?.(chosen);
    close();
  };

  // The panel lies inside the backdrop's Pressable, so a press on its title or padding closes the
  // menu too. The entries are touchables of their own and take their presses first.
  return (
    <>
      <TouchableOpacity
        onPress={open}
        hitSlop={DEFAULT_ICON_HITSLOP}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('video_player.playback_speed')}
        {...createTestProps(IDS.SpeedMenuButton)}
      >
        <Icon name="moreHorizontal" color="white" size={20} />
      </TouchableOpacity>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        <Pressable style={styles.backdrop} onPress={close} {...createTestProps(IDS.SpeedMenuBackdrop)}>
          <View style={styles.panel}>
            <Text variant="cardTitle" color="white" style={styles.title}>
              {t('video_player.playback_speed')}
            </Text>
            {PLAYBACK_SPEEDS.map((entry) => {
              // Compared by strict equality: 1.5 marks the 1.5 entry, while a speed that is not in
              // the list marks none.
              const isMarked = entry === speed;
              return (
                <TouchableOpacity
                  key={entry}
                  onPress={() => choose(entry)}
                  style={styles.entry}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isMarked }}
                  {...createTestProps(`${IDS.Speed}-${entry}`)}
                >
                  <Text variant={isMarked ? 'subheader1' : 'body1'} color="white">
                    {playbackSpeedLabel(entry, t('video_player.playback_speed.normal'))}
                  </Text>
                  {isMarked ? <Icon name="check" color="primary" size={20} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: squareButtonStyle,
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    minWidth: 200,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.darkBackground,
  },
  title: { marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
});
