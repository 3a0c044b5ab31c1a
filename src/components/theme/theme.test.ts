/*
 * Pins the theme's values and the relations between them: aliases against base colours, spacing
 * against its unit, weight words against font faces. Components build on these constants, so a
 * change here reaches many screens.
 */
import { colors, faceOf, fontStyles, spacing, typography } from '.';
import * as sizes from './sizes';

describe('colors', () => {
  test('thirty colours, the aliases holding their base colour', () => {
    // Twenty-two base colours plus eight aliases. A new colour has to raise this count.
    expect(Object.keys(colors)).toHaveLength(30);
    expect({
      error: colors.error,
      walking: colors.walking,
      cycling: colors.cycling,
      running: colors.running,
      play: colors.play,
      indoor: colors.indoor,
      primaryColor: colors.primaryColor,
      primaryTextColor: colors.primaryTextColor,
    }).toEqual({
      error: colors.red,
      walking: colors.redBright,
      cycling: colors.blueBright,
      running: colors.greenBright,
      play: colors.blueBright,
      indoor: colors.yellowDark,
      primaryColor: colors.purple,
      primaryTextColor: colors.purpleLight,
    });
    expect([
      colors.primaryColor,
      colors.primaryTextColor,
      colors.error,
      colors.transparent,
    ]).toEqual(['#5F008C', '#ECC4FF', '#F71C59', 'transparent']);
  });
});

describe('sizes', () => {
  // The fractional rows fail if rounding is ever added: 0.5 × 7 must stay 3.5.
  test.each([
    [0, 0],
    [0.5, 3.5],
    [2, 14],
    [4.5, 31.5],
    [7, 49],
  ])('spacing(%d) is %d, unrounded', (units, px) => {
    expect(spacing(units)).toBe(px);
  });

  // 4.5 × 7 is 31.5, and half of 21 is 10.5.
  test('derived constants keep their fractions', () => {
    expect(sizes.BASE_APP_SPACING_HORIZONTAL).toBe(31.5);
    expect(sizes.BASE_APP_SPACING_VERTICAL).toBe(21);
    expect(sizes.SCREEN_CONTENT_AIR_VERTICAL).toBe(10.5);
    expect(sizes.INPUT_INNER_SPACING).toBe(7);
  });
});

test('a weight word names a face of the table', () => {
  // The function builds the name from the word and casts it, so the compiler would not notice a
  // face missing from the table; this test does.
  expect(faceOf('Medium')).toBe(fontStyles.ffMedium);
  expect(Object.values(fontStyles)).toEqual(
    expect.arrayContaining(['Regular', 'Medium', 'SemiBold', 'Bold'].map((w) => `Cabin-${w}`)),
  );
  expect(typography.text).toEqual({ fontSize: 18, lineHeight: 24 });
});
