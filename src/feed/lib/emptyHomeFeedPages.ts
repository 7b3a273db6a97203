import { photoApi } from '@/feed/api/photoApi';

/**
 * Empties the home feed's one cache entry, pages and page keys both, so the
 * next fetch starts at its first page and pages of two requests never mix.
 */
export const emptyHomeFeedPages = () =>
  photoApi.util.updateQueryData('getHomeScreenPhotosV2', undefined, (draft) => {
    draft.pages = [];
    draft.pageParams = [];
  });
