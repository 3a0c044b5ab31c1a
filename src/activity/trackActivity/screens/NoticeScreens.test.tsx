/*
 * Tests the finished, disclosure and home-indoor screens against a test store and a real
 * navigation container, with fakes for geolocation, analytics, device information and error
 * reports. Each test mounts one screen through a shared helper, presses a control and then reads
 * the store, the routes and what the fakes recorded. Answers of the fakes have to be prepared
 * before the press that asks for them, and work the screen doesn't await needs an extra wait
 * before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geolocationInitialState } from '@/activity/geolocation/reducer';
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as device } from '@/app/platform/deviceInfo/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { initialCurrentActivity, trackActivityInitialState } from '../reducer';
import type { CurrentActivity, TrackActivityRecord } from '../types';
import { ActivityFinishedScreen } from './ActivityFinishedScreen';
import { HomeIndoorEndingScreen } from './HomeIndoorEndingScreen';
import { PermissionsDisclosureScreen } from './PermissionsDisclosureScreen';

const Other = () => <Text testID="otherRoute">other</Text>;
/**
 * Lets one timer turn pass inside act, so promise chains that a press started but the screen
 * doesn't await can go on, and their state updates are flushed before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Builds a signed-in store with yoga at one field, lays the given overrides on top and returns the
 * test store. Without `below` the screen under test is the first route. With it the first route is
 * a placeholder and the screen is pushed over it as Notice, which gives goBack somewhere to go.
 * Just the presence of `below` matters; its text isn't used.
 */
function mount(
  Screen: React.ComponentType,
  state: {
    /**
     * Spread last and shallowly, so a key given here replaces the whole default value, for example
     * the complete sports field.
     */
    activity?: Partial<CurrentActivity>;
    geolocation?: Partial<RootState['geolocation']>;
    queue?: TrackActivityRecord[];
  } = {},
  below?: string,
) {
  const test = createTestStore({
    auth: signedInAuth,
    geolocation: { ...geolocationInitialState, ...state.geolocation },
    trackActivity: {
      ...trackActivityInitialState,
      activities: state.queue ?? [],
      currentActivity: {
        ...initialCurrentActivity,
        activity: { id: 'yoga', name: 'Jóga' },
        sportsField: {
          id: 'f',
          name: 'Sokolovna',
          link: '',
          location: { latitude: 49.9, longitude: 14.3 },
        },
        ...state.activity,
      },
    },
  } as Partial<RootState>);
  renderWithProviders(below ? <Other /> : <Screen />, {
    store: test.store,
    navigation: true,
    screens: below
      ? { Notice: Screen, DashboardScreen: Other, TrackActivityStack: Other }
      : { DashboardScreen: Other, TrackActivityStack: Other },
  });
  // Has to follow the render, because the ref can navigate only once its container is mounted.
  if (below) act(() => testNavigationRef.navigate('Notice'));
  return test;
}

// The fakes are shared by the tests in this file, so recorded calls or events left from one test
// would upset the exact list comparisons in the next.
beforeEach(() => {
  geo.reset();
  reports.reset();
  analyticsSink.reset();
  device.reset();
});

describe('finished', () => {
  // Intervals are in milliseconds, so 2699 becomes a single interval of 2,699,000 ms. The rows
  // stand on both sides of the 2700 s limit. 3725 s reads 62:05, as 62 × 60 + 5: minutes run past
  // 60 and don't turn into hours.
  test.each([
    [2699, 'surrendered', '44:59'],
    [2700, 'accomplished', '45:00'],
    [2703, 'accomplished', '45:03'],
    [7, 'surrendered', '00:07'],
    [3725, 'accomplished', '62:05'],
  ])('%s s is %s, shown as %s', (seconds, outcome, time) => {
    mount(ActivityFinishedScreen, {
      activity: {
        status: 'finished',
        isWithinSportsField: true,
        timeIntervals: [{ startTime: 0, endTime: seconds * 1000 }],
      },
    });
    expect(screen.getByTestId(`activityFinished.${outcome}`)).toBeTruthy();
    expect(screen.getByTestId('activityInfo.time')).toHaveTextContent(time);
    expect(screen.queryByTestId('activityFinished.outOfField')).toBeNull();
  });

  test.each(['activityFinished.close', 'activityFinished.closeButton'])(
    '%s: the out-of-field line shows; close resets and leaves the dashboard alone, the queue kept',
    async (control) => {
      // This record must still be there after closing: the reset concerns currentActivity, not the
      // activities list beside it.
      const queued = { activity: { id: 'yoga', name: 'Jóga' } } as TrackActivityRecord;
      const { store } = mount(ActivityFinishedScreen, {
        activity: {
          status: 'finished',
          isWithinSportsField: false,
          timeIntervals: [{ startTime: 0, endTime: 70000 }],
        },
        queue: [queued],
      });
      expect(screen.getByTestId('activityFinished.outOfField')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId(control));
      });
      expect(store.getState().trackActivity.currentActivity).toEqual(initialCurrentActivity);
      expect(store.getState().trackActivity.activities).toEqual([queued]);
      // The whole list of root routes is compared, which proves that no finished screen stays
      // underneath the dashboard.
      expect(testNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
        'DashboardScreen',
      ]);
    },
  );
});

describe('disclosure', () => {
  // Being granted isn't the same as always: status 4 sets hasBeenAuthorized but leaves the always
  // flag false and is logged as when-in-use. Accuracy answer 1 is likewise logged as reduced and
  // leaves the full-accuracy flag false.
  test('Continue asks at once and opens the field choice without waiting; a code 4 answer asks for accuracy', async () => {
    geo.answerPermission({ granted: true, status: 4 });
    geo.answerFullAccuracy(1);
    const { store } = mount(PermissionsDisclosureScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissionsDisclosure.continue'));
    });
    // Checked before settle, since the change of route must not depend on the permission answer.
    expect(testNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'TrackActivityStack',
    ]);
    await settle();
    expect(geo.calls).toEqual(['requestPermission', 'requestTemporaryFullAccuracy:IndoorSports']);
    expect(store.getState().geolocation).toMatchObject({
      hasBeenAuthorized: true,
      isAuthorizationAlwaysGranted: false,
      isAccuracyAuthorizationFullGranted: false,
    });
    expect(analyticsSink.events).toEqual([
      {
        name: 'track_activity_request_geolocation_authorization',
        properties: { track_activity_geolocation_authorization: 'when-in-use' },
      },
      {
        name: 'track_activity_request_geolocation_accuracy',
        properties: { track_activity_geolocation_accuracy: 'reduced' },
      },
    ]);
  });

  // The columns are the permission answer, the accuracy flag beforehand, the expected calls and
  // the logged word. A refusal ends the chain even though full accuracy isn't recorded. In the
  // other two rows access is granted, and the recorded flag is what spares the second request.
  test.each([
    [
      'refused: no accuracy request',
      { granted: false, status: 2 },
      false,
      ['requestPermission'],
      'denied',
    ],
    [
      'accuracy already recorded',
      { granted: true, status: 3 },
      true,
      ['requestPermission'],
      'always',
    ],
    [
      'a code outside the table logs its digits',
      { granted: true, status: 7 },
      true,
      ['requestPermission'],
      '7',
    ],
  ])('%s', async (_name, answer, accuracyFull, calls, logged) => {
    geo.answerPermission(answer);
    mount(PermissionsDisclosureScreen, {
      geolocation: { isAccuracyAuthorizationFullGranted: accuracyFull },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissionsDisclosure.continue'));
    });
    await settle();
    expect(geo.calls).toEqual(calls);
    expect(analyticsSink.events[0].properties).toEqual({
      track_activity_geolocation_authorization: logged,
    });
  });

  // hasBeenAuthorized alone is enough to skip the request. The full call list is compared, so a
  // stray accuracy request would fail the test as well.
  test('asked before: Continue asks nothing', async () => {
    mount(PermissionsDisclosureScreen, { geolocation: { hasBeenAuthorized: true } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissionsDisclosure.continue'));
    });
    await settle();
    expect(geo.calls).toEqual([]);
  });

  test('a failed accuracy request is reported and changes no flag', async () => {
    geo.answerPermission({ granted: true, status: 3 });
    geo.answerFullAccuracy(new Error('no purpose key'));
    const { store } = mount(PermissionsDisclosureScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissionsDisclosure.continue'));
    });
    await settle();
    const [report] = reports.reports;
    // The report carries a fixed message of its own, while the underlying cause travels in the
    // extra data, hence the separate checks.
    expect((report.error as Error).message).toBe(
      'Request geolocation full accuracy permission failed',
    );
    expect(report.tags.method).toBe('requestFullAccuracy');
    expect(String(report.extra.error)).toMatch(/no purpose key/);
    expect(store.getState().geolocation.isAccuracyAuthorizationFullGranted).toBe(false);
  });

  test('close goes back to the dashboard and drops the prepared activity', async () => {
    const { store } = mount(
      PermissionsDisclosureScreen,
      { activity: { userLocations: [] } },
      'below',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissionsDisclosure.close'));
    });
    // The dashboard is expected by name, not the placeholder route underneath, because closing
    // navigates there and doesn't pop. The comparison after it shows that the yoga and the field
    // set by mount are gone.
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('DashboardScreen');
    expect(store.getState().trackActivity.currentActivity).toEqual(initialCurrentActivity);
  });
});

describe('home-indoor notice', () => {
  test.each(['homeIndoorEnding.close', 'homeIndoorEnding.closeButton'])(
    '%s sets the flag and goes back; the flag survives a reset and a sign-out',
    async (control) => {
      const { store } = mount(HomeIndoorEndingScreen, {}, 'below');
      await act(async () => {
        fireEvent.press(screen.getByTestId(control));
      });
      // TestScreen is the first route, holding the placeholder, so landing there proves a step
      // back and not a jump to the dashboard.
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('TestScreen');
      // The flag is read after both actions, so losing it in either of them fails the test.
      store.dispatch({ type: 'RESET_TRACK_ACTIVITY' });
      store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
      expect(store.getState().trackActivity.hasHomeIndoorEndingScreenShown).toBe(true);
    },
  );

  // Going back through the ref doesn't run the screen's close handler, the place where the flag is
  // set.
  test('the system back leaves the flag unset', async () => {
    const { store } = mount(HomeIndoorEndingScreen, {}, 'below');
    await act(async () => testNavigationRef.goBack());
    expect(store.getState().trackActivity.hasHomeIndoorEndingScreenShown).toBe(false);
  });
});
