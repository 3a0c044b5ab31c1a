import { Circle, G, Path } from 'react-native-svg';

import { SvgWrapper } from '@/components/icons';
import { WALKER as WALKER_FIGURE } from '@/components/icons/figures';

const SIZE = 48;
const RING = '#731C9D';
const FIGURE = '#5F008C';
const figureLine = {
  fill: 'none',
  stroke: FIGURE,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * A dashed ring just inside the edge: what a 4 wide stroke on the edge shows once clipped to the
 * circle, drawn as its inner half, so that no clip shapes (and their document-wide ids) are needed.
 */
function DashedRing() {
  return (
    <Circle
      cx={SIZE / 2}
      cy={SIZE / 2}
      r={SIZE / 2 - 1}
      stroke={RING}
      strokeWidth={2}
      strokeDasharray="5 3"
      fill="none"
    />
  );
}

/** A day without a countable activity: a hand-drawn cross in the dashed ring. */
export function IconNoActivity() {
  return (
    <SvgWrapper width={SIZE} height={SIZE} testID="iconNoActivity">
      <DashedRing />
      <Path {...figureLine} d="M17 16.5 Q24 23 31.5 31 M31 16 Q24.5 24 16.5 31.5" />
    </SvgWrapper>
  );
}

/** Steps deducted during another activity: the walker at three quarters in the dashed ring. */
export function IconStepsMeasured() {
  const scale = 0.75;
  const x = (SIZE - WALKER_FIGURE.width * scale) / 2;
  const y = (SIZE - WALKER_FIGURE.height * scale) / 2;
  return (
    <SvgWrapper width={SIZE} height={SIZE} testID="iconStepsMeasured">
      <DashedRing />
      <G transform={`translate(${x} ${y}) scale(${scale})`}>
        <Circle {...figureLine} {...WALKER_FIGURE.head} strokeWidth={3 / scale} />
        <Path {...figureLine} d={WALKER_FIGURE.d} strokeWidth={3 / scale} />
      </G>
    </SvgWrapper>
  );
}
