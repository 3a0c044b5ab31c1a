/*
 * Draws the error screen's face and the handset above its phone link. Both pictures go through
 * SvgWrapper, and their stroked shapes share the outline props. The face is fixed in white and
 * needs a darker background to show, while the handset's colour can be passed in.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgWrapper, colors } from '@/components';

const outline = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A dismayed face: the picture of the error screen. */
export function Jaj({ testID = 'iconJaj' }: { testID?: string }) {
  // The eyes skip the outline props because they are filled. SVG's y grows downwards, so the
  // mouth's control point at 58, above its ends at 72, bends it into a frown.
  return (
    <SvgWrapper width={96} height={96} testID={testID}>
      <Circle {...outline} cx={48} cy={48} r={42} stroke={colors.white} strokeWidth={3} />
      <Path {...outline} d="M30 36 L40 40 M66 36 L56 40" stroke={colors.white} strokeWidth={3} />
      <Circle cx={36} cy={48} r={4} fill={colors.white} />
      <Circle cx={60} cy={48} r={4} fill={colors.white} />
      <Path {...outline} d="M32 72 Q48 58 64 72" stroke={colors.white} strokeWidth={3} />
    </SvgWrapper>
  );
}

/** A telephone handset. */
export function IconPhone({
  color = colors.greenLight,
  testID = 'iconPhone',
}: {
  color?: string;
  testID?: string;
}) {
  return (
    <SvgWrapper width={24} height={24} testID={testID}>
      <Path
        {...outline}
        d="M6 2 L10 2 L11.5 7 L9 9 Q11 14 15 15 L17 12.5 L22 14 L22 18 Q22 22 18 22 Q3 21 2 6 Q2 2 6 2 Z"
        stroke={color}
        strokeWidth={2.5}
      />
    </SvgWrapper>
  );
}
