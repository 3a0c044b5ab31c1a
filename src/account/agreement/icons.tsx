/*
 * Draws three line icons for the agreement's groups as SVG, all from one shared outline style and
 * each scaled by its `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/**
 * Spread into every shape. `as const` keeps values such as 'round' as literal types, which the SVG
 * props ask for instead of any string.
 */
const outline = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  stroke: colors.greenLight,
  strokeWidth: 3,
} as const;

/**
 * The side of the square in layout units. The drawing stays on a 50 by 50 grid, so size 30 scales
 * it by 0.6, and the stroke of 3 is drawn 1.8 wide.
 */
type GroupIconProps = { size: number };

/** A figure with a crutch. */
export function IconWorkIncapacity({ size }: GroupIconProps) {
  return (
    <Svg testID="iconWorkIncapacity" width={size} height={size} viewBox="0 0 50 50">
      <Circle {...outline} cx={22} cy={9} r={6} />
      <Path
        {...outline}
        d="M22 15 V32 L14 47 M22 32 L28 47 M12 22 L22 19 L30 24 M36 14 V47 M32 14 H40"
      />
    </Svg>
  );
}

/** A wheelchair. */
export function IconInvalidity({ size }: GroupIconProps) {
  return (
    <Svg testID="iconInvalidity" width={size} height={size} viewBox="0 0 50 50">
      <Circle {...outline} cx={18} cy={6.5} r={4.5} />
      <Circle {...outline} cx={20} cy={34} r={13} />
      <Path {...outline} d="M18 12 V27 H32 L38 42 H44 M18 19 H28" />
    </Svg>
  );
}

/** A heart with a flat line. */
export function IconDeath({ size }: GroupIconProps) {
  return (
    <Svg testID="iconDeath" width={size} height={size} viewBox="0 0 50 50">
      <Path
        {...outline}
        d="M25 45 C11 35 3 27 3 17 C3 9 8 4 15 4 C19 4 23 7 25 11 C27 7 31 4 35 4 C42 4 47 9 47 17 C47 27 39 35 25 45 Z M8 24 H18 L21 18 L26 30 L29 24 H42"
      />
    </Svg>
  );
}
