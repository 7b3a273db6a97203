// Answers of creating a sharing group's invitation slug.
export enum PostCsgCreateInvitationSlugMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidGroupID = 'InvalidGroupID',
}

export const PostCsgCreateInvitationSlugMessage: Readonly<
  Record<PostCsgCreateInvitationSlugMessageCode, string>
> = {
  [PostCsgCreateInvitationSlugMessageCode.InvalidRequest]: 'Invalid Request',
  [PostCsgCreateInvitationSlugMessageCode.InvalidGroupID]: 'Invalid Group ID',
};
