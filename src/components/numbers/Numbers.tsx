/*
 * Builds the kit's number texts from two factories. The first binds a size from the typography
 * table to a bold text component; the second nests a smaller unit text inside such a component.
 * Colours and weights given by the caller replace the defaults chosen when a variant is built.
 */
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

/**
 * Runs once per size at module load, so each exported component keeps a stable identity between
 * renders.
 */
function numberText(size: { fontSize: number; lineHeight: number }, name: string) {
  // Style is taken out of the rest props and placed last in the array, so a caller's style
  // overrides single entries and keeps the others. A line height of 0 or an empty colour counts as
  // not given and falls back to the default.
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
  // The inner functions share one name, so this tells the variants apart in React's developer
  // tools.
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
  // Without a colour the entry is undefined, and a nested text then inherits the colour of the
  // text around it.
  return <Text {...rest} style={[{ fontFamily: faceOf(weight), fontSize, color }, style]} />;
}

export type NumberWithUnitProps = {
  num: number | string;
  unit?: ReactNode;
  numberColor?: ColorValue;
  unitColor?: ColorValue;
  testID?: string;
};

/**
 * The defaults of one variant. Number is a component here and hides the global Number inside the
 * factory.
 */
type NumberWithUnitOptions = {
  Number: typeof NumberBig;
  unitFontSize: number;
  numberColor: ColorValue;
  unitColor: ColorValue;
  name: string;
};

/** A number followed by its unit, in one line; the variants differ in size and colours only. */
function numberWithUnit({
  Number,
  unitFontSize,
  numberColor,
  unitColor,
  name,
}: NumberWithUnitOptions) {
  function NumberWithUnit({
    num,
    unit,
    numberColor: ownNumberColor = numberColor,
    unitColor: ownUnitColor = unitColor,
    unitWeight = 'SemiBold',
    testID,
  }: NumberWithUnitProps & { unitWeight?: FontWeightWord }) {
    // The unit is a text nested in a text, so both flow as one line. The explicit blank is needed
    // because JSX drops the line break before the unit.
    return (
      <Number color={ownNumberColor} testID={testID}>
        {num}{' '}
        <Unit fontSize={unitFontSize} color={ownUnitColor} weight={unitWeight}>
          {unit}
        </Unit>
      </Number>
    );
  }
  NumberWithUnit.displayName = name;
  return NumberWithUnit;
}

/**
 * White 48 px digits with a 22 px light purple unit.
 */
export const NumberBigWithUnitBig = numberWithUnit({
  Number: NumberBig,
  unitFontSize: typography.labelBig.fontSize,
  numberColor: colors.white,
  unitColor: colors.purpleLight,
  name: 'NumberBigWithUnitBig',
});

export const NumberBigWithUnitSmall = numberWithUnit({
  Number: NumberBig,
  unitFontSize: typography.labelSmall.fontSize,
  numberColor: colors.white,
  unitColor: colors.purpleLight,
  name: 'NumberBigWithUnitSmall',
});

export const NumberMediumWithUnitSmall = numberWithUnit({
  Number: NumberMedium,
  unitFontSize: typography.labelSmall.fontSize,
  numberColor: colors.gray,
  unitColor: colors.gray,
  name: 'NumberMediumWithUnitSmall',
});

export const NumberSmallWithUnitSmall = numberWithUnit({
  Number: NumberSmall,
  unitFontSize: typography.labelSmall.fontSize,
  numberColor: colors.gray,
  unitColor: colors.gray,
  name: 'NumberSmallWithUnitSmall',
});
