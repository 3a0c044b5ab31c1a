/*
 * Mounts a screen behind the permission gate and checks what is shown for different provider
 * states, platforms and system versions. The fake location service holds the provider state, and
 * settle() gives the gate's check time to answer and reach the store. Further tests cover closing
 * the gate, which ends the activity and leads to the dashboard, a new check after an app-state
 * change, and the French instance, which sends the permission to the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __fake as geo } from '@/activity/platform/geolocation/fake';
import {
  initialCurrentActivity,
  trackActivityInitialState,
} from '@/activity/trackActivity/reducer';
import { __fake as device } from '@/app/platform/deviceInfo/fake';
import type { RootState } from '@/app/store';
import { hostTestIDs, renderWithProviders, testNavigationRef } from '@test/render';
import { createBackend, createTestStore, sentRequests, signedInAuth } from '@test/testkit/store';

import { geolocationInitialState } from './reducer';
import { withGeolocationGrantedHOC } from './withGeolocationGrantedHOC';

jest.mock('@/app/config/env', () => {
  // The real values are copied first, so the getter is defined on the copy and the actual module
  // stays unchanged.
  const actual = jest.requireActual<Record<string, unknown>>('@/app/config/env');
  // Read at use, so one test can run as the French instance.
  return Object.defineProperty({ ...actual }, 'isFrInstance', {
    // The switch goes through process.env because a hoisted mock factory may not refer to ordinary
    // variables of this module.
    get: () => process.env.TEST_FR_INSTANCE === '1',
  });
});

/**
 * Wrapped once at module level, so the component type stays the same across renders and its state
 * is kept.
 */
const Gated = withGeolocationGrantedHOC(() => <Text testID="wrapped">wrapped</Text>);
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;

/**
 * The permission flags start out all false, so the gate is closed until the provider check has
 * answered.
 */
function mount(track = trackActivityInitialState) {
  const test = createTestStore({
    auth: signedInAuth,
    geolocation: geolocationInitialState,
    trackActivity: track,
  } as Partial<RootState>);
  renderWithProviders(<Gated />, {
    store: test.store,
    navigation: true,
    screens: { DashboardScreen: Dashboard },
  });
  return test;
}

/**
 * A zero timeout lets the promise steps already under way run first, and act applies the state
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  geo.reset();
  device.reset();
});

const android = () =>
  device.useAndroid({ firstInstallTime: new Date(0), lastUpdateTime: new Date(0) });

// The last column is null where the wrapped screen must appear, and otherwise gives the expected
// rows and sentence. Status 3 is permanent access and 4 is access while in use; accuracy 1 is
// reduced. Reduced accuracy closes the gate on iOS 17 only: the Android row passes with it, and
// the iOS 13 row gets no accuracy entry.
test.each([
  [
    'iOS 17, all granted',
    () => undefined,
    { enabled: true, status: 3, accuracyAuthorization: 0 },
    null,
  ],
  [
    'Android, reduced accuracy',
    android,
    { enabled: true, status: 3, accuracyAuthorization: 1 },
    null,
  ],
  [
    'iOS 17, reduced accuracy',
    () => undefined,
    { enabled: true, status: 3, accuracyAuthorization: 1 },
    {
      rows: ['geolocation.granted', 'authorization.granted', 'accuracy.missing'],
      sentence: 'V nastavení prosím povolte přístup k přesné poloze.',
    },
  ],
  [
    'Android, when in use',
    android,
    { enabled: true, status: 4, accuracyAuthorization: 0 },
    {
      rows: ['geolocation.granted', 'authorization.missing'],
      sentence: 'V nastavení prosím povolte trvalý přístup k vaší poloze.',
    },
  ],
  [
    'iOS 13, services off and when in use',
    () => device.setFacts({ systemVersion: '13.0' }),
    { enabled: false, status: 4, accuracyAuthorization: 1 },
    {
      rows: ['geolocation.missing', 'authorization.missing'],
      sentence: 'V nastavení prosím povolte polohové služby a\u00A0trvalý přístup k vaší poloze.',
    },
  ],
])('%s', async (_name, setDevice, provider, gate) => {
  setDevice();
  geo.setProviderState(provider);
  mount();
  await settle();
  if (gate === null) {
    expect(screen.getByTestId('wrapped')).toBeTruthy();
    return;
  }
  expect(screen.queryByTestId('wrapped')).toBeNull();
  // The ids come back in tree order, so the order of the rows is checked as well. For example,
  // permission.accuracy.missing becomes accuracy.missing.
  const rows = hostTestIDs(screen.UNSAFE_root, (id) =>
    /^permission\.\w+\.(granted|missing)$/.test(id),
  ).map((id) => id.replace('permission.', ''));
  expect(rows).toEqual(gate.rows);
  expect(screen.getByTestId('settingsText')).toHaveTextContent(gate.sentence);
});

test('before the first provider state every clause is named, accuracy included, also on Android', async () => {
  android();
  geo.setProviderState({ enabled: false });
  mount();
  // Checked before settle(), while the store still holds its initial flags.
  expect(screen.getByTestId('settingsText')).toHaveTextContent(
    'V nastavení prosím povolte polohové služby, trvalý přístup k vaší poloze a\u00A0přístup k přesné poloze.',
  );
  // Lets the pending check finish inside act, so that it does not update the tree after the test
  // has ended.
  await settle();
});

describe('close', () => {
  const FIELD = {
    id: 'sokolovna',
    name: 'Sokolovna',
    link: '',
    location: { latitude: 49.971, longitude: 14.392 },
  };
  // A paused activity ended 60 seconds ago, so its length is startedAgoMs less 60000, and
  // startedAgoMs must be larger than that.
  const activity = (status: 'running' | 'paused', startedAgoMs: number) => ({
    ...trackActivityInitialState,
    currentActivity: {
      ...initialCurrentActivity,
      activity: { id: 'yoga', name: 'Jóga' },
      sportsField: FIELD,
      status,
      owner: signedInAuth.sub,
      timeIntervals:
        status === 'running'
          ? [{ startTime: Date.now() - startedAgoMs }]
          : [{ startTime: Date.now() - startedAgoMs, endTime: Date.now() - 60000 }],
    },
  });
  const root = () => testNavigationRef.getRootState()?.routes.map(({ name }) => name);

  test('a permission withdrawn 40 minutes in pauses the activity; close queues it, stops tracking and leaves the dashboard alone', async () => {
    const started = Date.now() - 40 * 60000;
    geo.setProviderState({ enabled: true, status: 2, accuracyAuthorization: 0 });
    const { store } = mount(activity('running', 40 * 60000));
    await settle();
    // Read after the pause and before the close, so the comparison below shows that closing keeps
    // the intervals as the pause left them.
    const { status, timeIntervals } = store.getState().trackActivity.currentActivity;
    expect(status).toBe('paused');
    await act(async () => {
      fireEvent.press(screen.getByTestId('grantGeolocationAccess.close'));
    });
    expect(root()).toEqual(['DashboardScreen']);
    const state = store.getState().trackActivity;
    // Closing empties the current activity, and the finished one goes on in the queue.
    expect(state.currentActivity).toEqual(initialCurrentActivity);
    expect(state.activities).toEqual([
      expect.objectContaining({
        activity: { id: 'yoga', name: 'Jóga' },
        status: 'finished',
        owner: signedInAuth.sub,
        timeIntervals,
      }),
    ]);
    expect(timeIntervals[0].startTime).toBe(started);
    expect(state.recentActivities.map(({ id }) => id)).toEqual(['yoga']);
    expect(geo.calls).toContain('stop');
    expect(geo.isTracking).toBe(false);
  });

  // The last column is the number of activities queued. Started 5 minutes ago and paused 1 minute
  // ago gives 4 minutes, which is queued; started 90 seconds ago gives 30 seconds, which is
  // dropped.
  test.each([
    ['running, before the first provider state', 'running', 5 * 60000, 1],
    ['paused', 'paused', 5 * 60000, 1],
    ['paused, shorter than a minute', 'paused', 90000, 0],
  ] as const)('%s: ended as a stop would end it', async (_, status, ago, queued) => {
    geo.setProviderState({ enabled: true, status: 2, accuracyAuthorization: 0 });
    const { store } = mount(activity(status, ago));
    // Pressed before the provider check answers: the activity is still as it was saved.
    await act(async () => {
      fireEvent.press(screen.getByTestId('grantGeolocationAccess.close'));
    });
    await settle();
    // Whether or not the activity is queued, the current one is reset, tracking stops and the
    // dashboard is shown.
    expect(store.getState().trackActivity.activities).toHaveLength(queued);
    expect(store.getState().trackActivity.currentActivity.status).toBe('notStarted');
    expect(root()).toEqual(['DashboardScreen']);
    expect(geo.calls).toContain('stop');
  });
});

test('coming back to the foreground checks again and shows the screen once granted', async () => {
  geo.setProviderState({ enabled: true, status: 4, accuracyAuthorization: 0 });
  const { store } = mount();
  await settle();
  expect(screen.queryByTestId('wrapped')).toBeNull();
  // Set without the emit option, so the gate is not told of the change and has to ask again.
  geo.setProviderState({ enabled: true, status: 3, accuracyAuthorization: 0 });
  await act(async () => {
    store.dispatch({ type: 'SET_APP_STATE', payload: { appState: 'background' } });
  });
  await settle();
  expect(screen.getByTestId('wrapped')).toBeTruthy();
  // One check comes from mounting and one from the app-state change.
  expect(geo.calls.filter((call) => call === 'getProviderState')).toHaveLength(2);
});

describe('French instance', () => {
  beforeEach(() => {
    process.env.TEST_FR_INSTANCE = '1';
  });
  // The variable is deleted because assigning undefined to it would store the text "undefined".
  // Left set, it would make later tests run as the French instance.
  afterEach(() => {
    delete process.env.TEST_FR_INSTANCE;
  });

  // The value sent is true only when everything is granted. With one permission missing it is
  // false, which equals the value already stored, so no request goes out.
  test.each([
    [
      'everything granted: sent once',
      { enabled: true, status: 3, accuracyAuthorization: 0 },
      [true],
    ],
    [
      'one permission missing: false equals the stored false',
      { enabled: true, status: 4, accuracyAuthorization: 0 },
      [],
    ],
  ])('%s', async (_name, provider, sent) => {
    const backend = createBackend();
    backend.onPatch('/party').reply(200, {});
    geo.setProviderState(provider);
    const { store } = mount();
    // The check, the request and its reply each need turns of the event loop. The extra rounds
    // also give an unwanted second request time to show up.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(
      sentRequests(backend).map(
        ({ body }) =>
          (body as { indoorLocationPermission: { value: boolean } }).indoorLocationPermission.value,
      ),
    ).toEqual(sent);
    // The stored value becomes true after the request and stays false when nothing was sent.
    expect(store.getState().contract.lastSentPermissions).toBe(sent.length > 0);
    // The French instance never shows the sentence.
    if (sent.length === 0) expect(screen.queryByTestId('settingsText')).toBeNull();
    backend.restore();
  });
});
