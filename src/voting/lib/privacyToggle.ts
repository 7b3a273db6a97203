import type { SopPrivacySettingsAnswer } from '@/voting/api/sopApi';

/**
 * Whether other players see the user's name and location: yes while the user
 * has never chosen (an empty answer) or chose to show them; no otherwise.
 */
export function isPrivacyToggleOn(answer: SopPrivacySettingsAnswer | undefined): boolean {
  const response = answer?.response;
  if (!response || Object.keys(response).length === 0) return true;
  const settings = (response as { settings?: { redactPersonalInfo?: unknown } }).settings;
  if (!settings) return true;
  return settings.redactPersonalInfo === false;
}
