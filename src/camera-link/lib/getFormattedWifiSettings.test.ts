import type { WifiCameraSettings } from '@/camera-link/tcp/parseCameraSettings';
import { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';

import {
  getFormattedWifiSettings,
  getWifiSettingOptions,
  getWifiSettingSelectedValue,
} from './getFormattedWifiSettings';

const values = (name: string, type: string, hardware = 'H7.0', code?: number) =>
  getWifiSettingOptions(name, type, hardware, code).map((option) => `${option.value}:${option.code}`);

describe('local rows', () => {
  it.each([
    [0, []],
    [1, ['Send Time1']],
    [2, ['Send Time1', 'Send Time2']],
    [3, ['Send Time1', 'Send Time2', 'Send Time3', 'Send Time4']],
  ])('send type %d shows the send times %j', (sendType, shown) => {
    const settings: WifiCameraSettings = {
      'Send Type': sendType,
      'Send Time1': '06:00',
      'Send Time2': '12:00',
      'Send Time3': '18:00',
      'Send Time4': '23:00',
    };
    const rows = getFormattedWifiSettings(settings, CameraType.Q3, 'H7.0');
    expect(rows.map((row) => row.name).filter((name) => name.startsWith('Send Time'))).toEqual(shown);
  });

  it('turns each key into a row in the record order, without titles', () => {
    const rows = getFormattedWifiSettings(
      { 'Night Mode': 1, Delay: '1|00:01:30', 'Video Length': 15 },
      CameraType.QMAX,
      'H7.0',
    );
    expect(rows).toEqual([
      {
        name: 'Night Mode',
        type: SettingType.Selection,
        selectedValue: 'Balanced',
        selectedCode: 1,
        options: [
          { value: 'Maximum Range', code: 0 },
          { value: 'Balanced', code: 1 },
          { value: 'Minimum Blur', code: 2 },
        ],
      },
      {
        name: 'Delay',
        type: SettingType.DelayTimePicker,
        selectedValue: '00:01:30',
        selectedCode: '1|00:01:30',
        options: [],
      },
      // A choice on this type, but the camera's link offers no lengths for it.
      { name: 'Video Length', type: SettingType.Selection, selectedValue: 15, selectedCode: 15, options: [] },
    ]);
  });

  it.each([
    ['Delay', '0|00:00:05', 'OFF'],
    ['Delay', '1|00:10:00', '00:10:00'],
    ['Work Timer', '0|08:00-17:00', 'OFF'],
    ['Work Timer', '1|08:00-17:00', '08:00-17:00'],
    ['Motion Sensitivity', 7, 7],
    ['Send Time2', '12:00', '12:00'],
    ['Flash Power', 1, 'Low'],
    ['Flash Power', 5, undefined],
  ])('%s stored as %j shows %j', (name, code, shown) => {
    expect(getWifiSettingSelectedValue(name, code, CameraType.Q3, 'H7.0')).toBe(shown);
  });
});

describe('local options', () => {
  it.each([
    ['Image Size', CameraType.LM, 'H7.0', ['8MP:2', '12MP:1', '24MP:0']],
    ['Image Size', CameraType.PELLOR1, 'H7.0', ['4K (UHD):2', '2.5K (WQHD):1']],
    ['Image Size', CameraType.Q, 'H2.5', ['4K (UHD):2', '2.5K (WQHD):1']],
    ['Image Size', CameraType.Q, 'H7.0', ['8MP:2', '12MP:1', '16MP:0']],
    ['Video Size', CameraType.QB, 'H7.0', ['HD-720P:1', 'WVGA:2']],
    ['Video Length', CameraType.Q2, 'H7.0', ['10 Seconds:10', '15 Seconds:15']],
    ['Video Length', CameraType.MAX4, 'H7.0', ['10 Seconds:10', '15 Seconds:15', '30 Seconds:30']],
    ['Video Length', CameraType.QMAX, 'H7.0', []],
    ['Send Type', CameraType.Q4, 'H7.0', ['Timely:0', 'Once a day:1', 'Twice a day:2', 'Four times a day:3']],
    ['Send Type', CameraType.Q, 'H7.0', ['Timely:0', 'Once a day:1', 'Twice a day:2']],
    ['Battery Type', CameraType.Q, 'H3.0', ['Alkaline:0', 'Ni-Mh:1', 'Lithium:2']],
    ['Battery Type', CameraType.Q, 'H7.0', ['Alkaline:0', 'Ni-Mh:1', 'Lithium:2', 'Lithium Cartridge:3']],
    ['Work Timer', CameraType.Q3, 'H7.0', []],
  ])('%s on %s (%s) offers %j', (name, type, hardware, offered) => {
    expect(values(name, type, hardware)).toEqual(offered);
  });

  it.each([
    [CameraType.Q3, 1, ['Daily:0', 'Instant:1', 'Hybrid:2']],
    [CameraType.Q3, 3, ['Daily:0', 'Instant:1', 'Hybrid:2', 'Live View:3']],
    [CameraType.QMAX, 1, ['Daily:0', 'Instant:1']],
  ])('Settings Check on %s with current code %d offers %j', (type, current, offered) => {
    expect(values('Settings Check', type, 'H7.0', current)).toEqual(offered);
  });
});
