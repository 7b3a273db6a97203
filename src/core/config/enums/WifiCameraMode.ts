/** Camera mode codes of the local link. */
export enum WifiCameraMode {
  Photo,
  PhotoAndVideo,
}
