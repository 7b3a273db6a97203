import { i18n } from '@/locales/i18n';

import {
  getFriendlyHttpCameraSettingValue,
  getFriendlyHttpSendTypeSettingValue,
} from './getFriendlyHttpCameraSettingValue';
import { getHttpCameraSettingOptions } from './getHttpCameraSettingOptions';
import type { Settings } from '@/camera-link/http/cameraHttpModels';

import { HTTP_CAMERA_SETTINGS_FIELDS } from './HttpCameraSettings';
import { parseHttpCameraSettings } from './parseHttpCameraSettings';
import {
  minutesAfterMidnightToTimeString,
  secondsToHHMMSS,
  timeStringToMinutesAfterMidnight,
} from '@/cameras/settingTexts/settingTimeConversions';

/** A camera's record as its local interface sends it, with a field the screens do not show. */
const CAMERA_RECORD = {
  cameraMode: 'pictureAndVideo',
  imageResolution: '4k',
  videoResolution: 'Full HD',
  videoLength: 15,
  multishot: 3,
  nightMode: 2,
  powerType: 'lithium_pack',
  flashPower: 'high',
  photoDelay: 3725,
  scheduling: true,
  startTime: '22:00',
  endTime: '06:00',
  internalEmmcLoop: false,
  updateFrequency: 'daily',
  pirSensitivity: 7,
  sendType: { config: 'twicePerDay', first: 480, second: 1200 },
  checkInPicture: true,
  flashType: 'noGlow',
} as Settings;

const value = (settingKey: string, settings: Settings) =>
  getFriendlyHttpCameraSettingValue({
    settingKey,
    value: (settings as Record<string, unknown>)[settingKey],
    i18n,
    settings,
  });

describe('parseHttpCameraSettings', () => {
  it('copies the 17 shown fields in their order and leaves the record unchanged', () => {
    const record = structuredClone(CAMERA_RECORD);
    const copy = parseHttpCameraSettings(record);
    expect(Object.keys(copy)).toEqual([...HTTP_CAMERA_SETTINGS_FIELDS]);
    expect(copy).toEqual({ ...CAMERA_RECORD, multishot: undefined });
    expect(copy.sendType).not.toBe(record.sendType);
    copy.sendType!.first = 0;
    expect(record).toEqual(CAMERA_RECORD);
  });

  it('keeps a field the camera left out unset', () => {
    const copy = parseHttpCameraSettings({ cameraMode: 'picture' });
    expect(copy.cameraMode).toBe('picture');
    expect(copy.flashType).toBeUndefined();
    expect(copy.sendType).toBeUndefined();
    expect(Object.keys(copy)).toHaveLength(17);
  });

  it.each([
    ['no delay', undefined, 0],
    ['a zero delay', 0, 0],
    ['a delay within a day', 3725, 3725],
    ['the longest delay', 86399, 86399],
    ['a delay beyond a day', 90000, 86399],
    ['a delay sent as a text', '30', 30],
    ['a fraction of a second', 2.5, 2],
    ['a negative delay', -5, 0],
    ['a delay that is no number', 'soon', 0],
    ['a delay of null', null, 0],
  ])('with %s sets photoDelay %p', (_case, photoDelay, expected) => {
    expect(parseHttpCameraSettings({ photoDelay } as unknown as Settings).photoDelay).toBe(expected);
  });

  it.each(['instant', 'hybrid', 'liveView'])('drops the send times while the camera checks in %p', (mode) => {
    const copy = parseHttpCameraSettings({
      updateFrequency: mode as Settings['updateFrequency'],
      sendType: { config: 'fourPerDay', first: 60, second: 360, third: 720, fourth: 1080 },
    });
    expect(copy.sendType).toEqual({ config: 'timely' });
  });

  it.each(['daily', 'weekly', undefined])('keeps the send type unchanged with updateFrequency %p', (mode) => {
    const sendType = { config: 'oncePerDay', first: 480 } as const;
    const copy = parseHttpCameraSettings({ updateFrequency: mode, sendType } as unknown as Settings);
    expect(copy.sendType).toEqual(sendType);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'cameraMode=picture'],
    ['a list', [1, 2]],
  ])('reads %s as a record without settings', (_case, input) => {
    const copy = parseHttpCameraSettings(input as unknown as Settings);
    expect(copy).toEqual({ photoDelay: 0 });
    expect(Object.keys(copy)).toHaveLength(17);
  });

  it('is stable when applied again to its own copy, as the save does', () => {
    const once = parseHttpCameraSettings({ ...CAMERA_RECORD, updateFrequency: 'hybrid', photoDelay: 90000 });
    expect(parseHttpCameraSettings(once)).toEqual(once);
  });
});

describe('getFriendlyHttpCameraSettingValue', () => {
  it.each([
    ['cameraMode', 'picture', 'PHOTO (DEFAULT)'],
    ['cameraMode', 'pictureAndVideo', 'PIC + VIDEO'],
    ['cameraMode', 'burst', 'BURST'],
    ['imageResolution', '4k', '4K'],
    ['imageResolution', '2.5k', '2.5K'],
    ['videoResolution', 'HD', 'HD'],
    ['videoResolution', 'Full HD', 'FULL HD'],
    ['videoLength', 10, '10 SECONDS'],
    ['videoLength', 30, '30 SECONDS'],
    ['nightMode', 1, 'MAXIMUM RANGE'],
    ['nightMode', 2, 'BALANCE'],
    ['nightMode', 3, 'MINIMUM BLUR'],
    ['nightMode', 4, '4'],
    ['powerType', 'aa_alkaline', 'ALKALINE'],
    ['powerType', 'aa_lithium', 'LITHIUM'],
    ['powerType', 'aa_nimh', 'NI-MH'],
    ['powerType', 'lithium_pack', 'LITHIUM CARTRIDGE'],
    ['powerType', 'dc', 'DC'],
    ['flashPower', 'low', 'LOW'],
    ['flashPower', 'high', 'HIGH'],
    ['photoDelay', 0, 'OFF'],
    ['photoDelay', 5, '00:00:05'],
    ['photoDelay', 3725, '01:02:05'],
    ['photoDelay', 86399, '23:59:59'],
    ['scheduling', false, 'OFF'],
    ['internalEmmcLoop', true, 'ON'],
    ['internalEmmcLoop', false, 'OFF'],
    ['checkInPicture', true, 'ON'],
    ['updateFrequency', 'daily', 'DAILY'],
    ['updateFrequency', 'instant', 'INSTANT'],
    ['updateFrequency', 'hybrid', 'HYBRID'],
    ['updateFrequency', 'liveView', 'LIVE VIEW'],
    ['updateFrequency', 'weekly', 'WEEKLY'],
    ['pirSensitivity', 6, 'LEVEL 6'],
    ['flashType', 'lowGlow', 'LOW GLOW'],
    ['flashType', 'noGlow', 'NO GLOW'],
    ['flashType', 'ir', 'IR'],
    ['multishot', 3, '3'],
  ])('of %p %p is %p', (settingKey, settingValue, text) => {
    expect(getFriendlyHttpCameraSettingValue({ settingKey, value: settingValue, i18n, settings: {} })).toBe(
      text,
    );
  });

  it.each([
    ['22:00', '06:00', '22:00 - 06:00'],
    [undefined, '06:00', '--:-- - 06:00'],
    ['22:00', undefined, '22:00 - --:--'],
  ])('shows the work timer from %p to %p as %p', (startTime, endTime, text) => {
    expect(
      getFriendlyHttpCameraSettingValue({
        settingKey: 'scheduling',
        value: true,
        i18n,
        settings: { scheduling: true, startTime, endTime },
      }),
    ).toBe(text);
  });

  it('reads the send type from the record, whatever value is given', () => {
    expect(
      getFriendlyHttpCameraSettingValue({
        settingKey: 'sendType',
        value: 'ignored',
        i18n,
        settings: { sendType: { config: 'fourPerDay' } },
      }),
    ).toBe('FOUR TIMES A DAY');
  });

  it('shows every field of the copy of a full record', () => {
    const copy = parseHttpCameraSettings(CAMERA_RECORD);
    const shown = HTTP_CAMERA_SETTINGS_FIELDS.filter((key) => key !== 'startTime' && key !== 'endTime');
    expect(Object.fromEntries(shown.map((key) => [key, value(key, copy)]))).toEqual({
      cameraMode: 'PIC + VIDEO',
      imageResolution: '4K',
      videoResolution: 'FULL HD',
      videoLength: '15 SECONDS',
      nightMode: 'BALANCE',
      powerType: 'LITHIUM CARTRIDGE',
      flashPower: 'HIGH',
      photoDelay: '01:02:05',
      scheduling: '22:00 - 06:00',
      internalEmmcLoop: 'OFF',
      updateFrequency: 'DAILY',
      pirSensitivity: 'LEVEL 7',
      sendType: 'TWICE A DAY',
      checkInPicture: 'ON',
      flashType: 'NO GLOW',
    });
  });

  it('shows "-" for every field a sparse camera leaves out, and "OFF" for its delay', () => {
    const copy = parseHttpCameraSettings({ cameraMode: 'picture' });
    const texts = HTTP_CAMERA_SETTINGS_FIELDS.map((key) => value(key, copy));
    expect(texts[0]).toBe('PHOTO (DEFAULT)');
    expect(value('photoDelay', copy)).toBe('OFF');
    expect(texts.filter((text) => text === '-')).toHaveLength(15);
  });

  it.each([
    ['no record', undefined],
    ['no send type', {}],
    ['a send type that is no record', { sendType: 'timely' }],
    ['a send type without config', { sendType: { first: 480 } }],
  ])('shows "-" for the send type with %s', (_case, settings) => {
    expect(
      getFriendlyHttpCameraSettingValue({
        settingKey: 'sendType',
        value: undefined,
        i18n,
        settings: settings as Settings,
      }),
    ).toBe('-');
  });
});

describe('getFriendlyHttpSendTypeSettingValue', () => {
  it.each([
    ['timely', 'TIMELY'],
    ['oncePerDay', 'ONCE A DAY'],
    ['twicePerDay', 'TWICE A DAY'],
    ['fourPerDay', 'FOUR TIMES A DAY'],
    ['everyHour', 'EVERYHOUR'],
    [undefined, '-'],
  ])('of %p is %p', (config, text) => {
    expect(getFriendlyHttpSendTypeSettingValue(config, i18n)).toBe(text);
  });
});

describe('getHttpCameraSettingOptions', () => {
  it.each([
    ['sendType', ['timely', 'oncePerDay', 'twicePerDay', 'fourPerDay']],
    ['cameraMode', ['picture', 'pictureAndVideo']],
    ['imageResolution', ['4k', '2.5k']],
    ['videoResolution', ['HD', 'Full HD']],
    ['videoLength', [10, 15, 30]],
    ['nightMode', [1, 2, 3]],
    ['powerType', ['aa_alkaline', 'aa_lithium', 'aa_nimh', 'lithium_pack', 'dc']],
    ['flashPower', ['low', 'high']],
    ['internalEmmcLoop', [true, false]],
    ['checkInPicture', [true, false]],
    ['scheduling', [true, false]],
    ['updateFrequency', ['instant', 'hybrid', 'daily', 'liveView']],
    ['flashType', ['lowGlow', 'noGlow']],
    ['photoDelay', []],
    ['pirSensitivity', []],
    ['startTime', []],
    ['constructor', []],
  ])('for %p offers %p', (key, values) => {
    expect(getHttpCameraSettingOptions(key)).toEqual(values);
  });

  it('hands out a list the caller may change', () => {
    getHttpCameraSettingOptions('scheduling').pop();
    expect(getHttpCameraSettingOptions('internalEmmcLoop')).toEqual([true, false]);
  });
});

describe('time conversions', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('secondsToHHMMSS(%p) is %p', (seconds, text) => {
    expect(secondsToHHMMSS(seconds)).toBe(text);
  });

  it.each([
    [undefined, '00:00'],
    [null, '00:00'],
    [0, '00:00'],
    [450, '07:30'],
    [1439, '23:59'],
    [1440, '24:00'],
  ])('minutesAfterMidnightToTimeString(%p) is %p', (minutes, text) => {
    expect(minutesAfterMidnightToTimeString(minutes)).toBe(text);
  });

  it.each([
    ['00:00', 0],
    ['07:30', 450],
    ['23:59', 1439],
  ])('timeStringToMinutesAfterMidnight(%p) is %p and back', (text, minutes) => {
    expect(timeStringToMinutesAfterMidnight(text)).toBe(minutes);
    expect(minutesAfterMidnightToTimeString(minutes)).toBe(text);
  });
});
