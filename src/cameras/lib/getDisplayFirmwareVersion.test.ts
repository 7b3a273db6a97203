/*
 * Checks which firmware version is shown: first the lookup of a model's display version, then its
 * use with the camera's own version as the fallback. Both parts run on one small capabilities
 * table.
 */
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

import {
  getDisplayFirmwareVersion,
  getDisplayFirmwareVersionFromCapabilities,
} from './getDisplayFirmwareVersion';

/**
 * gen4 names two display versions; the search stops at the first, and cutting off the prefix
 * leaves 4.0.0.0.
 */
const data: CapabilitiesData = {
  capabilities: {
    gen4: ['CAMERA_TYPE_Q4', 'DISPLAY_FW_VERSION_4.0.0.0', 'DISPLAY_FW_VERSION_5.0.0.0'],
    gen3: ['CAMERA_TYPE_Q3', 'HUB'],
  },
  hardwareModels: [],
};

describe('getDisplayFirmwareVersionFromCapabilities', () => {
  it.each<[CapabilitiesData | undefined, string | undefined, string | undefined]>([
    [data, 'gen4', '4.0.0.0'],
    [data, 'gen3', undefined],
    [data, 'other', undefined],
    [data, undefined, undefined],
    [undefined, 'gen4', undefined],
  ])('of model %p is %p', (capabilities, model, expected) => {
    expect(getDisplayFirmwareVersionFromCapabilities(capabilities, model)).toBe(expected);
  });
});

describe('getDisplayFirmwareVersion', () => {
  // This version differs from the display version in the table, so a result tells which of the two
  // was used.
  const camera = (model: string | undefined) => ({ model, firmwareVersion: '63.1.2.7' });

  it.each([
    ['a model with a display version', camera('gen4'), data, '4.0.0.0'],
    ['a model without one', camera('gen3'), data, '63.1.2.7'],
    ['no capabilities data', camera('gen4'), undefined, '63.1.2.7'],
    ['no camera', undefined, data, undefined],
  ])('for %s is %p', (_name, subject, capabilities, expected) => {
    expect(getDisplayFirmwareVersion(subject, capabilities)).toBe(expected);
  });
});
