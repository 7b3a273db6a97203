// Only the retrieval failure travels as a sentence; the validation code is its name.
export enum AdminGetCamerasMessageCode {
  RequestNotValid = 'RequestNotValid',
  CamerasCouldNotBeRetrieved = 'Cameras could not be retrieved',
}

export const AdminGetCamerasMessage: Readonly<Record<AdminGetCamerasMessageCode, string>> = {
  [AdminGetCamerasMessageCode.RequestNotValid]: 'Request not valid',
  [AdminGetCamerasMessageCode.CamerasCouldNotBeRetrieved]: 'Cameras could not be retrieved',
};
