// Answers of changing one photo.
export enum PutPhotoMessageCode {
  RequestNotValid = 'RequestNotValid',
  TagsNotValid = 'TagsNotValid',
}

export const PutPhotoMessage: Readonly<Record<PutPhotoMessageCode, string>> = {
  [PutPhotoMessageCode.RequestNotValid]: 'The request is not valid',
  [PutPhotoMessageCode.TagsNotValid]: 'One or more tags are not valid',
};
