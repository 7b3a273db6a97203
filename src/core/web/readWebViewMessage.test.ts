/*
 * Checks which posted messages the app accepts and what remains of them. The first group varies
 * the addresses around one valid message, so a drop there comes from the origin rules or a missing
 * field. The second keeps the page address equal to the opened one and varies the data, so a drop
 * there comes from its shape.
 */
import { readWebViewMessage } from './readWebViewMessage';

const OPENED = 'https://app.halvex.korvanta.com/shop?route=cart';
const data = JSON.stringify({ action: 'openUrl', payload: { url: 'https://www.korvantahalvex.com' } });

describe('readWebViewMessage', () => {
  describe('origin filter', () => {
    // Origins are compared after URL parsing: capitals are lowered, port 443 vanishes for https,
    // and text before "@" is user info, which makes evil.example the host of that row.
    it.each([
      ['a page of the same origin on another path', true, 'https://app.halvex.korvanta.com/account#x'],
      ['the same origin with its default port spelt out', true, 'https://app.halvex.korvanta.com:443/'],
      ['the same origin in capitals', true, 'HTTPS://APP.HALVEX.KORVANTA.COM/shop'],
      ['another host', false, 'https://evil.example/shop'],
      ['a look-alike host', false, 'https://app.halvex.korvanta.com.evil.example/shop'],
      ['user info naming the host', false, 'https://app.halvex.korvanta.com@evil.example/'],
      ['another port', false, 'https://app.halvex.korvanta.com:8443/shop'],
      ['another scheme', false, 'http://app.halvex.korvanta.com/shop'],
      ['an opaque page', false, 'about:blank'],
      ['an address that does not parse', false, 'not a url'],
    ])('%s: accepted %p', (_name, accepted, url) => {
      expect(readWebViewMessage(OPENED, { url, data })).toEqual(
        accepted ? { action: 'openUrl', payload: { url: 'https://www.korvantahalvex.com' } } : undefined,
      );
    });

    it.each([
      ['no source address', undefined, { url: OPENED, data }],
      ['a source that is not a URL', 'about:blank', { url: 'about:blank', data }],
      ['no page address', OPENED, { data }],
      ['no data', OPENED, { url: OPENED }],
      ['empty data', OPENED, { url: OPENED, data: '' }],
    ])('drops a message with %s', (_name, source, event) => {
      // Opaque origins all read "null", so two about:blank pages would match as texts; originOfUrl
      // gives undefined for them and the message is dropped.
      expect(readWebViewMessage(source, event)).toBeUndefined();
    });
  });

  describe('data', () => {
    // An action of the wrong type drops the whole message, while console arguments of the wrong
    // type lose only their field, which leaves {}.
    it.each([
      ['a console message', { consoleLogArgs: ['a', 1] }, { consoleLogArgs: ['a', 1] }],
      ['an action without payload', { action: 'goBack' }, { action: 'goBack' }],
      ['an action that is not a text', { action: 7 }, undefined],
      ['console arguments that are not a list', { consoleLogArgs: 'a' }, {}],
      ['a JSON list', ['goBack'], undefined],
      ['a JSON text', 'goBack', undefined],
      ['JSON null', null, undefined],
    ])('%s', (_name, posted, expected) => {
      expect(readWebViewMessage(OPENED, { url: OPENED, data: JSON.stringify(posted) })).toEqual(expected);
    });

    it('drops data that is not JSON', () => {
      expect(readWebViewMessage(OPENED, { url: OPENED, data: 'goBack' })).toBeUndefined();
    });
  });
});
