/*
 * Exercises the control logic of the live view without a screen: the command texts, the portrait
 * pad's geometry, the duration text, steering and recording. Steering and recording are built from
 * fakes handed in as dependencies, and run on Jest's fake timers so that delays can be checked to
 * the millisecond. Their setUp helpers return the object under test along with the fakes that
 * recorded its effects.
 */
import { makeFakeStream, makeFakeTrack, type FakeTrack } from '@test/fakeLiveView';

import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';

import { moveCommand, MOVE_STOP_COMMAND, sendDataChannelCommand, type Direction } from './dataChannelCommand';
import { formatDuration } from './formatDuration';
import { portraitPadDirection, portraitPadSide } from './portraitPadDirection';
import { createRecording, type Recording } from './recording';
import { createSteering } from './steering';

describe('data channel commands', () => {
  // Compares the exact text sent, so the order of the members and the speeds being strings both
  // matter.
  it.each<[Direction, string]>([
    ['Left', '{"command":"moveLeft","parameters":{"speed":"4"}}'],
    ['Right', '{"command":"moveRight","parameters":{"speed":"4"}}'],
    ['Up', '{"command":"moveUp","parameters":{"speed":"2"}}'],
    ['Down', '{"command":"moveDown","parameters":{"speed":"2"}}'],
  ])('pressing %s sends %s', (direction, text) => {
    const channel = { send: jest.fn(), close: jest.fn(), addEventListener: jest.fn() };
    sendDataChannelCommand(channel, moveCommand(direction));
    expect(channel.send).toHaveBeenCalledWith(text);
  });

  // The fake's full call list is compared, which also shows that 'raw' was not wrapped in JSON
  // quotes.
  it('sends a stop without parameters, a text unchanged, and nothing without a channel', () => {
    const channel = { send: jest.fn(), close: jest.fn(), addEventListener: jest.fn() };
    sendDataChannelCommand(channel, MOVE_STOP_COMMAND);
    sendDataChannelCommand(channel, 'raw');
    expect(channel.send.mock.calls).toEqual([['{"command":"moveStop"}'], ['raw']]);
    expect(() => sendDataChannelCommand(null, MOVE_STOP_COMMAND)).not.toThrow();
  });
});

describe('portrait pad sectors', () => {
  const side = 200; // centre square 96 wide: |d| < 48 is inside
  // The centre test is strict, so 47 on both axes is inside while exactly 48 on one axis already
  // counts as a sector.
  it.each<[number, number, Direction | null]>([
    [0, 0, null],
    [47, -47, null],
    [48, 0, 'Right'],
    [-60, 10, 'Left'],
    [10, 60, 'Down'],
    [-10, -60, 'Up'],
    [60, 60, 'Right'], // on a diagonal: horizontal wins
    [-60, -60, 'Left'],
  ])('a touch at (%d, %d) is %s', (dx, dy, expected) => {
    expect(portraitPadDirection(dx, dy, side)).toBe(expected);
  });

  // An unknown width of 0 falls back to 200, 300 is halved to 150, and half of 1000 is cut to 260.
  it.each([
    [0, 200],
    [300, 150],
    [1000, 260],
  ])('a window %d wide gives a pad of %d', (width, expected) => {
    expect(portraitPadSide(width)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Covers both sides of the switch to three parts: 3599 is the last value without hours, 3600 the
  // first with them.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('steering', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps the audio track at hand, because the volume written to it is how these tests see sound
  // go off and on.
  function setUp(muted = false) {
    const audio = makeFakeTrack('audio');
    const stream = makeFakeStream([makeFakeTrack('video'), audio]);
    const channel = { send: jest.fn(), close: jest.fn(), addEventListener: jest.fn() };
    const steering = createSteering({
      getDataChannel: () => channel,
      getRemoteStream: () => stream,
      isMuted: () => muted,
      setTrackVolume: (track, volume) => ((track as FakeTrack).volume = volume),
    });
    return { steering, audio, channel };
  }

  // The wait counts from the last release. The second one comes at 1000 ms, so the sound returns
  // at 2500 ms and not at 1500 ms, when the first release alone would have brought it back.
  it('silences while moving and restores the sound 1500 ms after the last release', () => {
    const { steering, audio, channel } = setUp();
    steering.pressIn('Left');
    expect(audio.volume).toBe(0);
    steering.pressOut('Left');
    jest.advanceTimersByTime(1000);
    steering.pressIn('Up'); // within 1500 ms: stays silent
    steering.pressOut('Up');
    jest.advanceTimersByTime(1499);
    expect(audio.volume).toBe(0);
    jest.advanceTimersByTime(1);
    expect(audio.volume).toBe(10);
    expect(channel.send.mock.calls.map(([text]) => JSON.parse(text as string).command)).toEqual([
      'moveLeft',
      'moveStop',
      'moveUp',
      'moveStop',
    ]);
  });

  it('never touches the volume of a muted stream', () => {
    const { steering, audio } = setUp(true);
    // Starts at 0 as a muted track would, so an unwanted restore would show up as a different
    // volume.
    audio.volume = 0;
    steering.pressIn('Right');
    steering.pressOut('Right');
    jest.advanceTimersByTime(5000);
    expect(audio.volume).toBe(0);
  });

  it('a reset cancels the pending unmute', () => {
    const { steering, audio } = setUp();
    steering.pressIn('Down');
    steering.pressOut('Down');
    steering.reset();
    // Runs well past the 1500 ms delay, so a timer that survived the reset would have restored the
    // volume by now.
    jest.advanceTimersByTime(5000);
    expect(audio.volume).toBe(0);
  });
});

describe('recording', () => {
  let toasts: Toast[];
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    toasts = [];
    // Toasts and crash reports are collected outside the recording, so each test starts with empty
    // lists and drops its subscription afterwards.
    unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
    clearCrashReports();
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
  });

  function setUp(start: () => Promise<void> = async () => undefined, saved = true) {
    const states: boolean[] = [];
    const elapsed: number[] = [];
    const onSaved = jest.fn();
    // Every createRecorder call returns this same object, so its call counts add up over all
    // recordings of a test.
    const recorder = { start: jest.fn(start), stop: jest.fn(async () => saved) };
    let now = 0;
    const recording = createRecording({
      createRecorder: () => recorder,
      getRemoteStream: () => makeFakeStream(),
      onRecordingChange: (value) => states.push(value),
      onElapsedChange: (value) => elapsed.push(value),
      onSaved,
      now: () => now,
    });
    return {
      recording,
      recorder,
      states,
      elapsed,
      onSaved,
      // Moves the injected clock first and then fires the timers, so each tick within one call
      // sees the final time. After advance(2500) both ticks, due at 1000 and 2000, report 2.
      advance: (ms: number) => ((now += ms), jest.advanceTimersByTime(ms)),
    };
  }

  it('records with the first video and audio track, counts whole seconds and saves on the second press', async () => {
    const { recording, recorder, states, elapsed, onSaved, advance } = setUp();
    await recording.toggle();
    expect(recorder.start).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'video' }),
      expect.objectContaining({ kind: 'audio' }),
    );
    // 2500 ms must read as 2, since the seconds are rounded down.
    advance(2500);
    expect(elapsed.slice(-1)).toEqual([2]);
    await recording.toggle();
    expect(states).toEqual([true, false]);
    // Stopping reports 0 once more, which resets the displayed time.
    expect(elapsed.slice(-1)).toEqual([0]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // The flag goes on as soon as the button is pressed, before the recorder has started, so a
  // failure has to be seen switching it back: true, then false.
  it('a recorder that fails to start puts the flag back, stops the timer and shows an error toast', async () => {
    const { recording, states, elapsed, advance } = setUp(async () => {
      throw new Error('encoder busy');
    });
    await recording.toggle();
    expect(states).toEqual([true, false]);
    expect(recording.isRecording()).toBe(false);
    advance(3000);
    // Stopping the timer reports a 0 of its own, so the list is not empty; only a later value
    // would reveal a running timer.
    expect(elapsed.every((value) => value === 0)).toBe(true);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'The recording could not be started.' }),
    ]);
    expect(getCrashReports()[0]!.extra.toastMessage).toBe('Error toggling video recording');
  });

  it('a recorder that saved nothing confirms nothing; the stop sequence ends a recording and clears the flag', async () => {
    // Passing undefined keeps the default start that succeeds; only the result of stop changes.
    const { recording, onSaved, states } = setUp(undefined, false);
    await recording.toggle();
    await recording.toggle();
    expect(onSaved).not.toHaveBeenCalled();

    await recording.toggle();
    // stopForLeave passes on the recorder's own answer, here false, and clears the flag regardless
    // of it.
    expect(await recording.stopForLeave()).toBe(false);
    expect(states.slice(-1)).toEqual([false]);
  });
  // All three ways of stopping must take the same path: the pending start is marked as cancelled,
  // and its recorder is stopped only after it has started.
  it.each([
    ['the stop sequence', (recording: Recording) => void recording.stopForLeave()],
    ['a second press', (recording: Recording) => void recording.toggle()],
    ['the screen going away', (recording: Recording) => recording.dispose()],
  ])(
    "%s during the recorder's start stops the recorder once it runs, with no timer left",
    async (_case, stop) => {
      // Holds the resolver of the recorder's start, so the test decides when starting ends. It is
      // filled in when toggle calls start.
      let started!: () => void;
      const { recording, recorder, elapsed, advance } = setUp(
        () => new Promise<void>((resolve) => (started = resolve)),
      );
      const pressed = recording.toggle();
      stop(recording);
      // Stopping has to wait, because the recorder is not running yet.
      expect(recorder.stop).not.toHaveBeenCalled();
      started();
      await pressed;
      // Also lets the stopping side finish, which waits on the same start promise as the press
      // does.
      await jest.runAllTimersAsync();
      expect(recorder.stop).toHaveBeenCalledTimes(1);
      expect(recording.isRecording()).toBe(false);
      advance(3000);
      expect(elapsed.every((value) => value === 0)).toBe(true);
      // Checks the timer itself and not just its reports, since an interval left running would
      // outlive the recording.
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
