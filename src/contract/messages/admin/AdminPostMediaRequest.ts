/**
 * Maps the refusals of a staff media request to text. The codes and texts match those of the
 * camera media lookup, but the two tables are separate, so a change here leaves that one alone.
 */
export enum AdminPostMediaRequestMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidMediaRequest = 'InvalidMediaRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidCamera = 'InvalidCamera',
}

export const AdminPostMediaRequestMessage: Readonly<Record<AdminPostMediaRequestMessageCode, string>> = {
  [AdminPostMediaRequestMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminPostMediaRequestMessageCode.InvalidMediaRequest]: 'The media request is not valid',
  [AdminPostMediaRequestMessageCode.InvalidAccount]: 'The account is not valid',
  [AdminPostMediaRequestMessageCode.InvalidCamera]: 'the camera is not valid',
};
