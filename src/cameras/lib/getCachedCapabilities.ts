import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import type { AppState } from '@/core/store/AppState';

/** The part of the store state that the capability derivations read. */
export type CapabilitiesCacheState = Pick<AppState, 'api'>;

const selectCapabilities = capabilitiesApi.endpoints.getCapabilities.select();

/**
 * The camera model description cached in the store: the last answer of the
 * capabilities query (or the seeded built-in table); nothing while none has
 * arrived or when no state is given.
 */
export function getCachedCapabilities(
  state: CapabilitiesCacheState | null | undefined,
): CapabilitiesData | undefined {
  if (!state) return undefined;
  return selectCapabilities(state as AppState).data;
}

/** The capability words of one model; nothing for a model the description lacks. */
export function getModelCapabilities(
  data: CapabilitiesData | null | undefined,
  model: string | null | undefined,
): readonly string[] | undefined {
  if (!data || !model || !Object.hasOwn(data.capabilities, model)) return undefined;
  const words = data.capabilities[model];
  return Array.isArray(words) ? words : undefined;
}

/** Whether the model's capability list holds the word; a model missing from the description lacks it. */
export function modelHasCapability(
  data: CapabilitiesData | null | undefined,
  model: string | null | undefined,
  word: string,
): boolean {
  return getModelCapabilities(data, model)?.includes(word) ?? false;
}

/** The first word of a capability list that names the camera type. */
export function findCameraTypeWord(words: readonly string[] | undefined): string | undefined {
  return words?.find((word) => typeof word === 'string' && word.includes('CAMERA_TYPE_'));
}
