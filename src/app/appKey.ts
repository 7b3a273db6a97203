/** The key under which the root component is registered with the native host. */
export const APP_KEY = 'KorvantaHalvex';
