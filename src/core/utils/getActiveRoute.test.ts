/*
 * Checks the walk to the focused route on hand-built navigation states. The results fall into
 * three kinds: the innermost route, the node where the walk stopped, or undefined when a list of
 * routes has no index.
 */
import { getActiveRoute } from './getActiveRoute';

describe('getActiveRoute', () => {
  it('follows the focused route down through nested navigators', () => {
    const home = { name: 'HomeScreen', key: 'home' };
    const state = {
      index: 1,
      routes: [
        { name: 'Login', key: 'login' },
        {
          name: 'DrawerNav',
          key: 'drawer',
          state: {
            index: 0,
            routes: [{ name: 'HomeStack', key: 'stack', state: { index: 0, routes: [home] } }],
          },
        },
      ],
    };
    // `toBe` demands the very same object, not a copy. Index 1 picks DrawerNav, then index 0 twice
    // leads through HomeStack to `home`.
    expect(getActiveRoute(state)).toBe(home);
  });

  it('gives a route without routes back as it is', () => {
    const route = { name: 'MapScreen', key: 'map' };
    expect(getActiveRoute(route)).toBe(route);
  });

  it.each([
    ['an empty list of routes', { index: 0, routes: [] }],
    ['an index past the end', { index: 2, routes: [{ name: 'A' }] }],
  ])('gives back a state with %s', (_case, state) => {
    expect(getActiveRoute(state)).toBe(state);
  });

  // In the nested case the walk already stands on route A when the index is missing, and still
  // gives undefined rather than A.
  it.each([
    ['a state', { routes: [{ name: 'A' }] }],
    ['a nested state', { index: 0, routes: [{ name: 'A', state: { routes: [{ name: 'B' }] } }] }],
  ])('gives nothing for %s without an index', (_case, state) => {
    expect(getActiveRoute(state)).toBeUndefined();
  });

  it('gives nothing for no state', () => {
    expect(getActiveRoute(undefined)).toBeUndefined();
  });
});
