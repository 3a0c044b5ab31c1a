/*
 * Runs the week summary thunk on a real test store against a fake backend, and checks the order of
 * actions, the requests sent and the resulting slices. The promo refresh that the thunk starts is
 * not awaited by it, so tests that look at the promo result wait for its success action first.
 */
import type MockAdapter from 'axios-mock-adapter';

import { contractInitialState } from '@/app/contract/reducer';
import {
  createBackend,
  createTestStore,
  demoAuth,
  freezeTime,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { getWeekSummary } from './actions';
import { mockGetWeekSummary } from './mocks';
import { weekSummaryInitialState } from './reducer';

const NOW = new Date('2024-05-08T10:00:00.000Z');
/**
 * Lies before NOW, which gives the promo the status inProgress.
 */
const EFFECTIVE = new Date('2024-01-01T00:00:00.000Z');
let backend: MockAdapter;

beforeEach(() => {
  backend = createBackend();
  reports.reset();
  // The canned answers take their dates from the clock, so a fixed time makes them comparable.
  freezeTime(NOW);
  // The promo answer is set up for each test, because a week answer with a body triggers that
  // request too.
  backend
    .onGet('/promo')
    .reply(200, { type: 'RESPECT_GLOBAL_V7', goalPoints: 400, points: 10, deadline: '2024-06-01' });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Differs from the initial slice, so a kept week can be told from a reset one.
 */
const shown = { ...weekSummaryInitialState, scoringData: { point: 77, goalBalance: 0.77 } };

test('GET "/week-summary/now" fills the slice and refreshes the promo first', async () => {
  backend.onGet('/week-summary/now').reply(200, mockGetWeekSummary(NOW).data);
  const { store, types } = createTestStore();

  const { value } = await store.dispatch(getWeekSummary({ dateEffective: EFFECTIVE }));

  expect(value.scoringData.point).toBe(42);
  // The promo starts inside the payload function, before the week is returned, hence its place
  // between start and success. Just three types are compared, since the promo's own end may come
  // at any later point.
  expect(types().slice(0, 3)).toEqual([
    'GET_WEEK_SUMMARY_START',
    'GET_PROMO_INFO_START',
    'GET_WEEK_SUMMARY_SUCCESS',
  ]);
  expect(store.getState().weekSummary).toMatchObject({
    scoringData: { point: 42 },
    isFetching: false,
    validTo: new Date('2024-05-12T10:00:00.000Z'),
  });
  await until(() => types().includes('GET_PROMO_INFO_SUCCESS'));
  expect(sentRequests(backend).map(({ method, url, body }) => [method, url, body])).toEqual([
    ['GET', '/week-summary/now', undefined],
    ['GET', '/promo', undefined],
  ]);
  // The caller's effective date decides the promo status.
  expect(store.getState().promo.status).toBe('inProgress');
});

test("without a date of its own the promo takes the contract's", async () => {
  backend.onGet('/week-summary/now').reply(200, mockGetWeekSummary(NOW).data);
  // This contract date lies after NOW, so the status waiting shows that it was used; with the date
  // from the first test it would be inProgress.
  const { store, types } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: '2024-06-01T00:00:00.000Z' },
  });
  await store.dispatch(getWeekSummary());
  await until(() => types().includes('GET_PROMO_INFO_SUCCESS'));
  expect(store.getState().promo.status).toBe('waiting');
});

// The empty record passes the body check, so the promo is asked before the mapping fails. Null and
// an empty text fail the check itself, ahead of the promo.
test.each<[string, unknown, boolean]>([
  ['an empty record', {}, true],
  ['a body of JSON null', null, false],
  ['an empty body', '', false],
])(
  '%s ends in the error action with the slice kept (promo asked: %p)',
  async (_name, body, promoAsked) => {
    backend.onGet('/week-summary/now').reply(200, body);
    const { store, types } = createTestStore({ auth: signedInAuth, weekSummary: shown });

    await expect(store.dispatch(getWeekSummary({}))).rejects.toBeInstanceOf(Error);

    expect(types().includes('GET_PROMO_INFO_START')).toBe(promoAsked);
    expect(types()).toContain('GET_WEEK_SUMMARY_ERROR');
    // Equality with the whole slice also proves that isFetching is back to its earlier value.
    expect(store.getState().weekSummary).toEqual(shown);
  },
);

test('a failed request keeps the last week, asks no promo and is reported', async () => {
  backend.onGet('/week-summary/now').reply(503, {});
  const { store, types } = createTestStore({ auth: signedInAuth, weekSummary: shown });
  await expect(store.dispatch(getWeekSummary({}))).rejects.toBeTruthy();
  // The complete list is compared: the request throws before the thunk reaches the promo.
  expect(types()).toEqual(['GET_WEEK_SUMMARY_START', 'GET_WEEK_SUMMARY_ERROR']);
  expect(store.getState().weekSummary).toEqual(shown);
  expect(reports.reports.find((report) => report.tags.method === 'fetchAPI')?.tags.apiPath).toBe(
    'GET|/week-summary/now',
  );
});

test('a demo account gets the canned week and promo without any request', async () => {
  const { store, types } = createTestStore({ auth: demoAuth });
  await store.dispatch(getWeekSummary({}));
  await until(() => types().includes('GET_PROMO_INFO_SUCCESS'));
  // Covers both fetches, as the promo has already succeeded by now.
  expect(sentRequests(backend)).toEqual([]);
  expect(store.getState().weekSummary).toMatchObject({
    scoringData: { point: 42 },
    validFrom: new Date('2024-05-05T10:00:00.000Z'),
    validTo: new Date('2024-05-12T10:00:00.000Z'),
  });
  expect(store.getState().promo).toMatchObject({ type: 'RESPECT_GLOBAL_V7', status: 'won' });
});
