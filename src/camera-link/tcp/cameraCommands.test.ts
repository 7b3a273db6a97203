/*
 * Runs the camera commands against a fake camera over a real socket and checks both directions:
 * the bytes of each request, and what a reply, a refusal or silence turns into. Requests travel by
 * real input and output while polling and time-outs run on fake timers, so a test first waits for
 * the bytes to arrive and then advances the clock. Replies pass through the link's response cache,
 * keyed by command number, where the waiting command picks them up at its next look. Each test
 * gets a newly opened link, without a heartbeat.
 */
import { WifiSendType } from '@/core/config/enums/WifiSendType';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import {
  atelSettingsReply,
  davaroraSettingsReply,
  INFO_FIXTURE,
  infoReply,
} from '../../../local-backend/camera/tcpReplies';
import { replyFrame, replyWithBytesAt } from '../../../local-backend/camera/cameraFrames';
import { openCameraLink, setUpFakeCameraTests, type FakeCamera } from '@test/fakeCamera';
import { waitForIo } from '@test/waitFor';

import * as commands from './cameraCommands';
import * as link from './cameraLink';

/**
 * The hardware version decides the layout of a frame. The send times, for example, take five data
 * bytes on the first generation and nine on the second family.
 */
const FIRST_GENERATION = 'H2.0';
const SECOND_FAMILY = 'H10.6';
/** A second-family version without the Flash Type setting (not in the fixed list, no capabilities cached). */
const SECOND_FAMILY_WITHOUT_FLASH_TYPE = 'H9.0';

const fake = setUpFakeCameraTests();
let camera: FakeCamera;

// Crash reports are cleared because one test counts them. The heartbeat stays off so that the
// recorded requests are those of the command under test, which lets the tests compare whole lists
// and exact counts.
beforeEach(async () => {
  clearCrashReports();
  camera = fake.camera;
  await openCameraLink({ withHeartbeat: false });
});

/** The command and data bytes of a request frame. */
const commandAndData = (frame: number[]) => [frame[5], frame.slice(8, -2)];

/** Sends `reply` once the camera has the request, and lets the request's next look take it. */
async function answer(reply: number[], pollInterval = 250) {
  // Counts from the requests already received, so it has to be called right after the command
  // starts. If the request had already been recorded, this would wait for another one.
  await camera.waitForRequests(camera.requests.length + 1);
  await camera.send(reply);
  // The clock must not move before the reply is cached, or the command's next look would find
  // nothing. Byte 5 of a frame is its command number, which is also the cache key.
  await waitForIo(() => link.responseCache.has(reply[5]));
  await jest.advanceTimersByTimeAsync(pollInterval);
}

describe('request frames', () => {
  // One acceptable reply per command number, so that each command under test can finish.
  const ANSWERS: Record<number, number[]> = {
    2: infoReply(),
    3: atelSettingsReply(),
    48: replyFrame(48, [0]),
    56: replyFrame(56, [0]),
    59: replyFrame(59, [0, 0, 255]),
    60: replyFrame(60, [0]),
  };

  // Each row gives the call and the list of command number and data bytes it must send. A profile
  // number goes out as it is, 0 included.
  it.each<[string, () => Promise<unknown>, [number, number[]][]]>([
    ['getCameraInfo', () => commands.getCameraInfo(), [[2, [0]]]],
    ['getCameraSettings', () => commands.getCameraSettings(SECOND_FAMILY), [[3, [0]]]],
    ['formatSDCard', () => commands.formatSDCard(), [[48, [1]]]],
    ['capturePhoto', () => commands.capturePhoto(), [[56, [1]]]],
    ['getSimCardProfiles', () => commands.getSimCardProfiles(SECOND_FAMILY), [[59, [1]]]],
    ['selectCellularProfile 2', () => commands.selectCellularProfile(2), [[60, [2]]]],
    ['selectCellularProfile 0', () => commands.selectCellularProfile(0), [[60, [0]]]],
  ])('%s', async (_case, run, expected) => {
    // Set before the command starts, so the camera answers as soon as it has read the request.
    camera.onRequest = (frame) => void camera.send(ANSWERS[frame[5]]);
    const result = run();
    await camera.waitForRequests(expected.length);
    await waitForIo(() => link.responseCache.size > 0);
    // 500 ms is enough for the commands that look every 250 ms as well as for the slower ones.
    await jest.advanceTimersByTimeAsync(500);
    await result;
    expect(camera.requests.map(commandAndData)).toEqual(expected);
  });

  // Returns a function, so building the table sends nothing; the command starts when its row runs.
  const setting =
    (name: string, value: unknown, hardwareVersion = SECOND_FAMILY) =>
    () =>
      commands.setCameraSetting({ setting: name, value, hardwareVersion });

  // Timers become a flag followed by numbers: '06:30-18:00' gives 1, 6, 30, 18, 0, and 'off' gives
  // five zeros. The Video Length rows fit the length minus 5, so 10 is sent as 5 and 5 as 0. Send
  // times are a type byte and then hour and minute pairs, two on the first generation and four on
  // the second family, with unused pairs zero. Settings Check 1 sends a second frame that zeroes
  // the send type and times, in the length of that camera's layout.
  it.each<[string, () => Promise<void>, [number, number[]][]]>([
    ['Camera Mode 1', setting('Camera Mode', 1), [[17, [1]]]],
    ['Image Size "2"', setting('Image Size', '2'), [[18, [2]]]],
    ['Motion Sensitivity 9', setting('Motion Sensitivity', 9), [[20, [9]]]],
    ['Work Timer off', setting('Work Timer', 'off'), [[21, [0, 0, 0, 0, 0]]]],
    ['Work Timer 06:30-18:00', setting('Work Timer', '06:30-18:00'), [[21, [1, 6, 30, 18, 0]]]],
    ['Delay 00:00:05', setting('Delay', '00:00:05'), [[23, [1, 0, 0, 5]]]],
    ['Delay OFF', setting('Delay', 'OFF'), [[23, [0, 0, 0, 0]]]],
    ['SD Loop 0', setting('SD Loop', 0), [[24, [0]]]],
    ['Flash Power 1', setting('Flash Power', 1), [[25, [1]]]],
    ['Night Mode 2', setting('Night Mode', 2), [[26, [2]]]],
    [
      'Settings Check 1, first generation',
      setting('Settings Check', 1, FIRST_GENERATION),
      [
        [28, [1]],
        [27, [0, 0, 0, 0, 0]],
      ],
    ],
    [
      'Settings Check 1, second family',
      setting('Settings Check', 1),
      [
        [28, [1]],
        [27, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
      ],
    ],
    ['Video Size 2', setting('Video Size', 2), [[29, [2]]]],
    ['Video Length 10', setting('Video Length', 10), [[30, [5]]]],
    ['Video Length 5', setting('Video Length', 5), [[30, [0]]]],
    ['Battery Type 3', setting('Battery Type', 3), [[31, [3]]]],
    ['Check-In Picture 1', setting('Check-In Picture', 1), [[36, [1]]]],
    ['Flash Type 1', setting('Flash Type', 1), [[38, [1]]]],
    [
      'twice a day at 07:05 and 19:30, first generation',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.TwicePerDay,
          sendTimeOne: '07:05',
          sendTimeTwo: '19:30',
          hardwareVersion: FIRST_GENERATION,
        }),
      [[27, [2, 7, 5, 19, 30]]],
    ],
    [
      'twice a day at 07:05 and 19:30, second family',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.TwicePerDay,
          sendTimeOne: '07:05',
          sendTimeTwo: '19:30',
          hardwareVersion: SECOND_FAMILY,
        }),
      [[27, [2, 7, 5, 19, 30, 0, 0, 0, 0]]],
    ],
    [
      'once a day, the unused times ignored',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.OncePerDay,
          sendTimeOne: '06:00',
          sendTimeTwo: 'never read',
          hardwareVersion: SECOND_FAMILY,
        }),
      [[27, [1, 6, 0, 0, 0, 0, 0, 0, 0]]],
    ],
    [
      'four times a day, second family',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.FourPerDay,
          sendTimeOne: '06:00',
          sendTimeTwo: '12:15',
          sendTimeThree: '18:30',
          sendTimeFour: '23:59',
          hardwareVersion: SECOND_FAMILY,
        }),
      [[27, [3, 6, 0, 12, 15, 18, 30, 23, 59]]],
    ],
  ])('%s', async (_case, run, expected) => {
    // The setters are awaited with no reply sent and no timer advanced, so they have to resolve
    // without waiting for an acknowledgement.
    await run();
    // The command can resolve before the camera has read the bytes, hence the wait for the
    // expected number of frames. The comparison also fixes their order.
    expect((await camera.waitForRequests(expected.length)).map(commandAndData)).toEqual(expected);
  });
});

describe('values the camera does not take', () => {
  // The rows probe the edges: hours end at 23, minutes and seconds at 59, and a number given as
  // text must be in plain form, so '05' fails although '2' passes above. Send times are named by
  // position in the message, so a missing second time is reported as Send Time2.
  it.each<[string, () => Promise<void>, string]>([
    [
      'Camera Mode 2',
      () => commands.setCameraSetting({ setting: 'Camera Mode', value: 2, hardwareVersion: SECOND_FAMILY }),
      'unsupported value 2 for Camera Mode',
    ],
    [
      'Image Size "05"',
      () => commands.setCameraSetting({ setting: 'Image Size', value: '05', hardwareVersion: SECOND_FAMILY }),
      'unsupported value 05 for Image Size',
    ],
    [
      'Motion Sensitivity 1.5',
      () =>
        commands.setCameraSetting({
          setting: 'Motion Sensitivity',
          value: 1.5,
          hardwareVersion: SECOND_FAMILY,
        }),
      'unsupported value 1.5 for Motion Sensitivity',
    ],
    [
      'Video Length 4',
      () => commands.setCameraSetting({ setting: 'Video Length', value: 4, hardwareVersion: SECOND_FAMILY }),
      'unsupported value 4 for Video Length',
    ],
    [
      'Video Length 60',
      () => commands.setCameraSetting({ setting: 'Video Length', value: 60, hardwareVersion: SECOND_FAMILY }),
      'unsupported value 60 for Video Length',
    ],
    [
      'Work Timer 24:00-18:00',
      () =>
        commands.setCameraSetting({
          setting: 'Work Timer',
          value: '24:00-18:00',
          hardwareVersion: SECOND_FAMILY,
        }),
      'unsupported value 24:00-18:00 for Work Timer',
    ],
    [
      'Work Timer 06:60-18:00',
      () =>
        commands.setCameraSetting({
          setting: 'Work Timer',
          value: '06:60-18:00',
          hardwareVersion: SECOND_FAMILY,
        }),
      'unsupported value 06:60-18:00 for Work Timer',
    ],
    [
      'Work Timer 06:30',
      () =>
        commands.setCameraSetting({ setting: 'Work Timer', value: '06:30', hardwareVersion: SECOND_FAMILY }),
      'unsupported value 06:30 for Work Timer',
    ],
    [
      'Delay 00:00:60',
      () =>
        commands.setCameraSetting({ setting: 'Delay', value: '00:00:60', hardwareVersion: SECOND_FAMILY }),
      'unsupported value 00:00:60 for Delay',
    ],
    [
      'Delay a:b:c',
      () => commands.setCameraSetting({ setting: 'Delay', value: 'a:b:c', hardwareVersion: SECOND_FAMILY }),
      'unsupported value a:b:c for Delay',
    ],
    [
      'Time Zone',
      () => commands.setCameraSetting({ setting: 'Time Zone', value: 1, hardwareVersion: SECOND_FAMILY }),
      'unsupported setting Time Zone',
    ],
    [
      'a send time 25:00',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.OncePerDay,
          sendTimeOne: '25:00',
          hardwareVersion: SECOND_FAMILY,
        }),
      'unsupported value 25:00 for Send Time1',
    ],
    [
      'a missing second send time',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.TwicePerDay,
          sendTimeOne: '07:00',
          hardwareVersion: SECOND_FAMILY,
        }),
      'unsupported value undefined for Send Time2',
    ],
    [
      'four times a day on a first-generation camera',
      () =>
        commands.setSendTypeAndTime({
          sendType: WifiSendType.FourPerDay,
          sendTimeOne: '06:00',
          sendTimeTwo: '12:00',
          sendTimeThree: '18:00',
          sendTimeFour: '23:00',
          hardwareVersion: FIRST_GENERATION,
        }),
      'Only ATEL cameras support FourPerDay over Wi-Fi',
    ],
  ])('%s fails before a byte is written', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
    // A frame sent afterwards is the first the camera sees.
    link.sendMessage(link.buildRequestMessage({ cmd: 2 }));
    // TCP keeps the order of bytes, so a frame written by the rejected command would be first in
    // this list. The frame also shows that a request built without data carries a single 0.
    expect((await camera.waitForRequests(1)).map(commandAndData)).toEqual([[2, [0]]]);
  });
});

describe('getCameraInfo', () => {
  it('decodes the information reply', async () => {
    const info = commands.getCameraInfo();
    await answer(infoReply());
    await expect(info).resolves.toEqual(INFO_FIXTURE);
  });

  it('reads a short reply as far as it goes', async () => {
    const info = commands.getCameraInfo();
    // Through the first two bytes of sdFree.
    await answer(replyFrame(2, infoReply().slice(8, 34)));
    const { protocolVersion, devType, deviceId, batLevel, batteryPercent, batteryType } = INFO_FIXTURE;
    const texts = [
      'long',
      'lat',
      'hwType',
      'swVer',
      'swVer1',
      'mcuVer',
      'moduleVer',
      'moduleIMEI',
      'simICCID',
      'wifiMac',
    ];
    // Text fields past the end are empty strings and not undefined, so callers can use them
    // without a check.
    await expect(info).resolves.toEqual({
      ...{ protocolVersion, devType, deviceId, batLevel, batteryPercent, batteryType },
      ...{ sdFree: 0, sdTotalSize: 0, sdStatus: 0 },
      ...Object.fromEntries(texts.map((field) => [field, ''])),
    });
  });

  it('sends the request three times, a second apart, then fails', async () => {
    const info = commands.getCameraInfo();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. The failure tests below do the same.
    const failure = expect(info).rejects.toThrow('Error getting camera info: Timeout');
    await camera.waitForRequests(1);
    // A try lasts 15000 ms and the pause after it 1000 ms. At 15999 ms there is still one request,
    // and the next millisecond sends the second.
    await jest.advanceTimersByTimeAsync(15000 + 999);
    expect(camera.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await camera.waitForRequests(2);
    // Another full try and pause, which brings the third request at 32000 ms.
    await jest.advanceTimersByTimeAsync(16000);
    await camera.waitForRequests(3);
    // The last try ends at 47000 ms and fails at once, with no pause after it.
    await jest.advanceTimersByTimeAsync(15000);
    await failure;
    expect(camera.requests).toHaveLength(3);
  });

  it('takes a reply that arrives after the first try timed out on the second try', async () => {
    const info = commands.getCameraInfo();
    await camera.waitForRequests(1);
    // Ends the first try, so the reply sent next arrives during the pause, when no try is waiting
    // for it.
    await jest.advanceTimersByTimeAsync(15000);
    await camera.send(infoReply({ deviceId: 'LATE' }));
    await waitForIo(() => link.responseCache.has(2));
    // The pause of 1000 ms and then the second try's first look after 250 ms. The late reply is
    // still in the cache, so starting a try must not clear what is already there.
    await jest.advanceTimersByTimeAsync(1000 + 250);
    await expect(info).resolves.toMatchObject({ deviceId: 'LATE' });
    // The second try's request travels on its own: the camera has it once it has read it.
    await camera.waitForRequests(2);
    expect(camera.requests).toHaveLength(2);
  });
});

describe('getCameraSettings', () => {
  // The values that the second-family sample reply holds in addition to the shared ones. Send
  // Time3 and Send Time4 are expected on this family only.
  const SECOND_FAMILY_SETTINGS: [string, unknown][] = [
    ['Video Size', 0],
    ['Video Length', 30],
    ['Battery Type', 2],
    ['Settings Check', 2],
    ['Send Time3', '08:15'],
    ['Send Time4', '20:45'],
    ['Check-In Picture', 0],
  ];
  // Both sample replies encode these same values, so a difference between the layouts shows up as
  // a wrong reading. Timers read back as the flag, a bar and the time, so an enabled delay of 1
  // minute 5 seconds is '1|00:01:05'.
  const shared = {
    'Camera Mode': 1,
    'Image Size': 2,
    'Night Mode': 2,
    'Flash Power': 0,
    Delay: '1|00:01:05',
    'Work Timer': '1|06:30-18:05',
    'SD Loop': 1,
    'Motion Sensitivity': 6,
    'Send Type': 2,
    'Send Time1': '07:05',
    'Send Time2': '19:30',
  };

  it.each<[string, string, number[], [string, unknown][]]>([
    [
      'a first-generation camera',
      FIRST_GENERATION,
      davaroraSettingsReply(),
      [
        ['Video Size', 1],
        ['Video Length', 10],
        ['Battery Type', 3],
        ['Settings Check', 1],
        ['Check-In Picture', 1],
      ],
    ],
    [
      'a second-family camera without Flash Type',
      SECOND_FAMILY_WITHOUT_FLASH_TYPE,
      atelSettingsReply(),
      SECOND_FAMILY_SETTINGS,
    ],
    [
      'a second-family camera with Flash Type',
      SECOND_FAMILY,
      atelSettingsReply(),
      [...SECOND_FAMILY_SETTINGS, ['Flash Type', 1]],
    ],
  ])('reads %s in its layout and order', async (_case, hardwareVersion, reply, own) => {
    const settings = commands.getCameraSettings(hardwareVersion);
    await answer(reply);
    const expected = { ...shared, ...Object.fromEntries(own) };
    const read = await settings;
    expect(read).toEqual(expected);
    const order = [
      'Camera Mode',
      'Image Size',
      'Video Size',
      'Video Length',
      'Night Mode',
      'Battery Type',
      'Flash Power',
      'Delay',
      'Work Timer',
      'SD Loop',
      'Settings Check',
      'Motion Sensitivity',
      'Send Type',
      'Send Time1',
      'Send Time2',
      'Send Time3',
      'Send Time4',
      'Check-In Picture',
      'Flash Type',
    ];
    // Key order is compared on its own because toEqual ignores it. The full list is filtered down
    // to the settings this camera has, so one list serves the three cases.
    expect(Object.keys(read)).toEqual(order.filter((name) => name in expected));
  });

  it('reads all-zero timer bytes as 0|00:00-00:00', async () => {
    const settings = commands.getCameraSettings(FIRST_GENERATION);
    // With no bytes filled in, the flag is 0 but the times are still written out. A disabled timer
    // therefore reads differently from the 'off' that the setter accepts.
    await answer(replyWithBytesAt(3, 60, {}));
    await expect(settings).resolves.toMatchObject({ 'Work Timer': '0|00:00-00:00', Delay: '0|00:00:00' });
  });

  it('fails a reply too short for its layout: the reason is toasted and logged', async () => {
    const toastMessage = jest.fn();
    const settings = commands.getCameraSettings(SECOND_FAMILY, { toastMessage });
    const failure = expect(settings).rejects.toThrow('Failed to parse camera settings.');
    await answer(atelSettingsReply(50));
    await failure;
    // The toast carries the exact reason, while the rejection above has the general message.
    expect(toastMessage).toHaveBeenCalledWith("The camera's reply ends at byte 48, before byte 56.");
    expect(getCrashReports()).toHaveLength(1);
    // A reply that cannot be read is taken out of the cache too; otherwise the next read of the
    // settings would pick it up again.
    expect(link.responseCache.has(3)).toBe(false);
  });
});

describe('cellular profiles', () => {
  // Pads or cuts to 15 bytes, not characters. The accented name below has 9 characters but takes
  // 11 bytes in UTF-8 and gets 4 zeros, which the reader has to strip.
  const name = (text: string) => [...Buffer.from(text, 'utf8'), ...new Array(15).fill(0)].slice(0, 15);

  // A first-generation reply holds the result, the operator count, the active operator and the
  // operators, then the profile count, the active profile and the profiles. The second family has
  // no operator part, and each of its profiles takes 38 bytes: the id, 15 for the name and 22
  // more. In the first row both active places hold 255, and the expected object has no active ids
  // at all.
  it.each<[string, string, number[], object]>([
    [
      'a first-generation reply without operators',
      FIRST_GENERATION,
      replyFrame(59, [0, 0, 255, 1, 255, 4, ...name('Verizon'), 0]),
      { operators: [], profiles: [{ profileId: 4, profileName: 'Verizon' }] },
    ],
    [
      'a first-generation reply with an operator and two profiles',
      FIRST_GENERATION,
      replyFrame(59, [
        0,
        1,
        3,
        ...[3, ...name('AT&T'), 0, 22],
        2,
        5,
        ...[5, ...name('FirstNet'), 0],
        ...[6, ...name('Télé Nord'), 0],
      ]),
      {
        operators: [{ operatorId: 3, operatorName: 'AT&T', signalValue: 22 }],
        profiles: [
          { profileId: 5, profileName: 'FirstNet' },
          { profileId: 6, profileName: 'Télé Nord' },
        ],
        activeOperatorId: 3,
        activeProfileId: 5,
      },
    ],
    [
      'a second-family reply',
      SECOND_FAMILY,
      replyFrame(59, [
        0,
        2,
        9,
        ...[9, ...name('1NCE'), ...new Array(22).fill(0)],
        ...[1, ...name('Verizon'), ...new Array(22).fill(0)],
      ]),
      {
        profiles: [
          { profileId: 9, profileName: '1NCE' },
          { profileId: 1, profileName: 'Verizon' },
        ],
        activeProfileId: 9,
      },
    ],
  ])('reads %s', async (_case, hardwareVersion, reply, expected) => {
    const profiles = commands.getSimCardProfiles(hardwareVersion);
    await answer(reply);
    const read = await profiles;
    expect(read).toEqual(expected);
    // toEqual treats a property that is undefined as absent, so the missing key is checked
    // separately.
    if (hardwareVersion === SECOND_FAMILY) expect(read).not.toHaveProperty('operators');
  });

  // In the short reply, 8 header bytes and 19 data bytes end at byte 27. The first profile starts
  // at byte 11 and needs 38 bytes, so it would end at 49, and reading fails there before the
  // second profile is reached.
  it.each<[string, number[], string]>([
    ['a result other than 0', replyFrame(59, [3, 0, 255]), 'Error getting camera network info: 3'],
    [
      'a reply too short for its profile count',
      replyFrame(59, [0, 2, 255, 1, ...name('1NCE')]),
      "The camera's reply ends at byte 27, before byte 49.",
    ],
  ])('fails on %s', async (_case, reply, message) => {
    const profiles = commands.getSimCardProfiles(SECOND_FAMILY);
    const failure = expect(profiles).rejects.toThrow(message);
    await answer(reply);
    await failure;
  });

  // A result of 0 means the profile was selected. The success text is compared in full, since the
  // command resolves with it.
  it.each([
    [0, 'resolves', 'Successfully selected operator with profileId of: 2'],
    [1, 'rejects', 'The camera did not select the profile.'],
  ] as const)('a selection answered with %s %s', async (result, outcome, text) => {
    const selection = commands.selectCellularProfile(2);
    const settled =
      outcome === 'resolves'
        ? expect(selection).resolves.toBe(text)
        : expect(selection).rejects.toThrow(text);
    await answer(replyFrame(60, [result]));
    await settled;
    // Holds for both outcomes: the answer is used up, so a later selection cannot mistake it for
    // its own.
    expect(link.responseCache.has(60)).toBe(false);
  });
});

describe('acknowledgements and time-outs', () => {
  it('completes formatSDCard on an acknowledgement with any payload', async () => {
    const format = commands.formatSDCard();
    // The payload is arbitrary on purpose, since the arrival of a reply to command 48 is what
    // counts. The clock moves 500 ms here instead of the default 250.
    await answer(replyFrame(48, [0x42, 0x13, 0x37]), 500);
    await expect(format).resolves.toBeUndefined();
  });

  // The time-out is part of each row: 15 seconds for the settings, format and photo commands, 2
  // minutes for the two profile commands. Unlike getCameraInfo, these fail after their first
  // time-out without another try.
  it.each<[string, number, () => Promise<unknown>, string]>([
    [
      'getCameraSettings',
      15000,
      () => commands.getCameraSettings(SECOND_FAMILY),
      'Error getting camera settings: Timeout',
    ],
    ['formatSDCard', 15000, () => commands.formatSDCard(), 'Error formatting SD card: Timeout'],
    ['capturePhoto', 15000, () => commands.capturePhoto(), 'Error capturing photo: Timeout'],
    [
      'getSimCardProfiles',
      120000,
      () => commands.getSimCardProfiles(FIRST_GENERATION),
      'Request timed out after 2 minutes',
    ],
    [
      'selectCellularProfile',
      120000,
      () => commands.selectCellularProfile(1),
      'Request timed out after 2 minutes',
    ],
  ])('%s fails after %i ms of silence', async (_case, timeout, run, message) => {
    const request = run();
    let settled = false;
    // Handles the rejection on a side chain and records that the command ended, whichever way. The
    // request itself stays untouched for the expectation at the end.
    request.catch(() => undefined).finally(() => (settled = true));
    await camera.waitForRequests(1);
    // One millisecond short of the limit, the command must still be waiting; the next one has to
    // end it. Together the two steps pin the time-out exactly.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow(message);
  });
});
