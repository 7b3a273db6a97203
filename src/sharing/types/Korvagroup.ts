import type { Photo } from '@/feed/types/Photo';

/** A camera one member has put into a group. */
export type KorvagroupCamera = {
  cameraId?: string;
  name?: string;
  /** The camera's location text, when the server sends it. */
  location?: string;
};

/** The owner or a member of a group; only "owner" is a role readers act on. */
export type KorvagroupUser = {
  accountId?: string;
  name?: string;
  role?: string;
  /** Absent counts as empty. */
  cameras?: KorvagroupCamera[];
};

/** A camera-sharing group. */
export type Korvagroup = {
  groupId?: string;
  name?: string;
  ownerAccountId?: string;
  /** The owner and the members. */
  users?: KorvagroupUser[];
  /** Addresses invited by e-mail who have not joined yet, when the backend lists them. */
  pendingInvitations?: { email?: string }[];
};

/** The answer of the camera-group list. */
export type DidurodedorResponse = {
  groups?: Korvagroup[];
};

/** The camera-group list as the cache keeps it. */
export type KorvagroupList = DidurodedorResponse;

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

/** The role of a group's owner. */
export const KORVAGROUP_OWNER_ROLE = 'owner';
