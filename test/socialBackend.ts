import { http } from 'msw';

import type { Account } from '@/account/types/Account';
import type { FeatureFlagKey } from '@/core/api/featuresApi';

import { socialApiRoot } from '../local-backend/handlers/social';
import {
  makeSocialAccount,
  type SocialWorld,
  type WorldSocialAccount,
} from '../local-backend/world/socialWorld';
import { makeAccount } from '../local-backend/world/fixtures';
import { serveAccountBackend, type Endpoint } from './accountBackend';
import { poolUserId } from './identityPool';
import { TEST_BACKEND_BASE, type SeenRequest } from './recordRequests';
import { server } from './server';
import { TEST_USER } from './signedInStack';

/** The test user's social account id in `serveSocialBackend`'s world. */
export const TEST_SOCIAL_ACCOUNT_ID = 'social-me';

// An answer of undefined hands the request on to the world's own (once any wait of the answer's is over).
type Respond = (seen: SeenRequest) => Response | undefined | Promise<Response | undefined>;

type Options = {
  /** The rest of the social world: other accounts, groups, posts, comments. */
  social: Partial<SocialWorld>;
  /** The test user's own social account, beyond its id and user. */
  me?: Partial<WorldSocialAccount>;
  account?: Account;
  flags?: FeatureFlagKey[];
};

const SOCIAL_ROOT = socialApiRoot(TEST_BACKEND_BASE);
const endpointOf = (seen: SeenRequest) => `${seen.method} ${seen.path.split('?')[0]}`;

/**
 * The local backend for the test user with a social account in the given
 * social world: the main account names that social account as its profile.
 * Social requests are recorded in order (paths relative to the social root);
 * `answerNext` puts a one-time answer in front of a social endpoint's own.
 */
export function serveSocialBackend({ social, me = {}, account, flags }: Options) {
  const own = makeSocialAccount({
    accountId: TEST_SOCIAL_ACCOUNT_ID,
    userId: poolUserId(TEST_USER.email),
    userName: 'me_hunter',
    ...me,
  });
  const backend = serveAccountBackend({
    account: account ?? makeAccount({ socialProfile: { accountId: own.accountId, username: own.userName } }),
    flags,
  });
  // A copy, so one test's changes never reach the fixtures of the next.
  const given = JSON.parse(JSON.stringify(social)) as Partial<SocialWorld>;
  backend.world.social = {
    accounts: [own, ...(given.accounts ?? [])],
    groups: given.groups ?? [],
    posts: given.posts ?? [],
    comments: given.comments ?? [],
    nextId: 100,
  };
  const requests: SeenRequest[] = [];
  const queued = new Map<string, Respond[]>();
  server.use(
    http.all(`${SOCIAL_ROOT}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      const seen = {
        method: request.method,
        path: url.pathname.slice(new URL(SOCIAL_ROOT).pathname.length) + url.search,
        body: text ? JSON.parse(text) : undefined,
      };
      requests.push(seen);
      return queued.get(endpointOf(seen))?.shift()?.(seen);
    }),
  );
  return {
    ...backend,
    social: backend.world.social,
    socialRequests: requests,
    /** The bodies sent to one social endpoint, in order. */
    socialSent: (endpoint: Endpoint): unknown[] =>
      requests.filter((seen) => endpointOf(seen) === endpoint).map((seen) => seen.body),
    /** Gives the next request to a social endpoint this answer instead of the world's. */
    answerSocialNext(endpoint: Endpoint, respond: Respond) {
      queued.set(endpoint, [...(queued.get(endpoint) ?? []), respond]);
    },
  };
}
