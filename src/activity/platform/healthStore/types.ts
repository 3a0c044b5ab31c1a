/** A range to read, as ISO texts. */
export type HealthStoreRange = { startDate: string; endDate: string };

/** One step sample as the health store gives it. */
export type RawStepSample = {
  steps?: number;
  startDate?: string;
  endDate?: string;
  device?: string;
  sourceName?: string;
  sourceId?: string;
  /** Recorded by a device (false: entered by hand). */
  tracked?: boolean;
};

/** One exercise session, with the distance and calories recorded during it. */
export type RawActivitySample = {
  start?: string;
  end?: string;
  sourceName?: string;
  sourceId?: string;
  device?: string;
  tracked?: boolean;
  distance?: number;
  calories?: number;
  quantity?: number | null;
  /** "biking…" or "running…" for the kinds that count, other words for the rest. */
  activityName?: string;
};

/** Daily totals keyed by the local day, "yyyy-MM-dd". */
export type DailyStepSums = Record<string, number>;
export type DailyActivitySums = Record<string, Record<string, number>>;

/** What the app needs of the phone's health store on Android. */
export interface HealthStore {
  /** Opens the health store; rejects with a message when it cannot be used on this device. */
  authorize(): Promise<void>;
  /** Whether read access to steps and exercise is held. */
  hasReadPermission(): Promise<boolean>;
  /**
   * Whether reads may run while the app is in the background (a background wake). Asked for with
   * the read access where the system offers it; false where it was refused or does not exist.
   */
  hasBackgroundReadPermission(): Promise<boolean>;
  /** Asks the user for read access (and background reads where offered); resolves with whether it is now held. */
  requestReadPermission(): Promise<boolean>;
  /** Lists as the store answers them: a caller checks that they are lists. */
  rawSteps(range: HealthStoreRange): Promise<unknown>;
  activitySamples(range: HealthStoreRange): Promise<unknown>;
  dailyStepSums(range: HealthStoreRange): Promise<DailyStepSums>;
  dailyActivitySums(range: HealthStoreRange): Promise<DailyActivitySums>;
}
