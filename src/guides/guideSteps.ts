import {
  APP_3RD_PARTY_NAMES,
  APP_3RD_PARTY_TITLES,
  APP_DEVICE_TITLES,
  APP_FOR_DOWNLOAD_TITLES,
  ENDOMONDO_APP_CODE,
  I_DONT_USE_CODE,
  NONE_SELECTED_CHOICES,
  OTHER_CODE,
  PLATFORM_APPS,
  PLATFORM_DEVICES,
  PLATFORM_SHARED_APPS,
  PLATFORM_SHARED_DEVICES,
  type ChoiceList,
} from '@/account/guide/codes';
import { isIos } from '@/app/config/env';

import {
  endomondoAndroid,
  fitbitToGoogleFitAndroid,
  fitToFitAndroidDownload,
  huaweiAndroid,
  mifitAndroid,
  polarflowAndroid,
  runkeeperAndroid,
  runtasticAndroid,
  stravaAndroid,
} from './android/stepLists';
import {
  fitbitStravaIos,
  huaweiIos,
  mifitIos,
  polarflowIos,
  runkeeperIos,
  runtasticIos,
  stravaIos,
  stravaIosDownload,
} from './ios/stepLists';
import type { GuideEntry, GuideStep } from './types';

type Part = { titles: string[]; guides: GuideStep[][] };
const NONE: Part = { titles: [], guides: [] };
const part = (title: string, guide: GuideStep[]): Part => ({ titles: [title], guides: [guide] });
const join = (...parts: Part[]): Part => ({
  titles: parts.flatMap((p) => p.titles),
  guides: parts.flatMap((p) => p.guides),
});

const APP_WORDS: Record<string, string> = {
  STRAVA: 'strava',
  RUNTASTIC: 'runtastic',
  RUNKEEPER: 'runkeeper',
  ENDOMONDO: 'endomondo',
  OTHER: 'usingOther',
  I_DONT_USE: 'usingNone',
};
// The spellings of the summary keys in the texts.
const DEVICE_WORDS: Record<string, string> = {
  FITBIT: 'Fitbtit',
  POLAR: 'Polar',
  XIAOMI: 'Xiaomi',
  HUAWEI: 'Huawei',
  APPLE_WATCH: 'AppleWatch',
  OTHER: 'UsingOther',
  I_DONT_USE: 'UsingNone',
};

type Rules = {
  apps: string[];
  devices: string[];
  appPart: (app: string) => Part;
  devicePart: (device: string, app: string) => Part;
  suffix: string;
};

/** Every pair of the lists: the device's guides first, except that Fitbit's follow the app's. */
function buildTable({ apps, devices, appPart, devicePart, suffix }: Rules) {
  const table: Record<string, GuideEntry> = {};
  for (const app of apps) {
    for (const device of devices) {
      const parts =
        device === 'FITBIT'
          ? join(appPart(app), devicePart(device, app))
          : join(devicePart(device, app), appPart(app));
      table[`${app}${device}`] = {
        ...parts,
        summary: `guides:summary.${APP_WORDS[app]}${DEVICE_WORDS[device]}${suffix}`,
      };
    }
  }
  return table;
}

const ANDROID_APP_PARTS: Record<string, Part> = {
  STRAVA: part(APP_3RD_PARTY_TITLES.STRAVA_APP_TITLE, stravaAndroid),
  RUNTASTIC: part(APP_3RD_PARTY_TITLES.RUNTASTIC_APP_TITLE, runtasticAndroid),
  RUNKEEPER: part(APP_3RD_PARTY_TITLES.RUNKEEPER_APP_TITLE, runkeeperAndroid),
  ENDOMONDO: part(APP_3RD_PARTY_TITLES.ENDOMONDO_APP_TITLE, endomondoAndroid),
};
const ANDROID_DEVICE_PARTS: Record<string, Part> = {
  FITBIT: join(
    part(APP_FOR_DOWNLOAD_TITLES.FIT_TO_FIT_DOWNLOAD_TITLE, fitToFitAndroidDownload),
    part(APP_DEVICE_TITLES.FITBIT_APP_TITLE, fitbitToGoogleFitAndroid),
  ),
  POLAR: part(APP_DEVICE_TITLES.POLAR_APP_TITLE, polarflowAndroid),
  XIAOMI: part(APP_DEVICE_TITLES.XIAOMI_APP_TITLE, mifitAndroid),
  HUAWEI: part(APP_DEVICE_TITLES.HUAWEI_APP_TITLE, huaweiAndroid),
};

/** The Android guides of every pair of app and device codes, keyed app code + device code. */
export const GuideSteps: Record<string, GuideEntry> = buildTable({
  apps: ['STRAVA', 'RUNTASTIC', 'RUNKEEPER', 'ENDOMONDO', 'OTHER', 'I_DONT_USE'],
  devices: ['FITBIT', 'POLAR', 'XIAOMI', 'HUAWEI', 'OTHER', 'I_DONT_USE'],
  appPart: (app) => ANDROID_APP_PARTS[app] ?? NONE,
  devicePart: (device) => ANDROID_DEVICE_PARTS[device] ?? NONE,
  suffix: 'Android',
});

const IOS_APP_PARTS: Record<string, Part> = {
  STRAVA: part(APP_3RD_PARTY_TITLES.STRAVA_APP_TITLE, stravaIos),
  RUNTASTIC: part(APP_3RD_PARTY_TITLES.RUNTASTIC_APP_TITLE, runtasticIos),
  RUNKEEPER: part(APP_3RD_PARTY_TITLES.RUNKEEPER_APP_TITLE, runkeeperIos),
};
const IOS_DEVICE_PARTS: Record<string, Part> = {
  POLAR: part(APP_DEVICE_TITLES.POLAR_APP_TITLE, polarflowIos),
  XIAOMI: part(APP_DEVICE_TITLES.XIAOMI_APP_TITLE, mifitIos),
  HUAWEI: part(APP_DEVICE_TITLES.HUAWEI_APP_TITLE, huaweiIos),
};

// On iOS a Fitbit reaches Apple Health through Strava: Strava is downloaded first unless it is
// the chosen app, whose own guide then comes first.
const iosFitbitPart = (app: string): Part =>
  join(
    app === 'STRAVA'
      ? NONE
      : part(APP_FOR_DOWNLOAD_TITLES.STRAVA_DOWNLOAD_TITLE, stravaIosDownload),
    part(APP_DEVICE_TITLES.FITBIT_APP_TITLE, fitbitStravaIos),
  );

/** The iOS guides (no pictures), built by the same rule from the iOS step lists. */
export const GuideStepsIos: Record<string, GuideEntry> = buildTable({
  apps: ['STRAVA', 'RUNTASTIC', 'RUNKEEPER', 'OTHER', 'I_DONT_USE'],
  devices: ['FITBIT', 'POLAR', 'XIAOMI', 'HUAWEI', 'APPLE_WATCH', 'OTHER', 'I_DONT_USE'],
  appPart: (app) => IOS_APP_PARTS[app] ?? NONE,
  devicePart: (device, app) =>
    device === 'FITBIT' ? iosFitbitPart(app) : (IOS_DEVICE_PARTS[device] ?? NONE),
  suffix: 'Ios',
});

const orNone = (code: string | null | undefined) =>
  code === undefined || code === null || code === '' ? I_DONT_USE_CODE : code;

/** The guides of a pair from `table`; a missing code counts as "I_DONT_USE". */
export function getGuidesFrom(
  table: Record<string, GuideEntry>,
  appCode: string | null | undefined,
  deviceCode: string | null | undefined,
): GuideEntry | undefined {
  const key = `${orNone(appCode)}${orNone(deviceCode)}`;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// The browser build reads Google Fit's names like Android, and offers Android's guides.
const GUIDE_TABLE = isIos ? GuideStepsIos : GuideSteps;

/** The running system's guides of a pair, or nothing for a pair its table lacks. */
export const getGuides = (appCode?: string | null, deviceCode?: string | null) =>
  getGuidesFrom(GUIDE_TABLE, appCode, deviceCode);

const ANDROID_APPS: ChoiceList = [
  ...PLATFORM_SHARED_APPS,
  { [ENDOMONDO_APP_CODE]: APP_3RD_PARTY_NAMES[ENDOMONDO_APP_CODE] },
  ...NONE_SELECTED_CHOICES,
];
const ANDROID_DEVICES: ChoiceList = [...PLATFORM_SHARED_DEVICES, ...NONE_SELECTED_CHOICES];

/** The apps offered; the browser build, which has no list of its own, offers Android's. */
export const GUIDE_APPS: ChoiceList = PLATFORM_APPS.length ? PLATFORM_APPS : ANDROID_APPS;
/** The devices offered; the browser build offers Android's. */
export const GUIDE_DEVICES: ChoiceList = PLATFORM_DEVICES.length
  ? PLATFORM_DEVICES
  : ANDROID_DEVICES;

export { OTHER_CODE, I_DONT_USE_CODE };
