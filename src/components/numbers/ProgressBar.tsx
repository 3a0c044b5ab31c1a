import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '../theme/colors';

export type ProgressBarProps = {
  /** What the bar measures, as a screen reader names it. */
  label: string;
  /** Filled share: 0 empty, 1 or more full. */
  progress?: number;
  barColor?: ColorValue;
  height?: number;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  /** Round the filled part's ends like the track's. */
  dark?: boolean;
  testID?: string;
};

/** The filled share, clamped to the track: a negative share shows empty, 1 or more full. */
function shareOf(progress: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
}

export function ProgressBar({
  label,
  progress = 0.5,
  barColor = colors.primaryColor,
  height = 6,
  backgroundColor = colors.grayLighter,
  borderRadius = 5,
  dark = false,
  testID = 'progressBar',
}: ProgressBarProps) {
  const share = shareOf(progress);
  return (
    <View
      style={styles.column}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.track, { backgroundColor, borderRadius }]}>
        <View
          testID={`${testID}.fill`}
          style={{
            backgroundColor: barColor,
            height,
            width: `${share * 100}%`,
            borderRadius: dark ? borderRadius : 0,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  track: { width: '100%', flexDirection: 'row', overflow: 'hidden', justifyContent: 'flex-start' },
});
