/*
 * Draws the buttons that lie over a video: the centre row and the small squares. They keep no
 * state: what they show comes from props, and a press goes straight to the caller's handler, which
 * does the seeking, playing or muting. The square's look is exported so that other buttons over
 * the video can match it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Icon, type IconProps } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';

import { PlayButton } from './PlayButton';

/** The touch margin of the small square buttons over a video. */
export const SQUARE_BUTTON_HITSLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export type CentreControlsProps = {
  isPlaying: boolean;
  /**
   * The 5 seconds appear here only in the icons; the caller's handlers decide how far to move and
   * where to stop.
   */
  onRewind: () => void;
  onPlayPause: () => void;
  onForward: () => void;
  ids: { rewind: string; playPause: string; forward: string };
  /** Space between the buttons; 40 unless given. */
  gap?: number;
  /** Size of the pause icon; 40 unless given. */
  pauseIconSize?: number;
};

/** Back 5 s, play or pause, and forward 5 s, in a row 40 apart. */
export function CentreControls({
  isPlaying,
  onRewind,
  onPlayPause,
  onForward,
  ids,
  gap,
  pauseIconSize = 40,
}: CentreControlsProps) {
  // The row covers its whole parent, so `box-none` lets touches between the buttons reach what
  // lies below. The play button's 60 × 60 area stays the same for both icons, which keeps the
  // neighbours from shifting on play and pause. A `gap` of 0 counts as given.
  return (
    <View style={[styles.centreRow, gap === undefined ? null : { gap }]} pointerEvents="box-none">
      <TouchableOpacity
        onPress={onRewind}
        hitSlop={DEFAULT_ICON_HITSLOP}
        accessibilityRole="button"
        {...createTestProps(ids.rewind)}
      >
        <Icon name="rewind5" color="white" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPlayPause}
        hitSlop={DEFAULT_ICON_HITSLOP}
        style={styles.playArea}
        accessibilityRole="button"
        accessibilityState={{ checked: isPlaying }}
        {...createTestProps(ids.playPause)}
      >
        {isPlaying ? (
          <Icon name="pause" color="white" size={pauseIconSize} />
        ) : (
          <PlayButton styleOverride={styles.playArea} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onForward}
        hitSlop={DEFAULT_ICON_HITSLOP}
        accessibilityRole="button"
        {...createTestProps(ids.forward)}
      >
        <Icon name="forward5" color="white" />
      </TouchableOpacity>
    </View>
  );
}

export type SquareIconButtonProps = {
  icon: IconProps['name'];
  onPress: () => void;
  /** Marks a toggle's state (mute). */
  checked?: boolean;
  /** Space around the icon; without it the square is 32 points whatever the icon. */
  innerSpacing?: number;
  testID: string;
};

/** A half-transparent black square with a white icon (full screen, mute). */
export function SquareIconButton({ icon, onPress, checked, innerSpacing, testID }: SquareIconButtonProps) {
  // With `innerSpacing` the box grows with its content: 8 around a 20-point icon makes 36. Leaving
  // out `checked` leaves out the accessibility state, so a plain button is not announced as an
  // unchecked toggle.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={SQUARE_BUTTON_HITSLOP}
      style={innerSpacing === undefined ? styles.square : [styles.spaced, { padding: innerSpacing }]}
      accessibilityRole="button"
      accessibilityState={checked === undefined ? undefined : { checked }}
      {...createTestProps(testID)}
    >
      <Icon name={icon} color="white" size={20} />
    </TouchableOpacity>
  );
}

/**
 * Must stay above `styles`, which reads its radius and colour while the module loads.
 */
export const squareButtonStyle = StyleSheet.create({
  square: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).square;

/**
 * `playArea` also serves as the `PlayButton` override, which takes the mark out of its absolute
 * default box and into the row's flow.
 */
const styles = StyleSheet.create({
  centreRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 40,
  },
  playArea: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  square: squareButtonStyle,
  spaced: {
    borderRadius: squareButtonStyle.borderRadius,
    backgroundColor: squareButtonStyle.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
