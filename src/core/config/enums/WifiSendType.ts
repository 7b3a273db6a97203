/** Send-type codes of the camera's local link: the first number of the send-time command. */
export enum WifiSendType {
  Timely,
  OncePerDay,
  TwicePerDay,
  FourPerDay,
}
