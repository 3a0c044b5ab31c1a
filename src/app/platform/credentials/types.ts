/** The one credential-store entry: the access token as user name, the refresh token as password. */
export type CredentialEntry = { userName: string; password: string };

/** What the app needs of the device's secure credential store. */
export interface CredentialStore {
  /** The entry, or null when there is none. May reject when the store cannot be read. */
  read(): Promise<CredentialEntry | null>;
  /** Replaces the entry; readable after the device's first unlock (so also in the background). */
  write(entry: CredentialEntry): Promise<void>;
  remove(): Promise<void>;
}
