import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Cabin_500Medium } from '@expo-google-fonts/cabin/500Medium';

import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { renderWithProviders } from '@test/render';
import { FontGate, KIT_FONTS } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.Mock;

beforeEach(() => reports.reset());

test('loads the five faces under the names the text styles ask for', () => {
  mockUseFonts.mockReturnValue([false, null]);
  renderWithProviders(<FontGate />);
  const faces = mockUseFonts.mock.calls[0][0];
  expect(Object.keys(faces).sort()).toEqual([
    'Cabin-Bold',
    'Cabin-Italic',
    'Cabin-Medium',
    'Cabin-Regular',
    'Cabin-SemiBold',
  ]);
  expect(faces['Cabin-Medium']).toBe(Cabin_500Medium);
  expect(KIT_FONTS).toBe(faces);
});

test.each([
  ['while loading, nothing draws', [false, null], false, 0],
  ['once loaded, the app draws', [true, null], true, 0],
  [
    'a failed load is reported and the app draws in the system face',
    [false, new Error('font')],
    true,
    1,
  ],
])('%s', (_, state, drawn, reported) => {
  mockUseFonts.mockReturnValue(state);
  renderWithProviders(
    <FontGate fallback={<Text testID="splash">…</Text>}>
      <Text testID="app">app</Text>
    </FontGate>,
  );
  expect(screen.queryByTestId('app') !== null).toBe(drawn);
  expect(screen.queryByTestId('splash') !== null).toBe(!drawn);
  expect(reports.reports.filter((report) => report.tags.method === 'useKitFonts')).toHaveLength(
    reported,
  );
});
