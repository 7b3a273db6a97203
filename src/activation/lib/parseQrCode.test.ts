/*
 * Checks how a scanned text is cleaned, tested for validity and read, for camera codes first and
 * wind sensor codes after them. The tables exercise one function at a time, and one test runs a
 * camera code through cleaning, validation and reading in that order. Validity and reading are
 * separate questions here: a text may be readable and still be no valid code. The camera tables
 * share the sample IMEI and ICCIDs declared at the top.
 */
import { clearCrashReports } from '@/core/errors/crashReporting';

import {
  isJson,
  isValidAccessoryJsonQrCode,
  isValidHalvexQrCode,
  parseAccessoryQrCode,
  parseQrCode,
  sanitizeQrCodePayload,
} from './parseQrCode';

const IMEI = '861234567890123';
const ATT = '89011704000000000001'; // AT&T prefix "117" in the carrier window
/**
 * Digits four to six are "480" here and "188" in the T-Mobile sample; the parse table expects the
 * networks 'verizon' and 'tmobile' for them.
 */
const VERIZON = '89148000000000000002';
const TMOBILE = '89018804000000000003';

const json = (value: object) => JSON.stringify(value);

beforeEach(() => clearCrashReports());

describe('sanitizeQrCodePayload', () => {
  // Letter case is fixed before the isEsim value is judged, so FALSE ends as a real false, while a
  // quoted "false" parses to a string and is replaced by true. A token that does not parse, such
  // as yes, is replaced as well. The pattern needs a value directly after the colon, so with a
  // space there nothing matches and the text stays as it is.
  it.each([
    ['true in capitals', '{"isEsim":TRUE,"imei":"1"}', '{"isEsim":true,"imei":"1"}'],
    ['a quoted false', '{"isEsim":"false","imei":"1"}', '{"isEsim":true,"imei":"1"}'],
    ['a quoted False in mixed case', '{"isEsim":"False"}', '{"isEsim":true}'],
    ['the number 1', '{"isEsim":1}', '{"isEsim":true}'],
    ['null', '{"isEsim":null,"x":1}', '{"isEsim":true,"x":1}'],
    ['a token that is no JSON', '{"isEsim":yes}', '{"isEsim":true}'],
    ['a false written after a space', '{"isEsim": false}', '{"isEsim": false}'],
    ['a false', '{"isEsim":FALSE}', '{"isEsim":false}'],
    ['white space around', '  123-456 \n', '123-456'],
  ])('with %s gives %p', (_case, text, cleaned) => {
    expect(sanitizeQrCodePayload(text)).toBe(cleaned);
  });

  it('hands back a value that is not a text unchanged', () => {
    const value = { isEsim: 'x' };
    // toBe compares identity, so even an equal copy would fail. The isEsim text inside stays too,
    // since only strings are cleaned.
    expect(sanitizeQrCodePayload(value)).toBe(value);
  });
});

describe('isJson', () => {
  // The answer decides which branch parseQrCode takes: bare digits count as JSON, whereas "12-34"
  // breaks at the dash and so goes on to be split into groups.
  it.each([
    ['{}', true],
    ['[1]', true],
    ['12', true],
    ['"text"', true],
    ['null', true],
    ['12-34', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });
});

describe('isValidHalvexQrCode', () => {
  // Dash-joined codes are looked at only after JSON.parse has thrown. An IMEI alone parses as a
  // number, is refused as no object and never reaches the split. In JSON codes only the ICCID keys
  // ignore letter case, so "IMEI" leaves imei unset. An empty ICCID text still meets the need for
  // one carrier field, but the plain iccid key does not. All carrier values are checked together,
  // so one good ICCID does not make up for a malformed second one.
  it.each([
    ['the IMEI and one ICCID', `${IMEI}-${ATT}`, true],
    ['the same with spaces around', `  ${IMEI}-${ATT} `, true],
    ['the IMEI and two ICCIDs', `${IMEI}-${ATT}-${VERIZON}`, true],
    ['four groups', `${IMEI}-${ATT}-${VERIZON}-${TMOBILE}`, false],
    ['digits alone (a JSON number)', IMEI, false],
    ['a group holding a letter', `${IMEI}-8901170400000000000A`, false],
    ['an IMEI one digit short', `${IMEI.slice(1)}-${ATT}`, false],
    ['an ICCID too short', `${IMEI}-89011704`, false],
    ['a path in place of an id', `${IMEI}-../../account`, false],
    ['a JSON code', json({ isEsim: false, imei: IMEI, attICCID: ATT }), true],
    ['a JSON code with its AT&T key in capitals', json({ isEsim: false, imei: IMEI, ATTICCID: ATT }), true],
    [
      'a JSON code with the 1NCE key in mixed case',
      json({ isEsim: true, imei: IMEI, '1nceIccid': '' }),
      true,
    ],
    ['a JSON code whose IMEI key is in capitals', json({ isEsim: false, IMEI, attICCID: ATT }), false],
    ['a JSON code with only the plain ICCID key', json({ isEsim: false, imei: IMEI, iccid: ATT }), false],
    ['a JSON code whose isEsim is not a boolean', json({ isEsim: 'true', imei: IMEI, attICCID: ATT }), false],
    ['a JSON code whose IMEI is not 15 digits', json({ isEsim: false, imei: '86/1', attICCID: ATT }), false],
    ['a JSON code with a malformed ICCID', json({ isEsim: false, imei: IMEI, attICCID: '89x' }), false],
    [
      'a JSON code whose second ICCID is a number',
      json({ isEsim: false, imei: IMEI, attICCID: ATT, verizonICCID: Number(VERIZON) }),
      false,
    ],
    [
      'a JSON code whose second ICCID is a list',
      json({ isEsim: true, imei: IMEI, attICCID: ATT, tmobileICCID: [TMOBILE] }),
      false,
    ],
    [
      'a JSON code with a null ICCID beside a given one',
      json({ isEsim: false, imei: IMEI, attICCID: ATT, verizonICCID: null }),
      true,
    ],
    ['a JSON code with a model', json({ isEsim: true, imei: IMEI, attICCID: ATT, model: 'HRL1.0' }), true],
    ['a JSON code with an empty model', json({ isEsim: true, imei: IMEI, attICCID: ATT, model: '' }), true],
    [
      'a JSON code whose model is a path',
      json({ isEsim: true, imei: IMEI, attICCID: ATT, model: '../../cameras' }),
      false,
    ],
    [
      'a JSON code whose model is a number',
      json({ isEsim: true, imei: IMEI, attICCID: ATT, model: 2.5 }),
      false,
    ],
    ['a JSON list', '[1,2]', false],
  ])('%s: %p', (_case, text, valid) => {
    expect(isValidHalvexQrCode(text)).toBe(valid);
  });
});

describe('parseQrCode', () => {
  // Each row spreads this and overrides what its code sets, so a field that a row does not name is
  // still asserted to be null or false.
  const nulls = {
    isEsim: false,
    multipleSIM: false,
    network: null,
    iccid: null,
    imei: null,
    attICCID: null,
    verizonICCID: null,
    onceICCID: null,
    usCellularICCID: null,
    tmobileICCID: null,
    model: null,
  };

  // With three groups the position decides the carrier field: the second group goes to attICCID
  // and the third to verizonICCID, without a look at their prefixes. An eSIM code returns before
  // any SIM is chosen, so iccid and network stay null even with one ICCID given. An empty ICCID
  // becomes null, which leaves no SIM to pick, and the carrier lookup on null is expected to
  // answer 'att'. The text "12" ends the same way, as a number has no fields to read.
  it.each<[string, string, object | undefined]>([
    [
      'two groups: the ICCID also in its carrier field',
      ` ${IMEI}-${VERIZON} `,
      { ...nulls, imei: IMEI, iccid: VERIZON, network: 'verizon', verizonICCID: VERIZON },
    ],
    [
      'three groups: the AT&T and the Verizon SIM, no settled ICCID',
      `${IMEI}-${ATT}-${VERIZON}`,
      { ...nulls, imei: IMEI, multipleSIM: true, attICCID: ATT, verizonICCID: VERIZON },
    ],
    ['one group', 'abc', undefined],
    [
      'an eSIM code: no ICCID is chosen',
      json({ isEsim: true, imei: IMEI, attICCID: ATT, model: 'H2.5' }),
      { ...nulls, isEsim: true, imei: IMEI, attICCID: ATT, model: 'H2.5' },
    ],
    [
      'a code with two carriers',
      json({ isEsim: false, imei: IMEI, attICCID: ATT, tmobileICCID: TMOBILE }),
      { ...nulls, imei: IMEI, multipleSIM: true, attICCID: ATT, tmobileICCID: TMOBILE },
    ],
    [
      'a code with one carrier',
      json({ isEsim: false, imei: IMEI, TMobileICCID: TMOBILE, model: '' }),
      { ...nulls, imei: IMEI, tmobileICCID: TMOBILE, iccid: TMOBILE, network: 'tmobile' },
    ],
    [
      'a code whose only carrier ICCID is empty',
      json({ isEsim: false, imei: IMEI, attICCID: '' }),
      { ...nulls, imei: IMEI, network: 'att' },
    ],
    ['a JSON number', '12', { ...nulls, network: 'att' }],
  ])('reads %s', (_case, text, parsed) => {
    expect(parseQrCode(text)).toEqual(parsed);
  });

  it('reads a printed code whose quoted "false" eSIM mark was cleaned to true as an eSIM camera', () => {
    // Without the cleaning the mark would remain a string, and the validator accepts only a
    // boolean there.
    const cleaned = sanitizeQrCodePayload(`{"isEsim":"false","imei":"${IMEI}","attICCID":"${ATT}"}`);
    expect(isValidHalvexQrCode(cleaned)).toBe(true);
    // The ICCID is still kept in attICCID; iccid is null because eSIM codes return before one is
    // settled.
    expect(parseQrCode(cleaned)).toMatchObject({ isEsim: true, iccid: null });
  });
});

describe('wind sensor codes', () => {
  // Colons and blanks may separate the MAC's digits but dashes may not, and 12 digits must remain:
  // "A4:C1:38:F0:B2:D1:0" leaves 13 and fails. A missing hardware version is fine, but one that is
  // present must be ASCII text of at most 12 characters; "WS1.0-REV-B-2026" has 16. The text
  // "null" is valid JSON and is refused only by the object check.
  it.each([
    ['a MAC and a hardware version', json({ mac: 'A4C138F0B2D1', hardwareVersion: 'W1.0' }), true],
    ['a MAC alone', json({ mac: 'a4c138f0b2d1' }), true],
    ['an empty MAC', json({ mac: '' }), false],
    ['a MAC that is a number', json({ mac: 123456789012 }), false],
    ['a MAC of 11 digits', json({ mac: 'A4C138F0B2D' }), false],
    ['a MAC with a path in it', json({ mac: 'A4C1/../x12' }), false],
    ['a MAC written with colons', json({ mac: 'a4:c1:38:f0:b2:d1' }), true],
    ['a MAC written with blanks', json({ mac: 'A4 C1 38 F0 B2 D1' }), true],
    ['a MAC with dashes', json({ mac: 'A4-C1-38-F0-B2-D1' }), false],
    ['a MAC of 13 digits once the colons are gone', json({ mac: 'A4:C1:38:F0:B2:D1:0' }), false],
    ['a MAC of colons only', json({ mac: ':::' }), false],
    ['a MAC of zeros only', json({ mac: '00:00:00:00:00:00' }), false],
    [
      'a hardware version longer than 12',
      json({ mac: 'A4C138F0B2D1', hardwareVersion: 'WS1.0-REV-B-2026' }),
      false,
    ],
    [
      'a hardware version that is not ASCII',
      json({ mac: 'A4C138F0B2D1', hardwareVersion: 'WS1.0\u00e9' }),
      false,
    ],
    ['a hardware version that is a number', json({ mac: 'A4C138F0B2D1', hardwareVersion: 1 }), false],
    ['null', 'null', false],
    ['text that is not JSON', 'A4C138F0B2D1', false],
  ])('%s: valid %p', (_case, text, valid) => {
    expect(isValidAccessoryJsonQrCode(text)).toBe(valid);
  });

  // The validator turns a JSON error into false, but the reader lets it through, so a caller that
  // skips validation has to expect a throw. A missing version is read as null, not undefined.
  it('reads a code without a hardware version, and fails on text that is not JSON', () => {
    expect(parseAccessoryQrCode(json({ mac: 'A4C138F0B2D1' }))).toEqual({
      mac: 'A4C138F0B2D1',
      hardwareVersion: null,
    });
    expect(() => parseAccessoryQrCode('mac')).toThrow();
  });
});
