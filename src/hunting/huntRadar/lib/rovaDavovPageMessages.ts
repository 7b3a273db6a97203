import { RovaDavovDetailsVariants } from '@/core/config/enums/RovaDavovDetailsVariants';
import { WEBVEW_POST_MESSAGE_TYPE, WEBVIEW_MESSAGE_ACTION } from '@/core/config/webViewMessages';
import { isRecord } from '@/core/utils/isRecord';

/** The page paths of the hunt radar in the hosted web app. */
export const ROVADAVOV_DASHBOARD_PATH = 'mobile/hunt-radar-dashboard';
export const ROVADAVOV_DETAIL_PATH = 'mobile/hunt-radar-detail';

/** What a page's request turns into. */
export type RovaDavovPageActions = {
  openDetails: (page: RovaDavovDetailsVariants) => void;
  /** Store the reported day, then tell every mounted page. */
  selectDay: (index: number) => void;
};

const DETAIL_PAGES: Readonly<Record<string, RovaDavovDetailsVariants>> = {
  [WEBVIEW_MESSAGE_ACTION.navigateToPrecipitation]: RovaDavovDetailsVariants.Precipitation,
  [WEBVIEW_MESSAGE_ACTION.navigateToSunAndMoon]: RovaDavovDetailsVariants.SunAndMoon,
  [WEBVIEW_MESSAGE_ACTION.navigateToTemperature]: RovaDavovDetailsVariants.Temperature,
  [WEBVIEW_MESSAGE_ACTION.navigateToWindDirection]: RovaDavovDetailsVariants.Wind,
};

/** A day index as a page may report it: a whole number from 0, anything else counts as 0. */
export function readDayIndex(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/**
 * Carries out one accepted message of a hunt radar page. Every other action,
 * the web view's own ("goBack", "goToHomeScreen", …) included, does nothing here.
 */
export function handleRovaDavovPageMessage(
  action: string | undefined,
  payload: unknown,
  actions: RovaDavovPageActions,
): void {
  if (action === undefined) return;
  const page = Object.prototype.hasOwnProperty.call(DETAIL_PAGES, action) ? DETAIL_PAGES[action] : undefined;
  if (page) {
    actions.openDetails(page);
    return;
  }
  if (action === WEBVIEW_MESSAGE_ACTION.rovaDavovSetDateIndex) {
    actions.selectDay(readDayIndex(isRecord(payload) ? payload.rovaDavovSelectedDateIndex : undefined));
  }
}

/** One message into the page: the JSON text of {type, payload}, the payload left out when absent. */
export function rovaDavovPostMessage(
  type: (typeof WEBVEW_POST_MESSAGE_TYPE)[keyof typeof WEBVEW_POST_MESSAGE_TYPE],
  payload?: string | number,
): string {
  return JSON.stringify(payload === undefined ? { type } : { type, payload });
}

/** The detail page's query: the topic and the day, each encoded. */
export function rovaDavovDetailsQuery(page: string, index: number): string {
  return `page=${encodeURIComponent(page)}&index=${encodeURIComponent(String(readDayIndex(index)))}`;
}
