/** One queued read of the health store (all texts; optional fields may be absent). */
export type FitnessInterval = {
  startDate?: string;
  endDate?: string;
  stepCountSampleAnchor?: string;
  workoutAnchor?: string;
  /** The anchors this read returns are stored in the slice. */
  persistAnchor?: boolean;
  /** The backend's read request this interval answers. */
  uuid?: string;
  /**
   * The user a backend request was queued for (absent on the readers' own windows, which read
   * the phone's store for whoever is signed in): only that user reads it and sends its `uuid`.
   */
  owner?: string;
  /** The kinds already read and queued for this interval, so a repeated read skips them. */
  stepsRead?: boolean;
  workoutsRead?: boolean;
};

/** What a platform cuts into queued reads: the range and the anchors of the last read. */
export type FitnessWindowRequest = Pick<
  FitnessInterval,
  'startDate' | 'endDate' | 'workoutAnchor' | 'stepCountSampleAnchor'
>;

/** A sample as the platform reader produced it; this slice never looks inside. */
export type FitnessSample = Record<string, unknown>;

/** What a platform reader yields for one kind and one range. */
export type AnchoredSamplesResult = { anchor: string; fitnessData: FitnessSample[] };

export type SampleType = 'Walking' | 'Workout';

export type SamplesQuery = {
  startDate?: string;
  endDate?: string;
  anchor?: string;
  type?: SampleType;
};

export type FitnessSamples = {
  stepCountSamples?: FitnessSample[];
  workoutSamples?: FitnessSample[];
};

/** The body of an upload, fields in this order. */
export type FitnessDataPayload = {
  fitnessData: {
    stepCountSamples: FitnessSample[];
    workoutSamples: FitnessSample[];
    source: 'hk' | 'gfl';
  };
  deviceId?: string;
  fitnessDataRequestUuid?: string;
};

/** Samples read for one user and not yet sent, with the backend request they answer. */
export type HeldSamples = {
  stepCountSamples: FitnessSample[];
  workoutSamples: FitnessSample[];
  fitnessDataRequestUuid?: string;
};

export type FitnessState = {
  stepCountSampleAnchor: string;
  workoutAnchor: string;
  isUploading: boolean;
  isFetchingSteps: boolean;
  isFetchingWorkouts: boolean;
  isFetching: boolean;
  stepCountSamples: FitnessSample[];
  workoutSamples: FitnessSample[];
  fitnessIntervals: FitnessInterval[];
  fitnessDataRequestUuid?: string;
  /**
   * Whose the waiting samples and the request id are: the user signed in when they were read.
   * Absent in a record saved before samples had owners; the next user to sign in adopts them
   * (a sign-out emptied them then, so they were read for that user).
   */
  owner?: string;
  /**
   * Waiting samples of other users, set aside at a sign-out until their owner signs in again;
   * at most `MAX_HELD_OWNERS` users, the longest set aside dropped first. Absent until needed.
   */
  heldSamples?: Record<string, HeldSamples>;
};

export const SET_FITNESS_DATA_SAMPLES = 'SET_FITNESS_DATA_SAMPLES';
export const FETCH_STEPS = 'FETCH_STEPS';
export const FETCH_WORKOUTS = 'FETCH_WORKOUTS';
export const FETCH_FITNESS_DATA = 'FETCH_FITNESS_DATA';
export const UPLOAD_FITNESS_DATA = 'UPLOAD_FITNESS_DATA';
export const SET_FITNESS_INTERVALS = 'SET_FITNESS_INTERVALS';
export const READ_FITNESS_DATA = 'READ_FITNESS_DATA';
export const SET_FITNESS_DATA_REQUEST_UUID = 'SET_FITNESS_DATA_REQUEST_UUID';
/** The sync driver names the signed-in user: their waiting samples become the slice's own. */
export const SET_FITNESS_OWNER = 'SET_FITNESS_OWNER';

/** The meta of a kind's read: whether to store its anchor, and which queued interval it reads. */
export type FetchSamplesMeta = {
  persistAnchor?: boolean;
  interval?: FitnessInterval;
  /** The user the read was started for: its samples are theirs, however late they arrive. */
  owner?: string;
};

/** What an upload that went through takes out of its owner's waiting lists (the sent heads). */
export type SentSamplesMeta = {
  owner?: string;
  sent: { stepCountSamples: number; workoutSamples: number };
};
