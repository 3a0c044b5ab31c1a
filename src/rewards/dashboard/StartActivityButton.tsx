import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components';

const outline = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A runner in three strokes. */
export function IconActivity({
  size = 24,
  color = colors.purple,
}: {
  size?: number;
  color?: ColorValue;
}) {
  return (
    <Svg testID="iconActivity" width={size} height={size} viewBox="0 0 25 24">
      <Path {...outline} stroke={color} d="M17 2.5a2 2 0 1 0 0.01 0" />
      <Path {...outline} stroke={color} d="M5 10.5l4-3.5h5l3 4 4 1" />
      <Path {...outline} stroke={color} d="M12 7l-3 7 5 3-2 5.5M9 14l-3 4.5H2" />
    </Svg>
  );
}

const SQUARE = 168;
/** How far the disc reaches up from the screen's bottom. */
export const START_BUTTON_INSET = SQUARE / 2;

/** The white quarter disc in the screen's bottom right corner that starts an indoor activity. */
export function StartActivityButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('trackActivity');
  // The square reaches past the screen's edges: the frame clips it, also in the browser.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.square} pointerEvents="box-none">
        <TouchableOpacity
          testID="dashboard.startActivity"
          accessibilityRole="button"
          accessibilityLabel={t('TrackActivityScreen.startButton')}
          onPress={onPress}
          style={styles.press}
        >
          <View style={styles.icon}>
            <IconActivity size={32} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  square: {
    position: 'absolute',
    right: -SQUARE / 2,
    bottom: -SQUARE / 2,
    width: SQUARE,
    height: SQUARE,
    borderTopLeftRadius: SQUARE / 2,
    backgroundColor: colors.white,
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'visible',
  },
  press: { width: SQUARE / 2, height: SQUARE / 2 },
  icon: { position: 'absolute', right: 100 - SQUARE / 2, bottom: 100 - SQUARE / 2 },
});
