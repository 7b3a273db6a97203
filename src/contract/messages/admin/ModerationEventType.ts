// Kinds of moderation event; the service names them in lower camel case, and the
// comment event alone does not end in "ModerationEvent".
export enum ModerationEventType {
  postModerationEvent = 'postModerationEvent',
  postCommentEvent = 'postCommentEvent',
  profileModerationEvent = 'profileModerationEvent',
  profilePictureModerationEvent = 'profilePictureModerationEvent',
}
