/*
 * Checks the path from a backend answer to the stored day sections in two groups: the pure mapping
 * of records to Prague days, then the thunk with its requests, slice changes and reports. The
 * expected days and instants are fixed, so they must hold whatever time zone the test process runs
 * in. The thunk tests dispatch and then wait with until() for the success or error action, since
 * the dispatch returns before the answer arrives.
 */
import type MockAdapter from 'axios-mock-adapter';

import { fuzzAnswers } from '@test/testkit/fuzz';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { DATE_TIME, formatWithLocaleTimeZone } from '@/app/utils/date';

import { fetchDailyActivities, INVALID_RANGE } from './actions';
import { buildDaySections, groupDailyActivitiesByDate } from './mappers';
import { mockGetDailyActivities } from './mocks';
import { activitiesRecordedInitialState } from './reducer';
import { NO_ACTIVITY, type DaySection } from './types';

/**
 * No zone is passed, so the expectations depend on the helper using Prague by default and not the
 * zone of the device.
 */
const pragueDay = (date: Date) => formatWithLocaleTimeZone(date, DATE_TIME.backendDate);
const record = (validFrom: string, name = 'walking', value = 100) => ({
  activityType: { name },
  value,
  point: 1,
  stepsMeasured: 0,
  validFrom,
});
/**
 * Reduces a section to its Prague day and the validFrom of its records, so a failed comparison
 * reads as a list of dates.
 */
const summary = (sections: DaySection[]) =>
  sections.map(({ title, data }) => [
    pragueDay(title),
    data.map((item) => (item === NO_ACTIVITY ? item : item.validFrom)),
  ]);

// The zone is part of the name, which tells runs under different TZ values apart in the results.
describe(`Prague days on a device in ${process.env.TZ}`, () => {
  // Prague is two hours ahead of UTC in May, so 23:30 is already 01:30 on the next day.
  test('a record at 23:30 UTC on 1 May belongs to 2 May', () => {
    expect(Object.keys(groupDailyActivitiesByDate([record('2024-05-01T23:30:00.000Z')]))).toEqual([
      '2024-05-02',
    ]);
  });

  test('eight days with records on two of them give eight sections, newest first', () => {
    // 21:59 UTC is 23:59 in Prague, the last minute that still counts as 7 May. The two records of
    // that day stay in the order of the answer, not sorted by time.
    const sections = buildDaySections(
      [
        record('2024-05-03T08:00:00.000Z'),
        record('2024-05-07T21:59:00.000Z', 'running'),
        record('2024-05-07T05:00:00.000Z', 'cycling'),
      ],
      new Date('2024-05-01T10:00:00.000Z'),
      new Date('2024-05-08T10:00:00.000Z'),
    );
    expect(summary(sections)).toEqual([
      ['2024-05-08', [NO_ACTIVITY]],
      ['2024-05-07', ['2024-05-07T21:59:00.000Z', '2024-05-07T05:00:00.000Z']],
      ['2024-05-06', [NO_ACTIVITY]],
      ['2024-05-05', [NO_ACTIVITY]],
      ['2024-05-04', [NO_ACTIVITY]],
      ['2024-05-03', ['2024-05-03T08:00:00.000Z']],
      ['2024-05-02', [NO_ACTIVITY]],
      ['2024-05-01', [NO_ACTIVITY]],
    ]);
    // Each title is the start of its Prague day.
    expect(sections[0].title.toISOString()).toBe('2024-05-07T22:00:00.000Z');
  });

  test('days across the change to summer time each start at Prague midnight', () => {
    const sections = buildDaySections(
      [record('2024-03-30T23:30:00.000Z'), record('2024-03-30T22:30:00.000Z')],
      new Date('2024-03-29T12:00:00.000Z'),
      new Date('2024-04-01T12:00:00.000Z'),
    );
    // 31 March has 23 hours: it starts at 23:00 UTC and the next day at 22:00 UTC. Adding 24 hours
    // per day would put the title of 1 April an hour late.
    expect(sections.map((section) => section.title.toISOString())).toEqual([
      '2024-03-31T22:00:00.000Z',
      '2024-03-30T23:00:00.000Z',
      '2024-03-29T23:00:00.000Z',
      '2024-03-28T23:00:00.000Z',
    ]);
    // One hour apart, the two records fall on either side of Prague midnight: 00:30 on the 31st
    // and 23:30 on the 30th.
    expect(summary(sections).slice(1, 3)).toEqual([
      ['2024-03-31', ['2024-03-30T23:30:00.000Z']],
      ['2024-03-30', ['2024-03-30T22:30:00.000Z']],
    ]);
  });

  test('start and end on the same Prague day give one section; records outside the range are dropped', () => {
    const sections = buildDaySections(
      [record('2024-05-01T08:00:00.000Z')],
      new Date('2024-05-08T06:00:00.000Z'),
      new Date('2024-05-08T20:00:00.000Z'),
    );
    // The sections come from the range and not from the records, so the one of 1 May finds no
    // section and 8 May keeps its marker.
    expect(summary(sections)).toEqual([['2024-05-08', [NO_ACTIVITY]]]);
  });

  test.each([null, { data: [] }, 'x', undefined])(
    'an activity list that is no list (%p) is a range without activity',
    (answer) => {
      const sections = buildDaySections(
        answer,
        new Date('2024-05-06T10:00:00.000Z'),
        new Date('2024-05-08T10:00:00.000Z'),
      );
      expect(summary(sections)).toEqual([
        ['2024-05-08', [NO_ACTIVITY]],
        ['2024-05-07', [NO_ACTIVITY]],
        ['2024-05-06', [NO_ACTIVITY]],
      ]);
    },
  );

  test('random and damaged answers never throw and give one section per day', () => {
    const end = new Date('2024-05-08T10:00:00.000Z');
    const start = new Date('2024-05-01T10:00:00.000Z');
    // Damages a plausible answer, the canned one for the same end date, so that broken fields turn
    // up among good ones.
    for (const answer of fuzzAnswers(mockGetDailyActivities(end).data, 1500)) {
      const sections = buildDaySections(answer, start, end);
      expect(sections).toHaveLength(8);
      for (const { title, data } of sections) {
        // A section is never left empty: a day without usable records holds the marker, which is
        // what puts a row under its header.
        expect(data.length).toBeGreaterThan(0);
        for (const item of data) {
          if (item === NO_ACTIVITY) continue;
          // A record that gets through must have a readable date and sit under the day that date
          // names.
          expect(pragueDay(new Date(item.validFrom))).toBe(pragueDay(title));
        }
      }
    }
  });
});

describe('fetchDailyActivities', () => {
  let backend: MockAdapter;
  beforeEach(() => {
    backend = createBackend();
    // The fake reporter is shared by the tests, and one below compares its complete list of
    // reports.
    reports.reset();
  });
  afterEach(() => backend.restore());

  test('asks for the Prague days of the range and stores the sections with the start asked for', async () => {
    backend.onGet(/\/activity-day/).reply(200, [record('2024-05-07T12:00:00.000Z')]);
    const { store, ofType } = createTestStore();
    // Already 01:30 on 2 May in Prague, so the request must name 2 May although the UTC date is
    // the first.
    const start = new Date('2024-05-01T23:30:00.000Z');
    store.dispatch(fetchDailyActivities(start, new Date('2024-05-08T10:00:00.000Z')));
    // Holds straight after the dispatch, before any answer, so a caller can rely on the flag to
    // prevent an overlapping fetch.
    expect(store.getState().activitiesRecorded.isFetchingDailyActivities).toBe(true);
    await until(() => ofType('FETCH_DAILY_ACTIVITIES_SUCCESS').length === 1);

    expect(sentRequests(backend)).toEqual([
      {
        method: 'GET',
        url: '/activity-day?validFrom=2024-05-02&validTo=2024-05-08',
        body: undefined,
      },
    ]);
    const state = store.getState().activitiesRecorded;
    // The slice keeps the exact instant asked for, not the midnight at which the first section
    // starts.
    expect(state.validFrom).toEqual(start);
    expect(state.isFetchingDailyActivities).toBe(false);
    expect(summary(state.dailyActivities).map(([day]) => day)).toEqual([
      '2024-05-08',
      '2024-05-07',
      '2024-05-06',
      '2024-05-05',
      '2024-05-04',
      '2024-05-03',
      '2024-05-02',
    ]);
  });

  test.each([null, { activities: [] }])(
    'an answer of %p shows every day without activity, no endless loader',
    async (body) => {
      backend.onGet(/\/activity-day/).reply(200, body);
      const { store, ofType } = createTestStore();
      // Date strings are accepted as well as Date objects. The range covers two Prague days, hence
      // the two marker sections expected below.
      store.dispatch(fetchDailyActivities('2024-05-07T10:00:00.000Z', '2024-05-08T10:00:00.000Z'));
      await until(() => ofType('FETCH_DAILY_ACTIVITIES_SUCCESS').length === 1);
      expect(
        store.getState().activitiesRecorded.dailyActivities.map((section) => section.data),
      ).toEqual([[NO_ACTIVITY], [NO_ACTIVITY]]);
      expect(store.getState().activitiesRecorded.isFetchingDailyActivities).toBe(false);
    },
  );

  test('a failed request keeps the previous history and the start it asked for', async () => {
    backend.onGet(/\/activity-day/).reply(500, {});
    const previous = {
      ...activitiesRecordedInitialState,
      validFrom: new Date('2024-04-01'),
      dailyActivities: [
        { title: new Date('2024-04-01'), data: [NO_ACTIVITY] as [typeof NO_ACTIVITY] },
      ],
    };
    const { store, ofType } = createTestStore({ auth: signedInAuth, activitiesRecorded: previous });
    store.dispatch(fetchDailyActivities(new Date('2024-05-01'), new Date('2024-05-08')));
    await until(() => ofType('FETCH_DAILY_ACTIVITIES_ERROR').length === 1);
    // Comparing the whole slice shows that validFrom stays at 1 April with the old days and the
    // fetching flag is down again. The start that failed goes to failedFrom alone, so a retry can
    // use it without changing the loaded range.
    expect(store.getState().activitiesRecorded).toEqual({
      ...previous,
      failedFrom: new Date('2024-05-01'),
    });
  });

  // One unusable end is enough to stop the load, whichever of the two it is.
  test.each<[unknown, unknown]>([
    ['soon', new Date('2024-05-08')],
    [new Date('2024-05-01'), undefined],
  ])('a range that names no dates (%p, %p) is reported and asks nothing', (from, to) => {
    const { store, types } = createTestStore();
    store.dispatch(fetchDailyActivities(from, to));
    // No action at all is expected: a start action without a request behind it would leave the
    // fetching flag raised.
    expect(types()).toEqual([]);
    expect(sentRequests(backend)).toEqual([]);
    expect(reports.reports.map((report) => (report.error as Error).message)).toEqual([
      INVALID_RANGE,
    ]);
  });

  // Both values are real dates, so the check for missing dates lets them through and the request
  // goes out. The reversed order shows up later, when the days between them are listed.
  test('a start after the end still asks, reports the interval and stores no days', async () => {
    backend.onGet(/\/activity-day/).reply(200, []);
    const { store, ofType } = createTestStore();
    store.dispatch(
      fetchDailyActivities(
        new Date('2024-06-10T10:00:00.000Z'),
        new Date('2024-05-08T10:00:00.000Z'),
      ),
    );
    await until(() => ofType('FETCH_DAILY_ACTIVITIES_SUCCESS').length === 1);
    expect(sentRequests(backend)).toHaveLength(1);
    expect(store.getState().activitiesRecorded.dailyActivities).toEqual([]);
    // The message is searched for in the serialized event, so the test does not depend on where in
    // the report it stands.
    expect(
      reports.reports.some((report) =>
        JSON.stringify(report.event).includes('Invalid interval in eachDayOfIntervalWithTime.'),
      ),
    ).toBe(true);
  });

  test("a demo account's history comes from the canned records without a request", async () => {
    const end = new Date('2024-05-08T10:00:00.000Z');
    const { store, ofType } = createTestStore({ auth: demoAuth });
    store.dispatch(fetchDailyActivities(new Date('2024-04-20T10:00:00.000Z'), end));
    await until(() => ofType('FETCH_DAILY_ACTIVITIES_SUCCESS').length === 1);
    // The canned answer is handed to fetchAPI as its mock, and the backend must not see a request
    // for it.
    expect(sentRequests(backend)).toEqual([]);
    const records = store
      .getState()
      .activitiesRecorded.dailyActivities.flatMap((section): unknown[] => section.data)
      .filter((item) => item !== NO_ACTIVITY);
    // Records outside the range are dropped, so the count depends on the dates too: the 19 days
    // from 20 April to 8 May have to cover all 11 records counted here.
    expect(records).toHaveLength(11);
  });
});
