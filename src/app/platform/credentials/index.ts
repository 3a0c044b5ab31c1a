/*
 * Stores the credentials as JSON text under a single key of Expo's secure store, and turns that
 * text back into an entry on reading.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialEntry, CredentialStore } from './types';

export type { CredentialEntry, CredentialStore } from './types';

const ENTRY_KEY = 'credentials';
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/**
 * Null means no entry, while a missing or non-text field becomes an empty string: {"userName":"a"}
 * gives userName "a" and password "". Text that is not JSON throws, so read() rejects.
 */
function parseEntry(text: string | null): CredentialEntry | null {
  if (text === null) return null;
  const parsed = JSON.parse(text) as Partial<CredentialEntry> | null;
  return {
    userName: typeof parsed?.userName === 'string' ? parsed.userName : '',
    password: typeof parsed?.password === 'string' ? parsed.password : '',
  };
}

/** Both tokens in one secure-store entry, so they are always replaced together. */
export const credentialStore: CredentialStore = {
  async read() {
    return parseEntry(await SecureStore.getItemAsync(ENTRY_KEY, OPTIONS));
  },
  async write(entry) {
    await SecureStore.setItemAsync(
      ENTRY_KEY,
      JSON.stringify({ userName: entry.userName, password: entry.password }),
      OPTIONS,
    );
  },
  async remove() {
    await SecureStore.deleteItemAsync(ENTRY_KEY, OPTIONS);
  },
};
