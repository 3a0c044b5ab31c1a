/*
 * Draws a whole number as a row of tinted digit images inside a filled circle. The number is first
 * reduced to its decimal digits, and each digit then serves as an index into the image table, so
 * the table must stay in order from zero to nine. The joined digits also become the accessibility
 * label.
 */
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';

// Static requires: the bundler resolves each image (and its @2x/@3x) at build time.
const DIGIT_IMAGES: readonly ImageSourcePropType[] = [
  require('../../assets/numbers/number_zero_icon.png'),
  require('../../assets/numbers/number_one_icon.png'),
  require('../../assets/numbers/number_two_icon.png'),
  require('../../assets/numbers/number_three_icon.png'),
  require('../../assets/numbers/number_four_icon.png'),
  require('../../assets/numbers/number_five_icon.png'),
  require('../../assets/numbers/number_six_icon.png'),
  require('../../assets/numbers/number_seven_icon.png'),
  require('../../assets/numbers/number_eight_icon.png'),
  require('../../assets/numbers/number_nine_icon.png'),
];

/** The decimal digits of a whole number, without sign or separators. */
export function digitsOf(num: number): number[] {
  // BigInt throws on a fraction or a non-finite number, so both are removed first: -12.7 becomes
  // 12, while NaN and Infinity become 0.
  const whole = Number.isFinite(num) ? Math.abs(Math.trunc(num)) : 0;
  // Going through BigInt avoids exponent notation: 1e21 as a plain number prints "1e+21", whose
  // letters would turn into NaN digits.
  return Array.from(BigInt(whole).toString(), Number);
}

export type NumberIconProps = {
  num: number;
  backgroundColor?: ColorValue;
  numberColor?: ColorValue;
  testID?: string;
};

/** A number drawn with digit images in a small circle. */
export function NumberIcon({
  num,
  backgroundColor = colors.primaryColor,
  numberColor = colors.white,
  testID = 'numberIcon',
}: NumberIconProps) {
  // Zero still yields one digit, so the circle is not left empty.
  const digits = digitsOf(num);
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={digits.join('')}
      style={[styles.circle, { backgroundColor }]}
    >
      {digits.map((digit, index) => (
        <Image
          key={index}
          testID={`${testID}.digit.${digit}`}
          source={DIGIT_IMAGES[digit]}
          style={{ tintColor: numberColor }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
