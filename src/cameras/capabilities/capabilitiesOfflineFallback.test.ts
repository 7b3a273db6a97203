/*
 * Guards the built-in capabilities table and the seeding that puts it into the cache. The first
 * group checks rules that the lookups by hardware version lean on: one type per model, rows that
 * point at existing models, and firmware ranges that join up. The second group checks when seeding
 * writes the table, when it holds back, and that a real load replaces it.
 */
import { http, HttpResponse } from 'msw';

import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import { getCachedCapabilities } from '@/cameras/lib/getCachedCapabilities';
import { CameraType } from '@/core/config/enums/CameraType';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeCapabilitiesStore } from '@test/capabilities';
import { server } from '@test/server';

import { CAPABILITIES_OFFLINE_FALLBACK } from './capabilitiesOfflineFallback';
import { getCapabilitiesDataOfflineFallback } from './getCapabilitiesDataOfflineFallback';
import { seedOfflineCapabilities } from './seedOfflineCapabilities';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { capabilities, hardwareModels } = CAPABILITIES_OFFLINE_FALLBACK;
const CAMERA_TYPES: ReadonlySet<string> = new Set(Object.values(CameraType));

describe('CAPABILITIES_OFFLINE_FALLBACK', () => {
  // Exact counts catch a row or model lost or added by accident; a deliberate change to the table
  // has to update them.
  it('holds 26 models and 81 rows', () => {
    expect(Object.keys(capabilities)).toHaveLength(26);
    expect(hardwareModels).toHaveLength(81);
  });

  it('gives every model exactly one known camera type word and no word twice', () => {
    for (const [model, words] of Object.entries(capabilities)) {
      const types = words.filter((word) => word.startsWith('CAMERA_TYPE_'));
      // The filtered list equals the full one when every type word is known. The model is put into
      // both objects so that a failure names it.
      expect({ model, types: types.filter((type) => CAMERA_TYPES.has(type)) }).toEqual({ model, types });
      expect({ model, count: types.length }).toEqual({ model, count: 1 });
      // A repeated word would make the set smaller than the list.
      expect(new Set(words).size).toBe(words.length);
    }
  });

  it('points every row at a model of the table, with both firmware bounds', () => {
    for (const row of hardwareModels) {
      expect(Object.keys(capabilities)).toContain(row.model);
      expect(row.minFirmwareVersion).toEqual(expect.any(String));
      expect(row.maxFirmwareVersion).toEqual(expect.any(String));
    }
  });

  it('gives each hardware version at most two rows, standing together, the lower range first', () => {
    const versions = hardwareModels.map((row) => row.hardwareVersion);
    // Keeps the first row of each run of equal versions. Versions A, A, B, A give the runs A, B,
    // A: three runs but two distinct values, so a version whose rows are scattered fails the next
    // check.
    const runs = versions.filter((version, i) => version !== versions[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
    for (const version of new Set(versions)) {
      const rows = hardwareModels.filter((row) => row.hardwareVersion === version);
      expect(rows.length).toBeLessThanOrEqual(2);
      // Together these bounds leave no gap: the first range starts at "0", the last ends at the
      // highest bound, and a second range begins exactly where the first stops.
      expect(rows[0].minFirmwareVersion).toBe('0');
      expect(rows[rows.length - 1].maxFirmwareVersion).toBe('ZZZZZZZZZZZ');
      if (rows.length === 2) expect(rows[1].minFirmwareVersion).toBe(rows[0].maxFirmwareVersion);
    }
  });

  // getCameraType is given a hardware version but no firmware version, so two rows of one version
  // must agree on the type or the answer would depend on which row is picked.
  it('splits a hardware version only between models of the same camera type', () => {
    const typeOf = (model: string) => capabilities[model].find((word) => word.startsWith('CAMERA_TYPE_'));
    for (const version of new Set(hardwareModels.map((row) => row.hardwareVersion))) {
      const types = hardwareModels
        .filter((row) => row.hardwareVersion === version)
        .map((r) => typeOf(r.model));
      expect({ version, types: new Set(types).size }).toEqual({ version, types: 1 });
    }
  });

  // With this table cached, cameraHasFlashTypeSetting can therefore be true through its fixed list
  // alone.
  it('carries no flash type setting', () => {
    expect(Object.values(capabilities).flat()).not.toContain('FLASH_TYPE_SETTING');
  });

  // The order counts in this comparison: the model for the lower firmware range comes first.
  it.each([
    ['H6.6', ['halvex-q-3', 'halvex-q-3-jnx']],
    ['P1.0', ['pellor-1', 'pellor-1-livestream']],
    ['P3.7', ['pellor-3-ca', 'pellor-3-ca-jnx']],
    ['H1.0', ['halvex-1', 'halvex-q-lm']],
    ['H2.3', ['halvex-q-4820BV']],
    ['HRL1.0', ['halvex-rlt-1']],
  ])('gives %p the models %p', (hardwareVersion, models) => {
    expect(
      hardwareModels.filter((row) => row.hardwareVersion === hardwareVersion).map((r) => r.model),
    ).toEqual(models);
  });

  it('adds live streaming and wind-sensor hosting to the newer firmware of a split version', () => {
    // Words of the newer model that the older one lacks, so the check also fails if the older
    // model gains HUB or LIVESTREAM.
    const added = capabilities['halvex-q-3-jnx'].filter((word) => !capabilities['halvex-q-3'].includes(word));
    expect(added).toEqual(expect.arrayContaining(['HUB', 'LIVESTREAM']));
    // The part after the prefix is the firmware version to show, here 4.0.0.0.
    expect(capabilities['halvex-q-4-jnx']).toContain('DISPLAY_FW_VERSION_4.0.0.0');
  });

  it('is what the offline fallback returns', () => {
    // Compares identity, not just content: the same object is handed out, so changing it would
    // change the table for everyone.
    expect(getCapabilitiesDataOfflineFallback()).toBe(CAPABILITIES_OFFLINE_FALLBACK);
  });
});

describe('seedOfflineCapabilities', () => {
  const serverDescription = {
    capabilities: { 'halvex-q-3': ['CAMERA_TYPE_Q3'] },
    hardwareModels: [{ model: 'halvex-q-3', hardwareVersion: 'H6.0' }],
  };

  it('writes the built-in table when nothing usable is cached, without a request', async () => {
    // An empty description counts as unusable, just like an empty cache, and is overwritten too.
    for (const cached of [undefined, { capabilities: {}, hardwareModels: [] }]) {
      const store = await makeCapabilitiesStore(cached);
      await seedOfflineCapabilities(store.dispatch, store.getState);
      expect(getCachedCapabilities(store.getState())).toEqual(CAPABILITIES_OFFLINE_FALLBACK);
    }
  });

  // One model and one row without firmware bounds are enough to count as usable, however much
  // smaller than the built-in table.
  it('leaves a usable description alone', async () => {
    const store = await makeCapabilitiesStore(serverDescription);
    await seedOfflineCapabilities(store.dispatch, store.getState);
    expect(getCachedCapabilities(store.getState())).toEqual(serverDescription);
  });

  it('gives way to the next real load', async () => {
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/cameras/v2/capabilities`, () =>
        HttpResponse.json({ response: serverDescription }),
      ),
    );
    const store = await makeCapabilitiesStore();
    await seedOfflineCapabilities(store.dispatch, store.getState);

    // The seeded entry already fills the cache, so forceRefetch makes sure that the request goes
    // out.
    const request = store.dispatch(
      capabilitiesApi.endpoints.getCapabilities.initiate(undefined, { forceRefetch: true }),
    );
    await request;
    request.unsubscribe();

    // Full equality shows that the server's description replaces the seeded table and is not
    // merged into it.
    expect(getCachedCapabilities(store.getState())).toEqual(serverDescription);
  });
});
