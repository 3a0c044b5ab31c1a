import { useMemo, useState } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme/colors';

const DASH = 3;
const GAP = 3;

/** Dashes for a width: one dash and one gap per 6, the last may reach past the width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.ceil(width / (DASH + GAP)));
}

export type DashedBorderProps = {
  color?: ColorValue;
  /** Thickness of the dashes; the thinnest line the display draws by default. */
  height?: number;
  /** The rule's width; the measured width when not given. */
  width?: number;
  testID?: string;
};

/** A dashed horizontal rule. */
export function DashedBorder({
  color = colors.purpleLight,
  height = StyleSheet.hairlineWidth,
  width,
  testID = 'dashedBorder',
}: DashedBorderProps) {
  const [measured, setMeasured] = useState(0);
  const count = dashCount(width || measured);
  const dashes = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, { height, backgroundColor: color }]} />
      )),
    [count, color, height],
  );
  return (
    <View
      testID={testID}
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
    >
      {dashes}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so that the last dash never widens what holds the rule.
  container: { flexDirection: 'row', overflow: 'hidden' },
  dash: { width: DASH, marginRight: GAP },
});
