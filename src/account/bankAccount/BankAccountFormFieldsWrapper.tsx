/*
 * Lays out the page around an account form, whose state comes in as props, while the last save
 * error and the onboarding state are read from the store. The continue button submits the form.
 * During onboarding a footer button skips to the next screen; afterwards a close button in the
 * header takes its place.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { isBankAccountErrorCode } from '@/app/contract/mappers';
import { BankAccountApiError } from '@/app/contract/types';
import type { RootState } from '@/app/store';
import { NavClose, SkipButtonFooter } from '@/components/buttons';
import { IconMoneyOnHand } from '@/components/icons';
import { Column } from '@/components/layout';
import { MainLayout } from '@/components/mainLayout';
import { BASE_APP_SPACING_VERTICAL } from '@/components/theme/sizes';

import { ErrorContent } from './ErrorContent';

const selectError = (state: RootState) => state.contract.error;
/**
 * Anything but a real `true`, undefined included, counts as not completed.
 */
export const selectIsOnboardingCompleted = (state: RootState) =>
  state.onboarding.isOnboardingCompleted === true;

export type BankAccountFormFieldsWrapperProps = {
  children?: ReactNode;
  /**
   * Called without the press event and without a result to wait for.
   */
  handleSubmit: () => void;
  isValid: boolean;
  /**
   * Whether the values differ from the form's initial ones. The refusal line shows only while they
   * do not, so it goes away at the first edit and comes back if the edit is undone.
   */
  dirty: boolean;
  navigateToNextScreen: () => void;
};

/** The page both account forms share: icon, texts, fields, the refusal line and the buttons. */
export function BankAccountFormFieldsWrapper({
  children,
  handleSubmit,
  isValid,
  dirty,
  navigateToNextScreen,
}: BankAccountFormFieldsWrapperProps) {
  // Keys without a prefix are looked up in the first namespace; the button's text needs `common:`.
  const { t } = useTranslation(['BankAccountPreferredScreen', 'common']);
  const navigation = useNavigation();
  const error = useSelector(selectError);
  const isOnboardingCompleted = useSelector(selectIsOnboardingCompleted);
  // A code the app does not know (a saved one from another version, say) reads as the general one.
  const code = error && isBankAccountErrorCode(error) ? error : BankAccountApiError.GENERAL_ERROR;

  const close = () => {
    // Does nothing when there is no screen to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <MainLayout
      testID="bankAccountScreen"
      header
      centerContent
      textAlign="center"
      icon={<IconMoneyOnHand size={80} />}
      title={t('title')}
      intro={t('intro')}
      buttonTitle={t('common:actions.continue')}
      buttonOnPress={() => handleSubmit()}
      buttonDisabled={!isValid}
      buttonTestID="bankAccount.continue"
      headerActionButton={
        isOnboardingCompleted ? <NavClose onPress={close} testID="bankAccount.close" /> : undefined
      }
      footer={
        isOnboardingCompleted ? undefined : (
          <SkipButtonFooter onPress={navigateToNextScreen} testID="bankAccount.skip" />
        )
      }
    >
      <Column marginTop={BASE_APP_SPACING_VERTICAL}>
        {children}
        {error && !dirty ? (
          <ErrorContent message={`errorMessage.api.${code}`} testID="bankAccount.apiError" />
        ) : null}
      </Column>
    </MainLayout>
  );
}
