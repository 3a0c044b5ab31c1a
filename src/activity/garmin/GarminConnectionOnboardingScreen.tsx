/*
 * Puts the Garmin web view, with its purple loader, under a header bar whose close button sits at
 * the right end. The web view handles the page's result itself; closing here only navigates and
 * dispatches nothing, so the Garmin mark keeps the value it had before.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { HEADER_HEIGHT, NavClose, ScreenWrapper } from '@/components';

import { GarminWebView } from './GarminWebView';

/** The Garmin page inside the onboarding; closing it goes back to the onboarding's services. */
export function GarminConnectionOnboardingScreen() {
  const navigation = useAppNavigation();
  return (
    <ScreenWrapper testID="garminConnectionOnboardingScreen">
      <View style={styles.header}>
        <NavClose
          onPress={() => navigation.navigate(ScreenName.HealthServicesOnboardingScreen)}
          testID="garminClose"
        />
      </View>
      <View style={styles.page}>
        <GarminWebView variant="purple" />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end' },
  page: { flex: 1 },
});
