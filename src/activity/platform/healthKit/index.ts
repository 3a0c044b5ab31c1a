import {
  isHealthDataAvailableAsync,
  queryQuantitySamplesWithAnchor,
  queryWorkoutSamplesWithAnchor,
  requestAuthorization,
} from '@kingstinct/react-native-healthkit';

import type { HealthKitBridge, HealthKitRecord, JsonValue } from './types';

export type * from './types';

const STEP_COUNT = 'HKQuantityTypeIdentifierStepCount';
const WORKOUT = 'HKWorkoutTypeIdentifier';

// Activity types of the workouts worth a reward; anything else is sent by its number alone.
const ACTIVITY_NAMES: Record<number, string> = { 13: 'cycling', 37: 'running', 52: 'walking' };

type Source = { sourceRevision?: { source?: { name?: string; bundleIdentifier?: string } } };
type WithDevice = { device?: { name?: string; model?: string } };
type Quantity = { quantity?: number; unit?: string } | undefined;

const iso = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : new Date(String(value)).toISOString();

// The library hands out dates, native proxies and maps; the store keeps plain JSON only.
function plain(value: unknown): JsonValue {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as JsonValue;
}

function common(sample: Source & WithDevice & { uuid?: string; metadata?: unknown }) {
  const metadata = (plain(sample.metadata) ?? {}) as { HKWasUserEntered?: unknown };
  return {
    uuid: sample.uuid ?? null,
    sourceName: sample.sourceRevision?.source?.name ?? null,
    sourceBundleId: sample.sourceRevision?.source?.bundleIdentifier ?? null,
    device: sample.device?.name ?? sample.device?.model ?? null,
    wasUserEntered: metadata.HKWasUserEntered === true,
  };
}

const amount = (quantity: Quantity): number | null =>
  typeof quantity?.quantity === 'number' ? quantity.quantity : null;

/** The phone's health store through its library; every record leaves as plain JSON. */
export const healthKit: HealthKitBridge = {
  isAvailable: () => isHealthDataAvailableAsync(),
  async initialize() {
    await requestAuthorization({ toRead: [STEP_COUNT, WORKOUT] });
  },
  async anchoredQuery({ startDate, endDate, anchor, type }) {
    const filter = { date: { startDate: new Date(startDate), endDate: new Date(endDate) } };
    if (type === 'Walking') {
      const answer = await queryQuantitySamplesWithAnchor(STEP_COUNT, {
        filter,
        limit: 0,
        unit: 'count',
        ...(anchor ? { anchor } : {}),
      });
      return {
        anchor: answer.newAnchor,
        fitnessData: answer.samples.map((sample): HealthKitRecord => ({
          ...common(sample),
          quantity: sample.quantity,
          unit: sample.unit,
          startDate: iso(sample.startDate),
          endDate: iso(sample.endDate),
        })),
      };
    }
    const answer = await queryWorkoutSamplesWithAnchor({
      filter,
      limit: 0,
      ...(anchor ? { anchor } : {}),
    });
    return {
      anchor: answer.newAnchor,
      fitnessData: answer.workouts.map((proxy): HealthKitRecord => {
        const workout = proxy.toJSON();
        const activityId = Number(workout.workoutActivityType);
        return {
          ...common(workout),
          activityId,
          activityName: ACTIVITY_NAMES[activityId] ?? null,
          startDate: iso(workout.startDate),
          endDate: iso(workout.endDate),
          duration: amount(workout.duration),
          distance: amount(workout.totalDistance),
          calories: amount(workout.totalEnergyBurned),
          metadata: plain(workout.metadata),
        };
      }),
    };
  },
};
