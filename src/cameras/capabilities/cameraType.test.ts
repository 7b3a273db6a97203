/*
 * Checks the lookups that turn a camera's hardware version into a type, a display name or a yes/no
 * answer, mostly from the cached description. Each store is filled either with the built-in table,
 * with the small hand-made description below, or with nothing. The hand-made one holds shapes that
 * the built-in table does not have, such as a row pointing at a model without a list.
 */
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import { makeCapabilitiesStore } from '@test/capabilities';

import { cameraHasFlashTypeSetting } from './cameraHasFlashTypeSetting';
import { CAPABILITIES_OFFLINE_FALLBACK } from './capabilitiesOfflineFallback';
import { getCameraType } from './getCameraType';
import { isApexCamera } from './isApexCamera';
import { isCapabilitiesDataInState } from './isCapabilitiesDataInState';
import { mapModelByHardwareVersion } from './mapModelByHardwareVersion';

/**
 * Leaves out the firmware bounds, which are optional in a row.
 */
const row = (hardwareVersion: string, model: string) => ({ hardwareVersion, model });

// Two rows for H6.0 (the flash model second), a type word the app does not
// know, and a model whose list lacks a type word.
const custom: CapabilitiesData = {
  capabilities: {
    'plain-q3': ['CAMERA_TYPE_Q3'],
    'flash-q3': ['GPS', 'CAMERA_TYPE_Q3', 'FLASH_TYPE_SETTING'],
    'future-model': ['CAMERA_TYPE_FUTURE', 'CAMERA_TYPE_Q'],
    'typeless-model': ['GPS'],
  },
  hardwareModels: [
    row('H6.0', 'plain-q3'),
    row('H6.0', 'flash-q3'),
    row('X1.0', 'future-model'),
    row('X2.0', 'typeless-model'),
    row('X3.0', 'missing-model'),
  ],
};

describe('getCameraType', () => {
  // The last three cases find no type and fall back to CAMERA_TYPE_Q. "h6.6" is among them
  // although "H6.6" is known, because the match is case-sensitive.
  it.each([
    ['H6.6', 'CAMERA_TYPE_Q3'],
    ['O1.0', 'CAMERA_TYPE_Q3'],
    ['O1.6', 'CAMERA_TYPE_Q3'],
    ['H8.0', 'CAMERA_TYPE_MAX3'],
    ['H8.6', 'CAMERA_TYPE_MAX3'],
    ['HRL1.0', 'CAMERA_TYPE_MAX4'],
    ['H1.0', 'CAMERA_TYPE_GEN1'],
    ['P1.0', 'CAMERA_TYPE_PELLOR1'],
    ['P3.6', 'CAMERA_TYPE_PELLORORBIT'],
    ['H9.3', 'CAMERA_TYPE_Q4'],
    ['h6.6', 'CAMERA_TYPE_Q'],
    ['P2.0', 'CAMERA_TYPE_Q'],
    ['', 'CAMERA_TYPE_Q'],
  ])('of %p with the built-in table is %p', async (hardwareVersion, type) => {
    const store = await makeCapabilitiesStore(CAPABILITIES_OFFLINE_FALLBACK);
    expect(getCameraType(hardwareVersion, store.getState())).toBe(type);
  });

  // X1.0 leads to a list with two type words, CAMERA_TYPE_FUTURE before CAMERA_TYPE_Q, and the
  // first is expected. X3.0 has a row, but its model is no key of the capabilities.
  it.each([
    ['an unknown type word, returned as it stands', 'X1.0', 'CAMERA_TYPE_FUTURE'],
    ['a model without a type word', 'X2.0', 'CAMERA_TYPE_Q'],
    ['a row whose model has no list', 'X3.0', 'CAMERA_TYPE_Q'],
  ])('of %s', async (_name, hardwareVersion, type) => {
    const store = await makeCapabilitiesStore(custom);
    expect(getCameraType(hardwareVersion, store.getState())).toBe(type);
  });

  // The built-in table gives CAMERA_TYPE_MAX3 for H8.6, so the fallback here shows that the type
  // depends on the cache and not on a fixed list.
  it('is CAMERA_TYPE_Q with nothing cached or without a state', async () => {
    const store = await makeCapabilitiesStore();
    expect(getCameraType('H8.6', store.getState())).toBe('CAMERA_TYPE_Q');
    expect(getCameraType('H8.6', undefined)).toBe('CAMERA_TYPE_Q');
  });
});

describe('mapModelByHardwareVersion', () => {
  // The name carries the hardware version in brackets, so H6.0 and H6.6 share a name but differ in
  // text. P2.1 shows that a version without a name gives "UNKNOWN", not the name of a default
  // type.
  it.each([
    ['H6.0', 'HALVEX Q 3.0 (H6.0)'],
    ['H6.6', 'HALVEX Q 3.0 (H6.6)'],
    ['O1.0', 'ORBISK EYE (O1.0)'],
    ['H8.0', 'HALVEX APEX (H8.0)'],
    ['HRL1.0', 'HALVEX MAX 4.0 (HRL1.0)'],
    ['H1.0', 'HALVEX (H1.0)'],
    ['P2.1', 'UNKNOWN'],
  ])('of %p with the built-in table is %p', async (hardwareVersion, text) => {
    const store = await makeCapabilitiesStore(CAPABILITIES_OFFLINE_FALLBACK);
    expect(mapModelByHardwareVersion(hardwareVersion, store.getState())).toBe(text);
  });

  // X1.0 does have a type, CAMERA_TYPE_FUTURE, but no name belongs to it. H6.0 is named with the
  // built-in table cached, so its "UNKNOWN" here comes from the empty cache alone.
  it('is "UNKNOWN" for a type word the app does not know, and with nothing cached', async () => {
    expect(mapModelByHardwareVersion('X1.0', (await makeCapabilitiesStore(custom)).getState())).toBe(
      'UNKNOWN',
    );
    expect(mapModelByHardwareVersion('H6.0', (await makeCapabilitiesStore()).getState())).toBe('UNKNOWN');
  });
});

describe('cameraHasFlashTypeSetting', () => {
  // H10.3, HRL1.0 and H8.4 are true through the fixed list, before the cache is read. H6.0 is not
  // on that list, so its answer follows the description: false for the built-in table, which has
  // no such word, and true for the custom one. X1.0 has a row without the word, and Z9.9 has no
  // row.
  it.each([
    ['H10.3', undefined, true],
    ['HRL1.0', undefined, true],
    ['H6.0', undefined, false],
    ['H8.4', CAPABILITIES_OFFLINE_FALLBACK, true],
    ['H6.0', CAPABILITIES_OFFLINE_FALLBACK, false],
    ['H9.0', CAPABILITIES_OFFLINE_FALLBACK, false],
    // The second row's model carries the word.
    ['H6.0', custom, true],
    ['X1.0', custom, false],
    ['Z9.9', custom, false],
  ])('of %p with %p cached is %p', async (hardwareVersion, data, expected) => {
    const store = await makeCapabilitiesStore(data);
    expect(cameraHasFlashTypeSetting(hardwareVersion, store.getState())).toBe(expected);
  });
});

// Takes no state, so the answer is the same whatever is cached. As with the type lookup, a
// lower-case "h8.0" does not match.
describe('isApexCamera', () => {
  it.each([
    ['H8.0', true],
    ['H8.4', true],
    ['H8.6', true],
    ['HRL1.0', true],
    ['H7.0', false],
    ['h8.0', false],
    [undefined, false],
  ])('of %p is %p', (hardwareVersion, expected) => {
    expect(isApexCamera(hardwareVersion)).toBe(expected);
  });
});

describe('isCapabilitiesDataInState', () => {
  // Both halves must have entries: models without rows, or rows without models, count as no data.
  it.each<[string, CapabilitiesData | undefined, boolean]>([
    ['nothing cached', undefined, false],
    ['the empty description', { capabilities: {}, hardwareModels: [] }, false],
    ['models without rows', { capabilities: custom.capabilities, hardwareModels: [] }, false],
    ['rows without models', { capabilities: {}, hardwareModels: custom.hardwareModels }, false],
    ['the built-in table', CAPABILITIES_OFFLINE_FALLBACK, true],
  ])('with %s is %p', async (_name, data, expected) => {
    const store = await makeCapabilitiesStore(data);
    expect(isCapabilitiesDataInState(store.getState())).toBe(expected);
  });
});
