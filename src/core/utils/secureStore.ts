// The one module that talks to the platform's secure store. Every failure is
// logged; all but `putOrThrow` then swallow it, so no caller has to handle one.
import * as SecureStore from 'expo-secure-store';

import { logError } from '@/core/errors/logError';

const KEY_PREFIX = 'korvanta.';

type Operation = 'put' | 'get' | 'delete';

function itemKey(key: string): string {
  return KEY_PREFIX + key;
}

function options(): SecureStore.SecureStoreOptions {
  return { keychainAccessible: SecureStore.ALWAYS };
}

/**
 * The report of a failed operation. The platform's own error text can quote
 * what it was handling, so only the operation, the key and the error code go
 * into the report; never a value.
 */
function reportFailure(operation: Operation, key: string, error: unknown): Error {
  const code =
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : undefined;
  const safeCode = code && /^[A-Za-z0-9_]+$/.test(code) ? code : undefined;
  const report = new Error(
    `Secure store ${operation} failed for "${key}"${safeCode ? ` (${safeCode})` : ''}`,
  );
  report.name = 'SecureStoreError';
  logError(report);
  return report;
}

/** Stores `value` under `key`; a failure is logged, never thrown. */
export async function put(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(itemKey(key), value, options());
  } catch (error) {
    reportFailure('put', key, error);
  }
}

/**
 * Stores `value` under `key`; a failure is logged and thrown (as the report,
 * which holds no value), for callers that must not carry on as if it were kept.
 */
export async function putOrThrow(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(itemKey(key), value, options());
  } catch (error) {
    throw reportFailure('put', key, error);
  }
}

/** The text stored under `key`; nothing when there is none or the read failed (logged). */
export async function get(key: string): Promise<string | undefined> {
  try {
    const value = await SecureStore.getItemAsync(itemKey(key), options());
    return value ?? undefined;
  } catch (error) {
    reportFailure('get', key, error);
    return undefined;
  }
}

/** Deletes the item under `key`; a failure is logged, never thrown. */
export async function deleteSecureStoreItem(key: string): Promise<void> {
  try {
    return await SecureStore.deleteItemAsync(itemKey(key), options());
  } catch (error) {
    reportFailure('delete', key, error);
  }
}
