/*
 * Checks the tracking screen end to end against a real test store, with fake timers and fakes for
 * geolocation, analytics and reporting. Each test mounts the screen with a prepared current
 * activity, then presses buttons, emits positions or moves the clock, and looks at the stored
 * activity, the visible elements and the calls the fakes recorded. Times are offsets from one
 * fixed moment, so an interval's length can be read straight from the numbers. After mounting, the
 * tests advance the timers by zero, so that pending promises settle before the first assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geolocationInitialState } from '@/activity/geolocation/reducer';
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { initialCurrentActivity, trackActivityInitialState } from '../reducer';
import type { CurrentActivity } from '../types';
import { TrackActivityScreen } from './TrackActivityScreen';

/**
 * The fake clock starts here, so T0 - 60000 means one minute ago.
 */
const T0 = 1700000000000;
const FIELD = {
  id: 'sokolovna',
  name: 'Sokolovna',
  link: '',
  location: { latitude: 49.971, longitude: 14.392 },
};
/**
 * The same point as FIELD's location, so the distance to the field is 0.
 */
const IN = { latitude: 49.971, longitude: 14.392 };
/**
 * 0.0018 degrees of latitude north of the field, which is about 200 m and matches the distance of
 * 200.15 used further down.
 */
const OUT = { latitude: 49.9728, longitude: 14.392 };
/**
 * The permission flags let the wrapped screen render its content, and the stored location starts
 * inside the field.
 */
const granted = {
  ...geolocationInitialState,
  isEnabled: true,
  isAuthorizationAlwaysGranted: true,
  isAccuracyAuthorizationFullGranted: true,
  location: IN,
};

/**
 * One plain component serves both destination routes, so the tests tell them apart by the name of
 * the current route.
 */
function Finished() {
  return <Text testID="finishedRoute">finished</Text>;
}

/**
 * By default the activity is not started and the user is inside the field. The overrides are
 * spread last, so a test names just what differs. The returned object holds the store for later
 * checks.
 */
function mount(activity: Partial<CurrentActivity> = {}) {
  const test = createTestStore({
    auth: signedInAuth,
    geolocation: granted,
    trackActivity: {
      ...trackActivityInitialState,
      currentActivity: {
        ...initialCurrentActivity,
        activity: { id: 'yoga', name: 'Jóga' },
        sportsField: FIELD,
        isWithinSportsField: true,
        ...activity,
      },
    },
  } as Partial<RootState>);
  renderWithProviders(<TrackActivityScreen />, {
    store: test.store,
    navigation: true,
    screens: { ActivityFinishedScreen: Finished, SelectActivityScreen: Finished },
  });
  return test;
}

/**
 * The async variant also lets promises settle between timers, so advance(0) flushes pending work
 * without moving the clock. Wrapping it in act applies the resulting React updates before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The awaited promise gives work started by the press a turn of the microtask queue inside act.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
const current = (store: { getState(): RootState }) =>
  store.getState().trackActivity.currentActivity;
/**
 * The result follows the order of this array, not the layout, so expected lists must use the same
 * order.
 */
const shownButtons = () =>
  ['start', 'pause', 'continue', 'stop'].filter((id) =>
    screen.queryByTestId(`trackActivity.${id}`),
  );

beforeEach(() => {
  // The clock is set before anything mounts, because the screen compares stored times with the
  // current time.
  jest.useFakeTimers({ now: T0 });
  geo.reset();
  // Inside the field unless a test sets another position, which it must do before mounting, as the
  // screen asks for one at once.
  geo.setCurrentPosition({ coords: IN });
  reports.reset();
  analyticsSink.reset();
});
afterEach(() => jest.useRealTimers());

describe('buttons', () => {
  // Columns: status, whether the user is inside, visible buttons, whether start or continue looks
  // disabled, and whether the back link shows.
  test.each([
    ['notStarted', true, ['start'], false, true],
    ['notStarted', false, ['start'], true, true],
    ['running', false, ['pause'], false, false],
    ['paused', true, ['continue', 'stop'], false, false],
    ['paused', false, ['continue', 'stop'], true, false],
  ] as const)(
    '%s, inside %s: %j, start/continue disabled %s, back link %s',
    async (status, inside, buttons, disabled, back) => {
      // The position the screen asks for on mount is where the case says the user is.
      geo.setCurrentPosition({ coords: inside ? IN : OUT });
      // The intervals have to fit the status: none before the start, an open one while running, a
      // closed one when paused. The paused case ended one second ago, far from the automatic stop.
      mount({
        status,
        isWithinSportsField: inside,
        timeIntervals:
          status === 'notStarted'
            ? []
            : status === 'running'
              ? [{ startTime: T0 }]
              : [{ startTime: T0 - 60000, endTime: T0 - 1000 }],
      });
      await advance(0);
      expect(shownButtons()).toEqual(buttons);
      const play =
        screen.queryByTestId('trackActivity.start') ??
        screen.queryByTestId('trackActivity.continue');
      // The running cases show neither start nor continue, so their disabled value is not
      // compared.
      if (play) expect(play.props.accessibilityState).toEqual({ disabled });
      expect(screen.queryByTestId('trackActivity.back') !== null).toBe(back);
    },
  );

  test('Start outside changes nothing; a position inside enables it, and the press starts', async () => {
    geo.setCurrentPosition({ coords: OUT });
    const { store } = mount({ isWithinSportsField: false });
    await advance(0);
    expect(screen.getByTestId('trackActivity.outOfFieldBeforeStart')).toHaveTextContent(
      /Sokolovna/,
    );
    // The button looks disabled but still passes the press on; it is the handler's own check that
    // keeps the status unchanged.
    await press('trackActivity.start');
    expect(current(store).status).toBe('notStarted');
    await act(async () => geo.emitLocation({ coords: IN }));
    await advance(0);
    expect(screen.getByTestId('trackActivity.start').props.accessibilityState).toEqual({
      disabled: false,
    });
    // Mounting has already caused requests, so the count is taken just before the press and
    // compared with one more after it.
    const requests = geo.positionRequests.length;
    await press('trackActivity.start');
    expect(geo.positionRequests.length).toBe(requests + 1);
    expect(current(store)).toMatchObject({ status: 'running', timeIntervals: [{ startTime: T0 }] });
    expect(geo.openBackgroundTasks).toBe(0);
  });

  // The pause began 599.5 s before T0, so a tick at T0 + 1000 would see 600.5 s, past the 600 s
  // limit. The automatic stop is thus due within the same act as the three presses.
  test('a double Stop, a late Continue and a tick racing them end in one finished record', async () => {
    const { store } = mount({
      status: 'paused',
      timeIntervals: [{ startTime: T0 - 700000, endTime: T0 - 599500 }],
    });
    await advance(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('trackActivity.stop'));
      fireEvent.press(screen.getByTestId('trackActivity.stop'));
      fireEvent.press(screen.getByTestId('trackActivity.continue'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().trackActivity.activities).toHaveLength(1);
    expect(current(store).status).toBe('finished');
    expect(analyticsSink.events.filter(({ name }) => name === 'track_activity_stop')).toHaveLength(
      1,
    );
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('ActivityFinishedScreen');
  });
});

describe('routines', () => {
  test('the shown time is recomputed from the intervals every second while running', async () => {
    // 62 s since the start reads 01:02, and three ticks later 65 s reads 01:05.
    mount({ status: 'running', timeIntervals: [{ startTime: T0 - 62000 }] });
    await advance(0);
    expect(screen.getByTestId('activityInfo.time')).toHaveTextContent('01:02');
    await advance(3000);
    expect(screen.getByTestId('activityInfo.time')).toHaveTextContent('01:05');
  });

  test('paused with 10 minutes done shows 35 minutes and 0 seconds left', async () => {
    // The reward needs 45 minutes: 2700 s minus the 600 s done leaves 2100 s, which is 35 minutes
    // and 0 seconds. The expected text needs the same non-breaking spaces that the component puts
    // in.
    mount({ status: 'paused', timeIntervals: [{ startTime: T0 - 600000, endTime: T0 }] });
    await advance(0);
    expect(screen.getByTestId('activityLeft')).toHaveTextContent(
      'Sportujte ještě 35\u00A0minut a 0\u00A0vteřin a získejte 20 bodů do týdenní výzvy.',
    );
  });

  test('out of the field for more than 180 s: paused at the leave time, and stopped 600 s after it', async () => {
    // The user left at T0 - 170000, so at mount 170 s have passed and the activity still runs.
    geo.setCurrentPosition({ coords: OUT });
    const { store } = mount({
      status: 'running',
      timeIntervals: [{ startTime: T0 - 400000 }],
      userLocations: [
        { ...IN, time: T0 - 300000, status: 'running', distance: 0 },
        { ...OUT, time: T0 - 170000, status: 'running', distance: 200.15 },
      ],
    });
    await advance(0);
    expect(current(store).status).toBe('running');
    // Moves the clock without firing timers. The user has now been out for 180.001 s, and the
    // emitted location makes the screen check again.
    jest.setSystemTime(T0 + 10001);
    await act(async () => geo.emitLocation({ coords: OUT }));
    await advance(0);
    expect(current(store)).toMatchObject({
      status: 'paused',
      timeIntervals: [{ startTime: T0 - 400000, endTime: T0 - 170000 }],
    });
    // 600 s from the leave time, not from the pause.
    await advance(600000 - 180000 - 1000);
    expect(current(store).status).toBe('paused');
    await advance(2000);
    expect(current(store).status).toBe('finished');
  });

  test('a finished activity stops tracking and leaves for the finished screen', async () => {
    mount({ status: 'finished', timeIntervals: [{ startTime: T0 - 70000, endTime: T0 }] });
    await advance(0);
    expect(geo.calls).toContain('stop');
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('ActivityFinishedScreen');
  });

  test('a location without coordinates is reported and not recorded; listeners go with the screen', async () => {
    const { store } = mount();
    await advance(0);
    // Counted after the mount position has settled, so a difference could come from the emitted
    // location alone.
    const before = current(store).userLocations.length;
    // A latitude of 0 is treated as a missing coordinate.
    await act(async () => geo.emitLocation({ coords: { latitude: 0, longitude: 14.392 } }));
    await advance(0);
    expect(current(store).userLocations).toHaveLength(before);
    expect(reports.reports.map(({ message, level }) => [message, level])).toEqual([
      ['Location has nullish values', 'warning'],
    ]);
    expect(geo.openBackgroundTasks).toBe(0);
    expect(geo.listenerCounts).toMatchObject({ location: 1, heartbeat: 1 });
    // A heartbeat carries no position itself; it makes the screen ask for one, which adds to the
    // request made on mount.
    await act(async () => geo.emitHeartbeat());
    await advance(0);
    expect(geo.positionRequests.length).toBeGreaterThanOrEqual(2);
  });

  test('a withdrawn permission pauses the running activity and shows what to grant', async () => {
    const { store } = mount({ status: 'running', timeIntervals: [{ startTime: T0 - 100000 }] });
    await advance(0);
    geo.setProviderState({ enabled: true, status: 4, accuracyAuthorization: 0 });
    // The gate checks again when the app comes back to the foreground.
    await act(async () => {
      store.dispatch({ type: 'SET_APP_STATE', payload: { appState: 'background' } });
    });
    await advance(0);
    expect(current(store).status).toBe('paused');
    expect(screen.getByTestId('grantGeolocationAccess')).toBeTruthy();
    // The listeners are removed by the effect cleanup, which runs because the tracking content is
    // unmounted in favour of the permission request.
    expect(geo.listenerCounts).toMatchObject({ location: 0, heartbeat: 0 });
  });
});
