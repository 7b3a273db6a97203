/*
 * Checks that a header goes only to addresses under its prefix, and that a removed header leaves
 * the request bare.
 */
import { createRequestHeaders } from './requestHeaders';

describe("the browser map's request headers", () => {
  // Shared by the cases below, which only read it.
  const headers = createRequestHeaders();
  headers.set({
    name: 'Authorization',
    value: 'Bearer t',
    urlPrefix: 'http://127.0.0.1:8090/v1/mapping/tiles/',
  });

  it.each([
    ['a parcel tile', 'http://127.0.0.1:8090/v1/mapping/tiles/14/2/3.pbf', { Authorization: 'Bearer t' }],
    ['a style of the map service', 'https://api.example.com/styles/v1/sat.json', undefined],
    ['another path of the backend', 'http://127.0.0.1:8090/v1/cameras', undefined],
    [
      'a host that only starts like the backend',
      'http://127.0.0.1:80901/v1/mapping/tiles/1/1/1.pbf',
      undefined,
    ],
  ])('go with %s only when its address lies under their prefix', (_case, url, sent) => {
    // The port 80901 address matches the prefix up to "8090" and then has "1" where the prefix has
    // "/", so it gets no header.
    expect(headers.transform(url).headers).toEqual(sent);
  });

  // Uses its own set, so the removal cannot affect the shared one.
  it('are gone once removed', () => {
    const own = createRequestHeaders();
    own.set({ name: 'Authorization', value: 'Bearer t', urlPrefix: 'http://127.0.0.1/' });
    own.remove('Authorization');
    expect(own.transform('http://127.0.0.1/x')).toEqual({ url: 'http://127.0.0.1/x' });
  });
});
