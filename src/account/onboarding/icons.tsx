/*
 * Draws the line icons of the onboarding pages as react-native-svg shapes inside a SvgWrapper of
 * fixed size. The shapes spread the same two attribute objects, so line ends, width and colour are
 * set in one place, and a shape that needs another colour sets it after the spread. Callers can
 * change just the testID, whose default names the icon for tests.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors, SvgWrapper } from '@/components';

/**
 * SVG fills shapes in black by default, so without the fill of none the curved paths would show as
 * solid blobs.
 */
const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const stroke = { stroke: colors.white, strokeWidth: 3 } as const;

type IconProps = { testID?: string };

/**
 * The arms run from 2 to 16 and the round ends add 1.5 on each side, so the drawing spans 0.5 to
 * 17.5 and fits the 18 box unclipped.
 */
export function IconPlus({ testID = 'iconPlus' }: IconProps) {
  return (
    <SvgWrapper width={18} height={18} testID={testID}>
      <Path {...outline} {...stroke} d="M9 2 V16 M2 9 H16" />
    </SvgWrapper>
  );
}

export function IconEquals({ testID = 'iconEquals' }: IconProps) {
  return (
    <SvgWrapper width={22} height={14} testID={testID}>
      <Path {...outline} {...stroke} d="M2 3 H20 M2 11 H20" />
    </SvgWrapper>
  );
}

/** "And" between the two healthy habits: an ampersand. */
export function IconAnd({ testID = 'iconAnd' }: IconProps) {
  return (
    <SvgWrapper width={22} height={26} testID={testID}>
      <Path
        {...outline}
        {...stroke}
        d="M20 24 L7 10 Q4 6 7 3 Q10 1 13 3 Q15 6 12 9 L6 14 Q2 18 5 22 Q9 26 14 21 L19 15"
      />
    </SvgWrapper>
  );
}

/** A doctor's stethoscope. */
export function IconDoctor({ testID = 'iconDoctor' }: IconProps) {
  return (
    <SvgWrapper width={56} height={56} testID={testID}>
      <Path {...outline} {...stroke} d="M12 4 V20 Q12 32 22 32 Q32 32 32 20 V4" />
      <Path {...outline} {...stroke} d="M22 32 V40 Q22 52 34 52 Q44 52 44 42 V36" />
      <Circle {...outline} {...stroke} cx={44} cy={31} r={5} />
    </SvgWrapper>
  );
}

/** A cigarette crossed out. */
export function IconSmokingFalse({ testID = 'iconSmokingFalse' }: IconProps) {
  // The red stroke stands after the spreads because the last prop wins; placed before them it
  // would turn white again.
  return (
    <SvgWrapper width={56} height={56} testID={testID}>
      <Rect {...outline} {...stroke} x={6} y={30} width={38} height={8} />
      <Path {...outline} {...stroke} d="M36 30 V38 M50 30 V38 M50 22 Q50 14 42 14" />
      <Circle {...outline} {...stroke} cx={28} cy={28} r={25} stroke={colors.red} />
      <Path {...outline} {...stroke} d="M10 10 L46 46" stroke={colors.red} />
    </SvgWrapper>
  );
}

/** A broad downward arrow from the two habits to the refund. */
export function WideArrow({ testID = 'wideArrow' }: IconProps) {
  return (
    <SvgWrapper width={200} height={36} testID={testID}>
      <Path {...outline} {...stroke} d="M4 4 Q100 30 196 4 M92 26 L100 33 L108 26" />
    </SvgWrapper>
  );
}

/** A start line with an arrow running off it. */
export function StartLineWithArrow({ testID = 'startLineWithArrow' }: IconProps) {
  return (
    <SvgWrapper width={240} height={60} testID={testID}>
      <Path {...outline} {...stroke} d="M30 6 V54" />
      <Path {...outline} {...stroke} d="M40 30 Q120 4 220 30 M208 20 L220 30 L208 40" />
    </SvgWrapper>
  );
}
