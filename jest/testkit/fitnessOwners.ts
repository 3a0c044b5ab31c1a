// Two users on one phone, run the same way on both platforms: what was read for one user goes up
// only in that user's session, once, however the sign-outs, late answers and kills fall.
import type MockAdapter from 'axios-mock-adapter';

import { readFitnessData } from '@/activity/fitness/actions';
import type { RootState } from '@/app/store/createAppStore';

import { fitnessBackend, idle, JANA, openApp, PETR, sentIds, type AppRun } from './fitnessPhone';
import { createBackend, until } from './store';

export type PhonePlatform = {
  /** The platform slice of a connected health store, given to every run. */
  preload: Partial<RootState>;
  /** One step sample at the instant, in the simulated store. */
  addStep(at: Date): void;
  /** The ids of every sample in the simulated store. */
  allIds(): string[];
  /** A sample's id, as the platform's records carry it. */
  id(sample: Record<string, unknown>): string;
  reset(): void;
};

const DAY = 86400000;

export function describeTwoUsersOnOnePhone(platform: PhonePlatform) {
  let backend: MockAdapter;
  beforeEach(() => {
    backend = createBackend();
    platform.reset();
  });
  afterEach(() => backend.restore());

  const contract = (extra: Record<string, unknown> = {}) => ({
    dateEffective: new Date(Date.now() - 30 * DAY).toISOString(),
    fitnessDataRequests: [],
    ...extra,
  });
  const read = (app: AppRun) => app.store.dispatch(readFitnessData()).catch(() => undefined);
  const drained = (app: AppRun, owner: string) => () =>
    idle(app.store) &&
    !app.store
      .getState()
      .fitness.fitnessIntervals.some(
        (i) =>
          (i as { owner?: string }).owner === undefined ||
          (i as { owner?: string }).owner === owner,
      );

  test.each([
    ['fails, as after a failed token renewal', false],
    ['succeeds only after the sign-out', true],
  ])(
    'an upload in flight at sign-out that %s: its samples stay the reader’s, go up once, never in the other user’s session',
    async (_, accepted) => {
      const now = Date.now();
      // Up to yesterday: a step today makes Android read today again, for whoever reads then.
      for (let day = 29; day >= 1; day -= 1) platform.addStep(new Date(now - day * DAY - 3600000));
      const answers = fitnessBackend(backend);
      const requestPeriod = {
        validFrom: new Date(now - 20 * DAY).toISOString(),
        validTo: new Date(now - 18 * DAY).toISOString(),
        uuid: 'req-jana',
      };

      // Jana's first sync: the first upload is in flight when she is signed out.
      let app = await openApp(new Map(), platform.preload);
      app.signIn(JANA, contract({ fitnessDataRequests: [requestPeriod] }));
      answers.answer('hold');
      await read(app);
      await until(() => answers.holding === 1);
      const readForJana = app.store.getState().fitness.stepCountSamples.map(platform.id);
      expect(readForJana.length).toBeGreaterThan(0);
      app.signOut();
      answers.release(accepted);
      await until(() => !app.store.getState().fitness.isUploading);
      await new Promise((resolve) => setTimeout(resolve, 20));
      let saved = await app.kill();

      // Petr on the same phone, after a restart: his own list, his own request id.
      app = await openApp(saved, platform.preload);
      answers.answer('ok');
      app.signIn(PETR, contract());
      platform.addStep(new Date(Date.now() - 60000));
      await read(app);
      await until(drained(app, PETR.sub), 5000);
      app.signOut();
      saved = await app.kill();

      // Jana again, after another restart: what was read for her goes up now, in her session.
      app = await openApp(saved, platform.preload);
      app.signIn(JANA, contract());
      await read(app);
      await until(drained(app, JANA.sub), 5000);
      await app.kill();

      const byPetr = answers.accepted.filter((upload) => upload.token === PETR.token);
      const byJana = answers.accepted.filter((upload) => upload.token === JANA.token);
      expect(byPetr.length).toBeGreaterThan(0);
      expect(byPetr.every((upload) => upload.body.fitnessDataRequestUuid === undefined)).toBe(true);
      expect(sentIds(byPetr, platform.id).filter((id) => readForJana.includes(id))).toEqual([]);
      expect(sentIds(byJana, platform.id)).toEqual(expect.arrayContaining(readForJana));
      expect(byJana.some((upload) => upload.body.fitnessDataRequestUuid === 'req-jana')).toBe(true);
      // The request re-reads a period on purpose; everything else goes up exactly once.
      const windows = answers.accepted.filter((upload) => !upload.body.fitnessDataRequestUuid);
      const sent = sentIds(windows, platform.id);
      expect(new Set(sent).size).toBe(sent.length);
      expect([...sent].sort()).toEqual([...platform.allIds()].sort());
    },
    20000,
  );

  test('a late failure of the previous user’s upload does not pause the next user’s first sync', async () => {
    const now = Date.now();
    for (let day = 5; day >= 0; day -= 1) platform.addStep(new Date(now - day * DAY - 3600000));
    const answers = fitnessBackend(backend);
    const app = await openApp(new Map(), platform.preload);
    app.signIn(JANA, contract());
    answers.answer('hold');
    await read(app);
    await until(() => answers.holding === 1);
    app.signOut();
    answers.release(false);
    await until(() => !app.store.getState().fitness.isUploading);
    await new Promise((resolve) => setTimeout(resolve, 20));

    answers.answer('ok');
    app.signIn(PETR, contract());
    platform.addStep(new Date(Date.now() - 60000));
    await read(app);
    // Well within the pause a failure of his own would bring.
    await until(() => answers.accepted.some((upload) => upload.token === PETR.token), 3000);
    await app.kill();
  });
}
