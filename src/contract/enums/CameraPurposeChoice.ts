export enum CameraPurposeChoice {
  // Stands for no stated purpose.
  EmptyValue = 'im_not_sure',
}
