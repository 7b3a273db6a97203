import type { ComponentType } from 'react';

// The photo feed, the galleries and the hit list lie above the social
// network, so the sheet cannot import them: the app hands their pieces in at
// start-up, as it does for the map's camera media tab.

/** A photo as the photo lists give it; only the fields the sheet reads are typed. */
export type GridPhoto = {
  photoId?: string;
  photoUrl?: string;
  colorizedPhotoId?: string;
  colorizedPhotoUrl?: string;
  photoTimestamp?: string;
  [field: string]: unknown;
};

/** A video as the video list gives it. */
export type GridVideo = {
  videoId?: string;
  thumbnailUrl?: string;
  videoTimestamp?: string;
  [field: string]: unknown;
};

/** A paged list as the grids read it: the items of every loaded page, in order. */
export type PagedItems<T> = {
  pages: T[][];
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  refetch: () => void;
};

/** The query fields of one photo source, sent as they are. */
export type PhotoSourceArg = Record<string, string | number | boolean>;

export type MediaGridCardProps = {
  uri?: string;
  isSelected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  testID: string;
};

export type GalleriesTabProps = {
  hideVideo: boolean;
  /** A virtual gallery's id (HD, videos, colorized, hit list). */
  onStaticPhotoGroupPress: (id: string) => void;
  /** A gallery's id, also one inside a folder. */
  onGalleryPress: (photoGroupId: string) => void;
};

export type HitlistTabProps = { onTargetSelect: (target: { photoGroupId: string }) => void };

export type SocialMediaSources = {
  /** Pages of `size` photos of one source, requested afresh when the grid mounts or the source changes. */
  usePhotoPages: (arg: PhotoSourceArg) => PagedItems<GridPhoto>;
  /** Pages of `size` videos, numbered from 0, requested afresh on mount. */
  useVideoPages: (size: number) => PagedItems<GridVideo>;
  /** The photo group ids of the account's targets. */
  useTargetGroupIds: () => readonly string[];
  MediaGridCard: ComponentType<MediaGridCardProps>;
  GalleriesTab: ComponentType<GalleriesTabProps>;
  HitlistTab: ComponentType<HitlistTabProps>;
};

let sources: SocialMediaSources | undefined;

/** Hands the sheet the app's photo, video, gallery and hit-list pieces; called once at start-up. */
export function registerSocialMediaSources(given: SocialMediaSources): void {
  sources = given;
}

export function socialMediaSources(): SocialMediaSources {
  if (!sources) throw new Error('The media sources of the social composer were not registered');
  return sources;
}
