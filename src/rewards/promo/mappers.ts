import { PromoStatus, PromoTypeCZ, PromoTypeFR } from '@/app/constants/enums';
import { isCzInstance, isFrInstance } from '@/app/config/env';
import { getDateOrUndefined } from '@/app/utils/date';
import { getPositiveNumber } from '@/app/utils/number';

import type { PromoInfo } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ACCEPTED_TYPES: readonly string[] = isFrInstance
  ? Object.values(PromoTypeFR)
  : Object.values(PromoTypeCZ);

const PRICES: Record<string, number> = isCzInstance
  ? { [PromoTypeCZ.v6]: 5000, [PromoTypeCZ.v7]: 3000 }
  : {};

/** The promo type when this instance runs it, else null. */
export const getPromoType = (type: unknown): string | null =>
  typeof type === 'string' && ACCEPTED_TYPES.includes(type) ? type : null;

/** The prize of a promo type on the Czech instance; none elsewhere. */
export const getPromoPrice = (type: unknown): number | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(PRICES, type)
    ? PRICES[type]
    : undefined;

/** Anything but a JSON object is no promo. */
export const hasPromoBody = (data: unknown): data is Fields => isRecord(data);

const isAfter = (date: Date, than: Date) => date.getTime() > than.getTime();

type StatusInput = {
  points: number;
  goalPoints: number;
  deadline?: Date;
  dateEffective?: Date;
  lastObservationTime?: Date;
  now: Date;
};

/**
 * A passed deadline only loses the promo once the backend has seen activity after it: data that
 * arrive late may still win it.
 */
export function getPromoStatus({
  points,
  goalPoints,
  deadline,
  dateEffective,
  lastObservationTime,
  now,
}: StatusInput): PromoStatus {
  if (points >= goalPoints) return PromoStatus.won;
  if (
    !deadline ||
    (isAfter(now, deadline) && lastObservationTime && isAfter(lastObservationTime, deadline))
  ) {
    return PromoStatus.lost;
  }
  if (dateEffective && isAfter(now, dateEffective)) return PromoStatus.inProgress;
  return PromoStatus.waiting;
}

type MapContext = { dateEffective?: unknown; lastObservationTime?: unknown; now: Date };

/** The promo of an answer body with its status at `now`; undefined when there is no promo. */
export function mapPromoInfo(data: unknown, context: MapContext): PromoInfo | undefined {
  if (!hasPromoBody(data)) return undefined;
  const goalPoints = getPositiveNumber(data.goalPoints);
  const points = getPositiveNumber(data.points);
  const deadline = getDateOrUndefined(data.deadline);
  const termsLink = typeof data.termsLink === 'string' ? data.termsLink : '';
  return {
    type: getPromoType(data.type),
    goalPoints,
    points,
    deadline,
    termsLink,
    status: getPromoStatus({
      points,
      goalPoints,
      deadline,
      dateEffective: getDateOrUndefined(context.dateEffective),
      lastObservationTime: getDateOrUndefined(context.lastObservationTime),
      now: context.now,
    }),
  };
}
