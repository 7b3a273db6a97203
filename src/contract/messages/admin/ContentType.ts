// Kinds of social content that moderation acts on.
export enum ContentType {
  Post = 'post',
  Comment = 'comment',
  Profile = 'profile',
  ProfilePicture = 'profilePicture',
}
