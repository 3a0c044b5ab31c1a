/*
 * Draws the kit's spinner and a version of it that covers the parent. The full-screen loader picks
 * background and spinner colours as a pair from its variant, then stacks the spinner and any
 * children, centred, inside an absolutely filled view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { FillParent } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';

/** The spinning wheel; any other input (size, animating) goes to the platform indicator. */
export function Loader({
  color = colors.primaryTextColor,
  testID = 'loader',
  ...rest
}: ActivityIndicatorProps) {
  // The rest is spread last, so a caller may replace the accessibility values. `color` and
  // `testID` were already taken out above, with their defaults applied when undefined.
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      color={color}
      testID={testID}
      {...rest}
    />
  );
}

/**
 * `string & {}` accepts any string while editors still suggest the two named variants, which a
 * plain `string` would swallow.
 */
export type LoaderVariant = 'purple' | 'white' | (string & {});

export type LoaderFullScreenProps = {
  variant?: LoaderVariant;
  children?: ReactNode;
  testID?: string;
};

/** A loader that covers its parent: purple by default, white for any other variant. */
export function LoaderFullScreen({
  variant = 'purple',
  children,
  testID = 'loaderFullScreen',
}: LoaderFullScreenProps) {
  // Decides both colours, so the spinner always contrasts with its background. An undefined
  // variant has already become purple.
  const purple = variant === 'purple';
  return (
    <LoaderWrapper backgroundColor={purple ? colors.primaryColor : colors.white} testID={testID}>
      <Loader color={purple ? colors.primaryTextColor : colors.grayDark} />
      {children}
    </LoaderWrapper>
  );
}

function LoaderWrapper({
  backgroundColor,
  children,
  testID,
}: {
  backgroundColor: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <FillParent testID={testID} style={[styles.wrapper, { backgroundColor }]}>
      {children}
    </FillParent>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
