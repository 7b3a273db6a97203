import * as MailComposer from 'expo-mail-composer';

export type NewMail = { recipients: string[]; subject: string; body: string };

/**
 * Opens a new e-mail in the phone's mail app. Resolves false, opening
 * nothing, when the phone has no mail app to take it.
 */
export async function composeMail({ recipients, subject, body }: NewMail): Promise<boolean> {
  if (!(await MailComposer.isAvailableAsync())) return false;
  await MailComposer.composeAsync({ recipients, subject, body });
  return true;
}
