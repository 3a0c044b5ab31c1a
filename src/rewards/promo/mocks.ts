import type { MockResponse } from '@/app/api';
import { isFrInstance } from '@/app/config/env';
import { PromoTypeCZ, PromoTypeFR } from '@/app/constants/enums';

/** Where the demo promo's rules link leads; the demo has no rules page of its own. */
export const DEMO_PROMO_TERMS_LINK = 'https://example.com/promo-rules';

/** The demo account's promo: always won. */
export const mockPromo: MockResponse = {
  data: {
    type: isFrInstance ? PromoTypeFR.v1 : PromoTypeCZ.v7,
    goalPoints: '400',
    points: '450',
    deadline: '2021-04-01',
    termsLink: DEMO_PROMO_TERMS_LINK,
  },
};
