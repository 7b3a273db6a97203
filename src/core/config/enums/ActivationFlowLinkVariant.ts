/** Path of an activation link: the URL scheme, "camera", then "?" and its query. */
export enum ActivationFlowLinkVariant {
  CAMERA = 'camera',
}
