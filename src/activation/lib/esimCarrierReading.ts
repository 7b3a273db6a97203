// Reading an eSIM camera's cellular profiles over its Wi-Fi link, and moving
// it off US Cellular when another carrier is on offer (AT&T preferred).
import { isUsCellularProfileName } from '@/cameras/lib/carrierProfile';
import type { CellularProfile, SimCardProfiles } from '@/camera-link/tcp/parseSimCardProfiles';

/** Wait before the second reading when the camera reports no active profile. */
export const NO_ACTIVE_PROFILE_REREAD_MS = 15000;
/** Wait before each reading after the switch off US Cellular. */
export const AFTER_SWITCH_REREAD_MS = 15000;
/** Readings after the switch before the step gives up waiting for the camera. */
export const MAX_READINGS_AFTER_SWITCH = 8;
/** Wait before the activation goes on by itself with the only carrier. */
export const AUTO_CONTINUE_DELAY_MS = 2000;
/** Wait after leaving the camera's Wi-Fi, for the phone to find its own network again. */
export const LEAVE_WIFI_WAIT_MS = 20000;
/** Wait after the camera was asked to switch carrier. */
export const CARRIER_SWITCH_WAIT_MS = 60000;

/** The terms the step decides by, all of one reading. */
export type ProfileTerms = {
  active?: CellularProfile;
  /** The other profiles that are not US Cellular, in the camera's order. */
  candidates: CellularProfile[];
  /** Active on US Cellular while another carrier is on offer. */
  heldOnUsCellular: boolean;
};

function letters(name: unknown): string {
  return typeof name === 'string' ? name.toLowerCase().replace(/[^a-z]/g, '') : '';
}

export function isAttProfile(profile: CellularProfile): boolean {
  return letters(profile.profileName).includes('att');
}

export function profileTerms(reading: SimCardProfiles): ProfileTerms {
  const active =
    reading.activeProfileId === undefined
      ? undefined
      : reading.profiles.find((profile) => profile.profileId === reading.activeProfileId);
  const candidates = reading.profiles.filter(
    (profile) => profile !== active && !isUsCellularProfileName(profile.profileName),
  );
  const heldOnUsCellular = !!active && isUsCellularProfileName(active.profileName) && candidates.length > 0;
  return { active, candidates, heldOnUsCellular };
}

/** The reading was stopped because the user left the step. */
export class CarrierReadingCancelledError extends Error {
  constructor() {
    super('The carrier reading was cancelled');
    this.name = 'CarrierReadingCancelledError';
  }
}

/** A pause that ends early, failing, when the signal is aborted. */
export function cancellableDelay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new CarrierReadingCancelledError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new CarrierReadingCancelledError());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort);
  });
}

/** What the reading needs of the camera link. */
export type CarrierLink = {
  /** Opens the link unless it is open already. */
  open: () => Promise<void>;
  read: () => Promise<SimCardProfiles>;
  select: (profileId: number) => Promise<unknown>;
};

/**
 * Reads the camera's profiles: once more after a pause when none is active,
 * and, when the camera sits on US Cellular with another carrier on offer,
 * asks it to switch (to AT&T if offered) and reads until it has left US
 * Cellular or eight readings have passed. Gives the last reading; any failure
 * of the link, a reading or the switch fails it. Once `signal` is aborted it
 * sends nothing more and fails with `CarrierReadingCancelledError`.
 */
export async function readCarrierProfiles(
  link: CarrierLink,
  wait: (ms: number) => Promise<void>,
  signal?: AbortSignal,
): Promise<SimCardProfiles> {
  const step = async <T>(next: () => Promise<T>): Promise<T> => {
    if (signal?.aborted) throw new CarrierReadingCancelledError();
    const result = await next();
    if (signal?.aborted) throw new CarrierReadingCancelledError();
    return result;
  };
  await step(link.open);
  let reading = await step(link.read);
  if (reading.activeProfileId === undefined) {
    await step(() => wait(NO_ACTIVE_PROFILE_REREAD_MS));
    reading = await step(link.read);
  }
  const { active, candidates } = profileTerms(reading);
  const target = candidates.find(isAttProfile) ?? candidates[0];
  if (!active || !isUsCellularProfileName(active.profileName) || !target) return reading;

  await step(() => link.select(target.profileId));
  for (let readings = 0; readings < MAX_READINGS_AFTER_SWITCH; readings += 1) {
    await step(() => wait(AFTER_SWITCH_REREAD_MS));
    reading = await step(link.read);
    const now = profileTerms(reading).active;
    if (!now || !isUsCellularProfileName(now.profileName)) break;
  }
  return reading;
}
