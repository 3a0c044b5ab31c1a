/*
 * Checks the date helpers against fixed instants, whichever supported device zone the run uses.
 * Results that belong to a named zone are compared with one constant, while those that belong to
 * the device come from a moment built on its own clock or are looked up per zone. The per-instance
 * cases reload the module under another build setting; the others share the copy imported here.
 * The reporting fake is shared too and is emptied before each test, so a count of reports covers
 * one test only.
 */
import { formatInTimeZone } from 'date-fns-tz';

import { __fake as reports } from '@/app/reporting/platform/client/fake';

import {
  DATE_TIME,
  eachDayOfIntervalInTimeZoneReversed,
  formatDateTime,
  formatWithLocale,
  formatWithLocaleTimeZone,
  getDateOrUndefined,
  getStartOfDayInTimezone,
} from './date';

type DateModule = typeof import('./date');

// These tests run under several device zones (see scripts/test-unit.sh); where a result belongs
// to the device's zone, the expectation is looked up for the zone of the run.
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * A run in a zone without an entry throws and names that zone, instead of failing later on a
 * comparison with undefined.
 */
function forDeviceZone<T>(byZone: Record<'Europe/Prague' | 'UTC' | 'America/New_York', T>): T {
  const value = (byZone as Record<string, T>)[deviceZone];
  if (value === undefined) throw new Error(`No expectation for the device zone ${deviceZone}`);
  return value;
}

const utc = (text: string) => new Date(text);
const iso = (dates: Date[]) => dates.map((date) => date.toISOString());
/**
 * The time is kept next to the day, so a day start that misses Prague midnight by an hour shows up
 * as 23:00 or 01:00.
 */
const pragueDay = (date: Date) => formatInTimeZone(date, 'Europe/Prague', 'yyyy-MM-dd HH:mm');

// 1 March 2022, 14:05:09.123 on the device clock, whatever the device's zone.
const localMoment = new Date(2022, 2, 1, 14, 5, 9, 123);

/**
 * The date module picks its patterns and locale once, while it loads, so another instance needs a
 * fresh copy from an isolated registry.
 */
function loadForInstance(INSTANCE: string): DateModule {
  let loaded: DateModule | undefined;
  jest.isolateModules(() => {
    // Must come before the require below, because the module reads the instance as it loads.
    require('@test/buildConfig').setBuildConfig({ INSTANCE });
    loaded = require('./date') as DateModule;
  });
  // The callback has already run by now, but the compiler cannot see that assignment, hence the
  // cast.
  return loaded as DateModule;
}

beforeEach(() => reports.reset());

describe('getDateOrUndefined', () => {
  // The rows cover three ways out: falsy values, NaN among them, stop at the first check; true,
  // the object and the array fail the type checks; 'foo' and the invalid Date are converted and
  // then rejected by isValid. The extra brackets pass the array as one argument.
  test.each([
    [''],
    [0],
    [false],
    [null],
    [undefined],
    ['foo'],
    [Number.NaN],
    [new Date('x')],
    [true],
    [{}],
    [[2022, 2, 1]],
  ])('%p gives no date', (value) => {
    expect(getDateOrUndefined(value)).toBeUndefined();
  });

  // Each row names an absolute instant, so the result is the same in every device zone:
  // 14:05:09.123 at +01:00 is 13:05:09.123 UTC.
  test.each([
    ['2022-03-01T14:05:09.123+01:00', Date.UTC(2022, 2, 1, 13, 5, 9, 123)],
    ['2022-03-01T23:30:00Z', Date.UTC(2022, 2, 1, 23, 30)],
    // A date-only text names midnight UTC.
    ['2022-03-01', Date.UTC(2022, 2, 1)],
    [Date.UTC(2022, 2, 1, 12), Date.UTC(2022, 2, 1, 12)],
  ])('%p gives the instant %p', (value, expected) => {
    expect(getDateOrUndefined(value)?.getTime()).toBe(expected);
  });

  test('a date comes back as a copy', () => {
    const date = utc('2022-03-01T12:00:00Z');
    const copy = getDateOrUndefined(date);
    expect(copy).not.toBe(date);
    expect(copy?.getTime()).toBe(date.getTime());
  });
});

describe('formatting on the Czech instance', () => {
  // The moment is both built and formatted on the device clock, so these texts hold in every zone.
  // The const assertion keeps the pattern names literal, which lets them index DATE_TIME.
  test.each([
    ['defaultDate', '1. 3. 2022'],
    ['defaultDateTime', '1. 3. 2022 14:05'],
    ['lastObservationDate', '1. 3. 2022 14:05'],
    ['dailyActivityDate', 'út 1. 3.'],
    ['backendDate', '2022-03-01'],
  ] as const)('%s of the device time gives %p', (pattern, expected) => {
    expect(formatWithLocale(localMoment, DATE_TIME[pattern])).toBe(expected);
  });

  test('the default patterns', () => {
    expect(formatWithLocale(localMoment)).toBe('1. 3. 2022');
    expect(formatDateTime(localMoment)).toBe('1. 3. 2022 14:05');
  });

  test('a backend instant carries the device offset, never a letter', () => {
    // These are winter offsets, as the moment is on 1 March. The lower-case xxx in the pattern
    // writes a zero offset as +00:00, where XXX would write Z.
    const offset = forDeviceZone({
      'Europe/Prague': '+01:00',
      UTC: '+00:00',
      'America/New_York': '-05:00',
    });
    expect(formatWithLocale(localMoment, DATE_TIME.backendDateTime)).toBe(
      `2022-03-01T14:05:09.123${offset}`,
    );
  });

  test('a backend day is the day in Prague, a screen date the day on the device', () => {
    // 23:30 UTC is already 00:30 on 2 March in Prague, but 18:30 on 1 March in New York.
    const lateEvening = '2022-03-01T23:30:00Z';
    expect(formatWithLocaleTimeZone(lateEvening, DATE_TIME.backendDate)).toBe('2022-03-02');
    expect(formatWithLocale(lateEvening, DATE_TIME.backendDate)).toBe(
      forDeviceZone({
        'Europe/Prague': '2022-03-02',
        UTC: '2022-03-01',
        'America/New_York': '2022-03-01',
      }),
    );
  });

  test('formatting in a zone shows that zone’s offset at the instant', () => {
    // Prague is two hours ahead of UTC in July, so 10:00 becomes 12:00 with +02:00.
    expect(
      formatWithLocaleTimeZone('2022-07-01T10:00:00Z', DATE_TIME.backendDateTime, 'Europe/Prague'),
    ).toBe('2022-07-01T12:00:00.000+02:00');
    expect(formatWithLocaleTimeZone('2022-07-01T10:00:00Z', 'H:mm xxx', 'UTC')).toBe(
      '10:00 +00:00',
    );
  });

  test.each([[''], [0], ['not a date'], [null]])('%p formats as the empty text', (value) => {
    expect(formatWithLocale(value)).toBe('');
    expect(formatDateTime(value)).toBe('');
    expect(formatWithLocaleTimeZone(value)).toBe('');
  });
});

describe('formatting per instance', () => {
  // The last two rows expect Czech forms: an empty instance and an upper-case 'FR' do not select
  // the French ones.
  test.each([
    ['fr', 'defaultDate', '01.03.2022'],
    ['fr', 'defaultDateTime', '01. 03. 2022 14:05'],
    ['fr', 'lastObservationDate', 'le 01.03.2022 à 14h05'],
    ['fr', 'dailyActivityDate', 'mardi 01.03.2022'],
    ['', 'defaultDate', '1. 3. 2022'],
    ['FR', 'dailyActivityDate', 'út 1. 3.'],
  ] as const)('instance %p: %s gives %p', (instance, pattern, expected) => {
    const dates = loadForInstance(instance);
    expect(dates.formatWithLocale(localMoment, dates.DATE_TIME[pattern])).toBe(expected);
  });
});

describe('getStartOfDayInTimezone', () => {
  // A day includes its first instant and excludes the next day's: in winter 23:00:00.000Z opens a
  // new Prague day, and one millisecond earlier still belongs to the day before. On 27 March the
  // day runs from 23:00Z to 22:00Z, so 21:59:59.999Z is still inside it.
  test.each([
    ['2022-03-10T23:30:00Z', '2022-03-10T23:00:00.000Z'],
    ['2022-03-10T00:30:00Z', '2022-03-09T23:00:00.000Z'],
    ['2022-03-10T23:00:00Z', '2022-03-10T23:00:00.000Z'],
    ['2022-03-10T22:59:59.999Z', '2022-03-09T23:00:00.000Z'],
    ['2022-07-01T12:00:00Z', '2022-06-30T22:00:00.000Z'],
    // 27 March 2022 has 23 hours in Prague, 30 October 2022 has 25.
    ['2022-03-27T10:00:00Z', '2022-03-26T23:00:00.000Z'],
    ['2022-03-27T21:59:59.999Z', '2022-03-26T23:00:00.000Z'],
    ['2022-03-27T22:30:00Z', '2022-03-27T22:00:00.000Z'],
    ['2022-10-30T10:00:00Z', '2022-10-29T22:00:00.000Z'],
    ['2022-10-30T22:59:00Z', '2022-10-29T22:00:00.000Z'],
    ['2022-10-30T23:00:00Z', '2022-10-30T23:00:00.000Z'],
  ])('in Prague, %s belongs to the day starting %s', (instant, dayStart) => {
    expect(getStartOfDayInTimezone(utc(instant)).toISOString()).toBe(dayStart);
  });

  // New York changes its clocks on 13 March 2022: that day starts at 05:00Z and ends at 04:00Z, so
  // 03:59Z on the 14th is still the 13th there.
  test.each([
    ['UTC', '2022-03-10T12:00:00Z', '2022-03-10T00:00:00.000Z'],
    ['America/New_York', '2022-03-13T12:00:00Z', '2022-03-13T05:00:00.000Z'],
    ['America/New_York', '2022-03-14T03:59:00Z', '2022-03-13T05:00:00.000Z'],
  ])('in %s, %s belongs to the day starting %s', (zone, instant, dayStart) => {
    expect(getStartOfDayInTimezone(utc(instant), zone).toISOString()).toBe(dayStart);
  });

  test('an invalid date gives an invalid date', () => {
    // Compared through getTime, since toISOString throws on an invalid date.
    expect(getStartOfDayInTimezone(new Date('x')).getTime()).toBeNaN();
  });
});

describe('eachDayOfIntervalInTimeZoneReversed', () => {
  // In the spring case the walk starts at 28 March 22:00Z. Twelve hours back is 10:00Z, whose
  // Prague day began on 27 March at 22:00Z; the next step lands on 26 March 23:00Z, across the
  // 23-hour day. The first case has two UTC dates but a single Prague day, so it gives one entry.
  test.each([
    [
      'two instants of one Prague day',
      '2022-03-10T23:30:00Z',
      '2022-03-11T22:00:00Z',
      ['2022-03-10T23:00:00.000Z'],
    ],
    [
      'the spring change',
      '2022-03-25T12:00:00Z',
      '2022-03-29T00:30:00Z',
      [
        '2022-03-28T22:00:00.000Z',
        '2022-03-27T22:00:00.000Z',
        '2022-03-26T23:00:00.000Z',
        '2022-03-25T23:00:00.000Z',
        '2022-03-24T23:00:00.000Z',
      ],
    ],
    [
      'the autumn change',
      '2022-10-29T05:00:00Z',
      '2022-10-31T23:30:00Z',
      [
        '2022-10-31T23:00:00.000Z',
        '2022-10-30T23:00:00.000Z',
        '2022-10-29T22:00:00.000Z',
        '2022-10-28T22:00:00.000Z',
      ],
    ],
  ])('%s gives each Prague day start once, newest first', (_case, start, end, expected) => {
    expect(iso(eachDayOfIntervalInTimeZoneReversed({ start: utc(start), end: utc(end) }))).toEqual(
      expected,
    );
    expect(reports.reports).toHaveLength(0);
  });

  test('a whole year gives its 365 Prague days, each at Prague midnight', () => {
    const days = eachDayOfIntervalInTimeZoneReversed({
      start: utc('2022-01-01T12:00:00Z'),
      end: utc('2022-12-31T12:00:00Z'),
    });
    // The expected days are counted in UTC, apart from the code under test. Date.UTC rolls day
    // numbers below 1 into earlier months, so index 364 reaches 1 January; the zeros in the
    // pattern are printed as they stand.
    const expected = Array.from({ length: 365 }, (_, index) =>
      formatInTimeZone(Date.UTC(2022, 11, 31 - index, 12), 'UTC', 'yyyy-MM-dd 00:00'),
    );
    expect(days.map(pragueDay)).toEqual(expected);
  });

  // The invalid rows need their own check in the helper, because a comparison with NaN is false
  // and would not catch them as a reversed interval.
  test.each([
    ['start after end', utc('2022-03-12T12:00:00Z'), utc('2022-03-10T12:00:00Z')],
    ['an invalid start', new Date('x'), utc('2022-03-10T12:00:00Z')],
    ['an invalid end', utc('2022-03-10T12:00:00Z'), new Date('x')],
  ])('%s gives no days and one report', (_case, start, end) => {
    expect(eachDayOfIntervalInTimeZoneReversed({ start, end })).toEqual([]);
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0]).toMatchObject({
      kind: 'message',
      message: 'Invalid interval in eachDayOfIntervalWithTime.',
    });
    // Only the keys are compared here, as two rows hold an invalid date; the values are checked in
    // the next test.
    expect(Object.keys(reports.reports[0].extra).sort()).toEqual(['end', 'start']);
  });

  test('the report carries the interval it refused', () => {
    eachDayOfIntervalInTimeZoneReversed({
      start: utc('2022-03-12T12:00:00Z'),
      end: utc('2022-03-10T12:00:00Z'),
    });
    // The interval goes in as Date objects and is read back from the report as ISO text.
    expect(reports.reports[0].extra).toEqual({
      start: '2022-03-12T12:00:00.000Z',
      end: '2022-03-10T12:00:00.000Z',
    });
  });
});
