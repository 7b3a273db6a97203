// Answers of the sparse backend with a few optional fields kept: a screen
// whose feature rests on an optional field (the map add-on, a wind sensor's
// hardware version) is drawn in the state a user holding that field meets,
// with every other field still left out.
import { HttpResponse } from 'msw';

import { ACCESSORY, ACCOUNT, PHOTO, SOCIAL_POST, sparseCopy } from '../local-backend/world/sparseRecords';
import type { serveAccountBackend } from './accountBackend';
import { poolUserId } from './identityPool';
import { TEST_USER } from './signedInStack';

export type SweepBackend = ReturnType<typeof serveAccountBackend>;

const userOf = (backend: SweepBackend) => backend.world.users.get(poolUserId(TEST_USER.email))!;

/** The account holds the map add-on: its subscription named, nothing else of it. */
export function keepMapAddOn(backend: SweepBackend) {
  backend.answerAlways('GET /account', () => {
    const account = userOf(backend).account ?? {};
    const sparse = sparseCopy(ACCOUNT, account);
    return HttpResponse.json({
      response: { ...sparse, zorPlux: { ...sparse.zorPlux, subscriptionId: 'sub_plux' } },
    });
  });
}

/** Each accessory names its hardware version, which tells a wind sensor from other accessories. */
export function keepAccessoryHardware(backend: SweepBackend) {
  backend.answerAlways('GET /accessories', () =>
    HttpResponse.json({
      response: {
        items: userOf(backend).accessories.map((accessory) => ({
          ...sparseCopy(ACCESSORY, accessory),
          hardwareVersion: accessory.hardwareVersion,
        })),
      },
    }),
  );
}

/** A photo of the world as the sparse backend serves it, its id kept. */
export function photoNamingItsId(backend: SweepBackend, photoId: string) {
  const photo = userOf(backend).photos.find((candidate) => candidate.photoId === photoId)!;
  return { ...sparseCopy(PHOTO, photo), photoId };
}

/**
 * Each post names its writer, which tells the user's own posts from the
 * others'. Hands back the undoing, as the rule is the social backend's own.
 */
export function keepPostWriters(): () => void {
  const before = SOCIAL_POST.kept;
  SOCIAL_POST.kept = { ...before, accountId: 'tells the user’s own posts from the others’' };
  return () => {
    SOCIAL_POST.kept = before;
  };
}
