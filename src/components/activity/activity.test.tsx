/*
 * Covers the lookup tables of the activity kinds, the icon picked for a kind, and the unit word
 * that goes with an amount. Icons are recognised by their test ids and by the size of the drawn
 * Svg. The unit words run against the app's real i18n instance, so these rows also depend on its
 * Czech texts and plural rules.
 */
import { renderHook, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/app/i18n';

import { renderWithProviders } from '@test/render';
import {
  ACTIVITY_COLORS,
  ACTIVITY_KEYS,
  ACTIVITY_VERBS_GENITIV,
  ActivityIcon,
  useActivityUnit,
} from '.';

test('the tables key each kind by its backend name', () => {
  // Comparing arrays checks the order too, so reordering ACTIVITY_KEYS fails here.
  expect(Object.values(ACTIVITY_KEYS)).toEqual(['running', 'walking', 'cycling', 'indoor']);
  expect(ACTIVITY_VERBS_GENITIV.cycling).toBe('common:activityVerbsGenitiv.cycling');
  expect(ACTIVITY_COLORS).toEqual({
    running: '#13D763',
    walking: '#FF009C',
    cycling: '#00ADFF',
    indoor: '#F4AB0B',
  });
});

describe('ActivityIcon', () => {
  test.each([
    ['running', true, 'iconRun'],
    ['walking', true, 'iconWalk'],
    ['cycling', true, 'iconBike'],
    ['indoor', true, 'iconIndoor'],
    ['running', false, 'iconRunNoBckg'],
    ['walking', false, 'iconWalkNoBckg'],
    ['cycling', false, 'iconBikeNoBckg'],
    ['indoor', false, 'iconIndoorNoBckg'],
  ])('%s with background %p shows %s', (type, hasBckg, testID) => {
    renderWithProviders(<ActivityIcon type={type} hasBckg={hasBckg} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('walking without background is the 17 x 38 walker', () => {
    renderWithProviders(<ActivityIcon type="walking" hasBckg={false} />);
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual([17, 38]);
  });

  // Size 0 is falsy, so ActivityIcon passes no size on and the badge takes its default of 48, just
  // as for undefined.
  test.each([
    [40, 40],
    [0, 48],
    [undefined, 48],
  ])('size %p renders the badge at %p', (size, rendered) => {
    renderWithProviders(<ActivityIcon type="cycling" size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: rendered, height: rendered });
  });

  // 'Running' is refused because the kinds are matched case-sensitively.
  test.each([['swimming'], ['Running'], [undefined]])('%p shows nothing', (type) => {
    renderWithProviders(<ActivityIcon type={type} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('getActivityUnit', () => {
  // Hands the hook its i18n instance through context, since renderHook mounts it without the app's
  // providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );

  // Czech needs three forms, as in 1 krok, 3 kroky, 5 kroků. An unknown or missing kind counts in
  // minutes.
  test.each([
    ['walking', 1, 'krok'],
    ['walking', 3, 'kroky'],
    ['walking', 5, 'kroků'],
    ['running', 1, 'minuta'],
    ['cycling', 2, 'minuty'],
    ['indoor', 5, 'minut'],
    ['swimming', 5, 'minut'],
    [undefined, 1, 'minuta'],
  ])('%p with %d gives %p', (kind, count, word) => {
    const { result } = renderHook(() => useActivityUnit(), { wrapper });
    expect(result.current.getActivityUnit(kind, count)).toBe(word);
  });
});
