/*
 * Combines the week's points, its end date and the promo type from the store into ready translated
 * texts. One flag picks both title and intro, so the two cannot disagree.
 */
import { useTranslation } from 'react-i18next';

import { CASHBACK } from '@/app/constants/rewards';
import { useAppSelector } from '@/app/store';
import { DATE_TIME, formatWithLocale } from '@/app/utils/date';
import { roundDown } from '@/app/utils/number';

/** The weekly challenge block's title and intro, and whether the week is already full. */
export function useDashboardContent() {
  const { t } = useTranslation('DashboardScreen');
  const point = useAppSelector((state) => state.weekSummary.scoringData.point);
  const validTo = useAppSelector((state) => state.weekSummary.validTo);
  // Used only as a flag: a null or empty type counts as no promo.
  const promoType = useAppSelector((state) => state.promo.type);

  // The points are rounded before the comparison, and reaching the maximum exactly already counts
  // as accomplished.
  const challengeAccomplished = roundDown(point) >= CASHBACK.maxWeeklyPoints;
  return {
    challengeAccomplished,
    hasPromo: Boolean(promoType),
    title: challengeAccomplished ? t('ChallengeAccomplished:title') : t('title'),
    intro: challengeAccomplished
      ? t('ChallengeAccomplished:content')
      : t('subTitle', { finalDate: formatWithLocale(validTo, DATE_TIME.defaultDate) }),
  };
}
