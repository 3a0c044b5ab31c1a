import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/sizes';
import { Label } from '../typography/Typography';
import { DashedBorder } from './DashedBorder';

/** Width of the icon cell of a list row; lists size their icons with it. */
export const iconSize = 49;

export type ListRowProps = {
  title?: string;
  icon?: ReactNode;
  statusIcon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  separatorColor?: ColorValue;
  labelColor?: ColorValue;
  testID?: string;
};

/** A tappable list row with a dashed rule above it. */
export function Row({
  title,
  icon,
  statusIcon,
  onPress,
  separatorColor = colors.greenLight,
  labelColor = colors.white,
  testID = 'listRow',
}: ListRowProps) {
  return (
    <View>
      <DashedBorder color={separatorColor} testID={`${testID}.separator`} />
      <TouchableOpacity
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.row}>
          <View style={styles.iconCell}>{icon}</View>
          <View style={styles.titleCell}>
            <Label color={labelColor}>{(title ?? '').toUpperCase()}</Label>
          </View>
          {statusIcon}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(2),
  },
  iconCell: { width: iconSize, alignItems: 'center' },
  titleCell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing(2) },
});
