import type { ReactNode } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { colors } from '../theme/colors';
import { faceOf, fontStyles, type FontWeightWord } from '../theme/fontStyles';
import { typography } from '../theme/typography';

export type NumberTextProps = TextProps & {
  color?: ColorValue;
  lineHeight?: number;
  children?: ReactNode;
};

function numberText(size: { fontSize: number; lineHeight: number }, name: string) {
  function NumberText({ color, lineHeight, style, ...rest }: NumberTextProps) {
    return (
      <Text
        {...rest}
        style={[
          {
            fontFamily: fontStyles.ffBold,
            fontSize: size.fontSize,
            lineHeight: lineHeight || size.lineHeight,
            color: color || colors.white,
          },
          style,
        ]}
      />
    );
  }
  NumberText.displayName = name;
  return NumberText;
}

export const NumberBig = numberText(typography.numberBig, 'NumberBig');
export const NumberMedium = numberText(typography.numberMedium, 'NumberMedium');
export const NumberSmall = numberText(typography.numberSmall, 'NumberSmall');

export type UnitProps = TextProps & {
  weight?: FontWeightWord;
  fontSize?: number;
  color?: ColorValue;
  children?: ReactNode;
};

/** The unit after a number; it takes the line height of the number it sits in. */
export function Unit({
  weight = 'SemiBold',
  fontSize = typography.labelSmall.fontSize,
  color,
  style,
  ...rest
}: UnitProps) {
  return <Text {...rest} style={[{ fontFamily: faceOf(weight), fontSize, color }, style]} />;
}

export type NumberWithUnitProps = {
  num: number | string;
  unit?: ReactNode;
  numberColor?: ColorValue;
  unitColor?: ColorValue;
  testID?: string;
};

type BigProps = NumberWithUnitProps & { unitWeight?: FontWeightWord };

export function NumberBigWithUnitBig({
  num,
  unit,
  numberColor = colors.white,
  unitColor = colors.purpleLight,
  unitWeight = 'SemiBold',
  testID,
}: BigProps) {
  return (
    <NumberBig color={numberColor} testID={testID}>
      {num}{' '}
      <Unit fontSize={typography.labelBig.fontSize} color={unitColor} weight={unitWeight}>
        {unit}
      </Unit>
    </NumberBig>
  );
}

export function NumberBigWithUnitSmall({
  num,
  unit,
  numberColor = colors.white,
  unitColor = colors.purpleLight,
  unitWeight = 'SemiBold',
  testID,
}: BigProps) {
  return (
    <NumberBig color={numberColor} testID={testID}>
      {num}{' '}
      <Unit fontSize={typography.labelSmall.fontSize} color={unitColor} weight={unitWeight}>
        {unit}
      </Unit>
    </NumberBig>
  );
}

export function NumberMediumWithUnitSmall({
  num,
  unit,
  numberColor = colors.gray,
  unitColor = colors.gray,
  testID,
}: NumberWithUnitProps) {
  return (
    <NumberMedium color={numberColor} testID={testID}>
      {num}{' '}
      <Unit fontSize={typography.labelSmall.fontSize} color={unitColor}>
        {unit}
      </Unit>
    </NumberMedium>
  );
}

export function NumberSmallWithUnitSmall({
  num,
  unit,
  numberColor = colors.gray,
  unitColor = colors.gray,
  testID,
}: NumberWithUnitProps) {
  return (
    <NumberSmall color={numberColor} testID={testID}>
      {num}{' '}
      <Unit fontSize={typography.labelSmall.fontSize} color={unitColor}>
        {unit}
      </Unit>
    </NumberSmall>
  );
}
