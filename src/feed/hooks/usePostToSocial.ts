import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { selectMedia, selectTargetBuck, setShowCreatePostBottomSheet } from '@/social/state/socialSlice';
import type { SelectedMedia, SelectedTargetBuck } from '@/social/types/SelectedMedia';

export type PostToSocialArg = {
  /** A photo or video for the post's media, or with `isTargetBuck` a hit-list target for its card. */
  media?: unknown;
  isTargetBuck?: boolean;
};

/**
 * Hands a media item to the social post composer: it joins the next post's
 * media (or becomes its target), the social hub is asked to open the
 * composer, and the user is taken there, or to create a profile first.
 */
export function usePostToSocial() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: account } = useGetAccountQuery();
  const hasSocialProfile = Boolean(account?.socialProfile);

  const postToSocial = useCallback(
    ({ media, isTargetBuck = false }: PostToSocialArg) => {
      if (!media) {
        logError('could not postToSocial, media is undefined');
        return;
      }
      dispatch(
        isTargetBuck ? selectTargetBuck(media as SelectedTargetBuck) : selectMedia(media as SelectedMedia),
      );
      dispatch(setShowCreatePostBottomSheet(true));
      navigation.navigate(RouteName.SocialStack, {
        screen: hasSocialProfile ? RouteName.SocialScreen : RouteName.SocialProfileScreen,
      });
    },
    [dispatch, navigation, hasSocialProfile],
  );

  return { postToSocial, hasSocialProfile };
}
