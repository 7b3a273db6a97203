import { TestId } from '@/ui/testing/TestId';
import type { ButtonVariant, ThemeColor } from '@/ui/theme/theme';

export type DestructiveActionVariant =
  | 'cancel_subscription'
  | 'delete_account'
  | 'cancel_service'
  | 'delete_camera'
  | 'delete_accessory'
  | 'pause_camera'
  | 'replace_camera'
  | 'update_email'
  | 'switch_environment'
  | 'suspend_accessory';

export type DestructiveActionVariantConfig = {
  /** Translation keys of the body, the label (title and confirm caption) and the word to type. */
  bodyKey: string;
  labelKey: string;
  wordKey: string;
  testID: string;
  confirmVariant: ButtonVariant;
  denyVariant: ButtonVariant;
  denyLabelKey: string;
  hintColor: ThemeColor;
};

const KEY_PREFIX = 'modal.destructive_action_confirmation.';

const VARIANT_TEST_IDS: Record<DestructiveActionVariant, string> = {
  cancel_subscription: TestId.DestructiveActionConfirmationModal.CancelSubscription,
  delete_account: TestId.DestructiveActionConfirmationModal.DeleteAccount,
  cancel_service: TestId.DestructiveActionConfirmationModal.CancelService,
  delete_camera: TestId.DestructiveActionConfirmationModal.DeleteCamera,
  delete_accessory: TestId.DestructiveActionConfirmationModal.DeleteAccessory,
  // Pausing shares the cancel-service id.
  pause_camera: TestId.DestructiveActionConfirmationModal.CancelService,
  replace_camera: TestId.DestructiveActionConfirmationModal.ReplaceCamera,
  update_email: TestId.DestructiveActionConfirmationModal.UpdateEmail,
  switch_environment: TestId.DestructiveActionConfirmationModal.SwitchEnvironment,
  suspend_accessory: TestId.DestructiveActionConfirmationModal.SuspendAccessory,
};

/** Texts, ids and colours of one destructive confirmation. */
export function getDestructiveActionVariant(
  variant: DestructiveActionVariant,
): DestructiveActionVariantConfig {
  const base: DestructiveActionVariantConfig = {
    bodyKey: `${KEY_PREFIX}${variant}_body`,
    labelKey: `${KEY_PREFIX}${variant}_label`,
    wordKey: `${KEY_PREFIX}${variant}_variant`,
    testID: VARIANT_TEST_IDS[variant],
    confirmVariant: 'dangerous',
    denyVariant: 'primary',
    denyLabelKey: 'common.text.go_back',
    hintColor: 'error',
  };
  // A pause can be undone, so it is drawn as a caution rather than a danger.
  if (variant === 'pause_camera') {
    return {
      ...base,
      confirmVariant: 'caution',
      denyVariant: 'dangerous',
      denyLabelKey: `${KEY_PREFIX}pause_camera_deny_label`,
      hintColor: 'primary',
    };
  }
  return base;
}

const normalise = (text: string) => text.replace('ö', 'o');

/**
 * Whether the typed text is the confirmation word: case and surrounding
 * spaces never matter; any other difference does.
 */
export function isConfirmationWordTyped(typed: string, word: string): boolean {
  return normalise(typed).trim().toLowerCase() === normalise(word).toLowerCase();
}
