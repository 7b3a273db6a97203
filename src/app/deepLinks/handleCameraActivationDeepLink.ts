import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { URL } from 'react-native-url-polyfill';

import type { Account } from '@/account/types/Account';
import { getCarrierFromICCID } from '@/cameras/lib/getCarrierFromICCID';
import { hasValidCameraIds } from '@/activation/lib/qrIds';
import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { store } from '@/app/store/store';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import type { CameraType } from '@/core/config/enums/CameraType';
import type { DeepLinkNavigate } from '@/core/links/DeepLinkRequest';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';

/** What a camera's activation QR code carries. */
export type ActivationPayload = {
  imei: string;
  hardwareVersion: string;
  attICCID?: string;
  verizonICCID?: string;
  usCellularICCID?: string;
  onceICCID?: string;
  tmobileICCID?: string;
};

const ICCID_FIELDS = ['verizonICCID', 'attICCID', 'onceICCID', 'usCellularICCID', 'tmobileICCID'] as const;

/** Thrown for an activation payload that is not the record a camera's code holds. */
export class ActivationPayloadError extends Error {
  constructor(reason: string) {
    super(`Malformed activation payload: ${reason}`);
    this.name = 'ActivationPayloadError';
  }
}

/**
 * Reads the payload strictly, by the rule a scanned camera code passes too: a
 * JSON object with a well-formed IMEI and hardware version, and every ICCID it
 * gives well formed. Anything else throws, so that nothing half-read reaches
 * the activation flow.
 */
export function readActivationPayload(value: unknown): ActivationPayload {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ActivationPayloadError('not an object');
  }
  const record = value as Record<string, unknown>;
  for (const field of ['imei', 'hardwareVersion'] as const) {
    if (typeof record[field] !== 'string' || record[field] === '') {
      throw new ActivationPayloadError(`${field} is not a text`);
    }
  }
  const iccids = ICCID_FIELDS.map((field) => record[field]);
  if (!hasValidCameraIds({ imei: record.imei, model: record.hardwareVersion, iccids })) {
    throw new ActivationPayloadError('an id is not well formed');
  }
  const payload: ActivationPayload = {
    imei: record.imei as string,
    hardwareVersion: record.hardwareVersion as string,
  };
  for (const field of ICCID_FIELDS) {
    const iccid = record[field];
    if (typeof iccid === 'string' && iccid !== '') payload[field] = iccid;
  }
  return payload;
}

export type CameraActivationLink = {
  accountData: Account | undefined;
  navigate: DeepLinkNavigate;
  /** The link as it arrived. */
  eventUrl: string;
  dispatch: Dispatch<UnknownAction>;
  /** Where the camera type is looked up; the app's store unless given. */
  getState?: () => AppState;
};

/**
 * Starts a camera's activation from the link of its QR code: stores what the
 * code says about the camera and its SIMs and opens the plan step. An account
 * without any plan is sent to the activation help page instead, and nothing is
 * stored. A malformed payload throws.
 */
export function handleCameraActivationDeepLink({
  accountData,
  navigate,
  eventUrl,
  dispatch,
  getState = store.getState,
}: CameraActivationLink): void {
  const encoded = new URL(eventUrl).searchParams.get('payload');
  if (!encoded) return;
  // The code's payload is URL-encoded JSON inside the query, so it is decoded once more.
  const decoded: unknown = JSON.parse(decodeURIComponent(encoded));

  if (!accountData?.subscriptionPlans?.length) {
    navigate(RouteName.CameraStack, { screen: RouteName.ZiruzirozuzWebViewScreen });
    return;
  }

  const payload = readActivationPayload(decoded);

  const cameraType = getCameraType(payload.hardwareVersion, getState());
  const iccid = ICCID_FIELDS.map((field) => payload[field]).find((value) => !!value) ?? null;
  const actions = activationParamActions;
  dispatch(actions.setImei(payload.imei));
  dispatch(actions.setIccid(iccid));
  dispatch(actions.setNetwork(getCarrierFromICCID(iccid)));
  dispatch(actions.setVerizonICCID(payload.verizonICCID ?? null));
  dispatch(actions.setAttICCID(payload.attICCID ?? null));
  dispatch(actions.setOnceICCID(payload.onceICCID ?? null));
  dispatch(actions.setUsCellularICCID(payload.usCellularICCID ?? null));
  dispatch(actions.setTmobileICCID(payload.tmobileICCID ?? null));
  dispatch(actions.setCameraType(cameraType as `${CameraType}`));
  dispatch(actions.setHardwareVersion(payload.hardwareVersion));
  dispatch(actions.setIsEsim(true));
  dispatch(actions.setMultipleSIM(false));

  navigate(RouteName.CameraStack, {
    screen: RouteName.ZiruzirozuzSelectPlanScreen,
    params: { isDeepLinkActivation: true },
  });
}
