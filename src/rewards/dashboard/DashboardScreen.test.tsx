/*
 * Renders the dashboard for the demo account against a mocked backend and checks that its figures
 * appear while the request history stays empty.
 */
import type MockAdapter from 'axios-mock-adapter';
import { screen, waitFor } from '@testing-library/react-native';

import { createBackend } from '@test/testkit/store';

import { renderDashboard } from './dashboardKit';

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
});
afterEach(() => backend.restore());

test('the demo account sees its week, its quarter and its promo without a single request', async () => {
  renderDashboard({}, { demo: true });
  // The demo figures land in the store after the first render, so the first checks have to wait
  // for them.
  await waitFor(() =>
    expect(screen.getByTestId('spiralChart.points')).toHaveTextContent('42 bodů'),
  );
  await waitFor(() =>
    expect(screen.getByTestId('quarterCashback.amount')).toHaveTextContent('670 z 1 218 Kč'),
  );
  // Nine demo weeks, whole points: 100 + 98 + 38 + 94 + 100 + 33 + 80 + 42 + 100.
  expect(screen.getByTestId('quarterPoints')).toHaveTextContent('685 z 1 000 bodů');
  await waitFor(() => expect(screen.getByTestId('promo.rewardOptions')).toBeTruthy());
  expect(screen.getByTestId('activityItem.walking.title')).toHaveTextContent('57 400 kroků');
  expect(screen.getByTestId('dashboard.lastObservation')).toBeTruthy();
  // The history keeps one list per HTTP method. Flattening them covers every method at once, and
  // the check comes last so that requests sent during the waits above would count too.
  expect(Object.values(backend.history).flat()).toEqual([]);
});
