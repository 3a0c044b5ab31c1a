/*
 * Fills the shared page layout with two drawings side by side, an arrow and the text on the
 * saving; its button leads on to LetsStartNowScreen. The instance changes two details: the French
 * one joins the drawings with IconPlus and ends after the saving, while others use IconAnd and add
 * a paragraph on how to confirm.
 */
import { Trans, useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import {
  Column,
  Label,
  MainLayout,
  NumberSmall,
  P,
  PHighlighted,
  Row,
  spacing,
  typography,
} from '@/components';

import { IconAnd, IconDoctor, IconPlus, IconSmokingFalse, WideArrow } from './icons';
import { useRecordPageOnMount } from './useRecordPageOnMount';

/** Onboarding, second page: preventive check-ups and not smoking bring a further refund. */
export function HealthToDiscountScreen() {
  // Handed to Trans as well, so its keys resolve in this same namespace.
  const { t } = useTranslation('HealthToDiscountScreen');
  const { navigate } = useAppNavigation();
  useRecordPageOnMount(ScreenName.HealthToDiscountScreen);

  // Trans matches components by index: the part of the text tagged 0 is drawn with the first
  // element, so a translation has to keep that number. The columns' 4 to 1 to 4 split keeps the
  // joining sign centred.
  return (
    <MainLayout
      testID="healthToDiscountScreen"
      header
      title={t('title')}
      intro={<Trans t={t} i18nKey="confirm" components={[<PHighlighted key="0" />]} />}
      buttonTitle={t('common:actions.continue')}
      buttonOnPress={() => navigate(ScreenName.LetsStartNowScreen)}
      buttonTestID="onboarding.continue"
    >
      <Row alignItems="center" testID="healthToDiscount.habits">
        <Column flex={4} alignItems="center">
          <IconDoctor />
          <Label textAlign="center">{t('visitDoctor')}</Label>
        </Column>
        <Column flex={1} alignItems="center">
          {isFrInstance ? <IconPlus /> : <IconAnd />}
        </Column>
        <Column flex={4} alignItems="center">
          <IconSmokingFalse />
          <Label textAlign="center">{t('dontSmoke')}</Label>
        </Column>
      </Row>
      <Column alignItems="center" marginBottom={spacing(2)}>
        <WideArrow />
      </Column>
      <P>
        <Trans
          t={t}
          i18nKey="youSave"
          components={[<NumberSmall key="0" lineHeight={typography.text.lineHeight} />]}
        />
      </P>
      {!isFrInstance ? <P bottomSpacing={0}>{t('howToConfirm')}</P> : null}
    </MainLayout>
  );
}
