import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { CASHBACK } from '@/app/constants/rewards';
import { getDateOrUndefined } from '@/app/utils/date';

/**
 * Days until the next weekly challenge, which starts the day after `validTo`, counted in the
 * device's calendar days; with the share of the ring to fill. A passed, absent or unreadable
 * `validTo` counts as the last day.
 */
export function getNextChallenge(validTo: unknown, reference: Date) {
  const end = getDateOrUndefined(validTo);
  const d = end ? Math.max(0, differenceInCalendarDays(end, reference)) : 0;
  const num = d + 1;
  return { num, progress: 1 - num / CASHBACK.weekDays };
}

/** Rounded to `step` (0.01 or 0.001), without the noise of binary fractions. */
export function roundTo(value: number, step: number): number {
  const factor = Math.round(1 / step);
  return Math.round(value * factor + Math.sign(value) * 1e-9) / factor;
}

/** The ring's geometry for a size, stroke ratio and share. */
export function getRadialGeometry(size: number, strokeWidthRatio: number, progress: number) {
  const p = roundTo(progress, 0.01);
  const half = size / 2;
  const w = roundTo(half - half * strokeWidthRatio, 0.01);
  const radius = half - w / 2;
  const circumference = roundTo(2 * Math.PI * radius, 0.001);
  return {
    p,
    strokeWidth: w,
    radius: roundTo(radius, 0.001),
    circumference,
    arcOffset: roundTo(circumference * (1 - p), 0.01),
    remainderOffset: -roundTo(circumference * p, 0.01),
  };
}
