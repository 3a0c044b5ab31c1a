import type { PromoStatus } from '@/app/constants/enums';

/** Instants come back from the saved store as ISO texts. */
type StoredDate = Date | string;

export type PromoInfo = {
  /** An accepted promo type; null means no promo. */
  type: string | null;
  goalPoints: number;
  points: number;
  deadline?: Date;
  termsLink: string;
  status: PromoStatus | null;
};

export type PromoState = Omit<PromoInfo, 'deadline'> & {
  deadline?: StoredDate;
  isFetching: boolean;
};

export type GetPromoInfoArgs = {
  dateEffective?: Date | string;
  lastObservationTime?: Date | string;
};

export const GET_PROMO_INFO = 'GET_PROMO_INFO';
export const PROMO_CLOSE = 'PROMO_CLOSE';
