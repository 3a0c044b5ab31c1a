/*
 * Shows the closing page of the annual cashback questionnaire: translated texts and one button
 * that leaves through goBackOrHome. It reads no slice and dispatches nothing.
 */
import { Trans, useTranslation } from 'react-i18next';

import { ScreenName } from '@/app/navigation/routes';
import { Label } from '@/components/typography';

import { goBackOrHome, QuestionnairePage, useQuestionnaireNavigation } from './questionnaire';

/** The end of the questionnaire; closing it shows the dashboard below. */
export function CashbackThanksScreen() {
  const { t } = useTranslation('CashbackThanksScreen');
  const navigation = useQuestionnaireNavigation();
  // Trans matches the components array by index, so tag 0 in the translated text becomes the
  // Label.
  return (
    <QuestionnairePage
      page={ScreenName.CashbackThanksScreen}
      testID="cashbackThanks"
      header
      title={t('title')}
      intro={<Trans t={t} i18nKey="keepUpToDate" components={[<Label key="bold" />]} />}
      buttonTitle={t('common:actions.close')}
      buttonTestID="cashbackThanks.close"
      buttonOnPress={() => goBackOrHome(navigation)}
    />
  );
}
