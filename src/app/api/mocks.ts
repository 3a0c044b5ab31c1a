import { settings } from '@/app/config/env';
import { CURRENCY } from '@/app/constants/rewards';

import type { MockResponse } from './types';

/** The contract of a demo account. */
export const mockGetPaymentInfo: MockResponse = {
  data: {
    dateEffective: '2020-01-01',
    cancellationDate: null,
    annualCashbackPending: false,
    validFrom: '2020-01-01',
    validTo: null,
    paymentDueDate: '2020-01-01',
    premiums: [{ [CURRENCY]: { amount: 1733 } }],
    variableSymbol: '42',
    isPaymentPaid: true,
    dataProcessing: { approvalDate: '2020-01-01' },
    allowHomeIndoorActivity: true,
    mgmCoupon: settings.demoReferralCode,
  },
};

/** The Czech payout account of a demo account. */
export const mockGetBankAccountPreferred: MockResponse = {
  data: { prefix: '', number: '123', bankCode: '2010' },
};

/** The French payout account of a demo account. */
export const mockGetBankAccountPreferredFR: MockResponse = {
  data: {
    name: settings.demoAccountHolderName,
    surname: settings.demoAccountHolderSurname,
    iban: settings.demoIban,
  },
};
