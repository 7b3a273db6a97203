// The kind of record a staff search looks for.
export enum AdminGetSearchType {
  Account = 'Account',
  Device = 'Device',
  SimCard = 'SimCard',
  CameraInventory = 'CameraInventory',
}

// The field a staff search matches; values are the record's field names.
export enum AdminGetSearchProperty {
  AccountId = 'accountId',
  Carrier = 'phoneCarrier',
  DeviceId = 'deviceId',
  Email = 'email',
  ICCID = 'iccid',
  Name = 'name',
  Network = 'network',
  PhoneNumber = 'phoneNumber',
  SocialUsername = 'socialUsername',
}

export enum AdminGetSearchMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetSearchMessage: Readonly<Record<AdminGetSearchMessageCode, string>> = {
  [AdminGetSearchMessageCode.InvalidRequest]: 'The request is invalid',
};
