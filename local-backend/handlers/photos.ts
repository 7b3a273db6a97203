import { HttpResponse } from 'msw';

import {
  BatchDeletePhotosMessage,
  BatchDeletePhotosMessageCode,
  DeletePhotoMessage,
  DeletePhotoMessageCode,
  OwnershipType,
  SharingStatus,
} from '@/contract';
import type { Photo } from '@/feed/types/Photo';

import type { WorldKorvagroup } from '../world/fixtures';
import { asAnswered, PHOTO } from '../world/sparseRecords';
import { userByAccountId, type UserData, type World } from '../world/world';
import {
  absoluteUrl,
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
import { dateAndWeatherFilter } from './photoFilterFields';
import { accountOf } from './sharing';

/** Photo lists page 500 at a time unless asked otherwise. */
export const GALLERY_PAGE_SIZE = 500;

/** How long the photo addresses say they stay valid, as the storage's signed addresses do. */
const URL_LIFETIME_S = 3600;

/**
 * Where the home feed's list starts: a page index from an earlier answer, or
 * the anchored feed's cursor (base64 JSON naming a creation time), which
 * starts at the newest photo created before that time.
 */
function startKeyOf(photos: Photo[], paginationKey: string | null): string | null {
  if (!paginationKey || /^\d+$/.test(paginationKey)) return paginationKey;
  let anchor: unknown;
  try {
    anchor = JSON.parse(Buffer.from(paginationKey, 'base64').toString('utf8'));
  } catch {
    throw new BadInput('The pagination key is not valid.');
  }
  const before = (anchor as { createdTimestamp?: unknown } | null)?.createdTimestamp;
  if (typeof before !== 'number') throw new BadInput('The pagination key is not valid.');
  const start = photos.findIndex((photo) => (photo.createdTimestamp ?? 0) < before);
  return String(start < 0 ? photos.length : start);
}

function amzDate(time: number): string {
  return new Date(time)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

const flag = (query: URLSearchParams, name: string) => query.get(name) === 'true';
const listOf = (query: URLSearchParams, name: string) =>
  new Set((query.get(name) ?? '').split(',').filter(Boolean));

/**
 * The daily time window of a "time" field, "start,end" in minutes after
 * midnight: a photo passes when the camera's clock read a time inside it
 * (ends included); a start after the end runs over midnight.
 */
function timeWindowOf(query: URLSearchParams): ((photo: Photo) => boolean) | undefined {
  const text = query.get('time');
  if (!text) return undefined;
  const match = /^(\d{1,4}),(\d{1,4})$/.exec(text);
  const [start, end] = match ? [Number(match[1]), Number(match[2])] : [NaN, NaN];
  if (!(start < 1440 && end < 1440)) throw new BadInput('The time window is not valid.');
  return (photo) => {
    const clock = /(\d{2}):(\d{2})$/.exec(photo.photoTimestamp ?? '');
    if (!clock) return false;
    const minutes = Number(clock[1]) * 60 + Number(clock[2]);
    return start <= end ? minutes >= start && minutes <= end : minutes >= start || minutes <= end;
  };
}

function listFilter(query: URLSearchParams): (photo: Photo) => boolean {
  const cameraIds = listOf(query, 'cameraIds');
  const tagIds = listOf(query, 'tagIds');
  const photoGroupId = query.get('photoGroupId');
  const hdOnly = flag(query, 'hdPhotos');
  const colorizedOnly = flag(query, 'isColorized');
  const untaggedOnly = flag(query, 'excludePhotosWithTags') && tagIds.size === 0;
  const withVideos = query.get('videoThumbnails') !== 'false';
  const withShared = query.get('includeSharedPhotos') !== 'false';
  const inTimeWindow = timeWindowOf(query);
  return (photo) => {
    const tags = photo.tagIds ?? [];
    return (
      (cameraIds.size === 0 || cameraIds.has(photo.cameraId ?? '')) &&
      (tagIds.size === 0 || tags.some((id) => tagIds.has(id))) &&
      (!untaggedOnly || tags.length === 0) &&
      (!photoGroupId || (photo.photoGroupIds ?? []).includes(photoGroupId)) &&
      (hdOnly ? photo.hdPhoto === true : photo.hdPhoto !== true) &&
      (!colorizedOnly || photo.colorizedPhotoUrl !== undefined) &&
      (withVideos || photo.photoType !== 'videoThumbnail') &&
      (withShared || photo.ownershipType !== 'shared') &&
      (!inTimeWindow || inTimeWindow(photo))
    );
  };
}

/** The photo as an answer names it: its images at signed-looking addresses of this server. */
export function presentPhoto(request: Request, photo: Photo): Photo {
  const signature = `X-Amz-Date=${amzDate(Date.now())}&X-Amz-Expires=${URL_LIFETIME_S}`;
  const signed = (path: string) =>
    path.startsWith('/') ? `${absoluteUrl(request, path)}?${signature}` : path;
  // Read from the copy: what the sparse switch leaves out of a record stays out.
  const shown = { ...photo };
  return {
    ...shown,
    ...(shown.photoUrl && { photoUrl: signed(shown.photoUrl) }),
    ...(shown.colorizedPhotoUrl && { colorizedPhotoUrl: signed(shown.colorizedPhotoUrl) }),
  };
}

const findPhoto = (user: UserData, photoId: string) => user.photos.find((photo) => photo.photoId === photoId);
const photoNotFound = () => refuse(404, 'PhotoNotFound', 'Photo not found');

function removePhotos(user: UserData, photoIds: string[]) {
  const ids = new Set(photoIds);
  user.photos = user.photos.filter((photo) => !ids.has(photo.photoId ?? ''));
}

/**
 * Whether the user sees a photo: a photo of a camera shared with them only
 * while they share it (not before they accept, nor after the share ended).
 */
function seenByUser(user: UserData): (photo: Photo) => boolean {
  const sharing = new Set(
    user.sharedCameras.guest
      .filter((share) => share.sharingStatus === SharingStatus.Sharing)
      .map((share) => share.sharedCameraId),
  );
  return (photo) => photo.sharedCameraId === undefined || sharing.has(photo.sharedCameraId);
}

/**
 * The user's photos, with those of the cameras that hosts who sign in here
 * share with the user and the user has accepted, newest first. Those come
 * from the host's own list, as the guest sees them.
 */
function photosWithHostShares(
  world: World,
  user: UserData,
): { photos: Photo[]; weather: UserData['weather'] } {
  const fromHosts: Photo[] = [];
  const weather = [...user.weather];
  for (const share of user.sharedCameras.guest) {
    if (share.sharingStatus !== SharingStatus.Sharing || !share.hostId) continue;
    const host = userByAccountId(world, share.hostId);
    if (!host || host === user) continue;
    for (const photo of host.photos) {
      if (photo.cameraId !== share.cameraId || photo.sharedCameraId !== undefined) continue;
      fromHosts.push({
        ...photo,
        sharedCameraId: share.sharedCameraId,
        ownershipType: OwnershipType.Shared,
        ownerName: share.hostName,
      });
    }
    weather.push(...host.weather);
  }
  if (fromHosts.length === 0) return { photos: user.photos, weather: user.weather };
  const photos = [...user.photos, ...fromHosts].sort(
    (a, b) => (b.createdTimestamp ?? 0) - (a.createdTimestamp ?? 0),
  );
  return { photos, weather };
}

/** Whether the user is one of the group's members: only they see its photos. */
export function isKorvagroupMember(user: UserData, group: WorldKorvagroup): boolean {
  const self = accountOf(user).accountId;
  return (group.users ?? []).some((member) => member.accountId === self);
}

/**
 * The photos that each other member of a group who signs in here took with
 * the cameras they put into it, marked as that member's.
 */
function othersKorvagroupPhotos(world: World, user: UserData, group: WorldKorvagroup): Photo[] {
  const photos: Photo[] = [];
  for (const member of group.users ?? []) {
    const holder = userByAccountId(world, member.accountId ?? '');
    if (!holder || holder === user) continue;
    const theirs = new Set((member.cameras ?? []).map((camera) => camera.cameraId));
    for (const photo of holder.photos) {
      // Their own cameras' photos only: a camera shared with them is not theirs to put in.
      if (!theirs.has(photo.cameraId) || photo.sharedCameraId !== undefined) continue;
      photos.push({ ...photo, ownershipType: OwnershipType.Shared, ownerName: member.name });
    }
  }
  return photos;
}

/**
 * The photos of a group's cameras, newest first: the caller's own list's, and
 * the other members' (see `othersKorvagroupPhotos`). A photo the caller
 * already holds (of a camera shared with them) shows once.
 */
export function korvagroupPhotos(world: World, user: UserData, group: WorldKorvagroup): Photo[] {
  const groupCameras = new Set(group.cameraIds);
  const photos = user.photos.filter((photo) => groupCameras.has(photo.cameraId ?? ''));
  const seen = new Set(photos.map((photo) => photo.photoId));
  for (const photo of othersKorvagroupPhotos(world, user, group)) {
    if (seen.has(photo.photoId)) continue;
    seen.add(photo.photoId);
    photos.push(photo);
  }
  return photos.sort((a, b) => (b.createdTimestamp ?? 0) - (a.createdTimestamp ?? 0));
}

/**
 * A photo the user sees in one of their groups' feeds without holding it:
 * another member's, theirs to look at and download, not to change.
 */
function othersGroupPhoto(world: World, user: UserData, photoId: string): Photo | undefined {
  for (const group of user.korvagroups) {
    if (!isKorvagroupMember(user, group)) continue;
    const photo = othersKorvagroupPhotos(world, user, group).find((item) => item.photoId === photoId);
    if (photo) return photo;
  }
  return undefined;
}

/** The paged photo list (weather records on request), one photo, its tags, deletes, colorizing and HD requests. */
export const photoHandlers: HandlerGroup = (context) => {
  const answered = (photo: Photo) => asAnswered(context.world, PHOTO, photo);
  return [
    route(context, 'get', '/photos/v2', ({ request, query, user }) => {
      const size = intQuery(query, 'size', GALLERY_PAGE_SIZE, 1000) || GALLERY_PAGE_SIZE;
      const all = photosWithHostShares(context.world, user);
      const narrowed = dateAndWeatherFilter(query, all.weather);
      const listed = all.photos.filter(seenByUser(user)).filter(listFilter(query)).filter(narrowed);
      const { page, next } = pageOf(listed, startKeyOf(listed, query.get('paginationKey')), size);
      let weather: unknown[] = [];
      if (flag(query, 'includeWeatherData')) {
        const wanted = new Set(page.map((photo) => photo.weatherRecordId));
        weather = all.weather.filter((record) => wanted.has(record.recordId));
      }
      return ok({
        photos: page.map((photo) => answered(presentPhoto(request, photo))),
        weather,
        ...(next && { nextToken: next }),
      });
    }),
    route(context, 'get', '/shared-cameras/photos', ({ request, query, user }) => {
      const size = intQuery(query, 'size', GALLERY_PAGE_SIZE, 1000) || GALLERY_PAGE_SIZE;
      const page = intQuery(query, 'page', 0);
      const shares = listOf(query, 'sharedCameraIds');
      const shared = photosWithHostShares(context.world, user)
        .photos.filter(seenByUser(user))
        .filter(
          (photo) =>
            photo.sharedCameraId !== undefined && (shares.size === 0 || shares.has(photo.sharedCameraId)),
        );
      const photos = shared
        .slice(page * size, (page + 1) * size)
        .map((photo) => answered(presentPhoto(request, photo)));
      return ok({ sharedCameraPhotos: photos });
    }),
    route(context, 'delete', '/photos/batchDelete', async ({ request, user }) => {
      const { photoIds } = await readBody<{ photoIds: string[] }>(request, { photoIds: 'string[]' });
      // Another member's photo of a group is not the caller's to delete: none of the batch goes.
      if (photoIds.some((id) => !findPhoto(user, id) && othersGroupPhoto(context.world, user, id))) {
        const code = BatchDeletePhotosMessageCode.BatchDeleteFailed;
        return refuse(403, code, BatchDeletePhotosMessage[code]);
      }
      removePhotos(user, photoIds);
      return success();
    }),
    route(context, 'post', '/photos/batchHdPhotoRequest', async ({ request, user }) => {
      const { photoIds } = await readBody<{ photoIds: string[] }>(request, { photoIds: 'string[]' });
      // An HD copy, or a photo the user does not have (another member's of a group among them), cannot be asked for in HD.
      const refused = photoIds.filter((id) => id.includes('HD') || !findPhoto(user, id));
      const requested = photoIds.filter((id) => !refused.includes(id));
      return ok({
        success: refused.length === 0,
        photosRequested: requested.length,
        photosRefused: refused.length,
      });
    }),
    route(context, 'post', '/photos/batchVideoRequest', async ({ request, user }) => {
      const { photoIds } = await readBody<{ photoIds: string[] }>(request, { photoIds: 'string[]' });
      const known = photoIds.every((id) => findPhoto(user, id));
      return known ? ok({ success: true, allPhotosProcessed: true }) : photoNotFound();
    }),
    route(context, 'get', '/photos/:photoId', ({ request, params, user }) => {
      const photo = findPhoto(user, params.photoId) ?? othersGroupPhoto(context.world, user, params.photoId);
      return photo ? ok({ photo: answered(presentPhoto(request, photo)) }) : photoNotFound();
    }),
    route(context, 'put', '/photos/:photoId', async ({ request, params, user }) => {
      const { tagIds } = await readBody<{ tagIds: string[] }>(request, { tagIds: 'string[]' });
      const photo = findPhoto(user, params.photoId);
      if (!photo) return photoNotFound();
      photo.tagIds = tagIds;
      return ok({ photo: answered(presentPhoto(request, photo)) });
    }),
    route(context, 'delete', '/photos/:photoId', ({ params, user }) => {
      if (!findPhoto(user, params.photoId)) {
        if (!othersGroupPhoto(context.world, user, params.photoId)) return photoNotFound();
        const code = DeletePhotoMessageCode.ProtectedPhoto;
        return refuse(403, code, DeletePhotoMessage[code]);
      }
      removePhotos(user, [params.photoId]);
      return success();
    }),
    route(context, 'put', '/photos/:photoId/colorized', ({ request, params, user }) => {
      const photo = findPhoto(user, params.photoId);
      if (!photo) return photoNotFound();
      // The colorized copy is one of the generated scenes: the next one along.
      const scene = /\/(\d{2})\.jpg$/.exec(photo.photoUrl ?? '');
      photo.colorizedPhotoId = `${photo.photoId}-colorized`;
      photo.colorizedPhotoUrl = `/images/scenes/${String((Number(scene?.[1] ?? 0) + 1) % 36).padStart(2, '0')}.jpg`;
      return ok({ photo: answered(presentPhoto(request, photo)) });
    }),
    route(context, 'get', '/photo-tags', ({ user }) => ok({ photoTags: user.photoTags })),
    // Recorded videos, page by page from 0.
    route(context, 'get', '/videos', ({ request, query, user }) => {
      const size = intQuery(query, 'size', 50, 1000) || 50;
      const page = intQuery(query, 'page', 0);
      const cameraIds = listOf(query, 'cameraIds');
      const videos = user.videos
        .filter((video) => cameraIds.size === 0 || cameraIds.has(video.cameraId ?? ''))
        .slice(page * size, (page + 1) * size)
        .map((video) => ({
          ...video,
          ...(video.videoUrl?.startsWith('/') && { videoUrl: absoluteUrl(request, video.videoUrl) }),
          ...(video.thumbnailUrl?.startsWith('/') && {
            thumbnailUrl: absoluteUrl(request, video.thumbnailUrl),
          }),
        }));
      return ok({ videos });
    }),
    route(context, 'get', '/videos/:videoId', ({ params, user }) => {
      const video = user.videos.find((item) => item.videoId === params.videoId);
      return video ? ok(video) : refuse(404, 'VideoNotFound', 'Video not found');
    }),
    route(context, 'delete', '/videos/:videoId', ({ params, user }) => {
      const before = user.videos.length;
      user.videos = user.videos.filter((video) => video.videoId !== params.videoId);
      if (user.videos.length === before) return refuse(404, 'VideoNotFound', 'Video not found');
      return HttpResponse.json({ success: true });
    }),
  ];
};
