/*
 * Runs the three status screens against a test store, a mocked HTTP backend and a navigator whose
 * other routes are stubs. Tests mount their screen through renderScreen, which assumes a contract
 * not yet effective unless given another, and then look at dispatched actions, sent requests, the
 * route or the text. Default replies are registered before each test; one that needs a different
 * reply registers it before rendering. The deadline tests also freeze the date, so the printed
 * days are fixed.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contractInitialState } from '@/app/contract/reducer';
import type { ContractState } from '@/app/contract/types';
import { CONTACTS } from '@/app/links';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as opener } from '@/app/platform/linking/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { promoInitialState } from '@/rewards/promo/reducer';

import { renderWithProviders, testNavigationRef } from '@test/render';
import {
  createBackend,
  createTestStore,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { ErrorScreen } from './ErrorScreen';
import { InactivePartyScreen } from './InactivePartyScreen';
import { InsuranceEndedScreen } from './InsuranceEndedScreen';

/**
 * Each call returns a separate component that shows its own route name, so a landed-on screen can
 * be recognised in the tree.
 */
function routeStub(name: string) {
  function RouteStub() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  }
  return RouteStub;
}
/**
 * The routes a test may land on. The screen under test is not listed: it is mounted under the
 * route name TestScreen.
 */
const SCREENS = Object.fromEntries(
  ['DashboardScreen', 'MenuScreen', 'ActivitiesRecordedScreen', 'SignInScreen'].map((name) => [
    name,
    routeStub(name),
  ]),
);

/**
 * Lists the whole stack, which is what tells a replacement from a push: a pushed dashboard would
 * give TestScreen and DashboardScreen, a replaced stack DashboardScreen alone.
 */
const rootRoutes = () => testNavigationRef.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => testNavigationRef.getCurrentRoute()?.name;

/**
 * The start of cover lies far ahead. What moves a screen on in these tests is the isEffective
 * flag, which they set by hand, not the passing of a date.
 */
const notEffective: ContractState = {
  ...contractInitialState,
  validFrom: '2024-01-01T00:00:00.000Z',
  dateEffective: '2099-01-01T00:00:00.000Z',
};

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  backend.onGet('/promo').reply(200, '');
  // Both requests of the dashboard's data cycle fail by default. The tests only need to see them
  // sent and finished, so no valid body has to be made up.
  backend.onGet('/week-summary/now').reply(500);
  backend.onGet('/quarter-cashback').reply(500);
  analyticsSink.reset();
  opener.reset();
  reports.reset();
});
afterEach(() => backend.restore());

/**
 * The extra slices are spread last, so they can override the ones set here; the promo test at the
 * end uses this to start with a known promo.
 */
function renderScreen(ui: React.ReactElement, contract: ContractState = notEffective, extra = {}) {
  const test = createTestStore({ auth: signedInAuth, contract, ...extra });
  renderWithProviders(ui, { store: test.store, navigation: true, screens: SCREENS });
  return test;
}

describe('InactivePartyScreen', () => {
  test('fetches the promo once on mount, with the stored start of cover', async () => {
    // Takes the place of the default reply for the same address. It has to be registered before
    // rendering, because the screen sends its request on mount.
    backend.onGet('/promo').reply(200, {
      type: 'RESPECT_GLOBAL_V7',
      goalPoints: '400',
      points: '50',
      deadline: '2099-04-01',
      termsLink: 'https://example.com/rules',
    });
    const { store, ofType } = renderScreen(<InactivePartyScreen />);
    await waitFor(() => expect(ofType('GET_PROMO_INFO_SUCCESS')).toHaveLength(1));
    expect(sentRequests(backend)).toEqual([{ method: 'GET', url: '/promo', body: undefined }]);
    // The card follows the promo state: shown with a type, gone without one.
    await screen.findByTestId('inactiveParty.promo');
    // A success without a payload stands for an answer with no promo, which clears the stored type
    // and with it the card.
    act(() => {
      store.dispatch({ type: 'GET_PROMO_INFO_SUCCESS' });
    });
    expect(screen.queryByTestId('inactiveParty.promo')).toBeNull();
    // Re-renders fetch nothing more.
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(sentRequests(backend)).toHaveLength(1);
  });

  test('shows its texts; the menu button opens the menu', async () => {
    renderScreen(<InactivePartyScreen />);
    expect(await screen.findByText('Vaše pojištění zatím není aktivní.')).toBeTruthy();
    expect(screen.getByText('Co to znamená?')).toBeTruthy();
    expect(screen.getByText(/Jakmile bude pojištění aktivní/)).toBeTruthy();
    expect(screen.queryByTestId('inactiveParty.promo')).toBeNull();
    fireEvent.press(screen.getByTestId('inactiveParty.menu'));
    await waitFor(() => expect(currentRoute()).toBe('MenuScreen'));
  });
});

// Both screens call useLeaveWhenEffective, so the same two cases run for each: a contract that
// turns effective while the screen is open, and one that already is on mount. The table holds
// functions, so each test creates its own element.
describe.each([
  ['InactivePartyScreen', () => <InactivePartyScreen />],
  ['InsuranceEndedScreen', () => <InsuranceEndedScreen />],
])('%s and an effective contract', (_name, make) => {
  test('a refetch that makes the contract effective replaces the stack by the dashboard', async () => {
    const { store } = renderScreen(make());
    // Lets the mount effects settle first, so the next check shows that the screen stays put as
    // long as the contract is not effective.
    await act(async () => {});
    expect(currentRoute()).toBe('TestScreen');
    act(() => {
      store.dispatch({
        type: 'GET_CONTRACT_INFO_SUCCESS',
        payload: { ...notEffective, isEffective: true, hasDataProcessingApproval: true },
      });
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['DashboardScreen']));
  });

  test('effective already on mount: straight to the dashboard', async () => {
    renderScreen(make(), { ...notEffective, isEffective: true });
    await waitFor(() => expect(rootRoutes()).toEqual(['DashboardScreen']));
  });
});

describe('InsuranceEndedScreen', () => {
  // Ten in the morning UTC is far from midnight in European time zones, so the expected days do
  // not hinge on the offset.
  const NOW = new Date('2024-05-10T10:00:00.000Z');
  // Moves by whole days of 86 400 000 ms, with negative numbers for the past, and returns text:
  // days(-10) is 2024-04-30T10:00:00.000Z.
  const days = (n: number) => new Date(NOW.getTime() + n * 86_400_000).toISOString();
  beforeEach(() => {
    // The date stands still, but the listed timers stay real; faked, they would fire only when a
    // test advanced them, and whatever waits on them would hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // Each expected day is the earliest of now, the cancellation and the end of validity, plus 30
  // days. An end in 60 days is later than now, so 10 May counts and gives 9 June. With 30 April
  // and 20 April both set, 20 April wins and gives 20 May.
  test.each([
    ['cancelled 10 days ago', { cancellationDate: days(-10) }, '30. 5. 2024'],
    ['ending in 60 days', { validTo: days(60) }, '9. 6. 2024'],
    ['neither date', {}, '9. 6. 2024'],
    [
      'both: the earlier one counts',
      { cancellationDate: days(-10), validTo: days(-20) },
      '20. 5. 2024',
    ],
    ['an unreadable date is no date', { validTo: 'not a date' }, '9. 6. 2024'],
  ])('%s: the app stays usable until %s', async (_case, dates, shown) => {
    renderScreen(<InsuranceEndedScreen />, {
      ...notEffective,
      isContractEnded: true,
      ...dates,
    } as ContractState);
    const deadline = await screen.findByTestId('insuranceEnded.deadline');
    expect(deadline).toHaveTextContent(new RegExp(`až do ${shown}\\. Poté`));
  });

  test('the deadline follows a changed end of the contract', async () => {
    const { store } = renderScreen(<InsuranceEndedScreen />, {
      ...notEffective,
      isContractEnded: true,
      validTo: days(60),
    });
    expect(await screen.findByTestId('insuranceEnded.deadline')).toHaveTextContent(/9\. 6\. 2024/);
    // The end moves from 60 days ahead to 5 days ago, so it replaces now as the earliest date: 5
    // May plus 30 days is 4 June. It also arrives as a Date object this time, where the first
    // value was a text.
    act(() => {
      store.dispatch({
        type: 'GET_CONTRACT_INFO_SUCCESS',
        payload: { ...notEffective, isContractEnded: true, validTo: new Date(days(-5)) },
      });
    });
    expect(screen.getByTestId('insuranceEnded.deadline')).toHaveTextContent(/4\. 6\. 2024/);
  });

  test('runs the data cycle on focus; the link opens the activity history', async () => {
    const { ofType } = renderScreen(<InsuranceEndedScreen />, {
      ...notEffective,
      isContractEnded: true,
    });
    // Under the frozen clock: polled by hand rather than by the test library's wait.
    await until(() => ofType('GET_CASHBACK_QUARTER_ERROR').length === 1);
    // Sorted, because the order in which the two requests leave is not part of the check. The
    // exact list also shows that this screen does not ask for the promo.
    expect(
      sentRequests(backend)
        .map((request) => request.url)
        .sort(),
    ).toEqual(['/quarter-cashback', '/week-summary/now']);
    expect(screen.getByTestId('insuranceEnded.activities')).toHaveTextContent(
      'Přejít na seznam aktivit',
    );
    fireEvent.press(screen.getByTestId('insuranceEnded.activities'));
    await waitFor(() => expect(currentRoute()).toBe('ActivitiesRecordedScreen'));
  });
});

describe('ErrorScreen', () => {
  // The expected text and address both come from CONTACTS, so a changed number or mailbox needs no
  // edit here.
  test.each([
    ['errorScreen.phone', CONTACTS.phone, `tel:${CONTACTS.phone}`],
    ['errorScreen.email', CONTACTS.email, `mailto:${CONTACTS.email}`],
  ])('%s shows %s and opens %s, logged', async (testID, shown, url) => {
    renderScreen(<ErrorScreen />);
    const link = await screen.findByTestId(testID);
    expect(link).toHaveTextContent(shown);
    fireEvent.press(link);
    await waitFor(() => expect(opener.opened).toEqual([url]));
    // Looks for this one event among all that were recorded, since others may be logged along the
    // way.
    expect(analyticsSink.events).toContainEqual({ name: 'open_url', properties: { url } });
  });

  test('a link the device cannot open is reported, not thrown', async () => {
    // Set before the press, so the opening is rejected. The single report then shows that the
    // screen's own catch received the failure.
    opener.failOpening(new Error('no dialler'));
    renderScreen(<ErrorScreen />);
    fireEvent.press(await screen.findByTestId('errorScreen.phone'));
    await waitFor(() => expect(reports.reports).toHaveLength(1));
  });

  test('the sign-in link only navigates: whoever is signed in stays signed in', async () => {
    const { store, types } = renderScreen(<ErrorScreen />);
    expect(await screen.findByText('Něco se pokazilo...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorScreen.signIn'));
    await waitFor(() => expect(currentRoute()).toBe('SignInScreen'));
    // Checked twice: the state is still signed in, and no sign-out action was dispatched on the
    // way there.
    expect(store.getState().auth.isSignedIn).toBe(true);
    expect(types()).not.toContain('AUTH_SIGN_OUT');
  });
});

test('the promo slice is untouched by a failed promo fetch', async () => {
  backend.onGet('/promo').reply(500);
  // Starts with a challenge already in progress. After the failed fetch both the stored type and
  // the card must still be there, so a passing server error does not take a known promo away.
  const promo = { ...promoInitialState, type: 'RESPECT_GLOBAL_V7', status: 'inProgress' as const };
  const { store, ofType } = renderScreen(<InactivePartyScreen />, notEffective, { promo });
  await waitFor(() => expect(ofType('GET_PROMO_INFO_ERROR')).toHaveLength(1));
  expect(store.getState().promo.type).toBe('RESPECT_GLOBAL_V7');
  expect(screen.getByTestId('inactiveParty.promo')).toBeTruthy();
});
