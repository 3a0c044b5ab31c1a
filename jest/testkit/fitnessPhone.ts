// One phone shared by two users, for the fitness sync tests: each run of the app restores the
// saved record, signs a user in, drives the sync and ends (killed) where the test says, and the
// backend records which user's session every accepted upload came with.
import type MockAdapter from 'axios-mock-adapter';

import type { FitnessDataPayload } from '@/activity/fitness/types';
import { startFitnessSync } from '@/activity/fitness/useFitnessData';
import { signOut } from '@/app/auth/actions';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import { createAppStore, type AppStore, type RootState } from '@/app/store/createAppStore';

import { memoryStorage, restored } from './storage';

export type PhoneUser = { sub: string; email: string; token: string };

export const JANA: PhoneUser = { sub: 'auth0|jana', email: 'jana@example.cz', token: 'token-jana' };
export const PETR: PhoneUser = { sub: 'auth0|petr', email: 'petr@example.cz', token: 'token-petr' };

export type Answer = 'ok' | 'fail' | 'hold';

/** "/fitness-data" as the backend answers it; held answers wait for `release`. */
export function fitnessBackend(backend: MockAdapter) {
  let answer: Answer = 'ok';
  let held: ((ok: boolean) => void)[] = [];
  const accepted: { token: string; body: FitnessDataPayload }[] = [];
  const attempts: string[] = [];
  backend.onPost('/fitness-data').reply(async (config) => {
    const token = String(config.headers?.Authorization ?? '').replace('Bearer ', '');
    attempts.push(token);
    const ok =
      answer === 'hold' ? await new Promise<boolean>((r) => held.push(r)) : answer === 'ok';
    if (!ok) return [503, {}];
    accepted.push({ token, body: JSON.parse(String(config.data)) as FitnessDataPayload });
    return [200, {}];
  });
  return {
    accepted,
    attempts,
    answer(next: Answer) {
      answer = next;
    },
    /** Answers the held uploads (true: accepted). */
    release(ok: boolean) {
      const waiting = held;
      held = [];
      for (const resolve of waiting) resolve(ok);
    },
    get holding() {
      return held.length;
    },
  };
}

/** One run of the app on the phone whose saved record is `saved`. */
export async function openApp(saved: Map<string, string>, preloadedState?: Partial<RootState>) {
  const storage = memoryStorage(Object.fromEntries(saved));
  const { store, persistor } = createAppStore({ storage, preloadedState });
  await restored(persistor);
  const stop = startFitnessSync(store);
  return {
    store,
    signIn(user: PhoneUser, contract: Record<string, unknown>) {
      credentialStore.setEntry({ userName: user.token, password: `refresh-${user.token}` });
      store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub: user.sub, email: user.email } });
      store.dispatch({ type: 'GET_CONTRACT_INFO_SUCCESS', payload: contract });
    },
    signOut() {
      store.dispatch(signOut());
    },
    /** Ends the run as the system would kill it: nothing after this is saved. */
    async kill() {
      stop();
      await persistor.flush();
      persistor.pause();
      return new Map(storage.items);
    },
  };
}

export type AppRun = Awaited<ReturnType<typeof openApp>>;

export const idle = (store: AppStore) => {
  const { fitness } = store.getState();
  return (
    !fitness.isFetching &&
    !fitness.isUploading &&
    fitness.stepCountSamples.length === 0 &&
    fitness.workoutSamples.length === 0
  );
};

/** The ids of every sample of the accepted uploads (`id` of the fields the platform keeps). */
export const sentIds = (
  uploads: { body: FitnessDataPayload }[],
  id: (sample: Record<string, unknown>) => string,
) =>
  uploads.flatMap(({ body }) => [
    ...body.fitnessData.stepCountSamples.map(id),
    ...body.fitnessData.workoutSamples.map(id),
  ]);
