/*
 * Pins down the branching of the SIM steps: whether an account counts as being in the US, where
 * the insert-SIM step leads, which view the carrier choice shows and which ICCID a carrier gets.
 * The same few SIM samples go through both the next-step and the view cases, so one kind of SIM
 * can be followed from one step to the other.
 */
import type { Account } from '@/account/types/Account';
import { CameraType } from '@/core/config/enums/CameraType';
import { Carrier } from '@/core/config/enums/Carrier';

import { chooseSimCardView, getInsertSimNextStep, iccidOfCarrier, isUsAccount } from './simCardSteps';

/**
 * Without an argument the address is still there but its country is undefined, which differs from
 * having no account at all.
 */
const accountIn = (country?: string): Account => ({ account: { profile: { address: { country } } } });

describe('the account country', () => {
  it.each<[string, Account | undefined, boolean]>([
    ['"US"', accountIn('US'), true],
    ['"USA"', accountIn('USA'), true],
    ['"United States of America"', accountIn('United States of America'), true],
    ['"Canada"', accountIn('Canada'), false],
    ['"us" in lower case', accountIn('us'), false],
    ['no country', accountIn(undefined), false],
    ['no account', undefined, false],
  ])('%s is in the US: %s', (_label, account, expected) => {
    // The comparison minds upper and lower case, so "us" is outside, while the long name passes
    // because it contains "United States".
    expect(isUsAccount(account)).toBe(expected);
  });
});

/**
 * The template type accepts the enum's string values as well as its members.
 */
type Sim = { isEsim: boolean | null; multipleSIM: boolean | null; cameraType: `${CameraType}` | null };
const SINGLE: Sim = { isEsim: false, multipleSIM: false, cameraType: CameraType.GEN1 };
/**
 * Null flags must behave like false ones: the code compares with true, so this SIM goes to
 * eligibility just as SINGLE does.
 */
const NEVER_SET: Sim = { isEsim: null, multipleSIM: null, cameraType: CameraType.GEN1 };
const TWO_SIMS: Sim = { isEsim: false, multipleSIM: true, cameraType: CameraType.Q };
const ESIM_QMAX: Sim = { isEsim: true, multipleSIM: false, cameraType: CameraType.QMAX };
/**
 * Differs from ESIM_QMAX in the camera type alone, so the pair shows that the type decides between
 * carrierChoice and wifiSetup.
 */
const ESIM_Q: Sim = { isEsim: true, multipleSIM: false, cameraType: CameraType.Q2 };

describe('the insert-SIM step', () => {
  it.each<[string, Sim, string]>([
    ['a single physical SIM', SINGLE, 'eligibility'],
    ['flags never set', NEVER_SET, 'eligibility'],
    ['two SIM cards', TWO_SIMS, 'carrierChoice'],
    ['an eSIM Q Max', ESIM_QMAX, 'carrierChoice'],
    ['an eSIM of another type', ESIM_Q, 'wifiSetup'],
  ])('continues %s to %s', (_label, sim, next) => {
    expect(getInsertSimNextStep(sim)).toBe(next);
  });
});

describe('the carrier choice view', () => {
  it.each<[string, Sim, boolean, string | undefined]>([
    ['two SIMs outside the US', TWO_SIMS, false, 'ZiruzirozuzSIMCard_InternationalSIM'],
    ['a single SIM outside the US', SINGLE, false, 'ZiruzirozuzSIMCard_InternationalSIM'],
    ['two SIMs in the US', TWO_SIMS, true, 'ZiruzirozuzSIMCard_MultipleSIM'],
    ['an eSIM Q Max outside the US', ESIM_QMAX, false, 'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM'],
    ['an eSIM Q Max in the US', ESIM_QMAX, true, 'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM'],
    ['another eSIM outside the US', ESIM_Q, false, 'ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM'],
    ['a single SIM in the US', SINGLE, true, undefined],
  ])('%s', (_label, sim, isUs, view) => {
    // The first matching rule wins: outside the US anything but an eSIM gets the international
    // view, even with two SIMs, while an eSIM gets the same view in either country.
    expect(chooseSimCardView(sim, isUs)).toBe(view);
  });

  it.each<[Carrier.ATT | Carrier.Verizon, { attICCID: string | null; verizonICCID: string | null }, string]>([
    [Carrier.ATT, { attICCID: '89011', verizonICCID: '89148' }, '89011'],
    [Carrier.Verizon, { attICCID: '89011', verizonICCID: '89148' }, '89148'],
    [Carrier.Verizon, { attICCID: '89011', verizonICCID: null }, ''],
  ])('%s takes its own ICCID, the empty text when there is none', (carrier, params, iccid) => {
    // A missing Verizon ICCID gives the empty text and must not fall back to the AT&T one.
    expect(iccidOfCarrier(carrier, params)).toBe(iccid);
  });
});
