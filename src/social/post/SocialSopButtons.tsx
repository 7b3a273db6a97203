/*
 * Draws two voting buttons over a post's picture and gives way to a verdict picture once there is
 * a vote. What a card shows comes from two sources: the choice pressed here, tagged with its post
 * id, and the vote recorded on the post. A press stores the choice, starts the animation and sends
 * the vote without waiting for the answer. React state decides what is mounted, while the shared
 * values only move and fade the buttons. When the card gets another post, the id check drops the
 * old choice and an effect puts the shared values back.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SHOOT_PASS_TRANSLATE_DURATION } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import {
  SOCIAL_VOTE_PASS_VALUE,
  SOCIAL_VOTE_SHOOT_VALUE,
  useCreateVoteMutation,
} from '@/social/api/socialContentApi';
import type { SocialPost } from '@/social/types/SocialPost';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';

type Props = { imageAspectRatio: number; post: SocialPost };

/** How far the chosen button grows past the far edge, and how far its label moves, in points. */
export const SOP_CHOSEN_OVERSHOOT = 120;
const BUTTON_HEIGHT = 40;
const BUTTON_GAP = 20;
/**
 * The row's lower edge stays one button height plus the medium spacing above the bottom of the
 * picture.
 */
const ROW_BOTTOM = BUTTON_HEIGHT + theme.spacing.md;
const VERDICT_BOTTOM = 40;
const VERDICT_FADE_MS = 1000;
const PRESS_HITSLOP = { top: 15, bottom: 25 };
const EASE_OUT = Easing.out(Easing.ease);

/**
 * A press replaces the whole record and sets just one flag, so isShot and isPassed are never true
 * together.
 */
type Choice = { postId: string; isShot: boolean; isPassed: boolean };

/** The start of a button's width: half the row, less half the gap. */
export const sopButtonStartWidth = (windowWidth: number) => (windowWidth - BUTTON_GAP) / 2;

/**
 * The Shoot and Pass buttons over a game post's picture, and the verdict
 * picture once chosen. A press changes the card at once, before the server
 * has the vote; a card given another post starts again.
 */
export function SocialSopButtons({ imageAspectRatio, post }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [createVote] = useCreateVoteMutation();
  const { postId, userVote } = post;

  // Keyed by the post: the feed's list reuses cards for other posts.
  const [choice, setChoice] = useState<Choice>({ postId, isShot: false, isPassed: false });
  // Comparing ids while rendering drops a reused card's old choice in the very first render for
  // the new post, before the effect below has run.
  const isCurrent = choice.postId === postId;
  const isShot = isCurrent && choice.isShot;
  const isPassed = isCurrent && choice.isPassed;

  // In a window 390 wide each button starts at (390 - 20) / 2 = 185, and 185 + 20 + 185 fills the
  // row exactly.
  const startWidth = sopButtonStartWidth(width);
  // useSharedValue takes its argument on the first render only, so a reused card would keep the
  // faded row and the wide button without the effect below.
  const buttonContainerOpacity = useSharedValue(1);
  const passButtonWidth = useSharedValue(startWidth);
  const shootButtonWidth = useSharedValue(startWidth);
  const passTextMarginRight = useSharedValue(0);
  const shootTextMarginLeft = useSharedValue(0);

  // Setting plain numbers also stops an animation still running for the previous post, which would
  // otherwise go on changing the new post's buttons.
  useEffect(() => {
    buttonContainerOpacity.set(1);
    passButtonWidth.set(startWidth);
    shootButtonWidth.set(startWidth);
    passTextMarginRight.set(0);
    shootTextMarginLeft.set(0);
    // Only a new post puts the buttons back; a window change keeps what a press did.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  // These styles read the shared values inside the worklets, so the animation's frames reach the
  // views without rendering the component again.
  const rowStyle = useAnimatedStyle(() => ({ opacity: buttonContainerOpacity.get() }));
  const passStyle = useAnimatedStyle(() => ({ width: passButtonWidth.get() }));
  const shootStyle = useAnimatedStyle(() => ({ width: shootButtonWidth.get() }));
  const passLabelStyle = useAnimatedStyle(() => ({ marginRight: passTextMarginRight.get() }));
  const shootLabelStyle = useAnimatedStyle(() => ({ marginLeft: shootTextMarginLeft.get() }));

  // The press handlers start this without awaiting it, so whatever is thrown has to be caught here
  // or it would end as an unhandled rejection.
  const vote = async (value: string) => {
    try {
      // The cache records the vote and undoes it on failure; the card keeps its look either way.
      await createVote({ body: { value, postId } });
    } catch (error) {
      logError(error, `error voting "${value}" on social post`);
    }
  };

  // Each button is pinned to its own side, so a growing width carries it across the other one. In
  // a window 390 wide it goes from 185 to 510, leaving 120 beyond the far edge. The label's margin
  // grows by the same 120 on that far side, so the centred label ends at (510 - 120) / 2 = 195,
  // the middle of the window.
  const animateChoice = (buttonWidth: typeof shootButtonWidth, labelMargin: typeof shootTextMarginLeft) => {
    const timing = { duration: SHOOT_PASS_TRANSLATE_DURATION, easing: EASE_OUT };
    buttonWidth.set(withTiming(width + SOP_CHOSEN_OVERSHOOT, timing));
    labelMargin.set(withTiming(SOP_CHOSEN_OVERSHOOT, timing));
    // The fade lasts four times as long as the growth, so the widened button can still be seen
    // when it reaches full size. It applies to the whole row, the other button included.
    buttonContainerOpacity.set(
      withTiming(0, { duration: SHOOT_PASS_TRANSLATE_DURATION * 4, easing: EASE_OUT }),
    );
  };

  // The stored choice raises this button above its neighbour and makes the row ignore touches from
  // the next render on, which keeps a second press from voting again during the fade.
  const onShootPress = () => {
    triggerHaptic('impactMedium');
    setChoice({ postId, isShot: true, isPassed: false });
    animateChoice(shootButtonWidth, shootTextMarginLeft);
    void vote(SOCIAL_VOTE_SHOOT_VALUE);
  };
  const onPassPress = () => {
    triggerHaptic('impactMedium');
    setChoice({ postId, isShot: false, isPassed: true });
    animateChoice(passButtonWidth, passTextMarginRight);
    void vote(SOCIAL_VOTE_PASS_VALUE);
  };

  // A choice made here keeps the row mounted even after the recorded vote arrives; going by the
  // recorded vote alone would remove the buttons in the middle of their animation.
  const hasChosen = isShot || isPassed;
  // Only the two known values count as a vote; with userVote missing or anything else, the buttons
  // stay. A post that arrives already voted, with no press here, gets no row at all.
  const recorded = userVote === SOCIAL_VOTE_SHOOT_VALUE || userVote === SOCIAL_VOTE_PASS_VALUE;
  // Either source is enough, so the verdict appears before the vote is recorded and is still there
  // when the post is shown later with only its recorded vote.
  const showPassed = isPassed || userVote === SOCIAL_VOTE_PASS_VALUE;
  const showShot = isShot || userVote === SOCIAL_VOTE_SHOOT_VALUE;
  // Only a picture that a press here brought up fades in.
  const passEntering = isPassed && userVote !== SOCIAL_VOTE_PASS_VALUE ? verdictEntering : undefined;
  // An entering animation plays only when a view mounts, so this turning undefined once the vote
  // is recorded does not disturb a picture already on screen.
  const shotEntering = isShot && userVote !== SOCIAL_VOTE_SHOOT_VALUE ? verdictEntering : undefined;

  // The area is as tall as the picture under it: a width of 390 at a ratio of 0.75 gives 520. With
  // box-none, touches that miss the buttons go through to that picture, and the verdict takes no
  // touches at all.
  return (
    <View
      style={[styles.mediaArea, { height: width / imageAspectRatio }]}
      pointerEvents="box-none"
      {...createTestProps(`SocialSopButtons-${postId}`)}
    >
      {!hasChosen && recorded ? null : (
        <Animated.View
          style={[styles.row, rowStyle]}
          pointerEvents={hasChosen ? 'none' : 'box-none'}
          {...createTestProps(`SocialSopButtons-${postId}-row`)}
        >
          <Animated.View
            style={[styles.button, styles.left, isPassed && styles.above, passStyle]}
            {...createTestProps(`SocialSopButtons-${postId}-pass-frame`)}
          >
            <SopButton
              image={IMAGES.sopPassButton}
              label={t('sop_game.i_pass')}
              labelStyle={passLabelStyle}
              onPress={onPassPress}
              testID={`SopVotingImage-${postId}-pass`}
            />
          </Animated.View>
          <Animated.View
            style={[styles.button, styles.right, isShot && styles.above, shootStyle]}
            {...createTestProps(`SocialSopButtons-${postId}-shoot-frame`)}
          >
            <SopButton
              image={IMAGES.sopShootButton}
              label={t('sop_game.shoot')}
              labelStyle={shootLabelStyle}
              onPress={onShootPress}
              testID={`SopVotingImage-${postId}-shoot`}
            />
          </Animated.View>
        </Animated.View>
      )}
      <View style={styles.verdict} pointerEvents="none">
        {showPassed ? (
          <Animated.View
            entering={passEntering}
            style={styles.passVerdict}
            {...createTestProps(`SocialSopButtons-${postId}-passed`)}
          >
            <Image source={IMAGES.pass} resizeMode="contain" style={styles.passImage} />
          </Animated.View>
        ) : null}
        {showShot ? (
          <Animated.View
            entering={shotEntering}
            style={styles.shotVerdict}
            {...createTestProps(`SocialSopButtons-${postId}-shot`)}
          >
            <Image source={IMAGES.niceShotText} resizeMode="contain" style={styles.shotImage} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One shared animation for both verdicts. It may stand below the component because it is read only
 * while rendering, after the module has finished loading.
 */
const verdictEntering = FadeInDown.duration(VERDICT_FADE_MS);

/**
 * The button fills the animated frame its parent draws, and its image stretches as that frame
 * widens. Font scaling is off and the label is held to one line because the frame's height is
 * fixed and clips what overflows.
 */
function SopButton({
  image,
  label,
  labelStyle,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  /**
   * Made by the parent, which owns the shared value behind the label's margin and animates it
   * together with the width.
   */
  labelStyle: ReturnType<typeof useAnimatedStyle>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={PRESS_HITSLOP}
      accessibilityRole="button"
      style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      {...createTestProps(testID)}
    >
      <ImageBackground
        source={image}
        resizeMode="stretch"
        style={styles.buttonImage}
        imageStyle={styles.fillImage}
      >
        <Animated.View style={labelStyle} {...createTestProps(`${testID}-label`)}>
          <Text
            color="white"
            allowFontScaling={false}
            numberOfLines={1}
            textTransform="uppercase"
            style={styles.label}
          >
            {label}
          </Text>
        </Animated.View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The row has zIndex 1 and the verdict 2, so the verdict lies over the fading buttons. Inside the
 * row, "above" lifts the chosen button; without it the Pass button would grow underneath Shoot,
 * which is drawn later.
 */
const styles = StyleSheet.create({
  // The picture fills its box: in the browser its own size would win and leave the box's content off it.
  fillImage: { width: '100%', height: '100%' },
  mediaArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { position: 'absolute', left: 0, right: 0, bottom: ROW_BOTTOM, height: BUTTON_HEIGHT, zIndex: 1 },
  button: { position: 'absolute', top: 0, height: BUTTON_HEIGHT, overflow: 'hidden' },
  left: { left: 0 },
  right: { right: 0 },
  above: { zIndex: 1 },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  buttonImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Montserrat.BlackItalic, fontSize: 16, lineHeight: 16, letterSpacing: 0.8 },
  verdict: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: VERDICT_BOTTOM,
    alignItems: 'center',
    zIndex: 2,
  },
  passVerdict: { marginTop: 15 },
  shotVerdict: { marginTop: 20 },
  passImage: { height: 27, width: 160 },
  shotImage: { height: 50, width: 220 },
});
