/*
 * Checks that the root component shows nothing but the loader while the saved state is being read,
 * and the navigation afterwards. Storage is mocked so that reads stay open until the test answers
 * them, which keeps the waiting phase in view for as long as the assertions need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import Main from './Main';

// The saved state is read only when the test lets it answer.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Each `getItem` call parks its resolver here. The array is created inside the factory because
  // jest hoists `jest.mock` above the imports, and it leaves the factory as a property of the
  // mocked default export.
  const pendingReads: ((value: string | null) => void)[] = [];
  return {
    __esModule: true,
    default: {
      pendingReads,
      getItem: jest.fn(() => new Promise((resolve) => pendingReads.push(resolve))),
      setItem: jest.fn(() => Promise.resolve()),
      removeItem: jest.fn(() => Promise.resolve()),
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const pendingReads = (AsyncStorage as unknown as { pendingReads: ((v: string | null) => void)[] })
  .pendingReads;

test('only the loader exists until the saved state is restored; then the app', async () => {
  render(<Main />);
  expect(screen.getByTestId('loaderFullScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('navigation')).toBeNull();
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('root');

  await act(async () => {
    // `null` is how AsyncStorage reports a key with no value, so the app starts from its initial
    // state.
    pendingReads.forEach((answer) => answer(null));
  });

  // `findBy` retries, as the navigation may appear some time after the storage answer.
  expect(await screen.findByTestId('navigation')).toBeOnTheScreen();
  expect(screen.queryByTestId('loaderFullScreen')).toBeNull();
});
