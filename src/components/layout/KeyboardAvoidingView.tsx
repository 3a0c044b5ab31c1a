import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';

/**
 * The styled keyboard-aware scroll view: on iOS the scroll view itself keeps the focused input
 * above the keyboard; Android draws under the keyboard (edge-to-edge), so the view gives way
 * with padding there; the browser needs neither.
 */
export function KeyboardAvoidingViewNative({
  style,
  contentContainerStyle,
  ...rest
}: ScrollViewProps) {
  const scroll = (
    <ScrollView
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      {...rest}
      style={[styles.view, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
  if (Platform.OS !== 'android') return scroll;
  return (
    <PlatformKeyboardAvoidingView behavior="padding" style={styles.avoider}>
      {scroll}
    </PlatformKeyboardAvoidingView>
  );
}

/** A scroll view for form screens that keeps the focused text input in sight. */
export function KeyboardAvoidingView(props: ScrollViewProps) {
  return <KeyboardAvoidingViewNative {...props} />;
}

const styles = StyleSheet.create({
  avoider: { flex: 1 },
  view: { flexGrow: 1, height: '100%' },
  content: { flexGrow: 1 },
});
