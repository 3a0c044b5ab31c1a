/*
 * Renders the number components with the test providers and checks the styles, texts and images
 * that reach the tree. The expected colours and sizes are written as literals, not read from the
 * theme, so a change to a theme value shows up here as a failure. Elements are found by the
 * default test ids, from which the components derive the ids of their inner parts.
 */
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

import { hostParentOf, renderWithProviders, styleOf } from '@test/render';
import {
  NumberBig,
  NumberBigWithUnitBig,
  NumberBigWithUnitSmall,
  NumberIcon,
  NumberMediumWithUnitSmall,
  NumberSmall,
  NumberSmallWithUnitSmall,
  ProgressBar,
} from '.';

/** The track: the platform view that holds the filled part. */
const hostTestTrack = () => hostParentOf(screen.getByTestId('progressBar.fill'));

describe('ProgressBar', () => {
  // Only the label is passed, so the default progress of 0.5 gives the width of 50%.
  test('defaults: half-filled purple bar 6 high on a grey track of radius 5, square fill end', () => {
    renderWithProviders(<ProgressBar label="Quarter" />);
    // An exact match: an additional style entry on the fill would fail here, while the track below
    // is checked for the named entries only.
    expect(styleOf(screen.getByTestId('progressBar.fill'))).toEqual({
      backgroundColor: '#5F008C',
      height: 6,
      width: '50%',
      borderRadius: 0,
    });
    expect(styleOf(hostTestTrack())).toMatchObject({
      backgroundColor: '#D8D8D8',
      borderRadius: 5,
      overflow: 'hidden',
    });
  });

  // The last two rows test the clamp: 1.4 is cut to 1 and gives 100%, -0.3 is raised to 0 and
  // gives 0%.
  test.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.4, '100%'],
    [-0.3, '0%'],
  ])('progress %p fills %s of the track at its full height', (progress, width) => {
    renderWithProviders(<ProgressBar label="Quarter" progress={progress} />);
    expect(styleOf(screen.getByTestId('progressBar.fill'))).toMatchObject({ width, height: 6 });
  });

  test('dark rounds the fill like the track', () => {
    renderWithProviders(
      <ProgressBar label="Quarter" dark borderRadius={3} barColor="#32CF9C" height={10} />,
    );
    // The fill takes the radius passed for the track, 3, and not the default 5.
    expect(styleOf(screen.getByTestId('progressBar.fill'))).toMatchObject({
      borderRadius: 3,
      backgroundColor: '#32CF9C',
      height: 10,
    });
  });
});

describe('numbers with units', () => {
  test('NumberBigWithUnitBig: one line, 120 in 48 px bold white, a blank, the unit 22 px semi-bold light purple', () => {
    renderWithProviders(<NumberBigWithUnitBig num={120} unit="bodů" testID="n" />);
    const line = screen.getByTestId('n');
    // The text content joins the nested unit to the number, so this also covers the blank between
    // them.
    expect(line).toHaveTextContent('120 bodů');
    expect(line).toHaveStyle({
      fontFamily: 'Cabin-Bold',
      fontSize: 48,
      lineHeight: 48,
      color: '#FFFFFF',
    });
    expect(screen.getByText('bodů')).toHaveStyle({
      fontFamily: 'Cabin-SemiBold',
      fontSize: 22,
      color: '#ECC4FF',
    });
  });

  // The number is passed as the string "5" here, the other form the num prop accepts. Each row
  // lists the component, number size, line height, number colour and unit colour; the unit size is
  // 16 in all three.
  test.each([
    ['NumberBigWithUnitSmall', NumberBigWithUnitSmall, 48, 48, '#FFFFFF', '#ECC4FF'],
    ['NumberMediumWithUnitSmall', NumberMediumWithUnitSmall, 26, 30, '#666666', '#666666'],
    ['NumberSmallWithUnitSmall', NumberSmallWithUnitSmall, 22, 30, '#666666', '#666666'],
  ])('%s defaults', (_, Component, fontSize, lineHeight, numberColor, unitColor) => {
    renderWithProviders(<Component num="5" unit="dní" testID="n" />);
    expect(screen.getByTestId('n')).toHaveStyle({ fontSize, lineHeight, color: numberColor });
    expect(screen.getByText('dní')).toHaveStyle({
      fontSize: 16,
      color: unitColor,
      fontFamily: 'Cabin-SemiBold',
    });
  });

  // The line height of 24 replaces the 30 that belongs to the small size, while the font size
  // stays 22.
  test('the big ones take a unit weight; number texts take any content and a line height', () => {
    renderWithProviders(
      <>
        <NumberBigWithUnitSmall num={3} unit="dny" unitWeight="Regular" />
        <NumberBig testID="time">12:05</NumberBig>
        <NumberSmall testID="inline" lineHeight={24} color="#383838">
          7
        </NumberSmall>
      </>,
    );
    expect(screen.getByText('dny')).toHaveStyle({ fontFamily: 'Cabin-Regular' });
    expect(screen.getByTestId('time')).toHaveTextContent('12:05');
    expect(screen.getByTestId('inline')).toHaveStyle({
      lineHeight: 24,
      fontSize: 22,
      color: '#383838',
    });
  });
});

describe('NumberIcon', () => {
  test('12: the images of one and two side by side, tinted, unscaled, in a 40 px circle', () => {
    renderWithProviders(
      <NumberIcon num={12} numberColor="#5F008C" backgroundColor="transparent" />,
    );
    expect(styleOf(screen.getByTestId('numberIcon'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      flexDirection: 'row',
      backgroundColor: 'transparent',
    });
    // The images come back in tree order, so the list also proves the order of the digits.
    const digits = screen.UNSAFE_getAllByType(Image);
    expect(digits.map((image) => image.props.testID)).toEqual([
      'numberIcon.digit.1',
      'numberIcon.digit.2',
    ]);
    // An exact match again: with the tint as the only style entry, no width or height scales the
    // images.
    expect(digits.map((image) => styleOf(image))).toEqual([
      { tintColor: '#5F008C' },
      { tintColor: '#5F008C' },
    ]);
    // Guards against both digits drawing the same picture.
    expect(digits[0].props.source).not.toEqual(digits[1].props.source);
  });

  // The zero inside 105 must survive, and 0 itself must show one digit. The digit is read from the
  // end of the test id: "numberIcon.digit.5" gives "5".
  test.each([
    [0, ['0']],
    [7, ['7']],
    [105, ['1', '0', '5']],
  ])('%p shows the digits %j on purple in white', (num, shown) => {
    renderWithProviders(<NumberIcon num={num} />);
    expect(
      screen.UNSAFE_getAllByType(Image).map((image) => image.props.testID.split('.').pop()),
    ).toEqual(shown);
    expect(styleOf(screen.getByTestId('numberIcon')).backgroundColor).toBe('#5F008C');
    expect(styleOf(screen.UNSAFE_getAllByType(Image)[0]).tintColor).toBe('#FFFFFF');
  });
});
