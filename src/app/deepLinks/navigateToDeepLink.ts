import { DeepLinkType } from '@/core/config/enums/DeepLinkType';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import type { DeepLinkRequest } from '@/core/links/DeepLinkRequest';
import { RouteName } from '@/core/navigation/RouteName';
import { setActiveTab } from '@/social/state/socialSlice';

import { checkAccess } from './checkAccess';

const LINK_TYPES = new Set<string>(Object.values(DeepLinkType));

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Routes a parsed app link: at most one navigation, with the social-profile
 * and Plux gates read from the cached account. True for every known link
 * type, also when the link names nothing to open; false (and nothing done)
 * for anything else, so that the caller may try the link another way.
 */
export function navigateToDeepLink(request: DeepLinkRequest): boolean {
  const { navigate, dispatch, deepLinkType, path, params, getState } = request;
  if (!isText(deepLinkType) || !LINK_TYPES.has(deepLinkType)) return false;
  const access = () => checkAccess(getState);
  const inStack = (stack: string, screen: string, screenParams?: object) =>
    navigate(stack, screenParams === undefined ? { screen } : { screen, params: screenParams });

  switch (deepLinkType as DeepLinkType) {
    case DeepLinkType.WindSensor:
      if (isText(params.windSensorId)) {
        inStack(RouteName.CameraStack, RouteName.WindSensorScreen, { windSensorId: params.windSensorId });
      }
      break;
    case DeepLinkType.Social:
      if (path === 'post' && isNonEmptyText(params.postId)) {
        if (access().hasSocialProfile) {
          inStack(RouteName.SocialStack, RouteName.SocialPostDetailsScreen, {
            postId: params.postId,
            commentSheetIsOpen: isNonEmptyText(params.commentId),
          });
        } else {
          inStack(RouteName.SocialStack, RouteName.SocialProfileScreen);
        }
      }
      break;
    case DeepLinkType.Plux:
      navigate(RouteName.PluxUpsellScreen);
      break;
    case DeepLinkType.RovaDavov:
      if (access().hasPlux) inStack(RouteName.RovaDavovStack, RouteName.RovaDavovDashboardScreen);
      else navigate(RouteName.PluxUpsellScreen);
      break;
    case DeepLinkType.Sharing:
      inStack(RouteName.CameraStack, RouteName.SharingScreen, {});
      break;
    case DeepLinkType.DarizIdad:
      inStack(
        RouteName.SocialStack,
        access().hasSocialProfile ? RouteName.SocialScreen : RouteName.SocialProfileScreen,
      );
      break;
    case DeepLinkType.VavevOrIzur:
      if (access().hasSocialProfile) {
        // The hub opens on the tab the slice names, so set it before it shows.
        dispatch(setActiveTab(SocialTabType.SOP));
        inStack(RouteName.SocialStack, RouteName.SocialScreen);
      } else {
        inStack(RouteName.SocialStack, RouteName.SocialProfileScreen);
      }
      break;
    case DeepLinkType.Statistics:
      inStack(RouteName.HomeStack, RouteName.StatsScreen);
      break;
    case DeepLinkType.Mapping:
      inStack(RouteName.MapStack, RouteName.GPSScreen);
      break;
    case DeepLinkType.HighActivityAlert:
      if (isText(params.cameraId)) {
        navigate(RouteName.BatteryCenterScreen, { cameraId: params.cameraId, showTrendDetected: true });
      }
      break;
    case DeepLinkType.CameraSetupTips:
      navigate(RouteName.CameraSetupTipsScreen, { showGetStarted: true });
      break;
  }
  return true;
}
