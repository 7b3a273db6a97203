import { randomBytes } from 'node:crypto';

import { SharingLinkUrlPathMapping, SharingLinkVariant } from '@/core/config/enums/SharingLinkVariant';
import { isValidEmail } from '@/core/utils/validation';
import { messageCodeTexts } from '@/locales/messageCodeTexts';

import type { WorldKorvagroup } from '../world/fixtures';
import { userByAccountId, userByEmail, type UserData, type World } from '../world/world';
import { BadInput, intQuery, ok, readBody, refuse, route, success, type HandlerGroup } from './context';

const groupNotFound = () => refuse(404, 'GroupNotFound', 'Group not found');
const notOwner = () => refuse(403, 'NotGroupOwner', 'Only the group leader can do this');
const invalidSlug = () => refuse(404, 'InvalidSlug', messageCodeTexts.InvalidSlug);

/** The caller as a group lists its users: the account id and the profile's name. */
export function accountOf(user: UserData) {
  const account = user.account?.account;
  const name = [account?.profile?.firstName, account?.profile?.lastName].filter(Boolean).join(' ');
  return { accountId: account?.accountId ?? '', name };
}

function findGroup(user: UserData, groupId: string): WorldKorvagroup | undefined {
  return user.korvagroups.find((group) => group.groupId === groupId);
}

/**
 * The group with that id, wherever it is kept. A group is one record shared
 * by the lists of all its members who sign in here, so a change made by one
 * of them shows to the others.
 */
function worldGroup(world: World, groupId: string): WorldKorvagroup | undefined {
  for (const data of world.users.values()) {
    const group = findGroup(data, groupId);
    if (group) return group;
  }
  return undefined;
}

/** The group a standing invitation slug names, if it still stands. */
export function invitedGroup(world: World, slug: string): WorldKorvagroup | undefined {
  const groupId = world.korvagroupInvitations.get(slug);
  return groupId === undefined ? undefined : worldGroup(world, groupId);
}

/** Takes the group off the lists of the members who sign in here and are named. */
function dropFromLists(world: World, group: WorldKorvagroup, accountIds: string[]): void {
  for (const accountId of accountIds) {
    const data = userByAccountId(world, accountId);
    if (data) data.korvagroups = data.korvagroups.filter((item) => item !== group);
  }
}

/** The group's cameras follow its members' lists, so the group photos show exactly their cameras. */
export function syncCameraIds(group: WorldKorvagroup): void {
  group.cameraIds = (group.users ?? []).flatMap((member) =>
    (member.cameras ?? []).map((camera) => camera.cameraId ?? ''),
  );
}

/** The link an invitation's QR code holds (the local backend loads none of the app's React Native modules). */
export function invitationAppLink(slug: string): string {
  return `korvanta-halvex://${SharingLinkUrlPathMapping[SharingLinkVariant.DIDURODEDOR]}?payload=${slug}`;
}

/** A new slug that lets whoever holds it join the group: it must not be guessable from the group. */
function newInvitationSlug(world: World, group: WorldKorvagroup): string {
  const slug = randomBytes(18).toString('base64url');
  world.korvagroupInvitations.set(slug, group.groupId ?? '');
  return slug;
}

/**
 * The e-mail of an invitation, for an account that signs in here: no mail
 * leaves this machine, so it lands in the invited account's inbox, with the
 * link the invitation's QR code holds.
 */
function deliverInvitation(world: World, invited: UserData, group: WorldKorvagroup, ownerName: string) {
  const slug = newInvitationSlug(world, group);
  const name = escapeHtml(group.name ?? '');
  invited.messages.unshift({
    appMessageId: `invitation-${slug.slice(0, 12)}`,
    title: 'Camera group invitation',
    description: `<p>${escapeHtml(ownerName || 'A Halvex user')} invites you to join the camera group <b>${name}</b>. Tap this message to join.</p>`,
    type: 'none',
    icon: 'userAdd',
    read: false,
    createdAtTimestamp: Date.now(),
    deepLink: invitationAppLink(slug),
  });
}

/** Text made safe to stand in a page's HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Camera groups the user leads or belongs to: listing, creating, inviting by
 * e-mail and by link, joining, removing members, adding and removing cameras,
 * deleting and leaving. Members who never sign in here are plain records.
 */
export const sharingHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/csg', ({ query, user }) => {
    const limit = intQuery(query, 'limit', 500);
    return ok({
      groups: user.korvagroups
        .slice(0, limit)
        .map(({ groupId, name, ownerAccountId, users, pendingInvitations }) => ({
          groupId,
          name,
          ownerAccountId,
          users: users ?? [],
          ...(pendingInvitations?.length ? { pendingInvitations } : {}),
        })),
    });
  }),
  route(context, 'post', '/csg', async ({ request, user }) => {
    const { name } = await readBody<{ name: string }>(request, { name: 'string' });
    if (name.trim() === '') throw new BadInput('The group needs a name.');
    const owner = accountOf(user);
    const group: WorldKorvagroup = {
      groupId: `group-${randomBytes(6).toString('hex')}`,
      name,
      ownerAccountId: owner.accountId,
      users: [{ ...owner, role: 'owner', cameras: [] }],
      cameraIds: [],
    };
    user.korvagroups.push(group);
    return ok({ group: { groupId: group.groupId, name, ownerAccountId: owner.accountId } });
  }),
  // Before the per-group paths: "invitation" is no group id.
  route(context, 'get', '/csg/invitation/:slug', ({ params }) => {
    const group = invitedGroup(context.world, params.slug);
    if (!group) return invalidSlug();
    const owner = group.users?.find((member) => member.accountId === group.ownerAccountId);
    return ok({ groupId: group.groupId, groupName: group.name, ownerName: owner?.name ?? '' });
  }),
  route(context, 'post', '/csg/invitation/:slug', ({ params, user }) => {
    const group = invitedGroup(context.world, params.slug);
    if (!group) return invalidSlug();
    const self = accountOf(user);
    const users = group.users ?? [];
    if (!users.some((member) => member.accountId === self.accountId)) {
      group.users = [...users, { ...self, role: 'member', cameras: [] }];
    }
    if (!user.korvagroups.includes(group)) user.korvagroups.push(group);
    // Whoever was invited by e-mail under this address has now joined.
    const email = (user.account?.account?.email ?? '').toLowerCase();
    group.pendingInvitations = group.pendingInvitations?.filter((item) => item.email !== email);
    return ok({ success: true });
  }),
  route(context, 'post', '/csg/:groupId/invitationSlug', ({ params, user }) => {
    const group = findGroup(user, params.groupId);
    if (!group) return groupNotFound();
    return ok({ invitationSlug: newInvitationSlug(context.world, group) });
  }),
  route(context, 'post', '/csg/:groupId/users', async ({ request, params, user }) => {
    const { emails } = await readBody<{ emails: string[] }>(request, { emails: 'string[]' });
    const group = findGroup(user, params.groupId);
    if (!group) return groupNotFound();
    const addresses = emails.map((email) => email.trim().toLowerCase());
    if (addresses.length === 0 || !addresses.every(isValidEmail)) {
      throw new BadInput('Name the "emails" to invite, each a valid address.');
    }
    // Invitations go out by e-mail; the invited join only when they accept.
    const pending = group.pendingInvitations ?? [];
    for (const email of addresses) {
      if (!pending.some((item) => item.email === email)) pending.push({ email });
      const invited = userByEmail(context.world, email);
      if (invited && invited !== user) deliverInvitation(context.world, invited, group, accountOf(user).name);
    }
    group.pendingInvitations = pending;
    return success();
  }),
  route(context, 'delete', '/csg/exit', ({ query, user }) => {
    const ids = (query.get('groupIds') ?? '').split(',').filter(Boolean);
    if (ids.length === 0) throw new BadInput('Name the "groupIds" to leave.');
    const self = accountOf(user).accountId;
    for (const group of user.korvagroups) {
      if (!ids.includes(group.groupId ?? '')) continue;
      group.users = (group.users ?? []).filter((member) => member.accountId !== self);
      syncCameraIds(group);
    }
    user.korvagroups = user.korvagroups.filter((group) => !ids.includes(group.groupId ?? ''));
    return success();
  }),
  route(context, 'delete', '/csg/:groupId/users', async ({ request, params, user }) => {
    const { accountIds } = await readBody<{ accountIds: string[] }>(request, { accountIds: 'string[]' });
    const group = findGroup(user, params.groupId);
    if (!group) return groupNotFound();
    if (group.ownerAccountId !== accountOf(user).accountId) return notOwner();
    const removed = (group.users ?? []).filter(
      (member) => member.role !== 'owner' && accountIds.includes(member.accountId ?? ''),
    );
    group.users = (group.users ?? []).filter((member) => !removed.includes(member));
    dropFromLists(
      context.world,
      group,
      removed.map((member) => member.accountId ?? ''),
    );
    syncCameraIds(group);
    return success();
  }),
  ...(['post', 'delete'] as const).map((method) =>
    route(context, method, '/csg/:groupId/cameras', async ({ request, params, user }) => {
      const { cameraIds } = await readBody<{ cameraIds: string[] }>(request, { cameraIds: 'string[]' });
      const group = findGroup(user, params.groupId);
      if (!group) return groupNotFound();
      const self = accountOf(user);
      const member = group.users?.find((item) => item.accountId === self.accountId);
      if (!member) return groupNotFound();
      const held = member.cameras ?? [];
      if (method === 'post') {
        for (const cameraId of cameraIds) {
          const camera = user.cameras.find((item) => item.cameraId === cameraId);
          if (!camera) return refuse(404, 'CameraNotFound', 'Camera not found');
          if (!held.some((item) => item.cameraId === cameraId)) {
            held.push({ cameraId, name: camera.name, location: camera.location });
          }
        }
        member.cameras = held;
      } else {
        member.cameras = held.filter((item) => !cameraIds.includes(item.cameraId ?? ''));
      }
      syncCameraIds(group);
      return success();
    }),
  ),
  route(context, 'delete', '/csg/:groupId', ({ params, user }) => {
    const group = findGroup(user, params.groupId);
    if (!group) return groupNotFound();
    if (group.ownerAccountId !== accountOf(user).accountId) return notOwner();
    dropFromLists(
      context.world,
      group,
      (group.users ?? []).map((member) => member.accountId ?? ''),
    );
    user.korvagroups = user.korvagroups.filter((item) => item !== group);
    for (const [slug, groupId] of context.world.korvagroupInvitations) {
      if (groupId === group.groupId) context.world.korvagroupInvitations.delete(slug);
    }
    return success();
  }),
];
