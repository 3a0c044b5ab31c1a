import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type MockAdapter from 'axios-mock-adapter';

import { mockGetBankAccountPreferred, mockGetPaymentInfo } from '@/app/api';
import { getAppAndDevice } from '@/account/guide/actions';
import { mockGetAppAndDevice } from '@/account/guide/mocks';
import { getAgreement } from '@/account/agreement/actions';
import { getAgreementMock } from '@/account/agreement/mocks';
import { signOut } from '@/app/auth/actions';
import { getBankAccountCZ, getContractInfo, saveBankAccountFR } from '@/app/contract/actions';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { fetchDailyActivities } from '@/rewards/activitiesRecorded/actions';
import { mockGetDailyActivities } from '@/rewards/activitiesRecorded/mocks';
import { getCashbackAnnual } from '@/rewards/annual/actions';
import { mockGetCashbackAnnual } from '@/rewards/annual/mocks';
import { getPromoInfo } from '@/rewards/promo/actions';
import { mockPromo } from '@/rewards/promo/mocks';
import { getCashbackQuarter } from '@/rewards/quarter/actions';
import { mockGetCashbackQuarter } from '@/rewards/quarter/mocks';
import { getWeekSummary } from '@/rewards/weekSummary/actions';
import { mockGetWeekSummary } from '@/rewards/weekSummary/mocks';

import { AUTH_SIGN_OUT } from './actionTypes';
import { rootReducer } from './rootReducer';
import { signOutRules } from './signOutRules';
import { createAppStore, type AppThunk, type RootState } from './index';
import { createBackend, createTestStore, freezeTime, until } from '@test/testkit/store';

/**
 * The clock is frozen here before each test, and the mocks that depend on a date are built from
 * the same instant, so requests and answers agree on what "now" is.
 */
const NOW = new Date('2024-05-10T10:00:00.000Z');
const ignore = () => undefined;

/** An answer the test lets through when it chooses. */
function gate() {
  // The promise executor runs synchronously, so `open` already holds the resolver when the object
  // below is returned; the initial no-op only gives the variable a value before that.
  let open: () => void = ignore;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * One request of the app: how to start it, which mocked endpoint answers it, and the slice its
 * answer is expected to change when nobody signs out.
 */
type Case = {
  slice: keyof RootState;
  start: () => AppThunk<unknown>;
  method: 'onGet' | 'onPost';
  path: string | RegExp;
  data: unknown;
  /** The action that ends the request (success or, for the refused forms, error). */
  settles: string;
};

/**
 * Typed as tuples so that `describe.each` passes the title and the case as two separate arguments.
 */
const cases: [string, Case][] = [
  [
    'contract',
    {
      slice: 'contract',
      start: getContractInfo,
      method: 'onGet',
      path: '/payment-info',
      data: mockGetPaymentInfo.data,
      settles: 'GET_CONTRACT_INFO_SUCCESS',
    },
  ],
  [
    'payout bank account',
    {
      slice: 'contract',
      start: getBankAccountCZ,
      method: 'onGet',
      path: '/party-bank-account',
      data: mockGetBankAccountPreferred.data,
      settles: 'GET_BANK_ACCOUNT_PREFERRED_SUCCESS',
    },
  ],
  [
    'saved French account (follow-up dispatched by hand after the answer)',
    {
      slice: 'contract',
      // The only case that posts, so `startAndHold` has to look for its request in the `post`
      // history instead of `get`.
      start: () =>
        saveBankAccountFR({
          name: 'Jeanne',
          surname: 'Martin',
          accountIBAN: 'FR7630006000011234567890189',
        }),
      method: 'onPost',
      path: '/party-bank-account',
      data: {},
      settles: 'SAVE_BANK_ACCOUNT_PREFERRED_FR_SUCCESS',
    },
  ],
  [
    'agreement',
    {
      slice: 'agreement',
      start: getAgreement,
      method: 'onGet',
      path: '/user-agreement',
      data: getAgreementMock.data,
      settles: 'FETCH_AGREEMENT_SUCCESS',
    },
  ],
  [
    'week summary',
    {
      slice: 'weekSummary',
      start: () => getWeekSummary(),
      method: 'onGet',
      path: '/week-summary/now',
      data: mockGetWeekSummary(NOW).data,
      settles: 'GET_WEEK_SUMMARY_SUCCESS',
    },
  ],
  [
    'quarter',
    {
      slice: 'quarter',
      start: getCashbackQuarter,
      method: 'onGet',
      path: '/quarter-cashback',
      data: mockGetCashbackQuarter(NOW).data,
      settles: 'GET_CASHBACK_QUARTER_SUCCESS',
    },
  ],
  [
    'activity history',
    {
      slice: 'activitiesRecorded',
      // The range ends on the frozen day. The path below is a pattern, so whatever the request
      // appends after `/activity-day` still matches.
      start: () => fetchDailyActivities('2024-05-01', '2024-05-10'),
      method: 'onGet',
      path: /^\/activity-day/,
      data: mockGetDailyActivities(NOW).data,
      settles: 'FETCH_DAILY_ACTIVITIES_SUCCESS',
    },
  ],
  [
    'promo',
    {
      slice: 'promo',
      start: () => getPromoInfo({ dateEffective: '2024-01-01', lastObservationTime: NOW }),
      method: 'onGet',
      path: '/promo',
      data: mockPromo.data,
      settles: 'GET_PROMO_INFO_SUCCESS',
    },
  ],
  [
    'annual answers',
    {
      slice: 'annual',
      start: getCashbackAnnual,
      method: 'onGet',
      path: '/annual-cashback/now',
      data: mockGetCashbackAnnual.data,
      settles: 'GET_CASHBACK_ANNUAL_SUCCESS',
    },
  ],
  [
    'app and device choice',
    {
      slice: 'guide',
      start: getAppAndDevice,
      method: 'onGet',
      path: '/party-fitness',
      data: mockGetAppAndDevice.data,
      settles: 'GET_APP_AND_DEVICE_SUCCESS',
    },
  ],
];

let backend: MockAdapter;

// The report fake is shared by the whole module; without the reset, the test that compares the
// complete list of reports would also see those of earlier tests.
beforeEach(() => {
  backend = createBackend();
  reports.reset();
  freezeTime(NOW);
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe.each(cases)(
  'a late answer: %s',
  (_name, { slice, start, method, path, data, settles }) => {
    // Returns with the request sent and its answer still held. The dispatch is not awaited: it
    // could not finish before the caller opens the gate, and the test would hang.
    async function startAndHold() {
      const answer = gate();
      // The mock adapter waits for a promise returned by a reply function, so the request stays
      // pending until `answer.open()` is called.
      backend[method](path).reply(() => answer.opened.then(() => [200, data]));
      const test = createTestStore();
      test.store.dispatch(start() as AppThunk<unknown>);
      // Without this wait the sign-out could come before the request has left, and the test would
      // no longer be about a late answer.
      await until(() => backend.history[method === 'onGet' ? 'get' : 'post'].length === 1);
      return { ...test, answer };
    }

    test('after a sign-out it changes nothing: the state stays as the sign-out left it', async () => {
      const { store, ofType, answer } = await startAndHold();
      store.dispatch(signOut());
      // Taken after the sign-out, so the resets it makes itself are not counted as changes made by
      // the answer.
      const signedOut = store.getState();

      answer.open();
      // The settling action is still dispatched after a sign-out. Waiting for it shows that the
      // answer did arrive; otherwise the comparison could pass merely because nothing had happened
      // yet.
      await until(() => ofType(settles).length === 1);

      expect(store.getState()).toEqual(signedOut);
    });

    // The counterpart of the test above: it proves that this answer does change the slice, so an
    // unchanged state after a sign-out cannot come from an answer without effect.
    test('without a sign-out the same answer fills the slice', async () => {
      const { store, ofType, answer } = await startAndHold();
      const before = store.getState()[slice];

      answer.open();
      await until(() => ofType(settles).length === 1);

      expect(store.getState()[slice]).not.toEqual(before);
    });
  },
);

// The two one-time replies are used in order: the first request gets coupon A, held back, and the
// second gets B at once. A is released only after B has landed, so accepting it would overwrite B.
test("the next user's own answer lands while the previous user's answer is dropped", async () => {
  const first = gate();
  backend
    .onGet('/payment-info')
    .replyOnce(() =>
      first.opened.then(() => [200, { ...(mockGetPaymentInfo.data as object), mgmCoupon: 'A' }]),
    )
    .onGet('/payment-info')
    .replyOnce(200, { ...(mockGetPaymentInfo.data as object), mgmCoupon: 'B' });
  const { store, ofType } = createTestStore();
  store.dispatch(getContractInfo()).catch(ignore);
  // The first request must have taken the held reply before the second is sent, or the two answers
  // would be swapped.
  await until(() => backend.history.get.length === 1);
  store.dispatch(signOut());
  // The next user signs in.
  credentialStore.setEntry({ userName: 'access-token-of-b', password: 'refresh-token-of-b' });
  store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub: 'auth0|b' } });

  await store.dispatch(getContractInfo());
  first.open();
  // Both successes are counted, the dropped one included, so the coupon is read after A has passed
  // through the store.
  await until(() => ofType('GET_CONTRACT_INFO_SUCCESS').length === 2);

  expect(store.getState().contract.mgmCoupon).toBe('B');
});

describe("a slice's sign-out rule decides what a late answer may still change", () => {
  // A slice that a sign-out empties, one that keeps its state (as the device does), and one that
  // keeps records per user (as the queued indoor activities are).
  const userSlice = (state = { value: 'initial', busy: false }, action: UnknownAction) => {
    // There is no branch for `LOAD_ERROR`, so a failed load leaves this slice as it was.
    switch (action.type) {
      case AUTH_SIGN_OUT:
        return { value: 'initial', busy: false };
      case 'LOAD_START':
        return { ...state, busy: true };
      case 'LOAD_SUCCESS':
        return { value: String(action.payload), busy: false };
      case 'SET_VALUE':
        return { ...state, value: String(action.payload) };
      default:
        return state;
    }
  };
  // Appends each value instead of replacing the last, so the tests can see exactly which late
  // actions got through and how often.
  const deviceSlice = (state = { seen: [] as string[] }, action: UnknownAction) =>
    action.type === 'SET_VALUE' || action.type === 'LOAD_SUCCESS'
      ? { seen: [...state.seen, String(action.payload)] }
      : state;
  type Queued = { id: string; owner: string };
  const queueSlice = (state = { queued: [] as Queued[] }, action: UnknownAction) => {
    const meta = action.meta as { owner?: string } | undefined;
    switch (action.type) {
      case 'QUEUE':
        return { queued: [...state.queued, action.payload as Queued] };
      // Removing needs both the id and the owner to match: 'a1' with owner 'auth0|anna' takes out
      // Anna's item, while an action without `meta` compares as owner '' and leaves it.
      case 'REMOVE':
        // Named owner or not, only records of the owner in hand are removed.
        return {
          queued: state.queued.filter(
            (item) => item.id !== action.payload || (meta?.owner ?? '') !== item.owner,
          ),
        };
      default:
        return state;
    }
  };
  const reducer = combineReducers({ user: userSlice, device: deviceSlice, queue: queueSlice });
  const storeOf = () =>
    createAppStore({
      persist: false,
      reducer,
      signOutRules: { user: 'empty', device: 'keep', queue: 'perOwner' },
    }).store;
  type State = ReturnType<typeof reducer>;

  // The last column lists the ids still queued at the end.
  test.each([
    ['naming its owner, it lands', { owner: 'auth0|anna' }, []],
    ['naming no owner, it is dropped', undefined, ['a1']],
    ['naming an empty owner, it is dropped', { owner: '' }, ['a1']],
  ])('a late removal in a per-owner slice: %s', async (_name, meta, left) => {
    const store = storeOf();
    store.dispatch({ type: 'QUEUE', payload: { id: 'a1', owner: 'auth0|anna' } });
    const held = gate();
    // The thunk runs synchronously up to its first `await`, so it has started, and is waiting at
    // the gate, when the sign-out below is dispatched.
    const done = Promise.resolve(
      store.dispatch((async (dispatch) => {
        await held.opened;
        dispatch({ type: 'REMOVE', payload: 'a1', meta });
        dispatch({ type: 'SET_VALUE', payload: 'late', meta });
      }) as AppThunk<Promise<void>>),
    );
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });

    held.open();
    await done;

    const state = store.getState() as unknown as State;
    expect(state.queue.queued.map((item) => item.id)).toEqual(left);
    // Naming an owner lets nothing into a slice that a sign-out empties.
    expect(state.user.value).toBe('initial');
  });

  // Three ways for work begun before a sign-out to reach the store afterwards; all must end in the
  // same state.
  test.each([
    [
      'a plain action a thunk dispatches after an await',
      (held: Promise<void>): AppThunk<Promise<void>> =>
        async (dispatch) => {
          await held;
          dispatch({ type: 'SET_VALUE', payload: 'late' });
        },
    ],
    [
      'a promise action dispatched directly',
      (held: Promise<void>) => ({
        type: 'LOAD',
        payload: () => held.then(() => 'late'),
      }),
    ],
    [
      'a promise action of a nested thunk started after the await',
      (held: Promise<void>): AppThunk<Promise<void>> =>
        async (dispatch) => {
          await held;
          // The inner thunk is itself dispatched after the sign-out, yet it counts as late because
          // the thunk that started it began before.
          await dispatch((inner) =>
            inner({ type: 'LOAD', payload: () => Promise.resolve('late') }),
          );
        },
    ],
  ])('%s: the reset slice stays reset, the kept slice takes it', async (_name, started) => {
    const store = storeOf();
    const held = gate();
    const done = Promise.resolve(store.dispatch(started(held.opened) as never));
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });

    held.open();
    await done;

    const state = store.getState() as unknown as State;
    // `busy` matters as much as the value: a late `LOAD_START` let through would set it to true.
    expect(state.user).toEqual({ value: 'initial', busy: false });
    expect(state.device.seen).toEqual(['late']);
  });

  test('what starts after the sign-out is current again, and a late failure is still reported', async () => {
    const store = storeOf();
    const held = gate();
    const late = store.dispatch({
      type: 'LOAD',
      payload: () => held.opened.then(() => Promise.reject(new Error('answered too late'))),
    });
    // The first load is still pending here; the next one starts after the sign-out, so its 'fresh'
    // must land.
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
    await store.dispatch({ type: 'LOAD', payload: () => Promise.resolve('fresh') });
    held.open();

    // The rejection also reaches whoever dispatched the action. The expectation is attached in the
    // same tick as the release, before the failure can count as unhandled.
    await expect(late).rejects.toThrow('answered too late');
    expect((store.getState() as unknown as State).user).toEqual({ value: 'fresh', busy: false });
    expect(reports.reports.map((report) => report.tags.lastAction)).toEqual(['LOAD']);
  });
});

describe('the sign-out table', () => {
  test('every slice of the store has its rule, and no rule names a slice that is gone', () => {
    const slices = Object.keys(rootReducer(undefined, { type: '@@probe' }));
    // The store holds only one of these two slices, depending on the platform, while the table has
    // a rule for both; the absent one must not count as gone.
    const platformSlices = ['healthKit', 'googleFit'];
    expect(slices.filter((slice) => !(slice in signOutRules))).toEqual([]);
    expect(
      Object.keys(signOutRules).filter(
        (slice) => !slices.includes(slice) && !platformSlices.includes(slice),
      ),
    ).toEqual([]);
  });

  // A full copy of the table, so changing a rule, or adding a slice, means changing this
  // expectation too.
  test('the rules as they stand', () => {
    expect(signOutRules).toEqual({
      activitiesRecorded: 'empty',
      agreement: 'empty',
      annual: 'empty',
      auth: 'empty',
      device: 'keep',
      onboarding: 'keep',
      contract: 'empty',
      guide: 'empty',
      quarter: 'empty',
      weekSummary: 'empty',
      feedback: 'empty',
      promo: 'empty',
      fitness: 'perOwner',
      trackActivity: 'perOwner',
      geolocation: 'keep',
      garmin: 'empty',
      healthKit: 'empty',
      googleFit: 'empty',
    });
  });

  // Runs the bare root reducer, without a store around it, so what is tested is how the slices
  // themselves answer the action.
  test('a kept slice comes out of a sign-out as it went in', () => {
    const state = rootReducer(undefined, { type: '@@probe' }) as unknown as Record<string, unknown>;
    const signedOut = rootReducer(state as never, {
      type: AUTH_SIGN_OUT,
      payload: {},
    }) as unknown as Record<string, unknown>;
    const kept = Object.entries(signOutRules)
      .filter(([slice, rule]) => rule === 'keep' && slice in state)
      .map(([slice]) => slice);
    // Compared by reference: a kept slice must return the very same object, not an equal copy.
    // Filtering to names lets a failure show which slice changed.
    expect(kept.filter((slice) => signedOut[slice] !== state[slice])).toEqual([]);
  });
});
