/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
// Shared tables of text values. The value (not the key) is what slices, the saved store, backend
// answers, translation keys, route parameters and analytics carry, so both are fixed.

type ValueOf<T> = T[keyof T];

export const FetchingStatus = {
  NOT_INITIALIZED: 'NOT_INITIALIZED',
  FETCHING: 'FETCHING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type FetchingStatus = ValueOf<typeof FetchingStatus>;

export const Auth0Error = {
  unknown: 'unknown',
  badFormat: 'badFormat',
  general: 'general',
  network: 'network',
} as const;
export type Auth0Error = ValueOf<typeof Auth0Error>;

export const PromoStatus = {
  waiting: 'waiting',
  inProgress: 'inProgress',
  won: 'won',
  lost: 'lost',
  closed: 'closed',
} as const;
export type PromoStatus = ValueOf<typeof PromoStatus>;

/** Promo types the Czech instance accepts; any other type is no promo there. */
export const PromoTypeCZ = {
  v6: 'RESPECT_GLOBAL_V6',
  v7: 'RESPECT_GLOBAL_V7',
} as const;
export type PromoTypeCZ = ValueOf<typeof PromoTypeCZ>;

/** The one promo type the French instance accepts. */
export const PromoTypeFR = {
  v1: 'RESPECT_GLOBAL_V1',
} as const;
export type PromoTypeFR = ValueOf<typeof PromoTypeFR>;

export const TrackActivityStatus = {
  finished: 'finished',
  notStarted: 'notStarted',
  paused: 'paused',
  running: 'running',
} as const;
export type TrackActivityStatus = ValueOf<typeof TrackActivityStatus>;

export const TrackActivityStatusFinished = {
  accomplished: 'accomplished',
  surrendered: 'surrendered',
} as const;
export type TrackActivityStatusFinished = ValueOf<typeof TrackActivityStatusFinished>;

export const HealthService = {
  healthKit: 'healthKit',
  googleFit: 'googleFit',
  garmin: 'garmin',
} as const;
export type HealthService = ValueOf<typeof HealthService>;

export const RiskName = {
  workIncapacitySixty: 'workIncapacitySixty',
  workIncapacityThirty: 'workIncapacityThirty',
  invalidityThird: 'invalidityThird',
  invaliditySecond: 'invaliditySecond',
  invalidityFirst: 'invalidityFirst',
  invalidityFirstPayout: 'invalidityFirstPayout',
  invaliditySecondPayout: 'invaliditySecondPayout',
  invalidityThirdPayout: 'invalidityThirdPayout',
  invalidityFirstDecreasing: 'invalidityFirstDecreasing',
  invaliditySecondDecreasing: 'invaliditySecondDecreasing',
  invalidityThirdDecreasing: 'invalidityThirdDecreasing',
  death: 'death',
  deathDecreasing: 'deathDecreasing',
} as const;
export type RiskName = ValueOf<typeof RiskName>;

export const RiskGroup = {
  workIncapacity: 'workIncapacity',
  invalidity: 'invalidity',
  invalidityPayout: 'invalidityPayout',
  invalidityDecreasing: 'invalidityDecreasing',
  death: 'death',
  deathDecreasing: 'deathDecreasing',
} as const;
export type RiskGroup = ValueOf<typeof RiskGroup>;
