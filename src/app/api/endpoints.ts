import { DATE_TIME, formatWithLocaleTimeZone } from '@/app/utils/date';

/** Every backend path; each call takes its path from here. */
export const endpoints = {
  paymentInfo: '/payment-info',
  party: '/party',
  bankAccount: '/party-bank-account',
  deviceInfo: '/device-info',
  feedback: '/feedback/app',
  fitnessData: '/fitness-data',
  indoorData: '/indoor-data',
  sportsFieldsNearest: '/sports-fields/nearest',
  garminAuth: '/garmin-auth',
  partyFitness: '/party-fitness',
  agreement: '/user-agreement',
  promo: '/promo',
  cashbackQuarter: '/quarter-cashback',
  weekSummary: '/week-summary',
  cashbackAnnual: '/annual-cashback',
  /** The days from `first` to `last`, each a backend day (Prague). */
  dailyActivities: (first: Date | string | number, last: Date | string | number): string => {
    const day = (value: Date | string | number) =>
      encodeURIComponent(formatWithLocaleTimeZone(value, DATE_TIME.backendDate));
    return `/activity-day?validFrom=${day(first)}&validTo=${day(last)}`;
  },
} as const;
