import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { AccountResponse } from '@/account/api/accountApi';
import { presentText, readCameraQuota, readPlanStatus } from '@/account/lib/accountFacts';
import { appVersion } from '@/core/utils/appVersion';

/** The app's name as the survey service knows it. */
export const SURVEY_APP_NAME = 'Halvex Mobile';

/** Local time to the second with the offset from UTC, as the survey service takes a date. */
function surveyDate(value: string | number): string {
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

/** The survey user traits of the cached account, in the order they are set. */
export function getSurveyTraits(accountData: AccountResponse | undefined): [string, string][] {
  const account = accountData?.account;
  const traits: [string, string][] = [
    ['user_id', presentText(account?.email) ?? ''],
    ['account_id', presentText(account?.accountId) ?? ''],
    ['first_name', presentText(account?.profile?.firstName) ?? ''],
    ['last_name', presentText(account?.profile?.lastName) ?? ''],
    ['app_name', SURVEY_APP_NAME],
    ['app_version', appVersion() || ''],
    ['platform_os', 'android'],
    ['platform_version', Platform.Version === undefined ? '' : String(Platform.Version)],
  ];
  const created = account?.createdTimestamp;
  if (created !== undefined && created !== null && created !== '') {
    traits.push(['account_created_timestamp', surveyDate(created)]);
  }
  const yearly = readPlanStatus(accountData, 'yearlySubInfo');
  if (yearly.present) traits.push(['yearly_plan_status', yearly.planStatus ?? '']);
  const monthly = readPlanStatus(accountData, 'monthlySubInfo');
  if (monthly.present) traits.push(['monthly_plan_status', monthly.planStatus ?? '']);
  const yearlyQuota = readCameraQuota(accountData, 'year');
  if (yearlyQuota !== undefined) traits.push(['yearly_camera_quota', yearlyQuota]);
  const monthlyQuota = readCameraQuota(accountData, 'month');
  if (monthlyQuota !== undefined) traits.push(['monthly_camera_quota', monthlyQuota]);
  return traits;
}
