import { fireEvent, screen } from '@testing-library/react-native';

import { AppWebView } from '@/activity/platform/webView/index.web';
import { env } from '@/app/config/env';
import { renderWithProviders } from '@test/render';

import { getGarminResolution } from './resolution';

// The browser build's page: it never requests the Garmin page (no header can be sent from a
// frame) and feeds the app's own return address into the same handler as the phone's page.
const source = {
  uri: 'https://backend.example/garmin-auth',
  headers: { Authorization: 'Bearer x' },
};

test.each([
  ['success', true],
  ['failure', false],
])('outside production the %s control returns through the app prefix', (control, connected) => {
  const onNavigationStateChange = jest.fn();
  renderWithProviders(
    <AppWebView source={source} onNavigationStateChange={onNavigationStateChange} testID="page" />,
  );
  fireEvent.press(screen.getByTestId(`page.${control}`));
  const [[{ url }]] = onNavigationStateChange.mock.calls;
  expect(url.startsWith(env.appPrefix)).toBe(true);
  expect(url).not.toContain('Bearer');
  expect(getGarminResolution(url)).toBe(connected);
});
