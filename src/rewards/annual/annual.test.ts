/*
 * Tests the annual cashback slice in three layers: the reducer alone, the mapping of raw answers,
 * and the thunks running against a test store. The last group mocks the backend with an axios
 * adapter, waits for the resulting actions and then compares the state or the requests sent. Two
 * shared fixtures describe a loaded declaration, so that kept answers can be told from the initial
 * state.
 */
import type MockAdapter from 'axios-mock-adapter';

import { CURRENCY } from '@/app/constants/rewards';
import { fuzzAnswers, isNumber } from '@test/testkit/fuzz';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  getCashbackAnnual,
  saveDoctorVisitAnswer,
  saveSmokingAnswer,
  setHasDoctorVisit,
  setIsSmoking,
} from './actions';
import { mapCashbackAnnual } from './mappers';
import { mockGetCashbackAnnual } from './mocks';
import { cashbackAnnualInitialState, cashbackAnnualReducer } from './reducer';
import type { CashbackAnnual, CashbackAnnualState } from './types';

/**
 * Both answers differ from the initial null and the amounts from the initial 0 and null, so a
 * reset or a lost update shows up in a comparison.
 */
const loaded: CashbackAnnual = {
  isSmoking: false,
  hasDoctorVisit: true,
  cashback: { [CURRENCY]: { max: 1200, doctor: 600, smoking: 600 } },
};
/**
 * The slice at rest after a successful load: the answer plus a lowered loading flag.
 */
const shown: CashbackAnnualState = { ...loaded, isFetching: false };

describe('reducer', () => {
  // Each row is a name, the state before, the action and the complete state after. Comparing the
  // complete state also catches a change to a field the action should leave alone.
  test.each<
    [string, CashbackAnnualState, { type: string; payload?: unknown }, CashbackAnnualState]
  >([
    [
      'a doctor visit is chosen',
      cashbackAnnualInitialState,
      setHasDoctorVisit(false),
      { ...cashbackAnnualInitialState, hasDoctorVisit: false },
    ],
    [
      'smoking is chosen',
      cashbackAnnualInitialState,
      setIsSmoking(true),
      { ...cashbackAnnualInitialState, isSmoking: true },
    ],
    ['a load starts', shown, { type: 'GET_CASHBACK_ANNUAL_START' }, { ...shown, isFetching: true }],
    [
      'a loaded answer replaces choices made before it arrived',
      { ...cashbackAnnualInitialState, hasDoctorVisit: false, isSmoking: true, isFetching: true },
      { type: 'GET_CASHBACK_ANNUAL_SUCCESS', payload: loaded },
      shown,
    ],
    [
      'a failed load keeps the answers',
      { ...shown, isFetching: true },
      { type: 'GET_CASHBACK_ANNUAL_ERROR', payload: new Error('x') },
      shown,
    ],
    ['saves change nothing', shown, { type: 'SAVE_DOCTOR_VISIT_ANSWER_SUCCESS' }, shown],
    [
      'sign-out clears the answers',
      shown,
      { type: AUTH_SIGN_OUT, payload: {} },
      cashbackAnnualInitialState,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(cashbackAnnualReducer(before, action)).toEqual(after);
  });

  test('starts unanswered with a maximum of 0', () => {
    // An undefined state makes the reducer fall back to its default. The doctor and smoking
    // amounts start as null there, whereas a loaded answer without them gives 0.
    expect(cashbackAnnualReducer(undefined, { type: '@@INIT' })).toEqual({
      hasDoctorVisit: null,
      isSmoking: null,
      cashback: { [CURRENCY]: { max: 0, doctor: null, smoking: null } },
      isFetching: false,
    });
  });
});

describe('mapping', () => {
  // Bad input is replaced field by field: '1200' becomes 1200, -5 and 'x' both become 0, and 'yes'
  // or 1 is not coerced to a boolean but read as null.
  test.each<[string, unknown, CashbackAnnual]>([
    [
      'a missing doctor answer is unanswered',
      { isSmoking: false },
      {
        isSmoking: false,
        hasDoctorVisit: null,
        cashback: { [CURRENCY]: { max: 0, doctor: 0, smoking: 0 } },
      },
    ],
    [
      'an answer that is no boolean is unanswered',
      { isSmoking: 'yes', hasDoctorVisit: 1 },
      {
        isSmoking: null,
        hasDoctorVisit: null,
        cashback: { [CURRENCY]: { max: 0, doctor: 0, smoking: 0 } },
      },
    ],
    [
      'amounts as texts and negatives',
      { cashback: { [CURRENCY]: { max: '1200', doctor: -5, smoking: 'x' } } },
      {
        isSmoking: null,
        hasDoctorVisit: null,
        cashback: { [CURRENCY]: { max: 1200, doctor: 0, smoking: 0 } },
      },
    ],
    [
      'amounts under another currency only',
      { cashback: { XYZ: { max: 5 } } },
      {
        isSmoking: null,
        hasDoctorVisit: null,
        cashback: { [CURRENCY]: { max: 0, doctor: 0, smoking: 0 } },
      },
    ],
    [
      'no body',
      undefined,
      {
        isSmoking: null,
        hasDoctorVisit: null,
        cashback: { [CURRENCY]: { max: 0, doctor: 0, smoking: 0 } },
      },
    ],
  ])('%s', (_name, body, expected) => {
    expect(mapCashbackAnnual(body)).toEqual(expected);
  });

  test('a body of JSON null cannot be mapped', () => {
    // Unlike an undefined body, which maps to an unanswered declaration, null gives undefined, and
    // getCashbackAnnual turns that into a failed load.
    expect(mapCashbackAnnual(null)).toBeUndefined();
  });

  test('random and damaged answers never throw and give the declared shape', () => {
    for (const body of fuzzAnswers(mockGetCashbackAnnual.data)) {
      const annual = mapCashbackAnnual(body);
      // The mapping has already run here, so null too must not throw; its result is undefined and
      // has no shape to look at.
      if (body === null) continue;
      expect([true, false, null]).toContain(annual?.isSmoking);
      expect([true, false, null]).toContain(annual?.hasDoctorVisit);
      // Exactly one currency may come out, whatever others the body holds.
      expect(Object.keys(annual?.cashback ?? {})).toEqual([CURRENCY]);
      expect(
        Object.values(annual?.cashback[CURRENCY] ?? {}).every(
          (amount) => isNumber(amount) && amount >= 0,
        ),
      ).toBe(true);
    }
  });
});

describe('requests', () => {
  let backend: MockAdapter;
  beforeEach(() => {
    // A new adapter for each test keeps handlers and recorded requests from carrying over.
    backend = createBackend();
  });
  afterEach(() => backend.restore());

  test('GET "/annual-cashback/now" loads the answers', async () => {
    // Only max is sent; the missing doctor and smoking amounts have to reach the slice as 0.
    backend.onGet('/annual-cashback/now').reply(200, {
      isSmoking: true,
      hasDoctorVisit: false,
      cashback: { [CURRENCY]: { max: 900 } },
    });
    const { store, ofType } = createTestStore();
    store.dispatch(getCashbackAnnual());
    // Checked without awaiting anything, so the START action has to reach the reducer within the
    // dispatch itself.
    expect(store.getState().annual.isFetching).toBe(true);
    // The thunk returns no promise to await, so the test waits for the recorded action instead.
    await until(() => ofType('GET_CASHBACK_ANNUAL_SUCCESS').length === 1);
    expect(sentRequests(backend)).toEqual([
      { method: 'GET', url: '/annual-cashback/now', body: undefined },
    ]);
    expect(store.getState().annual).toEqual({
      isSmoking: true,
      hasDoctorVisit: false,
      cashback: { [CURRENCY]: { max: 900, doctor: 0, smoking: 0 } },
      isFetching: false,
    });
  });

  // A null body fails in the mapping although the status is 200, while a 500 fails in the request.
  // Both have to end in the same ERROR action.
  test.each<[string, number, unknown]>([
    ['a body of JSON null', 200, null],
    ['a server error', 500, {}],
  ])('%s keeps the answers', async (_name, status, body) => {
    backend.onGet('/annual-cashback/now').reply(status, body);
    // Starting from loaded answers makes keeping them distinguishable from falling back to the
    // initial state.
    const { store, ofType } = createTestStore({ auth: signedInAuth, annual: shown });
    store.dispatch(getCashbackAnnual());
    await until(() => ofType('GET_CASHBACK_ANNUAL_ERROR').length === 1);
    // The fixture has isFetching false, so equality also proves that the flag raised at the start
    // was lowered again.
    expect(store.getState().annual).toEqual(shown);
  });

  test('the two answers are posted one field each', async () => {
    backend.onPost('/annual-cashback').reply(200, {});
    const { store, ofType } = createTestStore();
    store.dispatch(saveDoctorVisitAnswer(true));
    store.dispatch(saveSmokingAnswer(false));
    // The two saves run side by side and may finish in either order, so the sum of both counts is
    // awaited.
    await until(
      () =>
        ofType('SAVE_SMOKING_ANSWER_SUCCESS').length +
          ofType('SAVE_DOCTOR_VISIT_ANSWER_SUCCESS').length ===
        2,
    );
    // The list is compared in order, with the doctor visit first as dispatched.
    expect(sentRequests(backend)).toEqual([
      { method: 'POST', url: '/annual-cashback', body: { hasDoctorVisit: true } },
      { method: 'POST', url: '/annual-cashback', body: { isSmoking: false } },
    ]);
  });

  test('a demo account loads the canned answers and saves without a request', async () => {
    const { store, ofType } = createTestStore({ auth: demoAuth });
    store.dispatch(getCashbackAnnual());
    store.dispatch(saveDoctorVisitAnswer(true));
    // Both successes are awaited because an empty request list would prove little while a call is
    // still under way.
    await until(
      () =>
        ofType('GET_CASHBACK_ANNUAL_SUCCESS').length === 1 &&
        ofType('SAVE_DOCTOR_VISIT_ANSWER_SUCCESS').length === 1,
    );
    // These values come from the canned load, as a successful save does not change the slice.
    // toMatchObject leaves the doctor and smoking amounts uncompared.
    expect(store.getState().annual).toMatchObject({
      hasDoctorVisit: true,
      isSmoking: false,
      cashback: { [CURRENCY]: { max: 1200 } },
    });
    expect(sentRequests(backend)).toEqual([]);
  });
});
