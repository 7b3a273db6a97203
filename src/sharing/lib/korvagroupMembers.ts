import type { KorvagroupList, KorvagroupUser } from '../types/Korvagroup';

/** Every word with a capital first letter, the rest as typed. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The group's leader (the first "owner") and everyone else, in record order. */
export function korvagroupLeaderAndMembers(
  list: KorvagroupList | undefined,
  groupId: string,
): { leader?: KorvagroupUser; members: KorvagroupUser[] } {
  const users = list?.groups?.find((group) => group.groupId === groupId)?.users ?? [];
  return {
    leader: users.find((user) => user.role === 'owner'),
    members: users.filter((user) => user.role !== 'owner'),
  };
}
