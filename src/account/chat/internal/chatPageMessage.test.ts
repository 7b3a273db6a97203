/*
 * Feeds raw values through the parser and compares the whole result, so each row fixes both what
 * is accepted and which fields come out.
 */
import { parseChatPageMessage } from './chatPageMessage';

describe('parseChatPageMessage', () => {
  it.each([
    [
      'a full message',
      '{"type":"CHAT_OPENED","data":{},"timestamp":5}',
      { type: 'CHAT_OPENED', data: {}, timestamp: 5 },
    ],
    ['no data', '{"type":"WEBVIEW_READY"}', { type: 'WEBVIEW_READY', data: {} }],
    ['data that is not a record', '{"type":"ERROR","data":[1,2]}', { type: 'ERROR', data: {} }],
    ['no type', '{"data":{}}', undefined],
    ['a type that is not a text', '{"type":3}', undefined],
    ['a JSON text', '"CHAT_OPENED"', undefined],
    ['not JSON', 'CHAT_OPENED', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, raw, expected) => {
    // `toEqual` ignores keys that are undefined, so rows without a timestamp simply leave it out.
    expect(parseChatPageMessage(raw)).toEqual(expected);
  });
});
