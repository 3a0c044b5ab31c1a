/*
 * Provides the rows, section headers and radio mark of a single-choice list. The choice itself
 * lives with the caller: a row only draws the active flag it is given and reports a press through
 * onPress, so nothing changes on screen until the caller passes new flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppSelector } from '@/app/store';
import { DashedBorder } from '@/components';
import { colors } from '@/components/theme';
import { P, PHighlighted } from '@/components/typography';

export function Radio({
  active,
  activeColor = colors.greenLight,
  inactiveColor = colors.purpleLight,
}: {
  active: boolean;
  activeColor?: string;
  inactiveColor?: string;
}) {
  // The ring keeps inactiveColor in both states; activeColor is used for the inner dot alone.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} stroke={inactiveColor} strokeWidth={2} fill="none" />
      {active ? <Circle cx={14} cy={14} r={7} fill={activeColor} /> : null}
    </Svg>
  );
}

export function RenderItem({
  active,
  title,
  onPress,
  testID,
}: {
  active: boolean;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole row is the press target, and it carries the radio role and checked state, since the
  // drawn mark has neither.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
      style={styles.row}
    >
      <Radio active={active} />
      <View style={styles.title}>
        <PHighlighted style={styles.noSpacing}>{title}</PHighlighted>
      </View>
    </Pressable>
  );
}

export function RenderSectionHeader({ title }: { title: string }) {
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  return (
    <View style={styles.header} accessibilityRole="header">
      <P>{title}</P>
      <DashedBorder color={colors.purpleLight} width={deviceWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  title: { flex: 1, marginLeft: 16 },
  noSpacing: { marginBottom: 0 },
  header: { backgroundColor: colors.purple, paddingTop: 16, paddingHorizontal: 24 },
});
