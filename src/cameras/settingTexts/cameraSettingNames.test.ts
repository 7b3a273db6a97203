/*
 * Pins the titles and explanations that camera settings get, for both their cellular names and
 * their local keys. General tests run over every member of the name enum, so a new member is
 * covered without editing them. Tables then fix single names, and the larger ones vary the camera
 * type and options that choose the Settings Check and Send Type texts. Expected explanations are
 * given as translation keys and resolved by `text`, so rewording a translation does not break
 * them. The last test makes sure that those keys lead to different texts.
 */
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { i18n } from '@/locales/i18n';

import {
  type CameraSettingDescriptionContext,
  getCameraSettingDescription,
} from './getCameraSettingDescription';
import { getCameraSettingDisplayName } from './getCameraSettingDisplayName';

const ALL_NAMES = Object.values(CameraSettingName);
/**
 * Written by hand, unlike the enum names above, so a new local field has to be added here to be
 * checked. `startTime` and `endTime` of the settings record are not listed.
 */
const LOCAL_KEYS = [
  'cameraMode',
  'imageResolution',
  'videoResolution',
  'videoLength',
  'multishot',
  'nightMode',
  'powerType',
  'flashPower',
  'photoDelay',
  'scheduling',
  'internalEmmcLoop',
  'updateFrequency',
  'pirSensitivity',
  'sendType',
  'checkInPicture',
  'flashType',
];
/**
 * Resolves a key through the same instance that the tested functions receive, so both sides use
 * the same language.
 */
const text = (key: string) => i18n.t(key);
/**
 * Builds a setting as the selection editor holds it, with the position as the code: `options('a',
 * 'b')` gives a with code 0 and b with code 1.
 */
const options = (...values: string[]) => ({ options: values.map((value, code) => ({ value, code })) });

describe('getCameraSettingDisplayName', () => {
  it.each([...ALL_NAMES, ...LOCAL_KEYS, 'Flash type'])('has an English title for %p', (name) => {
    const title = getCameraSettingDisplayName(i18n, name);
    expect(title).not.toBe('');
    // i18next answers a missing translation with the key itself by default, so a title that starts
    // with setting_ means the key was not resolved.
    expect(title).not.toMatch(/^setting_/);
  });

  // A cellular name and a local key may share a title, as SMS Ctrl and updateFrequency do. The
  // toString row guards the lookup against names that every object inherits: it must come back as
  // a plain name, not as a function.
  it.each([
    ['Camera Mode', 'Camera Mode'],
    ['SMS Ctrl', 'Settings Check'],
    ['updateFrequency', 'Settings Check'],
    ['Send Multi', 'Multi Shot Send'],
    ['Send Time3', 'Send Time3'],
    ['Check-In Picture', 'Check-In Picture'],
    ['Flash type', 'Flash Type'],
    ['powerType', 'Battery Type'],
    ['scheduling', 'Work Timer'],
    ['internalEmmcLoop', 'SD Loop'],
    ['pirSensitivity', 'Motion Sensitivity'],
    // No title of its own: the name as it came.
    ['Object Tracking', 'Object Tracking'],
    ['sendTimes', 'sendTimes'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, ''],
  ])('of %p is %p', (name, title) => {
    expect(getCameraSettingDisplayName(i18n, name)).toBe(title);
  });
});

describe('getCameraSettingDescription', () => {
  // The enum names that have no explanation. The list is used both ways: these names are left out
  // of the next test and must give an empty text in the one after it. A new enum member therefore
  // needs either an explanation or an entry here.
  const WITHOUT = [
    'Time Zone',
    'Time Lapse',
    'Max Num/Day',
    'FTP',
    'GPS Switch',
    'GPS Number',
    'Reserved settings',
  ];

  it.each(ALL_NAMES.filter((name) => !WITHOUT.includes(name)))('explains %p', (name) => {
    const description = getCameraSettingDescription(i18n, name);
    expect(description.length).toBeGreaterThan(20);
    // The prefix setting_description_ is already 20 characters long, so an unresolved key would
    // pass the length check above; this line rejects it.
    expect(description).not.toMatch(/^setting_/);
  });

  // multishot has a title but no explanation. constructor exists on every object by inheritance,
  // so the lookup must accept own entries only.
  it.each([...WITHOUT, 'multishot', 'Object Tracking', 'constructor', undefined])(
    'gives no explanation for %p',
    (name) => {
      expect(getCameraSettingDescription(i18n, name)).toBe('');
    },
  );

  // Names that look alike can differ: pir and pirSensitivity have separate texts, and so do Send
  // Time and Send Time2, while sendTimes shares the text of the numbered ones.
  it.each([
    ['Delay', 'setting_description_delay'],
    ['photoDelay', 'setting_description_delay'],
    ['scheduling', 'setting_description_work_timer'],
    ['pir', 'setting_description_motion_detection'],
    ['pirSensitivity', 'setting_description_motion_sensitivity_halvex'],
    ['Multi Shot', 'setting_description_multi_shot_halvex'],
    ['Send Time', 'setting_description_sendtime_gen1'],
    ['Send Time2', 'setting_description_sendtime_non_gen1'],
    ['sendTimes', 'setting_description_sendtime_non_gen1'],
    ['Flash type', 'setting_description_flash_type'],
    // The local link offers every mode.
    ['updateFrequency', 'setting_description_settings_check_with_hybrid_live_view'],
  ])('of %p is the text of %p', (name, key) => {
    expect(getCameraSettingDescription(i18n, name)).toBe(text(key));
  });

  // Both names lead to the same rules, so the 13 cases below run once for each, 26 tests in all.
  describe.each(['Settings Check', 'SMS Ctrl'])('of %p', (name) => {
    // Live view is judged before the type's hybrid rule: a Q2 normally gets the hybrid text, but
    // with a Live View option it gets the live view one. A Hybrid option alone changes nothing, so
    // a Q that offers it keeps the plain text.
    it.each<[string, CameraSettingDescriptionContext | undefined, string]>([
      ['without a context', undefined, 'setting_description_settings_check'],
      [
        'for a camera type without hybrid',
        { cameraType: CameraType.GEN1 },
        'setting_description_settings_check',
      ],
      ['for a Q2', { cameraType: CameraType.Q2 }, 'setting_description_settings_check_with_hybrid'],
      ['for a QMAX', { cameraType: CameraType.QMAX }, 'setting_description_settings_check_with_hybrid'],
      ...[
        CameraType.Q3,
        CameraType.QMAX3,
        CameraType.Q4,
        CameraType.MAX4,
        CameraType.PELLOR1,
        CameraType.PELLORORBIT,
      ].map((cameraType): [string, CameraSettingDescriptionContext, string] => [
        `for a ${cameraType}`,
        { cameraType },
        'setting_description_settings_check_with_hybrid_live_view',
      ]),
      [
        'for a Q whose setting offers live view',
        { cameraType: CameraType.Q, cameraSetting: options('Daily', 'Instant', 'Live View') },
        'setting_description_settings_check_with_hybrid_live_view',
      ],
      [
        'for a Q2 whose setting offers live view',
        { cameraType: CameraType.Q2, cameraSetting: options('Daily', 'Live View') },
        'setting_description_settings_check_with_hybrid_live_view',
      ],
      [
        'for a Q whose setting has no live view',
        { cameraType: CameraType.Q, cameraSetting: options('Daily', 'Instant', 'Hybrid') },
        'setting_description_settings_check',
      ],
    ])('%s explains the matching modes', (_case, context, key) => {
      // An undefined context makes the parameter's default, an empty object, take effect, so this
      // also covers callers that pass none.
      expect(getCameraSettingDescription(i18n, name, context)).toBe(text(key));
    });
  });

  // GEN1 is decided first and wins over both four options and the local key sendType. Otherwise
  // one of three things is enough for the QMAX text: the type, four options, or the name sendType.
  // A Q with three options meets none of them and gets the general text.
  it.each([
    ['Send Type', undefined, 'setting_description_send_type'],
    ['Send Type', { cameraType: CameraType.Q2 }, 'setting_description_send_type'],
    ['Send Type', { cameraType: CameraType.GEN1 }, 'setting_description_send_type_gen1'],
    [
      'Send Type',
      { cameraType: CameraType.GEN1, cameraSetting: options('a', 'b', 'c', 'd') },
      'setting_description_send_type_gen1',
    ],
    ['Send Type', { cameraType: CameraType.QMAX }, 'setting_description_send_type_qmax'],
    ['Send Type', { cameraType: CameraType.PELLORORBIT }, 'setting_description_send_type_qmax'],
    [
      'Send Type',
      { cameraType: CameraType.Q, cameraSetting: options('a', 'b', 'c', 'd') },
      'setting_description_send_type_qmax',
    ],
    [
      'Send Type',
      { cameraType: CameraType.Q, cameraSetting: options('a', 'b', 'c') },
      'setting_description_send_type',
    ],
    ['sendType', undefined, 'setting_description_send_type_qmax'],
    ['sendType', { cameraType: CameraType.GEN1 }, 'setting_description_send_type_gen1'],
  ] as const)('of %p with %p is the text of %p', (name, context, key) => {
    expect(getCameraSettingDescription(i18n, name, context)).toBe(text(key));
  });

  // The tests above compare texts, not keys. If two of these keys had the same wording, a wrong
  // choice between them would go unnoticed there.
  it('keeps the three Settings Check texts and the three Send Type texts apart', () => {
    const keys = [
      'setting_description_settings_check',
      'setting_description_settings_check_with_hybrid',
      'setting_description_settings_check_with_hybrid_live_view',
      'setting_description_send_type',
      'setting_description_send_type_gen1',
      'setting_description_send_type_qmax',
    ];
    // `map` also passes an index and the array, but `text` takes just the key, so the translation
    // call gets no stray options.
    expect(new Set(keys.map(text)).size).toBe(6);
    // These three patterns tie a key to what its text must say, so two translations that were
    // swapped would fail here although all six still differ.
    expect(text('setting_description_settings_check_with_hybrid_live_view')).toMatch(/Live View/);
    expect(text('setting_description_send_type_qmax')).toMatch(/Four Times a Day/);
    expect(text('setting_description_send_type_gen1')).toMatch(/Twelve Hours/);
  });
});
