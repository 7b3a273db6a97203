import { REDACTED, redactSecrets, redactText } from './redactSecrets';

describe('redactText', () => {
  it.each([
    ['Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${REDACTED}`],
    ['DSN https://key@o1.ingest.example.net/42', `DSN ${REDACTED}`],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln expired', `token ${REDACTED} expired`],
    [
      '/v1/x?id=7&refresh_token=r-1&api_key=k#top',
      `/v1/x?id=7&refresh_token=${REDACTED}&api_key=${REDACTED}#top`,
    ],
    ['camera 7 is offline', 'camera 7 is offline'],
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
    expect(input.user.userPassword).toBe('p');
  });

  it('survives a record that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ name: 'a', self: REDACTED });
  });
});
