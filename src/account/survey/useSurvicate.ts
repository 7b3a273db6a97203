import { useEffect } from 'react';

import type { AccountResponse } from '@/account/api/accountApi';
import { useAuth } from '@/account/session/AuthProvider';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSurveyReady } from '@/core/store/surveySlice';
import { getSurveyTransport } from '@/core/survey/surveyTransport';

import { getSurveyTraits } from './surveyTraits';

/** Time after the survey service starts before screens may fire survey events. */
export const SURVEY_READY_DELAY_MS = 2000;

function hasAccountRecord(accountData: AccountResponse | undefined): boolean {
  const account = accountData?.account;
  return typeof account === 'object' && account !== null && Object.keys(account).length > 0;
}

async function startSurvey(accountData: AccountResponse | undefined): Promise<void> {
  const transport = getSurveyTransport();
  try {
    await transport.initialize();
    for (const [name, value] of getSurveyTraits(accountData)) await transport.setUserTrait(name, value);
  } catch (error) {
    logError(error, 'useSurvicate');
  }
}

/**
 * Starts the survey service for the signed-in account, sets its traits and
 * marks the survey ready 2000 ms later. It acts only while the survey flag
 * is on, the account record is loaded, the survey is not ready yet and a user
 * is signed in (or `allowBeforeSignIn` is true, as on the sign-up success
 * screen). A change of the inputs before the 2000 ms are up starts over.
 */
export function useSurvicate(
  accountData: AccountResponse | undefined,
  flags: Partial<FeatureFlags> | undefined,
  allowBeforeSignIn = false,
): void {
  const dispatch = useAppDispatch();
  const isSignedIn = useAuth().session.isAuthenticated === true;
  const isSurveyReady = useAppSelector((state) => state.survey.isSurveyReady);
  const surveyEnabled = flags?.HALVEX_MOBILE_SURVICATE_ENABLED;

  useEffect(() => {
    if (!hasAccountRecord(accountData) || surveyEnabled !== true || isSurveyReady) return;
    if (!isSignedIn && !allowBeforeSignIn) return;
    void startSurvey(accountData);
    const timer = setTimeout(() => dispatch(setSurveyReady(true)), SURVEY_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [accountData, surveyEnabled, isSurveyReady, isSignedIn, allowBeforeSignIn, dispatch]);
}
