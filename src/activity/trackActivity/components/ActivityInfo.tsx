/*
 * Shows a centred summary of the current activity. The two names come from the store, while the
 * time comes in as a prop, so this component keeps no clock and the parent must pass a new
 * timeInSeconds for the display to move.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { NumberBig } from '@/components/numbers';
import { P } from '@/components/typography';

import { getReadableTime } from '../rules';

/** Elapsed time (mm:ss), the sport and the sports field. */
export function ActivityInfo({ timeInSeconds }: { timeInSeconds: number }) {
  // Selecting one name instead of the whole currentActivity keeps newly stored positions or
  // intervals from re-rendering this view by themselves.
  const activityName = useAppSelector((state) => state.trackActivity.currentActivity.activity.name);
  const fieldName = useAppSelector((state) => state.trackActivity.currentActivity.sportsField.name);
  const { minutes, seconds } = getReadableTime(timeInSeconds, true);
  return (
    <View style={styles.column} testID="activityInfo">
      <NumberBig testID="activityInfo.time">{`${minutes}:${seconds}`}</NumberBig>
      <P textAlign="center" style={styles.noSpacing}>
        {activityName}
      </P>
      <P textAlign="center">{fieldName}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  noSpacing: { marginBottom: 0 },
});
