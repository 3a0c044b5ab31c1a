/** The constants of the fitness road. */
export const FITNESS = {
  dashboard: {
    /** How often the dashboard asks again while the week summary lacks the walking goal (ms). */
    fetchBackendDataInterval: 5000,
    /** The dashboard asks for a read only when this much has passed since its last one (ms). */
    readFitnessDataInterval: 30000,
  },
  fetchFitnessData: {
    /** Length of one read window, in calendar days. */
    maxDaysInterval: { ios: 42, android: 7 },
    /** How far back the read window reaches at most. */
    maxWeeksForSync: 16,
  },
  /** Most samples in one upload request. */
  uploadFitnessDataSamplesLimit: 1000,
} as const;

/** What both platforms report when a read is asked for while one runs, or without a start. */
export const FETCH_ALREADY_RUNNING = 'Fetch fitness data is already running';
export const MISSING_START_DATE = 'Read fitness data rejected, missing start date';
