import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isFrInstance } from '@/app/config/env';
import { getBankAccount } from '@/app/contract/actions';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, type RootState } from '@/app/store';
import { KeyboardAvoidingView } from '@/components/layout';

import { BankAccountScreenContent } from './BankAccountScreenContent';
import { BankAccountScreenContentFR } from './BankAccountScreenContentFR';
import { selectIsOnboardingCompleted } from './BankAccountFormFieldsWrapper';

// The account the instance's form asks for is known once its number (or IBAN) is.
const selectHasBankAccount = (state: RootState) =>
  (isFrInstance ? state.contract.accountIBAN : state.contract.accountNumber) !== '';
const selectIsSavingBankAccount = (state: RootState) => state.contract.isSavingBankAccount;

/** The dashboard once onboarding is done, else the next onboarding page. */
export function useNavigateToNextScreen(): () => void {
  const { navigate } = useAppNavigation();
  const isOnboardingCompleted = useSelector(selectIsOnboardingCompleted);
  return useCallback(() => {
    if (isOnboardingCompleted) navigate(ScreenName.DashboardScreen);
    else navigate(ScreenName.HealthServicesOnboardingScreen);
  }, [isOnboardingCompleted, navigate]);
}

const Content = isFrInstance ? BankAccountScreenContentFR : BankAccountScreenContent;

/** Where the cashback is paid: a Czech account or a French IBAN, by instance. */
export function BankAccountPreferredScreen() {
  const dispatch = useAppDispatch();
  const hasBankAccount = useSelector(selectHasBankAccount);
  const store = useStore<RootState>();
  const navigateToNextScreen = useNavigateToNextScreen();

  useEffect(() => {
    if (!hasBankAccount) dispatch(getBankAccount());
  }, [dispatch, hasBankAccount]);

  // Only a finished save clears the flag; a refused one leaves it set and keeps the user here.
  // Every change of the store is watched, not only the drawn ones: a quick answer (a demo
  // account's) can start and end the save before the screen draws again.
  // A sign-out also clears the flag, but it empties the account: only a save leaves one behind.
  useEffect(() => {
    let wasSaving = selectIsSavingBankAccount(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const isSaving = selectIsSavingBankAccount(state);
      if (wasSaving && !isSaving && selectHasBankAccount(state)) navigateToNextScreen();
      wasSaving = isSaving;
    });
  }, [store, navigateToNextScreen]);

  return (
    <KeyboardAvoidingView keyboardShouldPersistTaps="always">
      <Content navigateToNextScreen={navigateToNextScreen} />
    </KeyboardAvoidingView>
  );
}
