import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { isAndroid, isIos } from '@/app/config/env';

import { colors } from '../theme/colors';

export type ScreenWrapperProps = { children?: ReactNode; white?: boolean; testID?: string };

// The bottom edge stays open, so content may run to the bottom of the display. Android draws
// the app under its navigation bar too, so there the bottom is kept clear of the bar's buttons.
const EDGES: readonly Edge[] = ['right', 'top', 'left'];
const ANDROID_EDGES: readonly Edge[] = [...EDGES, 'bottom'];

/**
 * The root of a screen: safe area on the right, top and left (content may run to the bottom
 * edge; on Android it stops above the navigation bar), the background and the status-bar style.
 */
export function ScreenWrapper({ children, white = false, testID }: ScreenWrapperProps) {
  const backgroundColor = white ? colors.white : colors.primaryColor;
  return (
    <SafeAreaView
      edges={isAndroid ? ANDROID_EDGES : EDGES}
      style={[styles.root, { backgroundColor }]}
      testID={testID}
    >
      <StatusBar style={white && isIos ? 'dark' : 'light'} />
      {white && isAndroid ? <AndroidStatusBarBackground /> : null}
      <View style={[styles.inner, { backgroundColor }]}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Android draws the app under the status bar and ignores a bar colour, so the bar's purple above a
 * white screen is a view of ours across the top inset.
 */
function AndroidStatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View testID="statusBarBackground" style={[styles.statusBar, { height: top }]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  inner: { flex: 1, justifyContent: 'flex-start', position: 'relative' },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primaryColor,
  },
});
