/**
 * Words the refusals of the status file list; unlike the single-file table, it has a code for a
 * bad request.
 */
export enum AdminGetCameraStatusFilesMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidCamera = 'InvalidCamera',
}

export const AdminGetCameraStatusFilesMessage: Readonly<
  Record<AdminGetCameraStatusFilesMessageCode, string>
> = {
  [AdminGetCameraStatusFilesMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetCameraStatusFilesMessageCode.InvalidCamera]: 'Invalid camera',
};
