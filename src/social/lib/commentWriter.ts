import type { Account } from '@/account/types/Account';
import type { WriterAccount } from '@/social/api/socialContentApi';
import type { SocialAccount } from '@/social/types/SocialAccount';

/** A comment's text counts once it has a character other than white space. */
export function hasCommentText(text: string): boolean {
  return text.trim() !== '';
}

/**
 * The writer as the cache patches place them on a new or edited comment: the
 * social account, under the main account's id.
 */
export function commentWriter(social: SocialAccount, account: Account): WriterAccount {
  return { ...social, accountId: account.account?.accountId };
}
