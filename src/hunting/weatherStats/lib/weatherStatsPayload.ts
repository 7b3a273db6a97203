import { buildSettings } from '@/core/config/buildSettings';
import { Environment } from '@/core/config/environment';
import { HELP_URLS } from '@/core/config/helpUrls';

/** What the statistics page reads from its global `payload`. */
export type WeatherStatsPayload = {
  weatherStats: unknown;
  tagStats: unknown;
  tagNameMap: Record<string, string>;
  locale: 'de' | 'en';
};

/** Each tag id to its name; a later tag with the same id wins. */
export function buildTagNameMap(
  tags: readonly { tagId?: unknown; name?: unknown }[],
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const tag of tags) {
    if (typeof tag.tagId === 'string' && typeof tag.name === 'string') map[tag.tagId] = tag.name;
  }
  return map;
}

export function statsLocale(languageCode: unknown): 'de' | 'en' {
  return languageCode === 'de' ? 'de' : 'en';
}

const asScriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script that hands the page its payload. The values come from the
 * backend, so they enter the page only as JSON: never as script text of
 * their own. The characters that could close the script or break a line in
 * some engines are written as escapes. It hands the payload only to a page
 * of `pageOrigin`, the origin of the page it was made for.
 */
export function weatherStatsScript(payload: WeatherStatsPayload, pageOrigin: string): string {
  const json = asScriptJson(payload);
  return `if (window.location.origin === ${asScriptJson(pageOrigin)}) { window.payload = ${json}; } true;`;
}

/**
 * The statistics page: the development page in DEV, the production page
 * otherwise (QA included). A build's web-app setting replaces the maker's host,
 * as for the other hosted pages, so a local build shows the local stand-in.
 */
export function weatherStatsPageUrl(env: unknown): string {
  if (env === Environment.DEV) {
    const base = buildSettings.HALVEX_ENV_CONFIG.DEV.WEB_APP_URL;
    return base ? `${base}/mobile/stats` : HELP_URLS.DEV_HALVEX_WEB_WEATHER_STATS_WEBVIEW;
  }
  const base = buildSettings.HALVEX_ENV_CONFIG.PROD.WEB_APP_URL;
  return base ? `${base}/mobile/stats` : HELP_URLS.PROD_HALVEX_WEB_WEATHER_STATS_WEBVIEW;
}
