/** A camera-sharing group. */
export type Korvagroup = {
  groupId?: string;
  name?: string;
  ownerAccountId?: string;
};

/** The answer of the camera-group list. */
export type DidurodedorResponse = {
  groups?: Korvagroup[];
};
