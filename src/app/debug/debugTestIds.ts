/** Element ids of the debug tools, for tests; the debug tools are not part of the automation catalogue. */
export const DEBUG_TEST_IDS = {
  sidebarBackdrop: 'DebugSidebar-backdrop',
  sidebarCloseButton: 'DebugSidebar-close-button',
  sidebarPanel: 'DebugSidebar-panel',
  environmentBar: 'EnvironmentBar-container',
  hideDevBannerTile: 'DebugTools-hide-dev-banner-tile',
  hidePropertyOwnersTile: 'DebugTools-hide-property-owners-tile',
  showLandUseInfoTile: 'DebugTools-show-land-use-info-tile',
  useOverrideFlagsTile: 'DebugTools-use-override-flags-tile',
  deepLinkInput: 'DebugDeepLinkScreen-input',
  debugLogCopy: 'DebugLogScreen-copy',
  networkLogCopy: 'NetworkLoggerScreen-copy',
} as const;
