/*
 * Explains a contract that has not started yet and waits for it to start. On mount it requests the
 * promo; the answer reaches the promo slice, and the type stored there decides whether the card is
 * drawn below the text. Once the contract becomes effective, useLeaveWhenEffective replaces this
 * screen by the dashboard.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { MainLayout, NavIcon, P } from '@/components';
import { getPromoInfo } from '@/rewards/promo/actions';
import { Respect } from '@/rewards/promo/Respect';

import { useLeaveWhenEffective } from './useLeaveWhenEffective';

/** A contract not yet effective: what that means, and the promo challenge while one applies. */
export function InactivePartyScreen() {
  const { t } = useTranslation('InactivePartyScreen');
  const dispatch = useAppDispatch();
  // The effect reads the start date from the store at the moment it runs. Selecting it instead
  // would make it a dependency, and a changed date would fetch the promo again.
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  // Reduced to a boolean, so new points or a new deadline do not re-render this screen.
  const hasPromo = useAppSelector((state) => Boolean(state.promo.type));

  // The dashboard, which normally fetches the promo, is not shown: fetch it once here.
  useEffect(() => {
    dispatch(getPromoInfo({ dateEffective: store.getState().contract.dateEffective }));
  }, [dispatch, store]);
  useLeaveWhenEffective();

  return (
    <MainLayout
      testID="inactivePartyScreen"
      headerActionButton={
        <NavIcon onPress={() => navigate(ScreenName.MenuScreen)} testID="inactiveParty.menu" />
      }
      title={t('title')}
      intro={t('paragraphOne')}
      contentBelow={
        hasPromo ? (
          <View testID="inactiveParty.promo">
            <Respect />
          </View>
        ) : null
      }
    >
      <P>{t('paragraphTwo')}</P>
      <P>{t('paragraphThree')}</P>
    </MainLayout>
  );
}
