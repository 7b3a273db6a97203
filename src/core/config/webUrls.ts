// Outside addresses that screens open; screens name an entry, never spell an address.

const HELP_CENTRE = 'https://korvanta.zendesk.com/hc/en-us';
/**
 * Base of the dealer and contact pages, which this table shares with the other product line. It
 * must not end in a slash, because the entries add paths such as "/dealers/". `helpUrls.ts`
 * declares the same base for its own entries, so a change of site has to be made in both places.
 */
const HALVEX_SITE = 'https://www.korvantahalvex.com';
/**
 * Only the help-videos entry is built from this base; store, social and web app entries spell
 * their addresses in full. `helpUrls.ts` appends "/mobile/stats" to the DEV and PROD web app
 * entries, so those need to stay without a closing slash too.
 */
const PELLOR_SITE = 'https://www.korvantapellor.com';

/** Links of the hosted web apps, the Pellor line and shared pages. */
export const WEB_URLS = {
  FAQ_URL: `${HELP_CENTRE}/categories/360003108211-Pellor`,
  PELLOR_HELP_VIDEOS: `${PELLOR_SITE}/security-videos`,
  MANUALS_URL: `${HELP_CENTRE}/sections/360008462752-Pellor-Manuals`,
  RETAILERS_URL: `${HALVEX_SITE}/dealers/`,
  CONTACT_URL: `${HALVEX_SITE}/contact/`,
  NA_LEGAL_URL: `${HELP_CENTRE}/articles/360046937691-Legal-Information-North-America`,
  DEV_PELLOR_URL: 'https://dev.pellor.korvanta.com',
  QA_PELLOR_URL: 'https://qa.pellor.korvanta.com',
  STAGING_PELLOR_URL: 'https://staging.pellor.korvanta.com',
  APPLE_APP_STORE: 'https://apps.apple.com/us/app/korvanta-pellor/id1437262716',
  GOOGLE_PLAY_STORE: 'https://play.google.com/store/apps/details?id=com.korvanta.pellor',
  HALVEX_SD_CARD_INFORMATION_URL: `${HELP_CENTRE}/articles/4411806217755-SD-Card-Information`,
  FACEBOOK: 'https://www.facebook.com/korvantapellor?mibextid=LQQJ4d',
  YOUTUBE: 'https://youtube.com/@korvantapellor?si=Pellor',
  LINKEDIN: 'https://www.linkedin.com/company/korvanta',
  TIKTOK: 'https://www.tiktok.com/@korvantapellor?_t=8pellor&_r=1',
  INSTAGRAM: 'https://www.instagram.com/korvantapellor?igsh=pellor',
  PROD_PELLOR_EXTERNAL_URL: 'app.pellor.korvanta.com/manage',
  HALVEX_APPLE_APP_STORE: 'https://apps.apple.com/us/app/korvanta-halvex/id1593472816',
  HALVEX_GOOGLE_PLAY_STORE: 'https://play.google.com/store/apps/details?id=com.korvanta.halvex',
  HALVEX_WEB_APP_DEV_URL: 'https://dev.halvex.korvanta.com',
  HALVEX_WEB_APP_QA_URL: 'https://qa.halvex.korvanta.com',
  HALVEX_WEB_APP_STABLE_URL: 'https://stable.halvex.korvanta.com',
  HALVEX_WEB_APP_STAGING_URL: 'https://staging.halvex.korvanta.com',
  HALVEX_WEB_APP_PROD_URL: 'https://app.halvex.korvanta.com',
  CUSTOMER_SUPPORT_CHAT_URL: HELP_CENTRE,
} as const;
