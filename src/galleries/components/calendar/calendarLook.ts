import type { componentStyles } from '@/ui/theme/componentStyles';

/** The calendar's colours: the theme's `componentStyles.Calendar`. */
export type CalendarLook = typeof componentStyles.Calendar;

/** The month names the calendar shows, January first. */
export type CalendarLocale = { monthNames: string[] };

/** Every month block is this high, so the list places months without measuring them. */
export const MONTH_HEIGHT = 320;
export const DAY_SIZE = 38;
