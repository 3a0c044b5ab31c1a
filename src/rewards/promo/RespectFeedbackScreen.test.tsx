/*
 * Drives the promo message form from typing to the backend's answer and checks the alerts, the
 * navigation stack, the stored text and the error reports. openForm builds the stack the user
 * would come from, and the small helpers below it read the stack, the send button and the feedback
 * requests. Typed text lives in the feedback slice and not in the form, which is why the tests on
 * clearing, failing and restarting look at the store as well as the screen.
 */
import { Alert, Text } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import type { Persistor } from 'redux-persist';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PromoStatus } from '@/app/constants/enums';
import { ScreenName } from '@/app/navigation/routes';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createAppStore, type RootState } from '@/app/store';
import { promoInitialState } from '@/rewards/promo/reducer';

import { renderWithProviders, testNavigationRef, TEST_ROUTE } from '@test/render';
import { memoryStorage } from '@test/testkit/storage';
import { createBackend, createTestStore, sentRequests, signedInAuth } from '@test/testkit/store';
import { RespectFeedbackScreen } from './RespectFeedbackScreen';

let backend: MockAdapter;
let alert: jest.SpyInstance;
// Alerts are silenced and recorded anew for each test, so that counts such as "called once" cover
// one test only. Reports are emptied for the same reason.
beforeEach(() => {
  backend = createBackend();
  reports.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  alert.mockRestore();
});

const Dashboard = () => <Text testID="dashboard">dashboard</Text>;

/** The form opened above `under` (a dashboard when asked), as the promo card opens it. */
function openForm(
  { dashboardBelow = true, ...preloaded }: Partial<RootState> & { dashboardBelow?: boolean } = {},
  store = createTestStore({ auth: signedInAuth, ...preloaded }).store,
) {
  // The preloaded slices serve only the default store. A caller that passes its own store gets
  // that store unchanged, and the slices are ignored.
  renderWithProviders(<Text testID="under">under</Text>, {
    store,
    navigation: true,
    screens: {
      [ScreenName.DashboardScreen]: Dashboard,
      [ScreenName.RespectFeedbackScreen]: RespectFeedbackScreen,
    },
  });
  // The order builds the stack from the bottom: test route, then the dashboard if wanted, then the
  // form. What lies directly under the form decides how it closes after a successful send.
  act(() => {
    if (dashboardBelow) testNavigationRef.navigate(ScreenName.DashboardScreen);
    testNavigationRef.navigate(ScreenName.RespectFeedbackScreen);
  });
  return store;
}

/**
 * Names run from the bottom of the stack to the screen in front.
 */
const routes = () =>
  (testNavigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const send = () => screen.getByTestId('respectFeedback.send');
/**
 * Filtered by address, so other requests the app may send do not disturb the counts.
 */
const feedbackPosts = () =>
  sentRequests(backend).filter((request) => request.url === '/feedback/app');

test('the button is disabled only for an empty text; blanks alone are sent unchanged', async () => {
  backend.onPost('/feedback/app').reply(200, {});
  const store = openForm();
  expect(send()).toBeDisabled();
  // Three blanks are a non-empty text: the button is enabled and the message goes out untrimmed.
  fireEvent.changeText(screen.getByTestId('respectFeedback.message'), '   ');
  expect(store.getState().feedback.message).toBe('   ');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
  expect(feedbackPosts()[0]?.body).toMatchObject({ title: 'PROMO', message: '   ' });
});

// With the dashboard directly below, the form is removed from the stack. Otherwise the dashboard
// is opened on top and the form stays underneath, which is why it still appears in the second
// expected list.
test.each([
  ['above the dashboard, it goes back to it', true, [TEST_ROUTE, ScreenName.DashboardScreen]],
  [
    'from another screen, it opens the dashboard',
    false,
    [TEST_ROUTE, ScreenName.RespectFeedbackScreen, ScreenName.DashboardScreen],
  ],
])(
  'a sent message: the success alert, the form closes %s',
  async (_case, dashboardBelow, after) => {
    backend.onPost('/feedback/app').reply(200, {});
    const store = openForm({ dashboardBelow });
    fireEvent.changeText(screen.getByTestId('respectFeedback.message'), 'Hodinky, Instagram @jana');
    fireEvent.press(send());
    // Navigation is waited for first; the alert and the emptied text are then read in their final
    // state.
    await waitFor(() => expect(routes()).toEqual(after));
    expect(alert).toHaveBeenCalledWith(
      'Děkujeme, vaše zpráva byla úspěšně odeslána.',
      'Odpovíme vám e-mailem nebo zavoláme zpět.',
      undefined,
    );
    // The next opening starts empty.
    expect(store.getState().feedback.message).toBe('');
  },
);

test('a failed send: one error text, the form and the text stay, and the text is in no report', async () => {
  backend.onPost('/feedback/app').reply(500, { error: 'down' });
  // The digits are a marker that is easy to search for in the serialised reports and is unaffected
  // by how accented letters are written there.
  const text = 'Moje tajná zpráva 4242';
  const store = openForm();
  fireEvent.changeText(screen.getByTestId('respectFeedback.message'), text);
  fireEvent.press(send());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert).toHaveBeenCalledWith(
    'Něco se pokazilo. Zkuste to prosím znovu nebo nás kontaktujte e-mailem.',
    undefined,
    undefined,
  );
  expect(routes()).toEqual([
    TEST_ROUTE,
    ScreenName.DashboardScreen,
    ScreenName.RespectFeedbackScreen,
  ]);
  // Compares the whole slice: the text is kept for another try, and the upload flag is down again
  // so the loader does not stay over the form.
  expect(store.getState().feedback).toEqual({ message: text, isUploading: false });
  expect(screen.getByTestId('respectFeedback.message').props.value).toBe(text);
  // Proves that the failure was reported at all; without it, the two searches below would also
  // pass on empty lists.
  expect(reports.reports.length).toBeGreaterThan(0);
  expect(JSON.stringify(reports.reports)).not.toContain('4242');
  expect(JSON.stringify(reports.breadcrumbs)).not.toContain('4242');
});

// Only the status differs between the rows, so the placeholder must follow the promo slice.
test.each([
  [PromoStatus.won, /Napište nám, jaký poukaz si vyberete/],
  [PromoStatus.lost, /Je něco ze zdravého životního stylu/],
])('the placeholder of a %s promo', (status, placeholder) => {
  openForm({ promo: { ...promoInitialState, status } });
  expect(screen.getByTestId('respectFeedback.message').props.placeholder).toMatch(placeholder);
});

test('the loader covers the form while the message is being sent', async () => {
  // Holds the resolve function of the pending reply, so the test decides when the backend answers
  // and the loader can be observed in between.
  let answer: (value: [number, object]) => void = () => undefined;
  backend.onPost('/feedback/app').reply(() => new Promise((resolve) => (answer = resolve)));
  openForm();
  fireEvent.changeText(screen.getByTestId('respectFeedback.message'), 'x');
  fireEvent.press(send());
  expect(await screen.findByTestId('loaderWithMessage')).toBeOnTheScreen();
  await act(async () => answer([200, {}]));
  await waitFor(() => expect(screen.queryByTestId('loaderWithMessage')).toBeNull());
});

test('closing keeps the text for the next opening, also after a restart', async () => {
  // Shared by both stores below; it is the one thing that survives the simulated restart.
  const storage = memoryStorage();
  // Resolves when redux-persist has finished restoring. The state is checked once right after
  // subscribing, because restoring may already be over and no further notification would come.
  // Typing before that point could be overwritten by the restored state.
  const restored = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  const first = createAppStore({ storage, preloadedState: { auth: signedInAuth } });
  await act(() => restored(first.persistor));
  openForm({}, first.store);
  fireEvent.changeText(screen.getByTestId('respectFeedback.message'), 'Rozepsáno');
  fireEvent.press(screen.getByTestId('respectFeedback.close'));
  expect(routes()).toEqual([TEST_ROUTE, ScreenName.DashboardScreen]);
  // Reopens the form over the same store, which covers closing without a restart.
  act(() => testNavigationRef.navigate(ScreenName.RespectFeedbackScreen));
  expect(screen.getByTestId('respectFeedback.message').props.value).toBe('Rozepsáno');
  // redux-persist writes in small delayed steps; flushing forces the pending text into storage
  // before the second store reads it.
  await act(() => first.persistor.flush());
  // Takes the first tree down, so that the later queries can find only the form drawn over the
  // second store.
  screen.unmount();

  // Gets no preloaded state, so the draft can come only from the storage.
  const second = createAppStore({ storage });
  await act(() => restored(second.persistor));
  openForm({}, second.store);
  expect(screen.getByTestId('respectFeedback.message').props.value).toBe('Rozepsáno');
});
