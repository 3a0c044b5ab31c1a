import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { List, useHealthServices, type HealthServicePress } from '@/activity/healthServices';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { isAndroid, isIos } from '@/app/config/env';
import { resetRoot, ScreenName } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import {
  BASE_APP_SPACING_HORIZONTAL,
  BASE_APP_SPACING_VERTICAL,
  BaseContentWrapper,
  ButtonGreen,
  colors,
  CPScrollView,
  H1,
  HeaderWithLogo,
  P,
  SCREEN_CONTENT_AIR_VERTICAL,
  ScreenWrapper,
  SkipButtonFooter,
} from '@/components';

import { setIsOnboardingCompleted, setOnboardingScreen } from './actions';

const PLATFORM = isAndroid ? 'android' : isIos ? 'ios' : undefined;

/**
 * The last onboarding page: connecting a source of activity data. Leaving it, by Continue or by
 * Skip, is the one place that completes onboarding. No loader covers it, so the health store's
 * own dialogs stay reachable.
 */
export function HealthServicesOnboardingScreen() {
  const { t } = useTranslation('HealthServicesOnboardingScreen');
  const { t: tCommon } = useTranslation('common');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { availableServices } = useHealthServices();

  // Also on the way back from the Garmin page, which never records itself.
  useFocusEffect(
    useCallback(() => {
      dispatch(setOnboardingScreen(ScreenName.HealthServicesOnboardingScreen));
    }, [dispatch]),
  );

  const navigateToNextScreen = () => {
    dispatch(setIsOnboardingCompleted(true));
    // The dashboard is a route of the root stack: the whole onboarding stack goes.
    resetRoot(navigation, ScreenName.DashboardScreen);
  };

  const handleServicePress = ({ action, serviceKey }: HealthServicePress) => {
    analytics.logEvent(EventName.ButtonTap, {
      [EventParam.ButtonName]: 'ask_for_health_service_permission',
      [EventParam.IsOnboardingCompleted]: 'false',
      [EventParam.HealthService]: serviceKey,
    });
    // Garmin's opens its onboarding page, as onboarding is not completed.
    if (action) dispatch(action);
  };

  const handleSkip = () => {
    analytics.logEvent(EventName.ButtonTap, {
      [EventParam.ButtonName]: 'skip_health_permission_screen',
      [EventParam.NextScreen]: ScreenName.DashboardScreen,
    });
    navigateToNextScreen();
  };

  const text = (key: string) => (PLATFORM ? t(`${PLATFORM}.${key}`) : '');

  return (
    <ScreenWrapper testID="healthServicesOnboardingScreen">
      <HeaderWithLogo />
      <CPScrollView>
        <BaseContentWrapper justifyContent="flex-start" paddingTop={SCREEN_CONTENT_AIR_VERTICAL}>
          {PLATFORM ? (
            <>
              <H1>{text('title')}</H1>
              <P>{text('paragraphFirst')}</P>
              <P bottomSpacing={BASE_APP_SPACING_VERTICAL}>{text('paragraphSecond')}</P>
            </>
          ) : (
            // A browser has no health services: they are connected in the phone app.
            <P testID="healthServicesOnboarding.phoneOnly">
              {t('HealthServicesOnboardingScreen:web.phoneOnly')}
            </P>
          )}
          <List onPress={handleServicePress} separatorColor={colors.purpleLight} />
        </BaseContentWrapper>
      </CPScrollView>
      {availableServices.length > 0 ? (
        <View style={styles.continue}>
          <ButtonGreen
            title={tCommon('actions.continue')}
            onPress={navigateToNextScreen}
            testID="onboarding.continue"
          />
        </View>
      ) : (
        <View style={styles.skip}>
          <SkipButtonFooter onPress={handleSkip} testID="onboarding.skip" />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  continue: {
    marginHorizontal: BASE_APP_SPACING_HORIZONTAL,
    marginBottom: BASE_APP_SPACING_VERTICAL,
  },
  skip: {
    marginRight: BASE_APP_SPACING_HORIZONTAL,
    marginBottom: BASE_APP_SPACING_VERTICAL,
  },
});
