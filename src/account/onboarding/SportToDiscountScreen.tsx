/*
 * Shows how sport earns a discount: a row of activity icons joined by plus signs, an equals sign
 * below it, then a sentence with the discount figure. Mounting the page stores its route name, and
 * the button leads on to HealthToDiscountScreen. The closing paragraph is left out in the French
 * instance; the rest is the same for all.
 */
import { Trans, useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import {
  ACTIVITY_KEYS,
  ActivityIcon,
  Column,
  MainLayout,
  NumberSmall,
  P,
  PHighlighted,
  RowSpaceBetween,
  spacing,
  typography,
} from '@/components';

import { IconEquals, IconPlus } from './icons';
import { useRecordPageOnMount } from './useRecordPageOnMount';

/**
 * Array order is screen order. A plus goes before each kind but the first, so four kinds give
 * three pluses. The kinds also serve as React keys, so a duplicate here would clash.
 */
const KINDS = [
  ACTIVITY_KEYS.RUNNING,
  ACTIVITY_KEYS.WALKING,
  ACTIVITY_KEYS.CYCLING,
  ACTIVITY_KEYS.INDOOR,
] as const;

/** Onboarding, first page: weekly sport points turn into a discount on the premium. */
export function SportToDiscountScreen() {
  const { t } = useTranslation('SportToDiscountScreen');
  const { navigate } = useAppNavigation();
  useRecordPageOnMount(ScreenName.SportToDiscountScreen);

  return (
    <MainLayout
      testID="sportToDiscountScreen"
      header
      title={t('title')}
      intro={<Trans t={t} i18nKey="canGain" components={[<PHighlighted key="0" />]} />}
      buttonTitle={t('common:actions.continue')}
      buttonOnPress={() => navigate(ScreenName.HealthToDiscountScreen)}
      buttonTestID="onboarding.continue"
    >
      <RowSpaceBetween marginBottom={spacing(1)} testID="sportToDiscount.kinds">
        {KINDS.flatMap((kind, index) => [
          index > 0 ? <IconPlus key={`plus-${kind}`} testID="sportToDiscount.plus" /> : null,
          <ActivityIcon key={kind} type={kind} hasBckg={false} />,
        ])}
      </RowSpaceBetween>
      <Column alignItems="center" marginBottom={spacing(2)}>
        <IconEquals />
      </Column>
      <P>
        <Trans
          t={t}
          i18nKey="insuranceDiscount"
          components={[<NumberSmall key="0" lineHeight={typography.text.lineHeight} />]}
        />
      </P>
      {!isFrInstance ? <P bottomSpacing={0}>{t('getDiscountHow')}</P> : null}
    </MainLayout>
  );
}
