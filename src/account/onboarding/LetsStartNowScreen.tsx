/*
 * Shows fixed texts and a drawing in the shared page layout, with one button that leads to
 * BankAccountPreferredScreen.
 */
import { useTranslation } from 'react-i18next';

import { ScreenName, useAppNavigation } from '@/app/navigation';
import { Column, MainLayout, P } from '@/components';

import { StartLineWithArrow } from './icons';
import { useRecordPageOnMount } from './useRecordPageOnMount';

/** Onboarding, third page: the invitation to set the app up, starting with the bank account. */
export function LetsStartNowScreen() {
  // Plain keys are looked up in this namespace; the button's title carries the prefix "common:"
  // and so comes from that one instead.
  const { t } = useTranslation('LetsStartNowScreen');
  const { navigate } = useAppNavigation();
  useRecordPageOnMount(ScreenName.LetsStartNowScreen);

  return (
    <MainLayout
      testID="letsStartNowScreen"
      header
      title={t('title')}
      intro={t('clickStart')}
      buttonTitle={t('common:actions.start')}
      buttonOnPress={() => navigate(ScreenName.BankAccountPreferredScreen)}
      buttonTestID="onboarding.start"
    >
      <P>{t('details')}</P>
      <Column alignItems="center">
        <StartLineWithArrow />
      </Column>
    </MainLayout>
  );
}
