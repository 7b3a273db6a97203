import type { SocialPost } from '@/social/types/SocialPost';

/** The publication body: a post with a start and an end date is scheduled, any other is unhidden. */
export function publishBody(
  post: Pick<SocialPost, 'startDate' | 'endDate'>,
): { schedulePost: 1 } | { isHidden: 0 } {
  return post.startDate && post.endDate ? { schedulePost: 1 } : { isHidden: 0 };
}
