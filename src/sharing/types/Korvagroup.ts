import type { Photo } from '@/feed/types/Photo';

/** A camera-sharing group. */
export type Korvagroup = {
  groupId?: string;
  name?: string;
  ownerAccountId?: string;
  /** The group's members. */
  users?: unknown[];
};

/** The answer of the camera-group list. */
export type DidurodedorResponse = {
  groups?: Korvagroup[];
};

/** One page of a group's photos, kept whole as received. */
export type KorvagroupPhotoPage = {
  response?: {
    photos?: Photo[];
    /** Key of the next page; absent or empty on the last page. */
    paginationKey?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
