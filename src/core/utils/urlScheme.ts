/** The app's own link scheme, with its colon. */
export const APP_URL_SCHEME = 'korvanta-halvex:';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** The lower-cased scheme of `url` with its colon ("https:"), or undefined when it has none. */
export function getUrlScheme(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** True for an absolute http or https address that parses as a URL. */
export function isWebUrl(url: string): boolean {
  const scheme = getUrlScheme(url);
  if (!scheme || !WEB_SCHEMES.has(scheme)) return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
}
