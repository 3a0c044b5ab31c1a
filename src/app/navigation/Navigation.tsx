/*
 * Mounts the app's routing: the log-out provider around one navigation container, which holds a
 * single root stack. Control starts on the routing screen unless an accepted link supplies another
 * state. From then on state changes go to the route reporter, and the stack's screens are laid out
 * through the signed-out guard. The component needs the Redux provider above it, because links are
 * judged against the store.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import { AuthLoadingScreen } from '@/app/authLoading/AuthLoadingScreen';
import { useLogOut } from '@/app/authLoading/useLogOut';
import { splashScreen } from '@/app/navigation/platform/splash';
import { SingInScreen } from '@/app/signIn/SingInScreen';
import type { RootState } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';
import { LogOutProvider } from '@/components/loaders';

import { createLinking } from './deepLink';
import { stackOptionsNoHeader } from './options';
import { createRouteChangeReporter } from './routeReporting';
import { ScreenName, type RootStackParamList } from './routes';
import { CashbackEntryPopupStack, GuideStack, OnboardingStack, TrackActivityStack } from './stacks';
import { SCREENS } from './screens';
import { signedOutGuard } from './signedOutGuard';
import { useNavigationWatcher } from './useNavigationWatcher';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would unmount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Calls `hide` on its object and passes on nothing; the container calls it through `onReady`, so
 * the launch screen covers the app until there is navigation to show.
 */
const hideSplashScreen = () => splashScreen.hide();

/** The app's navigation container: one stack of every route, starting on `AuthLoadingScreen`. */
export function Navigation() {
  // The hook listens for failed token renewals for as long as this component is mounted, and gives
  // the reference that must be attached to the container below. Without that attachment the
  // reference never becomes ready, and helpers such as `resetRoot` without a screen would do
  // nothing.
  const navigationRef = useNavigationWatcher();
  // `useStore` gives the store without subscribing to it, so state changes do not re-render the
  // container from here. The getter passed to `createLinking` calls `getState()` anew for every
  // link, where a value selected during render could be out of date.
  const store = useStore<RootState>();
  // The link is judged when it arrives, against the restored state of that moment.
  const linking = useMemo(() => createLinking(() => selectIsSignedIn(store.getState())), [store]);
  // The last reported screen lives with the container.
  const [reportRouteChange] = useState(createRouteChangeReporter);

  // Routes with `getComponent` have their screen looked up only when they are drawn, which lets
  // the screen table load code late; the getter has to return the same component every time, or
  // the screen would remount. The routing screen, the sign-in screen and the nested stacks are
  // passed directly. The order of the `Stack.Screen` elements has to match `ROOT_ROUTES`, which a
  // test compares with the registered names. Options set on a single route are merged over
  // `stackOptionsNoHeader`. With `documentTitle` disabled, the container leaves the browser's page
  // title alone.
  return (
    <View style={styles.root} testID="navigation">
      <LogOutProvider useLogOut={useLogOut}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={hideSplashScreen}
          onStateChange={reportRouteChange}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName={ScreenName.AuthLoadingScreen}
            screenOptions={stackOptionsNoHeader}
            screenLayout={signedOutGuard}
          >
            <Stack.Screen
              name={ScreenName.ActivitiesRecordedScreen}
              getComponent={SCREENS.ActivitiesRecordedScreen}
            />
            <Stack.Screen
              name={ScreenName.AgreementScreen}
              getComponent={SCREENS.AgreementScreen}
            />
            <Stack.Screen
              name={ScreenName.AuthLoadingScreen}
              component={AuthLoadingScreen}
              options={{ animation: 'none' }}
            />
            <Stack.Screen
              name={ScreenName.BankAccountPreferredScreen}
              getComponent={SCREENS.BankAccountPreferredScreen}
            />
            <Stack.Screen name={ScreenName.BenefitsScreen} getComponent={SCREENS.BenefitsScreen} />
            <Stack.Screen
              name={ScreenName.DashboardScreen}
              getComponent={SCREENS.DashboardScreen}
              options={{ animation: 'fade' }}
            />
            <Stack.Screen
              name={ScreenName.DataProcessingApprovalScreen}
              getComponent={SCREENS.DataProcessingApprovalScreen}
            />
            <Stack.Screen name={ScreenName.ErrorScreen} getComponent={SCREENS.ErrorScreen} />
            <Stack.Screen name={ScreenName.FaqScreen} getComponent={SCREENS.FaqScreen} />
            <Stack.Screen
              name={ScreenName.GarminConnectionScreen}
              getComponent={SCREENS.GarminConnectionScreen}
            />
            <Stack.Screen
              name={ScreenName.HealthServiceConnectionScreen}
              getComponent={SCREENS.HealthServiceConnectionScreen}
            />
            <Stack.Screen
              name={ScreenName.HealthServicesScreen}
              getComponent={SCREENS.HealthServicesScreen}
            />
            <Stack.Screen
              name={ScreenName.HomeIndoorEndingScreen}
              getComponent={SCREENS.HomeIndoorEndingScreen}
            />
            <Stack.Screen
              name={ScreenName.InactivePartyScreen}
              getComponent={SCREENS.InactivePartyScreen}
            />
            <Stack.Screen
              name={ScreenName.InsuranceEndedScreen}
              getComponent={SCREENS.InsuranceEndedScreen}
            />
            <Stack.Screen name={ScreenName.MenuScreen} getComponent={SCREENS.MenuScreen} />
            <Stack.Screen name={ScreenName.MgmScreen} getComponent={SCREENS.MgmScreen} />
            <Stack.Screen
              name={ScreenName.PreventionProgramScreen}
              getComponent={SCREENS.PreventionProgramScreen}
            />
            <Stack.Screen
              name={ScreenName.RespectFeedbackScreen}
              getComponent={SCREENS.RespectFeedbackScreen}
            />
            <Stack.Screen
              name={ScreenName.SignInScreen}
              component={SingInScreen}
              options={{ animation: 'fade' }}
            />
            <Stack.Screen
              name={ScreenName.CashbackEntryPopupStack}
              component={CashbackEntryPopupStack}
            />
            <Stack.Screen name={ScreenName.GuideStack} component={GuideStack} />
            <Stack.Screen name={ScreenName.OnboardingStack} component={OnboardingStack} />
            <Stack.Screen name={ScreenName.TrackActivityStack} component={TrackActivityStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </LogOutProvider>
    </View>
  );
}

/**
 * The root view has to fill its parent: without `flex: 1` it would have no height of its own to
 * give the navigator.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default Navigation;
