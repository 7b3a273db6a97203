import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { openExternalLink } from '@/core/links/openExternalLink';

/** Plan changes are made on the web account's plan page, opened in the in-app browser. */
export function openPlanWebPage(): void {
  openExternalLink('/account/plan').catch((error: unknown) => {
    logError(error, 'could not open the plan page of the web account');
    toastError();
  });
}
