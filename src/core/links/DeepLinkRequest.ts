import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { DeepLinkType } from '@/core/config/enums/DeepLinkType';
import type { AppState } from '@/core/store/AppState';

/** The navigate operation of a navigation object or of the navigation reference. */
export type DeepLinkNavigate = (name: string, params?: object) => void;

/** A parsed app link, and how to follow it. */
export type DeepLinkRequest = {
  navigate: DeepLinkNavigate;
  dispatch: Dispatch<UnknownAction>;
  deepLinkType?: DeepLinkType | string | null;
  /** The link's path without leading slashes ("post" for a social post link). */
  path: string;
  params: Record<string, string>;
  /** Where the cached account is read for the access gates; the app's store unless given. */
  getState?: () => AppState;
};

/** Routes a parsed app link; true when the link's type is known (the shell's router). */
export type NavigateToDeepLink = (request: DeepLinkRequest) => boolean;
