/*
 * Checks which screen the dashboard opens by itself and which one its buttons open. Each test sets
 * the contract and the backend answers, draws the dashboard through `renderDashboard` and reads
 * the route names from the navigation state. The tests that expect nothing to open first flush
 * pending work with an empty async `act`, since an immediate check would pass before a late
 * navigation could happen. Two parts are also called directly, without drawing: the notice rule
 * and `handleTrackActivity`.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testNavigationRef } from '@test/render';
import { createBackend, freezeTime } from '@test/testkit/store';
import { geolocationInitialState } from '@/activity/geolocation/reducer';
import { trackActivityInitialState } from '@/activity/trackActivity/reducer';
import { TRACK_ACTIVITY } from '@/activity/trackActivity/constants';
import { setAppState } from '@/app/device/actions';
import { APP_STATE } from '@/app/device/types';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';

import { currentRoute, effectiveContract, renderDashboard, stackRoutes } from './dashboardKit';
import { getHasToShowHomeIndoorEndingScreen } from './homeIndoor';
import { handleTrackActivity } from './useDashboardNavigation';

/**
 * The effective contract without a payout account, the state in which the dashboard asks the
 * backend for one.
 */
const NO_ACCOUNT = { ...effectiveContract, accountNumber: '', accountBankCode: '' };
const BANK = '/party-bank-account';

let backend: MockAdapter;
/**
 * Counts afresh at each call from the adapter's history. A new backend is made before each test,
 * so the count covers that test alone.
 */
const bankRequests = () => backend.history.get.filter((config) => config.url === BANK).length;

// The answers shared by the tests are set here. The payout account has none, so a test that needs
// it must register `BANK` before it draws.
beforeEach(() => {
  backend = createBackend();
  backend.onGet('/week-summary/now').reply(200, {});
  backend.onGet('/quarter-cashback').reply(200, {});
  backend.onGet('/promo').reply(200, '');
  analyticsSink.reset();
});
afterEach(() => {
  backend.restore();
  // Puts the real clock back after a test with a frozen date; the test for the time after 2022
  // runs on the real clock.
  jest.useRealTimers();
});

describe('contract status at the first drawing', () => {
  test.each([
    ['ended', 'InsuranceEndedScreen', true],
    ['not started', 'InactivePartyScreen', false],
  ])('a contract %s replaces the stack with %s, and nothing due opens', async (_, route, ended) => {
    // The account is missing and the questionnaire is pending, so two screens would be due if the
    // contract were effective. Both rows expect the contract status to win over them.
    backend.onGet(BANK).reply(200, {});
    renderDashboard({
      contract: {
        ...NO_ACCOUNT,
        isEffective: false,
        isContractEnded: ended,
        annualCashbackPending: true,
      },
    });
    await waitFor(() => expect(stackRoutes()).toEqual([route]));
    // `waitFor` stops at the first match, so the stack is read again after pending work has run,
    // to catch a screen opened on top a moment later.
    await act(async () => undefined);
    expect(stackRoutes()).toEqual([route]);
  });
});

describe('payout account', () => {
  // The answer is a function of the backend, because the table is built before `beforeEach` has
  // created one.
  test.each([
    ['an empty answer', (b: MockAdapter) => b.onGet(BANK).reply(200, {})],
    ['a failed fetch', (b: MockAdapter) => b.onGet(BANK).reply(500, {})],
  ])('without an account the form opens after %s', async (_, answer) => {
    answer(backend);
    renderDashboard({ contract: NO_ACCOUNT });
    await waitFor(() => expect(currentRoute()).toBe('BankAccountPreferredScreen'));
    // The form lies above the dashboard rather than replacing it, so going back returns there.
    expect(stackRoutes()).toEqual(['TestScreen', 'BankAccountPreferredScreen']);
    // A failed fetch counts like an empty one: it opens the form and is not tried again.
    expect(bankRequests()).toBe(1);
  });

  test('with an account on record the fetch still runs once per start and nothing opens', async () => {
    backend.onGet(BANK).reply(200, { prefix: '', number: '123', bankCode: '2010' });
    const { store } = renderDashboard({ contract: NO_ACCOUNT });
    // Waiting for the number in the store makes sure the answer has been handled before the checks
    // that nothing opened.
    await waitFor(() => expect(store.getState().contract.accountNumber).toBe('123'));
    await act(async () => undefined);
    expect(bankRequests()).toBe(1);
    expect(stackRoutes()).toEqual(['TestScreen']);
  });

  test('with the account known nothing is asked', async () => {
    backend.onGet(BANK).reply(200, {});
    renderDashboard();
    // Gives a request started by an effect the time to reach the history, without which a count of
    // 0 would prove little.
    await act(async () => undefined);
    expect(bankRequests()).toBe(0);
  });

  test('back in the foreground under the menu, it asks once more and opens the form once', async () => {
    backend.onGet(BANK).reply(200, {});
    const { store } = renderDashboard({ contract: NO_ACCOUNT });
    await waitFor(() => expect(currentRoute()).toBe('BankAccountPreferredScreen'));
    // Another screen now covers the form, so the test can tell a form opened again from one that
    // merely stayed in front.
    act(() => testNavigationRef.navigate('MenuScreen'));
    await waitFor(() => expect(currentRoute()).toBe('MenuScreen'));

    // The two states are sent in separate `act` calls so that the background one is drawn first.
    // In a single call React could batch them, and the dashboard would see no change from
    // background to active.
    act(() => {
      store.dispatch(setAppState(APP_STATE.background));
    });
    act(() => {
      store.dispatch(setAppState(APP_STATE.active));
    });
    await waitFor(() => expect(currentRoute()).toBe('BankAccountPreferredScreen'));
    // One request from the start and one from the return to the foreground.
    expect(bankRequests()).toBe(2);
    // The menu is gone from the stack and the form appears once, not a second time above the
    // first.
    expect(stackRoutes()).toEqual(['TestScreen', 'BankAccountPreferredScreen']);
  });
});

describe('annual questionnaire', () => {
  test('due at the first drawing, it opens once; staying due does not open it again', async () => {
    const { store } = renderDashboard({
      contract: { ...effectiveContract, annualCashbackPending: true },
    });
    await waitFor(() => expect(currentRoute()).toBe('CashbackEntryPopupStack'));
    // Closing the questionnaire leaves `annualCashbackPending` true in the store, which is the
    // case the rest of the test is about.
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('TestScreen'));
    // Another drawing of the dashboard with the flag still set.
    act(() => {
      store.dispatch({ type: 'GET_WEEK_SUMMARY_START' });
    });
    // Lets the effects of that drawing finish, so that a second opening would show in the route
    // below.
    await act(async () => undefined);
    expect(currentRoute()).toBe('TestScreen');
  });

  test('when the account fetch ends without an account in the same drawing, only the form opens', async () => {
    // Will hold the resolver of the pending account request; the empty function only gives the
    // variable a value until the backend is asked.
    let answer: (value: [number, object]) => void = () => undefined;
    backend.onGet(BANK).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderDashboard({ contract: NO_ACCOUNT });
    // The dispatches below stand for the end of a fetch, so the fetch must be seen running first.
    await waitFor(() => expect(store.getState().contract.isFetchingBankAccount).toBe(true));
    // Both actions share one `act` so that the missing account and the due questionnaire reach the
    // dashboard in the same drawing. In separate drawings the two screens would not compete.
    act(() => {
      store.dispatch({
        type: 'GET_BANK_ACCOUNT_PREFERRED_SUCCESS',
        payload: { accountNumber: '' },
      });
      store.dispatch({
        type: 'GET_CONTRACT_INFO_SUCCESS',
        payload: { ...NO_ACCOUNT, annualCashbackPending: true },
      });
    });
    await waitFor(() => expect(currentRoute()).toBe('BankAccountPreferredScreen'));
    // The held request is answered last, to show that its own late, empty answer adds no further
    // screen.
    answer([200, {}]);
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['TestScreen', 'BankAccountPreferredScreen']);
  });
});

describe('home indoor notice', () => {
  const { dateEffectiveLimit, showEndingDate } = TRACK_ACTIVITY.homeIndoorEnding;
  // One second before a limit, the nearest moment used here that still counts as inside it.
  const before = (date: Date) => new Date(date.getTime() - 1000);

  // Columns after the name: home activity allowed, effective date, notice already shown, current
  // time, expected result. The negative rows spoil one condition each and leave the others met, so
  // a failing row points to the condition that broke.
  test.each([
    [
      'effective on 30 September (UTC midnight)',
      false,
      '2022-09-30',
      false,
      before(showEndingDate),
      true,
    ],
    ['effective on 1 October', false, '2022-10-01', false, before(showEndingDate), false],
    [
      'effective one second before the limit',
      false,
      before(dateEffectiveLimit),
      false,
      before(showEndingDate),
      true,
    ],
    ['effective at the limit', false, dateEffectiveLimit, false, before(showEndingDate), false],
    ['at the last second of 2022 in Prague', false, '2022-09-30', false, showEndingDate, false],
    ['home activity still allowed', true, '2022-09-30', false, before(showEndingDate), false],
    ['notice already closed', false, '2022-09-30', true, before(showEndingDate), false],
    ['no effective date', false, undefined, false, before(showEndingDate), false],
  ])('%s', (_, allowHomeIndoorActivity, dateEffective, shown, now, expected) => {
    // The time is passed in explicitly, so these rows do not depend on the clock of the machine.
    expect(
      getHasToShowHomeIndoorEndingScreen(
        { allowHomeIndoorActivity, dateEffective, hasHomeIndoorEndingScreenShown: shown },
        now,
      ),
    ).toBe(expected);
  });

  test('the dashboard opens the notice while it is due', async () => {
    // The dashboard judges the notice by the current time, so the clock is set to a day on which
    // the notice is still shown.
    freezeTime('2022-11-01T10:00:00.000Z');
    renderDashboard({
      contract: {
        ...effectiveContract,
        allowHomeIndoorActivity: false,
        dateEffective: '2022-09-30T00:00:00.000Z',
      },
    });
    await waitFor(() => expect(currentRoute()).toBe('HomeIndoorEndingScreen'));
  });

  // Same date and contract as in the test above; the stored flag alone makes the difference.
  test('once closed it never opens again', async () => {
    freezeTime('2022-11-01T10:00:00.000Z');
    renderDashboard({
      contract: {
        ...effectiveContract,
        allowHomeIndoorActivity: false,
        dateEffective: '2022-09-30T00:00:00.000Z',
      },
      trackActivity: { ...trackActivityInitialState, hasHomeIndoorEndingScreenShown: true },
    });
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['TestScreen']);
  });

  // No frozen time here: the real clock is past the end of the notice, while the contract still
  // meets the other conditions.
  test('after 2022 it never opens', async () => {
    renderDashboard({
      contract: {
        ...effectiveContract,
        allowHomeIndoorActivity: false,
        dateEffective: '2022-09-30T00:00:00.000Z',
      },
    });
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['TestScreen']);
  });
});

describe('actions', () => {
  test('the menu button logs "menu_open" at each press and opens the menu', async () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.menu'));
    await waitFor(() => expect(currentRoute()).toBe('MenuScreen'));
    // Going back brings the dashboard's button to the front again for the second press.
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('TestScreen'));
    fireEvent.press(screen.getByTestId('dashboard.menu'));
    // Filtered by name, so other events logged on the way do not disturb the count.
    expect(analyticsSink.events.filter((event) => event.name === 'menu_open')).toHaveLength(2);
  });

  test('before location access was granted, starting an activity goes through the disclosure, above the dashboard', async () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.startActivity'));
    await waitFor(() => expect(currentRoute()).toBe('TrackActivityStack'));
    expect(stackRoutes()).toEqual(['TestScreen', 'TrackActivityStack']);
    // Index 1 is the route just above the dashboard. Its params name the inner screen of the
    // stack, which `stackRoutes` does not show.
    const top = testNavigationRef.getRootState()?.routes[1];
    expect(top?.params).toEqual({ screen: 'PermissionsDisclosureScreen' });
  });

  test('with location access granted, starting an activity replaces the whole stack with the sports-field choice', async () => {
    renderDashboard({ geolocation: { ...geolocationInitialState, hasBeenAuthorized: true } });
    fireEvent.press(screen.getByTestId('dashboard.startActivity'));
    // The dashboard is no longer in the stack, so there is nothing to go back to from the choice
    // of the sports field.
    await waitFor(() => expect(stackRoutes()).toEqual(['TrackActivityStack']));
    expect(testNavigationRef.getRootState()?.routes[0]?.params).toEqual({
      screen: 'SelectSportsFieldScreen',
    });
  });

  // Calls the handler with a fake navigation, which shows the method used and not just the
  // resulting stack.
  test.each([
    [false, 'navigate', 'PermissionsDisclosureScreen'],
    [true, 'resetRoot', 'SelectSportsFieldScreen'],
  ])('location access granted %p: %s to %s', (granted, how, inner) => {
    const navigation = { navigate: jest.fn(), resetRoot: jest.fn() };
    handleTrackActivity(navigation, granted);
    expect(navigation[how as 'navigate' | 'resetRoot']).toHaveBeenCalledWith('TrackActivityStack', {
      screen: inner,
    });
    // The method not expected must stay untouched; calling both would open the activity twice.
    expect(navigation[how === 'navigate' ? 'resetRoot' : 'navigate']).not.toHaveBeenCalled();
  });

  test('the start button is hidden while the full-screen loader runs', async () => {
    renderDashboard({ feedback: { message: '', isUploading: true } });
    // Pending effects run first, so the button is missing from the settled drawing and not just
    // from the first one. `queryByTestId` gives null where `getByTestId` would throw.
    await act(async () => undefined);
    expect(screen.queryByTestId('dashboard.startActivity')).toBeNull();
  });
});
