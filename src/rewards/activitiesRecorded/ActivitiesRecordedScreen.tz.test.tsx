/*
 * Drives the history screen through real navigation and a real store against a mocked backend,
 * with the clock frozen. Each test sets the backend's answer first and then calls openHistory,
 * because opening the screen already sends a request. Two views are then compared: asked() lists
 * the date ranges requested, and outline() gives the list as text lines. The waits loaded() and
 * idle() separate the moment the list appears from the moment the fetching flag drops.
 */
import { Text } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contractInitialState } from '@/app/contract/reducer';
import { ScreenName } from '@/app/navigation/routes';
import type { RootState } from '@/app/store';

import { findAllIn, renderWithProviders, testNavigationRef, TEST_ROUTE } from '@test/render';
import { createBackend, createTestStore, freezeTime, signedInAuth } from '@test/testkit/store';
import { ActivitiesRecordedScreen } from './ActivitiesRecordedScreen';

/**
 * Noon on 8 May in Prague, well away from midnight, so a week back starts on 1 May.
 */
const NOW = '2024-05-08T10:00:00.000Z';
/**
 * Early enough that the effective date does not cut off the ranges asked for in these tests.
 */
const LONG_AGO = '2020-01-01T00:00:00.000Z';

const record = (validFrom: string, name: string, value: number, point: number, steps = 0) => ({
  activityType: { name },
  value,
  point,
  stepsMeasured: steps,
  validFrom,
});

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  freezeTime(NOW);
});
// The adapter and the frozen clock outlive a test unless they are put back here.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

function answerDays(records: object[] = []) {
  backend.onGet(/^\/activity-day/).reply(200, records);
}

/**
 * Reads the ranges from the query string of each recorded GET, in the order sent. The history has
 * no get entry before the first one, hence the empty fallback.
 */
const asked = () =>
  (backend.history.get ?? []).map((config) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    return [query.get('validFrom'), query.get('validTo')];
  });

function openHistory(contract: Partial<RootState['contract']> = {}) {
  const test = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: LONG_AGO, ...contract },
  });
  const Named = ({ testID }: { testID: string }) => <Text testID={testID}>{testID}</Text>;
  renderWithProviders(<Named testID="start" />, {
    store: test.store,
    navigation: true,
    screens: {
      [ScreenName.DashboardScreen]: () => <Named testID="dashboard" />,
      [ScreenName.InsuranceEndedScreen]: () => <Named testID="ended" />,
      [ScreenName.ActivitiesRecordedScreen]: ActivitiesRecordedScreen,
    },
  });
  // Goes through the dashboard so that it lies below the history in the stack, as the back row
  // test expects.
  act(() => {
    testNavigationRef.navigate(ScreenName.DashboardScreen);
    testNavigationRef.navigate(ScreenName.ActivitiesRecordedScreen);
  });
  return test;
}

const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('activitiesRecorded.list')).not.toBeNull(), {
    timeout: 5000,
  });
/**
 * Passes at once while no fetch has started, so a test that needs the first one to be over waits
 * for the list or for a recorded request before calling this.
 */
const idle = (store: { getState: () => RootState }) =>
  waitFor(() => expect(store.getState().activitiesRecorded.isFetchingDailyActivities).toBe(false));

/** The list as read top down: day headers, and per row its text lines joined by " | ". */
function outline(): string[] {
  const ids = [
    'activitiesRecorded.day',
    'activitiesRecorded.activity',
    'activitiesRecorded.stepsMeasured',
    'activitiesRecorded.noActivity',
  ];
  // The string type keeps host elements; a component that passes the same testID down would
  // otherwise count the row twice.
  return findAllIn(
    screen.getByTestId('activitiesRecorded.list'),
    (node) => typeof node.type === 'string' && ids.includes(node.props.testID),
  ).map((node) => {
    if (node.props.testID === 'activitiesRecorded.day') return `# ${String(node.props.children)}`;
    const texts = findAllIn(
      node,
      (inner) =>
        inner.type === Text ||
        (typeof inner.type === 'string' && typeof inner.props.children === 'string'),
    )
      .map((inner) => inner.props.children)
      .filter((child) => typeof child === 'string');
    // A Text component and the host element it renders carry the same string, so the set leaves
    // one of them. Two texts of a row that really are equal would merge as well.
    return [...new Set(texts)].join(' | ');
  });
}

test('first opening: a week back to now, eight days newest first, with their rows', async () => {
  answerDays([
    record('2024-05-07T06:00:00.000Z', 'walking', 27243, 40),
    record('2024-05-07T09:00:00.000Z', 'cycling', 20.75, 6.92, 1234),
    record('2024-05-04T09:00:00.000Z', 'running', 30, 20, 0.4),
    record('2024-05-04T10:00:00.000Z', 'walking', 56, 0, 800),
  ]);
  const { store } = openHistory();
  expect(screen.getByTestId('activitiesRecorded.loader')).toBeOnTheScreen();
  await loaded();
  expect(asked()).toEqual([['2024-05-01', '2024-05-08']]);
  expect(screen.getByTestId('activitiesRecorded.stepsMeasuredIntro')).toBeOnTheScreen();
  // Both ends count, so 1 to 8 May makes eight headers. Fractions are cut: 20.75 minutes show as
  // 20 and 6.92 points as 6. The running record's 0.4 measured steps become 0 and give no steps
  // row, and the 800 of a walking record are not shown either. Rows within a day keep the order of
  // the answer.
  expect(outline()).toEqual([
    '# st 8. 5.',
    'Žádná započitatelná aktivita',
    '# út 7. 5.',
    '27\u00A0243 kroků | 40 bodů',
    '20 minut jízdy na kole | 6 bodů',
    'Odečetli jsme vám 1\u00A0234 kroků, které vaše fitness aplikace naměřila při jízdě na kole',
    '# po 6. 5.',
    'Žádná započitatelná aktivita',
    '# ne 5. 5.',
    'Žádná započitatelná aktivita',
    '# so 4. 5.',
    '30 minut běhu | 20 bodů',
    '56 kroků | 0 bodů',
    '# pá 3. 5.',
    'Žádná započitatelná aktivita',
    '# čt 2. 5.',
    'Žádná započitatelná aktivita',
    '# st 1. 5.',
    'Žádná započitatelná aktivita',
  ]);
  await idle(store);
  expect(screen.queryByTestId('activitiesRecorded.footerLoader')).toBeNull();
});

// Both records fall at 00:30 in Prague on the day the clock changes: 23:30 UTC plus one hour in
// March, 22:30 UTC plus two hours in October. In UTC they still belong to the day before.
test.each([
  [
    'spring',
    '2024-04-02T10:00:00.000Z',
    '2024-03-30T23:30:00.000Z',
    ['2024-03-26', '2024-04-02'],
    '# ne 31. 3.',
  ],
  [
    'autumn',
    '2024-10-29T10:00:00.000Z',
    '2024-10-26T22:30:00.000Z',
    ['2024-10-22', '2024-10-29'],
    '# ne 27. 10.',
  ],
])(
  'across the %s clock change each header names its own Prague day',
  async (_season, now, at, range, day) => {
    freezeTime(now);
    answerDays([record(at, 'walking', 100, 1)]);
    openHistory();
    await loaded();
    expect(asked()).toEqual([range]);
    const lines = outline();
    const headers = lines.filter((line) => line.startsWith('#'));
    expect(headers).toHaveLength(8);
    // 27 October lasts 25 hours, so stepping by 24 hours from its midnight lands on 23:00 of the
    // same day and would name it twice.
    expect(new Set(headers).size).toBe(8);
    // The line right after the header must be the record, which proves that it sits under its own
    // day and not a neighbour.
    expect(lines[lines.indexOf(day) + 1]).toBe('100 kroků | 1 bod');
  },
);

test('a second opening shows the old list at once, then reaches a week further back', async () => {
  answerDays();
  openHistory();
  await loaded();
  fireEvent.press(screen.getByTestId('activitiesRecorded.back'));
  expect(
    (testNavigationRef.getRootState() as NavigationState).routes.map((route) => route.name),
  ).toEqual([TEST_ROUTE, ScreenName.DashboardScreen]);
  act(() => testNavigationRef.navigate(ScreenName.ActivitiesRecordedScreen));
  expect(screen.getByTestId('activitiesRecorded.list')).toBeOnTheScreen();
  // The days are already in the store, so the running fetch shows at the foot of the list and not
  // as the full-size loader.
  expect(screen.getByTestId('activitiesRecorded.footerLoader')).toBeOnTheScreen();
  await waitFor(() => expect(asked()).toHaveLength(2));
  // The start moves from 1 May to 24 April while the end stays at today: the whole longer range is
  // asked for again, not just the added week.
  expect(asked()[1]).toEqual(['2024-04-24', '2024-05-08']);
});

test('pull-to-refresh reloads the loaded range; no trigger overlaps a running fetch', async () => {
  answerDays();
  const { store } = openHistory();
  await loaded();
  await idle(store);
  // Replaced by the promise's resolve function once the refresh request reaches the handler below.
  let answer: (value: [number, unknown]) => void = () => undefined;
  // This answer stays open until the test gives it, which keeps the refresh running while the
  // other triggers fire.
  backend.onGet(/^\/activity-day/).reply(() => new Promise((resolve) => (answer = resolve)));
  const list = screen.getByTestId('activitiesRecorded.list');
  act(() => list.props.onRefresh());
  expect(list.props.refreshing).toBe(true);
  // A second pull and an end reached during the running fetch must both be dropped; the final list
  // of two ranges proves it.
  act(() => list.props.onRefresh());
  fireEvent(list, 'endReached');
  await waitFor(() => expect(asked()).toHaveLength(2));
  await act(async () => answer([200, []]));
  await idle(store);
  expect(asked()).toEqual([
    ['2024-05-01', '2024-05-08'],
    ['2024-05-01', '2024-05-08'],
  ]);
});

// The last column holds the requests expected after the first one. An empty list means that
// reaching the end asks for nothing.
test.each([
  ['effective long ago: a week further back', LONG_AGO, [['2024-04-24', '2024-05-08']]],
  [
    'effective 3 days ago: the start is the effective date, no further',
    '2024-05-05T08:00:00.000Z',
    [],
  ],
  ['without an effective date: never', undefined, []],
])('end reached, %s', async (_case, dateEffective, further) => {
  answerDays();
  const { store } = openHistory({ dateEffective });
  await loaded();
  await idle(store);
  const first = asked()[0];
  fireEvent(screen.getByTestId('activitiesRecorded.list'), 'endReached');
  // The fetching flag rises within the dispatch itself, so this waits for a load that was started
  // and passes at once where none was.
  await idle(store);
  expect(asked().slice(1)).toEqual(further);
  if (dateEffective === '2024-05-05T08:00:00.000Z')
    expect(first).toEqual(['2024-05-05', '2024-05-08']);
});

test('a failed first fetch says so and asks for the same range again; the back row stays', async () => {
  // Just the first request fails; the retry further down needs a handler of its own.
  backend.onGet(/^\/activity-day/).replyOnce(500, {});
  const { store } = openHistory({ isContractEnded: true });
  // Waiting for the recorded request first matters: the flag is also false before a fetch starts,
  // and idle could then pass too early.
  await waitFor(() => expect(asked()).toHaveLength(1));
  await idle(store);
  expect(screen.queryByTestId('activitiesRecorded.loader')).toBeNull();
  expect(
    screen.getByText('Data se nepodařilo načíst, zkuste to prosím později.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('activitiesRecorded.back')).toBeOnTheScreen();

  answerDays([record('2024-05-07T06:00:00.000Z', 'walking', 7656, 5)]);
  fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
  // The running retry hides the notice, and with no days and no loaded range the loader is what
  // remains.
  expect(screen.getByTestId('activitiesRecorded.loader')).toBeOnTheScreen();
  await loaded();
  expect(asked()).toEqual([
    ['2024-05-01', '2024-05-08'],
    ['2024-05-01', '2024-05-08'],
  ]);
  expect(outline()).toContain('7\u00A0656 kroků | 5 bodů');
  expect(screen.queryByTestId('activitiesRecorded.error')).toBeNull();

  fireEvent.press(screen.getByTestId('activitiesRecorded.back'));
  // With isContractEnded set, the back row leads to the ended screen although the dashboard was
  // visited on the way in.
  expect(testNavigationRef.getCurrentRoute()?.name).toBe(ScreenName.InsuranceEndedScreen);
});

test('a later failed fetch keeps the list that was shown', async () => {
  answerDays();
  const { store } = openHistory();
  await loaded();
  await idle(store);
  // Registered for the same pattern, this takes the place of the successful answer, so the refresh
  // fails while eight days are on screen.
  backend.onGet(/^\/activity-day/).reply(500, {});
  act(() => screen.getByTestId('activitiesRecorded.list').props.onRefresh());
  await waitFor(() => expect(asked()).toHaveLength(2));
  await idle(store);
  expect(screen.getByTestId('activitiesRecorded.list')).toBeOnTheScreen();
  expect(screen.queryByTestId('activitiesRecorded.error')).toBeNull();
});

test('a range without days (a contract that starts later) shows the no-activity row', async () => {
  answerDays();
  // The start, 1 June, lies after today, 8 May, so no day fits between them. The load still
  // succeeds, which must end the loader without raising the failure notice.
  const { store } = openHistory({ dateEffective: '2024-06-01T00:00:00.000Z' });
  await waitFor(() => expect(asked()).toHaveLength(1));
  await idle(store);
  expect(store.getState().activitiesRecorded.dailyActivities).toEqual([]);
  expect(screen.queryByTestId('activitiesRecorded.loader')).toBeNull();
  expect(screen.queryByTestId('activitiesRecorded.error')).toBeNull();
  expect(screen.getByText('Žádná započitatelná aktivita')).toBeOnTheScreen();
});
