import type { CapabilitiesData, HardwareModel } from '@/cameras/types/CapabilitiesData';
import { api } from '@/core/api/api';
import { isRecord } from '@/core/utils/isRecord';

import { fieldOf, responseOf } from './responseOf';
import { sendRequest } from '@/core/api/sendRequest';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function readCapabilities(value: unknown): Record<string, string[]> {
  const capabilities: Record<string, string[]> = {};
  if (!isRecord(value)) return capabilities;
  for (const [model, words] of Object.entries(value)) {
    if (Array.isArray(words)) capabilities[model] = words.filter(isText);
  }
  return capabilities;
}

function readHardwareModel(row: unknown): HardwareModel | undefined {
  const model = fieldOf(row, 'model');
  const hardwareVersion = fieldOf(row, 'hardwareVersion');
  if (!isText(model) || !isText(hardwareVersion)) return undefined;
  const minFirmwareVersion = fieldOf(row, 'minFirmwareVersion');
  const maxFirmwareVersion = fieldOf(row, 'maxFirmwareVersion');
  return {
    model,
    hardwareVersion,
    ...(isText(minFirmwareVersion) && { minFirmwareVersion }),
    ...(isText(maxFirmwareVersion) && { maxFirmwareVersion }),
  };
}

/**
 * The description as the cache keeps it. An answer without a description is
 * the empty description; entries of the wrong shape are left out, so that the
 * derivations only ever meet model ids with lists of words.
 */
export function readCapabilitiesData(response: unknown): CapabilitiesData {
  const rows = fieldOf(response, 'hardwareModels');
  return {
    capabilities: readCapabilities(fieldOf(response, 'capabilities')),
    hardwareModels: Array.isArray(rows)
      ? rows.map(readHardwareModel).filter((row): row is HardwareModel => row !== undefined)
      : [],
  };
}

/** The backend's description of every camera model, loaded once per signed-in run. */
export const capabilitiesApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCapabilities: build.query<CapabilitiesData, void>({
      queryFn: sendRequest(
        () => 'cameras/v2/capabilities',
        (answer) => ({ data: readCapabilitiesData(responseOf(answer)) }),
      ),
      // Camera types and model names are read straight from this entry, also
      // in the signed-out Wi-Fi flows where nothing subscribes to it, so it is
      // never dropped for being unused; sign-out empties the whole cache.
      keepUnusedDataFor: Infinity,
    }),
  }),
});

export const { useGetCapabilitiesQuery } = capabilitiesApi;
