// The social hub from the drawer (its tab has no button on the bar): the community feed with its demo posts and
// region filter, a group joined from discover that then shows under my
// groups, and a post's comments. Starts and ends on the home feed.
import { HOME_FEED, pressTopmost } from './helpers.mjs';

const SOCIAL_ENTRY = 'AuthenticatedStack-social';
const HOME_ENTRY = 'AuthenticatedStack-home-screen';
const hubTab = (page, tab) => pressTopmost(page, `SocialTabBar-tab-${tab}`);
const COMMUNITY = 0;
const MY_GROUPS = 1;
const DISCOVER = 2;

const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();

export const steps = [
  [
    'social: the hub opens from the drawer and the feed shows the demo posts',
    async ({ page }) => {
      await pressTopmost(page, 'Header-left-icon');
      await pressTopmost(page, SOCIAL_ENTRY);
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
      await shown(page, 'COMMUNITY').waitFor();
    },
  ],
  [
    'social: the feed narrows to one region and back to all',
    async ({ page }) => {
      await pressTopmost(page, 'SocialFeedView-filter-button');
      await pressTopmost(page, 'RegionsBottomSheet-tile-Southeast');
      await pressTopmost(page, 'RegionsBottomSheet-apply-button');
      await shown(page, 'How old do you think this one is?').waitFor();
      await page
        .getByText('First frost and he finally showed up in daylight.')
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      await page.getByTestId('SocialFeedView-filter-button-dot').filter({ visible: true }).waitFor();
      await pressTopmost(page, 'SocialFeedView-filter-button');
      await pressTopmost(page, 'RegionsBottomSheet-tile-Southeast');
      await pressTopmost(page, 'RegionsBottomSheet-apply-button');
      await shown(page, 'First frost and he finally showed up in daylight.').waitFor();
    },
  ],
  [
    'social: a group joined from discover shows under my groups',
    async ({ page }) => {
      await hubTab(page, DISCOVER);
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
    "social: a post's comments open from its card",
    async ({ page }) => {
      await hubTab(page, COMMUNITY);
      await pressTopmost(page, 'SocialPostCard-post-01-comments-button');
      await shown(page, 'Great mass on him!').waitFor();
      await shown(page, 'Same buck as last fall?').waitFor();
      await pressTopmost(page, 'BottomSheetBase-x-icon');
      await shown(page, 'Great mass on him!').waitFor({ state: 'hidden' });
      // The hub's stack has no tab bar: home is reached through the drawer.
      await pressTopmost(page, 'Header-left-icon');
      await pressTopmost(page, HOME_ENTRY);
      await page.getByTestId(HOME_FEED).filter({ visible: true }).first().waitFor();
    },
  ],
];
