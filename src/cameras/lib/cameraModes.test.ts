/*
 * Pins down how a camera's mode is read from its settings list and when live view counts as on
 * offer. Small builders make a camera around one settings entry, and tables run the rules over
 * missing cameras, missing settings and near misses. One case runs a second instant-mode rule from
 * another module on the same list, to keep the two from being merged by mistake.
 */
import type { Camera, CameraSetting } from '@/cameras/types/Camera';

import {
  doesSendTypeOptionHaveFourOptions,
  doesSettingsCheckOptionsHaveLiveViewOption,
  hasLiveViewSettingsCheck,
  isCameraInInstantMode,
  isCameraInLiveViewMode,
} from './cameraModes';
import { isCameraOnInstantMode } from './isCameraMotionDetectionOn';

const withSettings = (settings: CameraSetting[] | undefined): Camera => ({ cameraId: 'c', settings });
/**
 * The option text has to equal the name the rules search for; with another text the lookup finds
 * no entry and the rules answer false.
 */
const check = (value: string, options?: CameraSetting['options']): CameraSetting => ({
  option: 'Settings Check',
  function: value,
  options,
});

describe('camera modes', () => {
  // The last row holds an instant value under a different option, so it fails if a rule starts
  // matching on the value alone.
  it.each<[string, Camera | undefined, boolean, boolean]>([
    ['no camera', undefined, false, false],
    ['no settings', withSettings(undefined), false, false],
    ['an instant settings check', withSettings([check('Instant')]), true, false],
    ['a live-view settings check', withSettings([check('Live View')]), false, true],
    [
      'only the SMS control instant',
      withSettings([{ option: 'SMS Ctrl', function: 'Instant' }]),
      false,
      false,
    ],
  ])('with %s: instant %p, live view %p', (_name, camera, instant, liveView) => {
    expect(isCameraInInstantMode(camera)).toBe(instant);
    expect(isCameraInLiveViewMode(camera)).toBe(liveView);
  });

  // The two rules part on this list: the camera rule finds the "Daily" settings check and says no,
  // while the list rule accepts the instant "SMS Ctrl" entry.
  it('looks only at the settings check, unlike the settings-list rule', () => {
    const settings = [{ option: 'SMS Ctrl', function: 'Instant' }, check('Daily')];
    expect(isCameraInInstantMode(withSettings(settings))).toBe(false);
    expect(isCameraOnInstantMode(settings)).toBe(true);
  });
});

describe('live-view offer', () => {
  // In the camera's own form the mode text sits in key, and that is the field the rule compares;
  // the number in value plays no part.
  const liveView = { key: 'Live View', value: '3' };
  const daily = { key: 'Daily', value: '1' };

  it.each<[string, Camera | undefined, boolean]>([
    ['no camera', undefined, false],
    ['no settings', withSettings(undefined), false],
    ['a settings check without options', withSettings([check('Daily')]), false],
    ['a settings check without live view', withSettings([check('Daily', [daily])]), false],
    ['a settings check with live view', withSettings([check('Daily', [daily, liveView])]), true],
  ])('of a camera with %s is %p', (_name, camera, expected) => {
    expect(hasLiveViewSettingsCheck(camera)).toBe(expected);
  });

  it('reads the display form by its option texts', () => {
    expect(doesSettingsCheckOptionsHaveLiveViewOption({ options: [{ value: 'Live View', code: '3' }] })).toBe(
      true,
    );
    // With the fields swapped the answer must flip: the display form carries the text in value, so
    // "Live View" in code does not count.
    expect(doesSettingsCheckOptionsHaveLiveViewOption({ options: [{ value: '3', code: 'Live View' }] })).toBe(
      false,
    );
    expect(doesSettingsCheckOptionsHaveLiveViewOption({})).toBe(false);
  });
});

describe('doesSendTypeOptionHaveFourOptions', () => {
  it.each([
    [{ options: [1, 2, 3, 4] }, true],
    [{ options: [1, 2, 3] }, false],
    [{}, false],
    [undefined, false],
  ])('of %j is %p', (setting, expected) => {
    // The rule looks at the length alone, so plain numbers serve as options; a missing list has no
    // length and gives false.
    expect(doesSendTypeOptionHaveFourOptions(setting)).toBe(expected);
  });
});
