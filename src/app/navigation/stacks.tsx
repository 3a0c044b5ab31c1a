/*
 * Builds four native stack navigators, each a nested group of screens with its own start route.
 * Every screen is taken from the SCREENS table by its route name and handed over as getComponent,
 * so a stack mounts without asking for the component of a route that is not being rendered. The
 * stacks share one set of screen options, and only the indoor stack overrides it for single
 * screens. They share no state with one another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptionsNoHeader } from './options';
import {
  ScreenName,
  type CashbackEntryPopupStackParamList,
  type GuideStackParamList,
  type OnboardingStackParamList,
  type TrackActivityStackParamList,
} from './routes';
import { SCREENS } from './screens';

/**
 * The navigators are created once, at module level. Created inside a component, each render would
 * give React a new component type, which would remount the stack and lose its place. The param
 * list types tie each Screen name to a route of that stack.
 */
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
      <Guide.Screen
        name={ScreenName.AppSelectionScreen}
        getComponent={SCREENS.AppSelectionScreen}
      />
      <Guide.Screen
        name={ScreenName.ConnectionGuideScreen}
        getComponent={SCREENS.ConnectionGuideScreen}
      />
      <Guide.Screen
        name={ScreenName.DeviceSelectionScreen}
        getComponent={SCREENS.DeviceSelectionScreen}
      />
    </Guide.Navigator>
  );
}

/**
 * The order of the Screen elements sets no path through onboarding: a later route appears only
 * when something navigates to it.
 */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator
      initialRouteName={ScreenName.SportToDiscountScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <Onboarding.Screen
        name={ScreenName.SportToDiscountScreen}
        getComponent={SCREENS.SportToDiscountScreen}
      />
      <Onboarding.Screen
        name={ScreenName.HealthToDiscountScreen}
        getComponent={SCREENS.HealthToDiscountScreen}
      />
      <Onboarding.Screen
        name={ScreenName.LetsStartNowScreen}
        getComponent={SCREENS.LetsStartNowScreen}
      />
      <Onboarding.Screen
        name={ScreenName.BankAccountPreferredScreen}
        getComponent={SCREENS.BankAccountPreferredScreen}
      />
      <Onboarding.Screen
        name={ScreenName.HealthServicesOnboardingScreen}
        getComponent={SCREENS.HealthServicesOnboardingScreen}
      />
      <Onboarding.Screen
        name={ScreenName.GarminConnectionOnboardingScreen}
        getComponent={SCREENS.GarminConnectionOnboardingScreen}
      />
    </Onboarding.Navigator>
  );
}

/**
 * Example: mounted with `screen` set to CashbackSmokingScreen, the stack by default holds that
 * route alone, so going back leaves the stack instead of showing CashbackDoctorVisitsScreen.
 */
export function CashbackEntryPopupStack() {
  return (
    <CashbackEntryPopup.Navigator
      initialRouteName={ScreenName.CashbackDoctorVisitsScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <CashbackEntryPopup.Screen
        name={ScreenName.CashbackDoctorVisitsScreen}
        getComponent={SCREENS.CashbackDoctorVisitsScreen}
      />
      <CashbackEntryPopup.Screen
        name={ScreenName.CashbackSmokingScreen}
        getComponent={SCREENS.CashbackSmokingScreen}
      />
      <CashbackEntryPopup.Screen
        name={ScreenName.CashbackThanksScreen}
        getComponent={SCREENS.CashbackThanksScreen}
      />
    </CashbackEntryPopup.Navigator>
  );
}

// The indoor screens replace one another in place; only the disclosure slides in.
const NO_ANIMATION = { animation: 'none' } as const;

/**
 * The disclosure is declared first but is not the start. Without initialRouteName the navigator
 * would open on the first declared screen, so the prop must stay while this order does. An
 * `options` value on a Screen wins over screenOptions, and a new indoor screen needs NO_ANIMATION
 * to change in place like the others.
 */
export function TrackActivityStack() {
  return (
    <TrackActivity.Navigator
      initialRouteName={ScreenName.SelectSportsFieldScreen}
      screenOptions={stackOptionsNoHeader}
    >
      <TrackActivity.Screen
        name={ScreenName.PermissionsDisclosureScreen}
        getComponent={SCREENS.PermissionsDisclosureScreen}
      />
      <TrackActivity.Screen
        name={ScreenName.SelectSportsFieldScreen}
        getComponent={SCREENS.SelectSportsFieldScreen}
        options={NO_ANIMATION}
      />
      <TrackActivity.Screen
        name={ScreenName.SelectActivityScreen}
        getComponent={SCREENS.SelectActivityScreen}
        options={NO_ANIMATION}
      />
      <TrackActivity.Screen
        name={ScreenName.TrackActivityScreen}
        getComponent={SCREENS.TrackActivityScreen}
        options={NO_ANIMATION}
      />
      <TrackActivity.Screen
        name={ScreenName.ActivityFinishedScreen}
        getComponent={SCREENS.ActivityFinishedScreen}
        options={NO_ANIMATION}
      />
    </TrackActivity.Navigator>
  );
}
