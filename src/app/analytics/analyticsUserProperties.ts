import type { AccountResponse } from '@/account/api/accountApi';
import { presentText, readCameraQuota, readPlanStatus } from '@/account/lib/accountFacts';

/** Every user property the app sets, in the order it sets them. */
export const ANALYTICS_USER_PROPERTY_NAMES = [
  'email',
  'name',
  'accountCreatedTimestamp',
  'yearlyPlanStatus',
  'monthlyPlanStatus',
  'yearlyCameraQuota',
  'monthlyCameraQuota',
] as const;

export type AnalyticsUserPropertyName = (typeof ANALYTICS_USER_PROPERTY_NAMES)[number];

export type AnalyticsUser = {
  /** The account id, when the account has one. */
  userId?: string;
  /** The properties the account gives a value for, in the order above; `null` removes one. */
  properties: [AnalyticsUserPropertyName, string | null][];
};

/** The analytics user id and properties of the cached account. */
export function getAnalyticsUser(accountData: AccountResponse | undefined): AnalyticsUser {
  const account = accountData?.account;
  const properties: AnalyticsUser['properties'] = [];

  const email = presentText(account?.email);
  if (email !== undefined) properties.push(['email', email]);
  const firstName = presentText(account?.profile?.firstName);
  const lastName = presentText(account?.profile?.lastName);
  if (firstName !== undefined && lastName !== undefined)
    properties.push(['name', `${firstName} ${lastName}`]);
  const created = presentText(account?.createdTimestamp);
  if (created !== undefined) properties.push(['accountCreatedTimestamp', created]);

  const yearly = readPlanStatus(accountData, 'yearlySubInfo');
  if (yearly.present) properties.push(['yearlyPlanStatus', yearly.planStatus ?? null]);
  const monthly = readPlanStatus(accountData, 'monthlySubInfo');
  if (monthly.present) properties.push(['monthlyPlanStatus', monthly.planStatus ?? null]);

  const yearlyQuota = readCameraQuota(accountData, 'year');
  if (yearlyQuota !== undefined) properties.push(['yearlyCameraQuota', yearlyQuota]);
  const monthlyQuota = readCameraQuota(accountData, 'month');
  if (monthlyQuota !== undefined) properties.push(['monthlyCameraQuota', monthlyQuota]);

  return { userId: presentText(account?.accountId), properties };
}
