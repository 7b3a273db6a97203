import { useEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { refreshSocialCookieIfExpired } from '@/social/media/socialCookie';

/** The stored Cookie header text of the media store; asks for an expiry check once when mounted. */
export function useSocialCookie(): string | undefined {
  const cookieString = useAppSelector((state) => state.social.cookieString);
  useEffect(() => {
    refreshSocialCookieIfExpired();
  }, []);
  return cookieString;
}
