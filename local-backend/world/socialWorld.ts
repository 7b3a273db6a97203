// The social network's part of the world: accounts, groups, posts, comments,
// votes and reactions, shared by every user of the identity pool.

/** A social account; `userId` ties it to a user of the identity pool. */
export type WorldSocialAccount = {
  accountId: string;
  userId?: string;
  userName: string;
  /** Wire role numbers: 0 user, 1 moderator, 2 influencer, 3 sponsor. */
  roles: number[];
  regionId: number;
  privateLocation: 0 | 1;
  avatarLocation?: string;
  email: string;
  joinedAt: string;
  sponsorCredit?: { availableCredits: number; creditsPerDay: number };
};

export type WorldSocialGroup = {
  groupId: string;
  name: string;
  description: string;
  regionId: number;
  groupAvatarUrl?: string;
  memberIds: string[];
};

export type WorldSocialPost = {
  postId: string;
  accountId: string;
  content: string;
  images: Record<string, unknown>;
  videos: Record<string, { key: string; thumbnail: string }>;
  postType?: 'age' | 'score' | 'vavevOrIzur';
  isVoteAllowed: 0 | 1;
  isEdited: 0 | 1;
  isSponsored: 0 | 1;
  sponsoredLink?: string;
  groupId?: string;
  summaryPhotoSettings?: Record<string, unknown>;
  /** A sponsored post's limit: the views it runs for, or the dates it runs between. */
  viewLimit?: number;
  startDate?: string;
  endDate?: string;
  /**
   * 1 while a sponsored post waits for its "Submit"; a post without the field
   * (the seeded ones) counts as published.
   */
  isHidden?: 0 | 1;
  /** A date-limited post that "Submit" scheduled; it shows from its start. */
  isScheduled?: 0 | 1;
  /** When a scheduled post started and its days were charged. */
  startedAt?: string;
  /** Views counted, for accounts other than the writer. */
  viewCount?: number;
  createdAt: string;
  /** Votes by social account id. */
  votes: Record<string, string>;
  /** Reaction ids by social account id. */
  reactions: Record<string, number>;
  subscriberIds: string[];
  reports: { accountId: string; reason: string }[];
};

export type WorldSocialComment = {
  commentId: string;
  postId: string;
  accountId: string;
  content: string;
  isEdited: 0 | 1;
  createdAt: string;
  reactions: Record<string, number>;
};

export type SocialWorld = {
  accounts: WorldSocialAccount[];
  groups: WorldSocialGroup[];
  /** Newest first. */
  posts: WorldSocialPost[];
  /** Oldest first. */
  comments: WorldSocialComment[];
  nextId: number;
  /**
   * Upload slots handed out, by external media id: when the file arrived (ms),
   * absent until it has, and what arrived.
   */
  uploads?: Record<string, { receivedAt?: number; contentType?: string; bytes?: Uint8Array }>;
  /** Files the store keeps as they were uploaded (avatars, sponsors' media), by media key. */
  files?: Record<string, { contentType: string; bytes: Uint8Array }>;
};

export function emptySocialWorld(): SocialWorld {
  return { accounts: [], groups: [], posts: [], comments: [], nextId: 1 };
}

export function makeSocialAccount(
  overrides: Partial<WorldSocialAccount> & { accountId: string },
): WorldSocialAccount {
  return {
    userName: overrides.accountId,
    roles: [0],
    regionId: 3,
    privateLocation: 0,
    email: `${overrides.accountId}@example.com`,
    joinedAt: '2025-01-15T12:00:00.000Z',
    ...overrides,
  };
}

export function makeSocialGroup(
  overrides: Partial<WorldSocialGroup> & { groupId: string },
): WorldSocialGroup {
  return { name: overrides.groupId, description: '', regionId: 3, memberIds: [], ...overrides };
}

export function makeSocialPost(
  overrides: Partial<WorldSocialPost> & { postId: string; accountId: string },
): WorldSocialPost {
  return {
    content: '',
    images: {},
    videos: {},
    isVoteAllowed: 0,
    isEdited: 0,
    isSponsored: 0,
    createdAt: '2026-01-01T12:00:00.000Z',
    votes: {},
    reactions: {},
    subscriberIds: [],
    reports: [],
    ...overrides,
  };
}

export function makeSocialComment(
  overrides: Partial<WorldSocialComment> & { commentId: string; postId: string; accountId: string },
): WorldSocialComment {
  return { content: '', isEdited: 0, createdAt: '2026-01-01T12:00:00.000Z', reactions: {}, ...overrides };
}

/** The demo account's social account id. */
export const DEMO_SOCIAL_ACCOUNT_ID = 'social-demo';

const HOUR_MS = 3600000;

/**
 * The demo's social network: the demo user and four others, five groups (the
 * demo user in one; one of them the public help group), posts with photos, a video, polls of each kind, a
 * sponsored post, comments and reactions. Media keys name the local media
 * store's demo scenes ("scene-NN.jpg") and clips.
 */
export function demoSocialWorld(demoUserId: string, now: number): SocialWorld {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();
  const accounts = [
    makeSocialAccount({
      accountId: DEMO_SOCIAL_ACCOUNT_ID,
      userId: demoUserId,
      userName: 'dana_demo',
      // An influencer and sponsor, so the preview offers links, phone media and sponsored posts.
      roles: [0, 2, 3],
      sponsorCredit: { availableCredits: 1000, creditsPerDay: 100 },
      regionId: 1,
      email: 'demo@example.com',
      joinedAt: at(24 * 200),
    }),
    makeSocialAccount({ accountId: 'social-riley', userName: 'riley_banks', roles: [0, 2], regionId: 3 }),
    makeSocialAccount({ accountId: 'social-mod', userName: 'trail_mod', roles: [0, 1], regionId: 2 }),
    makeSocialAccount({ accountId: 'social-jo', userName: 'jo_outdoors', regionId: 5, privateLocation: 1 }),
    makeSocialAccount({
      accountId: 'social-sponsor',
      userName: 'halvex_gear',
      roles: [3],
      regionId: 4,
      // Its post has no limit: each view of another account costs a credit, so it has plenty.
      sponsorCredit: { availableCredits: 5000, creditsPerDay: 1 },
    }),
  ];
  const groups = [
    makeSocialGroup({
      groupId: 'group-high-desert',
      name: 'High Desert Hunters',
      description: 'Mule deer and elk east of the Cascades.',
      regionId: 1,
      groupAvatarUrl: 'scene-03.jpg',
      memberIds: [DEMO_SOCIAL_ACCOUNT_ID, 'social-riley', 'social-jo'],
    }),
    makeSocialGroup({
      groupId: 'group-bowhunters',
      name: 'Bowhunters',
      description: 'Stands, shots and stories.',
      regionId: 3,
      groupAvatarUrl: 'scene-08.jpg',
      memberIds: ['social-riley', 'social-mod'],
    }),
    makeSocialGroup({
      groupId: 'group-food-plots',
      name: 'Food Plot Club',
      description: 'What grows, what draws.',
      regionId: 2,
      memberIds: ['social-mod'],
    }),
    makeSocialGroup({
      groupId: 'group-troubleshooting',
      name: 'Troubleshooting',
      description: 'Questions about cameras and the app.',
      regionId: 1,
      memberIds: ['social-mod', 'social-riley'],
    }),
    makeSocialGroup({
      groupId: 'group-turkey',
      name: 'Spring Gobblers',
      description: 'Turkey season, all year.',
      regionId: 5,
      groupAvatarUrl: 'scene-12.jpg',
      memberIds: ['social-jo'],
    }),
  ];
  const posts = [
    makeSocialPost({
      postId: 'post-01',
      accountId: 'social-riley',
      content: 'First frost and he finally showed up in daylight.',
      images: { 'img-01': 'scene-01.jpg', 'img-02': 'scene-02.jpg' },
      createdAt: at(2),
      reactions: { 'social-jo': 1, 'social-mod': 2, [DEMO_SOCIAL_ACCOUNT_ID]: 1 },
    }),
    makeSocialPost({
      postId: 'post-02',
      accountId: 'social-jo',
      content: 'How old do you think this one is?',
      images: { 'img-03': 'scene-05.jpg' },
      postType: 'age',
      isVoteAllowed: 1,
      createdAt: at(5),
      votes: { 'social-riley': '4.5', 'social-mod': '5.5' },
    }),
    makeSocialPost({
      postId: 'post-03',
      accountId: DEMO_SOCIAL_ACCOUNT_ID,
      content: 'Feeder camera at dusk.',
      videos: { 'vid-01': { key: 'demo-1.webm', thumbnail: 'scene-07.jpg' } },
      createdAt: at(9),
      groupId: 'group-high-desert',
      reactions: { 'social-riley': 3 },
    }),
    makeSocialPost({
      postId: 'post-20',
      accountId: 'social-jo',
      content: 'Elk bugling at the water hole again tonight.',
      images: { 'img-20': 'scene-13.jpg' },
      createdAt: at(12),
      groupId: 'group-high-desert',
      reactions: { 'social-riley': 4 },
    }),
    makeSocialPost({
      postId: 'post-04',
      accountId: 'social-mod',
      content: 'Score him. Be honest.',
      images: { 'img-04': 'scene-09.jpg' },
      postType: 'score',
      isVoteAllowed: 1,
      createdAt: at(20),
      votes: { 'social-jo': '142.25', 'social-riley': '150', 'social-mod': '131.5', 'social-sponsor': '163' },
    }),
    makeSocialPost({
      postId: 'post-05',
      accountId: 'social-riley',
      content: 'Vorav or izur?',
      images: { 'scene-11.jpg': 'scene-11.jpg' },
      postType: 'vavevOrIzur',
      isVoteAllowed: 1,
      createdAt: at(30),
      votes: { 'social-jo': 'shoot' },
    }),
    makeSocialPost({
      postId: 'post-06',
      accountId: 'social-sponsor',
      content: 'New cellular cameras are in. Battery life you can plan a season on.',
      images: { 'img-06': 'scene-14.jpg' },
      isSponsored: 1,
      sponsoredLink: 'https://example.com/cameras',
      createdAt: at(40),
    }),
    makeSocialPost({
      postId: 'post-07',
      accountId: 'social-jo',
      content: 'Two toms strutting past the blind this morning.',
      images: { 'img-07': 'scene-16.jpg', 'img-08': 'scene-17.jpg', 'img-09': 'scene-18.jpg' },
      groupId: 'group-turkey',
      createdAt: at(50),
    }),
    makeSocialPost({
      postId: 'post-08',
      accountId: 'social-riley',
      content: 'Clover is up. Deer are not. Yet.',
      images: { 'img-10': 'scene-20.jpg' },
      groupId: 'group-bowhunters',
      createdAt: at(60),
    }),
    // A text-only post, edited: its card puts the text above the buttons.
    makeSocialPost({
      postId: 'post-text-01',
      accountId: 'social-mod',
      content: 'Rut is on in the river bottoms. Post your sightings below.',
      isEdited: 1,
      createdAt: at(65),
      reactions: { 'social-riley': 4, 'social-jo': 4 },
    }),
  ];
  for (let index = 0; index < 8; index += 1) {
    posts.push(
      makeSocialPost({
        postId: `post-${String(9 + index).padStart(2, '0')}`,
        accountId: index % 2 === 0 ? 'social-mod' : 'social-riley',
        content: `Trail camera check, week ${8 - index}.`,
        images: { [`img-${11 + index}`]: `scene-${String(21 + index).padStart(2, '0')}.jpg` },
        createdAt: at(72 + index * 24),
        reactions: index % 3 === 0 ? { 'social-jo': 1 } : {},
      }),
    );
  }
  const comments = [
    makeSocialComment({
      commentId: 'comment-01',
      postId: 'post-01',
      accountId: 'social-jo',
      content: 'Great mass on him!',
      createdAt: at(1.5),
      reactions: { 'social-riley': 1 },
    }),
    makeSocialComment({
      commentId: 'comment-02',
      postId: 'post-01',
      accountId: DEMO_SOCIAL_ACCOUNT_ID,
      content: 'Same buck as last fall?',
      createdAt: at(1),
    }),
    makeSocialComment({
      commentId: 'comment-03',
      postId: 'post-02',
      accountId: 'social-riley',
      content: 'Four and a half, maybe five.',
      createdAt: at(4),
    }),
    makeSocialComment({
      commentId: 'comment-05',
      postId: 'post-20',
      accountId: 'social-riley',
      content: 'Which water hole? Asking for a friend.',
      createdAt: at(11),
    }),
    makeSocialComment({
      commentId: 'comment-04',
      postId: 'post-03',
      accountId: 'social-riley',
      content: 'Nice clip.',
      createdAt: at(8),
    }),
  ];
  return { accounts, groups, posts, comments, nextId: 100 };
}
