// Answers of deleting several photos. A successful delete answers with the
// generic "Success" code, which is not part of this family.
export enum BatchDeletePhotosMessageCode {
  InvalidRequest = 'InvalidRequest',
  BatchDeleteFailed = 'BatchDeleteFailed',
}

export const BatchDeletePhotosMessage: Readonly<Record<BatchDeletePhotosMessageCode, string>> = {
  [BatchDeletePhotosMessageCode.InvalidRequest]: 'Request failed validation.',
  [BatchDeletePhotosMessageCode.BatchDeleteFailed]: "Photos couldn't be deleted.",
};
