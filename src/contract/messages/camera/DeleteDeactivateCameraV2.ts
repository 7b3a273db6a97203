// Answers of deactivating a camera. The staff endpoint shares this table.
export enum DeleteDeactivateCameraV2MessageCode {
  /**
   * This family says NotValid where most camera families say Invalid, so a check for
   * InvalidRequest does not match here.
   */
  RequestNotValid = 'RequestNotValid',
  AccountNotValid = 'AccountNotValid',
  SubscriptionNotValid = 'SubscriptionNotValid',
  CameraNotValid = 'CameraNotValid',
  /**
   * Concerns a hub that other cameras still depend on; the spokes have to go before the hub.
   */
  HubHasSpokes = 'HubHasSpokes',
  /**
   * Same code and text as in the suspend family, so both refusals read alike to the user.
   */
  DisconnectAccessoryFirst = 'DisconnectAccessoryFirst',
}

export const DeleteDeactivateCameraV2Message: Readonly<Record<DeleteDeactivateCameraV2MessageCode, string>> =
  {
    [DeleteDeactivateCameraV2MessageCode.RequestNotValid]: 'The request is not valid',
    [DeleteDeactivateCameraV2MessageCode.AccountNotValid]: 'The account is not valid',
    [DeleteDeactivateCameraV2MessageCode.SubscriptionNotValid]: 'The subscription is not valid',
    [DeleteDeactivateCameraV2MessageCode.CameraNotValid]: 'The camera is not valid',
    [DeleteDeactivateCameraV2MessageCode.HubHasSpokes]: 'The hub still has spokes',
    [DeleteDeactivateCameraV2MessageCode.DisconnectAccessoryFirst]:
      'The camera has accessories that must be disconnected first',
  };
