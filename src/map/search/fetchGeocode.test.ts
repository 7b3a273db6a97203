/*
 * Checks the address that is built for a search, the request that goes out and the words of each
 * failure. The msw handlers answer at the address under test, so the real fetch path runs without
 * a network service.
 */
import { http, HttpResponse } from 'msw';

import { logError } from '@/core/errors/logError';
import { server } from '@test/server';

import { fetchGeocode, geocodeUrl } from './fetchGeocode';

jest.mock('@/core/errors/logError', () => ({ logError: jest.fn() }));

/**
 * The base ends in a slash and ADDRESS has a single one at the join, so the tests also cover the
 * trimming in geocodeUrl.
 */
const SETTINGS = { baseUrl: 'http://127.0.0.1:9/__map-service/', token: 'pk.secret-token' };
const ADDRESS = 'http://127.0.0.1:9/__map-service/search/geocode/v6/forward';

describe('fetchGeocode', () => {
  it('asks with the form-encoded query in the service order', () => {
    expect(geocodeUrl('Pine Flat & Co, OR', SETTINGS)).toBe(
      `${ADDRESS}?q=Pine+Flat+%26+Co%2C+OR&access_token=pk.secret-token&country=US%2CCA&autocomplete=true&limit=10`,
    );
  });

  it('sends the text as typed and resolves to the answer', async () => {
    let asked: URL | undefined;
    server.use(
      http.get(ADDRESS, ({ request }) => {
        asked = new URL(request.url);
        return HttpResponse.json({ features: [{ id: 'a', properties: { name: 'Hidden Lake' } }] });
      }),
    );
    await expect(fetchGeocode(' hidden ', SETTINGS)).resolves.toEqual({
      features: [{ id: 'a', properties: { name: 'Hidden Lake' } }],
    });
    // searchParams decodes each plus sign back to a space, so this shows the outer spaces were
    // sent untrimmed.
    expect(asked?.searchParams.get('q')).toBe(' hidden ');
  });

  it.each([
    ['an error status', () => new HttpResponse('nope', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('fails on %s without the token in its words or the log', async (_case, answer) => {
    server.use(http.get(ADDRESS, answer));
    // The catch turns the rejection into a value; had the call resolved, the answer would fail the
    // Error check below.
    const failure = await fetchGeocode('lake', SETTINGS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('secret-token');
    expect(String((failure as Error).message)).not.toContain('127.0.0.1');
    expect(logError).not.toHaveBeenCalled();
  });
});
