import type { CredentialEntry, CredentialStore } from './types';

export type { CredentialEntry, CredentialStore } from './types';

// A browser has no secure credential store: the tokens live in memory only, never in web storage,
// so a page reload signs a real account out (the demo accounts need no tokens).
let entry: CredentialEntry | null = null;

export const credentialStore: CredentialStore = {
  async read() {
    return entry === null ? null : { ...entry };
  },
  async write(next) {
    entry = { userName: next.userName, password: next.password };
  },
  async remove() {
    entry = null;
  },
};
