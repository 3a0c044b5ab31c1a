/*
 * Exercises both health-service screens and the useHealthServices hook with a test store, a
 * navigation container and fakes for analytics and links. Destination screens are replaced by a
 * component that prints its route, so navigation is checked through the name and params of the
 * current route. The expectations are those of iOS on the Czech instance: Apple Health, Garmin and
 * the guides row.
 */
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as links } from '@/app/platform/linking/fake';
import { i18n } from '@/app/i18n';
import type { RootState } from '@/app/store';
import { garminInitialState } from '@/activity/garmin/reducer';
import { healthKitInitialState } from '@/activity/fitness/healthKit/reducer';
import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { HealthServiceConnectionScreen } from './HealthServiceConnectionScreen';
import { HealthServicesScreen } from './HealthServicesScreen';
import { useHealthServices } from './useHealthServices';

const route = () => testNavigationRef.getCurrentRoute();

function Named({ children }: { children?: string }) {
  const { name, params } = useRoute();
  return (
    <Text testID="screenShown">
      {name} {JSON.stringify(params ?? {})} {children}
    </Text>
  );
}

/**
 * The connection screen is the real one, since tests press through it; the other destinations only
 * need to exist for navigation to reach them.
 */
const screens = {
  MenuScreen: Named,
  GuideStack: Named,
  GarminConnectionScreen: Named,
  GarminConnectionOnboardingScreen: Named,
  HealthServiceConnectionScreen: HealthServiceConnectionScreen,
};

/**
 * The overrides are spread after the signed-in auth, so a test may replace that as well. They
 * replace whole slices, which is why callers spread a slice's initial state before changing one
 * field.
 */
function show(ui: React.ReactElement, state: Partial<RootState> = {}) {
  const test = createTestStore({ auth: signedInAuth, ...state });
  renderWithProviders(ui, { store: test.store, navigation: true, screens });
  return test;
}

// The fakes are shared by all tests in this file; without the reset, taps logged earlier would
// spoil the exact event lists expected below.
beforeEach(() => {
  analyticsSink.reset();
  links.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('HealthServicesScreen', () => {
  test('iOS rows in order, upper case, with marks that follow the store', async () => {
    const { store } = show(<HealthServicesScreen />, {
      healthKit: { ...healthKitInitialState, isAvailable: true },
    });
    const rows = screen.getAllByTestId(/^healthService\.[a-zA-Z]+$/);
    // The accessibility label keeps its normal case, while the visible text is upper case, as the
    // next check shows.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Apple Health', 'Garmin']);
    expect(screen.getByText('APPLE HEALTH')).toBeTruthy();
    expect(screen.getByTestId('healthService.healthKit.status.connected')).toBeTruthy();
    expect(screen.getByTestId('healthService.garmin.status.notConnected')).toBeTruthy();

    // Dispatched after the first render, so the Garmin mark can change only through its
    // subscription to the store.
    store.dispatch({
      type: 'GARMIN_HANDLE_AUTHORIZATION_RESOLUTION',
      payload: { isAvailable: true },
    });
    expect(await screen.findByTestId('healthService.garmin.status.connected')).toBeTruthy();
  });

  test('a row opens its connection screen; back goes to the menu', async () => {
    show(<HealthServicesScreen />);
    fireEvent.press(screen.getByTestId('healthService.garmin'));
    await waitFor(() => expect(route()?.name).toBe('HealthServiceConnectionScreen'));
    // The whole params object is compared, which also proves that the service's action did not
    // travel along with the key.
    expect(route()?.params).toEqual({ serviceKey: 'garmin' });
    fireEvent.press(screen.getByTestId('backToMenu'));
    await waitFor(() => expect(route()?.name).toBe('MenuScreen'));
  });

  test('the Czech guides row opens the app selection of the guides', async () => {
    show(<HealthServicesScreen />);
    expect(
      screen.getByText(i18n.t('HealthServicesScreen:connectionGuides').toUpperCase()),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('connectionGuides'));
    await waitFor(() => expect(route()?.name).toBe('GuideStack'));
    expect(route()?.params).toEqual({ screen: 'AppSelectionScreen' });
  });
});

describe('HealthServiceConnectionScreen', () => {
  // Starts on a neutral screen and then navigates, so the connection screen receives its key
  // through the route as it does in use. The navigation is wrapped in act because it updates React
  // state.
  function openConnection(serviceKey: string, state: Partial<RootState> = {}) {
    const test = createTestStore({ auth: signedInAuth, ...state });
    function Start() {
      return <Named />;
    }
    renderWithProviders(<Start />, { store: test.store, navigation: true, screens });
    act(() => testNavigationRef.navigate('HealthServiceConnectionScreen', { serviceKey }));
    return test;
  }

  // Google Fit is not listed on this platform, yet its key is known to healthServicesParams, so
  // the screen still explains it. It is also the case with a button text of its own; the other two
  // show the general label.
  test.each([
    ['healthKit', 'common:actions.enablePermission'],
    ['garmin', 'common:actions.enablePermission'],
    ['googleFit', 'HealthServiceConnectionScreen:googleFit.button'],
  ])('%s: heading, description and the button "%s"', async (serviceKey, buttonKey) => {
    openConnection(serviceKey);
    const button = await screen.findByTestId('enablePermission');
    expect(button.props.accessibilityLabel).toBe(i18n.t(buttonKey));
    expect(
      screen.getByText(i18n.t(`HealthServiceConnectionScreen:${serviceKey}.title`)),
    ).toBeTruthy();
  });

  test('the press is logged before the connect action starts, which is not waited for', async () => {
    const { store, types } = openConnection('healthKit');
    let loggedWhenStarted: number | undefined;
    // The listener runs during dispatching and notes how many taps had been logged when the start
    // action first appears. The undefined check keeps that first count. Logging after the dispatch
    // would give 0 instead of 1.
    store.subscribe(() => {
      if (loggedWhenStarted === undefined && types().includes('HK_HANDLE_AUTHORIZATION_START')) {
        loggedWhenStarted = analyticsSink.events.filter((e) => e.name === 'button_tap').length;
      }
    });
    fireEvent.press(await screen.findByTestId('enablePermission'));
    // Checked right after the press with no waiting, so the start action must be dispatched
    // synchronously; only the availability result further down is awaited.
    expect(loggedWhenStarted).toBe(1);
    expect(analyticsSink.events.filter((event) => event.name === 'button_tap')).toEqual([
      {
        name: 'button_tap',
        properties: expect.objectContaining({
          button_name: 'ask_for_health_service_permission',
          is_onboarding_completed: 'true',
          health_service: 'healthKit',
        }),
      },
    ]);
    expect(types()).toContain('HK_HANDLE_AUTHORIZATION_START');
    await waitFor(() => expect(types()).toContain('HK_SET_CONNECTION_AVAILABILITY'));
  });

  test('garmin: the press opens the Garmin page by the onboarding flag', async () => {
    // Both Garmin pages are registered in screens, so arriving at this one depends on the
    // onboarding flag and not on which page exists.
    openConnection('garmin', { onboarding: { isOnboardingCompleted: true, screen: '' } });
    fireEvent.press(await screen.findByTestId('enablePermission'));
    await waitFor(() => expect(route()?.name).toBe('GarminConnectionScreen'));
  });

  test('an empty or unknown key shows no heading and starts nothing', async () => {
    const { types } = openConnection('');
    fireEvent.press(await screen.findByTestId('enablePermission'));
    expect(analyticsSink.events.filter((event) => event.name === 'button_tap')).toEqual([]);
    expect(screen.queryByText(/Garmin|Apple/)).toBeNull();
    // Action types beginning with @@ are left out because Redux dispatches such internal actions
    // itself when a store is set up; nothing else may remain.
    expect(types().filter((type) => !type.startsWith('@@'))).toEqual([]);
  });

  test('back goes to the menu, not to the list', async () => {
    openConnection('garmin');
    // The start screen lies behind this one in the history, so an ordinary step back would end
    // there and not on the menu.
    fireEvent.press(await screen.findByTestId('backToMenu'));
    await waitFor(() => expect(route()?.name).toBe('MenuScreen'));
  });
});

test('availableServices: the connected services of this platform, in order', () => {
  // Joining the keys into one string checks the members and their order in a single comparison.
  // Here two slices say connected, but only garmin may come out.
  function Probe() {
    return <Text testID="available">{useHealthServices().availableServices.join(',')}</Text>;
  }
  show(<Probe />, {
    garmin: { ...garminInitialState, isAvailable: true },
    googleFit: { isAvailable: true } as never,
  });
  // Google Fit is not a service of this platform, and the HealthKit slice holds no connection.
  expect(screen.getByTestId('available').props.children).toBe('garmin');
});
