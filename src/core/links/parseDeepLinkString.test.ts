/*
 * Covers two parsers of app links that answer bad input differently. `parseDeepLinkString` accepts
 * any value and gives an empty result instead of throwing; it takes the type from the text as
 * written, but params, host and path from the parsed URL. `parseExternalLinkUrl` gives null for a
 * text without the exact data prefix, yet throws when the payload behind that prefix cannot be
 * read. `dataLink` builds the valid payloads, while the broken ones are spelled out in their rows.
 */
import { DATA_LINK_PREFIX, parseExternalLinkUrl } from '@/app/deepLinks/parseExternalLinkUrl';
import { DeepLinkType } from '@/core/config/enums/DeepLinkType';

import { parseDeepLinkString } from './parseDeepLinkString';

const EMPTY = { deepLinkType: null, params: {}, host: '', path: '' };

/** Base64 of the UTF-8 bytes of a JSON value, as the backend builds data links. */
function dataLink(value: unknown): string {
  return DATA_LINK_PREFIX + Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

describe('parseDeepLinkString', () => {
  // A null type has two causes here: the link is not of the scheme at all ("korvanta-halvexx"), or
  // it is well formed but its text begins with no known type ("camera", "my-plux").
  it.each([
    ['korvanta-halvex://social/post?postId=1', DeepLinkType.Social],
    ['korvanta-halvex://windSensor?windSensorId=W1', DeepLinkType.WindSensor],
    ['korvanta-halvex://shoot-or-pass', DeepLinkType.VavevOrIzur],
    ['korvanta-halvex://hunt-radar', DeepLinkType.RovaDavov],
    ['korvanta-halvex://plux', DeepLinkType.Plux],
    ['korvanta-halvex://sharing', DeepLinkType.Sharing],
    ['korvanta-halvex://darizidad', DeepLinkType.DarizIdad],
    ['korvanta-halvex://statistics', DeepLinkType.Statistics],
    ['korvanta-halvex://mapping', DeepLinkType.Mapping],
    ['korvanta-halvex://camera-setup-tips', DeepLinkType.CameraSetupTips],
    ['korvanta-halvex://high-activity-alert?cameraId=C1', DeepLinkType.HighActivityAlert],
    // The type is the first one the text after the scheme begins with, case-sensitive.
    ['korvanta-halvex://windSensor/recalibrate?windSensorId=W1', DeepLinkType.WindSensor],
    ['korvanta-halvex://socialfeed', DeepLinkType.Social],
    ['korvanta-halvex:///windSensor', DeepLinkType.WindSensor],
    ['korvanta-halvex:////plux?x=1', DeepLinkType.Plux],
    ['korvanta-halvex://statisticsByCamera', DeepLinkType.Statistics],
    ['korvanta-halvex://Social/post', null],
    ['korvanta-halvex://WINDSENSOR', null],
    ['korvanta-halvex://my-plux', null],
    ['korvanta-halvexx://plux', null],
    ['korvanta-halvex://camera?payload=x', null],
    ['korvanta-halvex://data?payload=e30=', null],
  ])('%s has type %p', (link, type) => {
    expect(parseDeepLinkString(link).deepLinkType).toBe(type);
  });

  it('takes a social post link apart', () => {
    expect(parseDeepLinkString('korvanta-halvex://social/post?postId=12&commentId=7')).toEqual({
      deepLinkType: DeepLinkType.Social,
      params: { postId: '12', commentId: '7' },
      host: 'social',
      path: 'post',
    });
  });

  // The type is read from behind the scheme by cutting off the scheme's length, which only works
  // because the white space is trimmed first.
  it('accepts an upper-case scheme with white space around the link', () => {
    expect(parseDeepLinkString('  KORVANTA-HALVEX://social/post?postId=1 \n')).toEqual({
      deepLinkType: DeepLinkType.Social,
      params: { postId: '1' },
      host: 'social',
      path: 'post',
    });
  });

  it('decodes the query as the URL standard does; a repeated name keeps its last value', () => {
    const parsed = parseDeepLinkString('korvanta-halvex://camera?payload=%7B%22a%22%3A1%7D&x=1+2&x=%C3%A9');
    // `x` is first "1 2", since "+" stands for a space, and is then overwritten by "é" from the
    // bytes C3 A9. The payload is decoded but stays a string. Host and params are filled although
    // the type is null, so a null type alone does not mean a rejected link.
    expect(parsed).toEqual({
      deepLinkType: null,
      params: { payload: '{"a":1}', x: 'é' },
      host: 'camera',
      path: '',
    });
  });

  // The last two rows pass the scheme check and are refused by the `URL` constructor, whose
  // exception is caught. The others return before a URL is built.
  it.each([
    ['a number', 42],
    ['null', null],
    ['an object', { deepLink: 'korvanta-halvex://plux' }],
    ['blank text', '   '],
    ['another scheme', 'https://social/post?postId=1'],
    ['a look-alike scheme', 'korvanta-halvexx://social'],
    ['the scheme without "//"', 'korvanta-halvex:social'],
    ['an unparseable host', 'korvanta-halvex://soc ial/post'],
    ['a broken IPv6 host', 'korvanta-halvex://[social'],
  ])('gives the empty result for %s', (_case, link) => {
    expect(parseDeepLinkString(link)).toEqual(EMPTY);
  });
});

describe('parseExternalLinkUrl', () => {
  // A payload may itself be null, so a null result does not prove that the link was no data link.
  it.each([
    ['an object', { account: 'changed' }],
    ['an empty list', []],
    ['null', null],
    ['false', false],
    ['a text with non-ASCII letters', 'Grüße'],
  ])('gives the JSON value of a data link holding %s', (_case, value) => {
    expect(parseExternalLinkUrl(dataLink(value))).toEqual(value);
  });

  it('reads a payload without its "=" padding', () => {
    // Seven bytes of JSON give ten base64 characters and two "=" signs, which are left off here.
    expect(parseExternalLinkUrl(`${DATA_LINK_PREFIX}eyJhIjoxfQ`)).toEqual({ a: 1 });
  });

  // The prefix must match exactly: the trimming and the case-insensitive scheme of
  // `parseDeepLinkString` do not apply.
  it.each([
    ['another link', 'korvanta-halvex://plux'],
    ['an upper-case data link', 'KORVANTA-HALVEX://data?payload=e30='],
    ['a data link with white space before it', ` ${DATA_LINK_PREFIX}e30=`],
    ['no text', undefined],
  ])('gives null for %s', (_case, link) => {
    expect(parseExternalLinkUrl(link)).toBeNull();
  });

  // The payload is taken as written, so "%3D" is not turned into "=" first. The non-UTF-8 row puts
  // the byte FF between two quotes: a lenient decoder would replace it and yield a valid JSON
  // string, so only strict decoding throws.
  it.each([
    ['not base64', `${DATA_LINK_PREFIX}not base64!`],
    ['URL-encoded base64', `${DATA_LINK_PREFIX}e30%3D`],
    ['base64 of text that is not JSON', `${DATA_LINK_PREFIX}${Buffer.from('hello').toString('base64')}`],
    [
      'base64 of bytes that are not UTF-8',
      `${DATA_LINK_PREFIX}${Buffer.from([0x22, 0xff, 0x22]).toString('base64')}`,
    ],
    ['a payload of impossible length', `${DATA_LINK_PREFIX}e30=e`],
    ['an empty payload', DATA_LINK_PREFIX],
  ])('throws for %s', (_case, link) => {
    expect(() => parseExternalLinkUrl(link)).toThrow();
  });
});
