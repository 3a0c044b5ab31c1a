import { credentialStore } from '@/app/platform/credentials';

type SavedAuth = { isSignedIn?: unknown; isDemo?: unknown };

/**
 * Whether a restored record says a real account is signed in while the credential store holds
 * no tokens for it (the web keeps them in memory only, so a reload loses them). Such a start
 * must sign out before anything calls the backend. A store that cannot be read says nothing:
 * the session is kept, and the first request tells.
 */
export async function isSavedSessionWithoutCredentials(saved: unknown): Promise<boolean> {
  const auth = (saved as { auth?: SavedAuth } | null | undefined)?.auth;
  if (!auth || auth.isSignedIn !== true || auth.isDemo === true) return false;
  try {
    const entry = await credentialStore.read();
    return !entry?.userName || !entry.password;
  } catch {
    return false;
  }
}
