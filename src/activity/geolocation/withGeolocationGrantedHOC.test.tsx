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
  const actual = jest.requireActual<Record<string, unknown>>('@/app/config/env');
  // Read at use, so one test can run as the French instance.
  return Object.defineProperty({ ...actual }, 'isFrInstance', {
    get: () => process.env.TEST_FR_INSTANCE === '1',
  });
});

const Gated = withGeolocationGrantedHOC(() => <Text testID="wrapped">wrapped</Text>);
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;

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
  expect(screen.getByTestId('settingsText')).toHaveTextContent(
    'V nastavení prosím povolte polohové služby, trvalý přístup k vaší poloze a\u00A0přístup k přesné poloze.',
  );
  await settle();
});

test('a permission withdrawn while running pauses the activity; close goes to the dashboard and resets', async () => {
  const running = {
    ...trackActivityInitialState,
    currentActivity: {
      ...initialCurrentActivity,
      status: 'running' as const,
      timeIntervals: [{ startTime: Date.now() - 5000 }],
    },
  };
  geo.setProviderState({ enabled: true, status: 2, accuracyAuthorization: 0 });
  const { store } = mount(running);
  await settle();
  expect(store.getState().trackActivity.currentActivity.status).toBe('paused');
  await act(async () => {
    fireEvent.press(screen.getByTestId('grantGeolocationAccess.close'));
  });
  expect(testNavigationRef.getCurrentRoute()?.name).toBe('DashboardScreen');
  expect(store.getState().trackActivity.currentActivity).toEqual(initialCurrentActivity);
  // Closing does not stop tracking.
  expect(geo.calls).not.toContain('stop');
});

test('coming back to the foreground checks again and shows the screen once granted', async () => {
  geo.setProviderState({ enabled: true, status: 4, accuracyAuthorization: 0 });
  const { store } = mount();
  await settle();
  expect(screen.queryByTestId('wrapped')).toBeNull();
  geo.setProviderState({ enabled: true, status: 3, accuracyAuthorization: 0 });
  await act(async () => {
    store.dispatch({ type: 'SET_APP_STATE', payload: { appState: 'background' } });
  });
  await settle();
  expect(screen.getByTestId('wrapped')).toBeTruthy();
  expect(geo.calls.filter((call) => call === 'getProviderState')).toHaveLength(2);
});

describe('French instance', () => {
  beforeEach(() => {
    process.env.TEST_FR_INSTANCE = '1';
  });
  afterEach(() => {
    delete process.env.TEST_FR_INSTANCE;
  });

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
    for (let i = 0; i < 5; i += 1) await settle();
    expect(
      sentRequests(backend).map(
        ({ body }) =>
          (body as { indoorLocationPermission: { value: boolean } }).indoorLocationPermission.value,
      ),
    ).toEqual(sent);
    expect(store.getState().contract.lastSentPermissions).toBe(sent.length > 0);
    // The French instance never shows the sentence.
    if (sent.length === 0) expect(screen.queryByTestId('settingsText')).toBeNull();
    backend.restore();
  });
});
