import { isValidEmail } from '@/core/utils/validation';

export type AddEmailResult =
  | { kind: 'nothing' }
  | {
      kind: 'error';
      error: 'invite_user_bottom_sheet.email_invalid' | 'invite_user_bottom_sheet.email_duplicate';
    }
  | { kind: 'added'; emails: string[] };

/**
 * The typed address added to the list, trimmed; an exact repeat is refused
 * (addresses differing only in letter case are two).
 */
export function addInviteEmail(emails: readonly string[], typed: string): AddEmailResult {
  const email = typed.trim();
  if (email === '') return { kind: 'nothing' };
  if (!isValidEmail(email)) return { kind: 'error', error: 'invite_user_bottom_sheet.email_invalid' };
  if (emails.includes(email)) return { kind: 'error', error: 'invite_user_bottom_sheet.email_duplicate' };
  return { kind: 'added', emails: [...emails, email] };
}
