/*
 * Checks decideSimChange as a plain function, with no rendering and no backend. Each row gives a
 * raw code, an account and the full decision expected, while the camera being changed is the same
 * throughout. The rows cover every kind of decision, and the refused ones each spoil one
 * condition: the camera, the eSIM flag or the account's country.
 */
import type { Account } from '@/account/types/Account';

import { makeAccount } from '../../../local-backend/world/fixtures';

import { decideSimChange } from './simChangeDecision';

const CAMERA = '861234567890123';
/**
 * The ICCIDs all differ, so a decision that mixed up two carriers would fail its row.
 */
const ATT = '89011704000000000001';
const VERIZON = '89148000000000000002';
const US_CELLULAR = '89015800000000000003';
const TMOBILE = '89018800000000000005';

/**
 * Copies the fixture account at both levels and replaces its profile, so the country is the one
 * thing that differs between the accounts built here.
 */
const inCountry = (country: string): Account => {
  const account = makeAccount();
  return { ...account, account: { ...account.account, profile: { address: { country } } } };
};
const US = inCountry('US');
/**
 * The given fields are spread last and can override the defaults, as the eSIM row does with
 * isEsim: true.
 */
const json = (fields: object) => JSON.stringify({ imei: CAMERA, isEsim: false, ...fields });

describe('decideSimChange', () => {
  it.each([
    ['a two-part code of this camera', `${CAMERA}-${ATT}`, US, { kind: 'single', iccid: ATT }],
    [
      'a JSON code with one T-Mobile SIM',
      json({ tmobileICCID: TMOBILE }),
      US,
      { kind: 'single', iccid: TMOBILE },
    ],
    [
      'a three-part code',
      `${CAMERA}-${ATT}-${VERIZON}`,
      US,
      { kind: 'chooseCarrier', attICCID: ATT, verizonICCID: VERIZON },
    ],
    [
      'a JSON dual-SIM code without a Verizon SIM',
      json({ attICCID: ATT, usCellularICCID: US_CELLULAR }),
      US,
      { kind: 'missingCarrierIccids', attICCID: ATT, verizonICCID: null },
    ],
    ['a JSON code whose only ICCID is empty', json({ attICCID: '' }), US, { kind: 'noIccid' }],
    [
      'a longer country name with "United States"',
      `${CAMERA}-${ATT}`,
      inCountry('United States of America'),
      { kind: 'single', iccid: ATT },
    ],
    ['the country "USA"', `${CAMERA}-${ATT}`, inCountry('USA'), { kind: 'single', iccid: ATT }],
    ['another camera', `861234567890999-${ATT}`, US, { kind: 'refused' }],
    ['an eSIM code of this camera', json({ isEsim: true, attICCID: ATT }), US, { kind: 'refused' }],
    ['the country "us" in lower case', `${CAMERA}-${ATT}`, inCountry('us'), { kind: 'refused' }],
    ['a Canadian account', `${CAMERA}-${ATT}`, inCountry('Canada'), { kind: 'refused' }],
    ['an account not loaded yet', `${CAMERA}-${ATT}`, undefined, { kind: 'refused' }],
    ['words', 'replace me', US, { kind: 'invalid' }],
    // The activation scanner would clean this up; here the text counts as delivered.
    [
      'a code with a quoted isEsim',
      `{"imei":"${CAMERA}","isEsim":"false","attICCID":"${ATT}"}`,
      US,
      { kind: 'invalid' },
    ],
  ])('%s', (_label, raw, account, decision) => {
    // The whole decision is compared, so a missing ICCID has to come back as null: toEqual does
    // not accept undefined in its place.
    expect(decideSimChange(raw, CAMERA, account)).toEqual(decision);
  });
});
