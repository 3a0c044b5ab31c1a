import type { FitnessSample, FitnessSamples } from './types';

type Lists = { stepCountSamples: FitnessSample[]; workoutSamples: FitnessSample[] };

/**
 * One upload chunk of at most `limit` samples, workouts first and steps filling what is left;
 * without a limit everything goes in `limited`.
 */
export function splitFitnessData(
  { stepCountSamples = [], workoutSamples = [] }: FitnessSamples,
  limit?: number,
): { limited: Lists; rest: Lists } {
  if (limit === undefined) {
    return {
      limited: { stepCountSamples, workoutSamples },
      rest: { stepCountSamples: [], workoutSamples: [] },
    };
  }
  const workouts = Math.min(workoutSamples.length, limit);
  const steps = limit - workouts;
  return {
    limited: {
      stepCountSamples: stepCountSamples.slice(0, steps),
      workoutSamples: workoutSamples.slice(0, workouts),
    },
    rest: {
      stepCountSamples: stepCountSamples.slice(steps),
      workoutSamples: workoutSamples.slice(workouts),
    },
  };
}

/** Whether any sample waits for upload (absent lists count as empty). */
export function fitnessDataHasUpdate(samples: FitnessSamples | undefined | null): boolean {
  return (samples?.stepCountSamples?.length ?? 0) > 0 || (samples?.workoutSamples?.length ?? 0) > 0;
}
