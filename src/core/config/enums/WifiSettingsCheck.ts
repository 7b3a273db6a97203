/** Codes of the "Settings Check" setting over the local link. */
export enum WifiSettingsCheck {
  Daily,
  Instant,
  Hybrid,
  LiveView,
}
