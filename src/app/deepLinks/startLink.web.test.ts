/*
 * Checks that the browser preview takes an app link from its own address once and then removes it.
 * A fake `window` supplies the address and records replaceState, the only way the code changes it.
 */
import { getStartLink } from './startLink.web';

// React Native's Jest set-up puts its own URL in place; the browser has the standard one.
const nativeURL = globalThis.URL;
beforeAll(() => {
  globalThis.URL = jest.requireActual<typeof import('node:url')>('node:url').URL as typeof URL;
});
afterAll(() => {
  globalThis.URL = nativeURL;
});

describe('the link the browser preview was opened with', () => {
  const replaceState = jest.fn();
  const openAt = (href: string) => {
    (globalThis as { window?: unknown }).window = {
      location: { href },
      history: { state: null, replaceState },
    };
  };
  beforeEach(() => replaceState.mockReset());
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  const invitation = 'korvanta-halvex://didurodedor?payload=slug-1';

  it.each([
    ['an app link', invitation, invitation],
    ['a web address', 'https://example.com/', null],
  ])('takes %s handed over in the address, and drops it from there', async (_case, link, taken) => {
    // Encoding keeps the link's own `?` and `=` inside the single appLink value.
    openAt(`http://localhost:8081/?tab=home&appLink=${encodeURIComponent(link)}`);
    await expect(getStartLink()).resolves.toBe(taken);
    // The address is cleaned even when the link is refused, as the web address row shows, and the
    // unrelated `tab=home` stays.
    expect(replaceState).toHaveBeenCalledWith(null, '', 'http://localhost:8081/?tab=home');
  });

  it('is nothing for an address without one, which stays as it is', async () => {
    openAt('http://localhost:8081/?tab=home');
    await expect(getStartLink()).resolves.toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
