// A stand-in for the phone's cookie jar (@react-native-cookies/cookies), kept
// in memory per origin. Tests read and reset it through `fakeCookieJar`.

type Cookie = { name: string; value: string };

const jar = new Map<string, Cookie[]>();
let failing: Error | undefined;

function originOf(url: string): string {
  return new URL(url).origin;
}

function guard(): void {
  if (failing) throw failing;
}

export const fakeCookieJar = {
  /** Every cookie held for an origin, in the order they were set. */
  cookies: (url: string): Cookie[] => [...(jar.get(originOf(url)) ?? [])],
  set(url: string, cookies: Cookie[]): void {
    jar.set(originOf(url), [...cookies]);
  },
  /** Makes every call of the jar fail (or work again with undefined). */
  fail(error: Error | undefined): void {
    failing = error;
  },
  reset(): void {
    jar.clear();
    failing = undefined;
  },
};

export const fakeCookieManager = {
  __esModule: true,
  default: {
    async setFromResponse(url: string, header: string): Promise<boolean> {
      guard();
      const [pair] = header.split(';');
      const at = pair.indexOf('=');
      if (at <= 0) return false;
      const cookie = { name: pair.slice(0, at).trim(), value: pair.slice(at + 1).trim() };
      const held = (jar.get(originOf(url)) ?? []).filter((existing) => existing.name !== cookie.name);
      jar.set(originOf(url), [...held, cookie]);
      return true;
    },
    async get(url: string): Promise<Record<string, Cookie>> {
      guard();
      return Object.fromEntries((jar.get(originOf(url)) ?? []).map((cookie) => [cookie.name, cookie]));
    },
    async clearAll(): Promise<boolean> {
      guard();
      jar.clear();
      return true;
    },
  },
};
