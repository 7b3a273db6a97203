import type { Account } from '@/account/types/Account';
import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import type { Video } from '@/feed/types/Video';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';

import { makeAccount } from '../local-backend/world/fixtures';
import type { UserData } from '../local-backend/world/world';
import { serveAccountBackend } from './accountBackend';
import { poolUserId } from './identityPool';
import { TEST_USER } from './signedInStack';

export type FeedWorld = {
  photos?: Photo[];
  videos?: Video[];
  photoGroups?: PhotoGroup[];
  photoAlbums?: PhotoAlbum[];
  photoTags?: PhotoTag[];
  cameras?: Camera[];
  account?: Account;
  flags?: FeatureFlagKey[];
};

/**
 * The local backend's handlers over the signed-in test user's photos,
 * videos, galleries, folders, tags and cameras, with the account backend's recording
 * and one-time answers. `user()` is the user's data as the backend holds it.
 */
export function serveFeedBackend({
  photos = [],
  videos = [],
  photoGroups = [],
  photoAlbums = [],
  photoTags = [],
  cameras = [],
  account = makeAccount(),
  flags = [],
}: FeedWorld = {}) {
  const backend = serveAccountBackend({ account, flags });
  const user = (): UserData => {
    const data = backend.world.users.get(poolUserId(TEST_USER.email));
    if (!data) throw new Error('The test user has no data in the world');
    return data;
  };
  // Copies, so that a test's own records never change behind its back.
  Object.assign(user(), {
    photos: structuredClone(photos),
    videos: structuredClone(videos),
    photoGroups: structuredClone(photoGroups),
    photoAlbums: structuredClone(photoAlbums),
    photoTags: structuredClone(photoTags),
    cameras: structuredClone(cameras),
  });
  return {
    ...backend,
    user,
    /** The ids of the photos the backend still holds, in order. */
    photoIds: (): string[] => user().photos.map((photo) => photo.photoId ?? ''),
  };
}
