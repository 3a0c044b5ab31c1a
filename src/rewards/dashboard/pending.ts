// Stand-ins for the fitness sync's names, with their final names and signatures, until that
// feature is merged; the dashboard then imports them from `@/activity/fitness/`.
import type { AppThunk } from '@/app/store';

/** How often the dashboard asks the backend again and reads the health store at most. */
export const FITNESS = {
  dashboard: { fetchBackendDataInterval: 5000, readFitnessDataInterval: 30000 },
} as const;

/** Reads the health store's new data; resolves at once here. */
export const readFitnessData = (): AppThunk<Promise<void>> => async () => undefined;
