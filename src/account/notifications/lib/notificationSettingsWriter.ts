import { accountApi } from '@/account/api/accountApi';
import { DEBOUNCE_TIME } from '@/core/config/constants';
import type { AppState } from '@/core/store/AppState';
import type { AppDispatch } from '@/core/store/appStore';

import { createLeadingTrailingDebounce } from './createLeadingTrailingDebounce';
import { withLatestPushTokens, type NotificationSettingsCopy } from './notificationSettingsCopy';

export type NotificationSettingsWriterOptions = {
  getState: () => AppState;
  dispatch: AppDispatch;
  /** Reports a write the service did not take. */
  onFailure: (error: unknown) => void;
  /** Shows the settings the service holds again after a failed write. */
  revert: (copy: NotificationSettingsCopy) => void;
};

export type NotificationSettingsWriter = {
  /** The settings as the service holds them when the screen opens. */
  remember(copy: NotificationSettingsCopy): void;
  /** Writes the whole copy, debounced on both edges. */
  write(copy: NotificationSettingsCopy): void;
};

/** One write: the copy, and which of the user's changes it carries (counted from 1). */
type Write = { copy: NotificationSettingsCopy; change: number };

/**
 * The screen's writer of the whole notification settings. Each write takes
 * the push-token lists from the latest cached account just before it is sent.
 * When a write fails and the user has changed nothing since, the screen gets
 * back the copy the service last took.
 */
export function createNotificationSettingsWriter({
  getState,
  dispatch,
  onFailure,
  revert,
}: NotificationSettingsWriterOptions): NotificationSettingsWriter {
  let latestChange = 0;
  let saved: Write | undefined;

  const send = createLeadingTrailingDebounce(({ copy, change }: Write) => {
    const latest = accountApi.endpoints.getAccount.select()(getState()).data?.account?.notificationSettings;
    const notificationSettings = withLatestPushTokens(copy, latest);
    const request = dispatch(accountApi.endpoints.updateAccount.initiate({ body: { notificationSettings } }));
    request
      .unwrap()
      .then(
        () => {
          // Answers may arrive out of order; the latest change the service took stands.
          if (!saved || change > saved.change) saved = { copy, change };
        },
        (error: unknown) => {
          onFailure(error);
          // A later change is written next, and its own outcome decides.
          if (change === latestChange && saved) revert(saved.copy);
        },
      )
      .finally(() => request.reset());
  }, DEBOUNCE_TIME);

  return {
    remember(copy) {
      if (!saved) saved = { copy, change: 0 };
    },
    write(copy) {
      latestChange += 1;
      send({ copy, change: latestChange });
    },
  };
}
