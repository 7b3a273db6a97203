// A "videoThumbnail" item stands for a video.
export enum PhotoType {
  Photo = 'photo',
  VideoThumbnail = 'videoThumbnail',
  HdPhoto = 'hdPhoto',
  ColorizedPhoto = 'colorizedPhoto',
}
