/*
 * Runs the contract thunks on a test store whose backend is an axios mock adapter, then checks the
 * requests sent, the action types in order and the resulting contract slice. Each test scripts its
 * answers before dispatching. Thunks that return no promise are followed by polling with until,
 * for an action type or a state change. The clock is frozen because the contract mapping takes the
 * current time, and the fake reporting client shows which layer reported a failure.
 */
import type MockAdapter from 'axios-mock-adapter';

import { mockGetPaymentInfo } from '@/app/api';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import {
  getBankAccount,
  getBankAccountCZ,
  getBankAccountFR,
  getContractInfo,
  resetFitnessRequests,
  saveBankAccount,
  saveBankAccountFR,
  trackUserGeolocationConsent,
} from './actions';
import { withBuildConfig } from '@test/testkit/fuzz';
import { contractInitialState } from './reducer';
import {
  createBackend,
  createTestStore,
  demoAuth,
  freezeTime,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';

/**
 * Falls after the start dates of the contract in the first test, which is expected to be effective
 * at this moment.
 */
const NOW = '2024-05-10T10:00:00.000Z';
let backend: MockAdapter;

// The report list belongs to an imported module and outlives a test, so it is emptied here;
// otherwise counts would include earlier failures.
beforeEach(() => {
  backend = createBackend();
  reports.reset();
  freezeTime(NOW);
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Keeps the reports made by the store's error middleware for one action type. Those of the backend
 * client carry the method tag 'fetchAPI' and drop out.
 */
const middlewareReports = (lastAction: string) =>
  reports.reports.filter(
    (report) => report.tags.method === 'errorStoreHandler' && report.tags.lastAction === lastAction,
  );

describe('getContractInfo', () => {
  test('maps the answer of GET "/payment-info" into the slice at the current time', async () => {
    backend.onGet('/payment-info').reply(200, {
      validFrom: '2024-01-01',
      dateEffective: '2024-01-01',
      validTo: null,
      dataProcessing: { approvalDate: '2024-01-02' },
      mgmCoupon: 'ab12cd',
      fitnessDataRequests: [{ validFrom: '2024-05-01', validTo: '2024-05-02', uuid: 'u-1' }],
      premiums: [{ CZK: { amount: 1733 } }],
    });
    const { store, types } = createTestStore();

    // The promise resolves to a result whose value is the mapped contract, not the raw answer.
    const { value } = await store.dispatch(getContractInfo());

    expect(sentRequests(backend)).toEqual([
      { method: 'GET', url: '/payment-info', body: undefined },
    ]);
    expect(types()).toEqual(['GET_CONTRACT_INFO_START', 'GET_CONTRACT_INFO_SUCCESS']);
    expect(value.isEffective).toBe(true);
    expect(store.getState().contract).toMatchObject({
      validFrom: new Date('2024-01-01'),
      isEffective: true,
      isContractEnded: false,
      hasDataProcessingApproval: true,
      mgmCoupon: 'AB12CD',
      fitnessDataRequests: [{ validFrom: '2024-05-01', validTo: '2024-05-02', uuid: 'u-1' }],
    });
    // The answer holds premiums, but the slice must not take over fields that the mapping does not
    // pick.
    expect(store.getState().contract).not.toHaveProperty('premiums');
  });

  // A request that never got out is said once, by the backend client; the store does not
  // report that same failure again.
  test.each<[string, (backend: MockAdapter) => void, number]>([
    ['a body of JSON null', (b) => b.onGet('/payment-info').reply(200, null), 1],
    ['a server error', (b) => b.onGet('/payment-info').reply(500, { message: 'down' }), 1],
    ['no answer', (b) => b.onGet('/payment-info').networkError(), 0],
  ])(
    '%s ends in the error action, keeps the contract and rejects',
    async (_name, script, byStore) => {
      script(backend);
      // Differs from the initial state, so an error action that reset the slice would be noticed.
      const loaded = { ...contractInitialState, validFrom: '2020-01-01', isEffective: true };
      const { store, types } = createTestStore({ auth: signedInAuth, contract: loaded });

      // Unlike the bank account thunks, this one hands its promise to the caller, so the failure
      // has to reach the caller as well as the slice.
      await expect(store.dispatch(getContractInfo())).rejects.toBeTruthy();

      expect(types()).toEqual(['GET_CONTRACT_INFO_START', 'GET_CONTRACT_INFO_ERROR']);
      expect(store.getState().contract).toEqual(loaded);
      expect(middlewareReports('GET_CONTRACT_INFO')).toHaveLength(byStore);
    },
  );

  // The canned answer goes through the same mapping as a real one, so its dates arrive as Date
  // objects. The coupon is compared unchanged although the mapping upper-cases it, so the canned
  // coupon has to be in upper case already.
  test('a demo account gets the canned contract without any request', async () => {
    const { store } = createTestStore({ auth: demoAuth });
    await store.dispatch(getContractInfo());
    expect(sentRequests(backend)).toEqual([]);
    expect(store.getState().contract).toMatchObject({
      validFrom: new Date('2020-01-01'),
      dateEffective: new Date('2020-01-01'),
      isEffective: true,
      hasDataProcessingApproval: true,
      allowHomeIndoorActivity: true,
      mgmCoupon: (mockGetPaymentInfo.data as { mgmCoupon: string }).mgmCoupon,
    });
  });

  test('the last answer to arrive wins', async () => {
    let release: (() => void) | undefined;
    backend
      .onGet('/payment-info')
      .replyOnce(
        () => new Promise((resolve) => (release = () => resolve([200, { mgmCoupon: 'first' }]))),
      )
      .onGet('/payment-info')
      .replyOnce(200, { mgmCoupon: 'second' });
    const { store } = createTestStore();
    const slow = store.dispatch(getContractInfo());
    // Waits until the first request has reached the backend. Otherwise the second dispatch could
    // take the first scripted answer.
    await until(() => release !== undefined);
    await store.dispatch(getContractInfo());
    // The second call has finished and stored its coupon by now. Releasing the older request makes
    // its answer arrive last, and 'first' overwrites it as 'FIRST': order of arrival decides, not
    // order of sending.
    release?.();
    await slow;
    expect(store.getState().contract.mgmCoupon).toBe('FIRST');
  });
});

describe('indoor-location consent', () => {
  test('PATCH "/party" with the consent and its time; success records the value', async () => {
    backend.onPatch('/party').reply(200, {});
    const { store } = createTestStore();
    store.dispatch(trackUserGeolocationConsent(new Date(NOW), true));
    // The thunk returns nothing, so the test polls the slice. This works because the consent sent
    // is true; a value of false would never end the wait.
    await until(() => store.getState().contract.lastSentPermissions);
    const [request] = sentRequests(backend);
    expect(request).toMatchObject({ method: 'PATCH', url: '/party' });
    // The PATCH must carry the consent alone, so that no other field of the party is sent along.
    expect(Object.keys(request.body as object)).toEqual(['indoorLocationPermission']);
    const sent = (
      request.body as { indoorLocationPermission: { value: boolean; datetime: string } }
    ).indoorLocationPermission;
    // Comparing the keys as an array also fixes their order, value before datetime, which toEqual
    // on objects would ignore.
    expect(Object.keys(sent)).toEqual(['value', 'datetime']);
    expect(sent.value).toBe(true);
    // The time is sent as device time with its offset, so the text depends on the time zone.
    // Converting it back compares the instant: 12:00 at +02:00 equals 10:00 UTC.
    expect(new Date(sent.datetime).toISOString()).toBe(NOW);
  });

  // The slice starts at true and false is sent, so a value recorded despite the failure would
  // show.
  test('a failure keeps the last value sent', async () => {
    backend.onPatch('/party').reply(500, {});
    const { store, ofType } = createTestStore({
      auth: signedInAuth,
      contract: { ...contractInitialState, lastSentPermissions: true },
    });
    store.dispatch(trackUserGeolocationConsent(new Date(NOW), false));
    // The slice is expected to stay as it was, so only the error action tells that the request is
    // over.
    await until(() => ofType('INDOOR_LOCATION_APPROVED_ERROR').length === 1);
    expect(store.getState().contract.lastSentPermissions).toBe(true);
  });
});

describe('bank account', () => {
  // Both accounts use the slice's field names. The requests rename them: accountPrefix is sent as
  // prefix and accountIBAN as iban.
  const typed = { accountPrefix: '19', accountNumber: '2000145399', accountBankCode: '0800' };
  const frTyped = { name: 'Jeanne', surname: 'Martin', accountIBAN: 'FR7630006000011234567890189' };

  test('the Czech account is read from GET "/party-bank-account", missing fields empty', async () => {
    backend.onGet('/party-bank-account').reply(200, { number: '123', bankCode: '2010' });
    const { store } = createTestStore();
    store.dispatch(getBankAccountCZ());
    // The start action is reduced during dispatch, so the flag is already up before anything is
    // awaited.
    expect(store.getState().contract.isFetchingBankAccount).toBe(true);
    await until(() => !store.getState().contract.isFetchingBankAccount);
    expect(store.getState().contract).toMatchObject({
      accountPrefix: '',
      accountNumber: '123',
      accountBankCode: '2010',
    });
  });

  test('the French account is read from the same path', async () => {
    backend.onGet('/party-bank-account').reply(200, { name: 'Jeanne', iban: 'FR76' });
    const { store, ofType } = createTestStore();
    store.dispatch(getBankAccountFR());
    // Waits for the action type of the French form, since the path is the same as for the Czech
    // one and would not tell them apart.
    await until(() => ofType('GET_BANK_ACCOUNT_PREFERRED_FR_SUCCESS').length === 1);
    expect(store.getState().contract).toMatchObject({
      name: 'Jeanne',
      surname: '',
      accountIBAN: 'FR76',
    });
  });

  test.each<[string, () => ReturnType<typeof getBankAccountCZ>, string, object]>([
    ['Czech', () => getBankAccountCZ(), 'GET_BANK_ACCOUNT_PREFERRED_ERROR', typed],
    ['French', () => getBankAccountFR(), 'GET_BANK_ACCOUNT_PREFERRED_FR_ERROR', frTyped],
  ])(
    'a %s account answer of JSON null is a failed load that keeps the account',
    async (_name, load, failed, fields) => {
      backend.onGet('/party-bank-account').reply(200, null);
      // Starts with an account already loaded, because the point is that a null answer with status
      // 200 counts as a failure and does not blank these fields.
      const { store, ofType } = createTestStore({
        auth: signedInAuth,
        contract: { ...contractInitialState, ...fields },
      });
      store.dispatch(load());
      await until(() => ofType(failed).length === 1);
      expect(store.getState().contract).toMatchObject({ ...fields, isFetchingBankAccount: false });
    },
  );

  // The two answers are used up in order: the first save is refused with 400, the second accepted.
  test('a refused Czech save records the code and keeps what was typed; a later save clears it', async () => {
    backend
      .onPost('/party-bank-account')
      .replyOnce(400, { data: { reason: 'UNKNOWN_BANK_CODE' } })
      .onPost('/party-bank-account')
      .replyOnce(200, {});
    const { store, ofType } = createTestStore();

    store.dispatch(saveBankAccount(typed));
    expect(store.getState().contract).toMatchObject({
      isFetchingBankAccount: true,
      isSavingBankAccount: true,
    });
    await until(() => ofType('SAVE_BANK_ACCOUNT_PREFERRED_ERROR').length === 1);
    expect(store.getState().contract).toMatchObject({
      ...typed,
      error: 'UNKNOWN_BANK_CODE',
      isFetchingBankAccount: false,
      isSavingBankAccount: true,
    });
    // The typed values travel as meta, since the payload of an error action is the failure itself.
    expect(ofType('SAVE_BANK_ACCOUNT_PREFERRED_ERROR')[0]).toMatchObject({
      meta: typed,
      error: true,
    });

    // Changes only the bank code, so the new value in the slice proves that the second save was
    // stored, and the undefined error that the old refusal is gone.
    store.dispatch(saveBankAccount({ ...typed, accountBankCode: '0100' }));
    await until(() => ofType('SAVE_BANK_ACCOUNT_PREFERRED_SUCCESS').length === 1);
    expect(store.getState().contract).toMatchObject({
      accountBankCode: '0100',
      error: undefined,
      isSavingBankAccount: false,
    });
    expect(sentRequests(backend).map((request) => request.body)).toEqual([
      { prefix: '19', number: '2000145399', bankCode: '0800' },
      { prefix: '19', number: '2000145399', bankCode: '0100' },
    ]);
    // toEqual ignores the order of object keys, so the order in the body is checked separately as
    // an array.
    expect(Object.keys(sentRequests(backend)[0].body as object)).toEqual([
      'prefix',
      'number',
      'bankCode',
    ]);
  });

  test('a refused French save ends in one error action, reported by the client only', async () => {
    backend.onPost('/party-bank-account').reply(400, { data: { reason: 'UNKNOWN_BANK_CODE' } });
    const { store, types } = createTestStore();
    store.dispatch(saveBankAccountFR(frTyped));
    await until(() => types().includes('SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR'));
    // Leaves time for a stray second action or report to turn up before the exact lists below are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(types()).toEqual([
      'SAVE_BANK_ACCOUNT_PREFERRED_FR_START',
      'SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR',
    ]);
    // UNKNOWN_BANK_CODE is kept as it is by the Czech save, but here it becomes GENERAL_ERROR. The
    // typed values stay in the slice because the error payload carries them.
    expect(store.getState().contract).toMatchObject({
      ...frTyped,
      error: 'GENERAL_ERROR',
      isSavingBankAccount: true,
    });
    expect(sentRequests(backend)[0].body).toEqual({
      name: 'Jeanne',
      surname: 'Martin',
      iban: frTyped.accountIBAN,
    });
    expect(Object.keys(sentRequests(backend)[0].body as object)).toEqual([
      'name',
      'surname',
      'iban',
    ]);
    // One entry in the whole list: the client reported the refusal, and the error action
    // dispatched by the thunk added no report of its own.
    expect(reports.reports.map((report) => report.tags.method)).toEqual(['fetchAPI']);
  });

  // Counterpart of the general code above: INVALID_IBAN passes through unchanged.
  test('a French refusal with its own code keeps that code', async () => {
    backend.onPost('/party-bank-account').reply(400, { data: { reason: 'INVALID_IBAN' } });
    const { store, ofType } = createTestStore();
    store.dispatch(saveBankAccountFR(frTyped));
    await until(() => ofType('SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR').length === 1);
    expect(store.getState().contract.error).toBe('INVALID_IBAN');
  });

  // The saves give fetchAPI no canned answer, yet they succeed for a demo account. The stored
  // values are the ones the thunk was called with, not something read from an answer.
  test.each<[string, () => ReturnType<typeof saveBankAccount>, string, object]>([
    ['Czech', () => saveBankAccount(typed), 'SAVE_BANK_ACCOUNT_PREFERRED_SUCCESS', typed],
    ['French', () => saveBankAccountFR(frTyped), 'SAVE_BANK_ACCOUNT_PREFERRED_FR_SUCCESS', frTyped],
  ])(
    "a demo account's %s save succeeds with the typed values and no request",
    async (_name, save, success, fields) => {
      const { store, ofType } = createTestStore({ auth: demoAuth });
      store.dispatch(save());
      await until(() => ofType(success).length === 1);
      expect(store.getState().contract).toMatchObject({ ...fields, isSavingBankAccount: false });
      expect(sentRequests(backend)).toEqual([]);
    },
  );

  // Goes through getBankAccount, which picks the form by instance; under the default test build
  // that is the Czech one.
  test('a demo account reads the canned Czech account', async () => {
    const { store, ofType } = createTestStore({ auth: demoAuth });
    store.dispatch(getBankAccount());
    await until(() => ofType('GET_BANK_ACCOUNT_PREFERRED_SUCCESS').length === 1);
    expect(store.getState().contract).toMatchObject({
      accountPrefix: '',
      accountNumber: '123',
      accountBankCode: '2010',
    });
    expect(sentRequests(backend)).toEqual([]);
  });

  test('the French instance reads the French account', async () => {
    // isFrInstance is fixed when the configuration loads, so the actions imported at the top would
    // still choose the Czech form. The actions and the store kit are required together here so
    // that both come from the load with the French key.
    const fr = withBuildConfig({ INSTANCE: 'fr' }, () => ({
      actions: require('./actions') as typeof import('./actions'),
      kit: require('@test/testkit/store') as typeof import('@test/testkit/store'),
    }));
    const { store, ofType } = fr.kit.createTestStore({ auth: demoAuth });
    store.dispatch(fr.actions.getBankAccount());
    await until(() => ofType('GET_BANK_ACCOUNT_PREFERRED_FR_SUCCESS').length === 1);
    expect(store.getState().contract).toMatchObject({
      name: 'Jeanne',
      surname: 'Martin',
      accountIBAN: 'FR7630006000011234567890189',
    });
  });
});

// This action has no payload promise, so the slice can be read straight after dispatch.
test('the fitness requests are emptied by their plain action', () => {
  const { store } = createTestStore({
    auth: signedInAuth,
    contract: {
      ...contractInitialState,
      fitnessDataRequests: [{ validFrom: 'a', validTo: 'b', uuid: 'c' }],
    },
  });
  store.dispatch(resetFitnessRequests());
  expect(store.getState().contract.fitnessDataRequests).toEqual([]);
});
