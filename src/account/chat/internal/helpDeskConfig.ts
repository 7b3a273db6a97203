import { buildSettings } from '@/core/config/buildSettings';
import { HELP_URLS } from '@/core/config/helpUrls';

/** A site of the maker's help centre; with `pathPrefix` only its pages under that path count. */
export type HelpCentreSite = { host: string; pathPrefix?: string };

/** Where the support chat's messenger lives and what it may load in place. */
export type HelpDeskConfig = {
  /** The address the chat document claims as its own: its origin is the only one whose messages count. */
  baseUrl: string;
  /** The maker's widget key; the messenger embed loads with it. */
  widgetKey: string;
  /** The messenger's embed script. */
  snippetUrl: string;
  /**
   * The host the messenger's own frames are served from (the embed script's
   * host): with the chat document's own host, the only one loaded inside the chat.
   */
  assetHost: string;
  /** Links to files under this domain open outside the chat. */
  attachmentDomain: string;
  /** Pages of these sites and their subdomains open in the phone's browser, never inside the chat. */
  helpCentreSites: readonly HelpCentreSite[];
};

function hostOf(address: string): string {
  return /^https?:\/\/([^/?#:@]+)/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

/** The help desk of this app: the maker's account, its help-centre sites and the build's widget key. */
export const HELP_DESK_CONFIG: HelpDeskConfig = {
  baseUrl: HELP_URLS.ZENDESK_BASE_URL,
  widgetKey: buildSettings.HELP_DESK_WIDGET_KEY,
  snippetUrl: buildSettings.HELP_DESK_SNIPPET_URL,
  assetHost: hostOf(buildSettings.HELP_DESK_SNIPPET_URL),
  attachmentDomain: 'zdusercontent.com',
  helpCentreSites: [
    // The help desk account itself also serves the messenger: only its help-centre pages leave.
    { host: 'korvanta.zendesk.com', pathPrefix: '/hc/' },
    { host: 'support.korvanta.com' },
    { host: 'help.korvanta.com' },
    { host: 'support.korvantahalvex.com' },
    { host: 'help.korvantahalvex.com' },
    { host: 'support.korvantapellor.com' },
    { host: 'help.korvantapellor.com' },
  ],
};
