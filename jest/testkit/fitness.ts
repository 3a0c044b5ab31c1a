// Helpers for the fitness sync tests: samples, queued intervals and the uploads the backend saw.
import type MockAdapter from 'axios-mock-adapter';

import type { FitnessDataPayload, FitnessInterval } from '@/activity/fitness/types';

import { sentRequests } from './store';

/** `n` distinct sample records of the kind ("s-0", "s-1", … or "w-0", …). */
export function samples(kind: 's' | 'w', n: number, from = 0): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, index) => ({ id: `${kind}-${from + index}` }));
}

export const interval = (extra: Partial<FitnessInterval> = {}): FitnessInterval => ({
  startDate: '2026-12-20T00:00:00.000Z',
  endDate: '2026-12-27T00:00:00.000Z',
  ...extra,
});

/** The bodies of every "/fitness-data" upload, in order. */
export function uploads(backend: MockAdapter): FitnessDataPayload[] {
  return sentRequests(backend)
    .filter((request) => request.url === '/fitness-data')
    .map((request) => request.body as FitnessDataPayload);
}

/** Each upload as [workouts, steps]. */
export const chunkSizes = (backend: MockAdapter) =>
  uploads(backend).map((body) => [
    body.fitnessData.workoutSamples.length,
    body.fitnessData.stepCountSamples.length,
  ]);
