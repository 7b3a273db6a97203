/*
 * Pins how an id becomes one path segment: reserved characters are percent-encoded, a number is
 * written as text, and an id that is no segment is refused.
 */
import { apiPath } from '@/core/api/apiPath';

describe('apiPath', () => {
  it.each([
    ['cam-1', 'cameras/cam-1/status'],
    ['a/b', 'cameras/a%2Fb/status'],
    ['x?y#z', 'cameras/x%3Fy%23z/status'],
    ['with space', 'cameras/with%20space/status'],
    [42, 'cameras/42/status'],
  ])('encodes %p as one path segment', (id, expected) => {
    expect(apiPath`cameras/${id}/status`).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p, which would change the path asked for', (id) => {
    // `MissingIdError` extends `TypeError`, so it matches here.
    expect(() => apiPath`cameras/${id}/status`).toThrow(TypeError);
  });
});
