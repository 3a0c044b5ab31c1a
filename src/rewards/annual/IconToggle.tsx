/*
 * Draws one selectable answer as a radio button with an icon and an optional caption. It keeps no
 * state: the caller passes active and has to change it in response to onToggle, otherwise a press
 * leaves the drawing as it was.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, spacing } from '@/components/theme';
import { Label, P } from '@/components/typography';

export type IconToggleProps = {
  /**
   * Called on a press even when the answer is already active, so it has to tolerate repeats.
   */
  onToggle: () => void;
  active?: boolean;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  /**
   * Also serves as the accessibility label; without it only the icon is drawn.
   */
  label?: string;
  testID?: string;
};

/** One answer of a question: its drawing and label; the choice itself lives in the store. */
export function IconToggle({
  onToggle,
  active = false,
  activeIcon,
  inactiveIcon,
  label,
  testID = 'iconToggle',
}: IconToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onToggle}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={label}
      style={styles.toggle}
    >
      {active ? activeIcon : inactiveIcon}
      {label ? (
        active ? (
          <Label textAlign="center" style={styles.label}>
            {label}
          </Label>
        ) : (
          <P textAlign="center" color={colors.purpleLight} bottomSpacing={0} style={styles.label}>
            {label}
          </P>
        )
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', marginHorizontal: spacing(2) },
  label: { marginTop: spacing(1) },
});
