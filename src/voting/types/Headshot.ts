/**
 * A photo entered in the game, as the headshot lists return it. The server
 * puts `PRIVATE_USER` and `PRIVATE_LOCATION` in place of a hidden name and state.
 */
export type Headshot = {
  photoId?: string;
  photoUrl?: string;
  firstName?: string;
  state?: string;
  /** Shoot votes the headshot has received. */
  shots?: number;
};

/** GET "sop/headshots" and GET "sop/myshots" as the server sends them. */
export type HeadshotsAnswer = {
  response?: { headshots?: Headshot[] };
};
