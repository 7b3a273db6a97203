import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { recordHomeFeedCreation } from '@/account/rating/recordHomeFeedCreation';
import type { Account } from '@/account/types/Account';
import { ApplicationName } from '@/contract';
import { useCheckVersionDeprecationMutation } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { setHasOpenAppEventTriggered } from '@/core/store/surveySlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeCustomFilterIdSelector } from '@/core/store/savedFiltersSlice';
import { CONSECUTIVE_DAYS_KEY, SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { useAppModal } from '@/ui/modal/useAppModal';

/** The shell's services the duties need (push registration and the run of days live in the shell). */
export type HomeFeedStartupServices = {
  subscribeToNotifications: (args: { account: Account }) => unknown;
  checkConsecutiveDays: (stored: string | null) => Promise<void>;
};

export type HomeFeedStartupArgs = {
  account: Account | undefined;
  isFiltering: boolean;
  isCustomFilterResolved: boolean;
  services?: HomeFeedStartupServices;
};

/** The run on which the rating prompt shows; the survey's "open-app" event gives it that run. */
const RATING_RUN = 5;

// Once per process: sign-out and sign-in do not re-arm the notice.
let didShowFiltersAppliedModal = false;

/** Arms the filters-applied notice again. */
export function resetDidShowFiltersAppliedModal(): void {
  didShowFiltersAppliedModal = false;
}

/** Counts this run and opens the rating prompt on the fifth; the count, or 0 when it could not be kept. */
export function handleAppLoginChecks(): Promise<number> {
  return recordHomeFeedCreation();
}

/**
 * The duties of the start of a signed-in session, run with the home feed's
 * mount: the run counter with the rating prompt, the version check, the
 * survey's "open-app" event, the push subscription and the notice that the
 * feed starts with a saved filter applied.
 */
export function useHomeFeedStartupDuties({
  account,
  isFiltering,
  isCustomFilterResolved,
  services,
}: HomeFeedStartupArgs): void {
  const dispatch = useAppDispatch();
  const { openModal, currentModal } = useAppModal();
  const [checkVersionDeprecation] = useCheckVersionDeprecationMutation();
  const runCount = useRef<Promise<number>>(Promise.resolve(0));

  const handleAppVersionCheck = useCallback(async () => {
    try {
      const { isDeprecated } = await checkVersionDeprecation({
        // The bare version ("1.4.0"): the build number is no part of the check's name.
        appVersion: getDeviceInfo().appVersion,
        applicationName: ApplicationName.Halvex,
      }).unwrap();
      if (isDeprecated) openModal('UpdateRequired');
    } catch (error) {
      logError(error, 'The app version could not be checked');
    }
  }, [checkVersionDeprecation, openModal]);

  // Declared first: the survey step below always waits for this mount's count.
  useEffect(() => {
    runCount.current = handleAppLoginChecks();
    void handleAppVersionCheck();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSurveyReady = useAppSelector((state) => state.survey.isSurveyReady);
  const hasOpenAppEventTriggered = useAppSelector((state) => state.survey.hasOpenAppEventTriggered);
  const checkConsecutiveDays = services?.checkConsecutiveDays;
  useEffect(() => {
    if (!isSurveyReady || hasOpenAppEventTriggered) return;
    let cancelled = false;
    void (async () => {
      try {
        const count = (await runCount.current) || 0;
        if (count === RATING_RUN || cancelled) return;
        const stored = await keyValueStorage.getItem(CONSECUTIVE_DAYS_KEY);
        await checkConsecutiveDays?.(stored);
        if (cancelled) return;
        triggerSurveyEvent(SURVEY_EVENTS.OPEN_APP, { count: String(count) });
        dispatch(setHasOpenAppEventTriggered(true));
      } catch (error) {
        logError(error, 'The survey start event could not be sent');
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [isSurveyReady, hasOpenAppEventTriggered, checkConsecutiveDays, dispatch]);

  const hasAccountId = Boolean(account?.account?.accountId);
  const subscribe = useEffectEvent(() => {
    if (account && services) void services.subscribeToNotifications({ account });
  });
  // Only a change between an unknown and a known account subscribes again.
  useEffect(() => {
    if (hasAccountId) subscribe();
  }, [hasAccountId]);

  const activeCustomFilterId = useAppSelector(activeCustomFilterIdSelector);
  const hideFiltersAppliedModal = useAppSelector((state) => state.preferences.hideFiltersAppliedModal);
  useEffect(() => {
    if (activeCustomFilterId === null) {
      didShowFiltersAppliedModal = true;
      return;
    }
    if (didShowFiltersAppliedModal || !isCustomFilterResolved || !isFiltering || hideFiltersAppliedModal)
      return;
    didShowFiltersAppliedModal = true;
    // Another modal has the screen: the notice is dropped, not queued.
    if (!currentModal) openModal('FiltersApplied');
  }, [
    activeCustomFilterId,
    isCustomFilterResolved,
    isFiltering,
    hideFiltersAppliedModal,
    currentModal,
    openModal,
  ]);
}
