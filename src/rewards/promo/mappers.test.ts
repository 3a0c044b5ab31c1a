/*
 * Checks how a raw promo answer becomes a `PromoInfo`: first the status rules alone, then the
 * mapping of good, odd and random bodies, then the types and prizes of each instance. The status
 * cases share a few fixed dates, so the outcome rests on their order and not on the real clock.
 * The Czech rows use the modules imported here, while the French test loads its own copies under
 * another build config.
 */
import { fuzzAnswers, isNumber, isOptionalDate, withBuildConfig } from '@test/testkit/fuzz';

import { getPromoPrice, getPromoStatus, getPromoType, mapPromoInfo } from './mappers';
import { mockPromo } from './mocks';

/**
 * In time order the dates run `BEFORE`, `DEADLINE`, `AFTER`, `NOW`, `LATER`: 1, 5, 8 and 10 May,
 * then 1 June. `DEADLINE` has therefore passed at `NOW`, and `AFTER` is an observation made
 * between the two. Moving one date past another changes what the cases below mean.
 */
const NOW = new Date('2024-05-10T10:00:00.000Z');
const BEFORE = new Date('2024-05-01T00:00:00.000Z');
const DEADLINE = new Date('2024-05-05T00:00:00.000Z');
const AFTER = new Date('2024-05-08T00:00:00.000Z');
const LATER = new Date('2024-06-01T00:00:00.000Z');

/**
 * Partial, so that a row names just the inputs its case turns on.
 */
type Case = Partial<Parameters<typeof getPromoStatus>[0]>;

// The rows follow the order of the checks in `getPromoStatus`: points first, then a missing or
// lost deadline, then the effective date. Both date comparisons are strict, and the rows with
// equal dates pin that down: an observation exactly at the deadline does not lose, and a cover
// starting exactly at `NOW` still waits.
test.each<[string, Case, string]>([
  ['points at the goal win whatever the dates', { points: 400, goalPoints: 400 }, 'won'],
  [
    'points over the goal win after a lost deadline',
    { points: 450, goalPoints: 400, deadline: BEFORE, lastObservationTime: AFTER },
    'won',
  ],
  ['no deadline loses', { points: 10, goalPoints: 400, dateEffective: BEFORE }, 'lost'],
  [
    'a passed deadline with activity seen after it loses',
    {
      points: 10,
      goalPoints: 400,
      deadline: DEADLINE,
      lastObservationTime: AFTER,
      dateEffective: BEFORE,
    },
    'lost',
  ],
  [
    'a passed deadline with the last activity before it is still running',
    {
      points: 10,
      goalPoints: 400,
      deadline: DEADLINE,
      lastObservationTime: BEFORE,
      dateEffective: BEFORE,
    },
    'inProgress',
  ],
  [
    'a passed deadline with the last activity exactly at it is still running',
    {
      points: 10,
      goalPoints: 400,
      deadline: DEADLINE,
      lastObservationTime: DEADLINE,
      dateEffective: BEFORE,
    },
    'inProgress',
  ],
  [
    'a passed deadline without any observation is still running',
    { points: 10, goalPoints: 400, deadline: DEADLINE, dateEffective: BEFORE },
    'inProgress',
  ],
  [
    'not yet effective and no activity after the deadline waits',
    { points: 10, goalPoints: 400, deadline: DEADLINE, dateEffective: LATER },
    'waiting',
  ],
  [
    'an open deadline before the cover starts waits',
    { points: 10, goalPoints: 400, deadline: LATER, dateEffective: LATER },
    'waiting',
  ],
  [
    'an open deadline without an effective date waits',
    { points: 10, goalPoints: 400, deadline: LATER },
    'waiting',
  ],
  [
    'an open deadline after the cover started runs',
    { points: 10, goalPoints: 400, deadline: LATER, dateEffective: BEFORE },
    'inProgress',
  ],
  [
    'a cover starting exactly now waits',
    { points: 10, goalPoints: 400, deadline: LATER, dateEffective: NOW },
    'waiting',
  ],
])('%s', (_name, input, status) => {
  // The row is spread last, so it overrides the defaults. A row must give its own goal, since the
  // default 0 points against 0 would count as won.
  expect(getPromoStatus({ points: 0, goalPoints: 0, now: NOW, ...input })).toBe(status);
});

describe('mapping', () => {
  // The cover has started and the last observation is early, so an unfinished promo with a
  // deadline in June comes out as `inProgress`.
  const context = { now: NOW, dateEffective: BEFORE, lastObservationTime: BEFORE };

  // Bad fields fall back one by one instead of rejecting the body. A goal of 'abc' becomes 0, and
  // 0 points >= 0 is won; -5 points become 0, which is below 10, so the promo runs on; the
  // deadline 'soon' becomes undefined, and a missing deadline loses.
  test.each<[string, unknown, object]>([
    [
      'the demo answer is won',
      mockPromo.data,
      { type: 'RESPECT_GLOBAL_V7', goalPoints: 400, points: 450, status: 'won' },
    ],
    [
      'a goal of letters counts as 0, so won',
      { goalPoints: 'abc', points: 0, deadline: '2024-06-01' },
      { goalPoints: 0, status: 'won' },
    ],
    [
      'negative numbers count as 0',
      { goalPoints: 10, points: -5, deadline: '2024-06-01' },
      { points: 0, status: 'inProgress' },
    ],
    [
      'an unreadable deadline counts as none, so lost',
      { goalPoints: 10, deadline: 'soon' },
      { deadline: undefined, status: 'lost' },
    ],
    ['an empty record is a body: no type, won', {}, { type: null, status: 'won', termsLink: '' }],
    ['a link that is no text is empty', { termsLink: 5 }, { termsLink: '' }],
    ["another instance's type is none here", { type: 'RESPECT_GLOBAL_V1' }, { type: null }],
  ])('%s', (_name, body, expected) => {
    expect(mapPromoInfo(body, context)).toMatchObject(expected);
  });

  // The empty array matters here: `typeof []` is 'object', so without the array check it would be
  // mapped like `{}` and come out as a won promo.
  test.each([undefined, null, '', 'text', [], 7])(
    'an answer without a JSON object (%p) is no promo',
    (body) => {
      expect(mapPromoInfo(body, context)).toBeUndefined();
    },
  );

  test('random and damaged answers never throw and give a promo of the declared shape', () => {
    for (const body of fuzzAnswers(mockPromo.data)) {
      const promo = mapPromoInfo(body, context);
      // A damaged body may be no JSON object at all, and then there is no shape to check.
      if (!promo) continue;
      expect([null, 'RESPECT_GLOBAL_V6', 'RESPECT_GLOBAL_V7']).toContain(promo.type);
      expect(isNumber(promo.goalPoints) && promo.goalPoints >= 0).toBe(true);
      expect(isNumber(promo.points) && promo.points >= 0).toBe(true);
      expect(isOptionalDate(promo.deadline)).toBe(true);
      expect(typeof promo.termsLink).toBe('string');
      // `closed` is left out because the mapping cannot produce it; that status comes from the
      // reducer when the user closes the promo.
      expect(['waiting', 'inProgress', 'won', 'lost']).toContain(promo.status);
    }
  });
});

describe('types and prizes per instance', () => {
  // Types are matched exactly, so the lower-case spelling is refused and has no prize.
  test.each<[unknown, string | null, number | undefined]>([
    ['RESPECT_GLOBAL_V6', 'RESPECT_GLOBAL_V6', 5000],
    ['RESPECT_GLOBAL_V7', 'RESPECT_GLOBAL_V7', 3000],
    ['RESPECT_GLOBAL_V1', null, undefined],
    ['respect_global_v7', null, undefined],
    [undefined, null, undefined],
  ])('Czech instance: %p', (type, accepted, price) => {
    expect(getPromoType(type)).toBe(accepted);
    expect(getPromoPrice(type)).toBe(price);
  });

  test('the French instance accepts only its own type and has no prizes', () => {
    // The accepted types, the prizes and the demo type are all picked once, when their modules
    // load. Both modules must therefore be required inside the callback, while the French config
    // is in force.
    const [fr, frMock] = withBuildConfig(
      { INSTANCE: 'fr' },
      () =>
        [
          require('./mappers') as typeof import('./mappers'),
          (require('./mocks') as typeof import('./mocks')).mockPromo,
        ] as const,
    );
    expect(fr.getPromoType('RESPECT_GLOBAL_V1')).toBe('RESPECT_GLOBAL_V1');
    expect(fr.getPromoType('RESPECT_GLOBAL_V6')).toBeNull();
    expect(fr.getPromoPrice('RESPECT_GLOBAL_V1')).toBeUndefined();
    expect(fr.getPromoPrice('RESPECT_GLOBAL_V7')).toBeUndefined();
    // No effective date or observation is given, which is fine because 450 of 400 points win
    // before the dates are used.
    expect(fr.mapPromoInfo(frMock.data, { now: NOW })).toMatchObject({
      type: 'RESPECT_GLOBAL_V1',
      status: 'won',
    });
  });
});
