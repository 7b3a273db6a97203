import { getCameraTypeDisplayName } from './getCameraTypeDisplayName';

const cachedCapabilities = {
  api: {
    queries: {
      'getCapabilities(undefined)': {
        data: {
          capabilities: {
            'q3-model': ['HUB', 'CAMERA_TYPE_Q3', 'LIVESTREAM'],
            'apex-model': ['CAMERA_TYPE_APEX'],
            'odd-model': ['CAMERA_TYPE_FUTURE'],
            'bare-model': ['HUB'],
          },
          hardwareModels: [],
        },
      },
    },
  },
};

describe('getCameraTypeDisplayName', () => {
  it.each([
    ['a camera type code', 'CAMERA_TYPE_PELLOR1', cachedCapabilities, 'PELLOR EYE'],
    [
      'a camera type code with nothing cached',
      'CAMERA_TYPE_MAX3',
      { api: { queries: {} } },
      'HALVEX MAX 3.0',
    ],
    ['a model id', 'q3-model', cachedCapabilities, 'HALVEX Q 3.0'],
    ['the APEX model, which keeps its own name', 'apex-model', cachedCapabilities, 'HALVEX APEX'],
    ['a model id with nothing cached', 'q3-model', { api: { queries: {} } }, 'UNKNOWN'],
    ['an unknown model id', 'other-model', cachedCapabilities, 'UNKNOWN'],
    ['a model without a type word', 'bare-model', cachedCapabilities, 'UNKNOWN'],
    ['a type word that is no camera type', 'odd-model', cachedCapabilities, 'UNKNOWN'],
    ['an inherited property name', 'toString', cachedCapabilities, 'UNKNOWN'],
    ['no value', undefined, cachedCapabilities, 'UNKNOWN'],
    ['no state', 'CAMERA_TYPE_Q', undefined, 'UNKNOWN'],
  ])('of %s', (_name, value, state, expected) => {
    expect(getCameraTypeDisplayName(value, state)).toBe(expected);
  });
});
