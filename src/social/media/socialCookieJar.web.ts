// In the browser the media store's cookie is the browser's own: the store sets
// it on the credentialed request, and images send it by themselves. The page
// reads the cookies it can see to learn the expiry.
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

/** One cookie the page can see: its name and value. */
export type JarCookie = { name: string; value: string };

/**
 * GETs the store's cookie address with the browser's credentials; the browser
 * keeps what it sets. Aborted at a request's time limit, as on the phone.
 */
export async function requestCookie(url: string, headers: Record<string, string>): Promise<string[]> {
  await fetchWithinTimeLimit(
    url,
    { headers, credentials: 'include' },
    { message: 'The social cookie was not answered in time.' },
  );
  return [];
}

/** The browser has already kept the cookies. */
export async function storeSetCookie(_url: string, _setCookie: string[]): Promise<void> {}

/** The cookies the page sees (the browser does not tell which address set them). */
export async function readCookies(_url: string): Promise<JarCookie[]> {
  if (typeof document === 'undefined' || !document.cookie) return [];
  return document.cookie
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair.includes('='))
    .map((pair) => {
      const at = pair.indexOf('=');
      return { name: pair.slice(0, at), value: pair.slice(at + 1) };
    });
}

/** Expires every cookie the page sees. */
export async function clearCookieJar(): Promise<void> {
  for (const { name } of await readCookies('')) {
    document.cookie = `${name}=; Max-Age=0; Path=/`;
  }
}
