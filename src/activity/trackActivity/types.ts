import type { FetchingStatus, TrackActivityStatus } from '@/app/constants/enums';

export type LocationCoords = {
  latitude: number;
  longitude: number;
  accuracy?: number;
  speed?: number;
};

export type Position = { latitude: number; longitude: number };

export type SportItem = { id: string; name: string };

export type SportsField = {
  id: string;
  name: string;
  link: string;
  /** The home-exercise choice carries the user's whole position here. */
  location: Position & Partial<LocationCoords>;
};

export type UserLocation = LocationCoords & {
  time: number;
  status: TrackActivityStatus;
  distance: number;
};

export type TimeInterval = { startTime: number; endTime?: number };

/** A position of a finished activity as it waits for upload: what the upload sends, no place. */
export type RecordedLocation = Pick<UserLocation, 'time' | 'distance' | 'accuracy' | 'speed'>;

export type TrackActivityRecord = {
  activity: SportItem;
  sportsField: SportsField;
  status: typeof TrackActivityStatus.finished;
  timeIntervals: TimeInterval[];
  /** Records saved by earlier versions may still carry the place of each position. */
  userLocations: RecordedLocation[];
  /** Who recorded it: it is uploaded only while that user is signed in (never sent). */
  owner?: string;
};

export type CurrentActivity = {
  activity: SportItem;
  sportsField: SportsField;
  status: TrackActivityStatus;
  timeIntervals: TimeInterval[];
  userLocations: UserLocation[];
  isWithinSportsField: boolean;
  lastCheckTime?: number;
  /** The signed-in user when the activity started. */
  owner?: string;
};

export type SportsFieldsOptions = {
  location: Position;
  fetchStatus: FetchingStatus;
  sportsFields: SportsField[];
};

export type TrackActivityState = {
  currentActivity: CurrentActivity;
  activities: TrackActivityRecord[];
  sportsFieldsOptions: SportsFieldsOptions;
  recentActivities: SportItem[];
  recentSportsFields: SportsField[];
  isUploading: boolean;
  hasHomeIndoorEndingScreenShown: boolean;
};

/** The upload form of a finished activity. */
export type TrackActivityPayload = {
  activity: SportItem;
  sportsField: SportsField;
  timeIntervals: { startTime: string; endTime: string }[];
  userLocations: { time: string; distance: number; accuracy?: number; speed?: number }[];
};
