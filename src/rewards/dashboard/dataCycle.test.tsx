import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testNavigationRef } from '@test/render';
import { createBackend } from '@test/testkit/store';

import { readFitnessData } from '@/activity/fitness/actions';
import { fitnessInitialState } from '@/activity/fitness/reducer';
import { setAppState } from '@/app/device/actions';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { renderDashboard } from './dashboardKit';

jest.mock('@/activity/fitness/actions', () => {
  const actual = jest.requireActual<typeof import('@/activity/fitness/actions')>(
    '@/activity/fitness/actions',
  );
  return { ...actual, readFitnessData: jest.fn() };
});

const read = jest.mocked(readFitnessData);

const weekWith = (walking: Record<string, unknown>) => ({
  scoringData: { point: 30, goalBalance: 0.3 },
  activity: { walking: { goalBalanceActivity: 0.3, ...walking } },
  validFrom: '2024-05-06T00:00:00.000Z',
  validTo: '2024-05-12T00:00:00.000Z',
});
const WITHOUT_GOALS = weekWith({});
const WITH_GOALS = weekWith({ goalRemainder: 0, goalRemainderLast: 0, goalDaysToComplete: 0 });

let backend: MockAdapter;
const count = (url: string) =>
  Object.values(backend.history)
    .flat()
    .filter((config) => config.url === url).length;
const weekRequests = () => count('/week-summary/now');
const quarterRequests = () => count('/quarter-cashback');

/** Lets answers and their store updates land without moving the clock. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise<void>((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
    );
  });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2024-05-08T10:00:00.000Z'),
    doNotFake: ['setImmediate', 'nextTick'],
  });
  backend = createBackend();
  backend.onGet('/promo').reply(200, '');
  backend.onGet('/quarter-cashback').reply(200, { points: 10, weeks: [] });
  read.mockReset();
  read.mockImplementation(() => async () => undefined);
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('the 5 s repeat', () => {
  test.each([
    ['absent', WITHOUT_GOALS, 3],
    ['present, 0 included', WITH_GOALS, 1],
  ])('asks again every 5 s while the walking goal is %s', async (_, week, expected) => {
    backend.onGet('/week-summary/now').reply(200, week);
    renderDashboard();
    await settle();
    expect(weekRequests()).toBe(1);
    await advance(5000);
    await advance(5000);
    expect(weekRequests()).toBe(expected);
    expect(quarterRequests()).toBe(expected);
  });

  test('looks at the week when the timer fires: goals arriving in between stop it', async () => {
    backend
      .onGet('/week-summary/now')
      .replyOnce(200, WITHOUT_GOALS)
      .onGet('/week-summary/now')
      .reply(200, WITH_GOALS);
    renderDashboard();
    await settle();
    await advance(5000);
    expect(weekRequests()).toBe(2);
    await advance(15000);
    expect(weekRequests()).toBe(2);
  });

  test('stops while another screen is on top and starts again, at once, on return', async () => {
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    renderDashboard();
    await settle();
    await act(async () => testNavigationRef.navigate('MenuScreen'));
    await advance(20000);
    expect(weekRequests()).toBe(1);
    await act(async () => testNavigationRef.goBack());
    await settle();
    expect(weekRequests()).toBe(2);
    await advance(5000);
    expect(weekRequests()).toBe(3);
  });

  test('ends with the screen', async () => {
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    const { view } = renderDashboard();
    await settle();
    view.unmount();
    await advance(20000);
    expect(weekRequests()).toBe(1);
  });
});

describe('Refresh', () => {
  test('two presses 10 s apart send two backend pairs but read the health store once', async () => {
    backend.onGet('/week-summary/now').reply(200, WITH_GOALS);
    renderDashboard();
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    await advance(10000);
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    await advance(10000);
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    expect(weekRequests()).toBe(3);
    expect(quarterRequests()).toBe(3);
    expect(read).toHaveBeenCalledTimes(1);
    // More than 30 s after the first read.
    await advance(11000);
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('a failed read holds nothing back: the next press reads again, nothing is left unhandled or reported', async () => {
    backend.onGet('/week-summary/now').reply(200, WITH_GOALS);
    read.mockImplementation(() => () => Promise.reject(new Error('Health store not available')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(read).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
    const texts = reports.reports.map((report) => (report.error as Error | undefined)?.message);
    expect(texts).not.toContain('Health store not available');
  });

  test('is disabled with a spinner while the dashboard fetches', async () => {
    backend.onGet('/week-summary/now').reply(() => new Promise(() => undefined));
    renderDashboard();
    await settle();
    expect(screen.getByTestId('dashboard.refresh')).toBeDisabled();
    expect(screen.getByTestId('dashboard.refreshLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    expect(weekRequests()).toBe(1);
  });

  test('a run while the quarter is still fetching sends neither request', async () => {
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    backend.onGet('/quarter-cashback').reply(() => new Promise(() => undefined));
    renderDashboard();
    await settle();
    await advance(5000);
    expect(weekRequests()).toBe(1);
    expect(quarterRequests()).toBe(1);
  });

  test('a health-store read under way is not started twice', async () => {
    backend.onGet('/week-summary/now').reply(200, WITH_GOALS);
    renderDashboard({ fitness: { ...fitnessInitialState, isFetching: true } });
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(weekRequests()).toBe(1);
  });

  test('failed backend answers leave no unhandled rejection', async () => {
    backend.onGet('/week-summary/now').reply(500, {});
    backend.onGet('/quarter-cashback').networkError();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    renderDashboard();
    await settle();
    await advance(10000);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(weekRequests()).toBe(2);
  });
});

describe('the repeat backs off while refreshes fail', () => {
  /** Moves the clock by `seconds` and tells whether a new week request went out at its end. */
  async function askedAfter(seconds: number) {
    const before = weekRequests();
    await advance(seconds * 1000 - 1);
    const early = weekRequests() - before;
    await advance(1);
    return { early, sent: weekRequests() - before };
  }

  test('offline: each wait doubles from 10 s up to 5 minutes; nothing comes early', async () => {
    backend.onGet('/week-summary/now').networkError();
    backend.onGet('/quarter-cashback').networkError();
    renderDashboard();
    await settle();
    expect(weekRequests()).toBe(1);
    for (const wait of [10, 20, 40, 80, 160, 300, 300]) {
      expect({ wait, ...(await askedAfter(wait)) }).toEqual({ wait, early: 0, sent: 1 });
    }
    expect(quarterRequests()).toBe(weekRequests());
  });

  test('a failed quarter alone counts as a failed refresh', async () => {
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    backend.onGet('/quarter-cashback').reply(500, {});
    renderDashboard();
    await settle();
    expect(await askedAfter(10)).toEqual({ early: 0, sent: 1 });
    expect(await askedAfter(20)).toEqual({ early: 0, sent: 1 });
  });

  test('an answer without the goal brings the wait back to 5 s', async () => {
    backend.onGet('/week-summary/now').networkError();
    renderDashboard();
    await settle();
    await askedAfter(10);
    await askedAfter(20);
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    // The refresh at 70 s goes through; the repeat is back at 5 s.
    expect(await askedAfter(40)).toEqual({ early: 0, sent: 1 });
    expect(await askedAfter(5)).toEqual({ early: 0, sent: 1 });
    expect(await askedAfter(5)).toEqual({ early: 0, sent: 1 });
  });

  test.each([
    ['still failing: the wait starts again as after a first failure', 'fail', 10],
    ['answering without the goal: 5 s', 'answer', 5],
  ] as const)('a press of Refresh, %s', async (_case, then, wait) => {
    backend.onGet('/week-summary/now').networkError();
    renderDashboard();
    await settle();
    for (const step of [10, 20, 40]) await askedAfter(step);
    // The next wait would be 80 s; the press asks at once and sets the wait afresh.
    await advance(3000);
    if (then === 'answer') backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    const before = weekRequests();
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    await settle();
    expect(weekRequests()).toBe(before + 1);
    expect(await askedAfter(wait)).toEqual({ early: 0, sent: 1 });
  });

  test('no repeat while the app is in the background; one that came due runs on the return', async () => {
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    const { store } = renderDashboard();
    await settle();
    await advance(1000);
    await act(async () => store.dispatch(setAppState('background')));
    await advance(10 * 60 * 1000);
    expect(weekRequests()).toBe(1);
    await act(async () => store.dispatch(setAppState('active')));
    await settle();
    expect(weekRequests()).toBe(2);
    expect(await askedAfter(5)).toEqual({ early: 0, sent: 1 });
  });

  test('a short trip to the background before the repeat is due changes nothing', async () => {
    backend.onGet('/week-summary/now').reply(200, WITHOUT_GOALS);
    const { store } = renderDashboard();
    await settle();
    await act(async () => store.dispatch(setAppState('background')));
    await advance(2000);
    await act(async () => store.dispatch(setAppState('active')));
    await settle();
    expect(weekRequests()).toBe(1);
    expect(await askedAfter(3)).toEqual({ early: 0, sent: 1 });
  });
});
