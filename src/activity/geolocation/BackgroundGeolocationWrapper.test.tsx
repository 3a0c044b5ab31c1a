/*
 * Mounts the wrapper over a test store and a fake location service, then drives it from both
 * sides: provider changes emitted by the fake, and a sign-out or unmount in the app. The effects
 * are read from the fake's recorded configurations, calls, listener counts and open background
 * tasks, and from the store. The last two tests call the configuration builder directly. The fake
 * is shared by the tests, so it is reset before each one.
 */
import { Text } from 'react-native';

import { __fake as geo } from '@/activity/platform/geolocation/fake';
import {
  initialCurrentActivity,
  trackActivityInitialState,
} from '@/activity/trackActivity/reducer';
import type { RootState } from '@/app/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { renderWithProviders } from '@test/render';
import { createTestStore, signedInAuth, until } from '@test/testkit/store';
import { act } from '@testing-library/react-native';

import { BackgroundGeolocationWrapper } from './BackgroundGeolocationWrapper';
import { getGeolocationConfig } from './config';

beforeEach(() => geo.reset());

function mount(track = trackActivityInitialState) {
  const test = createTestStore({ auth: signedInAuth, trackActivity: track } as Partial<RootState>);
  const view = renderWithProviders(
    <BackgroundGeolocationWrapper>
      <Text>app</Text>
    </BackgroundGeolocationWrapper>,
    { store: test.store },
  );
  return { ...test, view };
}

test('configures the service once with the settings of this platform, in the namespace texts', () => {
  const { view } = mount();
  expect(view.getByText('app')).toBeTruthy();
  view.rerender(
    <BackgroundGeolocationWrapper>
      <Text>app</Text>
    </BackgroundGeolocationWrapper>,
  );
  expect(geo.configs).toHaveLength(1);
  // The whole object is compared, so a setting added to the builder fails here until it is listed.
  // Distance filter 5 and log level 5 are the builder's results for a platform other than Android
  // and a build that is not a release.
  expect(geo.configs[0]).toEqual({
    desiredAccuracy: -1,
    debug: false,
    disableElasticity: true,
    disableLocationAuthorizationAlert: true,
    heartbeatInterval: 60,
    locationAuthorizationRequest: 'Always',
    locationAuthorizationAlert: {
      titleWhenOff: 'Lokalizační služby vypnuty',
      titleWhenNotEnabled: 'Přístup k poloze není povolen',
      instructions: expect.stringContaining('„Vždy“'),
      cancelButton: 'Zavřít',
      settingsButton: 'Nastavení',
    },
    backgroundPermissionRationale: {
      title: 'Přístup k poloze není povolen',
      message: expect.stringContaining('„Vždy“'),
      positiveAction: 'Povolit trvale',
      negativeAction: 'Zavřít',
    },
    logLevel: 5,
    stopOnTerminate: false,
    distanceFilter: 5,
  });
  // Mounting only configures the service; tracking has to be started elsewhere.
  expect(geo.calls).not.toContain('start');
});

test('a provider change is handled inside a background task, finished also when handling fails', async () => {
  const running = {
    ...trackActivityInitialState,
    currentActivity: {
      ...initialCurrentActivity,
      status: 'running' as const,
      timeIntervals: [{ startTime: 1 }],
    },
  };
  const { store } = mount(running);
  // Status 4 is access only while the app is in use, so the running activity loses its permanent
  // access and must pause.
  await act(async () =>
    geo.setProviderState({ enabled: true, status: 4, accuracyAuthorization: 0 }, { emit: true }),
  );
  await until(() => store.getState().trackActivity.currentActivity.status === 'paused');
  // The wrapper gives the task back in its finally block, after the dispatch has settled, so the
  // count can reach 0 later than the status changes.
  await until(() => geo.openBackgroundTasks === 0);

  // A broken state read makes the handling throw; the task is given back all the same.
  const original = store.getState;
  store.getState = () => {
    throw new Error('broken');
  };
  await act(async () => geo.setProviderState({ enabled: false }, { emit: true }));
  store.getState = original;
  await until(() => geo.openBackgroundTasks === 0);
});

test('unmount removes the subscription and stops tracking; a sign-out stops tracking', async () => {
  const { store, view } = mount();
  expect(geo.listenerCounts.provider).toBe(1);
  await act(async () => {
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
  });
  // The wrapper stops tracking only on the change from signed in to signed out, while its unmount
  // cleanup stops it unconditionally. That makes one stop here and two after the unmount.
  expect(geo.calls.filter((call) => call === 'stop')).toHaveLength(1);
  view.unmount();
  expect(geo.listenerCounts.provider).toBe(0);
  expect(geo.calls.filter((call) => call === 'stop')).toHaveLength(2);
});

test('Android adds the settings of its service and headless run', () => {
  const t = ((key: string) => key) as unknown as Parameters<typeof getGeolocationConfig>[0];
  const ios = getGeolocationConfig(t, false);
  // Android replaces one shared setting, the distance filter, which goes from 5 to 0, and adds the
  // other four.
  expect(getGeolocationConfig(t, true)).toEqual({
    ...ios,
    distanceFilter: 0,
    allowIdenticalLocations: true,
    foregroundService: true,
    locationUpdateInterval: 60000,
    enableHeadless: true,
  });
});

test.each([
  ['a development build', false, 5],
  ['a release build', true, 1],
])('%s: the service logs at level %s (a release build keeps errors only)', (_, release, level) => {
  const t = ((key: string) => key) as unknown as Parameters<typeof getGeolocationConfig>[0];
  // The level follows the build alone, so both platforms must give the same one.
  for (const android of [false, true]) {
    expect(getGeolocationConfig(t, android, release).logLevel).toBe(level);
  }
});
