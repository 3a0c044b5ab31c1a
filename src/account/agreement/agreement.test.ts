/*
 * Follows the agreement from the backend's answer to the store in three stages: the reducer alone,
 * the mapping alone, and the getAgreement thunk on a test store with a mocked backend. The demo
 * answer is the fixture for all three. Since the thunk returns nothing, its tests wait until the
 * success or error action has been recorded and only then read the slice. Together they hold two
 * rules: a failure keeps earlier data, and a wrongly typed field does not reach the slice.
 */
import type MockAdapter from 'axios-mock-adapter';

import { fuzzAnswers, isNumber } from '@test/testkit/fuzz';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { getAgreement } from './actions';
import { mapAgreement } from './mappers';
import { getAgreementMock } from './mocks';
import { agreementInitialState, agreementReducer } from './reducer';
import type { Agreement, AgreementState } from './types';

const demo = getAgreementMock.data as Agreement;
/**
 * The slice at rest after the demo answer has loaded; the reducer cases and the thunk tests both
 * build on it.
 */
const shown: AgreementState = { ...demo, isFetching: false, hasError: false };

describe('reducer', () => {
  // Each row is a name, the state before, the action and the state after. Read together, the rows
  // show the life of hasError: a start leaves it standing, a failure sets it and a success clears
  // it, as in the third row, which goes in with true and comes out with false.
  test.each<[string, AgreementState, { type: string; payload?: unknown }, AgreementState]>([
    [
      'a fetch starts and keeps an earlier error',
      { ...shown, hasError: true },
      { type: 'FETCH_AGREEMENT_START' },
      { ...shown, hasError: true, isFetching: true },
    ],
    [
      'an answer is laid over the slice',
      { ...agreementInitialState, isFetching: true },
      { type: 'FETCH_AGREEMENT_SUCCESS', payload: demo },
      shown,
    ],
    [
      'fields the answer lacks keep their values, further fields are stored',
      { ...shown, isFetching: true, hasError: true },
      { type: 'FETCH_AGREEMENT_SUCCESS', payload: { premiumTotal: 100, productName: 'Vobrenka' } },
      { ...shown, premiumTotal: 100, productName: 'Vobrenka' },
    ],
    [
      'a failure keeps the data and marks the error',
      { ...shown, isFetching: true },
      { type: 'FETCH_AGREEMENT_ERROR', payload: new Error('x') },
      { ...shown, hasError: true },
    ],
    ['sign-out empties it', shown, { type: AUTH_SIGN_OUT, payload: {} }, agreementInitialState],
    ['other actions change nothing', shown, { type: 'GET_PROMO_INFO_START' }, shown],
  ])('%s', (_name, before, action, after) => {
    expect(agreementReducer(before, action)).toEqual(after);
  });

  test('starts empty', () => {
    expect(agreementReducer(undefined, { type: '@@INIT' })).toEqual({
      agreementNumber: '',
      createdAt: '',
      dateEffective: '',
      currencyTypeCode: '',
      premiumTotal: 0,
      insurableCoverages: [],
      isFetching: false,
      hasError: false,
    });
  });
});

describe('mapping', () => {
  test('the answer is kept as received', () => {
    expect(mapAgreement(demo)).toEqual(demo);
  });

  test('wrongly typed fields are left out, so the slice keeps its values', () => {
    // The two flags are dropped although they are proper booleans, because they belong to the
    // slice: an answer that carried isFetching true would otherwise keep the loader going. The
    // unknown field extra passes through.
    expect(
      mapAgreement({
        agreementNumber: 7,
        premiumTotal: '2362',
        insurableCoverages: null,
        isFetching: true,
        hasError: false,
        extra: 1,
      }),
    ).toEqual({ extra: 1 });
  });

  test('coverages: records only, known fields of their type, decreasing amounts when sent', () => {
    // The null entry disappears, and the text '4' for actualCoverage is left out, not converted.
    // In the last entry the text id and the null premium both become 0. The decreasing amounts get
    // no default, so step is absent there instead of 0.
    const coverages = mapAgreement({
      insurableCoverages: [
        null,
        {
          id: 1,
          riskName: 'deathDecreasing',
          premium: 100,
          sumInsured: 500000,
          step: 1234.5,
          actualCoverage: '4',
        },
        { id: '2', premium: null },
      ],
    })?.insurableCoverages;
    expect(coverages).toEqual([
      {
        id: 1,
        riskName: 'deathDecreasing',
        premium: 100,
        sumInsured: 500000,
        currencyTypeCode: '',
        validFrom: '',
        validTo: '',
        step: 1234.5,
      },
      {
        id: 0,
        riskName: '',
        premium: 0,
        sumInsured: 0,
        currencyTypeCode: '',
        validFrom: '',
        validTo: '',
      },
    ]);
  });

  test.each([null, undefined, '', [], 5])(
    'a body that is no record (%p) cannot be mapped',
    (body) => {
      // Undefined, not an empty object, is what makes getAgreement throw and end in the error
      // action; an empty object would count as a successful answer. The empty array is in the list
      // because typeof calls it an object too.
      expect(mapAgreement(body)).toBeUndefined();
    },
  );

  test('random and damaged answers never throw and never put a wrongly typed field in', () => {
    for (const body of fuzzAnswers(demo)) {
      const agreement = mapAgreement(body);
      if (!agreement) continue;
      // Starts from the initial state, so a field the mapping left out still has a valid default.
      // A wrong type found below can therefore only have come in with the answer.
      const state = agreementReducer(agreementInitialState, {
        type: 'FETCH_AGREEMENT_SUCCESS',
        payload: agreement,
      });
      for (const field of [
        'agreementNumber',
        'createdAt',
        'dateEffective',
        'currencyTypeCode',
      ] as const) {
        expect(typeof state[field]).toBe('string');
      }
      expect(isNumber(state.premiumTotal)).toBe(true);
      // Fails if a damaged answer manages to set one of the slice's own flags.
      expect(state.isFetching || state.hasError).toBe(false);
      for (const coverage of state.insurableCoverages) {
        // Compared as one array, so a failure shows the types of all four fields at once.
        expect([
          typeof coverage.id,
          typeof coverage.riskName,
          typeof coverage.premium,
          typeof coverage.sumInsured,
        ]).toEqual(['number', 'string', 'number', 'number']);
        // Unlike the four fields above, step may be missing, but when present it has to be a
        // number.
        expect(coverage.step === undefined || isNumber(coverage.step)).toBe(true);
      }
    }
  });
});

describe('getAgreement', () => {
  let backend: MockAdapter;
  beforeEach(() => {
    backend = createBackend();
    // The fake's list of reports is shared by the tests, so a report left from an earlier one
    // could satisfy the search for FETCH_AGREEMENT below.
    reports.reset();
  });
  afterEach(() => backend.restore());

  test('GET "/user-agreement" fills the slice', async () => {
    backend.onGet('/user-agreement').reply(200, demo);
    const { store, ofType } = createTestStore();
    // The caller gets no promise, yet the start action is dispatched synchronously: isFetching is
    // already true on the next line, before anything is awaited.
    expect(store.dispatch(getAgreement())).toBeUndefined();
    expect(store.getState().agreement.isFetching).toBe(true);
    await until(() => ofType('FETCH_AGREEMENT_SUCCESS').length === 1);
    expect(sentRequests(backend)).toEqual([
      { method: 'GET', url: '/user-agreement', body: undefined },
    ]);
    expect(store.getState().agreement).toEqual(shown);
  });

  // Two routes to the same state: the 500 fails in the request, while the null body arrives with
  // status 200 and fails only when the mapping returns undefined and the thunk throws.
  test.each<[string, number, unknown]>([
    ['a server error', 500, {}],
    ['a body of JSON null', 200, null],
  ])('%s keeps an earlier agreement and marks the error', async (_name, status, body) => {
    backend.onGet('/user-agreement').reply(status, body);
    const { store, ofType } = createTestStore({ auth: signedInAuth, agreement: shown });
    store.dispatch(getAgreement());
    await until(() => ofType('FETCH_AGREEMENT_ERROR').length === 1);
    expect(store.getState().agreement).toEqual({ ...shown, hasError: true });
    // The error action alone does not prove that a report was made, so the test waits for one
    // tagged with this action as well.
    await until(() =>
      reports.reports.some((report) => report.tags.lastAction === 'FETCH_AGREEMENT'),
    );
  });

  test('a demo account gets the demo agreement without a request', async () => {
    const { store, ofType } = createTestStore({ auth: demoAuth });
    store.dispatch(getAgreement());
    await until(() => ofType('FETCH_AGREEMENT_SUCCESS').length === 1);
    expect(sentRequests(backend)).toEqual([]);
    expect(store.getState().agreement).toMatchObject({
      agreementNumber: '7777001234',
      premiumTotal: 2362,
    });
    // The four premiums add up to the total checked above: 257 + 280 + 1196 + 629 = 2362. A change
    // to the demo data has to keep both in step.
    expect(
      store.getState().agreement.insurableCoverages.map((coverage) => coverage.premium),
    ).toEqual([257, 280, 1196, 629]);
  });
});
