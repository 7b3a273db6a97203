// The game beyond its cards: demo age and score polls in the community feed
// voted on with the slider and the wheel, and their results shown; the
// leaderboards and a player's collection; the user's own collection with its
// three tabs and one upload removed after its confirmation. Each opens the
// hub itself (openSocialHub).
import {
  expectNoEllipsis,
  forgetVote,
  HOME_FEED,
  openSocialHub,
  pressThrough,
  pressTopmost,
  pressUntil,
  requestOf,
  responseTo,
  waitUntil,
} from './helpers.mjs';

/** Presses a poll's submit button (`submit`, a locator) until its vote is sent; the backend's answer. */
const voteSent = (page, submit) =>
  responseTo(
    page,
    requestOf('POST', /\/content\/vote$/),
    (sent) => pressUntil(page, () => submit.first().click(), sent, { what: 'the vote' }),
    { what: 'the vote answered' },
  );

const HOME_ENTRY = 'AuthenticatedStack-home-screen';
const TOP_BUTTON = 'PostsList-floating-left-button';
const SCORE_POLL = 'post-04';
const AGE_POLL = 'post-02';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const shown = (page, text) => page.getByText(text).filter({ visible: true }).first();

/** Scrolls the feed down until `locator` is drawn (the list draws its posts as they come near). */
async function scrollTo(page, locator) {
  for (let step = 0; step < 20 && (await locator.count()) === 0; step += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await locator
      .first()
      .waitFor({ timeout: 500 })
      .catch(() => undefined);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

async function gameTab(page) {
  await openSocialHub(page, 3);
  await visible(page, 'SopGameScreen-leaderboard-button').waitFor();
}

async function backToHome(page) {
  await pressThrough(page, 'Header-left-icon', HOME_ENTRY);
  await visible(page, HOME_FEED).waitFor();
}

export const steps = [
  [
    'game: demo age and score polls take votes from the slider and the wheel and show their results',
    async ({ page }) => {
      await openSocialHub(page, 0);
      // The age poll comes first: its slider is a range field in the browser.
      const ageSubmit = page
        .getByTestId(`SocialPostCard-${AGE_POLL}-submit-vote-button`)
        .filter({ visible: true });
      await scrollTo(page, ageSubmit);
      await page.getByTestId('BuckScoreSlider-slider').filter({ visible: true }).first().fill('6.5');
      await shown(page, '6 1/2 YEARS').waitFor();
      const ageAnswer = await voteSent(page, ageSubmit);
      if (ageAnswer.request().postDataJSON()?.value !== '6.5') {
        throw new Error(`The age vote sent: ${ageAnswer.request().postData()}`);
      }
      await shown(page, 'AGE VOTING RESULTS').waitFor();
      const submit = page
        .getByTestId(`SocialPostCard-${SCORE_POLL}-submit-vote-button`)
        .filter({ visible: true });
      await scrollTo(page, submit);
      await shown(page, 'VOTE ON SCORE').waitFor();
      // In the browser each wheel is a select field: 120 inches and 3/8.
      const wheels = page
        .getByTestId('BuckScoreWheel-container')
        .filter({ visible: true })
        .first()
        .locator('select');
      await wheels.nth(0).selectOption({ label: '120\u201D' });
      await wheels.nth(1).selectOption({ label: '3/8\u201D' });
      // Each chosen value is drawn above the dark band behind its wheel (the select's sibling before
      // it), not under it. The band takes no touches, so the hit test sees it only while it does.
      for (const index of [0, 1]) {
        const onTop = await wheels.nth(index).evaluate((select) => {
          const band = [
            select.previousElementSibling,
            ...select.previousElementSibling.querySelectorAll('*'),
          ];
          const box = select.getBoundingClientRect();
          for (const node of band) node.style.setProperty('pointer-events', 'auto', 'important');
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          for (const node of band) node.style.removeProperty('pointer-events');
          return hit === select;
        });
        if (!onTop) throw new Error(`The score wheel ${index + 1} lies under its band.`);
      }
      const answer = await voteSent(page, submit);
      if (answer.request().postDataJSON()?.value !== '120.375') {
        throw new Error(`The vote sent: ${answer.request().postData()}`);
      }
      if (!answer.ok()) throw new Error('The vote was refused.');
      await shown(page, 'SCORE VOTING RESULTS').waitFor();
      await pressTopmost(page, 'VotingResults-text-button-show-results');
      await shown(page, /^show top results$/i).waitFor();
      await pressTopmost(page, TOP_BUTTON);
    },
  ],
  [
    "game: the running campaign's title shows whole on the game's banner",
    async ({ page }) => {
      await gameTab(page);
      // The phone shrinks a long title to fit the banner; the browser must not cut it instead.
      await expectNoEllipsis(
        page
          .getByText(/^active campaign:$/i)
          .filter({ visible: true })
          .first()
          .locator('..'),
        "The game's campaign banner",
      );
    },
  ],
  [
    "game: a game post's Shoot and Pass buttons in the community feed stand on their pictures",
    async ({ page }) => {
      // The demo game post unvoted, as the app loads it again: the social journeys shoot it.
      await forgetVote('post-05');
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await openSocialHub(page, 0);
      const buttons = page.getByTestId(/^SopVotingImage-.+-(pass|shoot)$/).filter({ visible: true });
      await scrollTo(page, buttons);
      await waitUntil(
        page,
        async () => {
          const offs = await buttons.evaluateAll((nodes) =>
            nodes.map((node) => {
              const button = node.getBoundingClientRect();
              const picture = node.querySelector('img')?.getBoundingClientRect();
              if (!picture) return Infinity;
              return Math.max(Math.abs(picture.left - button.left), Math.abs(picture.right - button.right));
            }),
          );
          return offs.length > 0 && offs.every((off) => off <= 1);
        },
        "each game button's picture across its whole width",
      );
      await pressTopmost(page, TOP_BUTTON);
    },
  ],
  [
    "game: the leaderboards show the user's row beyond the listed ranks and open a player's collection",
    async ({ page }) => {
      await gameTab(page);
      await pressTopmost(page, 'SopGameScreen-leaderboard-button');
      await visible(page, 'tab-bar-votes').waitFor();
      await expectNoEllipsis(
        page.getByTestId(/^tab-bar-(votes|participation)$/).filter({ visible: true }),
        "The leaderboard's tab titles",
      );
      await shown(page, '#25+').waitFor();
      await pressTopmost(page, 'tab-bar-participation');
      await pressTopmost(page, 'tab-bar-votes');
      const riley = page.getByTestId('RankCard-button').filter({ visible: true, hasText: /^#\d+RILEY/ });
      await riley.first().click();
      await page
        .getByTestId(/^SopLeaderboardCollection-PhotoCard-/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await shown(page, /^RILEY$/).waitFor();
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await visible(page, 'tab-bar-votes').waitFor();
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await visible(page, 'SopGameScreen-leaderboard-button').waitFor();
    },
  ],
  [
    "game: my collection's uploads, shots and statistics, and one upload removed after its confirmation",
    async ({ page }) => {
      await gameTab(page);
      await pressTopmost(page, 'SopGameScreen-collection-button');
      const uploads = page
        .getByTestId(/^MyUploadsTabView-PhotoCard-(?!.*-(image|deleteIcon)$)/)
        .filter({ visible: true });
      await uploads.first().waitFor();
      await expectNoEllipsis(
        page.getByTestId(/^SopMyCollectionScreen-tab-bar-(uploads|shots|stats)$/).filter({ visible: true }),
        "The collection's tab titles",
      );
      const before = await uploads.count();
      await pressTopmost(page, 'SopMyCollectionScreen-tab-bar-shots');
      await page
        .getByTestId(/^MyShotsTabView-PhotoCard-/)
        .or(page.getByText(/You haven’t shot anything/))
        .filter({ visible: true })
        .first()
        .waitFor();
      await pressTopmost(page, 'SopMyCollectionScreen-tab-bar-stats');
      await visible(page, 'MyStatsTabView-overview-accordion').waitFor();
      await visible(page, 'MyStatsTabView-submitted-photos-tile-all-time').waitFor();
      await pressTopmost(page, 'SopMyCollectionScreen-tab-bar-uploads');
      const first = uploads.first();
      const testId = await first.getAttribute('data-testid');
      await pressThrough(page, `${testId}-deleteIcon`, 'BaseDecisionModal-confirm-button');
      await page.getByTestId(testId).waitFor({ state: 'detached' });
      const after = await uploads.count();
      if (after !== before - 1) throw new Error(`Uploads before and after the removal: ${before}, ${after}`);
      await page.getByTestId('Header-back').filter({ visible: true }).last().click();
      await visible(page, 'SopGameScreen-leaderboard-button').waitFor();
      await backToHome(page);
    },
  ],
];
