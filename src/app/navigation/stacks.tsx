import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptionsNoHeader } from './options';
import {
  ScreenName,
  type CashbackEntryPopupStackParamList,
  type GuideStackParamList,
  type OnboardingStackParamList,
  type TrackActivityStackParamList,
} from './routes';
import { TemporaryRouteScreen } from './TemporaryRouteScreen';

const Guide = createNativeStackNavigator<GuideStackParamList>();
const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
const CashbackEntryPopup = createNativeStackNavigator<CashbackEntryPopupStackParamList>();
const TrackActivity = createNativeStackNavigator<TrackActivityStackParamList>();

// Opened with the parameter `screen`, each stack starts on that route instead of its first one.

export function GuideStack() {
  return (
    <Guide.Navigator
      initialRouteName={ScreenName.AppSelectionScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <Guide.Screen name={ScreenName.AppSelectionScreen} component={TemporaryRouteScreen} />
      <Guide.Screen name={ScreenName.ConnectionGuideScreen} component={TemporaryRouteScreen} />
      <Guide.Screen name={ScreenName.DeviceSelectionScreen} component={TemporaryRouteScreen} />
    </Guide.Navigator>
  );
}

export function OnboardingStack() {
  return (
    <Onboarding.Navigator
      initialRouteName={ScreenName.SportToDiscountScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <Onboarding.Screen name={ScreenName.SportToDiscountScreen} component={TemporaryRouteScreen} />
      <Onboarding.Screen
        name={ScreenName.HealthToDiscountScreen}
        component={TemporaryRouteScreen}
      />
      <Onboarding.Screen name={ScreenName.LetsStartNowScreen} component={TemporaryRouteScreen} />
      <Onboarding.Screen
        name={ScreenName.BankAccountPreferredScreen}
        component={TemporaryRouteScreen}
      />
      <Onboarding.Screen
        name={ScreenName.HealthServicesOnboardingScreen}
        component={TemporaryRouteScreen}
      />
      <Onboarding.Screen
        name={ScreenName.GarminConnectionOnboardingScreen}
        component={TemporaryRouteScreen}
      />
    </Onboarding.Navigator>
  );
}

export function CashbackEntryPopupStack() {
  return (
    <CashbackEntryPopup.Navigator
      initialRouteName={ScreenName.CashbackDoctorVisitsScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <CashbackEntryPopup.Screen
        name={ScreenName.CashbackDoctorVisitsScreen}
        component={TemporaryRouteScreen}
      />
      <CashbackEntryPopup.Screen
        name={ScreenName.CashbackSmokingScreen}
        component={TemporaryRouteScreen}
      />
      <CashbackEntryPopup.Screen
        name={ScreenName.CashbackThanksScreen}
        component={TemporaryRouteScreen}
      />
    </CashbackEntryPopup.Navigator>
  );
}

export function TrackActivityStack() {
  return (
    <TrackActivity.Navigator
      initialRouteName={ScreenName.SelectSportsFieldScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <TrackActivity.Screen
        name={ScreenName.PermissionsDisclosureScreen}
        component={TemporaryRouteScreen}
      />
      <TrackActivity.Screen
        name={ScreenName.SelectSportsFieldScreen}
        component={TemporaryRouteScreen}
      />
      <TrackActivity.Screen
        name={ScreenName.SelectActivityScreen}
        component={TemporaryRouteScreen}
      />
      <TrackActivity.Screen
        name={ScreenName.TrackActivityScreen}
        component={TemporaryRouteScreen}
      />
      <TrackActivity.Screen
        name={ScreenName.ActivityFinishedScreen}
        component={TemporaryRouteScreen}
      />
    </TrackActivity.Navigator>
  );
}
