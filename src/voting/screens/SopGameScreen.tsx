/*
 * Runs a card game in which the player shoots or passes one photo at a time, while timed
 * animations carry the old card off and bring the next one in. A vote or a confirmed report
 * records the photo as spent, notes the step still owed in a ref, then advances the index by
 * timers or, on the last card, reloads the batch and the season. Gaining focus either reloads
 * everything or, when the skip flag is set, puts the cards back at rest and finishes the owed
 * step. Losing focus drops the scheduled timers and freezes the animations, so the focus branches
 * must restore whatever was interrupted. State drives rendering, while refs holding the same
 * values let timers and awaited code read them without a stale closure.
 */
import {
  DrawerActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  ImageBackground,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useChatContext } from '@/account/chat/ChatContext';
import { VoteType } from '@/contract';
import { SHOOT_PASS_TRANSLATE_DURATION } from '@/core/config/constants';
import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { delay } from '@/core/errors/delay';
import { getDurationInDaysAndHours } from '@/core/utils/dateFormat';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { getContainerPadding, useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { useStateRef } from '@/ui/hooks/useStateRef';
import { ICONS } from '@/ui/icons/icons';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';
import { useHeadshotsQuery, usePostHeadshotVoteMutation, useSeasonQuery } from '@/voting/api/sopApi';
import { ActionButton } from '@/voting/components/ActionButton';
import { HeadshotImage } from '@/voting/components/HeadshotImage';
import { ShrinkingLine } from '@/voting/components/ShrinkingLine';
import { SopTargetBackground } from '@/voting/components/SopTargetBackground';
import { useScheduledTimeouts } from '@/voting/hooks/useScheduledTimeouts';
import { gameImageHeight, gameSpacing, restingButtonWidth } from '@/voting/lib/gameLayout';
import { returnToGame } from '@/voting/lib/returnToGame';
import { withoutVotedHeadshots } from '@/voting/lib/withoutVotedHeadshots';
import { resetSopPhotoIds } from '@/voting/state/sopHeadshotsSlice';
import type { Headshot } from '@/voting/types/Headshot';

/**
 * Both flags are compared with true by the screen, so an absent params object or an absent flag
 * means a reload on focus and a header of its own.
 */
export type SopGameParams = {
  /** Gaining focus keeps the cards (back from the single-image view). */
  skipRefresh?: boolean;
  /** The game is the social hub's tab: the hub draws the header. */
  isSocialEmbed?: boolean;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SopGameParams };
};

/**
 * One shared array keeps the same identity whenever there is nothing to show, so the memo's empty
 * result does not count as a change for the effect that depends on it.
 */
const NO_HEADSHOTS: Headshot[] = [];
/**
 * Translation keys, not texts: the vote picks one and translates it at that moment. The literal
 * types from "as const" keep them usable as typed keys.
 */
const CHEERS = [
  'sop_game.thats_a_hit',
  'sop_game.nice_shot',
  'sop_game.theres_a_trophy',
  'sop_game.didnt_see_it_comin',
] as const;
/** The room kept free under the content for the row of action tiles. */
const TILES_ROOM = 100;
/**
 * Duration of the fade-in of the picture laid over a shot or passed card; its slide runs on
 * SHOOT_PASS_TRANSLATE_DURATION instead.
 */
const FADE_MS = 300;
const easeOut = Easing.out(Easing.cubic);
const easeInOut = Easing.inOut(Easing.cubic);
const easeInCubic = Easing.in(Easing.cubic);

/**
 * Builds an animation without starting it; it runs once handed to a shared value's set.
 */
const timed = (toValue: number, duration: number, easing = easeInOut) =>
  withTiming(toValue, { duration, easing });
/**
 * The duration counts from the end of the wait: later(1000, 0, 500) holds the value for one second
 * and reaches 0 at 1500 ms. The timers in vote and continueAfterReport are matched to these sums,
 * so change both together.
 */
const later = (ms: number, toValue: number, duration: number, easing = easeInOut) =>
  withDelay(ms, timed(toValue, duration, easing));

/**
 * The Vorav-az-Udev card game: one headshot at a time, shot or passed, with a
 * fixed choreography that takes the card away and brings the next one in;
 * after a batch's last card a new batch loads.
 */
export function SopGameScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useAppModal();
  const { width, height } = useWindowDimensions();
  const sideMargin = useContainerPadding();
  const { isChatVisible, isChatMinimized } = useChatContext();
  const skipRefresh = route.params?.skipRefresh === true;
  const isSocialEmbed = route.params?.isSocialEmbed === true;

  const batchQuery = useHeadshotsQuery(undefined, { refetchOnMountOrArgChange: true });
  const seasonQuery = useSeasonQuery(undefined, { refetchOnMountOrArgChange: true });
  const accountQuery = useGetAccountQuery();
  const [postHeadshotVote] = usePostHeadshotVoteMutation();
  // Every photo voted on or reported while the game lives. The server may list one again (until it has
  // taken the vote in), and a failed reload leaves the spent batch in the cache: no batch shows them.
  const spentPhotoIds = useRef(new Set<string>());
  // The spent photos as they stood when the batch in play was loaded: leaving out the ones spent since
  // would move the cards under the player.
  const [spentAtLoad, setSpentAtLoad] = useState<readonly string[]>([]);
  // Copies the set into a new array, which makes the headshots memo run again. Call it only when a
  // batch is being loaded. With five cards and the first one spent, filtering at once would leave
  // four, and moving to index 1 would then land on the original third card and skip the second.
  const takeSpentAtLoad = useCallback(() => setSpentAtLoad([...spentPhotoIds.current]), []);
  const batch = batchQuery.data;
  // A failed batch request shows the error view and its retry, never the cards of an earlier answer,
  // nor the empty game's "no more images" while photos may be left.
  const batchFailed = batchQuery.isError;
  // Filters by the snapshot and not by the live set, so the list keeps its length and order while
  // a batch is played. An answer without a response or without headshots becomes the shared empty
  // array, which leads to the "no more" view.
  const headshots = useMemo(
    () =>
      batch && !batchFailed
        ? (withoutVotedHeadshots(batch, spentAtLoad).response?.headshots ?? NO_HEADSHOTS)
        : NO_HEADSHOTS,
    [batch, batchFailed, spentAtLoad],
  );
  const season = seasonQuery.data?.response;
  // Lets vote and the report steps read the current list from timers and modal callbacks that were
  // created in an earlier render.
  const headshotsRef = useRef(headshots);
  useEffect(() => {
    headshotsRef.current = headshots;
  }, [headshots]);

  // The card in play. Timers advance it with an updater function, so they add to the latest value
  // and not to the one from the render that scheduled them.
  const [currentIndex, setCurrentIndex, currentIndexRef] = useStateRef(0);
  // Index of the photo in the topmost copy of the card. That copy hides the moment when the two
  // cards beneath swap places, so it is moved ahead to the coming photo before it is shown.
  const [skeletonIndex, setSkeletonIndex] = useState(0);
  const [hasShot, setHasShot, hasShotRef] = useStateRef(false);
  const [hasPassed, setHasPassed, hasPassedRef] = useStateRef(false);
  // Blocks touches on the button row through pointerEvents, while its ref blocks a second press
  // that arrives before the next render.
  const [busy, setBusyState, busyRef] = useStateRef(false);
  // Numbers each stretch of being busy. If a reset made during stretch 3 fires its release timer
  // after a new vote has opened stretch 4, the numbers differ and the buttons stay locked.
  const busySequence = useRef(0);
  const setBusy = useCallback(
    (next: boolean) => {
      // Counts only on the way in. Releasing must leave the number alone, or a release timer
      // waiting for the same stretch would no longer recognise it.
      if (next) busySequence.current += 1;
      setBusyState(next);
    },
    [setBusyState],
  );
  // Covers the whole of a refresh, past the arrival of the answers, so the loader stays up until
  // the index and the card positions have been put back.
  const [refreshing, setRefreshing] = useState(false);
  const [shootLabel, setShootLabel] = useState<string>(t('sop_game.shoot'));
  // A ref rather than state, because refresh has to see the present value after each await and not
  // the one from the render in which it started.
  const focused = useRef(false);
  // What a vote or a report still owes once its card has gone: the next card, or a new batch after
  // the last. Leaving the game drops the timers that do it (or stops the reload), so a return finishes
  // it instead.
  const pendingStep = useRef<'next' | 'reload'>(undefined);
  const { scheduleTimeout, clearPendingTimeouts } = useScheduledTimeouts();

  const restingWidth = restingButtonWidth(width, sideMargin);
  const imageHeight = gameImageHeight(width, isChatVisible && isChatMinimized);
  const spacing = gameSpacing(width, height, isSocialEmbed);

  // The values from here on hold the resting layout: row visible, both result pictures transparent
  // and 1000 to the side, current card in place, next card 1000 to the right and turned by 100
  // degrees. resetHeadshotValues and resetButtons restore the same numbers, so a changed start
  // value must be changed there too.
  const buttonContainerOpacity = useSharedValue(1);
  const niceShotOpacity = useSharedValue(0);
  const niceShotTranslateX = useSharedValue(1000);
  const passImageOpacity = useSharedValue(0);
  const passImageTranslateX = useSharedValue(-1000);
  const mainImageTranslation = useSharedValue(0);
  const mainImageRotation = useSharedValue(0);
  const nextImageTranslation = useSharedValue(1000);
  const nextImageRotation = useSharedValue(100);
  const skeletonOpacity = useSharedValue(1);
  const passWidth = useSharedValue(restingWidth);
  const shootWidth = useSharedValue(restingWidth);
  const passTextTranslateX = useSharedValue(0);
  const shootTextTranslateX = useSharedValue(0);
  // Gives resetButtons the present resting width without making it depend on the width. Otherwise
  // each width change would recreate it, along with refresh and the listener effect that depend on
  // it.
  const restingWidthRef = useRef(restingWidth);
  useEffect(() => {
    restingWidthRef.current = restingWidth;
  }, [restingWidth]);

  // Sets plain numbers, which also ends an animation still running on these values. When a card
  // has just been voted on, call this together with the index step: alone it would bring the old
  // card back into view.
  const resetHeadshotValues = useCallback(() => {
    mainImageTranslation.set(0);
    mainImageRotation.set(0);
    nextImageTranslation.set(1000);
    nextImageRotation.set(100);
  }, [mainImageRotation, mainImageTranslation, nextImageRotation, nextImageTranslation]);

  // Restores the buttons and result pictures in one jump while fading the row in over 250 ms. It
  // does not unlock the row at once: the release follows one second later by a timer, which a loss
  // of focus drops.
  const resetButtons = useCallback(() => {
    setHasPassed(false);
    setHasShot(false);
    niceShotOpacity.set(0);
    passImageOpacity.set(0);
    niceShotTranslateX.set(1000);
    passImageTranslateX.set(-1000);
    passWidth.set(restingWidthRef.current);
    shootWidth.set(restingWidthRef.current);
    passTextTranslateX.set(0);
    shootTextTranslateX.set(0);
    setShootLabel(t('sop_game.shoot'));
    buttonContainerOpacity.set(timed(1, 250));
    // Clears only the busy of the sequence it belongs to: one left from an
    // earlier reset must not free the buttons in the middle of a vote.
    const sequence = busySequence.current;
    // In the vote flow this reset runs at 1250 ms, so the release falls at 2250 ms, the same
    // moment at which the index moves to the next card.
    scheduleTimeout(() => {
      if (busySequence.current === sequence) setBusy(false);
    }, 1000);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shared values and ref setters are stable
  }, [scheduleTimeout, t]);

  // Starts after one second, so the result picture can be seen first. The next card arrives at
  // 1500 ms and the button row is gone at 1250 ms. The sideways or downward movement of the
  // current card is left to vote, since it depends on the kind of vote.
  const rotateHeadshots = useCallback(() => {
    mainImageRotation.set(later(1000, 10, 500, easeInCubic));
    nextImageTranslation.set(later(1000, 0, 500));
    nextImageRotation.set(later(1000, 0, 500, easeOut));
    buttonContainerOpacity.set(later(1000, 0, 250));
  }, [buttonContainerOpacity, mainImageRotation, nextImageRotation, nextImageTranslation]);

  // Stops each value where it stands rather than at its target. A card may be left half way
  // across, so whoever resumes the game must reset the values.
  const cancelAllAnimations = useCallback(() => {
    [
      buttonContainerOpacity,
      niceShotOpacity,
      niceShotTranslateX,
      passImageOpacity,
      passImageTranslateX,
      mainImageTranslation,
      mainImageRotation,
      nextImageTranslation,
      nextImageRotation,
      skeletonOpacity,
      passWidth,
      shootWidth,
      passTextTranslateX,
      shootTextTranslateX,
    ].forEach((value: SharedValue<number>) => cancelAnimation(value));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shared values are stable
  }, []);

  const { refetch: refetchBatch } = batchQuery;
  const { refetch: refetchSeason } = seasonQuery;
  // Checks focus before each stage and gives up once the game has lost it, leaving the owed step
  // in place for the next return. By default it waits one second first; immediate skips that wait.
  // With hideSkeleton false the topmost copy keeps the opacity it has.
  const refresh = useCallback(
    async ({
      immediate = false,
      hideSkeleton = true,
      onSent,
    }: { immediate?: boolean; hideSkeleton?: boolean; onSent?: () => void } = {}) => {
      if (!focused.current) return;
      if (!immediate) {
        await delay(1000);
        if (!focused.current) return;
      }
      setRefreshing(true);
      const answers = [refetchBatch(), refetchSeason()];
      // Called once both requests have been started and before either is awaited, so the caller's
      // work does not wait for the answers.
      onSent?.();
      // Waits for both answers even if one fails, so a failed season request cannot stop the game
      // from being reset. A failed batch shows through the query's error flag.
      await Promise.allSettled(answers);
      if (!focused.current) return;
      // Cleared only here, after the last focus check. Clearing it earlier would lose the reload
      // if the player left while the requests were running.
      pendingStep.current = undefined;
      // Taken after the answers, so photos spent up to this point are left out of the new batch.
      // It has to come before the loader is lifted.
      takeSpentAtLoad();
      setCurrentIndex(0);
      setSkeletonIndex(0);
      if (hideSkeleton) skeletonOpacity.set(0);
      resetHeadshotValues();
      resetButtons();
      setRefreshing(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shared values and ref setters are stable
    [refetchBatch, refetchSeason, resetButtons, resetHeadshotValues, takeSpentAtLoad],
  );

  // The skip was meant for one return from the single-image view; our own
  // clearing of it must not reload.
  const clearedSkip = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Must be set before any branch calls refresh, which returns at once when the game is out of
      // focus.
      focused.current = true;
      // A report made in the single-image view leaves a timer that runs out of focus; whichever way
      // the player came back finishes that step itself (or reloads), so the timer must not move the
      // cards again.
      clearPendingTimeouts();
      // With the skip set, the first run takes a later branch, raises this flag and sets the
      // parameter to false. The changed parameter runs the effect again and ends here, using the
      // flag up. The next real focus finds both false and reloads.
      if (clearedSkip.current && !skipRefresh) {
        clearedSkip.current = false;
      } else if (!skipRefresh) {
        void refresh({ immediate: true, hideSkeleton: false, onSent: () => dispatch(resetSopPhotoIds()) });
      } else if (pendingStep.current === 'reload') {
        // The last card was voted on as the game lost focus: its batch is spent.
        void refresh({ immediate: true });
        // Clearing the parameter reruns the effect: the cleanup sets focused to false and the new
        // run sets it back to true straight away. The refresh begun above is waiting for its
        // answers by then, so it finds the game in focus afterwards.
        clearedSkip.current = true;
        navigation.setParams({ skipRefresh: false });
      } else {
        // Whatever was interrupted when the game lost focus, it comes back playable, past a voted card.
        if (pendingStep.current === 'next') {
          // The timer that would have moved on was cleared at the top of this effect, so the index
          // is advanced here exactly once.
          pendingStep.current = undefined;
          setCurrentIndex((index) => index + 1);
        }
        resetHeadshotValues();
        resetButtons();
        // At rest at once: clearing the skip below runs the focus steps again, whose stop of every
        // animation would leave a fade-in of the row where it stands, Shoot and Pass unseen.
        buttonContainerOpacity.set(1);
        // resetButtons would release the buttons by a timer, but the rerun caused by setParams
        // below clears the pending timers. Without this direct release Shoot and Pass would stay
        // locked.
        setBusy(false);
        // A refresh that lost focus while waiting for its answers returns without lowering this
        // flag, and the loader would then cover the kept cards for good.
        setRefreshing(false);
        setSkeletonIndex(currentIndexRef.current);
        skeletonOpacity.set(1);
        clearedSkip.current = true;
        navigation.setParams({ skipRefresh: false });
      }
      // Also runs when skipRefresh changes while the game stays in focus, not only on leaving, so
      // nothing started by a branch above may rely on a timer or animation surviving that change.
      return () => {
        focused.current = false;
        clearPendingTimeouts();
        cancelAllAnimations();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only when the skip changes
    }, [skipRefresh]),
  );

  // A turned phone (or a resized window) puts the cards and buttons at rest.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      // Written here directly because the effect that copies the width runs only after the next
      // render, while resetButtons below needs the new width now.
      restingWidthRef.current = restingButtonWidth(window.width, getContainerPadding(window.width));
      resetHeadshotValues();
      resetButtons();
    });
    return () => subscription.remove();
  }, [resetButtons, resetHeadshotValues]);

  // Plays one vote. For a card with another behind it: the result shows from 0 ms, the cards move
  // from 1000 to 1500 ms, the buttons reset at 1250 ms, the top copy appears at 1500 ms and the
  // index moves at 2250 ms.
  const vote = (kind: VoteType) => {
    // The refs turn away a second press made before React has rendered the locked row. The owed
    // step is checked as well, so no vote can start while an earlier card is still on its way out.
    if (hasShotRef.current || hasPassedRef.current || busyRef.current || pendingStep.current) return;
    const index = currentIndexRef.current;
    const headshot = headshotsRef.current[index];
    if (!headshot) return;
    // Recorded before the request is sent and whatever its outcome, so a later batch that lists
    // this photo again leaves it out. The running batch keeps it, since it filters by the earlier
    // snapshot.
    if (headshot.photoId) spentPhotoIds.current.add(headshot.photoId);
    const isShoot = kind === VoteType.Shoot;
    // Hides the top copy before its photo is changed to the next one; otherwise the coming card
    // would cover the result of this vote.
    skeletonOpacity.set(0);
    setSkeletonIndex(index + 1);
    if (isShoot) setHasShot(true);
    else setHasPassed(true);
    setBusy(true);
    // Not awaited: the card goes whatever the answer; a failed vote stays queued.
    void postHeadshotVote({ photoId: headshot.photoId ?? '', body: { vote: kind } });
    // The random factor is below 1, so the index stays within the list: 0.6 times 4 entries gives
    // 2.4, which floors to 2. resetButtons puts the ordinary label back.
    if (isShoot) setShootLabel(t(CHEERS[Math.floor(Math.random() * CHEERS.length)]));

    // The pressed button grows past the window, and its centred label is shifted to make up for
    // it. At a width of 390 the box becomes 510, so the centre of the Pass label lies at 255, and
    // the shift of -60 brings it to 195, the middle of the window.
    const grown = width + 120;
    const ease = { duration: SHOOT_PASS_TRANSLATE_DURATION, easing: easeOut };
    if (isShoot) {
      shootWidth.set(withTiming(grown, ease));
      shootTextTranslateX.set(withTiming(-70, ease));
      niceShotTranslateX.set(withTiming(0, ease));
      niceShotOpacity.set(timed(1, FADE_MS, easeOut));
      // A shot card leaves to the left by the window's width plus 100, for example -490 at a width
      // of 390. A passed card uses the same shared value as a downward distance, which
      // mainCardStyle applies to the other axis.
      mainImageTranslation.set(later(1000, -(width + 100), 500));
    } else {
      passWidth.set(withTiming(grown, ease));
      passTextTranslateX.set(withTiming(-60, ease));
      passImageTranslateX.set(withTiming(0, ease));
      passImageOpacity.set(timed(1, FADE_MS, easeOut));
      mainImageTranslation.set(later(1000, height, 500));
    }

    // With five cards this holds at index 4. There is no next card to bring in, so only the
    // current card leaves and the row fades out, and refresh later restores both.
    if (index === headshotsRef.current.length - 1) {
      pendingStep.current = 'reload';
      buttonContainerOpacity.set(later(1000, 0, 500));
      // refresh adds its own second, so the new batch is requested about 2500 ms after the press.
      // This wait is not among the scheduled timeouts; the focus checks in refresh are what stop
      // it.
      void delay(1500).then(() => refresh());
      return;
    }
    pendingStep.current = 'next';
    rotateHeadshots();
    // By now the next card has come to rest, and the top copy shows the same photo in the same
    // place, so its appearance is not noticed.
    scheduleTimeout(() => {
      skeletonOpacity.set(1);
    }, 1500);
    // The index moves and the two cards jump back to their resting places beneath the top copy.
    // Done before that copy is visible, the jump would show as a flicker.
    scheduleTimeout(() => {
      pendingStep.current = undefined;
      setCurrentIndex((current) => current + 1);
      resetHeadshotValues();
    }, 2250);
    // At 1250 ms the row has just finished fading out, so the grown button shrinks back unseen
    // before the row fades in again.
    scheduleTimeout(resetButtons, 1250);
  };

  // Moves past a reported card without a vote. For a card that is not the last, the cards start
  // moving after one second and the step is completed at 1500 ms. On the last card the batch is
  // reloaded instead.
  const continueAfterReport = (fromViewer: boolean, photoId: string | undefined) => {
    if (photoId) spentPhotoIds.current.add(photoId);
    // Shoot and Pass wait until the reported card has gone, so it is neither voted on nor the next one skipped.
    setBusy(true);
    // Reported from the viewer, the game is out of focus: the reload stops at once and the timer
    // may be dropped by a quick return, which then finishes the step recorded here.
    if (currentIndexRef.current === headshotsRef.current.length - 1) {
      pendingStep.current = 'reload';
      void refresh();
      return;
    }
    pendingStep.current = 'next';
    skeletonOpacity.set(0);
    setSkeletonIndex(currentIndexRef.current + 1);
    rotateHeadshots();
    scheduleTimeout(() => {
      // Must be cleared before returnToGame below. A return that keeps the cards would otherwise
      // find the step still owed and advance a second time, skipping a photo.
      pendingStep.current = undefined;
      skeletonOpacity.set(1);
      setCurrentIndex((current) => current + 1);
      resetHeadshotValues();
      resetButtons();
      if (fromViewer) returnToGame(navigation, isSocialEmbed);
    }, 1500);
  };

  const onReportPress = (headshot?: Headshot, fromViewer = false) => {
    // Fixed when the dialog opens, so the photo that is reported is also the one marked as spent,
    // even if the index has changed by the time the player confirms. Without a photo id in the
    // argument, the card in play is used.
    const photoId = headshot?.photoId ?? headshotsRef.current[currentIndexRef.current]?.photoId;
    openModal('Decision', {
      title: t('common.text.report_image'),
      body: t('sop_game.modal.would_you_like_to_report_image'),
      testID: TestId.SopGameScreen.ReportImageModal,
      onDenyPress: () => closeModal('Decision'),
      // The report dialog is opened from the callback of closeModal, so the two dialogs follow one
      // another. The game moves on only when the report animation calls its handler, not when the
      // question is confirmed.
      onConfirmPress: () =>
        closeModal('Decision', () =>
          openModal('VavevOrIzurReportImage', {
            photoId,
            onReportAnimationHandler: () => continueAfterReport(fromViewer, photoId),
          }),
        ),
    });
  };

  const openViewer = () => {
    const headshot = headshotsRef.current[currentIndexRef.current];
    if (!headshot) return;
    // Hands over just the card in play, hence index 0. A report made there comes back through
    // onReportPress with fromViewer, which decides whether the game has to be brought back at the
    // end.
    navigation.navigate(RouteName.SopCollectionSingleImageScreen, {
      parentScreen: SopCollectionType.Game,
      images: [headshot],
      index: 0,
      onDismiss: () => navigation.goBack(),
      header: ' ',
      onImageReport: (reported: Headshot, fromViewer: boolean) => onReportPress(reported, fromViewer),
      isSocialEmbed,
    });
  };

  // One translation value serves both ways out: downwards for a pass, sideways with a tilt for a
  // shot and at rest. The rotation is negated, so the stored 10 tilts the leaving card by -10
  // degrees while the next card turns in from positive angles.
  const mainCardStyle = useAnimatedStyle(() =>
    hasPassed
      ? { transform: [{ translateY: mainImageTranslation.get() }] }
      : {
          transform: [
            { translateX: mainImageTranslation.get() },
            { rotate: `${-mainImageRotation.get()}deg` },
          ],
        },
  );
  const nextCardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: nextImageTranslation.get() }, { rotate: `${nextImageRotation.get()}deg` }],
  }));
  const skeletonStyle = useAnimatedStyle(() => ({ opacity: skeletonOpacity.get() }));
  const niceShotStyle = useAnimatedStyle(() => ({
    opacity: niceShotOpacity.get(),
    transform: [{ translateX: niceShotTranslateX.get() }],
  }));
  const passImageStyle = useAnimatedStyle(() => ({
    opacity: passImageOpacity.get(),
    transform: [{ translateX: passImageTranslateX.get() }],
  }));
  const buttonRowStyle = useAnimatedStyle(() => ({ opacity: buttonContainerOpacity.get() }));
  const passBoxStyle = useAnimatedStyle(() => ({ width: passWidth.get() }));
  const shootBoxStyle = useAnimatedStyle(() => ({ width: shootWidth.get() }));
  const passLabelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: passTextTranslateX.get() }] }));
  // Negated because the Shoot box is fixed at its right edge and grows to the left, which carries
  // its label left. The stored -70 becomes a shift of 70 to the right.
  const shootLabelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -shootTextTranslateX.get() }],
  }));

  // Includes background fetches, not just first loads. While a new batch is under way the loader
  // replaces the cards, so an old index is never seen against a new list.
  const isLoading =
    accountQuery.isLoading ||
    batchQuery.isLoading ||
    batchQuery.isFetching ||
    seasonQuery.isLoading ||
    seasonQuery.isFetching ||
    refreshing;

  // Used by both the loader and the game below, so the header keeps its place when one replaces
  // the other.
  const header = isSocialEmbed ? null : (
    <Header
      leftIcon="menu"
      leftIconDisabled={isLoading}
      onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      isLogoImageHeader
      imageSource="sopLogo"
    />
  );

  // This early return has to stay below all hooks: React needs the same hooks in the same order on
  // each render, whether or not the loader is shown.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        {header}
        <Container>
          <View style={styles.loading}>
            <LottieRefresh size={90} testID={TestId.SopGameScreen.Loader} />
            <Text allowFontScaling={false} style={styles.loadingText}>
              {t('sop_game.sop_loading')}
            </Text>
          </View>
        </Container>
      </View>
    );
  }

  const current = headshots[currentIndex];
  // Serves the error view and the empty view. Neither shows a card to vote on, so the snapshot can
  // be taken before the request instead of after the answer.
  const reloadBatch = () => {
    takeSpentAtLoad();
    void refetchBatch();
  };
  // Centres the result picture on the window although its parent starts inside the side margin.
  // With a width of 390, a margin of 15 and an image height of 400, the picture is 320 wide and
  // left is 195 - 15 - 160 = 20, which puts its middle at 180 in the parent and 195 in the window.
  const pictureStyle = {
    width: 0.8 * imageHeight,
    height: 0.5 * imageHeight,
    top: 0.2 * imageHeight,
    left: width / 2 - sideMargin - 0.4 * imageHeight,
  };
  // The cards span the window: they sit outside the side margins.
  const cardPlacement = { position: 'absolute' as const, top: 0, left: -sideMargin };

  // Later siblings lie on top: next card, current card, the two result pictures, then the top
  // copy. The last three ignore touches, so presses on the photo reach the current card even while
  // the copy covers it. Of the two buttons, the one just used gets the higher zIndex, so it grows
  // over the other.
  return (
    <View style={styles.screen}>
      <AppImage
        source={IMAGES.sopBackground}
        contentFit="cover"
        fadeInMs={300}
        style={StyleSheet.absoluteFill}
      />
      {header}
      <Container>
        <View style={[styles.content, { paddingBottom: TILES_ROOM }]}>
          {batchFailed ? (
            <ErrorView refetch={reloadBatch} testID={TestId.SopGameScreen.ErrorView} />
          ) : headshots.length === 0 ? (
            <View style={styles.empty}>
              <SopTargetBackground widthMultiplier={1.5} />
              <Button
                label={t('sop_game.button.sop_refresh')}
                onPress={reloadBatch}
                marginTop="md"
                marginBottom="md"
                testID={TestId.SopGameScreen.RefreshButton}
              />
              <View style={styles.grow} />
              <Text style={styles.noMore}>{t('sop_game.no_more_headshot_photos')}</Text>
            </View>
          ) : (
            <>
              <View style={styles.banner}>
                <ImageBackground
                  source={IMAGES.campaignNameBg}
                  resizeMode="stretch"
                  style={[styles.strip, { width: '90%', height: spacing.bannerStripHeight }]}
                  imageStyle={styles.fillImage}
                >
                  {/* Side by side rather than nested: a nested text cannot keep a gap of its own. */}
                  <View style={styles.campaignRow}>
                    <Text
                      numberOfLines={1}
                      allowFontScaling={false}
                      style={[styles.campaign, styles.campaignLabel]}
                    >
                      {`${t('sop_game.active_campaign')}:`}
                    </Text>
                    <ShrinkingLine
                      style={[styles.campaign, styles.campaignTitle]}
                      boxStyle={styles.campaignTitleBox}
                    >
                      {season?.title ?? ''}
                    </ShrinkingLine>
                  </View>
                </ImageBackground>
                {season?.end_date ? (
                  <ImageBackground
                    source={IMAGES.campaignTimeBg}
                    resizeMode="stretch"
                    style={[styles.strip, styles.timeStrip, { height: spacing.bannerStripHeight }]}
                    imageStyle={styles.fillImage}
                  >
                    <Text numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.time}>
                      {`${t('sop_game.time_remaining')}: `}
                      <Text style={styles.timeLeft}>
                        {getDurationInDaysAndHours(dayjs(), season.end_date)}
                      </Text>
                    </Text>
                  </ImageBackground>
                ) : null}
              </View>

              <View style={{ height: imageHeight, marginTop: spacing.cardAreaTop }}>
                <HeadshotImage photo={headshots[currentIndex + 1]} style={[cardPlacement, nextCardStyle]} />
                <HeadshotImage
                  photo={current}
                  style={[cardPlacement, mainCardStyle]}
                  hasShot={hasShot}
                  hasPassed={hasPassed}
                  onReportPress={onReportPress}
                  onImagePress={openViewer}
                />
                <Animated.View pointerEvents="none" style={[styles.picture, pictureStyle, niceShotStyle]}>
                  <Image source={IMAGES.niceShot} resizeMode="contain" style={styles.fill} />
                </Animated.View>
                <Animated.View pointerEvents="none" style={[styles.picture, pictureStyle, passImageStyle]}>
                  <Image source={IMAGES.pass} resizeMode="contain" style={styles.fill} />
                </Animated.View>
                <HeadshotImage
                  photo={headshots[skeletonIndex]}
                  style={[cardPlacement, skeletonStyle]}
                  pointerEvents="none"
                />
              </View>

              <Animated.View
                pointerEvents={busy ? 'none' : 'auto'}
                style={[
                  styles.buttons,
                  {
                    marginHorizontal: -sideMargin,
                    marginTop: spacing.buttonsTop,
                    height: spacing.buttonHeight,
                  },
                  buttonRowStyle,
                ]}
              >
                <Animated.View
                  style={[styles.buttonBox, { left: 0, zIndex: hasPassed ? 2 : 1 }, passBoxStyle]}
                >
                  <TouchableOpacity
                    activeOpacity={0.7}
                    hitSlop={{ top: 15, bottom: 25 }}
                    onPress={() => vote(VoteType.Pass)}
                    style={styles.fill}
                    accessibilityRole="button"
                    {...createTestProps(TestId.SopGameScreen.PassButton)}
                  >
                    <AppImage
                      source={IMAGES.sopPassButton}
                      fadeInMs={300}
                      style={StyleSheet.absoluteFill}
                      testID={TestId.SopGameScreen.PassGraphic}
                    />
                    <Animated.Text
                      allowFontScaling={false}
                      numberOfLines={1}
                      style={[styles.buttonLabel, passLabelStyle]}
                    >
                      {t('sop_game.i_pass')}
                    </Animated.Text>
                  </TouchableOpacity>
                </Animated.View>
                <Animated.View
                  style={[styles.buttonBox, { right: 0, zIndex: hasShot ? 2 : 1 }, shootBoxStyle]}
                >
                  <TouchableOpacity
                    activeOpacity={0.7}
                    hitSlop={{ top: 15, bottom: 25 }}
                    onPress={() => vote(VoteType.Shoot)}
                    style={styles.fill}
                    accessibilityRole="button"
                    {...createTestProps(TestId.SopGameScreen.ShootButton)}
                  >
                    <AppImage
                      source={IMAGES.sopShootButton}
                      fadeInMs={300}
                      style={StyleSheet.absoluteFill}
                      testID={TestId.SopGameScreen.ShotGraphic}
                    />
                    <Animated.Text
                      allowFontScaling={false}
                      numberOfLines={1}
                      style={[styles.buttonLabel, shootLabelStyle]}
                    >
                      {shootLabel}
                    </Animated.Text>
                  </TouchableOpacity>
                </Animated.View>
              </Animated.View>
            </>
          )}
        </View>
        <View style={[styles.tiles, { left: -sideMargin, right: -sideMargin }]}>
          <ActionButton
            label={t('common.text.leaderboard')}
            icon={ICONS.leaderboard}
            borderColor="#FFD700"
            onPress={() => navigation.navigate(RouteName.SopLeaderboardScreen)}
            testID={TestId.SopGameScreen.LeaderboardButton}
          />
          <ActionButton
            label={t('common.text.collection')}
            icon={ICONS.trophy}
            borderColor="#97D700"
            onPress={() =>
              navigation.navigate(RouteName.SopMyCollectionScreen, {
                accountId: accountQuery.data?.account?.accountId ?? '',
              })
            }
            testID={TestId.SopGameScreen.CollectionButton}
          />
          <ActionButton
            label={t('sop_how_to_play.title')}
            icon={ICONS.help}
            borderColor={theme.colors.brightTeal}
            onPress={() => navigation.navigate(RouteName.SopHowToPlayScreen)}
            testID={TestId.SopGameScreen.HowToPlayButton}
          />
        </View>
      </Container>
    </View>
  );
}

export default SopGameScreen;

/**
 * Declared below the component, which is fine because the component reads it only while rendering,
 * after the module has finished loading.
 */
const white = theme.colors.white;
/**
 * The button boxes are absolute and clip their content, so each can grow across the row without
 * pushing the other aside. The tiles are absolute too and take no space in the layout, which is
 * why the content above them needs its bottom padding.
 */
const styles = StyleSheet.create({
  // The picture fills its box: in the browser its own size would win and leave the box's content off it.
  fillImage: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: theme.colors.darkBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: white, textAlign: 'center', marginVertical: 30 },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  noMore: { color: white, textAlign: 'center', maxWidth: 500, marginBottom: 50 },
  banner: { alignItems: 'center', marginTop: 10, marginBottom: 15 },
  strip: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  timeStrip: { width: '55%', marginTop: 5, marginRight: -45 },
  campaign: { color: white, fontSize: 12, letterSpacing: 0.5, textTransform: 'uppercase' },
  campaignRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // The label keeps its width; a long title gives way.
  campaignLabel: { fontFamily: Montserrat.BlackItalic, flexShrink: 0 },
  campaignTitle: { fontFamily: Montserrat.Light, fontStyle: 'italic' },
  campaignTitleBox: { marginLeft: 5, flexShrink: 1 },
  time: {
    color: white,
    fontFamily: Montserrat.BoldItalic,
    fontSize: 10,
    letterSpacing: 0.1,
    textTransform: 'uppercase',
  },
  timeLeft: { color: theme.colors.brightTeal },
  picture: { position: 'absolute' },
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  buttonBox: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  buttonLabel: {
    color: white,
    fontFamily: Montserrat.BlackItalic,
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  tiles: { position: 'absolute', bottom: 0, flexDirection: 'row', justifyContent: 'center' },
});
