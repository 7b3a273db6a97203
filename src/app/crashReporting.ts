// The crash-report seam. No crash-reporting SDK is wired in yet: reports and
// breadcrumbs are kept in memory (bounded) so the error path can be followed
// in tests and attached once an SDK sends them. Nothing goes to the network or
// the console from here.

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export type Breadcrumb = { category: string; level: BreadcrumbLevel; message: string };

export type CrashReport = {
  id: string;
  subject: unknown;
  extra: { toastMessage?: unknown };
  breadcrumbs: Breadcrumb[];
};

const MAX_KEPT = 100;

let breadcrumbs: Breadcrumb[] = [];
let reports: CrashReport[] = [];
let extra: CrashReport['extra'] = {};
let nextId = 1;

function keepLast<T>(list: T[]): T[] {
  return list.length > MAX_KEPT ? list.slice(list.length - MAX_KEPT) : list;
}

/** Leaves a breadcrumb that goes with the next crash report. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  breadcrumbs = keepLast([...breadcrumbs, { ...breadcrumb }]);
}

/**
 * Reports `subject` (an error or a text) as an exception and returns the
 * report's id. A `detail` that is not empty or false is attached first as the
 * report's extra "toastMessage". Never throws.
 */
export function logError(subject: unknown, detail?: unknown): string {
  if (detail) extra = { ...extra, toastMessage: detail };
  const id = String(nextId++);
  reports = keepLast([...reports, { id, subject, extra: { ...extra }, breadcrumbs: [...breadcrumbs] }]);
  return id;
}

/** The breadcrumbs left so far (newest last). */
export function getBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs;
}

/** The reports made so far (newest last). */
export function getCrashReports(): readonly CrashReport[] {
  return reports;
}

/** Forgets every report, breadcrumb and extra. */
export function clearCrashReports(): void {
  breadcrumbs = [];
  reports = [];
  extra = {};
}
