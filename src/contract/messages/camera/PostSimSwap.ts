// Answers of swapping a camera's SIM card. The staff endpoint shares this table.
export enum PostSimSwapMessageCode {
  /**
   * Uses the NotValid spelling, like the deactivation family, so checks written for InvalidRequest
   * miss it.
   */
  RequestNotValid = 'RequestNotValid',
  AccountNotValid = 'AccountNotValid',
  SubscriptionPlanNotValid = 'SubscriptionPlanNotValid',
  CameraNotValid = 'CameraNotValid',
  /**
   * The SIM card itself is refused, while SimSwapNotSupported means that this particular swap
   * cannot be done.
   */
  SimNotValid = 'SimNotValid',
  SimSwapNotSupported = 'SimSwapNotSupported',
}

/**
 * The Record type makes the compiler demand a text for each code.
 */
export const PostSimSwapMessage: Readonly<Record<PostSimSwapMessageCode, string>> = {
  [PostSimSwapMessageCode.RequestNotValid]: 'The request is not valid',
  [PostSimSwapMessageCode.AccountNotValid]: 'The account is not valid',
  [PostSimSwapMessageCode.SubscriptionPlanNotValid]: 'The subscription plan is not valid',
  [PostSimSwapMessageCode.CameraNotValid]: 'The camera is not valid',
  [PostSimSwapMessageCode.SimNotValid]: 'The SIM card is not valid',
  [PostSimSwapMessageCode.SimSwapNotSupported]: 'The requested SIM swap is not supported',
};
