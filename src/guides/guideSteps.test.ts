/*
 * Checks the guide tables as data, without drawing them. Each entry holds arrays of steps, so the
 * helpers turn an array back into its export name by identity and compare that name with rows
 * written out here. Other tests hold the tables against the texts, try the lookup with missing and
 * unknown codes, and load the module anew under a given platform, because it picks its table and
 * lists while loading.
 */
import cs from '@/locales/cs/guides.json';
import { i18n } from '@/app/i18n';
import { withPlatform } from '@test/testkit/fuzz';

import * as android from './android/stepLists';
import { getGuidesFrom, GuideSteps, GuideStepsIos } from './guideSteps';
import { handleGuideTitle } from './handleGuideTitle';
import * as ios from './ios/stepLists';
import type { GuideEntry, GuideStep } from './types';

/**
 * Exports of both modules by name; should the two share a name, the iOS one would win, as it is
 * spread last. The cast through unknown hides exports that are not step lists, so code that walks
 * LISTS must allow for them.
 */
const LISTS: Record<string, GuideStep[]> = { ...android, ...ios } as unknown as Record<
  string,
  GuideStep[]
>;
/**
 * Compares by reference: a list with equal content that is not the exported object gives undefined
 * and fails the row.
 */
const nameOf = (list: GuideStep[]) => Object.keys(LISTS).find((name) => LISTS[name] === list);
/**
 * An absent entry stays undefined here, so a row for it fails on the comparison and not on reading
 * its fields.
 */
const shape = (entry: GuideEntry | undefined) =>
  entry && {
    titles: entry.titles,
    lists: entry.guides.map(nameOf),
    summary: entry.summary,
  };

// Loaded apart, the lists are other objects: compare what they say.
const plain = (entry: GuideEntry | undefined) =>
  entry && { ...entry, guides: entry.guides.map((steps) => steps.map((step) => step.label)) };

const FIT = 'common:apps.fitToFitDownload';
const FITBIT = [FIT, 'Fitbit'];
const FITBIT_LISTS = ['fitToFitAndroidDownload', 'fitbitToGoogleFitAndroid'];

describe('the Android table', () => {
  const apps: [string, string, string, string][] = [
    ['STRAVA', 'Strava', 'stravaAndroid', 'strava'],
    ['RUNTASTIC', 'adidas Running (Runtastic)', 'runtasticAndroid', 'runtastic'],
    ['RUNKEEPER', 'Runkeeper', 'runkeeperAndroid', 'runkeeper'],
    ['ENDOMONDO', 'Endomondo', 'endomondoAndroid', 'endomondo'],
  ];
  const rows: [string, string, string[], string[], string][] = [];
  for (const [app, title, list, word] of apps) {
    // Only the Fitbit row puts the app before the device: STRAVA + FITBIT gives Strava, the
    // FitToFit download, then Fitbit, while STRAVA + POLAR gives Polar Flow, then Strava.
    rows.push(
      [app, 'FITBIT', [title, ...FITBIT], [list, ...FITBIT_LISTS], `${word}FitbtitAndroid`],
      [app, 'POLAR', ['Polar Flow', title], ['polarflowAndroid', list], `${word}PolarAndroid`],
      [app, 'XIAOMI', ['Mi Fit', title], ['mifitAndroid', list], `${word}XiaomiAndroid`],
      [app, 'HUAWEI', ['Huawei Health', title], ['huaweiAndroid', list], `${word}HuaweiAndroid`],
      [app, 'OTHER', [title], [list], `${word}UsingOtherAndroid`],
      [app, 'I_DONT_USE', [title], [list], `${word}UsingNoneAndroid`],
    );
  }
  // These two codes bring no guide of their own, so the device's lists stand alone, and pairing
  // the two with each other leaves both arrays empty. Their 2 × 6 rows join the 4 × 6 above to
  // make 36.
  for (const [app, word] of [
    ['OTHER', 'usingOther'],
    ['I_DONT_USE', 'usingNone'],
  ]) {
    rows.push(
      [app, 'FITBIT', FITBIT, FITBIT_LISTS, `${word}FitbtitAndroid`],
      [app, 'POLAR', ['Polar Flow'], ['polarflowAndroid'], `${word}PolarAndroid`],
      [app, 'XIAOMI', ['Mi Fit'], ['mifitAndroid'], `${word}XiaomiAndroid`],
      [app, 'HUAWEI', ['Huawei Health'], ['huaweiAndroid'], `${word}HuaweiAndroid`],
      [app, 'OTHER', [], [], `${word}UsingOtherAndroid`],
      [app, 'I_DONT_USE', [], [], `${word}UsingNoneAndroid`],
    );
  }

  // The rows below would not notice an extra key; this comparison does. Sorting takes the build
  // order out of it.
  test('holds exactly the 36 pairs', () => {
    expect(Object.keys(GuideSteps).sort()).toEqual(rows.map(([a, d]) => `${a}${d}`).sort());
  });

  test.each(rows)('%s + %s', (app, device, titles, lists, summary) => {
    expect(shape(GuideSteps[`${app}${device}`])).toEqual({
      titles,
      lists,
      summary: `guides:summary.${summary}`,
    });
  });
});

describe('the iOS table', () => {
  test('holds the 35 pairs of the iOS lists', () => {
    const apps = ['STRAVA', 'RUNTASTIC', 'RUNKEEPER', 'OTHER', 'I_DONT_USE'];
    const devices = ['FITBIT', 'POLAR', 'XIAOMI', 'HUAWEI', 'APPLE_WATCH', 'OTHER', 'I_DONT_USE'];
    expect(Object.keys(GuideStepsIos).sort()).toEqual(
      apps.flatMap((app) => devices.map((device) => `${app}${device}`)).sort(),
    );
  });

  // Eight of the 35 pairs. RUNKEEPERFITBIT is the longest: the app's part first, then the Strava
  // download and the Fitbit part, three titles beside three lists. Apple Watch has no part of its
  // own, so STRAVAAPPLE_WATCH keeps just the app's.
  test.each<[string, string[], (string | undefined)[], string]>([
    // Fitbit goes through Strava: downloaded first, unless Strava is the chosen app.
    ['STRAVAFITBIT', ['Strava', 'Fitbit'], ['stravaIos', 'fitbitStravaIos'], 'stravaFitbtitIos'],
    [
      'RUNKEEPERFITBIT',
      ['Runkeeper', 'common:apps.stravaDownload', 'Fitbit'],
      ['runkeeperIos', 'stravaIosDownload', 'fitbitStravaIos'],
      'runkeeperFitbtitIos',
    ],
    [
      'I_DONT_USEFITBIT',
      ['common:apps.stravaDownload', 'Fitbit'],
      ['stravaIosDownload', 'fitbitStravaIos'],
      'usingNoneFitbtitIos',
    ],
    [
      'RUNTASTICPOLAR',
      ['Polar Flow', 'adidas Running (Runtastic)'],
      ['polarflowIos', 'runtasticIos'],
      'runtasticPolarIos',
    ],
    ['OTHERXIAOMI', ['Mi Fit'], ['mifitIos'], 'usingOtherXiaomiIos'],
    ['STRAVAHUAWEI', ['Huawei Health', 'Strava'], ['huaweiIos', 'stravaIos'], 'stravaHuaweiIos'],
    ['STRAVAAPPLE_WATCH', ['Strava'], ['stravaIos'], 'stravaAppleWatchIos'],
    ['OTHERAPPLE_WATCH', [], [], 'usingOtherAppleWatchIos'],
  ])('%s', (key, titles, lists, summary) => {
    expect(shape(GuideStepsIos[key])).toEqual({
      titles,
      lists,
      summary: `guides:summary.${summary}`,
    });
  });

  test('has no pictures', () => {
    const steps = Object.values(GuideStepsIos).flatMap((entry) => entry.guides.flat());
    expect(steps.filter((step) => step.image !== undefined)).toEqual([]);
  });
});

test('every summary, title key and step text of both tables exists in the texts', () => {
  const entries = [...Object.values(GuideSteps), ...Object.values(GuideStepsIos)];
  // A step list recurs in many pairs, so the set looks up each key once. Titles without the common
  // prefix are product names and are left out.
  const keys = new Set(
    entries.flatMap((entry) => [
      entry.summary,
      ...entry.titles.filter((title) => title.startsWith('common')),
      ...entry.guides.flat().map((step) => step.label),
    ]),
  );
  for (const language of ['cs', 'fr']) {
    const missing = [...keys].filter((key) => !i18n.exists(key, { lng: language }));
    // The language sits in both arrays so that a failure names it beside the missing keys.
    expect([language, missing]).toEqual([language, []]);
  }
  // Each list has exactly as many steps as its texts.
  for (const [name, list] of Object.entries(LISTS)) {
    if (!Array.isArray(list)) continue;
    expect([name, list.length]).toEqual([
      name,
      (cs as unknown as Record<string, unknown[]>)[name].length,
    ]);
  }
});

describe('getGuides', () => {
  test.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['I_DONT_USE', null],
  ])('%p + %p is the entry of no app and no device', (app, device) => {
    // Both codes become I_DONT_USE and are joined without a separator, which gives the doubled
    // key. toBe asks for the table's own object, not a copy.
    expect(getGuidesFrom(GuideSteps, app, device)).toBe(GuideSteps.I_DONT_USEI_DONT_USE);
    expect(GuideSteps.I_DONT_USEI_DONT_USE.guides).toEqual([]);
  });

  // APPLE_WATCH is a device of the iOS table only. The empty device in the last row becomes
  // I_DONT_USE, so the key looked up is toStringI_DONT_USE.
  test.each([
    ['STRAVA', 'APPLE_WATCH'],
    ['My app', 'FITBIT'],
    ['toString', ''],
  ])('a pair the table lacks (%p + %p) gives nothing', (app, device) => {
    expect(getGuidesFrom(GuideSteps, app, device)).toBeUndefined();
  });

  test.each([
    ['android', GuideSteps, 6, 6],
    ['ios', GuideStepsIos, 5, 7],
    // The browser build offers the Android guides and lists.
    ['web', GuideSteps, 6, 6],
  ] as const)('on %s it reads its own table and lists', (os, table, apps, devices) => {
    // The require must run inside withPlatform, since the table and the lists are chosen when the
    // module is evaluated; the import at the top has already settled on one.
    const loaded = withPlatform(os, () => require('./guideSteps') as typeof import('./guideSteps'));
    expect(plain(loaded.getGuides('STRAVA', 'POLAR'))).toEqual(plain(table.STRAVAPOLAR));
    // On android and web both sides are undefined; on ios both are the Strava entry.
    expect(plain(loaded.getGuides('STRAVA', 'APPLE_WATCH'))).toEqual(
      plain(table.STRAVAAPPLE_WATCH),
    );
    expect([loaded.GUIDE_APPS.length, loaded.GUIDE_DEVICES.length]).toEqual([apps, devices]);
  });
});

describe('pictures', () => {
  const pictureOf = (step: GuideStep) =>
    (step.image as { testUri?: string } | undefined)?.testUri?.replace(/^.*\/android\//, '');

  test('step 0 of every list has none', () => {
    expect(Object.values(LISTS).filter((list) => list[0]?.image !== undefined)).toEqual([]);
  });

  // File numbers need not match step indexes: in mifitAndroid index 1 shows step_2, and indexes 4
  // and 5 share step_5.
  test.each<[string, (string | undefined)[]]>([
    [
      'mifitAndroid',
      [
        undefined,
        'mifitAndroid/images/step_2.png',
        'mifitAndroid/images/step_3.png',
        'mifitAndroid/images/step_4.png',
        'mifitAndroid/images/step_5.png',
        'mifitAndroid/images/step_5.png',
        undefined,
      ],
    ],
    [
      'fitToFitAndroidDownload',
      [undefined, undefined, 'fitToFitAndroidDownload/images/step_2.png'],
    ],
    [
      'huaweiAndroid',
      [undefined, ...[1, 2, 3, 4, 5].map((n) => `huaweiAndroid/images/step_${n}.png`), undefined],
    ],
    [
      'stravaAndroid',
      [undefined, ...[1, 2, 3, 4, 5, 6, 7].map((n) => `stravaAndroid/images/step_${n}.png`)],
    ],
    ['runtasticAndroidDownload', [undefined, undefined, undefined]],
  ])('%s', (name, expected) => {
    expect(LISTS[name].map(pictureOf)).toEqual(expected);
  });
});

test('a title that is a text key is translated, a product name stays', () => {
  // Fixes the language, so the result does not hang on the one currently set.
  const t = i18n.getFixedT('cs');
  expect(handleGuideTitle('common:apps.fitToFitDownload', t)).toBe('stažení FitToFit');
  expect(handleGuideTitle('Strava', t)).toBe('Strava');
});
