import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

import { renderWithProviders } from '@test/render';
import { SingInScreen } from './SingInScreen';

// The instance and the platform as the screen reads them; the texts stay those of the build.
// (Read before this file's own lines run, while the flags are not set yet.)
const mockFlags: { isFrInstance?: boolean; isIos?: boolean } = {};
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  // Defined as accessors, so each render reads the flags of its case.
  return Object.defineProperties(
    { ...actual },
    {
      isFrInstance: { get: () => mockFlags?.isFrInstance ?? actual.isFrInstance },
      isIos: { get: () => mockFlags?.isIos ?? actual.isIos },
    },
  );
});

test.each([
  ['Czech, iOS', true, false, true],
  ['Czech, Android', true, false, false],
  ['French, Android', true, true, false],
  ['French, iOS', false, true, true],
])('%s: the not-a-customer link shown: %s', async (_case, shown, isFrInstance, isIos) => {
  Object.assign(mockFlags, { isFrInstance, isIos });
  const { store } = createAppStore({ persist: false });
  renderWithProviders(<SingInScreen />, { store, navigation: true });
  await act(async () => {});
  expect(screen.queryByTestId('signIn.customerFalse') !== null).toBe(shown);
});
