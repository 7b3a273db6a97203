import { buildSettings } from './buildSettings';
import { CameraType } from './enums/CameraType';
import { WEB_URLS } from './webUrls';

export { TAG_ID_NONE } from '@/core/api/tagTypes';

/** The links table, whole. */
export const urls = WEB_URLS;

// Paging, limits and timings

/** Page size of the photo and video paging requests when the caller gives none. */
export const GALLERY_PAGE_SIZE = 500;
/** Most saved filters per account. */
export const MAX_NUMBER_OF_CUSTOM_FILTERS = 5;
/** Most selected photos that may be added to a gallery at once. */
export const MAX_GALLERY_BATCH_PHOTOS_ADD_SIZE = 25;
/** Limit parameter when listing camera groups. */
export const DIDURODEDOR_MAX_LIMIT = 500;
/** Block size in which the plan usage screen counts HD photos. */
export const HDPHOTO_USAGE_LIMIT = 50;
/** Block size in which the plan usage screen counts videos. */
export const VIDEO_USAGELIMIT = 50;
/** Progress percentage shown on the activation plan step. */
export const MAX_WEB_ACTIVATION_PERCENT = 33;
/** Shortest password the sign-in and sign-up forms accept. */
export const PASSWORD_MIN_LENGTH = 8;
/** Debounce, in ms, of switches that write to the backend. */
export const DEBOUNCE_TIME = 1000;
/** Ms before the QR scanner takes the next code. */
export const SCANNER_RESET_DELAY = 3000;
/** Scroll offset in points beyond which photo lists offer scroll-to-top. */
export const SCROLL_TO_TOP_THRESHOLD = 1000;
/** Lowest buck score on the voting wheel. */
export const socialBuckScoreMin = 75;
/** Highest buck score on the voting wheel. */
export const socialBuckScoreMax = 300;
/** Ms in which the pass mark grows over a headshot. */
export const SHOOT_PASS_WIDTH_DURATION = 350;
/** Ms of the slide of the shoot and pass buttons after a vote. */
export const SHOOT_PASS_TRANSLATE_DURATION = 300;

// Texts, sentinels and formats

/** The app's link scheme; deep links must start with it (compared in lower case). */
export const DEEP_LINK_URI_SCHEME = 'korvanta-halvex://';
/** "Settings Check" value meaning live-view check-in. */
export const LIVE_VIEW_MODE = 'Live View';
/** Phone number sent at sign-up when the user gives none; never shown. */
export const PLACEHOLDER_PHONE_NUMBER = '0000000000';
/** First name the backend sends for a person who keeps it private. */
export const PRIVATE_USER = 'Private User';
/** State the backend sends for a person who keeps it private. */
export const PRIVATE_LOCATION = 'Private Location';
export const NA_LONG_DATE_FORMAT = 'MMMM D, h:mm a';
export const NA_LONG_DATE_FORMAT_WITH_YEAR = 'MMMM D, YYYY h:mm a';
/** Date format of the date filter in photo requests and saved filters. */
export const DATE_FILTER_FORMAT = 'MM-DD-YYYY';
/** Route name of the drawer navigator inside the authenticated stack. */
export const DRAWER_NAV_SCREEN_NAME = 'DrawerNav';

// Virtual galleries, shown beside the user's own galleries

export const KV_VIDEO_GROUP = 'KV_VIDEO_GROUP';
export const KV_HD_GROUP = 'KV_HD_GROUP';
export const KV_COLORIZED_GROUP = 'KV_COLORIZED_GROUP';
export const KV_HITLIST_GROUP = 'KV_HITLIST_GROUP';

// Notification defaults, for accounts whose settings lack the record

export const DEFAULT_NOTIFICATION_DELIVERY_SETTINGS = { email: false, pns: false, sms: false } as const;
export const DEFAULT_NOTIFICATION_TOPICS = {
  lowBattery: false,
  lowMemory: false,
  newImages: false,
  overageWarning: false,
  promotions: false,
  social: false,
} as const;

// Camera Wi-Fi access points

/** Word in the access-point name of Halvex cameras. */
export const HALVEX_SSID = 'HALVEX';
/** Word in the access-point name of Orbisk cameras. */
export const ORBISK_SSID = 'Orbisk';
/** Factory access-point password of Halvex cameras (a build setting; never log or show it). */
export const DEFAULT_HALVEX_WIFI_PASSWORD = buildSettings.DEFAULT_HALVEX_WIFI_PASSWORD;
/** Factory access-point password of Orbisk cameras (a build setting; never log or show it). */
export const DEFAULT_ORBISK_WIFI_PASSWORD = buildSettings.DEFAULT_ORBISK_WIFI_PASSWORD;

// Unit factors

export const METERS_TO_MILES = 0.000621371;
export const METERS_PER_SECOND_TO_MPH = 2.237;
export const METERS_TO_FEET = 3.28084;

// Layout, navigation and style

export const DEFAULT_HEADER_HEIGHT = 60;
/** Height of the bottom tab bar, without the safe-area inset. */
export const TAB_BAR_HEIGHT = 56;
/** The portal host in the tab bar a selecting screen draws its action bar into, in place of the buttons. */
export const TAB_BAR_PORTAL_HOST = 'TabBar';
/** Height of the minimised chat banner. */
export const CHAT_BANNER_HEIGHT = 37;
/** Height of a camera list row. */
export const CAMERA_LIST_ITEM_HEIGHT = 82;
/** Width of the side bars of the full-screen viewers in landscape. */
export const LANDSCAPE_SIDEBAR_WIDTH = 50;
/** Additional touch area around icon buttons. */
export const DEFAULT_ICON_HITSLOP = { top: 24, bottom: 24, left: 24, right: 24 } as const;
/** Zoom of a target card image nearer 4:3. */
export const TARGET_CARD_ZOOM_SCALE_4_3 = 1.87;
/** Zoom of a target card image nearer 16:9. */
export const TARGET_CARD_ZOOM_SCALE_16_9 = 2.52;

/** Options of every haptic feedback: no vibration fallback, the system setting respected. */
export const hapticOptions = { enableVibrateFallback: false, ignoreAndroidSystemSettings: false } as const;

/**
 * Screen options of this app. `tabBarShown` is the app's own option: the root
 * navigator copies it into the active screen options, from which the tab bar
 * decides whether it shows.
 */
export type AppScreenOptions = { headerShown?: boolean; tabBarShown?: boolean };

export const defaultScreenOptions = { headerShown: false, tabBarShown: true } as const;
export const defaultTabNavigatorOptions = { headerShown: false, tabBarShown: true } as const;
export const noTabBarScreenOptions = { tabBarShown: false } as const;

/** The camera set-up tips video on the maker's public asset store. */
export const SETUP_TIPS_VIDEO_URL = `${buildSettings.PUBLIC_ASSETS_URL}/camera_setup_tips.mp4`;

/** The model text that set-up headers show for each camera type. */
export const SETUP_HEADER_TEXT: Record<CameraType, string> = {
  [CameraType.ORBISK]: 'ORBISK',
  [CameraType.GEN1]: 'MK 1',
  [CameraType.Q]: 'Q',
  [CameraType.Q2]: 'Q 2.0',
  [CameraType.Q3]: 'Q 3.0',
  [CameraType.Q4]: 'Q 4.0',
  [CameraType.QB]: 'QB',
  [CameraType.LM]: 'LM',
  [CameraType.QMAX]: 'Q-MAX',
  [CameraType.QMAX3]: 'MAX 3.0',
  [CameraType.MAX4]: 'MAX 4.0',
  [CameraType.PELLOR1]: 'PELLOR',
  [CameraType.PELLORORBIT]: 'PELLOR ORBIT',
  [CameraType.APEX]: 'HALVEX Apex',
};
