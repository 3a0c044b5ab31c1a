/*
 * Draws the doctor page once with the environment flags set to the French instance and checks what
 * differs there: the amount in euros, no note and a French label on the yes answer. The test opens
 * the questionnaire with a contract that asks for the declaration, since without that it would
 * close at once.
 */
import { Text } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, screen } from '@testing-library/react-native';

import { contractInitialState } from '@/app/contract/reducer';
import { ScreenName } from '@/app/navigation/routes';
import { CashbackEntryPopupStack } from '@/app/navigation/stacks';

import { renderWithProviders, testNavigationRef } from '@test/render';
import { createBackend, createTestStore, signedInAuth } from '@test/testkit/store';

// The French instance, from the first module that reads the flags.
jest.mock('@/app/config/env', () => ({
  ...jest.requireActual('@/app/config/env'),
  isFrInstance: true,
  isCzInstance: false,
}));

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
});
afterEach(() => backend.restore());

test('the doctor page has no note; the amount is in euros', async () => {
  // The amounts must sit under the currency key the mapper reads: under another key the maximum
  // would count as 0 and the text 150 € would not appear.
  backend.onGet('/annual-cashback/now').reply(200, { cashback: { EUR: { max: 150 } } });
  const { store } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, annualCashbackPending: true },
  });
  renderWithProviders(<Text>under</Text>, {
    store,
    navigation: true,
    screens: { [ScreenName.CashbackEntryPopupStack]: CashbackEntryPopupStack },
  });
  act(() => testNavigationRef.navigate(ScreenName.CashbackEntryPopupStack));
  expect(await screen.findByText(/150 €/)).toBeOnTheScreen();
  expect(screen.getByTestId('cashbackDoctorVisits')).toBeOnTheScreen();
  expect(screen.queryByTestId('cashbackDoctorVisits.note')).toBeNull();
  expect(screen.getByRole('radio', { name: 'OUI' })).toBeOnTheScreen();
});
