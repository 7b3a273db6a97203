// The remembered login: the e-mail and password the user chose to keep on
// this phone. They live only in the secure store and go back only to the
// login screen that asks for them: never into logs, crash reports, analytics
// or route parameters. The secure store reports its own failures by key,
// never by value.
import { KEY_USER_EMAIL, KEY_USER_PASSWORD } from '@/core/config/storageKeys';
import { get, put } from '@/core/utils/secureStore';

export type RememberedLogin = {
  email: string;
  password: string;
};

/** The remembered pair, e-mail trimmed; nothing unless both are non-empty. */
export async function readRememberedLogin(): Promise<RememberedLogin | undefined> {
  const email = await get(KEY_USER_EMAIL);
  const password = await get(KEY_USER_PASSWORD);
  if (!email || !password) return undefined;
  return { email: email.trim(), password };
}

/**
 * Keeps the pair when `remember` is on and empty texts when it is off. The
 * two writes start in that order; the returned promise settles when both have.
 */
export function storeRememberedLogin(remember: boolean, email: string, password: string): Promise<void> {
  const emailWrite = put(KEY_USER_EMAIL, remember ? email : '');
  const passwordWrite = put(KEY_USER_PASSWORD, remember ? password : '');
  return Promise.all([emailWrite, passwordWrite]).then(() => undefined);
}
