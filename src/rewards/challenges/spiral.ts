import { svgPathProperties } from 'svg-path-properties';

import { BASE_APP_SPACING_HORIZONTAL } from '@/components';
import { ACTIVITY_COLORS, isActivityKey } from '@/components/activity';
import type { ActivityGoal } from '@/rewards/weekSummary/types';

/** The spiral, in drawing units: one and a half turns anticlockwise from the top inwards. */
export const spiralPathDefinition =
  'M153.537 4 ' +
  'C80.762 4 4 57.204 4 141.273 ' +
  'C4 208.53 50.137 273 135.37 273 ' +
  'C199.057 273 244 217.97 244 164.165 ' +
  'C244 111.509 205.275 58.383 141.702 58.383 ' +
  'C92.121 58.383 58.111 101.927 58.111 140.273 ' +
  'C58.111 190.729 96.359 222.875 129.026 222.875';

export const spiralPathProperties = new svgPathProperties(spiralPathDefinition);

/** Measured once, at load. */
export const spiralPathLength = spiralPathProperties.getTotalLength();

/** The drawing box of the spiral. */
export const SPIRAL_BOX = { width: 260, height: 290, overflowPosition: 20, overflowScale: 0.9 };

/** The spiral never grows past its size on a window 330 wide. */
export const SPIRAL_MAX_WIDTH = 330;

/** The scale of a drawing `drawingWidth` wide that fills `width` within the screen's margins. */
export function getSvgSizeRatio(width: number, drawingWidth: number): number {
  return (width - 2 * BASE_APP_SPACING_HORIZONTAL) / drawingWidth;
}

/** The spiral's scale on a window `deviceWidth` wide. */
export function getSpiralSizeRatio(deviceWidth: number): number {
  const width = deviceWidth / Math.max(1, deviceWidth / SPIRAL_MAX_WIDTH);
  return getSvgSizeRatio(width, SPIRAL_BOX.width);
}

/** How far floating-point noise can move a value of this size: far below any drawn unit. */
const noise = (value: number): number => 1e-9 * Math.max(1, Math.abs(value));

/**
 * A share of 100 points in whole points. The product of a two-decimal share and 100 can fall
 * just short of the whole number (0.29 × 100 = 28.999999999999996), so that noise is removed
 * before rounding down.
 */
export function sharePoints(share: number): number {
  const points = share * 100;
  return Math.floor(points + noise(points));
}

export type SpiralStretch = {
  id: string;
  color: string | undefined;
  points: number;
  dashOffset: number;
};

/**
 * One stretch per kind, in key order. The coloured part is the last `totalPoints` per cent of
 * the path; each kind starts where the kinds before it end, and each later one is drawn over
 * the earlier ones up to the path's end.
 */
export function getActivitiesArray(
  activities: Record<string, ActivityGoal>,
  totalPoints: number,
): SpiralStretch[] {
  const L = spiralPathLength;
  const base = -L + (L * totalPoints) / 100;
  let sum = 0;
  return Object.keys(activities).map((id) => {
    const points = sharePoints(activities[id]?.goalBalanceActivity ?? 0);
    const dashOffset = base - sum;
    sum += (L / 100) * points;
    return { id, color: isActivityKey(id) ? ACTIVITY_COLORS[id] : undefined, points, dashOffset };
  });
}

/**
 * A stretch that would start at or past the end of the path shows nothing. The start is a sum
 * of fractions of the length, so one that lands on the end can fall a hair short of it
 * (1017.37… − 1e-13); within that noise it counts as at the end.
 */
export const isStretchDrawn = ({ points, dashOffset }: SpiralStretch): boolean =>
  points !== 0 && -dashOffset < spiralPathLength - noise(spiralPathLength);
