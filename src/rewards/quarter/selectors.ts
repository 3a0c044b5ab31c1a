import { CURRENCY } from '@/app/constants/rewards';
import type { RootState } from '@/app/store';

import type { QuarterAmounts } from './types';

const NO_AMOUNTS: QuarterAmounts = { estimated: 0, max: 0, ratio: 0, sportLimit: 0 };

/**
 * The quarter's amounts in the instance's currency. A saved quarter without that record counts
 * as nothing earned; a missing record is reported where the answer is read, once per answer,
 * never at a drawing.
 */
export const selectQuarterAmounts = (state: RootState): QuarterAmounts => {
  const amounts: unknown = state.quarter.cashback?.[CURRENCY];
  return typeof amounts === 'object' && amounts !== null ? (amounts as QuarterAmounts) : NO_AMOUNTS;
};
