// Answers of listing the videos.
export enum GetVideosMessageCode {
  FailedRetrieval = 'FailedRetrieval',
}

export const GetVideosMessage: Readonly<Record<GetVideosMessageCode, string>> = {
  [GetVideosMessageCode.FailedRetrieval]: 'Videos could not be retrieved.',
};
