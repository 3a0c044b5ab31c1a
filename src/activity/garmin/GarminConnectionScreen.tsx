/*
 * Puts the Garmin web view, with its white loader, under a header that leads back to the menu. The
 * header lies outside the web view, so the way back also works while the loader shows or no token
 * can be read.
 */
import { StyleSheet, View } from 'react-native';

import { BackToMenu } from '@/activity/healthServices/BackToMenu';
import {
  BASE_APP_SPACING_HORIZONTAL,
  SCREEN_CONTENT_AIR_VERTICAL,
  ScreenWrapper,
} from '@/components';

import { GarminWebView } from './GarminWebView';

/** The Garmin page from the menu's health services. */
export function GarminConnectionScreen() {
  return (
    <ScreenWrapper white testID="garminConnectionScreen">
      <View style={styles.header}>
        <BackToMenu />
      </View>
      <View style={styles.page}>
        <GarminWebView variant="white" />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: BASE_APP_SPACING_HORIZONTAL },
  page: { flex: 1, marginTop: SCREEN_CONTENT_AIR_VERTICAL },
});
