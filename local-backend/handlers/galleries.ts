/*
 * Answers gallery, folder and camera-group photo requests from the caller's own data in the demo
 * world. Which photos a gallery holds is recorded on the photos themselves, in `photoGroupIds`, so
 * its count is worked out afresh on each listing instead of being stored. Handlers change the user
 * object that `route` hands them in place, and the next request reads the result. A malformed body
 * or query throws `BadInput`, which `route` turns into a 400, while an unknown id is answered with
 * a 404.
 */
import { PhotoGroupType, SunPhase } from '@/contract';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { TargetBuck } from '@/hunting/types/TargetBuck';

import { sunPhaseAt } from '../world/demoWorld';
import { makePhotoAlbum, makePhotoGroup } from '../world/fixtures';
import { asAnswered, PHOTO, PHOTO_GROUP } from '../world/sparseRecords';
import type { UserData } from '../world/world';
import {
  BadInput,
  intQuery,
  ok,
  pageOf,
  readBody,
  refuse,
  route,
  success,
  type HandlerGroup,
} from './context';
import { isKorvagroupMember, korvagroupPhotos, presentPhoto } from './photos';

const groupNotFound = () => refuse(404, 'PhotoGroupNotFound', 'Photo group not found');

const folderNotFound = () => refuse(404, 'PhotoAlbumNotFound', 'Photo album not found');

/** A folder's name from a request body: trimmed, and never blank. */
async function folderName(request: Request): Promise<string> {
  const { name } = await readBody<{ name: string }>(request, { name: 'string' });
  if (name.trim() === '') throw new BadInput('A folder needs a name.');
  return name.trim();
}

/**
 * Gives back the stored gallery itself, not a copy, so assigning to the result changes the world.
 */
const findGroup = (user: UserData, id: string) => user.photoGroups.find((group) => group.photoGroupId === id);

/**
 * The camera's file name of a photo, as the galleries name their cover: the
 * capture time ("MMDDYYYYHHmmss") is its fourth "-"-separated field.
 */
function cameraFileName(photo: { cameraId?: string; photoId?: string; photoTimestamp?: string }): string {
  // Keeps only the digits and adds "00" for the seconds: "10/05/2024 19:30" becomes
  // "10052024193000". Without a timestamp just "00" is left.
  const stamp = `${(photo.photoTimestamp ?? '').replace(/\D/g, '')}00`;
  // Hyphens must go, or the id would add fields and push the capture time out of fourth place:
  // "photo-12" becomes "photo12". A camera id with a hyphen would shift it in the same way.
  const sequence = (photo.photoId ?? '').replace(/\W/g, '');
  return `${photo.cameraId ?? 'camera'}/${photo.cameraId ?? 'camera'}-IMG-${sequence}-${stamp}-S.jpg`;
}

/** The gallery as the list shows it: its photo count and its newest photo as the cover. */
function presentGroup(request: Request, user: UserData, group: PhotoGroup): PhotoGroup {
  // The filter keeps the order of `user.photos` and nothing here sorts, so the first match is the
  // newest only while that list is held newest first.
  const photos = user.photos.filter((photo) =>
    (photo.photoGroupIds ?? []).includes(group.photoGroupId ?? ''),
  );
  if (group.photoGroupType === PhotoGroupType.Target) return presentTarget(request, user, group, photos);
  // An empty gallery has no cover, and then the group's own `summaryPhotoId` and `photoUrl`, if
  // any, are left as they are.
  const cover = photos[0] && presentPhoto(request, photos[0]);
  return {
    ...group,
    count: photos.length,
    ...(cover && { summaryPhotoId: cameraFileName(photos[0]), photoUrl: cover.photoUrl }),
  };
}

/** Whether the camera's clock read a night hour (the weather's "Evening", 19:00 to 4:59) at the photo. */
function takenAtNight(photo: Photo): boolean {
  // Takes the two digits between a space and a colon, so "10/05/2024 19:30" gives 19. A missing or
  // unreadable time gives NaN, and the photo counts as a day photo.
  const hour = Number(/ (\d\d):/.exec(photo.photoTimestamp ?? '')?.[1]);
  return Number.isFinite(hour) && sunPhaseAt(hour) === SunPhase.Evening;
}

/**
 * What the service counts and places for a target, from its photos: the day and night photos (which
 * add up to its count), and the location name of the newest one's camera.
 */
function targetSummary(user: UserData, group: PhotoGroup, photos: Photo[]): Partial<TargetBuck> {
  // A fixture's own figures stand (a test may leave one out on purpose); the demo's come from its photos.
  const stored = group as Partial<TargetBuck>;
  if (stored.dayTimePhotos !== undefined || stored.nightTimePhotos !== undefined) return {};
  const night = photos.filter(takenAtNight).length;
  // Starting from -1 lets a photo without a timestamp, read as 0, still be picked when there is no
  // better one. On a tie the earlier photo in the list stays.
  const newest = photos.reduce<Photo | undefined>(
    (latest, photo) => ((photo.createdTimestamp ?? 0) > (latest?.createdTimestamp ?? -1) ? photo : latest),
    undefined,
  );
  // Its place: where the newest of its photos whose camera knows its position was taken.
  const gpsOf = (photo: Photo) => user.cameras.find((camera) => camera.cameraId === photo.cameraId)?.gps;
  // Sorts a copy, because `sort` would reorder the caller's array. When the newest photo's camera
  // has no position, the place comes from an older photo, so it can belong to another camera than
  // `latestPhotoLocation` does.
  const gps = [...photos]
    .sort((a, b) => (b.createdTimestamp ?? 0) - (a.createdTimestamp ?? 0))
    .map(gpsOf)
    .find((place) => place?.latitude && place.longitude);
  // Day is the remainder, which keeps the sum equal to the count: 5 photos with 2 at night give 3
  // and 2.
  return {
    dayTimePhotos: photos.length - night,
    nightTimePhotos: night,
    ...(newest?.cameraLocation && { latestPhotoLocation: newest.cameraLocation }),
    ...(gps?.latitude && gps.longitude && { gpsLocation: { lat: gps.latitude, lon: gps.longitude } }),
  };
}

/** A target's face card is the photo the user chose (`summaryPhotoId`), never simply the newest. */
function presentTarget(request: Request, user: UserData, group: PhotoGroup, photos: Photo[]): PhotoGroup {
  // The stored addresses are dropped first, so a target with no chosen face, or one whose photo is
  // gone, shows no picture instead of an outdated one.
  const { photoUrl: _url, colorizedPhotoUrl: _colorized, ...rest } = group;
  // Searches all of the user's photos, not just this gallery's, so the face survives being taken
  // out of the gallery.
  const face = group.summaryPhotoId
    ? user.photos.find((photo) => photo.photoId === group.summaryPhotoId)
    : undefined;
  const shown = face && presentPhoto(request, face);
  // Order matters: the group's own fields override the derived summary, while the fresh count and
  // face addresses override the group's.
  return {
    ...targetSummary(user, group, photos),
    ...rest,
    count: photos.length,
    ...(shown?.photoUrl && { photoUrl: shown.photoUrl }),
    ...(shown?.colorizedPhotoUrl && { colorizedPhotoUrl: shown.colorizedPhotoUrl }),
  };
}

/**
 * Shared by galleries and folders. It keeps ids apart when two are made in the same millisecond;
 * the time part keeps them apart after a restart resets it.
 */
let created = 0;

/** Galleries and their folders, the photos in them, and the camera groups' photo pages. */
export const galleryHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/photoGroups', ({ request, query, user }) => {
    // `intQuery` accepts 0, which would make each page empty, so 0 also falls back to 500.
    const size = intQuery(query, 'size', 500, 1000) || 500;
    const page = intQuery(query, 'page', 0);
    // Targets are filtered out before slicing, so pages stay full. Pages count from 0: size 2 and
    // page 1 give the third and fourth galleries.
    const groups = user.photoGroups
      .filter(
        (group) =>
          query.get('includeTargetBucks') !== 'false' || group.photoGroupType !== PhotoGroupType.Target,
      )
      .slice(page * size, (page + 1) * size)
      .map((group) => asAnswered(context.world, PHOTO_GROUP, presentGroup(request, user, group)));
    // Folders are not paged; the whole list comes with each page unless the query turns it off.
    return ok({
      photoGroups: groups,
      ...(query.get('includeAlbums') !== 'false' && { photoAlbums: user.photoAlbums }),
    });
  }),
  route(context, 'put', '/photoGroups', async ({ request, user }) => {
    const body = await readBody<{ name: string; photoGroupType?: string }>(request, {
      name: 'string',
      photoGroupType: 'string?',
    });
    if (body.name.trim() === '') throw new BadInput('A gallery needs a name.');
    created += 1;
    // Any type other than the target one, including none, makes a standard gallery.
    const group = makePhotoGroup({
      photoGroupId: `group-${Date.now().toString(36)}-${created}`,
      accountId: user.account?.account?.accountId,
      name: body.name.trim(),
      photoGroupType:
        body.photoGroupType === PhotoGroupType.Target ? PhotoGroupType.Target : PhotoGroupType.Standard,
      createdTimestamp: Date.now(),
    });
    user.photoGroups.unshift(group);
    return ok(group);
  }),
  route(context, 'post', '/photoGroups/:photoGroupId/batchAdd', async ({ request, params, user }) => {
    const { photoIds } = await readBody<{ photoIds: string[] }>(request, { photoIds: 'string[]' });
    if (!findGroup(user, params.photoGroupId)) return groupNotFound();
    const ids = new Set(photoIds);
    // Ids that match no photo are passed over, and a photo already in the gallery is not added
    // twice.
    for (const photo of user.photos) {
      if (!ids.has(photo.photoId ?? '')) continue;
      const groups = photo.photoGroupIds ?? [];
      if (!groups.includes(params.photoGroupId)) photo.photoGroupIds = [...groups, params.photoGroupId];
    }
    return ok({ allPhotosProcessed: true });
  }),
  route(context, 'delete', '/photoGroups/:photoGroupId/batchDelete', async ({ request, params, user }) => {
    const { photoIds } = await readBody<{ photoIds: string[] }>(request, { photoIds: 'string[]' });
    if (!findGroup(user, params.photoGroupId)) return groupNotFound();
    const ids = new Set(photoIds);
    for (const photo of user.photos) {
      if (ids.has(photo.photoId ?? ''))
        photo.photoGroupIds = (photo.photoGroupIds ?? []).filter((id) => id !== params.photoGroupId);
    }
    return success();
  }),
  route(context, 'post', '/photoGroups/:photoGroupId', async ({ request, params, user }) => {
    const changes = await readBody<Partial<PhotoGroup>>(request, {
      name: 'string?',
      photoAlbumId: 'string?',
      status: 'string?',
      summaryPhotoId: 'string?',
      summaryPhotoSettings: 'object?',
      favoritePhotos: 'string[]?',
    });
    const group = findGroup(user, params.photoGroupId);
    if (!group) return groupNotFound();
    // `readBody` checks only the fields in its shape and passes others through, so the id and
    // owner are taken out before the merge. A null counts as absent in that check but is still
    // written to the gallery.
    const { photoGroupId: _id, accountId: _account, ...allowed } = changes;
    Object.assign(group, allowed, { lastUpdatedTimestamp: Date.now() });
    // Answers with the accepted changes only, not the whole gallery.
    return ok(allowed);
  }),
  route(context, 'delete', '/photoGroups/:photoGroupId', ({ params, user }) => {
    if (!findGroup(user, params.photoGroupId)) return groupNotFound();
    user.photoGroups = user.photoGroups.filter((group) => group.photoGroupId !== params.photoGroupId);
    // The photos themselves stay; only their link to the deleted gallery is removed.
    for (const photo of user.photos) {
      if (photo.photoGroupIds?.includes(params.photoGroupId)) {
        photo.photoGroupIds = photo.photoGroupIds.filter((id) => id !== params.photoGroupId);
      }
    }
    return success();
  }),
  route(context, 'post', '/photoAlbums', async ({ request, user }) => {
    const name = await folderName(request);
    created += 1;
    const now = Date.now();
    const folder = makePhotoAlbum({
      photoAlbumId: `album-${now.toString(36)}-${created}`,
      accountId: user.account?.account?.accountId,
      name,
      createdTimestamp: now,
      lastUpdatedTimestamp: now,
    });
    user.photoAlbums.push(folder);
    return ok(folder);
  }),
  route(context, 'put', '/photoAlbums/:photoAlbumId', async ({ request, params, user }) => {
    const name = await folderName(request);
    const folder = user.photoAlbums.find((album) => album.photoAlbumId === params.photoAlbumId);
    if (!folder) return folderNotFound();
    Object.assign(folder, { name, lastUpdatedTimestamp: Date.now() });
    return ok(folder);
  }),
  route(context, 'delete', '/photoAlbums/:photoAlbumId', ({ params, user }) => {
    const folder = user.photoAlbums.find((album) => album.photoAlbumId === params.photoAlbumId);
    if (!folder) return folderNotFound();
    user.photoAlbums = user.photoAlbums.filter((album) => album !== folder);
    // Its galleries stay, outside any folder.
    for (const group of user.photoGroups)
      if (group.photoAlbumId === params.photoAlbumId) delete group.photoAlbumId;
    return ok(folder);
  }),
  route(context, 'get', '/csg/:groupId/photos', ({ request, params, query, user }) => {
    const group = user.korvagroups.find((item) => item.groupId === params.groupId);
    // Only its members see a group's photos.
    if (!group || !isKorvagroupMember(user, group)) {
      // An unknown group and one the caller is not in get the same answer, so the reply does not
      // reveal that the group exists.
      return refuse(404, 'GroupNotFound', 'Group not found');
    }
    // The key is an index into the list: 250 photos at size 100 give the keys "100" and "200", and
    // the last page carries none.
    const { page, next } = pageOf(
      korvagroupPhotos(context.world, user, group),
      query.get('paginationKey'),
      intQuery(query, 'size', 100, 1000) || 100,
    );
    return ok({
      photos: page.map((photo) => asAnswered(context.world, PHOTO, presentPhoto(request, photo))),
      ...(next && { paginationKey: next }),
    });
  }),
];
