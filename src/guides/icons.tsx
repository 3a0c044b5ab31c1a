/*
 * Three stateless line drawings, each a set of stroked paths inside an SvgWrapper canvas. They
 * share one outline style; the main strokes take a colour prop or white, while the accent strokes
 * keep a fixed theme colour.
 */
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { SvgWrapper } from '@/components/icons';
import { colors } from '@/components/theme';

/**
 * SVG fills shapes by default, so without `fill: 'none'` the closed paths would turn into solid
 * blocks. `as const` keeps 'round' a literal type, which the stroke props expect instead of a
 * plain string.
 */
const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Rising steps with an arrow up their edge: the app selection's drawing. */
export function IconStepsUp({
  color = colors.white,
  testID = 'iconStepsUp',
}: {
  /**
   * Recolours the steps only; the arrow stays greenLight.
   */
  color?: ColorValue;
  testID?: string;
}) {
  return (
    <SvgWrapper width={90} height={70} testID={testID}>
      <Path
        {...outline}
        stroke={color}
        strokeWidth={3}
        d="M4 66 H26 V50 H46 V34 H66 V18 H86 V66 H4 Z"
      />
      <Path
        {...outline}
        stroke={colors.greenLight}
        strokeWidth={3}
        d="M8 44 L40 14 M28 14 H40 V26"
      />
    </SvgWrapper>
  );
}

/** A wristwatch with a check mark on its face, on a 71 × 100 canvas. */
export function IconWatch({
  sizeRatio = 1,
  color = colors.white,
  testID = 'iconWatch',
}: {
  sizeRatio?: number;
  color?: ColorValue;
  /**
   * Also the prefix of the part ids: 'iconWatch' gives 'iconWatch.outline', 'iconWatch.buttons'
   * and 'iconWatch.check'.
   */
  testID?: string;
}) {
  // The case spans x 8 to 60 and y 22 to 78. The buttons start at x 60, on its right edge, so a
  // change of the case's width has to move them too.
  return (
    <SvgWrapper width={71} height={100} sizeRatio={sizeRatio} isEvenOdd testID={testID}>
      <Path
        {...outline}
        stroke={color}
        strokeWidth={3}
        testID={`${testID}.outline`}
        d="M20 22 L24 4 H44 L48 22 M20 78 L24 96 H44 L48 78 M16 22 H52 A8 8 0 0 1 60 30 V70 A8 8 0 0 1 52 78 H16 A8 8 0 0 1 8 70 V30 A8 8 0 0 1 16 22 Z"
      />
      <Path
        {...outline}
        stroke={color}
        strokeWidth={3}
        testID={`${testID}.buttons`}
        d="M60 40 H66 M60 56 H66"
      />
      <Path
        {...outline}
        stroke={colors.purpleMedium}
        strokeWidth={3}
        testID={`${testID}.check`}
        d="M22 51 L31 60 L47 40"
      />
    </SvgWrapper>
  );
}

/** An open guide with an arrow pointing down to the steps below. */
export function IconGuideWithArrow({ testID = 'iconGuideWithArrow' }: { testID?: string }) {
  // The two pages mirror each other about x 40 and the arrow runs down that same axis, starting at
  // y 66, below the pages' lowest point at y 58.
  return (
    <SvgWrapper width={80} height={90} testID={testID}>
      <Path
        {...outline}
        stroke={colors.white}
        strokeWidth={3}
        d="M6 8 H32 A8 8 0 0 1 40 16 V58 A6 6 0 0 0 34 52 H6 Z M74 8 H48 A8 8 0 0 0 40 16 V58 A6 6 0 0 1 46 52 H74 Z M14 20 H30 M14 30 H30 M50 20 H66 M50 30 H66"
      />
      <Path
        {...outline}
        stroke={colors.greenLight}
        strokeWidth={3}
        d="M40 66 V86 M32 78 L40 86 L48 78"
      />
    </SvgWrapper>
  );
}
