/*
 * Draws a row of reaction buttons that pop in one after another when visible turns true and shrink
 * away together when it turns false. The picker owns one shared scale value for each button: its
 * effect starts the animations on them, and each button reads its own for scale and opacity. The
 * row stays mounted while hidden, so presses are then shut out through pointerEvents.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { REACTIONS, type Reaction } from '@/social/lib/reactions';
import { createTestProps } from '@/ui/testing/createTestProps';

/** Each button starts this long after the one before it. */
export const REACTION_STAGGER_MS = 50;

/** The pop of one button: overshoot, settle back, a little bounce, rest. */
export const REACTION_POP_STEPS = [
  { to: 1.3, ms: 300, easing: Easing.out(Easing.ease) },
  { to: 0.92, ms: 300, easing: Easing.inOut(Easing.ease) },
  { to: 1.03, ms: 280, easing: Easing.inOut(Easing.ease) },
  { to: 1, ms: 250, easing: Easing.out(Easing.ease) },
] as const;

/**
 * Hiding has no stagger, so the whole row is gone after this time.
 */
export const REACTION_HIDE_MS = 200;

type Props = {
  visible: boolean;
  onReactionSelect: (reaction: Reaction) => void;
};

function ReactionButton({
  reaction,
  progress,
  onPress,
}: {
  reaction: Reaction;
  progress: SharedValue<number>;
  onPress: () => void;
}) {
  // The scale overshoots to 1.3 while the opacity is capped at 1; in the settling step to 0.92
  // both dip together.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: progress.value }],
    opacity: Math.min(progress.value, 1),
  }));
  return (
    <Animated.View style={style}>
      <Pressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        {...createTestProps(`SocialReactionsPicker-button-${reaction.id}`)}
      >
        <PlainText style={styles.emoji}>{reaction.emoji}</PlainText>
      </Pressable>
    </Animated.View>
  );
}

/** The row of the eight reactions that a post or comment card opens over itself. */
export function SocialReactionsPicker({ visible, onReactionSelect }: Props) {
  // Hooks need a fixed order, hence one call for each button. A ninth entry in REACTIONS would
  // find progress[8] undefined.
  const p1 = useSharedValue(0);
  const p2 = useSharedValue(0);
  const p3 = useSharedValue(0);
  const p4 = useSharedValue(0);
  const p5 = useSharedValue(0);
  const p6 = useSharedValue(0);
  const p7 = useSharedValue(0);
  const p8 = useSharedValue(0);
  const progress = [p1, p2, p3, p4, p5, p6, p7, p8];

  useEffect(() => {
    // The list is built again here because progress is a new array on each render and, as a
    // dependency, would restart the effect every time.
    [p1, p2, p3, p4, p5, p6, p7, p8].forEach((value, index) => {
      // Stops a pop that is still running or waiting for its delay, so a quick hide takes over
      // from the current scale.
      cancelAnimation(value);
      // The eighth button waits 7 * 50 = 350 ms and its steps take 300 + 300 + 280 + 250 = 1130
      // ms, so the row comes to rest after 1480 ms.
      value.set(
        visible
          ? withDelay(
              index * REACTION_STAGGER_MS,
              withSequence(
                ...REACTION_POP_STEPS.map((step) =>
                  withTiming(step.to, { duration: step.ms, easing: step.easing }),
                ),
              ),
            )
          : withTiming(0, { duration: REACTION_HIDE_MS }),
      );
    });
  }, [visible, p1, p2, p3, p4, p5, p6, p7, p8]);

  // With box-none the gaps between the buttons let touches through to what lies beneath.
  return (
    <View
      style={styles.row}
      pointerEvents={visible ? 'box-none' : 'none'}
      {...createTestProps('SocialReactionsPicker-container')}
    >
      {REACTIONS.map((reaction, index) => (
        <ReactionButton
          key={reaction.id}
          reaction={reaction}
          progress={progress[index]}
          onPress={() => onReactionSelect(reaction)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 18 },
});
