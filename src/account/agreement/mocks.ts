/*
 * Holds the fixed answer that stands in for the backend on the demo account; its four premiums add
 * up to `premiumTotal`, 2362.
 */
import type { MockResponse } from '@/app/api';

/**
 * The validity runs over whole days in Czech summer time: 22:00 UTC on 17 August is midnight on
 * the 18th.
 */
const coverage = (id: number, riskName: string, premium: number, sumInsured: number) => ({
  id,
  riskName,
  premium,
  sumInsured,
  currencyTypeCode: 'CZK',
  validFrom: '2020-08-17T22:00:00.000Z',
  validTo: '2040-08-17T21:59:59.999Z',
});

/** The demo account's agreement. */
export const getAgreementMock: MockResponse = {
  data: {
    agreementNumber: '7777001234',
    createdAt: '2019-12-30T09:02:28.615Z',
    dateEffective: '2019-12-31T23:00:00.000Z',
    currencyTypeCode: 'CZK',
    premiumTotal: 2362,
    insurableCoverages: [
      coverage(4366, 'death', 257, 1000000),
      coverage(4367, 'workIncapacitySixty', 280, 12000),
      coverage(4368, 'invalidityThird', 1196, 21500),
      coverage(4369, 'invaliditySecond', 629, 10500),
    ],
  },
};
