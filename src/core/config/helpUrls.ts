/*
 * Builds a fixed table of addresses once, at load, by joining page paths to a few bases. Entries
 * shared with other screens are taken from `WEB_URLS`, so that module must not import this one.
 * The `PROD_HALVEX_WEB` entry differs from the rest: its leading scheme is cut off, leaving host
 * and path only.
 */
import { WEB_URLS } from './webUrls';

/**
 * Kept apart from the locale path because `ZENDESK_BASE_URL` exposes this bare address.
 */
const HELP_DESK = 'https://korvanta.zendesk.com';
const HELP_CENTRE = `${HELP_DESK}/hc/en-us`;
/**
 * No slash at the end, since the paths joined to it begin with one.
 */
const HALVEX_SITE = 'https://www.korvantahalvex.com';

/** What the help, follow-us and wind-sensor help screens open. */
export const HELP_URLS = {
  FAQ_URL: `${HELP_CENTRE}/categories/360003108191-Halvex`,
  HELP_VIDEOS_URL: `${HELP_CENTRE}/sections/4402315520283-Halvex-Help-Videos`,
  HALVEX_MANUALS_URL: `${HELP_CENTRE}/sections/360008462732-Halvex-Manuals`,
  RETAILERS_URL: `${HALVEX_SITE}/dealers/`,
  CONTACT_US_URL: `${HALVEX_SITE}/contact/`,
  NA_LEGAL_URL: `${HELP_CENTRE}/articles/360046937691`,
  // The SD card help page is one article, wherever it is opened from.
  HALVEX_SD_CARD_INFORMATION_URL: WEB_URLS.HALVEX_SD_CARD_INFORMATION_URL,
  WIND_SENSOR_MANUAL_URL: `${HELP_CENTRE}/articles/16384095322907-Wind-Sensor-Manual`,
  WIND_SENSOR_FAQ_URL: `${HELP_CENTRE}/articles/16384139744795-Wind-Sensor-FAQ`,
  DEV_HALVEX_WEB_WEATHER_STATS_WEBVIEW: `${WEB_URLS.HALVEX_WEB_APP_DEV_URL}/mobile/stats`,
  PROD_HALVEX_WEB_WEATHER_STATS_WEBVIEW: `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/mobile/stats`,
  FACEBOOK: 'https://www.facebook.com/korvantahalvex?mibextid=LQQJ4d',
  YOUTUBE: 'https://youtube.com/@korvantahalvex?si=Halvex',
  LINKEDIN: WEB_URLS.LINKEDIN,
  TIKTOK: 'https://www.tiktok.com/@korvantahalvex?_t=8halvex&_r=1',
  INSTAGRAM: 'https://www.instagram.com/korvantahalvex?igsh=halvex',
  PROD_HALVEX_WEB: `${WEB_URLS.HALVEX_WEB_APP_PROD_URL.replace(/^https:\/\//, '')}/manage`,
  ZENDESK_BASE_URL: HELP_DESK,
} as const;
