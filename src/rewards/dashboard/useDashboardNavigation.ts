import { useCallback, useEffect, useMemo } from 'react';

import { analytics, EventName } from '@/app/analytics';
import { isFrInstance } from '@/app/config/env';
import { getBankAccount } from '@/app/contract/actions';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppState } from '@/app/useAppState';

import { getHasToShowHomeIndoorEndingScreen } from './homeIndoor';
import {
  selectHasAnnualCashbackPending,
  selectHasBankAccount,
  selectHasGeolocationBeenAuthorized,
  selectHasHomeIndoorEndingScreenShown,
} from './selectors';
import { usePrevious } from './usePrevious';

type AppNavigation = ReturnType<typeof useAppNavigation>;

/**
 * Starting an indoor activity: through the location disclosure first on the French instance or
 * before access was ever granted; otherwise straight to the sports-field choice, as the only
 * screen.
 */
export function handleTrackActivity(
  { navigate, resetRoot }: Pick<AppNavigation, 'navigate' | 'resetRoot'>,
  hasGeolocationBeenAuthorized: boolean,
): void {
  if (isFrInstance || !hasGeolocationBeenAuthorized) {
    navigate(ScreenName.TrackActivityStack, { screen: ScreenName.PermissionsDisclosureScreen });
  } else {
    resetRoot(ScreenName.TrackActivityStack, { screen: ScreenName.SelectSportsFieldScreen });
  }
}

/**
 * Sends the user on from the dashboard to what is due, for as long as the dashboard is mounted
 * (also below other screens): the payout account, the annual questionnaire, the home-indoor
 * notice, or the contract-status screens.
 */
export function useDashboardNavigation() {
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const { navigate, resetRoot } = appNavigation;
  const { isAppStateBecomeActive } = useAppState();

  const allowHomeIndoorActivity = useAppSelector((s) => s.contract.allowHomeIndoorActivity);
  const dateEffective = useAppSelector((s) => s.contract.dateEffective);
  const isEffective = useAppSelector((s) => s.contract.isEffective);
  const isContractEnded = useAppSelector((s) => s.contract.isContractEnded);
  const isFetchingBankAccount = useAppSelector((s) => s.contract.isFetchingBankAccount);
  const isSavingBankAccount = useAppSelector((s) => s.contract.isSavingBankAccount);
  const hasAnnualCashbackPending = useAppSelector(selectHasAnnualCashbackPending);
  const hasBankAccount = useAppSelector(selectHasBankAccount);
  const hasGeolocationBeenAuthorized = useAppSelector(selectHasGeolocationBeenAuthorized);
  const hasHomeIndoorEndingScreenShown = useAppSelector(selectHasHomeIndoorEndingScreenShown);

  const previousHasAnnualCashbackPending = usePrevious(hasAnnualCashbackPending);
  const previousIsFetchingBankAccount = usePrevious(isFetchingBankAccount);

  const hasToShowHomeIndoorEndingScreen = useMemo(
    () =>
      getHasToShowHomeIndoorEndingScreen({
        allowHomeIndoorActivity,
        dateEffective,
        hasHomeIndoorEndingScreenShown,
      }),
    [allowHomeIndoorActivity, dateEffective, hasHomeIndoorEndingScreenShown],
  );

  const isBankAccountBusy = isFetchingBankAccount || isSavingBankAccount;

  // The account is never saved with the store, so every start and every return to the
  // foreground asks for it once while none is known. Keyed on "became active", not "is active",
  // so that a backend without an account is not asked in a loop.
  useEffect(() => {
    if (isAppStateBecomeActive && !isBankAccountBusy && !hasBankAccount) {
      dispatch(getBankAccount());
    }
  }, [dispatch, isAppStateBecomeActive, isBankAccountBusy, hasBankAccount]);

  // The contract status is checked once, when the dashboard is first drawn.
  useEffect(() => {
    if (isEffective) return;
    resetRoot(isContractEnded ? ScreenName.InsuranceEndedScreen : ScreenName.InactivePartyScreen);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at the first drawing only
  }, []);

  useEffect(() => {
    if (!isEffective) return;
    if (previousIsFetchingBankAccount === true && !isBankAccountBusy && !hasBankAccount) {
      navigate(ScreenName.BankAccountPreferredScreen);
      return;
    }
    if (previousHasAnnualCashbackPending !== true && hasAnnualCashbackPending) {
      navigate(ScreenName.CashbackEntryPopupStack);
      return;
    }
    if (hasToShowHomeIndoorEndingScreen) navigate(ScreenName.HomeIndoorEndingScreen);
  }, [
    navigate,
    isEffective,
    isBankAccountBusy,
    hasBankAccount,
    hasAnnualCashbackPending,
    hasToShowHomeIndoorEndingScreen,
    previousIsFetchingBankAccount,
    previousHasAnnualCashbackPending,
  ]);

  const handleOpenMenu = useCallback(() => {
    analytics.logEvent(EventName.MenuOpen);
    navigate(ScreenName.MenuScreen);
  }, [navigate]);

  const onTrackActivity = useCallback(
    () => handleTrackActivity(appNavigation, hasGeolocationBeenAuthorized),
    [appNavigation, hasGeolocationBeenAuthorized],
  );

  return { handleOpenMenu, handleTrackActivity: onTrackActivity };
}
