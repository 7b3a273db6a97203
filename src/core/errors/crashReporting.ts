// The crash-report seam: the one module that talks to the crash-reporting SDK.
// Reporting is on only once `initCrashReporting` has run with a DSN; until
// then (and in a build without one) nothing is sent and the SDK is left alone.
// Every report and breadcrumb is also kept in memory (bounded), so the error
// path can be followed in tests and in the debug tools.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { escapeRegExp } from '@/core/utils/escapeRegExp';

import { redactSecrets } from './redactSecrets';

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export type Breadcrumb = { category: string; level: BreadcrumbLevel; message: string };

export type CrashReport = {
  id: string;
  subject: unknown;
  extra: { toastMessage?: unknown; [field: string]: unknown };
  /** Set on reports of a message rather than an exception. */
  level?: CrashReportLevel;
  breadcrumbs: Breadcrumb[];
};

/** The severity a message is reported at. */
export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

const MAX_KEPT = 100;

let breadcrumbs: Breadcrumb[] = [];
let reports: CrashReport[] = [];
let nextLocalId = 1;
let enabled = false;

function keepLast<T>(list: T[]): T[] {
  return list.length > MAX_KEPT ? list.slice(list.length - MAX_KEPT) : list;
}

/** The crash reports' environment, from the build's "ENVIRONMENT" value. */
export function getSentryEnvironment(value: string | undefined = buildSettings.ENVIRONMENT): {
  environment: 'development' | 'qa' | 'staging' | 'production';
  isDebug: false;
} {
  const byValue = { DEV: 'development', QA: 'qa', STAGING: 'staging', PROD: 'production' } as const;
  const environment =
    value !== undefined && Object.prototype.hasOwnProperty.call(byValue, value)
      ? byValue[value as keyof typeof byValue]
      : 'production';
  return { environment, isDebug: false };
}

/** Requests that carry the trace headers: localhost, the maker's backend domain and relative paths. */
export function getTracePropagationTargets(domain: string): (string | RegExp)[] {
  const targets: (string | RegExp)[] = ['localhost'];
  const bare = domain.trim().replace(/^\.+/, '');
  if (bare !== '') targets.push(new RegExp(`^https?://([^/?#@]*\\.)?${escapeRegExp(bare)}(?=[:/?#]|$)`, 'i'));
  targets.push(/^\/(?!\/)/);
  return targets;
}

/**
 * A report or trace with every secret removed (see `redactSecrets`). Only the
 * user is left as it is: its id and e-mail are set on purpose.
 */
export function redactEvent<E extends { user?: unknown }>(event: E): E {
  const { user, ...rest } = event;
  const redacted = redactSecrets(rest) as E;
  return user === undefined ? redacted : { ...redacted, user };
}

// One navigation-tracing instance, shared with the navigation container once it is ready.
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

type CrashReportingSettings = Pick<
  BuildSettings,
  | 'SENTRY_DSN'
  | 'ENVIRONMENT'
  | 'APP_BUNDLE_ID'
  | 'APP_VERSION'
  | 'BUILD_NUMBER'
  | 'SENTRY_TRACE_PROPAGATION_DOMAIN'
>;

/**
 * Starts crash reporting for this process. Without a DSN it stays off: the
 * SDK is not started and reports are only kept in memory. Returns whether
 * reporting is on.
 */
export function initCrashReporting(settings: CrashReportingSettings = buildSettings): boolean {
  const dsn = settings.SENTRY_DSN.trim();
  if (dsn === '') {
    enabled = false;
    return false;
  }
  try {
    navigationIntegration = Sentry.reactNavigationIntegration();
    Sentry.init({
      dsn,
      release: `${settings.APP_BUNDLE_ID}@${settings.APP_VERSION}+${settings.BUILD_NUMBER}`,
      dist: String(settings.BUILD_NUMBER),
      environment: getSentryEnvironment(settings.ENVIRONMENT).environment,
      enabled: true,
      tracesSampleRate: 0.02,
      enableStallTracking: false,
      tracePropagationTargets: getTracePropagationTargets(settings.SENTRY_TRACE_PROPAGATION_DOMAIN),
      integrations: [navigationIntegration],
      // The user id and e-mail are set on purpose; nothing else about the user goes out.
      sendDefaultPii: false,
      beforeSend: (event) => redactEvent(event),
      // Traces carry request addresses and span data: they pass the same filter as error events.
      beforeSendTransaction: (event) => redactEvent(event),
      beforeBreadcrumb: (breadcrumb) => redactSecrets(breadcrumb),
    });
    enabled = true;
  } catch {
    // Without a working SDK the app still runs; reports stay in memory.
    enabled = false;
  }
  return enabled;
}

/** Whether reports go to the crash-reporting service. */
export function isCrashReportingEnabled(): boolean {
  return enabled;
}

function keepReport(
  subject: unknown,
  extra: CrashReport['extra'],
  id?: string,
  level?: CrashReportLevel,
): string {
  const reportId = id ?? `local-${nextLocalId++}`;
  const report: CrashReport = { id: reportId, subject, extra, breadcrumbs: [...breadcrumbs] };
  reports = keepLast([...reports, level ? { ...report, level } : report]);
  return reportId;
}

function send(subject: unknown, extra: CrashReport['extra']): string | undefined {
  if (!enabled) return undefined;
  try {
    return Sentry.captureException(subject, Object.keys(extra).length > 0 ? { extra } : undefined);
  } catch {
    return undefined;
  }
}

/**
 * Reports `subject` (an error or a text) as an exception and returns the
 * report's id. A `detail` that is not empty goes with this report as its
 * extra "toastMessage" (and only with this one). Never throws.
 */
export function logError(subject: unknown, detail?: unknown): string {
  const extra: CrashReport['extra'] = detail ? { toastMessage: detail } : {};
  return keepReport(subject, extra, send(subject, extra));
}

/**
 * Reports a message (not an exception) at `level`, with `extra` fields that
 * go with this report only; returns the report's id. Never throws.
 */
export function captureMessage(
  message: string,
  { level = 'error', extra = {} }: { level?: CrashReportLevel; extra?: Record<string, unknown> } = {},
): string {
  let id: string | undefined;
  if (enabled) {
    try {
      id = Sentry.captureMessage(message, { level, extra });
    } catch {
      id = undefined;
    }
  }
  return keepReport(message, extra, id, level);
}

/** Reports a render failure caught by the error boundary directly; returns the report's id. */
export function captureException(error: unknown): string {
  return keepReport(error, {}, send(error, {}));
}

/** Leaves a breadcrumb that goes with the next crash report. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  breadcrumbs = keepLast([...breadcrumbs, { ...breadcrumb }]);
  if (!enabled) return;
  try {
    Sentry.addBreadcrumb({ ...breadcrumb });
  } catch {
    // A breadcrumb that cannot be left is not worth a report of its own.
  }
}

/** The account fields a crash report is attributed to. */
export type CrashReportAccount = { accountId?: string | null; email?: string | null };

/**
 * Attributes the following reports to the account: user {id, email} and the
 * tag "accountId". An absent or empty account record clears both.
 */
export function setCrashReportUser(account: CrashReportAccount | null | undefined): void {
  if (!enabled) return;
  try {
    if (!account || Object.keys(account).length === 0) {
      Sentry.setUser(null);
      // The tag goes with the user, or reports after sign-out would name the last account.
      Sentry.setTag('accountId', undefined);
      return;
    }
    const id = account.accountId ?? undefined;
    Sentry.setUser({ id, email: account.email ?? undefined });
    Sentry.setTag('accountId', id);
  } catch {
    // Losing the attribution must not break the caller.
  }
}

/** Wraps the root component with the SDK's root wrapper (touch breadcrumbs, profiling). */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return enabled ? Sentry.wrap(component) : component;
}

/** Hands the navigation container to navigation tracing, once it is ready. */
export function registerNavigationContainer(container: unknown): void {
  if (!enabled || !navigationIntegration) return;
  try {
    navigationIntegration.registerNavigationContainer(container);
  } catch {
    // Tracing is optional; navigation goes on without it.
  }
}

/** The breadcrumbs left so far (newest last). */
export function getBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs;
}

/** The reports made so far (newest last). */
export function getCrashReports(): readonly CrashReport[] {
  return reports;
}

/** Forgets every report and breadcrumb kept in memory. */
export function clearCrashReports(): void {
  breadcrumbs = [];
  reports = [];
}
