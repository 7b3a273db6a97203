export enum MediaType {
  Video = 'video',
  Photo = 'photo',
}
