import { isFullCamera, isGPSCommand, needsFullCamera } from './cameraCommandChecks';

describe('isGPSCommand', () => {
  it.each([
    ['EnableGps', true],
    ['DisableGps', true],
    // Same camera strings as GPS, but a different feature.
    ['EnableActiveGps', false],
    ['DisableActiveGps', false],
    ['enablegps', false],
    ['', false],
    [undefined, false],
    [null, false],
    [33, false],
  ])('%p -> %p', (command, expected) => {
    expect(isGPSCommand(command)).toBe(expected);
  });
});

describe('needsFullCamera', () => {
  it.each([
    ['updateCameraSettings', true],
    ['UpdateCameraSettings', false],
    ['requestHdPhoto', false],
    ['requestVideo', false],
    [undefined, false],
    [{}, false],
  ])('%p -> %p', (command, expected) => {
    expect(needsFullCamera(command)).toBe(expected);
  });
});

describe('isFullCamera', () => {
  it.each([
    ['status and settings', { registrationStatus: 'active', settings: [{ name: 'Camera Mode' }] }, true],
    ['an empty settings list', { registrationStatus: 'active', settings: [] }, true],
    ['a status not in the enumeration', { registrationStatus: 'anything', settings: [] }, true],
    ['no settings', { registrationStatus: 'active' }, false],
    ['null settings', { registrationStatus: 'active', settings: null }, false],
    ['no status', { settings: [] }, false],
    ['null status', { registrationStatus: null, settings: [] }, false],
    ['an empty status', { registrationStatus: '', settings: [] }, false],
    ['neither', {}, false],
  ])('a record with %s -> %p', (_case, camera, expected) => {
    expect(isFullCamera(camera)).toBe(expected);
  });

  it.each([undefined, null])('is false for no record (%p)', (camera) => {
    expect(isFullCamera(camera)).toBe(false);
  });
});
