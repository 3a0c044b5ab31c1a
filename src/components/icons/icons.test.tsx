/*
 * Checks the canvas size, colours and strokes of the icons and the arithmetic of `SvgWrapper`. The
 * tests render through the providers and then read the props handed to the `react-native-svg`
 * components, so they verify what is asked of the SVG library and not the pixels. `canvas` and
 * `strokes` collect those props; the turned views are checked through their styles instead.
 */
import Svg, { G, Path } from 'react-native-svg';
import { screen } from '@testing-library/react-native';

import { renderWithProviders, styleOf } from '@test/render';
import {
  IconArrowSharp,
  IconChevron,
  IconClose,
  IconEmail,
  IconFail,
  IconLogo,
  IconMoneyOnHand,
  IconRefresh,
  IconRunNoBckg,
  IconWalkNoBckg,
  NavBackIcon,
  Orientation,
  SvgWrapper,
} from '.';

/**
 * Works only with a single canvas on screen, since `UNSAFE_getByType` throws when it finds none or
 * several.
 */
const canvas = () => {
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
};
/**
 * Returns the props of the paths in render order, those of filled drawings included. Circles are
 * left out, so the heads of the runner and the walker are not covered.
 */
const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

// The icons are rendered without props, so these rows pin the defaults. The loop below can't pass
// on an empty list, because `UNSAFE_getAllByType` throws when there is no path.
test.each([
  ['IconWalkNoBckg', IconWalkNoBckg, { width: 17, height: 38, viewBox: '0 0 17 38' }, '#FF009C'],
  ['IconClose', IconClose, { width: 19, height: 19, viewBox: '0 0 19 19' }, '#FFFFFF'],
  ['IconFail', IconFail, { width: 22, height: 23, viewBox: '0 0 22 23' }, '#F71C59'],
  ['IconChevron', IconChevron, { width: 20, height: 12, viewBox: '0 0 20 12' }, '#ECC4FF'],
  ['IconEmail', IconEmail, { width: 28, height: 20, viewBox: '0 0 28 20' }, '#32CF9C'],
  ['IconArrowSharp', IconArrowSharp, { width: 20, height: 12, viewBox: '0 0 20 12' }, '#5F008C'],
])('%s: box, size and a rounded 3-unit stroke', (_, Icon, expected, colour) => {
  renderWithProviders(<Icon />);
  expect(canvas()).toEqual(expected);
  for (const path of strokes()) {
    expect(path).toMatchObject({
      stroke: colour,
      strokeWidth: 3,
      fill: 'none',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  }
});

test('IconRunNoBckg at 98 high is 98 x 33/34 wide and keeps 3 px strokes', () => {
  renderWithProviders(<IconRunNoBckg height={98} color="#FFFFFF" />);
  const { width, height, viewBox } = canvas();
  expect([height, viewBox]).toEqual([98, '0 0 33 34']);
  // 98 x 33 / 34 is 95.12, which one decimal of precision accepts as 95.1.
  expect(width).toBeCloseTo(95.1, 1);
  const path = strokes()[0];
  expect(path.stroke).toBe('#FFFFFF');
  // Drawn at 98/34 of its box, a stroke of 3 x 34/98 units shows 3 px wide.
  expect(path.strokeWidth * (98 / 34)).toBeCloseTo(3);
});

test('IconArrowSharp at width 40 is 40 x 24; up turns it about the centre of its box', () => {
  renderWithProviders(<IconArrowSharp width={40} orientation={Orientation.up} />);
  expect(canvas()).toMatchObject({ width: 40, height: 24 });
  // The canvas adds a group of its own, so the turn is looked for among the transforms of all
  // groups.
  const turns = screen.UNSAFE_getAllByType(G).map((group) => group.props.transform);
  expect(turns).toContain('rotate(180 10 6)');
});

// The path points down, so a clockwise quarter turn makes it point left. The exact comparison of
// the style also shows that the 20 x 12 layout box is kept after turning.
test.each([
  ['left', '90deg'],
  ['up', '180deg'],
])('IconChevron towards %s turns by %s in a 20 x 12 box', (directionTo, angle) => {
  renderWithProviders(<IconChevron directionTo={directionTo} />);
  expect(styleOf(screen.getByTestId('iconChevron'))).toEqual({
    width: 20,
    height: 12,
    transform: [{ rotate: angle }],
  });
});

test('NavBackIcon: a green chevron pointing left, centred in the full height', () => {
  renderWithProviders(<NavBackIcon />);
  expect(styleOf(screen.getByTestId('navBackIcon'))).toEqual({
    height: '100%',
    justifyContent: 'center',
  });
  expect(styleOf(screen.getByTestId('iconChevron')).transform).toEqual([{ rotate: '90deg' }]);
  expect(strokes()[0].stroke).toBe('#32CF9C');
});

describe('SvgWrapper', () => {
  // 71 x 0.5 is 35.5 and rounds up to 36, while the `viewBox` keeps the unrounded 71 x 100.
  test('71 x 100 at ratio 0.5 gives a 36 x 50 canvas over the full box', () => {
    renderWithProviders(
      <SvgWrapper width={71} height={100} sizeRatio={0.5}>
        <Path d="M0 0" />
      </SvgWrapper>,
    );
    expect(canvas()).toEqual({ width: 36, height: 50, viewBox: '0 0 71 100' });
  });

  // The translation is nested inside the scaling, so the offset is scaled as well: 20 at scale 0.9
  // shifts the drawing by 18 units.
  test('scales the drawing, then moves it, with the even-odd rule on request', () => {
    renderWithProviders(
      <SvgWrapper width={10} height={10} overflowFixScale={0.9} overflowFixPosition={20} isEvenOdd>
        <Path d="M0 0" />
      </SvgWrapper>,
    );
    // The canvas wraps its content in a group of its own; ours are the last two.
    const [outer, inner] = screen
      .UNSAFE_getAllByType(G)
      .slice(-2)
      .map((group) => group.props);
    expect(outer).toMatchObject({ fill: 'none', transform: 'scale(0.9)' });
    expect(inner).toMatchObject({ transform: 'translate(20 20)', fillRule: 'evenodd' });
  });
});

// Columns after the props: canvas width, hand colour, coin colour and stroke width. Size 30 gives
// a width of 30 x 1.2 = 36.
test.each([
  ['default colours', {}, 72, '#FFFFFF', '#A468C2', 2],
  [
    'one colour for both',
    { color: '#5F008C', size: 30, strokeWidth: 4 },
    36,
    '#5F008C',
    '#5F008C',
    4,
  ],
])('IconMoneyOnHand with %s', (_, props, width, hand, coins, strokeWidth) => {
  renderWithProviders(<IconMoneyOnHand {...props} />);
  expect(canvas().width).toBe(width);
  const [handPath, coinsPath] = strokes();
  expect([handPath.stroke, coinsPath.stroke, handPath.strokeWidth]).toEqual([
    hand,
    coins,
    strokeWidth,
  ]);
});

test('filled drawings: the refresh arrows 20 px in a 24 box, the logo at its size, both white', () => {
  renderWithProviders(
    <>
      <IconRefresh />
      <IconLogo size={30} />
    </>,
  );
  // Two canvases are on screen, so `canvas` can't be used; the results come in render order,
  // refresh first.
  const [refresh, logo] = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);
  expect([refresh.width, refresh.height, refresh.viewBox]).toEqual([20, 20, '0 0 24 24']);
  expect([logo.width, logo.height, logo.viewBox]).toEqual([30, 30, '0 0 49 49']);
  const [refreshPath, logoPath] = strokes();
  expect(refreshPath).toMatchObject({ fill: '#FFFFFF' });
  expect(refreshPath.stroke).toBeUndefined();
  expect(logoPath).toMatchObject({ fill: '#FFFFFF', fillRule: 'evenodd' });
});
