/*
 * Renders the web build's page component as in production and checks that it shows one translated
 * message and neither of the two outcome controls.
 */
import { screen } from '@testing-library/react-native';

import { AppWebView } from '@/activity/platform/webView/index.web';
import { i18n } from '@/app/i18n';
import { renderWithProviders } from '@test/render';

// Jest hoists this call above the imports, so the page already sees the production flag when it
// loads.
jest.mock('@/app/config/env', () => ({
  ...jest.requireActual('@/app/config/env'),
  isNotProduction: false,
}));

test('in production the browser build only says where Garmin is connected', () => {
  renderWithProviders(
    <AppWebView source={{ uri: 'https://backend.example/garmin-auth' }} testID="page" />,
  );
  expect(
    screen.getByText(i18n.t('HealthServiceConnectionScreen:garmin.webUnavailable')),
  ).toBeTruthy();
  expect(screen.queryByTestId('page.success')).toBeNull();
  expect(screen.queryByTestId('page.failure')).toBeNull();
});
