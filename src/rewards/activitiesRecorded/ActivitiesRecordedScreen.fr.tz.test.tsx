/*
 * Renders the recorded activities screen as the French instance, against a mocked backend and a
 * fixed clock, and checks its French wording and local dates. The env mock takes effect before the
 * imports, because Jest hoists it, so modules that read the flags while loading see the French
 * values.
 */
import { Text } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, screen } from '@testing-library/react-native';

import { contractInitialState } from '@/app/contract/reducer';
import { ScreenName } from '@/app/navigation/routes';

import { renderWithProviders, testNavigationRef } from '@test/render';
import { createBackend, createTestStore, freezeTime, signedInAuth } from '@test/testkit/store';
import { ActivitiesRecordedScreen } from './ActivitiesRecordedScreen';

// The French instance, from the first module that reads the flags.
jest.mock('@/app/config/env', () => ({
  ...jest.requireActual('@/app/config/env'),
  isFrInstance: true,
  isCzInstance: false,
}));

/**
 * Made anew for each test, so replies registered in one do not reach the next.
 */
let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  freezeTime('2024-05-08T10:00:00.000Z');
});
// Puts back the real network adapter and clock, which would otherwise stay replaced for later
// tests.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

test('French days, no deducted-steps paragraph, the short deducted-steps row', async () => {
  // 22:30 UTC on 7 May is 00:30 on 8 May in French summer time, so the day heading proves that the
  // local date is used. The value 31.5 shows that minutes are cut to 31, not rounded up.
  backend.onGet(/^\/activity-day/).reply(200, [
    {
      activityType: { name: 'running' },
      value: 31.5,
      point: 2,
      stepsMeasured: 1234,
      validFrom: '2024-05-07T22:30:00.000Z',
    },
  ]);
  const { store } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: '2020-01-01T00:00:00.000Z' },
  });
  // Starts on a placeholder, so the screen under test is mounted by the navigation below, as a
  // registered route.
  renderWithProviders(<Text>start</Text>, {
    store,
    navigation: true,
    screens: { [ScreenName.ActivitiesRecordedScreen]: ActivitiesRecordedScreen },
  });
  act(() => testNavigationRef.navigate(ScreenName.ActivitiesRecordedScreen));
  // The reply arrives asynchronously, so this waits for the loaded row; the checks after it can
  // then read the screen at once.
  expect(await screen.findByText('31 minutes de course', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.getByText('2 points')).toBeOnTheScreen();
  expect(screen.getByText('1\u00A0234 pas en doublon ont été supprimés.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('activitiesRecorded.day')[0]).toHaveTextContent(
    'mercredi 08.05.2024',
  );
  // queryBy returns null where getBy would throw. The check means something only after the data
  // has loaded, since before that the paragraph could be absent for another reason.
  expect(screen.queryByTestId('activitiesRecorded.stepsMeasuredIntro')).toBeNull();
  expect(screen.getByText('Mon historique')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Accueil' })).toBeOnTheScreen();
});
