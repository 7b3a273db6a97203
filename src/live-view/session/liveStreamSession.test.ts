/*
 * Drives one live-stream session at a time against a fake WebRTC platform and mocked dependencies,
 * from the start command to the stop sequence. The fake platform keeps one shared list of calls,
 * to which the mocked commands, the camera lock and the steering reset also write, so a single
 * comparison proves the order across all of them. Tests push events such as a track, a connection
 * state or a signalling message into the fakes and then read the session state or that list.
 * Sessions are collected and disposed after each test.
 */
import { makeStartLiveStreamResponse } from '../../../local-backend/world/fixtures';
import { makeFakeLiveViewPlatform, makeFakeStream } from '@test/fakeLiveView';

import { StreamState } from '@/core/config/enums/StreamState';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';

import { createLiveStreamSession, type LiveSessionDeps, type LiveStreamSession } from './liveStreamSession';
import type { StartLiveStreamResponse } from './StartLiveStreamResponse';

const CAMERA_ID = '861234000000042';

// Each test's sessions go away after it, so no picture timer outlives it.
const sessions: ReturnType<typeof createLiveStreamSession>[] = [];

/**
 * Builds a session with its own fakes. A plain answer is wrapped in the `{ response }` envelope
 * that the session unwraps; a promise is used as it stands, which is how a test makes the start
 * command fail.
 */
function setUp(answer: StartLiveStreamResponse | Promise<never> = makeStartLiveStreamResponse(CAMERA_ID)) {
  const fake = makeFakeLiveViewPlatform();
  const commands: string[] = [];
  let startResult: Promise<unknown> =
    answer instanceof Promise ? answer : Promise.resolve({ response: answer });
  // `satisfies` checks the shape but keeps the jest.fn types, so tests can still call
  // mockResolvedValueOnce and the like on single dependencies.
  const deps = {
    camera: { cameraId: CAMERA_ID },
    platform: () => fake.platform,
    sendOtaCommand: jest.fn((command: string) => {
      // Noted twice: `commands` holds the camera commands alone, `fake.calls` places them among
      // the connection calls.
      commands.push(command);
      fake.calls.push(command);
      // startResult is read at the time of the call, so setStartResult also affects a session that
      // already exists.
      return command === 'StartLiveStream' ? startResult : Promise.resolve({ response: { success: true } });
    }),
    putLiveStream: jest.fn(async () => ({ response: { success: true } })),
    lockCamera: jest.fn((ms: number) => fake.calls.push(`lock ${ms}`)),
    unlockAllOrientations: jest.fn(),
    startCountdown: jest.fn(),
    onRemoteStream: jest.fn(),
    stopRecording: jest.fn(async (): Promise<boolean> => false),
    resetSteering: jest.fn(() => fake.calls.push('resetSteering')),
    onChange: jest.fn(),
  } satisfies LiveSessionDeps;
  const session = createLiveStreamSession(deps);
  sessions.push(session);
  return {
    session,
    deps,
    fake,
    commands,
    setStartResult: (next: Promise<unknown>) => (startResult = next),
  };
}

/**
 * Lets pending promise callbacks run before the test goes on. The real setImmediate is used so
 * that it also works while fake timers are on.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => clearCrashReports());
afterEach(() => {
  // splice(0) hands over the sessions and empties the list in one step, so none is disposed again
  // after the next test. Disposal comes before the real timers return, while the clock that made
  // the picture timers is still in place.
  for (const session of sessions.splice(0)) session.dispose();
  jest.useRealTimers();
});

describe('starting and connecting', () => {
  it('builds the viewer in order: peer connection, data channel before any offer, signalling, then the offer on open', async () => {
    const answer = makeStartLiveStreamResponse(CAMERA_ID, {
      overrides: {
        streamingDetails: {
          ...makeStartLiveStreamResponse(CAMERA_ID).streamingDetails,
          awsRegion: '',
          iceServers: [{ Username: 'u1', Password: 'p1', Uris: ['turn:127.0.0.1:3478'] }],
        },
      },
    });
    const { session, fake } = setUp(answer);
    await session.startStreamingProcess();
    expect(session.getState().streamState).toBe(StreamState.STARTED);
    // The answer's field names differ from those WebRTC expects: Uris becomes urls, Username
    // becomes username and Password becomes credential.
    expect(fake.pc().config.iceServers).toEqual([
      { urls: ['turn:127.0.0.1:3478'], username: 'u1', credential: 'p1' },
    ]);
    expect(fake.signaling().config).toEqual({
      channelARN: answer.streamingDetails.channelArn,
      channelEndpoint: answer.streamingDetails.wssEndpoint,
      role: 'VIEWER',
      region: 'us-east-1',
      clientId: CAMERA_ID,
      credentials: answer.credentials,
    });
    // The offer is made only once signalling is open, as there is no channel to send it over
    // before. The flush lets createOffer, setLocalDescription and sendSdpOffer finish in turn.
    fake.signaling().emit('open');
    await flush();
    fake.signaling().emit('sdpAnswer', { type: 'answer', sdp: 'v=0 answer' });
    await flush();
    // The data channel has to precede the offer: a first channel added later is not part of the
    // offer's description and would need another negotiation.
    expect(fake.calls).toEqual([
      'StartLiveStream',
      'createPeerConnection',
      'createDataChannel kvsDataChannel',
      'createSignalingClient',
      'signaling.open',
      'createOffer {"offerToReceiveAudio":true,"offerToReceiveVideo":true}',
      'setLocalDescription',
      'sendSdpOffer',
      'setRemoteDescription',
    ]);
  });

  it('trickles ICE candidates both ways, skipping the empty end-of-candidates event', async () => {
    const { session, fake } = setUp();
    await session.startStreamingProcess();
    fake.pc().emit('icecandidate', { candidate: { candidate: 'local-1' } });
    // A null candidate marks the end of gathering and carries nothing to send, so only 'local-1'
    // may reach the other side.
    fake.pc().emit('icecandidate', { candidate: null });
    fake.signaling().emit('iceCandidate', { candidate: 'remote-1' });
    expect(fake.signaling().candidates).toEqual([{ candidate: 'local-1' }]);
    expect(fake.pc().addedCandidates).toEqual([{ candidate: 'remote-1' }]);
  });

  // A continueModalDelay of 0 counts as missing, because only positive finite numbers are
  // accepted, so the prompt falls back to 10. The default of 120 s is already half a session and
  // is not halved again.
  it('uses the defaults when the answer gives no durations: 120 s, a prompt at 10 s, a 10000 ms lock', async () => {
    jest.useFakeTimers();
    const base = makeStartLiveStreamResponse(CAMERA_ID);
    const { session, fake, deps } = setUp({
      ...base,
      streamingDetails: { channelArn: 'c', wssEndpoint: 'wss://127.0.0.1/s', continueModalDelay: 0 },
    });
    await session.startStreamingProcess();
    const stream = makeFakeStream();
    fake.pc().emit('track', { streams: [stream] });
    // The mute setting has to reach the audio at once, so this call does not wait for the picture
    // timer.
    expect(deps.onRemoteStream).toHaveBeenCalledWith(stream);
    // One millisecond short of the 5000 ms delay nothing has started; the next millisecond starts
    // the countdown, shows the stream and frees the orientation.
    jest.advanceTimersByTime(4999);
    expect(deps.startCountdown).not.toHaveBeenCalled();
    expect(session.getState().shownStream).toBeNull();
    jest.advanceTimersByTime(1);
    expect(deps.startCountdown).toHaveBeenCalledWith({ remainingTimeDuration: 120, showContinueAtTime: 10 });
    expect(session.getState().shownStream).toBe(stream);
    expect(deps.unlockAllOrientations).toHaveBeenCalledTimes(1);

    // The lock and the 'started' report hang on the connection state, not on the track or its
    // timer.
    fake.pc().setState('connected');
    expect(deps.lockCamera).toHaveBeenCalledWith(10000);
    expect(deps.putLiveStream).toHaveBeenCalledWith(base.streamId, { cameraId: CAMERA_ID, state: 'started' });
  });

  // The session length is halved, 300 / 2 = 150 s; the prompt time is taken as it is, 30 s; the
  // cool-down goes from seconds to milliseconds, 45 * 1000 = 45000.
  it('takes half of maxSessionDuration and the cool-down from the answer', async () => {
    jest.useFakeTimers();
    const base = makeStartLiveStreamResponse(CAMERA_ID);
    const { session, fake, deps } = setUp({
      ...base,
      streamingDetails: {
        ...base.streamingDetails,
        maxSessionDuration: 300,
        continueModalDelay: 30,
        livestreamCooldown: 45,
      },
    });
    await session.startStreamingProcess();
    fake.pc().emit('track', { streams: [makeFakeStream()] });
    jest.advanceTimersByTime(5000);
    expect(deps.startCountdown).toHaveBeenCalledWith({ remainingTimeDuration: 150, showContinueAtTime: 30 });
    fake.pc().setState('connected');
    expect(deps.lockCamera).toHaveBeenCalledWith(45000);
  });

  it.each([
    ['InsufficientStreamingQuota', 'Please review your account to ensure the Live View add on is enabled.'],
    ['SomethingElse', null],
  ])('a start refused with %s shows its error; retry sends the start again', async (messageCode, text) => {
    // The code sits under `data`, as in a request error, so this also covers the nested lookup of
    // messageCode. A null text in the table means the generic error is expected.
    const { session, deps, setStartResult } = setUp(
      Promise.reject({ status: 400, data: { messageCode } }) as Promise<never>,
    );
    await session.startStreamingProcess();
    expect(session.getState().error).toEqual(text ? { kind: 'text', text } : { kind: 'generic' });
    setStartResult(Promise.resolve({ response: makeStartLiveStreamResponse(CAMERA_ID) }));
    // The second start is let through because the first one clears its in-progress flag even when
    // it fails; the old error is cleared as it begins.
    await session.startStreamingProcess();
    expect(deps.sendOtaCommand).toHaveBeenCalledTimes(2);
    expect(session.getState().error).toBeNull();
  });

  // The envelope arrives without a failure, so it is the check on its content that has to turn it
  // away before a peer connection is made.
  it('an answer without streaming details is the generic error and opens nothing', async () => {
    const { session, fake, setStartResult } = setUp();
    setStartResult(Promise.resolve({ response: { success: true } }));
    await session.startStreamingProcess();
    expect(session.getState().error).toEqual({ kind: 'generic' });
    expect(fake.peerConnections).toHaveLength(0);
  });

  it('a failed peer connection shows the error, unless the stop has begun', async () => {
    const { session, fake } = setUp();
    await session.startStreamingProcess();
    fake.pc().setState('failed');
    expect(session.getState()).toMatchObject({
      error: { kind: 'generic' },
      streamState: StreamState.STOPPED,
    });

    const second = setUp();
    await second.session.startStreamingProcess();
    // Not awaited: stopStreaming runs up to its first wait and has then set isStopping, while the
    // peer connection is still held. The failure therefore reaches the handler and is ignored
    // there because of the flag, not because the connection is gone.
    const stopping = second.session.stopStreaming();
    second.fake.pc().setState('failed');
    await stopping;
    expect(second.session.getState().error).toBeNull();
  });

  // Being unlocked is not enough to start. Once the first start has connected, the state is
  // STARTED, so a repeated unlock sends no second command.
  it('starts by the lock rule only while the camera is not locked and no session runs', async () => {
    const { session, deps } = setUp();
    session.onLockChange(true);
    expect(deps.sendOtaCommand).not.toHaveBeenCalled();
    // onLockChange does not return the start's promise, so the flush gives it time to reach
    // STARTED.
    session.onLockChange(false);
    await flush();
    expect(deps.sendOtaCommand).toHaveBeenCalledTimes(1);
    session.onLockChange(false);
    expect(deps.sendOtaCommand).toHaveBeenCalledTimes(1);
  });
});

/** What the stop sequence calls, in order, when a session was connected. */
const STOP_ORDER = [
  'dataChannel.close',
  'signaling.close',
  'peerConnection.close',
  'resetSteering',
  'StopLiveStream',
  'lock 10000',
];

describe('leaving', () => {
  it('a start answer that arrives after the screen went away stops the stream again and connects nothing', async () => {
    let resolveStart: (value: unknown) => void = () => undefined;
    const { session, fake, commands, setStartResult } = setUp();
    // This promise stays open until the test resolves it, which puts the answer after the whole
    // stop and the disposal.
    setStartResult(new Promise((resolve) => (resolveStart = resolve)));
    const starting = session.startStreamingProcess();
    await session.stopStreaming();
    session.dispose();
    resolveStart({ response: makeStartLiveStreamResponse(CAMERA_ID) });
    await starting;
    // The first stop comes from stopStreaming, when it is not yet known whether a stream will
    // start. The second comes from the late answer, as the camera has by then begun a stream
    // nobody watches. dispose adds none, because a stop had already begun.
    expect(commands).toEqual(['StartLiveStream', 'StopLiveStream', 'StopLiveStream']);
    expect(fake.peerConnections).toHaveLength(0);
  });

  it('a start answer that arrives while the stop runs, the screen still open, connects nothing', async () => {
    let resolveStart: (value: unknown) => void = () => undefined;
    const { session, fake, commands, setStartResult } = setUp();
    setStartResult(new Promise((resolve) => (resolveStart = resolve)));
    const starting = session.startStreamingProcess();
    // The stop is left running on purpose, so the answer lands in the middle of it, with the
    // session not yet disposed. What bars the connection here is that a stop has begun.
    const stopping = session.stopStreaming();
    resolveStart({ response: makeStartLiveStreamResponse(CAMERA_ID) });
    await Promise.all([starting, stopping]);
    expect(fake.peerConnections).toHaveLength(0);
    expect(commands.filter((command) => command === 'StopLiveStream')).toHaveLength(2);
    // connectToKVS applies the same rule by itself, so calling it directly after a stop opens
    // nothing either.
    await session.connectToKVS(makeStartLiveStreamResponse(CAMERA_ID));
    expect(fake.peerConnections).toHaveLength(0);
  });

  it('going away without a stop (a sign-out swapping the screens) closes everything and sends the stop command', async () => {
    const { session, fake } = setUp();
    await session.startStreamingProcess();
    const stream = makeFakeStream();
    fake.pc().emit('track', { streams: [stream] });
    // Drops the calls made while starting, so the comparison below sees the stop sequence alone.
    fake.calls.length = 0;
    session.dispose();
    // dispose returns before the stop it began has finished; its steps run on during the flush.
    await flush();
    expect(fake.calls).toEqual(STOP_ORDER);
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
  });

  // The rows hold functions, so the rejected promise is created only when its test runs and
  // handles it, not while the table is built. In the first case a stop has already begun; in the
  // second there is neither an answer nor a connection to stop.
  it.each([
    [
      'after its own stop sequence',
      () => makeStartLiveStreamResponse(CAMERA_ID),
      async (session: LiveStreamSession) => {
        await session.startStreamingProcess();
        await session.stopStreaming();
      },
    ],
    [
      'when the start failed',
      () => Promise.reject(new Error('offline')) as Promise<never>,
      (session: LiveStreamSession) => session.startStreamingProcess(),
    ],
  ])('going away %s sends nothing more', async (_case, answer, before) => {
    const { session, commands } = setUp(answer());
    await before(session);
    // A copy is needed, because `commands` grows in place and would otherwise be compared with
    // itself.
    const sent = [...commands];
    session.dispose();
    await flush();
    expect(commands).toEqual(sent);
  });

  it('stops in order and closes everything that exists', async () => {
    const { session, fake, deps } = setUp();
    await session.startStreamingProcess();
    const stream = makeFakeStream();
    fake.pc().emit('track', { streams: [stream] });
    fake.calls.length = 0;
    await session.stopStreaming();
    expect(deps.stopRecording).toHaveBeenCalled();
    expect(fake.calls).toEqual(STOP_ORDER);
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
    const pc = fake.pc();
    // The fake keeps the closed connection reachable after the session has let go of it, so the
    // clean-up done before the close can still be checked: transceivers set inactive and sender
    // tracks removed.
    expect(pc.transceivers[0]!.direction).toBe('inactive');
    expect(pc.senders[0]!.replaceTrack).toHaveBeenCalledWith(null);
    expect(session.getState().streamState).toBe(StreamState.STOPPED);
  });

  // Each stop step catches its own failure and the lock is taken in a finally block, so the order
  // stays the same as in an undisturbed stop.
  it('runs every later step when a clean-up step throws, and takes the lock even when the stop command fails', async () => {
    const { session, fake, deps } = setUp();
    await session.startStreamingProcess();
    // The name is noted before the throw, so the attempt still appears in the compared order.
    fake.pc().channels[0]!.close = () => {
      fake.calls.push('dataChannel.close');
      throw new Error('channel gone');
    };
    deps.stopRecording.mockRejectedValueOnce(new Error('recorder gone'));
    deps.sendOtaCommand.mockImplementation((command: string) => {
      fake.calls.push(command);
      return Promise.reject({ status: 503 });
    });
    fake.calls.length = 0;
    await session.stopStreaming();
    expect(fake.calls).toEqual(STOP_ORDER);
    // arrayContaining accepts further reports and any order; what counts is that each of the three
    // failures was reported under its own message.
    expect(getCrashReports().map((report) => report.extra.toastMessage)).toEqual(
      expect.arrayContaining([
        'Error stopping video recording during stream stop',
        'Failed to close the data channel',
        'Failed to stop the live stream',
      ]),
    );
  });

  it('leaving while recording saves the recording and confirms it with a toast', async () => {
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const { session, deps } = setUp();
    // The toast depends on this result alone: true means a recording was saved. No stream has to
    // be started, as the stop asks the recorder in any case.
    deps.stopRecording.mockResolvedValueOnce(true);
    await session.stopStreaming();
    stop();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Screen recording completed',
        text2: 'Recording has been downloaded to your camera roll.',
      }),
    ]);
  });

  // Without a start answer there is no cool-down to read, so the lock uses the default of 10000
  // ms.
  it('a stop before any answer still sends the stop command and locks for 10000 ms', async () => {
    const { session, commands, deps } = setUp();
    await session.stopStreaming();
    expect(commands).toEqual(['StopLiveStream']);
    expect(deps.lockCamera).toHaveBeenCalledWith(10000);
  });

  it('leaving within 5000 ms of the first track starts no countdown and unlocks nothing', async () => {
    jest.useFakeTimers();
    const { session, fake, deps } = setUp();
    await session.startStreamingProcess();
    fake.pc().emit('track', { streams: [makeFakeStream()] });
    session.dispose();
    // Twice the picture delay, so a timer left behind by dispose would certainly have fired by
    // now.
    jest.advanceTimersByTime(10000);
    expect(deps.startCountdown).not.toHaveBeenCalled();
    expect(deps.unlockAllOrientations).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  it('never puts the credentials or ICE passwords into a crash report', async () => {
    const answer = makeStartLiveStreamResponse(CAMERA_ID);
    const { session, fake } = setUp(answer);
    await session.startStreamingProcess();
    const secrets = [
      answer.credentials!.accessKeyId!,
      answer.credentials!.secretAccessKey!,
      answer.credentials!.sessionToken!,
      answer.streamingDetails.iceServers![0]!.Username!,
      answer.streamingDetails.iceServers![0]!.Password!,
    ];
    // Failures that carry the answer, as a signalling library or a request error would.
    fake.signaling().emit('error', new Error(`socket refused for ${JSON.stringify(answer)}`));
    // A plain object carries the values in two more ways, inside a nested answer and within a
    // longer text, so removing them from Error messages alone would not be enough.
    fake
      .signaling()
      .emit('error', { request: { answer }, message: `token ${answer.credentials!.sessionToken}` });
    fake.pc().setState('connected');
    await flush();
    // JSON.stringify turns an Error into an empty object, so its message is taken out by hand;
    // otherwise a value in the message would go unnoticed.
    const reports = JSON.stringify(
      getCrashReports().map((report) => ({
        subject: report.subject instanceof Error ? report.subject.message : report.subject,
        extra: report.extra,
      })),
    );
    // Without at least one report the loop below would pass with nothing to look at.
    expect(getCrashReports().length).toBeGreaterThan(0);
    for (const secret of secrets) expect(reports).not.toContain(secret);
  });
});
