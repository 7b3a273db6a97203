import type { KorvagroupList, KorvagroupUser } from '../types/Korvagroup';

/** Every word with a capital first letter, the rest as typed. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * The group's leader (the first "owner"), everyone else in record order, and
 * the addresses invited who have not joined yet (each once, none empty).
 */
export function korvagroupLeaderAndMembers(
  list: KorvagroupList | undefined,
  groupId: string,
): { leader?: KorvagroupUser; members: KorvagroupUser[]; pendingEmails: string[] } {
  const group = list?.groups?.find((item) => item.groupId === groupId);
  const users = group?.users ?? [];
  const invited = Array.isArray(group?.pendingInvitations) ? group.pendingInvitations : [];
  const pendingEmails = [
    ...new Set(
      invited.map((item) => (typeof item?.email === 'string' ? item.email.trim() : '')).filter(Boolean),
    ),
  ];
  return {
    leader: users.find((user) => user.role === 'owner'),
    members: users.filter((user) => user.role !== 'owner'),
    pendingEmails,
  };
}
