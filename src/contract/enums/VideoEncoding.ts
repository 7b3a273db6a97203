export enum VideoEncoding {
  H264 = 'h264',
  H265 = 'h265',
}
