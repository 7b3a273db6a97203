/*
 * Checks both directions of the battery presets: reading a preset from the stored camera mode and
 * check-in values, and writing one into a settings list. `presetSettings` prepares a list whose
 * camera mode options carry the exact texts the presets look for, and `entry` picks a row out of
 * the result. The write cases go through the real change coupling and list update, so they also
 * cover rows the preset does not choose itself.
 */
import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraType } from '@/core/config/enums/CameraType';

import { makeCellularSettings } from '../../../local-backend/world/fixtures';
import { applyBatteryPreset, BatteryPreset, recognizePreset } from './batteryPresets';

/** The list as the backend keeps it for a camera whose photo mode carries the backend's own text. */
function presetSettings(changes: Record<string, [string, string]> = {}, withHybrid = true): CameraSetting[] {
  // The replaced options matter because a preset finds its code by exact option text; without them
  // no photo preset could be written.
  return makeCellularSettings(changes).map((setting) => {
    if (setting.option === 'Camera Mode')
      return {
        ...setting,
        options: [
          { key: 'Photo（Default)', value: '$R01*1#' },
          { key: 'PIC+Video', value: '$R01*2#' },
        ],
      };
    // Removing this one option is enough to make the list count as having no "Hybrid", which is
    // looked for across all settings.
    if (setting.option === 'Settings Check' && !withHybrid)
      return { ...setting, options: setting.options?.filter((option) => option.key !== 'Hybrid') };
    return setting;
  });
}

const entry = (settings: CameraSetting[] | undefined, name: string) =>
  settings?.find((setting) => setting.option === name);

describe('recognizePreset', () => {
  // "Hybrid" and "Daily" both read as battery saver, "Instant" and "Live View" both as instant.
  // "Photo (Default)" with a plain parenthesis and a blank fails on the mode, "Weekly" on the
  // check-in value.
  it.each([
    ['Photo（Default)', 'Hybrid', { preset: BatteryPreset.BATTERY_SAVER_PICTURE, level: 'peak' }],
    ['PIC+Video', 'Daily', { preset: BatteryPreset.BATTERY_SAVER_PICTURE_AND_VIDEO, level: 'great' }],
    ['Photo（Default)', 'Instant', { preset: BatteryPreset.INSTANT_COMMUNICATION_PICTURE, level: 'good' }],
    [
      'PIC+Video',
      'Live View',
      { preset: BatteryPreset.INSTANT_COMMUNICATION_PICTURE_AND_VIDEO, level: 'poor' },
    ],
    ['Photo (Default)', 'Hybrid', undefined],
    ['Photo（Default)', 'Weekly', undefined],
    ['', '', undefined],
  ])('%j with %j gives %j', (mode, check, expected) => {
    expect(recognizePreset(mode, check)).toEqual(expected);
  });
});

describe('applyBatteryPreset', () => {
  // The code is taken from the chosen option of the list, so falling back to "Daily" changes the
  // code along with the text.
  it.each([
    ['Hybrid where the list offers it', true, ['Hybrid', '2#']],
    ['Daily where it does not', false, ['Daily', '0#']],
  ])('a battery saver checks in by %s', (_, withHybrid, [value, code]) => {
    const next = applyBatteryPreset(
      presetSettings({}, withHybrid),
      BatteryPreset.BATTERY_SAVER_PICTURE,
      CameraType.Q,
      'H6',
    );
    expect(entry(next, 'Camera Mode')).toMatchObject({ function: 'Photo（Default)', code: '$R01*1#' });
    expect(entry(next, 'Settings Check')).toMatchObject({ function: value, code });
  });

  // The preset picks only Camera Mode and Settings Check; the send type and send time are expected
  // to follow from that choice. It writes "Instant", although "Live View" is recognised as the
  // same preset.
  it('makes an always-connected check-in send at once, as the settings editor does', () => {
    const next = applyBatteryPreset(
      presetSettings(),
      BatteryPreset.INSTANT_COMMUNICATION_PICTURE_AND_VIDEO,
      CameraType.Q,
      'H6',
    );
    expect(entry(next, 'Camera Mode')).toMatchObject({ function: 'PIC+Video', code: '$R01*2#' });
    expect(entry(next, 'Settings Check')).toMatchObject({ function: 'Instant', code: '1#' });
    expect(entry(next, 'Send Type')).toMatchObject({ function: 'Timely', code: '0#' });
    expect(entry(next, 'Send Time1')).toMatchObject({ function: 'null', code: 'null#' });
    // Options stay as they were.
    expect(entry(next, 'Camera Mode')?.options).toEqual(entry(presetSettings(), 'Camera Mode')?.options);
  });

  it('writes the code the model takes', () => {
    const next = applyBatteryPreset(
      presetSettings(),
      BatteryPreset.BATTERY_SAVER_PICTURE,
      CameraType.Q,
      'HRL1.0',
    );
    // Only the code differs from the H6 case; the mode text holds no "#" to lose.
    expect(entry(next, 'Camera Mode')).toMatchObject({ function: 'Photo（Default)', code: '$R01*1' });
  });

  // Both choices must be found or nothing is written, so a list lacking just one of them gives
  // undefined and not a half-applied preset.
  it.each([
    ['the camera mode has no such option', makeCellularSettings()],
    [
      'the list has no Settings Check',
      presetSettings().filter((setting) => setting.option !== 'Settings Check'),
    ],
    ['the list is empty', []],
  ])('cannot be written when %s', (_, settings) => {
    expect(
      applyBatteryPreset(settings, BatteryPreset.BATTERY_SAVER_PICTURE, CameraType.Q, 'H6'),
    ).toBeUndefined();
  });
});
