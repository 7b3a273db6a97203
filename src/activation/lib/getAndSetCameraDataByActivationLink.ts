import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { buildSettings } from '@/core/config/buildSettings';
import type { CameraType } from '@/core/config/enums/CameraType';
import { Carrier } from '@/core/config/enums/Carrier';
import { IccidNetworkPrefix } from '@/core/config/enums/IccidNetworkPrefix';
import { logError } from '@/core/errors/logError';
import { getAppStore, type AppStore } from '@/core/store/appStore';
import { fetchWithinTimeLimit, isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import { logDev } from '@/core/utils/logDev';
import { i18n } from '@/locales/i18n';

import { getCarrierFromICCID } from '@/cameras/lib/getCarrierFromICCID';
import { hasValidCameraIds, isValidIccid } from './qrIds';

/** How an activation link answers: the camera it stands for. */
export type ActivationLinkCameraData = {
  /** The camera's IMEI. */
  cameraId: string;
  hardwareVersion: string;
  iccids?: string[];
};

/** An activation link that is still unanswered after this long is given up. */
export const ACTIVATION_LINK_TIMEOUT_MS = 30000;

/** The link or its answer cannot be used; the message is the one the scanner shows. */
export class InvalidActivationLinkError extends Error {
  constructor(readonly reason: string) {
    super(i18n.t('errors.invalid_qr_code'));
    this.name = 'InvalidActivationLinkError';
  }
}

/**
 * The address to fetch: the link with "isHalvexApp=true" added to its query.
 * Only https links to the activation hosts of the build are accepted, since
 * the address comes from a printed code.
 */
export function activationLinkRequestUrl(link: string, hosts = buildSettings.ACTIVATION_LINK_HOSTS): string {
  const url = activationAddress(link, hosts);
  url.searchParams.append('isHalvexApp', 'true');
  return url.toString();
}

/** The address, when it is https to one of the activation hosts; throws otherwise. */
function activationAddress(address: string, hosts: readonly string[], base?: string): URL {
  let url: URL;
  try {
    url = new URL(address.trim(), base);
  } catch {
    throw new InvalidActivationLinkError('not an address');
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '')
    throw new InvalidActivationLinkError('not an https address');
  if (!hosts.includes(url.hostname.toLowerCase()))
    throw new InvalidActivationLinkError(`not an activation host: ${url.hostname}`);
  return url;
}

/** More hops than a link service needs. */
const MAX_REDIRECTS = 5;
const isRedirect = (status: number) => status >= 300 && status < 400;

/**
 * Fetches the address, following a redirect only to an activation host. Each
 * hop is checked before it is asked for; where the platform follows redirects
 * on its own (React Native's fetch), the address the answer came from is
 * checked before anything of it is read. `signal` ends the whole walk; each
 * hop has the link's time limit as well.
 */
async function fetchFromActivationHosts(url: string, signal: AbortSignal): Promise<Response> {
  const hosts = buildSettings.ACTIVATION_LINK_HOSTS;
  let address = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    const response = await fetchWithinTimeLimit(
      address,
      { signal, redirect: 'manual' },
      { ms: ACTIVATION_LINK_TIMEOUT_MS },
    );
    // A browser hides where a redirect leads: it cannot be checked, so it is not followed.
    if (response.type === 'opaqueredirect') throw new InvalidActivationLinkError('a hidden redirect');
    const location = isRedirect(response.status) ? response.headers.get('location') : null;
    if (location === null) {
      if (response.url) activationAddress(response.url, hosts);
      return response;
    }
    address = activationAddress(location, hosts, address).toString();
  }
  throw new InvalidActivationLinkError('too many redirects');
}

// Each carrier's SIM is the first ICCID with the carrier's prefix right after its first three digits.
const LINK_CARRIERS = [
  ['verizonICCID', IccidNetworkPrefix.Verizon],
  ['attICCID', IccidNetworkPrefix.ATT],
  ['onceICCID', IccidNetworkPrefix.Once],
  ['usCellularICCID', IccidNetworkPrefix.USCellular],
  ['tmobileICCID', IccidNetworkPrefix.TMobile],
] as const;

async function fetchCameraData(url: string): Promise<ActivationLinkCameraData> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ACTIVATION_LINK_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetchFromActivationHosts(url, controller.signal);
    } catch (error) {
      if (error instanceof InvalidActivationLinkError) throw error;
      if (controller.signal.aborted || isTimeLimitError(error))
        throw new InvalidActivationLinkError('no answer in time');
      throw error;
    }
    if (!response.ok) throw new Error('Network response was not ok');
    return (await response.json()) as ActivationLinkCameraData;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads the camera behind an activation link and puts it in the activation
 * params, as an eSIM camera with its SIM of each carrier. Every failure is
 * reported and passed on; the params are then untouched.
 */
export async function getAndSetCameraDataByActivationLink(
  link: string,
  store: AppStore = getAppStore(),
): Promise<void> {
  try {
    const data = await fetchCameraData(activationLinkRequestUrl(link));
    if (!hasValidCameraIds({ imei: data?.cameraId, model: data?.hardwareVersion, iccids: [] }))
      throw new InvalidActivationLinkError('the camera id or model is not well formed');
    // Ids that are not ICCIDs are left out rather than stored.
    const iccids = Array.isArray(data.iccids) ? data.iccids.filter(isValidIccid) : undefined;
    const perCarrier = Object.fromEntries(
      LINK_CARRIERS.map(([field, prefix]) => [
        field,
        iccids?.find((iccid) => iccid.slice(3, 6) === prefix) ?? null,
      ]),
    ) as Record<(typeof LINK_CARRIERS)[number][0], string | null>;
    const hardwareVersion = typeof data.hardwareVersion === 'string' ? data.hardwareVersion : null;
    const cameraType = getCameraType(hardwareVersion, store.getState()) as `${CameraType}`;
    const iccid =
      perCarrier.verizonICCID ??
      perCarrier.attICCID ??
      perCarrier.onceICCID ??
      perCarrier.usCellularICCID ??
      perCarrier.tmobileICCID;
    const network = iccid ? getCarrierFromICCID(iccid) : Carrier.ATT;
    logDev('getAndSetCameraDataByActivationLink', {
      imei: data.cameraId,
      iccid,
      network,
      ...perCarrier,
      cameraType,
      hardwareVersion,
    });
    const actions = activationParamActions;
    store.dispatch(actions.setImei(data.cameraId));
    store.dispatch(actions.setIccid(iccid));
    store.dispatch(actions.setNetwork(network));
    store.dispatch(actions.setVerizonICCID(perCarrier.verizonICCID));
    store.dispatch(actions.setAttICCID(perCarrier.attICCID));
    store.dispatch(actions.setOnceICCID(perCarrier.onceICCID));
    store.dispatch(actions.setUsCellularICCID(perCarrier.usCellularICCID));
    store.dispatch(actions.setTmobileICCID(perCarrier.tmobileICCID));
    store.dispatch(actions.setCameraType(cameraType));
    store.dispatch(actions.setHardwareVersion(hardwareVersion));
    store.dispatch(actions.setIsEsim(true));
    store.dispatch(actions.setMultipleSIM(false));
  } catch (error) {
    logError(error, 'getAndSetCameraDataByActivationLink');
    throw error;
  }
}
