/*
 * Draws the four pictures of the referral page as inline SVG strokes. Each shape spreads the
 * shared outline props first and then adds its own geometry, colour and stroke width. Width and
 * height equal the viewBox in each picture, so one path unit is one layout unit; change one
 * without the other and the drawing scales.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/**
 * The const assertion keeps 'round' as a literal type; widened to string it would not fit the
 * props of Path and Circle.
 */
const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two friends with a banknote between them. */
export function IconFriendsWithCash() {
  // The circle on the banknote is one arc ending at x 79.99 instead of 80. SVG leaves out an arc
  // whose two ends coincide, so closing the gap would make the circle vanish.
  return (
    <Svg testID="iconFriendsWithCash" width={160} height={90} viewBox="0 0 160 90">
      <Circle {...outline} cx={30} cy={22} r={12} stroke={colors.purple} strokeWidth={3} />
      <Circle {...outline} cx={130} cy={22} r={12} stroke={colors.purple} strokeWidth={3} />
      <Path
        {...outline}
        d="M8 86 C8 60 18 44 30 44 C42 44 52 60 52 86 M108 86 C108 60 118 44 130 44 C142 44 152 60 152 86"
        stroke={colors.purple}
        strokeWidth={3}
      />
      <Path
        {...outline}
        d="M58 40 H102 V64 H58 Z M80 44 A8 8 0 1 1 79.99 44"
        stroke={colors.greenLight}
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A hand-drawn heart above the code. */
export function IconHearthSketch() {
  return (
    <Svg testID="iconHearthSketch" width={44} height={40} viewBox="0 0 44 40">
      <Path
        {...outline}
        d="M22 36 C10 27 3 20 3 12 C3 6 7 3 12 3 C16 3 20 6 22 10 C24 6 28 3 32 3 C37 3 41 6 41 12 C41 20 34 27 22 36 M20 33 C12 26 6 20 6.5 13"
        stroke={colors.redBright}
        strokeWidth={3}
      />
    </Svg>
  );
}

export function IconArrowTwisted() {
  // The second subpath is the arrowhead, its tip at (20, 56) just below the curve's end at (20,
  // 55).
  return (
    <Svg testID="iconArrowTwisted" width={40} height={60} viewBox="0 0 40 60">
      <Path
        {...outline}
        d="M20 3 C35 12 35 25 20 28 C5 31 5 44 20 55 M12 48 L20 56 L28 48"
        stroke={colors.purple}
        strokeWidth={3}
      />
    </Svg>
  );
}

/** The reward: 1000. */
export function Icon1000() {
  // The zeros share one path built around a centre x. For 42 it runs from (42, 6) down to (42, 44)
  // with control points at x 53, then back up with control points at x 31. The centres differ, so
  // they also serve as keys.
  return (
    <Svg testID="icon1000" width={120} height={50} viewBox="0 0 120 50">
      <Path {...outline} d="M8 14 L16 6 V44" stroke={colors.greenLight} strokeWidth={4} />
      {[42, 70, 98].map((cx) => (
        <Path
          key={cx}
          {...outline}
          d={`M${cx} 6 C${cx + 11} 6 ${cx + 11} 44 ${cx} 44 C${cx - 11} 44 ${cx - 11} 6 ${cx} 6 Z`}
          stroke={colors.greenLight}
          strokeWidth={4}
        />
      ))}
    </Svg>
  );
}
