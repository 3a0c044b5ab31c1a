/*
 * Checks how a raw answer body becomes a quarter: the order, numbering and points of the weeks,
 * the ratios and amounts, and bodies that are empty or damaged. The bodies are written by hand,
 * taken from the demo answer or derived from it by fuzzing, and go straight into the mapper, so no
 * store or request takes part. The mapping time is passed in, which makes the dates of empty
 * positions predictable.
 */
import { CURRENCY } from '@/app/constants/rewards';
import { fuzzAnswers, isNumber, isOptionalDate, isValidDate } from '@test/testkit/fuzz';

import { mapCashbackQuarter } from './mappers';
import { mockGetCashbackQuarter } from './mocks';

const NOW = new Date('2024-05-10T10:00:00.000Z');
/**
 * Date.UTC rolls days past the end of a month over, so index 2 gives 15 January and index 14 gives
 * 8 April.
 */
const weekFrom = (index: number) => new Date(Date.UTC(2024, 0, 1 + 7 * index)).toISOString();
const sent = (point: unknown, index: number) => ({
  validFrom: weekFrom(index),
  validTo: weekFrom(index + 1),
  point,
});
/**
 * Reads undefined both for an empty position and, through the optional chain, for a body that
 * gives no quarter.
 */
const points = (body: unknown) => mapCashbackQuarter(body, NOW)?.weeks.map((week) => week.point);

describe('weeks', () => {
  // Sent latest first on purpose: the number comes from the sorted position, not from the place in
  // the answer.
  test('weeks sent latest first come out earliest first, numbered from 1', () => {
    const quarter = mapCashbackQuarter({ weeks: [sent(30, 2), sent(20, 1), sent(10, 0)] }, NOW);
    expect(quarter?.weeks.slice(0, 3)).toEqual([
      {
        number: 1,
        point: 10,
        validFrom: new Date(weekFrom(0)),
        validTo: new Date(weekFrom(1)),
        isCurrent: false,
      },
      {
        number: 2,
        point: 20,
        validFrom: new Date(weekFrom(1)),
        validTo: new Date(weekFrom(2)),
        isCurrent: false,
      },
      {
        number: 3,
        point: 30,
        validFrom: new Date(weekFrom(2)),
        validTo: new Date(weekFrom(3)),
        isCurrent: false,
      },
    ]);
  });

  test('positions without a sent week have no point and the mapping time as dates', () => {
    const quarter = mapCashbackQuarter({ weeks: [sent(10, 0)] }, NOW);
    expect(quarter?.weeks).toHaveLength(13);
    expect(quarter?.weeks[12]).toEqual({
      number: 13,
      validFrom: NOW,
      validTo: NOW,
      isCurrent: false,
    });
    // toEqual treats a key holding undefined like an absent one, so the absence of the key needs
    // its own check.
    expect('point' in (quarter?.weeks[12] ?? {})).toBe(false);
  });

  // Indexes 0 to 14 are sent; the mapper sorts them and slices off the last 13, so the two oldest,
  // 0 and 1, fall out.
  test('fifteen weeks keep the latest 13', () => {
    const weeks = Array.from({ length: 15 }, (_, index) => sent(index, index));
    expect(points({ weeks })).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  // With equal start times the comparison falls back to the index in the answer, which keeps 1, 2,
  // 3.
  test('weeks of the same start keep the order of the answer', () => {
    const weeks = [sent(1, 0), { ...sent(2, 0) }, sent(3, 0)];
    expect(points({ weeks })?.slice(0, 3)).toEqual([1, 2, 3]);
  });

  // Null and the number 0 pass through untouched; other values are read as a number, rounded down
  // and capped, so 250 gives 100 and 57.9 gives 57. Text that can't be read becomes null rather
  // than undefined, because the week was sent and still takes its position.
  test.each<[string, unknown, unknown]>([
    ['over a full week is capped', 250, 100],
    ['a fraction is rounded down', 57.9, 57],
    ['a text with a number', '98.3', 98],
    ['zero is kept', 0, 0],
    ['null is kept', null, null],
    ['a text without a number counts as none', 'abc', null],
  ])('a point that %s', (_name, point, expected) => {
    expect(points({ weeks: [sent(point, 0)] })?.[0]).toBe(expected);
  });

  // The second entry lacks the point key and the third has an empty start. Both go before
  // positions are given out, so 30 lands on position 2 and position 3 stays empty.
  test('entries without a point or a start are dropped before numbering', () => {
    const weeks = [
      sent(10, 0),
      { validFrom: weekFrom(1), validTo: weekFrom(2) },
      { ...sent(20, 2), validFrom: '' },
      sent(30, 3),
    ];
    expect(points({ weeks })?.slice(0, 3)).toEqual([10, 30, undefined]);
  });

  // No weeks are sent here: the mark depends on the position number alone, so an empty position
  // can be the current one.
  test.each([4, 13])('countWeeks %p marks that week as current', (countWeeks) => {
    const current = mapCashbackQuarter({ countWeeks }, NOW)?.weeks.filter((week) => week.isCurrent);
    expect(current?.map((week) => week.number)).toEqual([countWeeks]);
  });

  // The mapper compares strictly with the raw value, so the text '4' matches no position, and 0
  // and 14 lie outside 1 to 13.
  test.each([0, 14, '4', null])('countWeeks %p marks none', (countWeeks) => {
    expect(mapCashbackQuarter({ countWeeks }, NOW)?.weeks.some((week) => week.isCurrent)).toBe(
      false,
    );
  });

  // The capped and rounded points are summed: 100 + 0 for null + 0 + 42 = 142, and the sent 999 is
  // ignored.
  test('the total comes from the weeks, not from the answer', () => {
    const quarter = mapCashbackQuarter(
      { points: 999, weeks: [sent(100, 0), sent(null, 1), sent(0, 2), sent(42.9, 3)] },
      NOW,
    );
    expect(quarter?.points).toBe(142);
  });
});

describe('ratios and amounts', () => {
  // The shares follow from a highest ratio of 0.2: 0.11 / 0.2 = 0.55, while 0.3 is first cut to
  // 0.2 and gives 1. Negative and unreadable values count as 0.
  test.each<[unknown, number]>([
    [0.11, 0.55],
    [0.3, 1],
    [-0.1, 0],
    ['0.2', 1],
    ['x', 0],
    [null, 0],
  ])('a sent ratio of %p is %p of the highest', (ratio, share) => {
    const quarter = mapCashbackQuarter(
      { cashbackRatio: ratio, cashbackMax: ratio, cashbackEstimated: ratio },
      NOW,
    );
    expect(quarter?.minDiscountRatio).toBeCloseTo(share);
    expect(quarter?.maxDiscountRatio).toBeCloseTo(share);
    expect(quarter?.estimatedDiscountRatio).toBeCloseTo(share);
  });

  test('amounts are read under the instance currency only', () => {
    // Picks a currency that differs from the instance's, so the test holds whichever one is
    // configured.
    const other = CURRENCY === 'CZK' ? 'EUR' : 'CZK';
    const quarter = mapCashbackQuarter(
      {
        cashback: {
          [other]: { estimated: 1, max: 2, ratio: 3, sportLimit: 4 },
          [CURRENCY]: { estimated: '1218', max: -5, ratio: 'abc' },
        },
      },
      NOW,
    );
    // Equality also proves that the other currency's key is gone. The text '1218' is read as a
    // number, while the negative, unreadable and absent amounts become 0.
    expect(quarter?.cashback).toEqual({
      [CURRENCY]: { estimated: 1218, max: 0, ratio: 0, sportLimit: 0 },
    });
  });

  test.each([undefined, '', {}])(
    'an answer without a body (%p) gives 13 empty weeks and no money',
    (body) => {
      const quarter = mapCashbackQuarter(body, NOW);
      expect(quarter).toMatchObject({
        points: 0,
        minDiscountRatio: 0,
        cashbackSportLimit: 0,
        countWeeks: 0,
        validTo: undefined,
        cashback: { [CURRENCY]: { estimated: 0, max: 0, ratio: 0, sportLimit: 0 } },
      });
      expect(quarter?.weeks.map((week) => week.point)).toEqual(Array(13).fill(undefined));
    },
  );

  test('a body of JSON null cannot be mapped', () => {
    expect(mapCashbackQuarter(null, NOW)).toBeUndefined();
  });
});

test('the demo quarter has nine weeks, week 10 current and 685 points', () => {
  const quarter = mapCashbackQuarter(mockGetCashbackQuarter(NOW).data, NOW);
  expect(quarter?.weeks.map((week) => week.point)).toEqual([
    100,
    42,
    80,
    33,
    100,
    94,
    38,
    98,
    100,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  // Position 10 is current although nine weeks were sent, since countWeeks is 10.
  expect(quarter?.weeks.find((week) => week.isCurrent)?.number).toBe(10);
  // The sum of the rounded points above; the 480 in the demo answer plays no part.
  expect(quarter?.points).toBe(685);
  expect(quarter?.cashback[CURRENCY]).toEqual({
    estimated: 1218,
    max: 1218,
    ratio: 670,
    sportLimit: 1218,
  });
  expect(quarter?.minDiscountRatio).toBeCloseTo(0.55);
});

test('random and damaged answers never throw and give 13 weeks of the declared shape', () => {
  for (const body of fuzzAnswers(mockGetCashbackQuarter(NOW).data)) {
    const quarter = mapCashbackQuarter(body, NOW);
    // JSON null is the one body without a quarter; damaged bodies of other kinds still have to
    // give 13 weeks.
    if (body === null) {
      expect(quarter).toBeUndefined();
      continue;
    }
    if (!quarter) throw new Error(`no quarter for ${JSON.stringify(body)}`);
    expect(quarter.weeks.map((week) => week.number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    for (const week of quarter.weeks) {
      // Week dates are required even for damaged input, because the mapper falls back to the
      // mapping time.
      expect(isValidDate(week.validFrom) && isValidDate(week.validTo)).toBe(true);
      expect(
        week.point === undefined ||
          week.point === null ||
          (isNumber(week.point) && week.point <= 100),
      ).toBe(true);
      expect(typeof week.isCurrent).toBe('boolean');
    }
    for (const value of [
      quarter.estimatedDiscountRatio,
      quarter.maxDiscountRatio,
      quarter.minDiscountRatio,
    ]) {
      expect(value >= 0 && value <= 1).toBe(true);
    }
    for (const value of [
      quarter.points,
      quarter.cashbackSportLimit,
      quarter.cashbackCompletedWeeks,
      quarter.countWeeks,
    ]) {
      expect(isNumber(value)).toBe(true);
    }
    expect(Object.keys(quarter.cashback)).toEqual([CURRENCY]);
    expect(
      Object.values(quarter.cashback[CURRENCY]).every((amount) => isNumber(amount) && amount >= 0),
    ).toBe(true);
    // The quarter's own dates have no such fallback and may be undefined.
    expect(isOptionalDate(quarter.validFrom) && isOptionalDate(quarter.validTo)).toBe(true);
  }
});
