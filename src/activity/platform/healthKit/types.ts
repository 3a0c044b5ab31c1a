/** The two kinds of samples the app reads: step counts ("Walking") and workouts ("Workout"). */
export type HealthKitSampleType = 'Walking' | 'Workout';

/** A plain JSON value: samples are saved with the store and uploaded as they are. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** One sample as the app keeps and uploads it (plain JSON, times as ISO texts). */
export type HealthKitRecord = { [key: string]: JsonValue };

export type AnchoredQuery = {
  /** ISO texts. */
  startDate: string;
  endDate: string;
  /** Empty: every sample of the range; else only the samples added since that earlier query. */
  anchor: string;
  type: HealthKitSampleType;
};

export type AnchoredQueryResult = { anchor: string; fitnessData: HealthKitRecord[] };

/** What the app needs of the phone's health store on iOS. */
export interface HealthKitBridge {
  /** Whether the health store can be used on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for read access to step counts and workouts (the system asks the user only once). */
  initialize(): Promise<void>;
  anchoredQuery(query: AnchoredQuery): Promise<AnchoredQueryResult>;
}
