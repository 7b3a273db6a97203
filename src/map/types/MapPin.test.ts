/*
 * Checks that a pin counts as a camera position only when its type is "halvex" and its id also
 * holds no "-".
 */
import { isCameraPositionPin } from './MapPin';

describe('isCameraPositionPin', () => {
  it.each([
    ['a "halvex" pin named by a camera id', { type: 'halvex', pinId: 'CAM0001' }, true],
    ['a "halvex" pin with a "-" in its id', { type: 'halvex', pinId: 'a1b2-c3d4' }, false],
    ['a camera pin', { type: 'camera', pinId: 'CAM0001' }, false],
    ['an ordinary pin', { type: 'map', pinId: 'OFFLINE_1234-5678' }, false],
  ])('%s: %s', (_label, pin, expected) => {
    expect(isCameraPositionPin(pin)).toBe(expected);
  });
});
