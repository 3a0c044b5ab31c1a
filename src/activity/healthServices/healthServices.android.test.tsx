/*
 * Checks the health-service screens as an Android phone of the French instance sees them, from the
 * list through to a connected Google Fit. The environment module is mocked for this whole test
 * file, because its values are fixed once the importing modules have loaded.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __fake as health } from '@/activity/platform/healthStore/fake';
import { i18n } from '@/app/i18n';
import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { HealthServiceConnectionScreen } from './HealthServiceConnectionScreen';
import { HealthServicesScreen } from './HealthServicesScreen';

// An Android phone of the French instance: the platform and instance are read once at load.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  // The real module is spread first so that everything not listed keeps its value; env is spread
  // separately, since replacing it outright would lose its other fields.
  return {
    ...actual,
    env: { ...actual.env, healthServices: ['googleFit', 'garmin'] },
    isIos: false,
    isAndroid: true,
    isCzInstance: false,
    isFrInstance: true,
  };
});

beforeEach(() => {
  health.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('Google Fit then Garmin, and no guides row on the French instance', () => {
  const { store } = createTestStore({ auth: signedInAuth });
  renderWithProviders(<HealthServicesScreen />, { store, navigation: true });
  // The pattern is anchored and allows letters only after the dot: healthService.googleFit
  // matches, while healthService.googleFit.status.notConnected fails at its second dot and is not
  // counted as a row.
  const rows = screen.getAllByTestId(/^healthService\.[a-zA-Z]+$/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Google Fit', 'Garmin']);
  expect(screen.queryByTestId('connectionGuides')).toBeNull();
  expect(screen.getByTestId('healthService.googleFit.status.notConnected')).toBeTruthy();
});

test('connecting Google Fit shows the translated success alert and marks it connected', async () => {
  // Set before the press, so the fake store can grant the permission when the connect action asks
  // for it.
  health.setPermission('grantable');
  const { store } = createTestStore({ auth: signedInAuth });
  renderWithProviders(<HealthServicesScreen />, {
    store,
    navigation: true,
    screens: { HealthServiceConnectionScreen },
  });
  fireEvent.press(screen.getByTestId('healthService.googleFit'));
  await waitFor(() =>
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('HealthServiceConnectionScreen'),
  );
  fireEvent.press(screen.getByTestId('enablePermission'));
  // Connecting is asynchronous, so the test waits for the store before it looks at the alert.
  await waitFor(() => expect(store.getState().googleFit?.isAvailable).toBe(true));
  expect(Alert.alert).toHaveBeenCalledWith(
    i18n.t('HealthServiceConnectionScreen:googleFit.alert.title'),
    i18n.t('HealthServiceConnectionScreen:googleFit.alert.success'),
    undefined,
  );
});
