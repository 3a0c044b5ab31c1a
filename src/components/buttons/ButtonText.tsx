/*
 * Renders a text-only button: an underlined label and an optional icon in one row, padded by
 * LinkActionArea and wrapped in a touchable. Colour and font size come from the props and are
 * applied inline over the fixed label style.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
} from 'react-native';

import { Row } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { spacing } from '../theme/sizes';
import { typography } from '../theme/typography';
import { LinkActionArea } from '../typography/Link';

export type ButtonTextProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Colours the label and its underline; the icon is drawn as passed in and needs its own colour.
   */
  color?: ColorValue;
  /**
   * The line height follows at 1.2 times this, so 20 gives 24.
   */
  fontSize?: number;
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
};

/** An underlined upper-case text button, with an optional icon right after the label. */
export function ButtonText({
  title,
  onPress,
  color = colors.white,
  fontSize = typography.textButton.fontSize,
  icon,
  disabled = false,
  testID = 'buttonText',
}: ButtonTextProps) {
  // The icon sits inside the touchable, so pressing it counts as pressing the button.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // A disabled text button neither fades nor answers.
      activeOpacity={disabled ? 1 : undefined}
    >
      <LinkActionArea paddingHorizontal={0} paddingVertical={spacing(1)}>
        <Row alignItems="center">
          <Text
            style={[
              styles.label,
              {
                color,
                fontSize,
                lineHeight: 1.2 * fontSize,
                textDecorationColor: color,
              },
            ]}
          >
            {title.toUpperCase()}
          </Text>
          {icon}
        </Row>
      </LinkActionArea>
    </TouchableOpacity>
  );
}

/**
 * The underline's colour is missing here because it depends on the color prop.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fontStyles.ffMedium,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
});
