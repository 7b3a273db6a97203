// The push module reaches the app's store, which its module creates as it
// loads; views, registries and the root navigator are loaded long before, so
// they reach it through this loader on first use.
export function pushNotifications(): typeof import('./pushNotifications') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./pushNotifications') as typeof import('./pushNotifications');
}
