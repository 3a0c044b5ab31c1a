/*
 * Walks through the annual cashback questionnaire in a real navigator, with a test store and a
 * mocked backend. Most tests set the backend's replies first, then open the questionnaire above a
 * plain test route, press buttons by testID and let pending work finish before they look. They
 * judge the result by the root and nested routes and by the bodies posted. The order matters: a
 * reply must be registered before the request that needs it, and an answer should be loaded before
 * a choice is made.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationState } from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getContractInfo } from '@/app/contract/actions';
import { contractInitialState } from '@/app/contract/reducer';
import { navigate } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { CashbackEntryPopupStack } from '@/app/navigation/stacks';
import type { RootState } from '@/app/store';
import { CURRENCY } from '@/app/constants/rewards';

import { renderWithProviders, testNavigationRef, TEST_ROUTE } from '@test/render';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
} from '@test/testkit/store';

const dashboardRule = jest.fn();

/**
 * The dashboard's part of the road: at its first drawing, a contract that asks for the
 * declaration opens the questionnaire by route name, as the dashboard does.
 */
function DashboardStandIn() {
  const navigation = useNavigation();
  // Runs after mounting, so once the root is reset to the dashboard with the thanks page on top,
  // this navigation finds the questionnaire's route already there.
  useEffect(() => {
    dashboardRule();
    navigate(navigation, ScreenName.CashbackEntryPopupStack);
  }, [navigation]);
  return <Text testID="dashboard">dashboard</Text>;
}

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  // The mock lives for the whole module, so calls counted in one test would otherwise satisfy the
  // check in the next.
  dashboardRule.mockClear();
});
afterEach(() => backend.restore());

/**
 * The given fields are spread last and join the amounts. With an empty object both answers are
 * absent from the body, which the mapper turns into null, unanswered.
 */
const loaded = (answer: object) =>
  backend.onGet('/annual-cashback/now').reply(200, {
    cashback: { [CURRENCY]: { max: 1200, doctor: 600, smoking: 600 } },
    ...answer,
  });

/**
 * Opens the questionnaire over the test route, so the root holds two routes and closing has
 * something to return to. The test store is returned for dispatching and for looking up actions by
 * type.
 */
function openQuestionnaire(preloaded: Partial<RootState> = {}) {
  // Preloaded slices come last and replace the defaults whole, so a test that passes its own
  // contract has to spread the initial contract state again.
  const test = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, annualCashbackPending: true },
    ...preloaded,
  });
  renderWithProviders(<Text testID="under">under</Text>, {
    store: test.store,
    navigation: true,
    screens: {
      [ScreenName.DashboardScreen]: DashboardStandIn,
      [ScreenName.CashbackEntryPopupStack]: CashbackEntryPopupStack,
    },
  });
  act(() => testNavigationRef.navigate(ScreenName.CashbackEntryPopupStack));
  return test;
}

const rootState = () => testNavigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * Names the pages inside the root route on top. A route has no state of its own until its nested
 * navigator has drawn, and then the list is empty.
 */
const nestedRoutes = () =>
  (rootState().routes[rootState().index].state?.routes ?? []).map((route) => route.name);
const current = () => testNavigationRef.getCurrentRoute()?.name;

/**
 * Keeps only the saved answers, in the order sent; the GET that loads the declaration is left out,
 * so a skipped questionnaire gives an empty list.
 */
const posted = () =>
  sentRequests(backend)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled, because only exactly true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Waits one turn of the timer queue inside act, so that promises already resolved run their
 * callbacks and the state changes they cause are drawn before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('answered road: both answers posted, then the thanks page above a new dashboard, closing shows it', async () => {
  loaded({ hasDoctorVisit: true, isSmoking: null });
  backend.onPost('/annual-cashback').reply(200, {});
  const { ofType } = openQuestionnaire();
  // The load has to finish before anything is pressed: its success overwrites both answers in the
  // store, including a choice made in the meantime.
  await waitFor(() => expect(ofType('GET_CASHBACK_ANNUAL_SUCCESS')).toHaveLength(1));
  await settle();
  expect(current()).toBe(ScreenName.CashbackDoctorVisitsScreen);
  // The loaded answer is chosen; the amount is a plain number.
  expect(screen.getByTestId('cashbackDoctorVisits.yes')).toBeChecked();
  expect(screen.getByText(/1200 Kč/)).toBeOnTheScreen();

  press('cashbackDoctorVisits.continue');
  await settle();
  expect(current()).toBe(ScreenName.CashbackSmokingScreen);
  // The body held null for smoking, so the page has no choice yet and continue waits for one.
  expect(isDisabled('cashbackSmoking.continue')).toBe(true);
  // Zero is the answer that stands for false, as the second posted body shows.
  press('cashbackSmoking.zero');
  expect(screen.getByTestId('cashbackSmoking.zero')).toBeChecked();
  press('cashbackSmoking.continue');
  await settle();
  await waitFor(() => expect(posted()).toHaveLength(2));
  expect(posted()).toEqual([{ hasDoctorVisit: true }, { isSmoking: false }]);

  // The questions are gone: two root routes, the questionnaire holding the thanks page only.
  // The new dashboard's rule ran and returned to the stack on top: no second copy, no first page.
  expect(dashboardRule).toHaveBeenCalled();
  expect(rootRoutes()).toEqual([ScreenName.DashboardScreen, ScreenName.CashbackEntryPopupStack]);
  // Index 1 is the questionnaire, so the thanks page is what the user sees, with the dashboard
  // beneath it.
  expect(rootState().index).toBe(1);
  expect(nestedRoutes()).toEqual([ScreenName.CashbackThanksScreen]);
  expect(current()).toBe(ScreenName.CashbackThanksScreen);
  expect(screen.getByTestId('cashbackThanks')).toBeOnTheScreen();

  press('cashbackThanks.close');
  await settle();
  // The dashboard was already mounted under the thanks page. Its effect must not run again here,
  // or the questionnaire would open anew.
  expect(rootRoutes()).toEqual([ScreenName.DashboardScreen]);
  expect(current()).toBe(ScreenName.DashboardScreen);
});

test('without answers continue is disabled on both pages; skipping both posts nothing', async () => {
  loaded({});
  const { ofType } = openQuestionnaire();
  await waitFor(() => expect(ofType('GET_CASHBACK_ANNUAL_SUCCESS')).toHaveLength(1));
  await settle();
  expect(isDisabled('cashbackDoctorVisits.continue')).toBe(true);
  // A press on the disabled button must neither save nor move on; the skip after it is what leads
  // to the smoking page, and it moves on without saving.
  press('cashbackDoctorVisits.continue');
  press('cashbackDoctorVisits.pager.action');
  await settle();
  expect(current()).toBe(ScreenName.CashbackSmokingScreen);
  expect(isDisabled('cashbackSmoking.continue')).toBe(true);
  press('cashbackSmoking.pager.action');
  await settle();
  expect(current()).toBe(ScreenName.CashbackThanksScreen);
  expect(rootRoutes()).toEqual([ScreenName.DashboardScreen, ScreenName.CashbackEntryPopupStack]);
  expect(posted()).toEqual([]);
});

// Each continue saves the chosen answer, whether or not it has changed since the last save, so two
// passes over the doctor page give two equal bodies.
test('back from the smoking page and continuing again sends the doctor answer a second time', async () => {
  loaded({ hasDoctorVisit: false });
  backend.onPost('/annual-cashback').reply(200, {});
  const { ofType } = openQuestionnaire();
  await waitFor(() => expect(ofType('GET_CASHBACK_ANNUAL_SUCCESS')).toHaveLength(1));
  await settle();
  press('cashbackDoctorVisits.continue');
  await settle();
  // On the second page the close button steps back one page and leaves the questionnaire open.
  press('cashbackSmoking.close');
  await settle();
  expect(current()).toBe(ScreenName.CashbackDoctorVisitsScreen);
  // The page shows the last choice.
  expect(screen.getByTestId('cashbackDoctorVisits.no')).toBeChecked();
  press('cashbackDoctorVisits.continue');
  await waitFor(() => expect(posted()).toHaveLength(2));
  expect(posted()).toEqual([{ hasDoctorVisit: false }, { hasDoctorVisit: false }]);
});

// Both false and null count as not asking. The cast lets null through, since the field is typed as
// a boolean.
test.each([
  ['the contract does not ask for it', false],
  ['the contract holds no flag', null],
])('opened while %s, it closes at once', async (_case, pending) => {
  loaded({});
  openQuestionnaire({
    contract: {
      ...contractInitialState,
      annualCashbackPending: pending as unknown as boolean,
    },
  });
  // The questionnaire was opened above the test route, so finding that route alone means it has
  // left the stack by itself.
  await settle();
  expect(rootRoutes()).toEqual([TEST_ROUTE]);
});

// Covers two ways out of the first page, one after the other in the same store: the contract's
// flag turning false, then the close button once the flag is true again.
test('closes when the contract stops asking while the first page is open; its close button too', async () => {
  loaded({});
  const { store } = openQuestionnaire();
  await settle();
  expect(current()).toBe(ScreenName.CashbackDoctorVisitsScreen);
  // The contract was preloaded with the flag set, so this reply is what takes the flag away when
  // the contract is fetched.
  backend.onGet('/payment-info').reply(200, {
    validFrom: '2020-01-01',
    dateEffective: '2020-01-01',
    annualCashbackPending: false,
  });
  await act(async () => {
    await store.dispatch(getContractInfo());
  });
  await settle();
  expect(store.getState().contract.annualCashbackPending).toBe(false);
  expect(rootRoutes()).toEqual([TEST_ROUTE]);

  // Sets the flag back through the success action with the present contract as payload, so no
  // second reply is needed. Without it the reopened questionnaire would close before its button
  // could be pressed.
  act(() => {
    store.dispatch({
      type: 'GET_CONTRACT_INFO_SUCCESS',
      payload: { ...store.getState().contract, annualCashbackPending: true },
    });
  });
  act(() => testNavigationRef.navigate(ScreenName.CashbackEntryPopupStack));
  press('cashbackDoctorVisits.close');
  await settle();
  expect(rootRoutes()).toEqual([TEST_ROUTE]);
});

// The two cases reach the smoking page with different histories: skipping leaves nothing posted,
// while answering has sent the doctor answer.
test.each([
  ['skipped to', ['cashbackDoctorVisits.pager.action']],
  ['answered and continued to', ['cashbackDoctorVisits.yes', 'cashbackDoctorVisits.continue']],
])(
  'the whole questionnaire closes when the contract stops asking, %s the smoking page',
  async (_case, presses) => {
    loaded({});
    backend.onPost('/annual-cashback').reply(200, {});
    const { store } = openQuestionnaire();
    await settle();
    // Each press is drawn before the next one, so choosing yes has enabled continue by the time it
    // is pressed.
    for (const testID of presses) press(testID);
    await settle();
    expect(current()).toBe(ScreenName.CashbackSmokingScreen);
    // Taken before the contract changes, so the last check sees only what closing might send: it
    // must add nothing to either count.
    const postedBefore = posted().length;

    // The contract is fetched again, as on a return to the foreground.
    backend.onGet('/payment-info').reply(200, {
      validFrom: '2020-01-01',
      dateEffective: '2020-01-01',
      annualCashbackPending: false,
    });
    await act(async () => {
      await store.dispatch(getContractInfo());
    });
    await settle();

    // The questionnaire's route, index 1 above the test route, goes with both its pages. Removing
    // just the smoking page would leave the doctor page open.
    expect(rootRoutes()).toEqual([TEST_ROUTE]);
    expect(screen.queryByTestId('cashbackDoctorVisits')).toBeNull();
    expect(screen.queryByTestId('cashbackSmoking')).toBeNull();
    expect(posted()).toHaveLength(postedBefore);
  },
);

test('the pager lights the page and offers skip on the questions only; labels and the note', async () => {
  loaded({});
  openQuestionnaire();
  await settle();
  // Gives the selected flag of each dot from left to right, so the place of the single true is the
  // place of the page: second of three for smoking.
  const lit = (pager: string) =>
    within(screen.getByTestId(pager))
      .getAllByTestId(`${pager}.dot`)
      .map((dot) => dot.props.accessibilityState?.selected);

  expect(lit('cashbackDoctorVisits.pager')).toEqual([true, false, false]);
  expect(screen.getByTestId('cashbackDoctorVisits.pager.action')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'ANO' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'NE' })).toBeOnTheScreen();
  expect(screen.getByTestId('cashbackDoctorVisits.note')).toBeOnTheScreen();

  press('cashbackDoctorVisits.pager.action');
  await settle();
  expect(lit('cashbackSmoking.pager')).toEqual([false, true, false]);
  expect(screen.getByRole('radio', { name: '1 a více' })).toBeOnTheScreen();

  press('cashbackSmoking.pager.action');
  await settle();
  // The last dot is lit and there is no question left to skip, so the pager has no action here.
  expect(lit('cashbackThanks.pager')).toEqual([false, false, true]);
  expect(screen.queryByTestId('cashbackThanks.pager.action')).toBeNull();
});

// The load still ends in a success action, but its content is the demo declaration: doctor true,
// smoking false and a maximum of 1200. No reply is registered because no request is expected.
test('a demo account sees doctor answered yes, smoking zero and 1200', async () => {
  const { ofType } = openQuestionnaire({
    auth: demoAuth,
    contract: { ...contractInitialState, annualCashbackPending: true },
  });
  await waitFor(() => expect(ofType('GET_CASHBACK_ANNUAL_SUCCESS')).toHaveLength(1));
  await settle();
  expect(screen.getByTestId('cashbackDoctorVisits.yes')).toBeChecked();
  expect(screen.getByText(/1200 Kč/)).toBeOnTheScreen();
  press('cashbackDoctorVisits.continue');
  await settle();
  expect(screen.getByTestId('cashbackSmoking.zero')).toBeChecked();
  // Covers both directions: neither loading the declaration nor continuing with the doctor answer
  // reached the backend.
  expect(sentRequests(backend)).toEqual([]);
});
