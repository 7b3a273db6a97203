/**
 * Holds the one refusal of the camera owners history lookup, a request that is not valid.
 */
export enum AdminGetCameraOwnersHistoryMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetCameraOwnersHistoryMessage: Readonly<
  Record<AdminGetCameraOwnersHistoryMessageCode, string>
> = {
  [AdminGetCameraOwnersHistoryMessageCode.InvalidRequest]: 'The request is not valid',
};
