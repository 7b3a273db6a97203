// The social hub from the drawer (its tab has no button on the bar): the
// community feed with its demo posts and region filter, a group joined from
// discover that then shows under my groups; a group opened from my groups,
// with a reaction, a comment added and edited, a report and the group left;
// the game tab with a shot, a pass and a report; a feed photo full screen,
// a game post in the feed shot, and a post's comments; posts written in the
// composers, a sponsored one published on its second try. Each opens the hub
// itself (openSocialHub), from wherever the journey before left the app.
import {
  DEMO_CAMERAS,
  expectText,
  failNext,
  forgetGameEntry,
  headerShown,
  HOME_FEED,
  isTopmost,
  openSocialHub,
  press,
  pressThrough,
  pressTopmost,
  pressUntilShown,
  requestOf,
  responseTo,
  SOCIAL_ENTRY,
  startAt,
  waitUntil,
} from './helpers.mjs';

const HOME_ENTRY = 'AuthenticatedStack-home-screen';
const TOP_BUTTON = 'PostsList-floating-left-button';
/** Presses one of the hub's tabs, scrolling the tab bar to it first (the last one starts out of view). */
async function hubTab(page, tab) {
  const testId = `SocialTabBar-tab-${tab}`;
  await page.getByTestId(testId).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await pressTopmost(page, testId);
}
const COMMUNITY = 0;
const MY_GROUPS = 1;
const DISCOVER = 2;
const GAME = 3;

const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();

/** Opens the demo's group "High Desert Hunters" from my groups; done once its first post shows. */
async function openGroup(page) {
  await openSocialHub(page, MY_GROUPS);
  const card = page
    .getByTestId('SocialGroupCard-card-button')
    .filter({ visible: true, hasText: 'High Desert Hunters' })
    .first();
  await card.click();
  await shown(page, 'Feeder camera at dusk.').waitFor();
}

export const steps = [
  [
    'social: the hub opens from the drawer and the feed shows the demo posts',
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
      await shown(page, 'COMMUNITY').waitFor();
    },
  ],
  [
    "social: the hub, its game tab and how to play show their header whole after the home feed's and the feed's folded",
    async ({ page }) => {
      await startAt(page, 'home');
      // Down the home feed until its header slides away, then a little up, which brings it back.
      const wheelUntil = async (dy, wanted, what) => {
        await page.mouse.move(200, 500);
        await waitUntil(
          page,
          async () => {
            if ((await headerShown(page)) === wanted) return true;
            await page.mouse.wheel(0, dy);
            return false;
          },
          what,
        );
      };
      await wheelUntil(400, false, "the home feed's header folded");
      await wheelUntil(-60, true, "the home feed's header back");
      await press(page, 'Header-left-icon', { until: () => isTopmost(page, SOCIAL_ENTRY) });
      await press(page, SOCIAL_ENTRY, { until: () => isTopmost(page, 'SocialTabBar-tab-0') });
      await waitUntil(page, () => headerShown(page), "the hub's header shown");
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
      // Down the community feed the hub's header folds away; a post's author opened and left
      // again, the hub comes back with it whole, and so does its game tab.
      await wheelUntil(400, false, "the hub's header folded");
      // A press while the folding header still moves may not take: pressed again until the profile shows.
      await press(page, /^SocialPostCard-.+-profile-button$/, { until: shown(page, /^(USER|MY) PROFILE$/) });
      await pressTopmost(page, 'Header-back');
      await waitUntil(page, () => headerShown(page), "the hub's header shown again");
      await page.getByTestId('SocialTabBar-tab-3').filter({ visible: true }).first().scrollIntoViewIfNeeded();
      await pressTopmost(page, 'SocialTabBar-tab-3');
      await page.getByTestId('SopGameScreen-how-to-play-button').filter({ visible: true }).first().waitFor();
      await waitUntil(page, () => headerShown(page), "the game tab's header shown");
      await expectText(
        page.getByTestId('Header-header-title').filter({ visible: true }).first(),
        /^darizidad$/i,
      );
      await press(page, 'SopGameScreen-how-to-play-button', { until: () => isTopmost(page, 'Header-back') });
      await waitUntil(page, () => headerShown(page), "how to play's header shown");
      await pressTopmost(page, 'Header-back');
      await waitUntil(page, () => isTopmost(page, 'Header-left-icon'), "the game tab's menu button on top");
    },
  ],
  [
    'social: the feed narrows to one region and back to all',
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await pressThrough(page, 'SocialFeedView-filter-button', 'RegionsBottomSheet-tile-Southeast');
      await pressTopmost(page, 'RegionsBottomSheet-apply-button');
      await shown(page, 'How old do you think this one is?').waitFor();
      await page
        .getByText('First frost and he finally showed up in daylight.')
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      await page.getByTestId('SocialFeedView-filter-button-dot').filter({ visible: true }).waitFor();
      await pressThrough(page, 'SocialFeedView-filter-button', 'RegionsBottomSheet-tile-Southeast');
      await pressTopmost(page, 'RegionsBottomSheet-apply-button');
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
    },
  ],
  [
    'social: a group joined from discover shows under my groups',
    async ({ page }) => {
      await openSocialHub(page, DISCOVER);
      const card = page
        .getByTestId('SocialGroupCard-card-button')
        .filter({ visible: true, hasText: 'Bowhunters' })
        .first();
      await card.waitFor();
      // The first card to discover is the demo's Bowhunters.
      await pressTopmost(page, 'SocialGroupCard-join-button');
      await shown(page, 'You have successfully joined Bowhunters.').waitFor();
      await card.waitFor({ state: 'detached' });
      await hubTab(page, MY_GROUPS);
      await page
        .getByTestId('SocialGroupCard-card-button')
        .filter({ visible: true, hasText: 'Bowhunters' })
        .first()
        .waitFor();
      await shown(page, 'High Desert Hunters').waitFor();
    },
  ],
  [
    'social: a group opens from my groups and a post in it gets a reaction',
    async ({ page }) => {
      await openGroup(page);
      await pressTopmost(page, 'SocialPostCard-post-03-like-button');
      const reacted = await responseTo(
        page,
        requestOf('PUT', /\/content\/reaction$/),
        (sent) => press(page, 'SocialReactionsPicker-button-1', { until: sent }),
        { what: 'the reaction answered' },
      );
      if (!reacted.ok()) throw new Error('The reaction was refused.');
    },
  ],
  [
    'social: a comment is added to a group post and then edited',
    async ({ page }) => {
      await openGroup(page);
      await pressTopmost(page, 'SocialPostCard-post-03-comments-button');
      await shown(page, 'Nice clip.').waitFor();
      await pressTopmost(page, 'BottomSheetSocialComments-floating-comment-bar-comment-bar');
      await page
        .getByPlaceholder('Type something...')
        .filter({ visible: true })
        .last()
        .fill('Shot from the ridge.');
      await pressTopmost(page, 'BottomSheetSocialAddComment-submit-button');
      await shown(page, 'Comment added!').waitFor();
      await shown(page, 'Shot from the ridge.').waitFor();
      // The menu of the comment just written: the last comment of the sheet.
      const menus = page.getByTestId('SocialCommentCard-menu-button').filter({ visible: true });
      await menus.last().click();
      await pressTopmost(page, 'BottomSheetSocialActions-edit-comment-button');
      const input = page.getByPlaceholder('Type something...').filter({ visible: true }).last();
      await input.fill('Shot from the east ridge.');
      await pressTopmost(page, 'BottomSheetSocialEditComment-submit-button');
      await shown(page, 'Comment updated!').waitFor();
      await shown(page, 'Shot from the east ridge.').waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await shown(page, 'Nice clip.').waitFor({ state: 'hidden' });
    },
  ],
  [
    'social: a group post is reported',
    async ({ page }) => {
      await openGroup(page);
      // Another member's post, further down the group's list.
      await page
        .getByTestId('SocialPostCard-post-20-menu-button')
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await pressThrough(
        page,
        'SocialPostCard-post-20-menu-button',
        'BottomSheetSocialActions-report-post-button',
      );
      await shown(page, /^this content is inappropriate$/i).click();
      await shown(page, /^spam$/i).click();
      await shown(page, /^submit report$/i).click();
      await shown(page, 'post reported successfully.').waitFor();
    },
  ],
  [
    'social: the group is left and leaves my groups',
    async ({ page }) => {
      await openGroup(page);
      await page
        .getByTestId('GroupDetailScreen-leave-link')
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await pressTopmost(page, 'GroupDetailScreen-leave-link');
      await shown(page, 'You have successfully left High Desert Hunters.').waitFor();
      await shown(page, 'Bowhunters').waitFor();
      await page
        .getByTestId('SocialGroupCard-card-button')
        .filter({ visible: true, hasText: 'High Desert Hunters' })
        .waitFor({ state: 'detached' });
    },
  ],
  [
    'social: the game tab: one card shot, the next passed, a third reported, each moving on once',
    async ({ page }) => {
      await openSocialHub(page, GAME);
      const votes = [];
      page.on('request', (request) => {
        if (/\/sop\/[^/]+\/(vote|report)$/.test(new URL(request.url()).pathname))
          votes.push(`${new URL(request.url()).pathname.split('/').at(-1)} ${request.postData() ?? ''}`);
      });
      await page.getByTestId('SopGameScreen-shoot-button').filter({ visible: true }).first().waitFor();
      // A press while the game still moves its cards does nothing, as for a finger: press until it counts.
      const pressUntilSent = (testId, count) =>
        press(page, testId, { until: async () => votes.length >= count, attempts: 8, answerTimeout: 2000 });
      await pressUntilSent('SopGameScreen-shoot-button', 1);
      await pressUntilSent('SopGameScreen-pass-button', 2);
      await pressUntilShown(
        page,
        'HeadshotImage-report-image-info-button',
        page.getByTestId('BaseDecisionModal-confirm-button').filter({ visible: true }).first(),
        8,
      );
      await pressTopmost(page, 'BaseDecisionModal-confirm-button');
      await page
        .getByTestId(/^VavevOrIzurReportImageModal-radioButton-/)
        .filter({ visible: true })
        .first()
        .click();
      await pressTopmost(page, 'BaseSingleActionModal-confirm-button');
      await page
        .getByTestId('VavevOrIzurReportImageModal-image-reported-modal')
        .filter({ visible: true })
        .first()
        .waitFor();
      const kinds = votes.map((line) => line.split(' ')[0]);
      if (kinds.join(',') !== 'vote,vote,report,vote') throw new Error(`Requests sent: ${votes.join(', ')}`);
      await pressTopmost(page, 'BaseInformationModal-confirm-button');
      await hubTab(page, COMMUNITY);
    },
  ],
  [
    'social: a photo of a feed post opens full screen and closes again',
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await page.getByTestId('MediaCarousel-post-01').filter({ visible: true }).first().click();
      await page
        .getByTestId(/^SocialMediaViewerScreen-image-/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'SocialMediaViewerScreen-overlay');
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
    },
  ],
  [
    "social: a post's comments open from its card",
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await pressTopmost(page, 'SocialPostCard-post-01-comments-button');
      await shown(page, 'Great mass on him!').waitFor();
      await shown(page, 'Same buck as last fall?').waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await shown(page, 'Great mass on him!').waitFor({ state: 'hidden' });
    },
  ],
  [
    "social: a post's picture is shared with its link, fetched with the media store's cookie",
    async ({ page }) => {
      // Chromium on this machine has no share sheet: a stand-in takes what the page hands it.
      await page.evaluate(() => {
        const shared = [];
        window.__sharedPosts = shared;
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async ({ files = [], title, text }) => {
            shared.push({ title, text, files: files.map((file) => [file.name, file.type, file.size]) });
          },
        });
      });
      const refused = [];
      const watch = (answer) => {
        if (answer.url().includes('/social-media/') && answer.status() >= 400) refused.push(answer.url());
      };
      page.on('response', watch);
      try {
        await pressTopmost(page, 'SocialPostCard-post-01-share-button');
        await page.waitForFunction(() => window.__sharedPosts.length > 0);
        const [shared] = await page.evaluate(() => window.__sharedPosts);
        const [name, type, size] = shared.files[0] ?? [];
        if (name !== 'social-share-post-01.png' || type !== 'image/png' || !(size > 0))
          throw new Error(`Shared: ${JSON.stringify(shared)}`);
        if (!/^Check out this post on DarizIdad! http.*\/sharing\/social\?postId=post-01$/.test(shared.text))
          throw new Error(`Shared text: ${shared.text}`);
        if (refused.length > 0) throw new Error(`The media store refused: ${refused.join(', ')}`);
      } finally {
        page.off('response', watch);
        await page.evaluate(() => {
          delete navigator.share;
          delete navigator.canShare;
          delete window.__sharedPosts;
        });
      }
    },
  ],
  [
    'social: a game post in the feed is shot',
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      const shoot = 'SopVotingImage-post-05-shoot';
      // The list draws its posts as they come near: scroll down until the game post is drawn.
      const target = page.getByTestId(shoot).filter({ visible: true });
      for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 500);
        await target
          .first()
          .waitFor({ timeout: 500 })
          .catch(() => undefined);
      }
      await target.first().scrollIntoViewIfNeeded();
      const answer = await responseTo(
        page,
        requestOf('POST', /\/content\/vote$/),
        (sent) => press(page, shoot, { until: sent }),
        { what: 'the vote answered' },
      );
      if (!answer.ok()) throw new Error('The vote was refused.');
      await page.getByTestId('SocialSopButtons-post-05-shot').filter({ visible: true }).first().waitFor();
      // Scrolled down, the header has folded away: the list's button back to the top shows it again.
      await pressTopmost(page, TOP_BUTTON);
      // The hub's stack has no tab bar: home is reached through the drawer.
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    "social: a sponsored post's link shows whole on its card",
    async ({ page }) => {
      await pressThrough(page, 'Header-left-icon', SOCIAL_ENTRY);
      await shown(page, 'COMMUNITY').waitFor();
      // The list draws its posts as they come near: scroll down until the link is drawn.
      const link = page.getByTestId('SocialPostCard-post-06-link').filter({ visible: true });
      for (let step = 0; step < 20 && (await link.count()) === 0; step += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 500);
        await link
          .first()
          .waitFor({ timeout: 500 })
          .catch(() => undefined);
      }
      await link.first().scrollIntoViewIfNeeded();
      await expectText(link.first(), 'https://example.com/cameras');
      const box = await link.first().boundingBox();
      if (!box || box.x < 0 || box.x + box.width > 390)
        throw new Error(`The link is cut: ${JSON.stringify(box)}`);
      await pressTopmost(page, TOP_BUTTON);
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'social: a post with two photos from the app and a text is published at the top of the feed',
    async ({ page }) => {
      await openComposer(page);
      await addAppPhotos(page, 2);
      const text = `Two from the ridge ${Date.now()}`;
      await page.getByTestId('SocialPostTextInput-input').filter({ visible: true }).first().fill(text);
      await pressTopmost(page, 'SocialCreatePost-create-post-button');
      await shown(page, 'Post created!').waitFor();
      // The new post leads the feed.
      // The list draws its cells in any order: the new post must stand above the newest demo post.
      const mine = shown(page, text);
      await mine.waitFor();
      const newest = await shown(page, 'First frost and he finally showed up in daylight.').boundingBox();
      const ours = await mine.boundingBox();
      if (!ours || (newest && ours.y > newest.y))
        throw new Error('The new post is not at the top of the feed.');
      // Home is reached through the drawer.
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'social: a sponsored post limited by views is published from its composer',
    async ({ page }) => {
      await openCreateChoice(page);
      await pressTopmost(page, 'BottomSheetSocialCreatePostDecision-create-sponsored-post-button');
      await shown(page, 'CURRENT AMOUNT OF POINTS: 1,000').waitFor();
      const text = `Sponsored trail mix ${Date.now()}`;
      await page
        .getByTestId('SocialCreateSponsoredPost-post-text-input')
        .filter({ visible: true })
        .first()
        .fill(text);
      await page
        .getByTestId('SocialCreateSponsoredPost-view-count-input')
        .filter({ visible: true })
        .first()
        .fill('250');
      await shown(page, '250').waitFor();
      await page.getByText('POST', { exact: true }).filter({ visible: true }).last().click();
      await shown(page, 'Post created!').waitFor();
      await shown(page, 'COMMUNITY').waitFor();
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'social: a sponsored post whose first publication failed is published as last left on the second try',
    async ({ page }) => {
      const sent = [];
      const record = (request) => {
        const { pathname } = new URL(request.url());
        if (/\/social\/content\/post(\/[^/]+)?$/.test(pathname) && request.method() !== 'GET')
          sent.push(`${request.method()} ${pathname.replace(/\/post-\d+$/, '/:id')}`);
      };
      page.on('request', record);
      await openCreateChoice(page);
      await pressTopmost(page, 'BottomSheetSocialCreatePostDecision-create-sponsored-post-button');
      await shown(page, 'CURRENT AMOUNT OF POINTS: 1,000').waitFor();
      const text = `Retry sale ${Date.now()}`;
      const input = page
        .getByTestId('SocialCreateSponsoredPost-post-text-input')
        .filter({ visible: true })
        .first();
      await input.fill(text);
      await page
        .getByTestId('SocialCreateSponsoredPost-view-count-input')
        .filter({ visible: true })
        .first()
        .fill('20');
      await failNext('PUT /social/content/post/*', 500);
      const post = () => page.getByText('POST', { exact: true }).filter({ visible: true }).last().click();
      await post();
      // The failure switch answers with the backend's internal-error code, whose text the toast shows.
      await shown(page, 'Something went wrong.').waitFor();
      await page
        .getByTestId('SocialCreateSponsoredPost-kept-as-created-text')
        .filter({ visible: true })
        .first()
        .waitFor();
      await input.fill(`${text}, this weekend`);
      await post();
      await shown(page, 'Post created!').waitFor();
      await shown(page, 'COMMUNITY').waitFor();
      page.off('request', record);
      // One post: created once, its later text sent before it was published again.
      const expected = [
        'POST /social/content/post',
        'PUT /social/content/post/:id',
        'PUT /social/content/post',
        'PUT /social/content/post/:id',
      ];
      if (sent.join(',') !== expected.join(',')) throw new Error(`Requests sent: ${sent.join(', ')}`);
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'social: a link post refuses "ftp://x"',
    async ({ page }) => {
      await openComposer(page);
      await addAppPhotos(page, 1);
      await pressTopmost(page, 'AddPostOption-link-button');
      await page
        .getByTestId('SocialTextInputLinkUrl-link-input')
        .filter({ visible: true })
        .first()
        .fill('ftp://x');
      await shown(page, 'Please enter a valid URL. URLs must include http:// or https://').waitFor();
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await shown(page, 'COMMUNITY').waitFor();
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  // Profiles and the game entry: another account's profile from a post's author, the own
  // profile's state and privacy edited, and a camera photo entered into the game.
  [
    "social: another account's profile opens from a post's author",
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
      // Posts published by the journeys before stand above it.
      await page
        .getByTestId('SocialPostCard-post-01-profile-button')
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await pressTopmost(page, 'SocialPostCard-post-01-profile-button');
      await shown(page, 'USER PROFILE').waitFor();
      await shown(page, 'RILEY_BANKS').waitFor();
      await shown(page, 'MIDWEST').waitFor();
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
    },
  ],
  [
    "social: the own profile's state, location privacy and picture are edited",
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await pressTopmost(page, 'SocialScreen-profile-picture');
      await shown(page, 'MY PROFILE').waitFor();
      await shown(page, 'DANA_DEMO').waitFor();
      await shown(page, 'WEST').waitFor();
      await pressTopmost(page, 'Header-right-icon');
      await shown(page, 'EDIT PROFILE').waitFor();
      await pressTopmost(page, 'SocialProfileScreen-state-dropdown');
      await page.getByText('Texas', { exact: true }).filter({ visible: true }).last().click();
      await pressTopmost(page, 'SocialProfileScreen-confirm-button');
      // Back on the profile once saved; the social account reloads a moment later with the new region.
      await shown(page, 'MY PROFILE').waitFor();
      await shown(page, 'CENTRAL').waitFor();
      await pressThrough(page, 'Header-right-icon', 'SocialProfileScreen-location-private-toggle');
      // The demo account is an influencer: the picture comes from the cameras or the phone.
      await pressThrough(
        page,
        'SocialProfileScreen-empty-state-pic-selector',
        'UploadImageModal-upload-from-halvex-button',
      );
      await pressTopmost(
        page,
        `BottomSheetSocialSelectMedia-CameraListView-camera-tile-${DEMO_CAMERAS.creekCrossing}`,
      );
      const photo = page
        .getByTestId(/^ImageGridSelector-image-/)
        .filter({ visible: true })
        .first();
      const photoId = (await photo.getAttribute('data-testid')).replace('ImageGridSelector-image-', '');
      await photo.click();
      await page
        .getByTestId(`SocialProfileScreen-${photoId}-pic-selector`)
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'SocialProfileScreen-confirm-button');
      await shown(page, 'MY PROFILE').waitFor();
      await page
        .getByText('CENTRAL', { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      // The new picture is the social account's avatar once it reloads.
      await page
        .getByTestId(/^SocialProfileScreen-.+\.jpg-pic-selector$/)
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  ],
  [
    "social: the own post's text is edited and the list shows it",
    async ({ page }) => {
      await openSocialHub(page, COMMUNITY);
      await pressTopmost(page, 'SocialScreen-profile-picture');
      await shown(page, 'MY PROFILE').waitFor();
      const text = `Feeder camera at first light ${Date.now()}`;
      // The list draws its posts as they come near: scroll down until the demo's own post is drawn.
      const menu = page.getByTestId('SocialPostCard-post-03-menu-button').filter({ visible: true });
      for (let step = 0; step < 20 && (await menu.count()) === 0; step += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 400);
        await menu
          .first()
          .waitFor({ timeout: 500 })
          .catch(() => undefined);
      }
      await menu.first().scrollIntoViewIfNeeded();
      await pressThrough(
        page,
        'SocialPostCard-post-03-menu-button',
        'BottomSheetSocialActions-edit-post-button',
      );
      const input = page.getByTestId('SocialPostTextInput-input').filter({ visible: true }).first();
      await input.fill(text);
      await pressTopmost(page, 'SocialEditPost-submit-button');
      await shown(page, 'Post edited!').waitFor();
      await expectText(
        page.getByTestId('SocialPostCard-post-03-post-message').filter({ visible: true }).first(),
        text,
      );
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'social: a camera photo from the home feed is entered into the game',
    async ({ page }) => {
      await startAt(page, 'home');
      const menu = page
        .getByTestId(/^home-screen-photo-card-\d+-\d+-bottomSheetMenuIcon$/)
        .filter({ visible: true })
        .nth(5);
      // The demo's three newest photos are in the game already (its collection's uploads): a later
      // one, taken out of the game first, whatever an earlier journey entered.
      const photoId = (await menu.getAttribute('data-testid'))
        .replace('home-screen-photo-card-', '')
        .replace(/-bottomSheetMenuIcon$/, '');
      await forgetGameEntry(photoId);
      await menu.click();
      await pressTopmost(page, 'PhotoCardOptionsBottomSheet-button-target');
      const privacy = page.getByTestId('VavevOrIzurPrivacyModal-modal').filter({ visible: true });
      const submit = page.getByTestId('VavevOrIzurPostHeadshotModal-modal').filter({ visible: true });
      await privacy.or(submit).first().waitFor();
      if (await privacy.count()) await pressTopmost(page, 'BaseDecisionModal-confirm-button');
      await submit.first().waitFor();
      await shown(
        page,
        'You can only submit one photo a day to Vorav az Udev. Would you like to submit this photo?',
      ).waitFor();
      await pressTopmost(page, 'BaseDecisionModal-confirm-button');
      await shown(page, 'Photo posted successfully').waitFor();
      await submit.first().waitFor({ state: 'detached' });
    },
  ],
];

/** Opens the plain composer from the community feed (the demo account, a sponsor, chooses it first). */
async function openComposer(page) {
  await openCreateChoice(page);
  await pressTopmost(page, 'BottomSheetSocialCreatePostDecision-create-post-button');
  await page.getByTestId('SocialPostTextInput-input').filter({ visible: true }).first().waitFor();
}

/** Opens the sponsor's choice between a plain and a sponsored post from the community feed. */
async function openCreateChoice(page) {
  await openSocialHub(page, COMMUNITY);
  // A quick click, as a mouse gives it, opens the choice.
  await press(page, 'SocialFeedView-create-post-button', {
    until: () => isTopmost(page, 'BottomSheetSocialCreatePostDecision-create-post-button'),
  });
}

/** Picks the first `count` photos of the first demo camera in the media sheet. */
async function addAppPhotos(page, count) {
  await pressTopmost(page, 'AddPostOption-media-button');
  // An influencer chooses where the media come from.
  await pressTopmost(page, 'UploadImageModal-upload-from-halvex-button');
  await pressTopmost(
    page,
    `BottomSheetSocialSelectMedia-CameraListView-camera-tile-${DEMO_CAMERAS.creekCrossing}`,
  );
  // The cards, not the pictures inside them (their ids end in "-image").
  const photos = page.getByTestId(/^ImageGridSelector-image-(?!.*-image$)/).filter({ visible: true });
  await photos.first().waitFor();
  for (let index = 0; index < count; index += 1) await photos.nth(index).click();
  await pressTopmost(page, 'BottomSheetSocialSelectMedia-select-media-button');
  await page
    .getByTestId('BottomSheetSocialCreatePost-selected-media-button')
    .filter({ visible: true })
    .nth(count - 1)
    .waitFor();
}
