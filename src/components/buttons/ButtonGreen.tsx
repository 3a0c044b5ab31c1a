/*
 * Renders the app's filled call-to-action button in a normal and a half-height size. The props
 * pick one size style and one state style, which are laid over the shared base, while the label
 * colour is set inline from the disabled flag. It holds no state, so whether it can be pressed is
 * entirely up to the caller.
 */
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { BUTTON_HEIGHT, spacing } from '../theme/sizes';
import { typography } from '../theme/typography';

export type ButtonGreenProps = {
  /**
   * Shown in upper case, but read out by screen readers as written.
   */
  title?: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Halves the height and sets the label at 0.8 of the textButton size instead of the full button
   * size.
   */
  tiny?: boolean;
  testID?: string;
};

/** The full-width green button; disabled, it shows an outline and ignores presses. */
export function ButtonGreen({
  title = '',
  onPress,
  disabled = false,
  tiny = false,
  testID = 'buttonGreen',
}: ButtonGreenProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      underlayColor={colors.turquoise}
      style={[
        styles.button,
        tiny ? styles.tiny : styles.normal,
        disabled ? styles.disabled : styles.enabled,
      ]}
    >
      <View style={styles.labelBox}>
        <Text
          style={[
            styles.label,
            tiny ? styles.labelTiny : styles.labelNormal,
            { color: disabled ? colors.purpleMedium : colors.white },
          ]}
        >
          {title.toUpperCase()}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The radius is half the height in both sizes, which keeps the ends fully round: a height of 40
 * would take 20, and its tiny form 20 high takes 10. Change the two together.
 */
const styles = StyleSheet.create({
  button: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  normal: { height: BUTTON_HEIGHT, borderRadius: 0.5 * BUTTON_HEIGHT },
  tiny: { height: 0.5 * BUTTON_HEIGHT, borderRadius: 0.25 * BUTTON_HEIGHT },
  enabled: { backgroundColor: colors.greenLight },
  disabled: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.purpleMedium,
  },
  labelBox: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing(1),
  },
  label: { fontFamily: fontStyles.ffBold, textAlign: 'center' },
  labelNormal: { fontSize: typography.button.fontSize, lineHeight: typography.button.lineHeight },
  labelTiny: {
    fontSize: 0.8 * typography.textButton.fontSize,
    lineHeight: 0.8 * typography.textButton.lineHeight,
  },
});
