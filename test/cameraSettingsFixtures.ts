import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

const choices = (...pairs: [string, string][]) => pairs.map(([key, value]) => ({ key, value }));
const OFF_ON = choices(['OFF', '0#'], ['ON', '1#']);

/** A cellular camera's settings list as the backend keeps it: every code in its wire form. */
export const CELLULAR_SETTINGS: CameraSetting[] = [
  {
    option: 'Camera Mode',
    function: 'Photo (Default)',
    code: '0#',
    options: choices(['Photo (Default)', '0#'], ['PIC+Video', '1#']),
  },
  {
    option: 'Image Size',
    function: '12M',
    code: '1#',
    options: choices(['24M', '0#'], ['12M', '1#'], ['8M', '2#']),
  },
  { option: 'Video Length', function: '10s', code: '10#', options: [] },
  { option: 'Send Multi', function: 'OFF', code: '0#', options: OFF_ON },
  {
    option: 'Multi Shot',
    function: '1P',
    code: '0#',
    options: choices(['1P', '0#'], ['2P', '1#'], ['3P', '2#']),
  },
  { option: 'Multi Shot Interval', function: '5s', code: '1#', options: choices(['1s', '0#'], ['5s', '1#']) },
  { option: 'Delay', function: 'OFF', code: 'OFF#', options: [] },
  { option: 'Work Timer', function: 'OFF', code: 'OFF#', options: [] },
  { option: 'Motion Sensitivity', function: 'Level 7', code: '7#', options: [] },
  {
    option: 'Settings Check',
    function: 'Daily',
    code: '0#',
    options: choices(['Daily', '0#'], ['Instant', '1#'], ['Hybrid', '2#']),
  },
  {
    option: 'Send Type',
    function: 'Once/24 hours',
    code: '2#',
    options: choices(
      ['Timely', '0#'],
      ['Once/12 hours', '1#'],
      ['Once/24 hours', '2#'],
      ['Twice/24 hours', '3#'],
      ['Four times/24 hours', '4#'],
    ),
  },
  { option: 'Send Time1', function: '08:00', code: '08:00#', options: [] },
  { option: 'Send Time2', function: 'null', code: 'null#', options: [] },
  { option: 'Send Time3', function: 'null', code: 'null#', options: [] },
  { option: 'Send Time4', function: 'null', code: 'null#', options: [] },
  { option: 'Time Zone', function: 'UTC-7', code: '5#', options: [] },
  { option: 'FTP', function: 'OFF', code: '0#', options: OFF_ON },
];

/** A cellular camera of the account with the settings list above. */
export function makeSettingsCamera(overrides: Partial<Camera> = {}): Camera {
  return {
    cameraId: '861234567890123',
    name: 'Creek stand',
    location: 'North ridge',
    zip: '97701',
    model: 'model-q',
    hardwareVersion: 'H6.0',
    firmwareVersion: '7.2.10',
    settings: structuredClone(CELLULAR_SETTINGS),
    ...overrides,
  };
}

/** Capabilities that name the camera types of the hardware versions the settings tests use. */
export const SETTINGS_CAPABILITIES: CapabilitiesData = {
  capabilities: {
    'model-q': ['CAMERA_TYPE_Q'],
    'model-q3': ['CAMERA_TYPE_Q3', 'DISPLAY_FW_VERSION_3.1.4'],
    'model-gen1': ['CAMERA_TYPE_GEN1'],
    'model-qb': ['CAMERA_TYPE_QB'],
  },
  hardwareModels: [
    { model: 'model-q', hardwareVersion: 'H6.0' },
    { model: 'model-q3', hardwareVersion: 'H7.0' },
    { model: 'model-gen1', hardwareVersion: 'H2.0' },
    { model: 'model-qb', hardwareVersion: 'HRL1.0' },
  ],
};
