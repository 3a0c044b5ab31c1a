import type { MockResponse } from '@/app/api';
import { CURRENCY } from '@/app/constants/rewards';

/** The demo account's declaration: the doctor question answered yes, smoking no. */
export const mockGetCashbackAnnual: MockResponse = {
  data: {
    isSmoking: false,
    hasDoctorVisit: true,
    cashback: { [CURRENCY]: { max: 1200, doctor: 600, smoking: 600 } },
  },
};
