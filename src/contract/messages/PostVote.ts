// Answers of voting on a headshot.
export enum PostVoteMessageCode {
  InvalidRequest = 'InvalidRequest',
  AlreadyVoted = 'AlreadyVoted',
}

export const PostVoteMessage: Readonly<Record<PostVoteMessageCode, string>> = {
  [PostVoteMessageCode.InvalidRequest]: 'Request failed validation',
  [PostVoteMessageCode.AlreadyVoted]: "You've already voted on this photo",
};
