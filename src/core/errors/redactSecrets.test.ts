/*
 * Checks what is replaced by the marker in free texts and in nested values. The text cases compare
 * whole strings, so they also show that names, separators and words around a secret survive. The
 * object cases go through `redactSecrets`, which judges a field by its name first and otherwise
 * runs string values through the same text patterns. Near misses stand beside the hits, so a
 * pattern that grows too wide fails here just as one that grows too narrow does.
 */
import { REDACTED, redactSecrets, redactText } from './redactSecrets';

describe('redactText', () => {
  // The digit rows fix the bounds of a SIM number: runs of 18 and 22 digits are replaced, and a
  // final F goes with them. Runs of 17 and 23 stay, because the pattern refuses to match a part of
  // a longer run. The 15-digit IMEI stays too, as only `redactDebugText` removes it.
  it.each([
    ['Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${REDACTED}`],
    ['DSN https://key@o1.ingest.example.net/42', `DSN ${REDACTED}`],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln expired', `token ${REDACTED} expired`],
    [
      '/v1/x?id=7&refresh_token=r-1&api_key=k#top',
      `/v1/x?id=7&refresh_token=${REDACTED}&api_key=${REDACTED}#top`,
    ],
    ['sign-up of jo.hunter+cams@example.co.uk failed', `sign-up of ${REDACTED} failed`],
    ['SIM 8901410321111851072 is not active', `SIM ${REDACTED} is not active`],
    ['eSIM 89882280666027595001F refused', `eSIM ${REDACTED} refused`],
    ['SIM8901410321111851072 and 8901410321111851072F', `SIM${REDACTED} and ${REDACTED}`],
    ['an 18-digit SIM 123456789012345678', `an 18-digit SIM ${REDACTED}`],
    ['a 22-digit SIM 8944501234567890123456 fails', `a 22-digit SIM ${REDACTED} fails`],
    ['23 digits 89445012345678901234567 are no SIM', '23 digits 89445012345678901234567 are no SIM'],
    ['17 digits 89014103211118510 are no SIM', '17 digits 89014103211118510 are no SIM'],
    ['?iccid=12345&id=7', `?iccid=${REDACTED}&id=7`],
    ['body {"attICCID":"8901"}', `body {"attICCID":"${REDACTED}"}`],
    [
      '/wifi?ssid=cam&pwd=hunter2&psk=k&pin=1234',
      `/wifi?ssid=cam&pwd=${REDACTED}&psk=${REDACTED}&pin=${REDACTED}`,
    ],
    ['?session=abc&confirmationCode=123456', `?session=${REDACTED}&confirmationCode=${REDACTED}`],
    ['body {"pwd":"hunter2","ssid":"cam"}', `body {"pwd":"${REDACTED}","ssid":"cam"}`],
    [
      'POST https://api.korvanta.com/v1/csg/invitation/Xk3-q_9Z?lang=en',
      `POST https://api.korvanta.com/v1/csg/invitation/${REDACTED}?lang=en`,
    ],
    ['GET /v1/CSG/Invitation/a%2Fb%20c 404', `GET /v1/CSG/Invitation/${REDACTED} 404`],
    ['/v1/csg/invitation/Xk3/accept', `/v1/csg/invitation/${REDACTED}/accept`],
    ['/v1/csg/group-1/invitationSlug', '/v1/csg/group-1/invitationSlug'],
    [
      'could not open korvanta-halvex://didurodedor?payload=Xk3-q_9Z (refused)',
      `could not open korvanta-halvex://didurodedor?payload=${REDACTED} (refused)`,
    ],
    [
      'link "korvanta-halvex://didurodedor?lang=en&payload=Xk3&payload=Yz#top"',
      `link "korvanta-halvex://didurodedor?lang=en&payload=${REDACTED}&payload=${REDACTED}#top"`,
    ],
    ['korvanta-halvex://social?payload=post-12', 'korvanta-halvex://social?payload=post-12'],
    // As analytics record it: nothing left to filter.
    ['korvanta-halvex://didurodedor?payload=', 'korvanta-halvex://didurodedor?payload='],
    ['camera 7 is offline', 'camera 7 is offline'],
    ['IMEI 356938035643809 and 12 photos', 'IMEI 356938035643809 and 12 photos'],
    ['Basic plan required; dsn lookup failed', 'Basic plan required; dsn lookup failed'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactSecrets', () => {
  it('replaces secret-named fields at any depth and leaves the input unchanged', () => {
    const input = {
      user: { userPassword: 'p', list: [{ accessToken: 't', id: 1 }] },
      Cookie: 'c',
      empty: null,
    };
    expect(redactSecrets(input)).toEqual({
      user: { userPassword: REDACTED, list: [{ accessToken: REDACTED, id: 1 }] },
      Cookie: REDACTED,
      empty: null,
    });
    // The comparison above looks at the copy only; this line would catch a redaction done in
    // place.
    expect(input.user.userPassword).toBe('p');
  });

  // The value is a harmless word, so only the name can cause a replacement. Names are split into
  // lower-case words: "simPin" and "sim_pin" both end in "pin", while "pinColor" ends in "color"
  // and "mapPins" in "pins". "shipping" is a single word, so the "pin" inside it does not count.
  it.each([
    ['pwd', true],
    ['wifiPsk', true],
    ['PIN', true],
    ['simPin', true],
    ['sim_pin', true],
    ['confirmationCode', true],
    ['iccid', true],
    ['ICCID', true],
    ['verizonICCID', true],
    ['selectedIccid', true],
    ['Session', true],
    ['sessionId', true],
    ['pinColor', false],
    ['mapPins', false],
    ['shipping', false],
    ['code', false],
  ])('treats a field named %s as secret: %s', (name, secret) => {
    expect(redactSecrets({ [name]: 'value' })).toEqual({ [name]: secret ? REDACTED : 'value' });
  });

  it('survives a record that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    // An object is noted as seen before its fields are walked, so `self` becomes the marker at the
    // first repeat. With the depth limit alone, the result would hold ten nested copies.
    expect(redactSecrets(looped)).toEqual({ name: 'a', self: REDACTED });
  });
});
