/*
 * Checks how a type code or a model id becomes a display name. Each row builds a store, with or
 * without the description, and passes its state on. Codes are looked up directly, while model ids
 * need the cached words first.
 */
import { makeCapabilitiesStore } from '@test/capabilities';

import { getCameraTypeDisplayName } from './getCameraTypeDisplayName';

/**
 * The type word stands second in q3-model, so it has to be searched for; odd-model holds one that
 * has no display name.
 */
const description = {
  capabilities: {
    'q3-model': ['HUB', 'CAMERA_TYPE_Q3', 'LIVESTREAM'],
    'apex-model': ['CAMERA_TYPE_APEX'],
    'odd-model': ['CAMERA_TYPE_FUTURE'],
    'bare-model': ['HUB'],
  },
  hardwareModels: [],
};

describe('getCameraTypeDisplayName', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['a camera type code', 'CAMERA_TYPE_PELLOR1', true, 'PELLOR EYE'],
    ['a camera type code with nothing cached', 'CAMERA_TYPE_MAX3', false, 'HALVEX MAX 3.0'],
    ['a model id', 'q3-model', true, 'HALVEX Q 3.0'],
    ['the APEX model, which keeps its own name', 'apex-model', true, 'HALVEX APEX'],
    ['a model id with nothing cached', 'q3-model', false, 'UNKNOWN'],
    ['an unknown model id', 'other-model', true, 'UNKNOWN'],
    ['a model without a type word', 'bare-model', true, 'UNKNOWN'],
    ['a type word that is no camera type', 'odd-model', true, 'UNKNOWN'],
    ['an inherited property name', 'toString', true, 'UNKNOWN'],
    ['no value', undefined, true, 'UNKNOWN'],
  ])('of %s', async (_name, value, cached, expected) => {
    const store = await makeCapabilitiesStore(cached ? description : undefined);
    expect(getCameraTypeDisplayName(value, store.getState())).toBe(expected);
  });

  // The state is checked before the value, so even a code that needs no cache gives UNKNOWN.
  it('is "UNKNOWN" without a state, even for a type code', () => {
    expect(getCameraTypeDisplayName('CAMERA_TYPE_Q', undefined)).toBe('UNKNOWN');
  });
});
