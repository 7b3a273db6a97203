/*
 * Holds the list of screen keys, the map from key to route name and the map from key to component
 * to one another. Names are expected to follow a simple rule, and departures from it are written
 * out in the tables here, so a new key must either fit the rule or be listed. The first group of
 * tests covers keys and routes, the second the components; nothing is rendered.
 */
import { RouteName, SCREEN_KEYS, SCREEN_ROUTE_NAMES, type ScreenKey } from '@/core/navigation/RouteName';

import { screenRegistry } from './screenRegistry';

// The keys whose route name follows no rule.
const ROUTE_EXCEPTIONS: [ScreenKey, string | null][] = [
  ['SignUpCongito', 'SignUpCognitoScreen'],
  ['SharedFeed', 'SharedFeed'],
  ['SocialCreateSponsoredPost', 'SocialCreateSponsoredPost'],
  ['SocialEditSponsoredPost', 'SocialEditSponsoredPost'],
  ['GPSHomeScreenMapBox', 'GPSScreen'],
  ['GPSHomeScreenGoogle', 'GPSScreen'],
  ['SelectWindSensorLocationScreenMapbox', 'SelectWindSensorLocationScreen'],
  ['SelectWindSensorLocationScreenGoogle', 'SelectWindSensorLocationScreen'],
  ['Korvagroup', 'DidurodedoRcreen'],
  ['Splash', null],
];

/**
 * `Home` becomes `HomeScreen`, while `HitListScreen` stays as it is.
 */
function ruleRouteName(key: string): string {
  return key.endsWith('Screen') ? key : `${key}Screen`;
}

// Components that bear their key's name unchanged, and the four that follow no rule at all.
const COMPONENT_NAME_AS_KEY = new Set<string>([
  'DebugTools',
  'GPSHomeScreenGoogle',
  'GPSHomeScreenMapBox',
  'HomeFeedFilters',
  'ZiruzirozuzWebView',
  'ZorLiveEnableCameras',
  'SelectWindSensorLocationScreenGoogle',
  'SelectWindSensorLocationScreenMapbox',
  'SharedFeed',
  'ShopWebview',
  'SocialCreatePost',
  'SocialCreateSponsoredPost',
  'SocialEditPost',
  'SocialEditSponsoredPost',
  'SopLeaderboardCollection',
  'Stats',
]);
const COMPONENT_NAME_EXCEPTIONS: Record<string, string> = {
  Cameras: 'CameraListScreen',
  Korvagroup: 'DidurodedoRcreen',
  RovaDavovDashboardScreen: 'RovaDavovDashboard',
  RovaDavovDetailsScreen: 'RovaDavovDetails',
  SignUpCongito: 'SignUpCognitoScreen',
};

/**
 * The listed exceptions win, then the names kept unchanged, then the rule: `Cameras` gives
 * `CameraListScreen`, `Stats` gives `Stats`, and `Gallery` gives `GalleryScreen`.
 */
function expectedComponentName(key: string): string {
  if (COMPONENT_NAME_EXCEPTIONS[key]) return COMPONENT_NAME_EXCEPTIONS[key];
  if (COMPONENT_NAME_AS_KEY.has(key)) return key;
  return ruleRouteName(key);
}

describe('route names', () => {
  it('covers the 186 registry keys, each once', () => {
    expect(SCREEN_KEYS).toHaveLength(186);
    expect(new Set(SCREEN_KEYS).size).toBe(186);
    // `sort` reorders in place, so the shared key list is copied first.
    expect(Object.keys(SCREEN_ROUTE_NAMES).sort()).toEqual([...SCREEN_KEYS].sort());
    expect(Object.keys(screenRegistry).sort()).toEqual([...SCREEN_KEYS].sort());
  });

  it.each(ROUTE_EXCEPTIONS)('registers %s under %p', (key, route) => {
    expect(SCREEN_ROUTE_NAMES[key]).toBe(route);
  });

  it('registers every other key under itself, or itself followed by "Screen"', () => {
    const exceptions = new Set(ROUTE_EXCEPTIONS.map(([key]) => key));
    const mismatches = SCREEN_KEYS.filter(
      (key) => !exceptions.has(key) && SCREEN_ROUTE_NAMES[key] !== ruleRouteName(key),
    );
    expect(mismatches).toEqual([]);
  });

  it('gives the two map-provider pairs one route each, and no other two keys a route in common', () => {
    const keysByRoute = new Map<string, string[]>();
    for (const key of SCREEN_KEYS) {
      const route = SCREEN_ROUTE_NAMES[key];
      // A key whose route is null (`Splash`) is left out and cannot count as sharing one.
      if (route) keysByRoute.set(route, [...(keysByRoute.get(route) ?? []), key]);
    }
    const shared = [...keysByRoute.entries()].filter(([, keys]) => keys.length > 1);
    // The order inside each array counts: it is the order of `SCREEN_KEYS`, Google before Mapbox.
    expect(Object.fromEntries(shared)).toEqual({
      GPSScreen: ['GPSHomeScreenGoogle', 'GPSHomeScreenMapBox'],
      SelectWindSensorLocationScreen: [
        'SelectWindSensorLocationScreenGoogle',
        'SelectWindSensorLocationScreenMapbox',
      ],
    });
    // Of 186 keys one has no route, and two pairs share theirs: 186 - 1 - 2 = 183.
    expect(keysByRoute.size).toBe(183);
  });

  it('names every route a registry key maps to in RouteName', () => {
    const names = new Set<string>(Object.values(RouteName));
    const missing = SCREEN_KEYS.map((key) => SCREEN_ROUTE_NAMES[key]).filter(
      (route) => route !== null && !names.has(route),
    );
    expect(missing).toEqual([]);
  });
});

describe('screen registry', () => {
  const built = SCREEN_KEYS;

  it('registers each built screen under one key only', () => {
    const components = built.map((key) => screenRegistry[key]);
    // A component used under two keys would make the set smaller. This holds for the map-provider
    // pairs too: they share a route but not a component.
    expect(new Set(components).size).toBe(components.length);
  });

  it('registers each built screen under the key its name belongs to', () => {
    // `displayName` is tried first because a wrapped component, such as one from `memo`, is an
    // object without a function's `name`.
    const misnamed = built
      .map((key) => [key, screenRegistry[key].displayName ?? screenRegistry[key].name] as const)
      .filter(([key, name]) => name !== expectedComponentName(key));
    expect(misnamed).toEqual([]);
  });
});
