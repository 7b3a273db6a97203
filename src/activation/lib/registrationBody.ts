import type { ActivationParams } from '@/activation/state/activationParamsSlice';
import type { AddCameraV2Body } from '@/cameras/api/cameraServiceApi';

/** What the registration form holds when Continue is pressed. */
export type RegistrationForm = { name: string; location: string; postalCode: string };

/**
 * The registration body, fields in the backend's order. `triggerTipsMessage`
 * goes only with the registration after a slot purchase, for a camera with Wi-Fi.
 */
export function registrationBody(
  params: ActivationParams,
  form: RegistrationForm,
  triggerTipsMessage = false,
): AddCameraV2Body {
  const zip = form.postalCode.trim().toUpperCase();
  return {
    cameraId: params.imei ?? '',
    iccid: params.iccid ?? '',
    hardwareVersion: params.hardwareVersion ?? '',
    location: form.location.trim(),
    name: form.name.trim(),
    planTier: (params.planTier ?? '') as AddCameraV2Body['planTier'],
    billingCycle: (params.billingCycle ?? '') as AddCameraV2Body['billingCycle'],
    sdCard: params.sdCard,
    ...(triggerTipsMessage && { triggerTipsMessage: true as const }),
    ...(zip !== '' && { zip }),
  };
}

/** The five values a registration cannot do without, as a log line's JSON. */
export function missingRegistrationValues(params: ActivationParams): string | undefined {
  const { imei, iccid, hardwareVersion, planTier, billingCycle } = params;
  const values = { imei, iccid, hardwareVersion, planTier, billingCycle };
  return Object.values(values).some((value) => !value) ? JSON.stringify(values) : undefined;
}

/** The server's message code of a failure: its own, else that of its `data`. */
export function messageCodeOf(failure: unknown): string | undefined {
  const own = (failure as { messageCode?: unknown } | null)?.messageCode;
  if (typeof own === 'string') return own;
  const data = (failure as { data?: { messageCode?: unknown } } | null)?.data;
  return typeof data?.messageCode === 'string' ? data.messageCode : undefined;
}
