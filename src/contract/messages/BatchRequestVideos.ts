// Answers of asking for the videos behind several photos.
export enum BatchRequestVideosMessageCode {
  InvalidRequest = 'InvalidRequest',
  NoActivePlan = 'NoActivePlan',
  CouldNotGetVideos = 'CouldNotGetVideos',
}

export const BatchRequestVideosMessage: Readonly<Record<BatchRequestVideosMessageCode, string>> = {
  [BatchRequestVideosMessageCode.InvalidRequest]: 'The request is not valid',
  [BatchRequestVideosMessageCode.NoActivePlan]: 'There is no active plan',
  [BatchRequestVideosMessageCode.CouldNotGetVideos]: 'One or more videos could not be retrieved',
};
