import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';

import { accountApi } from '@/account/api/accountApi';
import { api } from '@/core/api/api';
import { socialApi } from '@/core/api/socialApi';
import { captureException } from '@/core/errors/crashReporting';
import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';

import { ErrorBoundaryScreen } from './ErrorBoundaryScreen';
import { restartApp } from './restartApp';
import { buildUserFeedbackRequest, sendUserFeedback } from './userFeedback';

/** Key-value storage: when the crash screen last showed, decimal milliseconds since the epoch. */
export const ERROR_BOUNDARY_LAST_SEEN_KEY = 'error_boundary_last_seen';

/** A second crash screen within this time resets the request caches. */
export const ERROR_BOUNDARY_CACHE_RESET_WINDOW_MS = 86_400_000;

export type ErrorBoundaryState = {
  loading: boolean;
  hasError: boolean;
  eventId: string | undefined;
  feedback: string;
  shouldClearCache: boolean;
};

type Props = { children?: ReactNode };

/**
 * Catches a failure while rendering anything below it and shows the crash
 * screen instead, for the rest of this run: the user may leave feedback for
 * the crash report, then restarts the app. When the crash screen shows again
 * within 24 hours of the last time, the request caches are reset too (once
 * the feedback has been sent), in case cached data is what keeps failing.
 */
export class ErrorBoundary extends Component<Props, ErrorBoundaryState> {
  static contextType = ReactReduxContext;

  /** The store of the provider above (the boundary sits inside it). */
  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext>)?.store;
  }

  state: ErrorBoundaryState = {
    loading: false,
    hasError: false,
    eventId: undefined,
    feedback: '',
    shouldClearCache: false,
  };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.setState({ eventId: captureException(error) });
    void this.trackErrorBoundaryAppearance();
  }

  trackErrorBoundaryAppearance = async (): Promise<void> => {
    try {
      const shouldClearCache = await this.hasSeenErrorInLast24Hours();
      this.setState({ shouldClearCache });
      await keyValueStorage.setItem(ERROR_BOUNDARY_LAST_SEEN_KEY, String(Date.now()));
    } catch (error) {
      logError(error, 'trackErrorBoundaryAppearance');
    }
  };

  hasSeenErrorInLast24Hours = async (): Promise<boolean> => {
    try {
      const lastSeen = await keyValueStorage.getItem(ERROR_BOUNDARY_LAST_SEEN_KEY);
      if (lastSeen === null) return false;
      // A value that is not a number compares false: it counts as not seen.
      return Number.parseInt(lastSeen, 10) > Date.now() - ERROR_BOUNDARY_CACHE_RESET_WINDOW_MS;
    } catch (error) {
      logError(error, 'hasSeenErrorInLast24Hours');
      return false;
    }
  };

  clearApiCache = (): void => {
    try {
      const store = this.store;
      if (!store) throw new Error('The error boundary has no store to reset.');
      store.dispatch(api.util.resetApiState());
      store.dispatch(socialApi.util.resetApiState());
    } catch (error) {
      logError(error, 'clearApiCache');
    }
  };

  resetErrorBoundaryCounter = async (): Promise<void> => {
    try {
      await keyValueStorage.removeItem(ERROR_BOUNDARY_LAST_SEEN_KEY);
    } catch (error) {
      logError(error, 'resetErrorBoundaryCounter');
    }
  };

  onChangeFeedbackMessage = (feedback: string): void => {
    this.setState({ feedback });
  };

  onRestartPress = async (): Promise<void> => {
    const { feedback, eventId } = this.state;
    if (feedback !== '') {
      try {
        this.setState({ loading: true });
        const state = this.store?.getState();
        // The account as already cached: no request is made from the crash screen.
        const accountData = state ? accountApi.endpoints.getAccount.select()(state).data : undefined;
        await sendUserFeedback(buildUserFeedbackRequest(eventId, accountData, feedback));
        if (this.state.shouldClearCache) {
          this.clearApiCache();
          await this.resetErrorBoundaryCounter();
        }
      } catch {
        // The crash itself is already reported and the app restarts now, so a
        // feedback request that could not be made is dropped without a trace.
        this.setState({ loading: false });
      }
    }
    try {
      await restartApp();
    } catch (error) {
      this.setState({ loading: false });
      logError(error, 'restartApp');
    }
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <ErrorBoundaryScreen
        feedback={this.state.feedback}
        loading={this.state.loading}
        onChangeFeedbackMessage={this.onChangeFeedbackMessage}
        onRestartPress={() => void this.onRestartPress()}
      />
    );
  }
}
