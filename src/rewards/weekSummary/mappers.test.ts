/*
 * Exercises the mapping of a week answer whose shape cannot be relied on, moving from hand-written
 * bodies to the demo answer and then to fuzzed ones. Bodies go straight into the mapping
 * functions, so no store or request takes part. The hand-written cases pin single rules, the demo
 * case pins the complete result, and the fuzzed case checks only the types and the key order that
 * must hold for whatever comes in.
 */
import { fuzzAnswers, isNumber, isOptionalDate } from '@test/testkit/fuzz';

import { activityInitialState, getLastObservationTime, mapWeekSummary } from './mappers';
import { mockGetWeekSummary } from './mocks';
import { WEEK_ACTIVITY_KINDS } from './types';

/**
 * The default scoring data lets a case vary the activity alone: without a record there,
 * `mapWeekSummary` returns undefined before it looks at any activity.
 */
const answer = (activity: unknown, scoringData: unknown = { point: 42, goalBalance: 0.42 }) => ({
  scoringData,
  activity,
});

test.each<[string, unknown, object]>([
  [
    'points sent as a text that holds a number',
    answer({}, { point: '57.8', goalBalance: '0.578' }),
    { scoringData: { point: 57.8, goalBalance: 0.578 } },
  ],
  [
    'points sent as a text without a number',
    answer({}, { point: 'abc' }),
    { scoringData: { point: 0, goalBalance: 0 } },
  ],
  [
    'a remainder sent as null is absent, a null balance is 0',
    answer({
      cycling: {
        goalBalanceActivity: null,
        goalRemainder: null,
        goalRemainderLast: '45',
        goalDaysToComplete: 2.5,
      },
    }),
    {
      activity: {
        cycling: {
          goalBalanceActivity: 0,
          goalRemainder: undefined,
          goalRemainderLast: 45,
          goalDaysToComplete: 2.5,
        },
      },
    },
  ],
  [
    'a missing kind is the initial goal',
    answer({ cycling: { goalBalanceActivity: 0.15 } }),
    { activity: { walking: activityInitialState } },
  ],
  [
    'a null kind is the initial goal',
    answer({ walking: null }),
    { activity: { walking: activityInitialState } },
  ],
  [
    'a kind of another type is the initial goal',
    answer({ walking: 'fast' }),
    { activity: { walking: activityInitialState } },
  ],
  [
    'no activity record at all',
    answer(null),
    { activity: { running: activityInitialState, indoor: activityInitialState } },
  ],
])('%s', (_name, body, expected) => {
  // `toMatchObject` compares only the listed fields, so a row can name one kind and ignore the
  // dates and the other kinds. A body that could not be mapped still fails here, because undefined
  // matches no object.
  expect(mapWeekSummary(body)).toMatchObject(expected);
});

test("the kinds come in the readers' order, unknown kinds left out", () => {
  // The input order is shuffled on purpose: the result's order comes from the object literal in
  // the mapper, not from the answer.
  const week = mapWeekSummary(
    answer({ swimming: {}, indoor: {}, running: {}, walking: {}, cycling: {} }),
  );
  expect(Object.keys(week?.activity ?? {})).toEqual(['walking', 'cycling', 'running', 'indoor']);
});

// The values stop at two different checks. Undefined, null, the empty text and the array are not
// records themselves; `{}` and the last two objects are records, but their `scoringData` is
// missing, null or a number.
test.each([undefined, null, '', {}, { scoringData: null }, { scoringData: 5 }, []])(
  'an answer without scoring data (%p) cannot be mapped',
  (body) => {
    expect(mapWeekSummary(body)).toBeUndefined();
  },
);

test('the last observation is read on its own, before the rest', () => {
  expect(getLastObservationTime({ lastObservationTime: '2024-05-08T06:00:00.000Z' })).toEqual(
    new Date('2024-05-08T06:00:00.000Z'),
  );
  expect(getLastObservationTime({})).toBeUndefined();
  expect(getLastObservationTime(null)).toBeUndefined();
});

test('the demo week has 42 points and runs from 3 days ago to 4 days ahead', () => {
  const time = new Date('2024-05-08T10:00:00.000Z');
  const week = mapWeekSummary(mockGetWeekSummary(time).data);
  // The mock holds ISO texts, so equal `Date` values show that each one was parsed. The bounds
  // follow from 8 May: minus 3 days is 5 May, plus 4 days is 12 May.
  expect(week).toEqual({
    scoringData: { point: 42, goalBalance: 0.42 },
    activity: {
      walking: {
        goalBalanceActivity: 0.07,
        goalDaysToComplete: 2,
        goalRemainder: 20000,
        goalRemainderLast: 17344,
      },
      cycling: {
        goalBalanceActivity: 0.15,
        goalDaysToComplete: 2,
        goalRemainder: 90,
        goalRemainderLast: 45,
      },
      running: {
        goalBalanceActivity: 0,
        goalDaysToComplete: 2,
        goalRemainder: 40,
        goalRemainderLast: 50,
      },
      indoor: {
        goalBalanceActivity: 0.2,
        goalDaysToComplete: 2,
        goalRemainder: 45,
        goalRemainderLast: 45,
      },
    },
    validFrom: new Date('2024-05-05T10:00:00.000Z'),
    validTo: new Date('2024-05-12T10:00:00.000Z'),
    lastObservationTime: time,
    lastDataRequestTime: time,
    lastDataResponseTime: time,
  });
});

test('random and damaged answers never throw and give a week of the declared shape', () => {
  const optionalNumber = (value: unknown) => value === undefined || isNumber(value);
  for (const body of fuzzAnswers(mockGetWeekSummary(new Date('2024-05-08T10:00:00.000Z')).data)) {
    // The result is dropped because only not throwing matters here. The call precedes the
    // `continue` below, so bodies that cannot be mapped are covered too.
    getLastObservationTime(body);
    const week = mapWeekSummary(body);
    if (!week) continue;
    expect(isNumber(week.scoringData.point) && isNumber(week.scoringData.goalBalance)).toBe(true);
    // The mapper writes its keys by hand but reads the answer through indexes into this list, so a
    // reordered list would put one kind's goal under another's key. This comparison fails when the
    // two orders differ.
    expect(Object.keys(week.activity)).toEqual([...WEEK_ACTIVITY_KINDS]);
    for (const goal of Object.values(week.activity)) {
      expect(isNumber(goal.goalBalanceActivity)).toBe(true);
      expect(optionalNumber(goal.goalRemainder) && optionalNumber(goal.goalRemainderLast)).toBe(
        true,
      );
      expect(optionalNumber(goal.goalDaysToComplete)).toBe(true);
    }
    for (const date of [
      week.validFrom,
      week.validTo,
      week.lastObservationTime,
      week.lastDataRequestTime,
      week.lastDataResponseTime,
    ]) {
      expect(isOptionalDate(date)).toBe(true);
    }
  }
});
