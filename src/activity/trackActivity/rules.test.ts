/*
 * Pins the tracking rules to worked numbers: distances, the moment of leaving a field, interval
 * arithmetic, permission codes, ids and the report context. The clock is frozen at NOW before each
 * test, because several rules read the current time themselves. Many tables put a value on either
 * side of a limit, since whether a comparison is strict decides the outcome there. Where a rule
 * sorts or cuts a list, the input is compared with a copy to show it was not changed.
 */
import { __fake as device } from '@/app/platform/deviceInfo/fake';

import {
  checkActivityHasEnded,
  checkIsWithinSportsField,
  checkLocationSet,
  checkOutOfSportsFieldTime,
  createOtherId,
  filterNearestRecentSportsFields,
  getEndTimeOfActivity,
  getLatestOutOfSportsFieldTime,
  getReadableTime,
  getTimeInSeconds,
  getTrackActivitySentryContext,
  haversineDistance,
  isAccuracyFullGranted,
  isAuthorizationAlwaysGranted,
  isRegularSportsField,
  reduceTimeIntervalsByEndTime,
  showTrackActivityStack,
} from './rules';
import { initialCurrentActivity } from './reducer';
import type { SportsField, UserLocation } from './types';

const FIELD = { latitude: 49.971, longitude: 14.392 };
const NOW = 1700000000000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The device facts are shared by the whole run, so a platform set by one test would otherwise
// carry over to the next.
afterEach(() => {
  jest.useRealTimers();
  device.reset();
});

describe('distance', () => {
  // In the first row 0.0001° of latitude is about 11.12 m, and 0.0001° of longitude at this
  // latitude about 7.15 m, which together make 13.22 m.
  test.each([
    ['the two demo fields', { latitude: 49.9711, longitude: 14.3921 }, 13.22],
    ['+0.0009° latitude', { latitude: 49.9719, longitude: 14.392 }, 100.08],
    ['+0.0008° latitude', { latitude: 49.9718, longitude: 14.392 }, 88.96],
    ['+0.00018° latitude', { latitude: 49.97118, longitude: 14.392 }, 20.02],
    ['+0.0018° latitude', { latitude: 49.9728, longitude: 14.392 }, 200.15],
    ['the same point', FIELD, 0],
  ])('%s', (_name, other, metres) => {
    // Exact equality works because the distance is rounded to two decimals, and swapping the
    // points must not alter it.
    expect(haversineDistance(FIELD, other)).toBe(metres);
    expect(haversineDistance(other, FIELD)).toBe(metres);
  });

  test.each([
    [{ latitude: 0, longitude: 14.392 }, false],
    [{ latitude: 49.971, longitude: 0 }, false],
    [FIELD, true],
  ])('checkLocationSet(%o) is %s', (position, expected) => {
    expect(checkLocationSet(position)).toBe(expected);
  });
});

describe('inside and outside', () => {
  // 100.08 m away: inside only with a margin of accuracy above 0.08 m.
  const near = { latitude: 49.9719, longitude: 14.392 };
  // The limit is strict: 100.08 is not below 100 + 0.08, but it is below 100 + 0.09. A missing
  // accuracy adds no margin.
  test.each([
    [undefined, false],
    [0.08, false],
    [0.09, true],
    [20, true],
  ])('a fix 100.08 m away with accuracy %s is inside: %s', (accuracy, inside) => {
    expect(checkIsWithinSportsField(FIELD, { ...near, accuracy })).toBe(inside);
  });

  test('an unset field has every position outside', () => {
    // Nothing special handles an unset field here: its 0, 0 is simply thousands of kilometres
    // away. A recorded entry differs, as it stores distance 0 when no field is set.
    expect(
      checkIsWithinSportsField({ latitude: 0, longitude: 0 }, { ...FIELD, accuracy: 50 }),
    ).toBe(false);
  });

  // The coordinates are fillers, as the leave time is worked out from time, distance and accuracy
  // alone.
  const at = (time: number, distance: number, accuracy?: number): UserLocation => ({
    latitude: 1,
    longitude: 1,
    time,
    distance,
    status: 'running',
    ...(accuracy === undefined ? {} : { accuracy }),
  });

  // The rule walks back from the newest position and stops at the first one inside. For outside,
  // inside, outside it takes 2, meets the inside entry at 1 and answers 2. At exactly the limit
  // this rule says inside, while the live check says outside.
  test.each<[string, UserLocation[], number | undefined]>([
    ['inside, outside t1, outside t2', [at(0, 10), at(1, 150), at(2, 150)], 1],
    ['outside t0, inside', [at(0, 150), at(1, 10)], undefined],
    ['outside t0, inside, outside t2', [at(0, 150), at(1, 10), at(2, 150)], 2],
    ['all outside', [at(5, 150), at(6, 150), at(7, 150)], 5],
    ['empty', [], undefined],
    ['recorded before a field was chosen (distance 0)', [at(0, 0), at(1, 0)], undefined],
    ['exactly 100 + accuracy counts as inside here', [at(0, 150), at(1, 110, 10)], undefined],
    ['just over 100 + accuracy is outside', [at(0, 10), at(1, 110.01, 10)], 1],
    ['out of order, sorted by time first', [at(3, 150), at(1, 10), at(2, 150)], 2],
  ])('leave time: %s', (_name, list, expected) => {
    const copy = JSON.parse(JSON.stringify(list)) as UserLocation[];
    expect(getLatestOutOfSportsFieldTime(list)).toBe(expected);
    // The trace belongs to the store's state, so sorting it in place would change that state
    // behind the reducer's back.
    expect(list).toEqual(copy);
  });

  test('nearest lists keep regular fields closer than 100 m, in list order, with no margin', () => {
    const field = (id: string, latitude: number): SportsField => ({
      id,
      name: id,
      link: '',
      location: { latitude, longitude: 14.392 },
    });
    const fields = [
      field('far', 49.9719), // 100.08 m
      field('b', 49.9718), // 88.96 m
      field('home_1', 49.971),
      field('other_1', 49.971),
      field('a', 49.971),
    ];
    // The made ids are dropped although they lie at distance 0, and b stays ahead of a although it
    // is farther away.
    expect(filterNearestRecentSportsFields(fields, FIELD).map(({ id }) => id)).toEqual(['b', 'a']);
  });
});

describe('time', () => {
  // Both limits are strict: exactly 180 s is not yet out of the field, one millisecond more is. A
  // missing time means the user has not left, so neither rule fires.
  test.each([
    [NOW - 180000, false, false],
    [NOW - 180001, true, false],
    [NOW - 600000, true, false],
    [NOW - 600001, true, true],
    [undefined, false, false],
  ])('from %s: out of field %s, ended %s', (time, outOfField, ended) => {
    expect(checkOutOfSportsFieldTime(time)).toBe(outOfField);
    expect(checkActivityHasEnded(time)).toBe(ended);
  });

  test('each interval is floored on its own; an open one runs to now', () => {
    // Each 1999 ms counts as 1 s, giving 2; adding first would give 3998 ms and 3 s.
    expect(
      getTimeInSeconds([
        { startTime: 0, endTime: 1999 },
        { startTime: 5000, endTime: 6999 },
      ]),
    ).toBe(2);
    const open = [{ startTime: NOW - 5500 }];
    expect(getTimeInSeconds(open)).toBe(5);
    // The same open interval grows from 5.5 s to 6.5 s, since its end is read from the clock at
    // every call.
    jest.setSystemTime(NOW + 1000);
    expect(getTimeInSeconds(open)).toBe(6);
    expect(getTimeInSeconds([])).toBe(0);
  });

  // The later interval comes first on purpose, so the expected results also show that the cut
  // sorts by start.
  const two = [
    { startTime: 3000, endTime: 4000 },
    { startTime: 1000, endTime: 2000 },
  ];
  // A cut at 2500 drops the interval starting at 3000 and leaves the other's end at 2000, as a cut
  // never lengthens an interval. An interval starting exactly at the cut is dropped too.
  test.each([
    ['between two closed intervals', two, 2500, [{ startTime: 1000, endTime: 2000 }]],
    [
      'inside the last closed interval',
      two,
      3500,
      [
        { startTime: 1000, endTime: 2000 },
        { startTime: 3000, endTime: 3500 },
      ],
    ],
    ['before every start', two, 1000, []],
    [
      'an open interval ends at the cut',
      [{ startTime: 1000 }],
      1500,
      [{ startTime: 1000, endTime: 1500 }],
    ],
  ])('cutting %s', (_name, intervals, cut, expected) => {
    const copy = JSON.parse(JSON.stringify(intervals)) as unknown;
    expect(reduceTimeIntervalsByEndTime(intervals, cut)).toEqual(expected);
    // The cut lowers the end of the last interval, so it has to work on copies.
    expect(intervals).toEqual(copy);
  });

  // An open last interval wipes out the earlier end of 5, because the activity is still going on.
  test.each([
    [[], undefined],
    [[{ startTime: 1, endTime: 5 }, { startTime: 6 }], undefined],
    [
      [
        { startTime: 1, endTime: 5 },
        { startTime: 6, endTime: 9 },
      ],
      9,
    ],
  ])('end of %j is %s', (intervals, expected) => {
    expect(getEndTimeOfActivity(intervals)).toBe(expected);
  });

  // Minutes do not roll over into hours: 3725 s is 62 × 60 + 5.
  test.each([
    [3725, true, { minutes: '62', seconds: '05' }],
    [45, true, { minutes: '00', seconds: '45' }],
    [45, false, { minutes: '0', seconds: '45' }],
    [9, false, { minutes: '0', seconds: '9' }],
  ])('%s s with zeros %s', (seconds, zeros, expected) => {
    expect(getReadableTime(seconds, zeros)).toEqual(expected);
  });
});

describe('codes and ids', () => {
  // Each expected pair holds the answers for codes 0 and 1. Where the system has no choice of
  // reduced accuracy, either code counts as full.
  test.each([
    ['iOS 17', { platform: 'ios', systemVersion: '17.0' }, [true, false]],
    ['iOS 13', { platform: 'ios', systemVersion: '13.0' }, [true, true]],
    ['Android', { platform: 'android', systemVersion: '14', androidAPILevel: 34 }, [true, true]],
  ])('accuracy codes 0 and 1 on %s', (_name, facts, expected) => {
    device.setFacts(facts);
    expect([isAccuracyFullGranted(0), isAccuracyFullGranted(1)]).toEqual(expected);
  });

  test('only code 3 is permanent access', () => {
    expect([0, 1, 2, 3, 4, undefined].map(isAuthorizationAlwaysGranted)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  // Only the start of the id counts, and the underscore is not part of the check, so otherwise is
  // not regular while gym-other is.
  test.each([
    ['other_1', false],
    ['home_1', false],
    ['otherwise', false],
    ['my-home-gym', true],
    ['gym-other', true],
  ])('field %s is regular: %s', (id, regular) => {
    expect(isRegularSportsField({ id })).toBe(regular);
  });

  test('a made id is the prefix and now', () => {
    expect(createOtherId('home')).toBe(`home_${NOW}`);
    expect(createOtherId()).toBe(`other_${NOW}`);
  });

  test.each([
    ['notStarted', false],
    ['running', true],
    ['paused', true],
    ['finished', true],
  ])('status %s opens the tracking screens: %s', (status, expected) => {
    expect(showTrackActivityStack(status)).toBe(expected);
  });
});

describe('report context', () => {
  test('instants are UTC texts; absent times are left out; the length is mm:ss', () => {
    const base = { ...initialCurrentActivity, activity: { id: 'yoga', name: 'Jóga' } };
    // Months count from 0 in Date.UTC, so 8 is September. The interval of 3725 s gives the length
    // 62:05.
    expect(
      getTrackActivitySentryContext({
        ...base,
        status: 'paused',
        lastCheckTime: Date.UTC(2022, 8, 30, 21, 59, 59),
        timeIntervals: [{ startTime: NOW - 3725000, endTime: NOW }],
      }),
    ).toEqual({
      trackActivityActivity: 'yoga',
      trackActivityLastCheckTime: '2022-09-30T21:59:59.000Z',
      trackActivityLength: '62:05',
      trackActivityNow: new Date(NOW).toISOString(),
      trackActivityStartTime: new Date(NOW - 3725000).toISOString(),
      trackActivityStatus: 'paused',
    });
    // Without intervals the length is an empty sum, and there is no start to report.
    expect(getTrackActivitySentryContext(base)).toEqual({
      trackActivityActivity: 'yoga',
      trackActivityLength: '00:00',
      trackActivityNow: new Date(NOW).toISOString(),
      trackActivityStatus: 'notStarted',
    });
  });
});
