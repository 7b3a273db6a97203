// Sharing from the drawer: a new guest invited by e-mail, a camera switched
// off for a guest, an invitation accepted with its camera's photos and the
// host's shared feed, a host removed; a new camera group with two cameras and
// an invitation, the demo group's feed read to its second page, and groups
// joined by the other demo account (whose member sees the group's photos).
// Starts and ends with the drawer open.
import {
  closeRatingPrompt,
  DEMO_CAMERAS,
  goBack,
  HOME_PHOTO_CARD,
  nextFrame,
  HOME_TAB,
  isTopmost,
  press,
  expectTextsWhole,
  pressThrough,
  pressTopmost,
  pressUntil,
  requestOf,
  responseTo,
  signIn,
  signOut,
  startAt,
} from './helpers.mjs';

const SHARING_ENTRY = 'AuthenticatedStack-sharing';
const switchOf = (page, camera, checked) =>
  page.locator(
    `[role=switch][data-testid="SharingWithOtherUsersScreen-sharing-tile-${camera}"][aria-checked="${checked}"]`,
  );

/** From the sharing screen's groups: makes a group named `name`, ending on its screen; its id. */
async function createGroup(page, name) {
  await pressTopmost(page, 'Header-right-icon');
  await page.getByText('CREATE NEW GROUP').filter({ visible: true }).first().click();
  await page.getByPlaceholder('ENTER GROUP NAME').filter({ visible: true }).fill(name);
  const create = page.getByText('CREATE NEW GROUP').filter({ visible: true }).last();
  const created = await responseTo(
    page,
    requestOf('POST', /\/csg$/),
    (sent) => pressUntil(page, () => create.click(), sent, { what: 'Create new group' }),
    { what: 'the new group answered' },
  );
  const groupId = (await created.json()).response.group.groupId;
  await page.getByText(name.toUpperCase(), { exact: true }).filter({ visible: true }).waitFor();
  return groupId;
}

/** From a group's screen: adds the Home location's `cameras`; done once the backend has answered. */
async function addCamerasToGroup(page, cameras) {
  await pressTopmost(page, 'DidurodedoRcreen-add-camera-to-group-button');
  await page.getByText('ADD TO GROUP', { exact: true }).filter({ visible: true }).waitFor();
  await pressTopmost(page, 'FilterAccordion-header-Home');
  for (const camera of cameras) await pressTopmost(page, `EditCameraListScreen-camera-${camera}`);
  await responseTo(
    page,
    (request) => request.method() === 'POST' && request.url().includes('/cameras'),
    (sent) => press(page, 'EditCameraListScreen-save-button', { until: sent }),
    { what: 'the cameras added to the group answered' },
  );
}

/** Opens the sharing screen from the drawer of a fresh home tab and waits for the demo's guest. */
async function openSharing(page) {
  await startAt(page, 'home');
  await press(page, 'Header-left-icon', { until: () => isTopmost(page, SHARING_ENTRY) });
  await pressTopmost(page, SHARING_ENTRY);
  await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().waitFor();
}

const SEE_SHARED_FEED = 'SharedWithMeScreen-see-shared-feed-tile';
/** The newest photo of the camera whose invitation the demo user accepts. */
const HILLTOP_PHOTO = '350000000000019-h00';
const GROUP_CARD = '[data-testid^="DidurodedoRcreen-photo-card-"]';
/** A name longer than any header: it must be cut within the screen's width. */
const GROUP_NAME = 'Creek crew of the north ridge and the south field';

/** Opens one location of the guest's cameras. */
const openLocation = (page, name) =>
  page.getByTestId('CameraAccordion-container').filter({ visible: true, hasText: name }).first().click();

export const steps = [
  [
    'sharing: a camera shared with a new e-mail address shows as pending',
    async ({ page }) => {
      await openSharing(page);
      await expectTextsWhole(
        page.locator('[data-testid^="tab-bar-"][role=tab]').filter({ visible: true }),
        "the sharing screen's tabs",
      );
      await pressTopmost(page, 'Header-right-icon');
      await page.getByText('SHARE WITH NEW USER').first().click();
      await page
        .getByPlaceholder('ENTER EMAIL ADDRESS')
        .filter({ visible: true })
        .fill(' Casey.Lane@example.com ');
      await openLocation(page, 'NORTH RIDGE');
      await page.getByText('CREEK CROSSING').filter({ visible: true }).first().click();
      await page.getByTestId('ShareNewCameraScreen-save-button').filter({ visible: true }).click();
      // The screen goes back after its pause; the new guest follows with the list's refresh.
      await page.getByText('casey.lane@example.com').filter({ visible: true }).first().waitFor();
      await page.getByText('casey.lane@example.com').filter({ visible: true }).first().click();
      await openLocation(page, 'NORTH RIDGE');
      await page.getByText('PENDING').filter({ visible: true }).first().waitFor();
      await switchOf(page, 'Creek Crossing', true).first().waitFor();
      await goBack(page);
    },
  ],
  [
    'sharing: a camera switched off for a guest stays off after a reload',
    async ({ page }) => {
      await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().click();
      await openLocation(page, 'NORTH RIDGE');
      // The reload waits until the backend has answered the change. A switch pressed twice would
      // undo itself: one that sent its change, or shows it, took.
      await responseTo(
        page,
        (request) => request.url().includes('/sharing-status'),
        (sent) =>
          pressUntil(
            page,
            () => switchOf(page, 'Oak Flat', true).first().click(),
            async () => sent() || switchOf(page, 'Oak Flat', false).first().isVisible(),
            { what: "Oak Flat's sharing switch" },
          ),
        { what: 'the sharing change answered' },
      );
      await switchOf(page, 'Oak Flat', false).first().waitFor();
      await page.reload();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      await closeRatingPrompt(page);
      await openSharing(page);
      await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().click();
      await openLocation(page, 'NORTH RIDGE');
      await switchOf(page, 'Oak Flat', false).first().waitFor();
      await switchOf(page, 'Creek Crossing', true).first().waitFor();
      await goBack(page);
    },
  ],
  [
    'shared with me: the pending invitation accepted',
    async ({ page }) => {
      await page.getByTestId('tab-bar-shared').filter({ visible: true }).first().click();
      await page.getByText('Jordan Pike', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('INVITATIONS').filter({ visible: true }).first().waitFor();
      await page
        .getByTestId('SharedWithMeScreen-accept-invitation-button-share-jordan-hilltop')
        .filter({ visible: true })
        .click();
      await page
        .getByTestId('SharedWithMeScreen-shared-camera-tile')
        .filter({ visible: true, hasText: 'HILLTOP STAND' })
        .waitFor();
      await page.getByText('INVITATIONS').filter({ visible: true }).waitFor({ state: 'detached' });
    },
  ],
  [
    'shared with me: the accepted camera shows its photos',
    async ({ page }) => {
      await page
        .getByTestId('SharedWithMeScreen-shared-camera-tile')
        .filter({ visible: true, hasText: 'HILLTOP STAND' })
        .click();
      // In the list or the grid, whichever the gallery preference picks.
      await page
        .locator(`[data-testid^="SharedCameraGalleryScreen-"][data-testid*="photo-card-${HILLTOP_PHOTO}"]`)
        .filter({ visible: true })
        .first()
        .waitFor();
      await goBack(page);
      await page.getByTestId(SEE_SHARED_FEED).filter({ visible: true }).waitFor();
    },
  ],
  [
    'shared with me: the host’s shared feed',
    async ({ page }) => {
      await pressTopmost(page, SEE_SHARED_FEED);
      await page.getByText('SHARED FEED', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByTestId(`SharedFeed-PhotoCard-${HILLTOP_PHOTO}`).filter({ visible: true }).waitFor();
      await goBack(page);
      await page.getByTestId(SEE_SHARED_FEED).filter({ visible: true }).waitFor();
    },
  ],
  [
    'shared with me: the host removed after its confirmation',
    async ({ page }) => {
      await pressTopmost(page, 'Header-right-icon');
      const modal = page.getByTestId('RemoveSharingConfirm-modal');
      await modal.getByText('REMOVE HOST').last().click();
      await modal.waitFor({ state: 'detached' });
      // Back on the sharing screen's shared-with-me tab, which no longer lists the host.
      await page.getByText('Riley Banks', { exact: true }).filter({ visible: true }).first().waitFor();
      await page
        .getByText('Jordan Pike', { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      // The drawer open again, as the group journeys start from it.
      await openDrawerFromHome(page);
    },
  ],
  [
    'camera groups: a new group with two cameras, and an e-mail address invited',
    async ({ page }) => {
      await openSharing(page);
      // The screen comes back on the tab it was left on.
      await page.getByTestId('tab-bar-sharing').filter({ visible: true }).click();
      await page.getByText('morgan.reed@example.com').filter({ visible: true }).first().waitFor();
      const createdGroupId = await createGroup(page, GROUP_NAME);
      await addCamerasToGroup(page, [DEMO_CAMERAS.pond, DEMO_CAMERAS.windGap]);
      // Back on the group after the pause, which now has cameras of its own, and their photos.
      await page.getByText('Cameras added to group successfully').first().waitFor();
      await page.locator(GROUP_CARD).filter({ visible: true }).first().waitFor();
      await pressTopmost(page, 'Header-right-icon');
      await page
        .getByText(/^see group camera list$/i)
        .filter({ visible: true })
        .click();
      await page.getByText('MY SHARED CAMERAS (2)').filter({ visible: true }).waitFor();
      // The long name is cut within the header, not spilled past its sides.
      await expectTextsWhole(
        page.getByTestId('Header-container').filter({ visible: true }),
        "the camera list's header",
        {
          mayBeCut: true,
        },
      );
      await goBack(page);

      await pressTopmost(page, 'Header-right-icon');
      await page
        .getByText(/^invite users$/i)
        .filter({ visible: true })
        .click();
      const email = page.getByPlaceholder('USER EMAIL ADDRESS').filter({ visible: true });
      await email.fill(' Casey.Lane@example.com ');
      await email.press('Enter');
      const chip = page.getByTestId('InviteUserBottomSheet-email-chip-Casey.Lane@example.com');
      await chip.filter({ visible: true }).waitFor();
      const invited = await responseTo(
        page,
        requestOf('POST', /\/csg\/[^/]+\/users$/),
        (sent) => press(page, 'InviteUserBottomSheet-footer-button', { until: sent }),
        { what: 'the invitation answered' },
      );
      if (!invited.ok()) throw new Error(`The backend answered the invitation with ${invited.status()}`);
      await page.getByText('1 invite sent').first().waitFor();
      await chip.waitFor({ state: 'detached' });
      // The members: the leader by name, and the address invited as pending.
      await pressTopmost(page, 'Header-right-icon');
      await page
        .getByText(/^manage users$/i)
        .filter({ visible: true })
        .click();
      await page.getByText('GROUP LEADER').filter({ visible: true }).waitFor();
      await page.getByText('Dana Demo', { exact: true }).filter({ visible: true }).waitFor();
      await page
        .getByTestId('KorvagroupManageUsersScreen-pending-tile-casey.lane@example.com-container')
        .filter({ visible: true })
        .waitFor();
      await pressTopmost(page, 'Header-back');
      await page.locator(GROUP_CARD).filter({ visible: true }).first().waitFor();
      await goBack(page);
      // The Cameras tab's shared-with-me list, below, holds a row for the group too.
      await page.getByTestId(`${createdGroupId}-container`).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'camera groups: the demo group’s feed read to its second page',
    async ({ page }) => {
      await pressTopmost(page, 'group-ridge-club-container');
      await page.locator(GROUP_CARD).filter({ visible: true }).first().waitFor();
      const list = page.getByTestId('DidurodedoRcreen-flash-list').filter({ visible: true });
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const answer = await responseTo(
        page,
        (request) => request.url().includes('/photos') && request.url().includes('paginationKey='),
        async (sent) => {
          // Scrolls on, a little at a time, until the list asks for the next page.
          for (let turn = 0; turn < 200 && !sent(); turn += 1) {
            await page.mouse.wheel(0, 2000);
            for (let frame = 0; frame < 15 && !sent(); frame += 1) await nextFrame(page);
          }
          if (!sent()) throw new Error('The group feed never asked for its second page.');
        },
        { accept: (response) => response.ok(), what: "the group feed's second page" },
      );
      const { response } = await answer.json();
      await page
        .getByTestId(`DidurodedoRcreen-photo-card-${response.photos[0].photoId}`)
        .filter({ visible: true })
        .waitFor();
      await goBack(page);
      await page.getByTestId('group-ridge-club-container').filter({ visible: true }).first().waitFor();
      await openDrawerFromHome(page);
    },
  ],
  [
    "camera groups: an e-mail invitation reaches the other demo account's inbox, where accepting it joins the group",
    async ({ page, demo }) => {
      const name = 'Mail invite camp';
      const groupId = await newGroupWithInviteSheet(page, name, { camera: DEMO_CAMERAS.pond });
      const email = page.getByPlaceholder('USER EMAIL ADDRESS').filter({ visible: true });
      await email.fill(BASIC_USER.email);
      await email.press('Enter');
      await page
        .getByTestId(`InviteUserBottomSheet-email-chip-${BASIC_USER.email}`)
        .filter({ visible: true })
        .waitFor();
      await pressTopmost(page, 'InviteUserBottomSheet-footer-button');
      await page.getByText('1 invite sent').first().waitFor();

      await startAt(page, 'home');
      await signOut(page);
      await signIn(page, BASIC_USER);
      await startAt(page, 'home');
      await pressTopmost(page, 'Header-right-icon');
      await page.getByText('CAMERA GROUP INVITATION').filter({ visible: true }).first().click();
      await joinWhenAsked(page, name);
      await groupListed(page, groupId);
      // The new member sees the photos of the leader's camera in the group, as the leader's.
      await pressTopmost(page, `${groupId}-container`);
      const pondCard = `[data-testid^="DidurodedoRcreen-photo-card-${DEMO_CAMERAS.pond}-"]`;
      await page
        .locator(`${pondCard}[data-testid$="-cameraName"]`)
        .filter({ visible: true, hasText: 'Dana Demo - Pond' })
        .first()
        .waitFor();
      await page
        .locator(`${pondCard}[data-testid$="-sharedIcon"]`)
        .filter({ visible: true })
        .first()
        .waitFor();

      await startAt(page, 'home');
      await signOut(page);
      await signIn(page, demo);
      await openDrawerFromHome(page);
    },
  ],
  [
    'camera groups: the shared invitation link, opened in the browser, asks before the other account joins',
    async ({ page, demo }) => {
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      const name = 'Link invite camp';
      const groupId = await newGroupWithInviteSheet(page, name);
      await pressThrough(page, 'InviteUserBottomSheet-tab-link', 'InviteUserBottomSheet-share-link-button');
      // The preview's browser has no share sheet: the text goes to the clipboard.
      await page.getByText('Copied to clipboard').first().waitFor();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      const link = /http:\/\/\S+\/sharing\/didurodedor\?invitation=\S+/.exec(shared)?.[0];
      if (!link) throw new Error(`The shared text holds no invitation link: ${shared}`);

      await startAt(page, 'home');
      await signOut(page);
      await signIn(page, BASIC_USER);
      // The link leads to the web app's page, which hands it to the app.
      await page.goto(link, { waitUntil: 'load' });
      await page.getByText(`Join ${name}`).waitFor();
      await page.getByText('Open in the web preview').click();
      await joinWhenAsked(page, name);
      if (new URL(page.url()).searchParams.has('appLink'))
        throw new Error(`The preview's address still holds the link: ${page.url()}`);
      await groupListed(page, groupId);

      await startAt(page, 'home');
      await signOut(page);
      await signIn(page, demo);
      await openDrawerFromHome(page);
    },
  ],
];

const BASIC_USER = { email: 'basic@example.com', password: 'Trailcam-Basic-1' };

/**
 * As the demo user, a new group of the demo's own (with one of the demo's
 * cameras when `camera` names it), with its options sheet's invite sheet open
 * on the e-mail tab. Resolves with the group's id.
 */
async function newGroupWithInviteSheet(page, name, { camera } = {}) {
  await openSharing(page);
  await page.getByTestId('tab-bar-sharing').filter({ visible: true }).click();
  const groupId = await createGroup(page, name);
  if (camera) {
    await addCamerasToGroup(page, [camera]);
    await page.locator(GROUP_CARD).filter({ visible: true }).first().waitFor();
  }
  await pressTopmost(page, 'Header-right-icon');
  await page
    .getByText(/^invite users$/i)
    .filter({ visible: true })
    .click();
  await page.getByPlaceholder('USER EMAIL ADDRESS').filter({ visible: true }).waitFor();
  return groupId;
}

/** Answers the question the app asks before it joins a group: "Join". */
async function joinWhenAsked(page, groupName) {
  await page
    .getByTestId('DecisionModal-container')
    .getByText(new RegExp(`join the camera group ${groupName}`))
    .waitFor();
  await pressTopmost(page, 'BaseDecisionModal-confirm-button');
  await page.getByText('You have successfully joined the group.').first().waitFor();
}

/** The signed-in account's sharing screen lists the group. */
async function groupListed(page, groupId) {
  await startAt(page, 'home');
  await press(page, 'Header-left-icon', { until: () => isTopmost(page, SHARING_ENTRY) });
  await pressTopmost(page, SHARING_ENTRY);
  await page.getByTestId('tab-bar-shared').filter({ visible: true }).first().click();
  await page.getByTestId(`${groupId}-container`).filter({ visible: true }).first().waitFor();
}

/** Leaves for the home tab and opens the drawer there, as the journeys after these expect it. */
async function openDrawerFromHome(page) {
  await page.getByTestId(HOME_TAB).click();
  await pressTopmost(page, 'Header-left-icon');
  await page
    .getByText(/version 1\.0\.0 \(\d+\)/i)
    .first()
    .waitFor();
}
