/*
 * Builds a React Native screen that shows a camera's live WebRTC stream with mute, screenshot,
 * recording, zoom and, where the camera supports it, direction controls. One session object, made
 * once per mount together with steering and recording, owns the stream; it reports changes through
 * a callback into React state, and that state picks the error, loading or live view. Steering and
 * recording fetch the stream from the session when they need it, and refs carry the newest mute,
 * orientation and callback values into those long-lived closures. Leaving by any navigation, by
 * the app going to the background or by the countdown reaching zero stops the session, with
 * unmount disposing it last.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import liveBadge from '@/assets/animations/liveBadge.json';
import liveStreamReady from '@/assets/animations/liveStreamReady.json';
import { SettingSlider } from '@/ui/controls/SettingSlider';
import { cameraServiceApi } from '@/cameras/api/cameraServiceApi';
import { cameraHasPTZControls } from '@/cameras/lib/cameraStreaming';
import type { Camera } from '@/cameras/types/Camera';
import { PlanStatus } from '@/contract';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { disableOnDemandRequest, getRequestId } from '@/core/store/onDemandRequestsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { requestPhotoLibraryPermission } from '@/core/utils/mediaLibrary';
import { isIOS } from '@/core/utils/platform';
import { saveBase64ImageToCameraRoll } from '@/core/utils/saveBase64ImageToCameraRoll';
import { Box } from '@/ui/Box';
import { BlurLayer } from '@/ui/components/BlurLayer';
import { Button } from '@/ui/components/Button';
import { LottiePlayer, type LottiePlayerHandle } from '@/ui/components/LottiePlayer';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { LiveFeedDPad } from '../components/LiveFeedDPad';
import { LiveFeedDPadPortrait, PORTRAIT_PAD_SIDE } from '../components/LiveFeedDPadPortrait';
import { LiveFeedTopBarBanner } from '../components/LiveFeedTopBarBanner';
import { MAX_ZOOM, MIN_ZOOM, PinchZoomView } from '../components/PinchZoomView';
import { ZoomableLivePicture } from '../components/ZoomableLivePicture';
import { SquareButton } from '../components/SquareButton';
import { formatDuration } from '../lib/formatDuration';
import { remainingLiveSessions } from '../lib/liveViewGates';
import { createRecording } from '../lib/recording';
import { createSteering, NORMAL_VOLUME, setStreamVolume, SILENT_VOLUME } from '../lib/steering';
import { createLiveStreamSession, type LiveSessionState } from '../session/liveStreamSession';
import { sessionHalfSeconds } from '../session/StartLiveStreamResponse';
import { useLiveStreamCountdown } from '../session/useLiveStreamCountdown';
import { getLiveViewPlatform } from '../webrtc/liveViewPlatform';
import { DottedBackdrop } from '../components/DottedBackdrop';

export type LiveFeedParams = { camera: Camera };

/** The shell's orientation services the live view uses. */
export type LiveFeedShell = {
  /**
   * Handed to the session as a callback, so the session decides when rotation is allowed; the
   * screen itself only locks back to portrait when it is left.
   */
  unlockAllOrientations: () => void;
  lockToPortrait: () => void;
  /** Reports the phone's physical orientation (names as the orientation locker gives them). */
  addDeviceOrientationListener: (listener: (orientation: string) => void) => { remove: () => void };
};

export type LiveViewOrientation = 'portrait' | 'landscape';

/** Lying flat or unknown leaves the layout as it is; sideways is landscape, anything else portrait. */
export function toLiveViewOrientation(device: string): LiveViewOrientation | null {
  // Null tells the caller to keep the last layout, so laying a phone held as landscapeLeft down on
  // a table (faceUp) stays landscape. Any unlisted name falls through to portrait.
  if (device === 'undetermined' || device === 'faceUp' || device === 'faceDown') return null;
  return device === 'landscapeLeft' || device === 'landscapeRight' ? 'landscape' : 'portrait';
}

/**
 * How long a landscape banner stays before its timer clears it; portrait uses toasts, which this
 * value does not affect.
 */
export const BANNER_MS = 3000;
const ids = TestId.LiveFeedScreen;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Params are partial because a route can arrive without a camera; the component substitutes a
   * placeholder in that case.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<LiveFeedParams> };
};

type Banner = { title: string; subtitle?: string } | null;

/** Builds the live view screen with the shell's orientation services. */
export function createLiveFeedScreen(shell: LiveFeedShell) {
  // Each call of the factory yields a new component type. Call it once outside rendering: React
  // would treat a second result as a different component and remount it, losing the running
  // session.
  return function LiveFeedScreen({ navigation, route }: Props) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const insets = useSafeAreaInsets();
    const { width, height } = useWindowDimensions();
    // Hooks below must run on every render, so a missing camera becomes a bare object instead of
    // an early return. The cast hides that all its other fields are absent, which is why later
    // reads such as the name need fallbacks.
    const camera = (route.params?.camera ?? { cameraId: '' }) as Camera;
    const { cameraId } = camera;
    // Looks up the lock entry for this camera and the liveView request type; lockCamera below
    // dispatches with the same pair. The result is passed to the session by an effect.
    const isLocked = useAppSelector((state) =>
      Boolean(state.onDemandRequests.entities[getRequestId(cameraId, 'liveView')]),
    );
    const hasPTZ = useAppSelector((state) => cameraHasPTZControls(camera, state));
    const { data: flags } = useFeatureFlagsQuery(undefined);
    // The flag has to be exactly true, so recording is not offered through it while flags are
    // still loading. The second route matches the app's own bundle id with the staging one, and
    // the non-empty test keeps two unset ids from counting as a match.
    const isRecordingOffered =
      flags?.HALVEX_MOBILE_LIVE_VIEW_RECORDING_ENABLED === true ||
      (buildSettings.STAGING_APP_BUNDLE_ID !== '' &&
        buildSettings.STAGING_APP_BUNDLE_ID === buildSettings.APP_BUNDLE_ID);

    const countdown = useLiveStreamCountdown();
    const [muted, setMuted] = useState(false);
    // Mirrors the muted state for closures created at mount, which would otherwise keep seeing the
    // first render's false. Both must be written together, as onMutePress does.
    const mutedRef = useRef(false);
    const [isRecording, setIsRecording] = useState(false);
    const [elapsed, setElapsed] = useState(0);
    const [orientation, setOrientation] = useState<LiveViewOrientation>('portrait');
    // Lets showBanner pick its form by the current orientation even when called after an await, by
    // which time the phone may have turned since the render that started the work.
    const orientationRef = useRef<LiveViewOrientation>('portrait');
    const [zoom, setZoom] = useState(MIN_ZOOM);
    // The same zoom is held twice: the shared value drives the picture's scale, the state above
    // feeds the slider. The slider handler writes both, while a pinch reports back through
    // onScaleUpdate into the state.
    const zoomValue = useSharedValue(MIN_ZOOM);
    const [isSliderOpen, setIsSliderOpen] = useState(false);
    const [banner, setBanner] = useState<Banner>(null);
    const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // Landscape has its own banner slot, portrait falls back to a toast. Clearing the old timer
    // first gives a new banner its full time: one shown 2 seconds after another would otherwise
    // vanish after 1 second instead of 3.
    const showBanner = (title: string, subtitle: string) => {
      if (orientationRef.current === 'landscape') {
        clearTimeout(bannerTimer.current);
        setBanner({ title, subtitle });
        bannerTimer.current = setTimeout(() => setBanner(null), BANNER_MS);
      } else {
        showToast({ type: 'success', text1: title, text2: subtitle });
      }
    };
    // Refreshed on each render so that the recording's onSaved callback, captured once at mount,
    // still reaches the newest showBanner.
    const showBannerRef = useRef(showBanner);
    showBannerRef.current = showBanner;

    // The session, steering and recording live for the whole screen and are
    // read by listeners registered once, so they are made once.
    const [controls] = useState(() => {
      // Holds the getter, not its result, so the platform is looked up when an operation needs it
      // and not while the screen is being set up.
      const platform = getLiveViewPlatform;
      // Breaks a cycle: the session's callbacks need steering and recording, and both of those
      // need the session's stream. They are built first with getters that yield null until this
      // variable is assigned below.
      let sessionRef: ReturnType<typeof createLiveStreamSession> | null = null;
      const steering = createSteering({
        getDataChannel: () => sessionRef?.getDataChannel() ?? null,
        getRemoteStream: () => sessionRef?.getRemoteStream() ?? null,
        isMuted: () => mutedRef.current,
        setTrackVolume: (track, volume) => platform().setTrackVolume(track, volume),
      });
      const recording = createRecording({
        createRecorder: () => platform().createRecorder(),
        getRemoteStream: () => sessionRef?.getRemoteStream() ?? null,
        onRecordingChange: setIsRecording,
        onElapsedChange: setElapsed,
        onSaved: () =>
          showBannerRef.current(
            t('live_feed.text.screen_recording_completed'),
            t('live_feed.text.recording_downloaded'),
          ),
      });
      const session = createLiveStreamSession({
        camera: { cameraId },
        platform,
        // unwrap turns a failed request into a rejected promise, so the session receives failures
        // as exceptions and successes as the plain answer.
        sendOtaCommand: (otaCommand) =>
          // Not tracked in the store: the start answer carries the session's credentials.
          dispatch(
            cameraServiceApi.endpoints.cameraOtaCommand.initiate(
              { cameraId, body: { otaCommand } },
              { track: false },
            ),
          ).unwrap(),
        putLiveStream: (streamId, body) =>
          dispatch(
            cameraServiceApi.endpoints.putLiveStream.initiate({ streamId, body }, { track: false }),
          ).unwrap(),
        lockCamera: (cooldownDuration) =>
          void dispatch(disableOnDemandRequest({ cameraId, requestType: 'liveView', cooldownDuration })),
        unlockAllOrientations: () => shell.unlockAllOrientations(),
        // startCountdownRef, like setSessionState in onChange, is a const declared after this
        // initializer. These callbacks therefore must not fire while the session is being
        // constructed, or they would read a variable that is not yet initialised.
        startCountdown: (args) => startCountdownRef.current(args),
        // Applies the current mute choice to each stream the session reports, so a user who muted
        // and then retried the connection does not suddenly hear sound.
        onRemoteStream: (stream) =>
          setStreamVolume(stream, mutedRef.current ? SILENT_VOLUME : NORMAL_VOLUME, (track, volume) =>
            platform().setTrackVolume(track, volume),
          ),
        stopRecording: () => recording.stopForLeave(),
        resetSteering: () => steering.reset(),
        onChange: (next) => setSessionState(next),
      });
      // From here on the getters given to steering and recording return the session's real channel
      // and stream.
      sessionRef = session;
      return { session, steering, recording };
    });
    const { session, steering, recording } = controls;
    // Seeded from the session so the first render already matches it; afterwards onChange replaces
    // the whole state object.
    const [sessionState, setSessionState] = useState<LiveSessionState>(() => session.getState());
    // The countdown hook may return a new function on a later render, so the session calls through
    // this ref and gets the latest one.
    const startCountdownRef = useRef(countdown.startCountdown);
    startCountdownRef.current = countdown.startCountdown;

    // Registers the listeners for leaving and turning the phone. Going to the background stops the
    // session directly and then navigates back, which can trigger beforeRemove as well, so
    // stopStreaming has to tolerate repeated calls during one exit.
    useEffect(() => {
      const appState = AppState.addEventListener('change', (next) => {
        // On iOS the state passes through inactive for brief interruptions such as opening the
        // notification centre; only a real move to the background ends the stream.
        if (next !== 'background') return;
        void session.stopStreaming();
        shell.lockToPortrait();
        navigation.goBack();
      });
      // Covers the back gesture, the close buttons and the goBack calls in this component, which
      // is why those only navigate. The stop is not awaited, so leaving is not held up by the
      // network.
      const removal = navigation.addListener('beforeRemove', () => {
        void session.stopStreaming();
        shell.lockToPortrait();
      });
      const orientationListener = shell.addDeviceOrientationListener((device) => {
        const next = toLiveViewOrientation(device);
        if (!next) return;
        // The ref changes at once and the state with the next render, so a banner raised in
        // between already uses the new orientation.
        orientationRef.current = next;
        setOrientation(next);
      });
      return () => {
        appState.remove();
        removal();
        orientationListener.remove();
        clearTimeout(bannerTimer.current);
        // The session first: its stop sequence ends a running recording and confirms it.
        session.dispose();
        recording.dispose();
      };
    }, [navigation, session, recording]);

    // Runs on mount too, so the session hears the initial lock value and not just later changes.
    useEffect(() => {
      session.onLockChange(isLocked);
    }, [isLocked, session]);

    const { remainingTime } = countdown;
    // Undefined means there is no countdown value yet and must not be taken for zero. When the
    // value goes from 1 to 0, the session is marked as stopping before navigation starts, and
    // beforeRemove then performs the actual stop.
    useEffect(() => {
      if (remainingTime === undefined || remainingTime > 0) return;
      session.markStopping();
      navigation.goBack();
    }, [remainingTime, navigation, session]);

    const { error, connectionState, isStopping, shownStream, startAnswer } = sessionState;
    const title = t('common.text.live_view');
    const subtitle = (camera.name || t('common.text.unknown')).toUpperCase();
    // Shared shell for the error and loading views, which differ only in body and test id. The
    // live view lays out its own header because the picture sits behind it.
    const frame = (body: React.ReactNode, testID: string) => (
      <Box flex={1} backgroundColor="darkBackground" testID={testID}>
        <DottedBackdrop />
        <Box style={{ paddingTop: insets.top }}>
          <Header headerText={title} headerSubtitle={subtitle} goBack={() => navigation.goBack()} />
        </Box>
        {body}
      </Box>
    );

    // While the session is stopping, a failed connection is expected and shows no error. The
    // returns from here on are conditional, so any new hook belongs above this point; below it,
    // the hook order would change between renders.
    if ((error || connectionState === 'failed') && !isStopping) {
      return frame(
        <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="md">
          <Icon name="info" size={90} color="error" />
          <Text variant="body1" color="white" textAlign="center" marginVertical="md">
            {error?.kind === 'text' ? error.text : t('live_feed.text.error_generic')}
          </Text>
          <Button
            label={t('live_feed.text.retry_connection')}
            variant="primary"
            onPress={() => void session.startStreamingProcess()}
            testID={ids.RetryButton}
          />
        </Box>,
        ids.ErrorView,
      );
    }

    // A stream can already exist while the connection is being set up again, hence the second
    // test. Past this return shownStream is known to be present, and the handlers below rely on
    // that.
    if (!shownStream || connectionState === 'connecting') {
      const sessionsLeft = remainingLiveSessions(camera);
      // The count shows only without an active plan and with something left: 3 sessions give
      // "(3)", 0 hides the whole block. A camera with no zorLiveStatus counts as having no active
      // plan.
      const showSessions = camera.zorLiveStatus?.planStatus !== PlanStatus.Active && sessionsLeft > 0;
      return frame(
        <Box flex={1} alignItems="center" justifyContent="center">
          {showSessions ? (
            <Box alignItems="center" marginBottom="lg">
              <Text variant="body1" color="white">
                {t('live_feed.text.monthly_sessions_remaining')}
                <Text variant="body1" color="primary">{`(${sessionsLeft})`}</Text>
              </Text>
              <Text variant="body2" color="bgContrastOverlay">
                {t('live_feed.text.get_addon_for_unlimited')}
              </Text>
            </Box>
          ) : null}
          <LottiePlayer source={liveBadge} width={120} loop autoPlay />
          <LoadingLettering />
        </Box>,
        ids.LoadingView,
      );
    }

    const platform = getLiveViewPlatform();
    const isLandscape = orientation === 'landscape';
    const inPromptWindow = countdown.showTimer;
    // The button is offered only until the countdown has been extended; after that the same window
    // shows just the ending text. Extending passes on the half-session length derived from the
    // session's start answer.
    const showContinue = inPromptWindow && !countdown.isExtended;
    const extend = () => countdown.handleExtendCountdown(sessionHalfSeconds(startAnswer));
    const endingText = t('live_feed.text.stream_ending', { count: countdown.remainingTime ?? 0 });

    // A stream without a video track ends the press silently. An empty capture is thrown on
    // purpose, so it shares the log entry and error toast with a failed save. The success message
    // goes through showBanner and so follows the orientation, while the error is a toast in both.
    const onVideoShotPress = async () => {
      const video = shownStream.getVideoTracks()[0];
      if (!video) return;
      try {
        const data = await platform.captureVideoFrame(video);
        if (!data) throw new Error('Failed to capture video frame');
        await saveBase64ImageToCameraRoll(data, 'jpeg');
        showBanner(t('live_feed.text.screen_capture_completed'), t('live_feed.text.image_downloaded'));
      } catch (failure) {
        logError(failure, 'Failed to save the live view screenshot');
        showToast({
          type: 'error',
          text1: t('common.text.error'),
          text2: t('common.text.failed_to_save_image_to_camera_roll'),
        });
      }
    };

    // Serves both the record and the stop button. On iOS the photo library permission comes first;
    // limited access is enough, and a request that rejects is treated as denied. Other platforms
    // go straight to the toggle.
    const onRecordVideoPress = async () => {
      if (isIOS()) {
        const status = await requestPhotoLibraryPermission(false).catch(() => 'denied' as const);
        if (status !== 'granted' && status !== 'limited') {
          showToast({
            type: 'error',
            text1: t('common.text.error'),
            text2: t('live_feed.text.recording_permission'),
          });
          return;
        }
      }
      await recording.toggle();
    };

    // The picture's sound changes at once on the current stream, then the ref and the state
    // follow: the ref for steering and for later streams, the state for the icon.
    const onMutePress = () => {
      setStreamVolume(shownStream, muted ? NORMAL_VOLUME : SILENT_VOLUME, platform.setTrackVolume);
      mutedRef.current = !muted;
      setMuted(!muted);
    };

    // Clamps before storing, so a value above MAX_ZOOM is kept as MAX_ZOOM, and writes both copies
    // so slider and picture stay equal.
    const onZoomChange = (value: number) => {
      const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value));
      setZoom(next);
      zoomValue.set(next);
    };

    const pictureWidth = width;
    // Portrait uses a 16:9 box across the full width, for example 400 wide gives 225 high;
    // landscape takes the whole window, and contain leaves bars rather than cropping.
    const pictureHeight = isLandscape ? height : (width * 9) / 16;
    // Both wrappers below put this view in a box with pointerEvents none, so touches reach the
    // zoom gestures instead of the native video view.
    const video = (
      <platform.VideoView
        streamURL={shownStream.toURL()}
        objectFit="contain"
        style={{ width: pictureWidth, height: pictureHeight }}
        testID={ids.LiveFeed}
      />
    );
    // A steerable camera's pinch shares its zoom with the slider; any other
    // camera's picture zooms as a one-item gallery.
    const picture = (
      <Box>
        {hasPTZ ? (
          <PinchZoomView
            width={pictureWidth}
            height={pictureHeight}
            orientation={orientation}
            scale={zoomValue}
            onScaleUpdate={setZoom}
          >
            <Box pointerEvents="none">{video}</Box>
          </PinchZoomView>
        ) : (
          <ZoomableLivePicture width={pictureWidth} height={pictureHeight} testID={ids.ZoomablePicture}>
            <Box pointerEvents="none">{video}</Box>
          </ZoomableLivePicture>
        )}
      </Box>
    );

    const continueButton = (
      <Button
        label={t('live_feed.text.continue_streaming')}
        variant="primary"
        onPress={extend}
        testID={ids.ContinueButton}
      />
    );

    // The open slider replaces the whole button row, so mute, screenshot and record are out of
    // reach until it is closed, though a running recording goes on. It takes half the window in
    // landscape and the width less 40 in portrait, 360 of 400. The slider gets a rounded value: a
    // pinch to 2.4 shows as 2 while the picture keeps 2.4.
    const controlRow = isSliderOpen ? (
      <Box flexDirection="row" alignItems="center" style={{ width: isLandscape ? width / 2 : width - 40 }}>
        <SquareButton icon="x" color="white" onPress={() => setIsSliderOpen(false)} />
        <Box flex={1} marginLeft="xs">
          <SettingSlider
            min={MIN_ZOOM}
            max={MAX_ZOOM}
            value={Math.round(zoom)}
            onChange={onZoomChange}
            testID={ids.ZoomSlider}
          />
        </Box>
      </Box>
    ) : (
      <Box flexDirection="row" gap="xs">
        {hasPTZ ? (
          <SquareButton icon="zoomIn" onPress={() => setIsSliderOpen(true)} testID={ids.ZoomButton} />
        ) : null}
        <SquareButton icon="camera2" onPress={() => void onVideoShotPress()} testID={ids.ScreenshotButton} />
        <SquareButton
          icon={muted ? 'speakerMute' : 'speaker'}
          onPress={onMutePress}
          testID={ids.MuteButton}
        />
        {isRecordingOffered ? (
          isRecording ? (
            <SquareButton
              icon="stop"
              iconSize={26}
              color="error"
              borderColor="error"
              onPress={() => void onRecordVideoPress()}
              testID={ids.RecordButton}
            />
          ) : (
            <SquareButton icon="record" onPress={() => void onRecordVideoPress()} testID={ids.RecordButton} />
          )
        ) : null}
      </Box>
    );

    // Both layouts drive the same steering object, which belongs to the screen and not to the pad,
    // so swapping pads on rotation does not recreate it.
    const pad = hasPTZ ? (
      isLandscape ? (
        <LiveFeedDPad onDirectionPressIn={steering.pressIn} onDirectionPressOut={steering.pressOut} />
      ) : (
        <LiveFeedDPadPortrait onDirectionPressIn={steering.pressIn} onDirectionPressOut={steering.pressOut} />
      )
    ) : null;

    // The "CONTINUE?" prefix appears only while extending is still possible. Font scaling is off,
    // so the system text size does not enlarge this line over the picture.
    const promptText = (
      <Text variant="subheader1" color="white" allowFontScaling={false}>
        {showContinue ? `${t('common.text.continue').toUpperCase()}? ` : ''}
        {endingText.toUpperCase()}
      </Text>
    );

    // Later siblings draw on top: the picture fills the window, the blur covers it during the
    // continue prompt, and the controls stay sharp above both. In the top slot the countdown takes
    // precedence, so a banner raised in the prompt window is not drawn there.
    if (isLandscape) {
      return (
        <Box flex={1} backgroundColor="darkBackground">
          <Box style={StyleSheet.absoluteFill}>{picture}</Box>
          {showContinue ? <BlurLayer tint="dark" intensity={60} style={StyleSheet.absoluteFill} /> : null}
          <Box
            position="absolute"
            flexDirection="row"
            justifyContent="space-between"
            style={{ top: insets.top + 20, left: insets.left + 30, right: insets.right + 30 }}
          >
            <Box flexShrink={1}>
              {inPromptWindow ? (
                showContinue ? (
                  <Box gap="xs">
                    {promptText}
                    <Text variant="body2" color="caution">
                      {t('live_feed.text.battery_warning')}
                    </Text>
                    <Box style={{ width: width / 3 }}>{continueButton}</Box>
                  </Box>
                ) : (
                  <LiveFeedTopBarBanner title={endingText} />
                )
              ) : banner ? (
                <LiveFeedTopBarBanner title={banner.title} titleColor="primary" subtitle={banner.subtitle} />
              ) : null}
            </Box>
            <SquareButton
              icon="x"
              color="error"
              onPress={() => navigation.goBack()}
              testID={ids.CloseButton}
            />
          </Box>
          {pad ? (
            <Box position="absolute" style={{ right: insets.right + 20, bottom: insets.bottom + 20 }}>
              {pad}
            </Box>
          ) : null}
          <Box position="absolute" style={{ left: insets.left + 20, bottom: insets.bottom + 20 }}>
            {controlRow}
          </Box>
        </Box>
      );
    }

    // In portrait a steerable camera's picture hangs 90 below the header, leaving room for the
    // pad, and carries the continue button on top of itself. Other cameras get a vertically
    // centred picture with that button above the control row. The countdown text displaces the
    // recording indicator, but recording itself is unaffected.
    const headerBottom = insets.top + DEFAULT_HEADER_HEIGHT;
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {hasPTZ ? (
          <Box position="absolute" style={{ top: headerBottom + 90, left: 0 }}>
            {picture}
            {showContinue ? (
              <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
                <BlurLayer tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
                <Box style={{ width: width / 2 }}>{continueButton}</Box>
              </Box>
            ) : null}
            {showContinue ? (
              <Text variant="body2" color="caution" textAlign="center" style={{ marginTop: 12 }}>
                {t('live_feed.text.battery_warning')}
              </Text>
            ) : null}
          </Box>
        ) : (
          <Box style={StyleSheet.absoluteFill} justifyContent="center">
            {picture}
          </Box>
        )}
        <Box style={{ paddingTop: insets.top }}>
          <Header
            headerText={title}
            headerSubtitle={subtitle}
            leftIcon="x"
            leftIconColor="error"
            onLeftIconPress={() => navigation.goBack()}
          />
          {inPromptWindow ? (
            <Box alignItems="center" marginTop="xs">
              {promptText}
            </Box>
          ) : isRecording ? (
            hasPTZ ? (
              <Box alignSelf="center" flexDirection="row" alignItems="center" marginTop="xs" gap="xxs">
                <Icon name="record" size={16} color="error" />
                <Text variant="body2" color="white">
                  {t('live_feed.text.screen_recording')}
                </Text>
              </Box>
            ) : (
              <Box
                alignSelf="center"
                flexDirection="row"
                alignItems="center"
                style={{ marginTop: 20 }}
                gap="xxs"
              >
                <Box width={10} height={10} style={{ borderRadius: 5 }} backgroundColor="error" />
                <Text variant="body2" color="white" testID={ids.RecordingTime}>
                  {formatDuration(elapsed)}
                </Text>
              </Box>
            )
          ) : null}
        </Box>
        {pad ? (
          <Box
            position="absolute"
            alignSelf="center"
            style={{ bottom: insets.bottom + 120, left: (width - PORTRAIT_PAD_SIDE) / 2 }}
          >
            {pad}
          </Box>
        ) : null}
        <Box
          position="absolute"
          alignItems="center"
          style={{ bottom: insets.bottom + 40, left: 0, right: 0 }}
        >
          {!hasPTZ && showContinue ? <Box marginBottom="sm">{continueButton}</Box> : null}
          {controlRow}
        </Box>
      </Box>
    );
  };
}

/** The lettering plays once, then its last stretch repeats while the view shows. */
function LoadingLettering() {
  // Gives the finish handler a way to start playback again. With loop off, each completed run
  // reports its end, and replaying the closing stretch from there raises the same event again,
  // which forms the repeat.
  const player = useRef<LottiePlayerHandle>(null);
  const source = useMemo(() => liveStreamReady, []);
  return (
    <LottiePlayer
      ref={player}
      source={source}
      width={240}
      height={200}
      resizeMode="contain"
      autoPlay
      loop={false}
      onAnimationFinish={(isCancelled) => {
        // A cancelled run is not restarted, so interrupting playback ends the repetition. The
        // optional call covers a finish event that arrives after the player has unmounted and the
        // ref is null.
        if (!isCancelled) player.current?.play(2000, 2200);
      }}
    />
  );
}
