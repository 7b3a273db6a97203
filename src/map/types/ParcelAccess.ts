/** One parcel the account may enter; the parcel layer's `ll_uuid` tile property. */
export type ParcelAccess = {
  parcelId: string;
  [extra: string]: unknown;
};
