/*
 * Defines the codes and names of the apps and devices a user can pick and, while the module loads,
 * builds the lists offered on the running system. Names are written once, in maps keyed by code;
 * the title maps and the choice lists take them from there. The lists depend on isIos at load
 * time, so another platform needs a fresh load of the module. The mapper of backend answers checks
 * values against these lists through codesOf, so adding or removing an entry also changes which
 * saved codes are recognised.
 */
import { isIos } from '@/app/config/env';

// Codes go to the backend and come back unchanged; names are product names shown as they are,
// or text keys that the screens translate.

export const OTHER_CODE = 'OTHER';
export const I_DONT_USE_CODE = 'I_DONT_USE';
/**
 * Shorthand properties make the constant's name the key, so NONE_SELECTED_CODES.OTHER_CODE is
 * 'OTHER'.
 */
export const NONE_SELECTED_CODES = { OTHER_CODE, I_DONT_USE_CODE } as const;
/**
 * Keyed by the code's value through computed keys, so a stored code looks up its name directly:
 * 'OTHER' gives 'constants:other'.
 */
export const NONE_SELECTED_NAMES = {
  [OTHER_CODE]: 'constants:other',
  [I_DONT_USE_CODE]: 'constants:notUsing',
} as const;

export const STRAVA_APP_CODE = 'STRAVA';
export const RUNTASTIC_APP_CODE = 'RUNTASTIC';
export const RUNKEEPER_APP_CODE = 'RUNKEEPER';
export const ENDOMONDO_APP_CODE = 'ENDOMONDO';
export const APP_3RD_PARTY_CODES = {
  STRAVA_APP_CODE,
  RUNTASTIC_APP_CODE,
  RUNKEEPER_APP_CODE,
  ENDOMONDO_APP_CODE,
} as const;
export const APP_3RD_PARTY_NAMES = {
  [STRAVA_APP_CODE]: 'Strava',
  [RUNTASTIC_APP_CODE]: 'adidas Running (Runtastic)',
  [RUNKEEPER_APP_CODE]: 'Runkeeper',
  [ENDOMONDO_APP_CODE]: 'Endomondo',
} as const;
export const APP_3RD_PARTY_TITLES = {
  STRAVA_APP_TITLE: APP_3RD_PARTY_NAMES[STRAVA_APP_CODE],
  RUNTASTIC_APP_TITLE: APP_3RD_PARTY_NAMES[RUNTASTIC_APP_CODE],
  RUNKEEPER_APP_TITLE: APP_3RD_PARTY_NAMES[RUNKEEPER_APP_CODE],
  ENDOMONDO_APP_TITLE: APP_3RD_PARTY_NAMES[ENDOMONDO_APP_CODE],
} as const;

/**
 * These four values also occur as device codes, so a code alone does not tell an app from a
 * device. None of them is in PLATFORM_APPS: an app answer of 'FITBIT' is mapped to "OTHER" with
 * 'FITBIT' as the own name, while the same text as a device is a known code.
 */
export const XIAOMI_APP_CODE = 'XIAOMI';
export const HUAWEI_APP_CODE = 'HUAWEI';
export const POLAR_APP_CODE = 'POLAR';
export const FITBIT_APP_CODE = 'FITBIT';
export const APP_DEVICE_CODES = {
  XIAOMI_APP_CODE,
  HUAWEI_APP_CODE,
  POLAR_APP_CODE,
  FITBIT_APP_CODE,
} as const;
export const APP_DEVICE_NAMES = {
  [XIAOMI_APP_CODE]: 'Mi Fit',
  [HUAWEI_APP_CODE]: 'Huawei Health',
  [POLAR_APP_CODE]: 'Polar Flow',
  [FITBIT_APP_CODE]: 'Fitbit',
} as const;
export const APP_DEVICE_TITLES = {
  XIAOMI_APP_TITLE: APP_DEVICE_NAMES[XIAOMI_APP_CODE],
  HUAWEI_APP_TITLE: APP_DEVICE_NAMES[HUAWEI_APP_CODE],
  POLAR_APP_TITLE: APP_DEVICE_NAMES[POLAR_APP_CODE],
  FITBIT_APP_TITLE: APP_DEVICE_NAMES[FITBIT_APP_CODE],
} as const;

export const APPLE_HEALTH_CODE = 'APPLE_HEALTH';
export const GOOGLE_FIT_CODE = 'GOOGLE_FIT';
export const APP_DEFAULT_CODES = { APPLE_HEALTH_CODE, GOOGLE_FIT_CODE } as const;
export const APP_DEFAULT_NAMES = {
  [APPLE_HEALTH_CODE]: 'Apple Health',
  [GOOGLE_FIT_CODE]: 'Google Fit',
} as const;

/**
 * 'STRAVA' and 'RUNTASTIC' equal the app codes above but have other names here: 'STRAVA' gives the
 * text key 'common:apps.stravaDownload', not 'Strava'. The lookup must use the map that belongs to
 * the purpose.
 */
export const STRAVA_DOWNLOAD_CODE = 'STRAVA';
export const RUNTASTIC_DOWNLOAD_CODE = 'RUNTASTIC';
export const FIT_TO_FIT_DOWNLOAD_CODE = 'FIT_TO_FIT';
export const APP_FOR_DOWNLOAD_CODES = {
  STRAVA_DOWNLOAD_CODE,
  RUNTASTIC_DOWNLOAD_CODE,
  FIT_TO_FIT_DOWNLOAD_CODE,
} as const;
export const APP_FOR_DOWNLOAD_NAMES = {
  [STRAVA_DOWNLOAD_CODE]: 'common:apps.stravaDownload',
  [RUNTASTIC_DOWNLOAD_CODE]: 'common:apps.runtasticDownload',
  [FIT_TO_FIT_DOWNLOAD_CODE]: 'common:apps.fitToFitDownload',
} as const;
export const APP_FOR_DOWNLOAD_TITLES = {
  STRAVA_DOWNLOAD_TITLE: APP_FOR_DOWNLOAD_NAMES[STRAVA_DOWNLOAD_CODE],
  RUNTASTIC_DOWNLOAD_TITLE: APP_FOR_DOWNLOAD_NAMES[RUNTASTIC_DOWNLOAD_CODE],
  FIT_TO_FIT_DOWNLOAD_TITLE: APP_FOR_DOWNLOAD_NAMES[FIT_TO_FIT_DOWNLOAD_CODE],
} as const;

export const XIAOMI_DEVICE_CODE = 'XIAOMI';
export const FITBIT_DEVICE_CODE = 'FITBIT';
export const POLAR_DEVICE_CODE = 'POLAR';
export const HUAWEI_DEVICE_CODE = 'HUAWEI';
export const APPLE_DEVICE_CODE = 'APPLE_WATCH';
export const DEVICE_CODES = {
  XIAOMI_DEVICE_CODE,
  FITBIT_DEVICE_CODE,
  POLAR_DEVICE_CODE,
  HUAWEI_DEVICE_CODE,
  APPLE_DEVICE_CODE,
} as const;
export const DEVICE_NAMES = {
  [XIAOMI_DEVICE_CODE]: 'Xiaomi',
  [FITBIT_DEVICE_CODE]: 'Fitbit',
  [POLAR_DEVICE_CODE]: 'Polar',
  [HUAWEI_DEVICE_CODE]: 'Huawei',
  [APPLE_DEVICE_CODE]: 'Apple Watch',
} as const;
export const DEVICE_TITLES = {
  XIAOMI_DEVICE_TITLE: DEVICE_NAMES[XIAOMI_DEVICE_CODE],
  FITBIT_DEVICE_TITLE: DEVICE_NAMES[FITBIT_DEVICE_CODE],
  POLAR_DEVICE_TITLE: DEVICE_NAMES[POLAR_DEVICE_CODE],
  HUAWEI_DEVICE_TITLE: DEVICE_NAMES[HUAWEI_DEVICE_CODE],
  APPLE_DEVICE_TITLE: DEVICE_NAMES[APPLE_DEVICE_CODE],
} as const;

/** An ordered list of one-entry maps from a code to its name. */
export type ChoiceList = Record<string, string>[];

/**
 * The parameter type admits only codes that have a name, so a missing name fails to compile.
 * appChoice('STRAVA') gives { STRAVA: 'Strava' }.
 */
const appChoice = (code: keyof typeof APP_3RD_PARTY_NAMES) => ({
  [code]: APP_3RD_PARTY_NAMES[code],
});
const deviceChoice = (code: keyof typeof DEVICE_NAMES) => ({ [code]: DEVICE_NAMES[code] });

/**
 * Spread at the end of both platform lists, which keeps these two entries last on every system.
 */
export const NONE_SELECTED_CHOICES: ChoiceList = [
  { [OTHER_CODE]: NONE_SELECTED_NAMES[OTHER_CODE] },
  { [I_DONT_USE_CODE]: NONE_SELECTED_NAMES[I_DONT_USE_CODE] },
];

export const PLATFORM_SHARED_APPS: ChoiceList = [
  appChoice(STRAVA_APP_CODE),
  appChoice(RUNTASTIC_APP_CODE),
  appChoice(RUNKEEPER_APP_CODE),
];

export const PLATFORM_SHARED_DEVICES: ChoiceList = [
  deviceChoice(FITBIT_DEVICE_CODE),
  deviceChoice(POLAR_DEVICE_CODE),
  deviceChoice(XIAOMI_DEVICE_CODE),
  deviceChoice(HUAWEI_DEVICE_CODE),
];

/**
 * Endomondo is offered everywhere but on iOS. An 'ENDOMONDO' saved elsewhere therefore reads back
 * on iOS as "OTHER" with 'ENDOMONDO' as the own name.
 */
function platformApps(): ChoiceList {
  if (isIos) return [...PLATFORM_SHARED_APPS, ...NONE_SELECTED_CHOICES];
  // The browser build shows Android's guides, so it offers Android's choices too.
  return [...PLATFORM_SHARED_APPS, appChoice(ENDOMONDO_APP_CODE), ...NONE_SELECTED_CHOICES];
}

/**
 * The Apple Watch is offered on iOS only, placed after the shared devices and before the
 * none-selected entries. Elsewhere a saved 'APPLE_WATCH' reads back as "OTHER" with that text as
 * the own name.
 */
function platformDevices(): ChoiceList {
  if (isIos) {
    return [...PLATFORM_SHARED_DEVICES, deviceChoice(APPLE_DEVICE_CODE), ...NONE_SELECTED_CHOICES];
  }
  return [...PLATFORM_SHARED_DEVICES, ...NONE_SELECTED_CHOICES];
}

/** The apps the running system offers, in the order of the selection screen. */
export const PLATFORM_APPS: ChoiceList = platformApps();
/** The devices the running system offers, in the order of the selection screen. */
export const PLATFORM_DEVICES: ChoiceList = platformDevices();

/**
 * Everything that is not iOS gets Google Fit, the browser build included.
 */
export const PLATFORM_HEALTH_SERVICE_NAME = isIos
  ? APP_DEFAULT_NAMES[APPLE_HEALTH_CODE]
  : APP_DEFAULT_NAMES[GOOGLE_FIT_CODE];

/** The codes of a choice list. */
export const codesOf = (list: ChoiceList): string[] => list.flatMap((entry) => Object.keys(entry));
