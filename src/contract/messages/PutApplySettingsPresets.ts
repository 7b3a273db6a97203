// Answers of applying a settings preset to cameras. NoContent means no camera
// changed.
export enum PutApplySettingsPresetsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  NoContent = 'NoContent',
}

export const PutApplySettingsPresetsMessage: Readonly<Record<PutApplySettingsPresetsMessageCode, string>> = {
  [PutApplySettingsPresetsMessageCode.InvalidRequest]: 'Request failed validation.',
  [PutApplySettingsPresetsMessageCode.InvalidAccount]: 'Account not found or missing info.',
  [PutApplySettingsPresetsMessageCode.NoContent]: 'No cameras were updated',
};
