/*
 * Draws the small symbols of the interface as SVG components. The line drawings spread the shared
 * `outline` props and add a colour and a stroke width, while the refresh arrows and the logo are
 * filled shapes without a stroke. Coordinates and stroke widths are in `viewBox` units, so a
 * stroke grows with the rendered size unless the component compensates, as the runner does. One
 * chevron path serves two components, the first turned by a rotated view and the second by an SVG
 * group; the back arrow reuses the first.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Rotator, type Direction } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { RUNNER, WALKER } from './figures';
import { SvgWrapper } from './SvgWrapper';

/** Rounded line ends and corners, no fill: the look of every outline drawing. */
const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type IconProps = { testID?: string };

/**
 * The width follows `height` at the 33:34 ratio of the figure's box. At height 98 the drawing is
 * magnified 98 / 34 times, so the stroke is set to 3 x 34 / 98, about 1.04 units.
 */
export function IconRunNoBckg({
  color = colors.greenBright,
  height = RUNNER.height,
  testID = 'iconRunNoBckg',
}: IconProps & { color?: ColorValue; height?: number }) {
  // The strokes stay 3 px wide at any rendered size.
  const strokeWidth = (3 * RUNNER.height) / height;
  return (
    <Svg
      testID={testID}
      width={(height * RUNNER.width) / RUNNER.height}
      height={height}
      viewBox={`0 0 ${RUNNER.width} ${RUNNER.height}`}
    >
      <Circle {...outline} {...RUNNER.head} stroke={color} strokeWidth={strokeWidth} />
      <Path {...outline} d={RUNNER.d} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

export function IconWalkNoBckg({ testID = 'iconWalkNoBckg' }: IconProps) {
  // The `viewBox` repeats the width and height of `WALKER` as literals, so a change to the
  // figure's box has to be made here too.
  return (
    <Svg testID={testID} width={WALKER.width} height={WALKER.height} viewBox="0 0 17 38">
      <Circle {...outline} {...WALKER.head} stroke={colors.redBright} strokeWidth={3} />
      <Path {...outline} d={WALKER.d} stroke={colors.redBright} strokeWidth={3} />
    </Svg>
  );
}

/**
 * Drawn for a 20 x 12 box. The ends and the tip keep 2 units from the edges, so a 3-unit stroke
 * with its round ends (1.5 to either side) is not clipped.
 */
const CHEVRON = 'M2 2 L10 10 L18 2';

/** A "v" chevron, drawn pointing down and turned towards `directionTo`; its box stays 20 x 12. */
export function IconChevron({
  color = colors.purpleLight,
  directionTo = 'down',
  testID = 'iconChevron',
}: IconProps & { color?: ColorValue; directionTo?: Direction | string }) {
  return (
    <Rotator directionTo={directionTo} testID={testID} style={styles.chevronBox}>
      <SvgWrapper width={20} height={12}>
        <Path {...outline} d={CHEVRON} stroke={color} strokeWidth={3} />
      </SvgWrapper>
    </Rotator>
  );
}

/**
 * `up` is 0 and therefore falsy: compare with `===`, as `IconArrowSharp` does, and don't test for
 * truthiness.
 */
export const Orientation = { up: 0, down: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type Orientation = (typeof Orientation)[keyof typeof Orientation];

/**
 * The height is 0.6 of the width, the 12:20 ratio of the box, so width 40 gives 40 x 24. The
 * stroke scales along and is then 6 px wide.
 */
export function IconArrowSharp({
  color = colors.purple,
  orientation = Orientation.down,
  width = 20,
  testID = 'iconArrowSharp',
}: IconProps & { color?: ColorValue; orientation?: Orientation; width?: number }) {
  // The half turn is made about (10, 6), the centre of the box; a plain `rotate(180)` would turn
  // about the origin and throw the arrow out of view.
  return (
    <Svg testID={testID} width={width} height={width * 0.6} viewBox="0 0 20 12">
      <G transform={orientation === Orientation.up ? 'rotate(180 10 6)' : undefined}>
        <Path {...outline} d={CHEVRON} stroke={color} strokeWidth={3} />
      </G>
    </Svg>
  );
}

export function IconClose({
  color = colors.white,
  testID = 'iconClose',
}: IconProps & { color?: ColorValue }) {
  return (
    <Svg testID={testID} width={19} height={19} viewBox="0 0 19 19">
      <Path
        {...outline}
        d="M2.5 2.5 L16.5 16.5 M16.5 2.5 L2.5 16.5"
        stroke={color}
        strokeWidth={3}
      />
    </Svg>
  );
}

export function IconFail({ testID = 'iconFail' }: IconProps) {
  return (
    <Svg testID={testID} width={22} height={23} viewBox="0 0 22 23">
      <Path
        {...outline}
        d="M3.5 3.5 Q10 10.5 18.5 19.5 M18 3 Q11 11 3.5 20"
        stroke={colors.red}
        strokeWidth={3}
      />
    </Svg>
  );
}

export function IconEmail({
  color = colors.greenLight,
  strokeWidth = 3,
  testID = 'iconEmail',
}: IconProps & { color?: ColorValue; strokeWidth?: number }) {
  // The test ID sits on the outer view, not on the canvas. A single path draws the envelope and
  // then runs on from its top left corner to form the flap.
  return (
    <View testID={testID}>
      <SvgWrapper width={28} height={20} isEvenOdd>
        <Path
          {...outline}
          d="M2 2 H26 V18 H2 V2 L14 11 L26 2"
          stroke={color}
          strokeWidth={strokeWidth}
        />
      </SvgWrapper>
    </View>
  );
}

/**
 * `size` is the height; the width is 1.2 times that, after the 72 x 60 box. `color` has no default
 * because the two parts fall back to different colours: a given colour paints both, none leaves
 * the hand white and the coins purple.
 */
export function IconMoneyOnHand({
  color,
  size = 60,
  strokeWidth = 2,
  testID = 'iconMoneyOnHand',
}: IconProps & { color?: ColorValue; size?: number; strokeWidth?: number }) {
  return (
    <Svg testID={testID} width={size * 1.2} height={size} viewBox="0 0 72 60">
      <G fillRule="evenodd">
        <Path
          {...outline}
          testID={`${testID}.hand`}
          d="M3 41 H13 V57 H3 Z M13 43 H24 C29 43 32 45.5 34.5 48 H45 C49 48 49 53 45 53 H31 M13 54 L35.5 56 C39.5 56.4 43.5 55.6 47 53.8 L65 44.5 C69.5 42 67.5 36 63 37.6 L49 43"
          stroke={color ?? colors.white}
          strokeWidth={strokeWidth}
        />
        <Path
          {...outline}
          testID={`${testID}.coins`}
          d="M38 10 A10 4 0 1 0 58 10 A10 4 0 1 0 38 10 Z M38 10 V30 A10 4 0 0 0 58 30 V10 M38 16.5 A10 4 0 0 0 58 16.5 M38 23 A10 4 0 0 0 58 23"
          stroke={color ?? colors.purpleMedium}
          strokeWidth={strokeWidth}
        />
      </G>
    </Svg>
  );
}

export function IconRefresh({ testID = 'iconRefresh' }: IconProps) {
  // The 24-unit box is drawn 20 px wide, at 5/6 of its size. The second arrow is the first one
  // turned by 180 degrees about (12, 12).
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={colors.white}
        d="M3.07 8.75A9.5 9.5 0 0 1 19.28 5.89L21.35 4.16L20 11.72L14.91 9.56L16.98 7.82A6.5 6.5 0 0 0 5.89 9.78ZM20.93 15.25A9.5 9.5 0 0 1 4.72 18.11L2.65 19.84L4 12.28L9.09 14.44L7.02 16.18A6.5 6.5 0 0 0 18.11 14.22Z"
      />
    </Svg>
  );
}

/** The app's mark: a round badge with a rising chevron cut out of it. */
export function IconLogo({ size = 49, testID = 'iconLogo' }: IconProps & { size?: number }) {
  // The even-odd rule turns the inner chevron into a hole. The circle ends at 24.49 and not at its
  // start, 24.5, because SVG draws nothing for an arc whose two ends coincide.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 49 49">
      <Path
        fill={colors.white}
        fillRule="evenodd"
        d="M24.5 0.5 A24 24 0 1 1 24.49 0.5 Z M12.5 31 L24.5 19 L36.5 31 L32.5 35 L24.5 27 L16.5 35 Z"
      />
    </Svg>
  );
}

/** The menu symbol of the header's menu button. */
export function IconNav({
  color = colors.white,
  testID = 'iconNav',
}: IconProps & { color?: ColorValue }) {
  return (
    <Svg testID={testID} width={24} height={18} viewBox="0 0 24 18">
      <Path {...outline} d="M2 2 H22 M2 9 H22 M2 16 H22" stroke={color} strokeWidth={3} />
    </Svg>
  );
}

/** The back arrow of the white screens' back row. */
export function NavBackIcon() {
  return (
    <View style={styles.navBack} testID="navBackIcon">
      <IconChevron color={colors.greenLight} directionTo="left" />
    </View>
  );
}

/**
 * `chevronBox` has the size of the canvas inside it, so the turn about the view's centre is also a
 * turn about the chevron's centre.
 */
const styles = StyleSheet.create({
  chevronBox: { width: 20, height: 12 },
  navBack: { height: '100%', justifyContent: 'center' },
});
