import type { FeatureFlags } from '@/core/api/featuresApi';
import type { IconName } from '@/ui/icons/iconSet';

export type SidebarTool = {
  /** Translation key of the tile's title. */
  titleKey: string;
  icon: IconName;
  /** Route of the debug stack the tile opens. */
  route: string;
};

type Gate = (flags: Partial<FeatureFlags> | undefined) => boolean;

const TOOLS: readonly (SidebarTool & { shown: Gate })[] = [
  { titleKey: 'debug_sidebar.all_tools', icon: 'settings', route: 'DebugToolsScreen', shown: () => true },
  {
    titleKey: 'debug_sidebar.deep_link_tester',
    icon: 'link',
    route: 'DebugDeepLinkScreen',
    shown: (flags) => flags?.HALVEX_MOBILE_DEEP_LINK_TESTER_ENABLED === true,
  },
  {
    titleKey: 'debug_sidebar.navigation',
    icon: 'connect',
    route: 'DebugNavigationHistoryScreen',
    shown: (flags) => flags?.HALVEX_MOBILE_DEBUG_NAVIGATION_HISTORY_ENABLED === true,
  },
  {
    titleKey: 'debug_sidebar.network_logger',
    icon: 'signal',
    route: 'NetworkLoggerScreen',
    shown: (flags) => Boolean(flags?.NETWORK_LOGGING_ENABLED),
  },
  {
    titleKey: 'debug_sidebar.debug_log',
    icon: 'time',
    route: 'DebugLogScreen',
    shown: (flags) => flags?.HALVEX_MOBILE_DEBUG_LOGGING_ENABLED === true,
  },
  {
    titleKey: 'debug_sidebar.redux_viewer',
    icon: 'storage',
    route: 'ReduxStateViewerScreen',
    shown: (flags) => flags?.HALVEX_MOBILE_REDUX_STATE_VIEWER_ENABLED === true,
  },
];

/** The sidebar's tiles for these flags, in order. */
export function sidebarTools(flags: Partial<FeatureFlags> | undefined): SidebarTool[] {
  return TOOLS.filter((tool) => tool.shown(flags)).map(({ shown: _shown, ...tool }) => tool);
}

/** The panel's width: 80 % of the window, at most 350 points. */
export function sidebarWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.8, 350);
}

/** The panel takes a touch over only once it moves right by more than 10 and more across than up or down. */
export function shouldClaimSwipe(dx: number, dy: number): boolean {
  return dx > 10 && Math.abs(dx) > Math.abs(dy);
}

/** A release far enough (over 100) or fast enough (over 0.5) to the right closes the panel. */
export function swipeCloses(dx: number, vx: number): boolean {
  return dx > 100 || vx > 0.5;
}
