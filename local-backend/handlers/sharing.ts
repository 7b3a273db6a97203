import type { WorldKorvagroup } from '../world/fixtures';
import type { UserData } from '../world/world';
import { BadInput, ok, readBody, refuse, route, success, type HandlerGroup } from './context';

const groupNotFound = () => refuse(404, 'GroupNotFound', 'Group not found');
const notOwner = () => refuse(403, 'NotGroupOwner', 'Only the group leader can do this');

function accountOf(user: UserData) {
  const account = user.account?.account;
  const name = [account?.firstName, account?.lastName].filter(Boolean).join(' ');
  return { accountId: account?.accountId ?? '', name };
}

function findGroup(user: UserData, groupId: string): WorldKorvagroup | undefined {
  return user.korvagroups.find((group) => group.groupId === groupId);
}

/** The group's cameras follow its members' lists, so the group photos show exactly their cameras. */
function syncCameraIds(group: WorldKorvagroup): void {
  group.cameraIds = (group.users ?? []).flatMap((member) =>
    (member.cameras ?? []).map((camera) => camera.cameraId ?? ''),
  );
}

/**
 * Camera groups the user leads or belongs to: creating, inviting, removing
 * members, adding and removing cameras, deleting and leaving. Groups live in
 * each user's own list; members who never sign in here are plain records.
 */
export const sharingHandlers: HandlerGroup = (context) => [
  route(context, 'post', '/csg', async ({ request, user }) => {
    const { name } = await readBody<{ name: string }>(request, { name: 'string' });
    if (name.trim() === '') throw new BadInput('The group needs a name.');
    const owner = accountOf(user);
    const group: WorldKorvagroup = {
      groupId: `group-${Date.now().toString(36)}-${user.korvagroups.length + 1}`,
      name,
      ownerAccountId: owner.accountId,
      users: [{ ...owner, role: 'owner', cameras: [] }],
      cameraIds: [],
    };
    user.korvagroups.push(group);
    return ok({ group: { groupId: group.groupId, name, ownerAccountId: owner.accountId } });
  }),
  route(context, 'post', '/csg/:groupId/invitationSlug', ({ params, user }) => {
    const group = findGroup(user, params.groupId);
    if (!group) return groupNotFound();
    return ok({ invitationSlug: `invite-${group.groupId}` });
  }),
  route(context, 'post', '/csg/:groupId/users', async ({ request, params, user }) => {
    await readBody<{ emails: string[] }>(request, { emails: 'string[]' });
    if (!findGroup(user, params.groupId)) return groupNotFound();
    // Invitations go out by e-mail; the invited join only when they accept.
    return success();
  }),
  route(context, 'delete', '/csg/exit', ({ query, user }) => {
    const ids = (query.get('groupIds') ?? '').split(',').filter(Boolean);
    if (ids.length === 0) throw new BadInput('Name the "groupIds" to leave.');
    user.korvagroups = user.korvagroups.filter((group) => !ids.includes(group.groupId ?? ''));
    return success();
  }),
  route(context, 'delete', '/csg/:groupId/users', async ({ request, params, user }) => {
    const { accountIds } = await readBody<{ accountIds: string[] }>(request, { accountIds: 'string[]' });
    const group = findGroup(user, params.groupId);
    if (!group) return groupNotFound();
    if (group.ownerAccountId !== accountOf(user).accountId) return notOwner();
    group.users = (group.users ?? []).filter(
      (member) => member.role === 'owner' || !accountIds.includes(member.accountId ?? ''),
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
    user.korvagroups = user.korvagroups.filter((item) => item !== group);
    return success();
  }),
];
