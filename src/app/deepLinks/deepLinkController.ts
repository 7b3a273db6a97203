import { accountApi } from '@/account/api/accountApi';
import { getCurrentUser } from '@/account/identity/identityClient';
import type { Account } from '@/account/types/Account';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';
import { logError } from '@/core/errors/logError';
import { findMessageText, parseErrorMessage } from '@/core/errors/parseErrorMessage';
import type { DeepLinkNavigate } from '@/core/links/DeepLinkRequest';
import { parseDeepLinkString } from '@/core/links/parseDeepLinkString';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import type { AppDispatch } from '@/core/store/appStore';
import { resetGlobalLoading, setGlobalLoading } from '@/core/store/globalLoadingSlice';
import { showToast } from '@/core/toast/showToast';
import { findValuesByKeysDeep } from '@/core/utils/findValuesByKeysDeep';
import { i18n } from '@/locales/i18n';
import { didurodedorApi, type KorvagroupInvitation } from '@/sharing/api/didurodedorApi';

import { askToJoinGroup as askWithModal } from './askToJoinGroup';
import { checkAccess } from './checkAccess';
import { linkForAnalytics, recogniseDeepLinkForm } from './deepLinkForms';
import { handleCameraActivationDeepLink } from './handleCameraActivationDeepLink';
import { navigateToDeepLink } from './navigateToDeepLink';
import { parseExternalLinkUrl } from './parseExternalLinkUrl';

/** Where a link came from, as analytics records it. */
export const DEEP_LINK_SOURCE = {
  REGULAR_LINK: 'regular-link',
  PUSH_NOTIFICATION: 'push-notification',
} as const;

type DeepLinkSource = (typeof DEEP_LINK_SOURCE)[keyof typeof DEEP_LINK_SOURCE];

/** A link held until sign-in, with where it came from for the count at its replay. */
type HeldLink = {
  link: string;
  source: DeepLinkSource;
  /**
   * For a tapped notification: the user whose session was on the phone when
   * it was tapped (nobody's when none was). A push is meant for the account
   * this phone's session belongs to, and is replayed only for that user.
   */
  receivedBy?: Promise<string | undefined>;
};

/** The navigation object whose navigate operation links use. */
export type DeepLinkNavigation = { navigate: DeepLinkNavigate };

/** What the root navigator gives the handler, read afresh for every link. */
export type DeepLinkHandlerProps = {
  accountData?: Account;
  isAuthenticated?: boolean;
  navigation: DeepLinkNavigation;
};

export type DeepLinkControllerDeps = {
  getProps: () => DeepLinkHandlerProps;
  dispatch: AppDispatch;
  getState: () => AppState;
  clearLastNotificationResponse: () => Promise<void>;
  /** Asks the user whether to join the group an invitation names; the modal by default. */
  askToJoinGroup?: (invitation: KorvagroupInvitation) => Promise<boolean>;
  /** The id of the user whose session is on the phone, nothing when there is none; the identity client's by default. */
  sessionUserId?: () => Promise<string | undefined>;
};

export type DeepLinkController = {
  /** Handles a link event, a start link or a replayed link. Never throws. */
  handleLink(link: unknown): Promise<void>;
  /** The link that started the app: handled now when the account is there, else held. */
  handleStartLink(link: unknown): Promise<void>;
  /** A tap on a notification. Never throws. */
  handleNotificationDeepLink(response: unknown): void;
  /** After sign-in: replays what was held, once, and drops it. */
  handleLinkingUrlAfterSignIn(): Promise<void>;
};

const INVITATION_FAILED_KEY = 'deep_link.invitation_failed';

async function identitySessionUserId(): Promise<string | undefined> {
  try {
    return (await withinTokenLookupLimit(getCurrentUser())).userId;
  } catch {
    // The identity client fails when nobody is signed in: that is the answer.
    return undefined;
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The deep-link handling of the app, with the links it holds while nobody is
 * signed in. Held links live in memory only and are never persisted.
 */
export function createDeepLinkController(deps: DeepLinkControllerDeps): DeepLinkController {
  const {
    getProps,
    dispatch,
    getState,
    askToJoinGroup = askWithModal,
    sessionUserId = identitySessionUserId,
  } = deps;
  let heldStartLink: string | undefined;
  let heldSignedOutLink: HeldLink | undefined;

  /** Whether the user signed in now is the one whose session was on the phone then. */
  async function isSameSessionUser(then: Promise<string | undefined>): Promise<boolean> {
    const [was, is] = await Promise.all([then, sessionUserId()]);
    return was !== undefined && was === is;
  }

  const navigate: DeepLinkNavigate = (name, params) => getProps().navigation.navigate(name, params);

  /** What the backend says of the invitation; nothing when it cannot say. */
  async function lookUpInvitation(slug: string): Promise<KorvagroupInvitation> {
    const lookup = dispatch(
      didurodedorApi.endpoints.getInvitation.initiate({ invitationSlug: slug }, { subscribe: false }),
    );
    const result = await lookup;
    // The question goes without names then; the acceptance reports any refusal.
    return result.data ?? {};
  }

  async function acceptInvitation(slug: string | undefined): Promise<void> {
    const fallback = i18n.t(INVITATION_FAILED_KEY);
    if (!slug) {
      // Without a slug there is nothing the backend could accept.
      showToast({ type: 'error', text1: i18n.t('common.text.error'), text2: fallback });
      logError(new Error('Could not accept invitation: the link carries no invitation slug'));
      return;
    }
    const invitation = await lookUpInvitation(slug);
    // No spinner while the user thinks it over.
    dispatch(resetGlobalLoading());
    if (!(await askToJoinGroup(invitation))) return;
    dispatch(setGlobalLoading(true));
    const request = dispatch(didurodedorApi.endpoints.acceptInvitation.initiate({ invitationSlug: slug }));
    try {
      const result = await request;
      if (result.error === undefined) {
        showToast({
          type: 'success',
          text1: i18n.t('common.text.success'),
          text2: i18n.t('deep_link.invitation_accepted'),
        });
        return;
      }
      showToast({
        type: 'error',
        text1: i18n.t('common.text.error'),
        text2: parseErrorMessage(result.error, fallback),
      });
      logError(`Could not accept invitation: ${findMessageText(result.error) ?? ''}`);
    } finally {
      request.reset();
    }
  }

  async function acceptWithLoading(slug: string | undefined): Promise<void> {
    dispatch(setGlobalLoading(true));
    try {
      await acceptInvitation(slug);
    } catch (error) {
      logError(error, `Error processing deep link: ${describeError(error)}`);
    } finally {
      dispatch(resetGlobalLoading());
    }
  }

  async function handleLink(
    link: unknown,
    source: DeepLinkSource = DEEP_LINK_SOURCE.REGULAR_LINK,
  ): Promise<void> {
    if (typeof link !== 'string') return;
    dispatch(setGlobalLoading(true));
    try {
      const { accountData, isAuthenticated } = getProps();
      if (isAuthenticated !== true) {
        heldSignedOutLink = { link, source };
        return;
      }
      const form = recogniseDeepLinkForm(link);
      trackCustomEvent(ANALYTICS_EVENTS.DEEP_LINK_OPEN, { deepLink: linkForAnalytics(link, form), source });

      switch (form.form) {
        case 'activation':
          handleCameraActivationDeepLink({ accountData, navigate, eventUrl: link, dispatch, getState });
          return;
        case 'invitation':
          await acceptInvitation(form.slug);
          return;
        case 'socialShare':
          if (!accountData?.account || !form.postId) return;
          if (checkAccess(getState).hasSocialProfile) {
            navigate(RouteName.SocialStack, {
              screen: RouteName.SocialPostDetailsScreen,
              params: { postId: form.postId },
            });
          } else {
            navigate(RouteName.SocialStack, { screen: RouteName.SocialProfileScreen });
          }
          return;
        case 'other': {
          const { deepLinkType, path, params } = parseDeepLinkString(link);
          if (navigateToDeepLink({ navigate, dispatch, deepLinkType, path, params, getState })) return;
          // A data link only tells the app that the account changed.
          if (parseExternalLinkUrl(link)) {
            await dispatch(
              accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
            ).unwrap();
          }
          return;
        }
      }
    } catch (error) {
      logError(error, `Error processing deep link: ${describeError(error)}`);
    } finally {
      dispatch(resetGlobalLoading());
    }
  }

  return {
    handleLink: (link) => handleLink(link),

    async handleStartLink(link) {
      if (typeof link !== 'string' || link === '') return;
      if (getProps().accountData) await handleLink(link);
      else heldStartLink = link;
    },

    handleNotificationDeepLink(response) {
      try {
        const { deepLink } = findValuesByKeysDeep(response, ['deepLink']);
        if (typeof deepLink !== 'string') return;
        const form = recogniseDeepLinkForm(deepLink);
        const signedIn = checkAccess(getState).isLoggedIn;
        // An invitation is kept for the sign-in, as a link is: the tap is its
        // only way in, and the user would lose the group otherwise.
        if (!signedIn && form.form !== 'invitation') return;
        deps
          .clearLastNotificationResponse()
          .catch((error: unknown) => logError(error, 'could not clear the last notification response'));
        if (!signedIn) {
          heldSignedOutLink = {
            link: deepLink,
            source: DEEP_LINK_SOURCE.PUSH_NOTIFICATION,
            receivedBy: sessionUserId(),
          };
          return;
        }
        // An invitation's slug is a credential: analytics see the link without it.
        trackCustomEvent(ANALYTICS_EVENTS.DEEP_LINK_OPEN, {
          deepLink: linkForAnalytics(deepLink, form),
          source: DEEP_LINK_SOURCE.PUSH_NOTIFICATION,
        });
        // An invitation asks and confirms as a link does; the router has no route for it.
        if (form.form === 'invitation') {
          void acceptWithLoading(form.slug);
          return;
        }
        const { deepLinkType, path, params } = parseDeepLinkString(deepLink);
        navigateToDeepLink({ navigate, dispatch, deepLinkType, path, params, getState });
      } catch (error) {
        logError(error, `Error processing deep link: ${describeError(error)}`);
      }
    },

    async handleLinkingUrlAfterSignIn() {
      // One replay, the start link first; whatever else was held is dropped
      // so that it cannot surface at some later sign-in, perhaps of another user.
      const held: HeldLink | undefined =
        heldStartLink !== undefined
          ? { link: heldStartLink, source: DEEP_LINK_SOURCE.REGULAR_LINK }
          : heldSignedOutLink;
      heldStartLink = undefined;
      heldSignedOutLink = undefined;
      if (held === undefined) return;
      try {
        // Another account's invitation is not offered to whoever signed in now: it is dropped.
        if (held.receivedBy !== undefined && !(await isSameSessionUser(held.receivedBy))) return;
      } catch (error) {
        logError(error, `Error processing deep link: ${describeError(error)}`);
        return;
      }
      await handleLink(held.link, held.source);
    },
  };
}
