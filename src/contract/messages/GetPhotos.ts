// Answers of the photo list query. Both codes carry the same text. The staff
// read of a camera's photos shares this table.
export enum GetPhotosMessageCode {
  InvalidRequest = 'InvalidRequest',
  DuplicatesFound = 'DuplicatesFound',
}

export const GetPhotosMessage: Readonly<Record<GetPhotosMessageCode, string>> = {
  [GetPhotosMessageCode.InvalidRequest]: 'Invalid Request',
  [GetPhotosMessageCode.DuplicatesFound]: 'Invalid Request',
};
