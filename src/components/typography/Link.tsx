/*
 * Draws pressable text links on top of `P`. `Link` fills in the default look and hands over to
 * `LinkLabel`, which adds the link role, the Medium weight and the underline. `NavLinkText` sets a
 * smaller `Link` in a column with a right margin. `LinkActionArea` stands apart from these: it is
 * a plain `View` with padding, and `NavItem` uses it inside its own touchable.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type GestureResponderEvent, type ViewProps } from 'react-native';

import { SimpleColumnWrapper } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { BASE_APP_SPACING_HORIZONTAL, spacing } from '../theme/sizes';
import { typography } from '../theme/typography';
import { P, type TextAlign } from './Typography';

export type LinkProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  color?: ColorValue;
  fontSize?: number;
  /**
   * `P` treats 0 as absent, so 0 gives 24 again.
   */
  lineHeight?: number;
  textAlign?: TextAlign;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * An underlined text link. It is a text itself, with no press feedback, so that inside a
 * translated sentence it wraps with the words around it.
 */
export function Link({
  children,
  onPress,
  color = colors.white,
  fontSize = typography.text.fontSize,
  lineHeight = typography.text.lineHeight,
  textAlign = 'left',
  testID,
  accessibilityLabel,
}: LinkProps) {
  return (
    <LinkLabel
      color={color}
      fontSize={fontSize}
      lineHeight={lineHeight}
      textAlign={textAlign}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </LinkLabel>
  );
}

/**
 * The four look props are required here, so that the defaults live in `Link` alone.
 */
type LinkLabelProps = Required<Pick<LinkProps, 'color' | 'fontSize' | 'lineHeight' | 'textAlign'>> &
  Pick<LinkProps, 'children' | 'onPress' | 'testID' | 'accessibilityLabel'>;

function LinkLabel({ color, fontSize, lineHeight, textAlign, ...rest }: LinkLabelProps) {
  // `rest` is spread first, so it can't replace the fixed role. `P` has no font size prop: its own
  // 18 is changed through `style`, which it applies last.
  return (
    <P
      {...rest}
      accessibilityRole="link"
      suppressHighlighting
      weight="Medium"
      color={color}
      lineHeight={lineHeight}
      textAlign={textAlign}
      style={{
        fontSize,
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
        textDecorationColor: color,
      }}
    />
  );
}

export type NavLinkTextProps = {
  onPress?: (event: GestureResponderEvent) => void;
  text: string;
  testID?: string;
};

/** The text action of the header. */
export function NavLinkText({ onPress, text, testID = 'navLinkText' }: NavLinkTextProps) {
  // Only the font size is lowered to 16; the line height stays at the 24 that `Link` defaults to,
  // not the 22 of `textSmall`.
  return (
    <SimpleColumnWrapper marginRight={BASE_APP_SPACING_HORIZONTAL / 2}>
      <Link onPress={onPress} fontSize={typography.textSmall.fontSize} testID={testID}>
        {text}
      </Link>
    </SimpleColumnWrapper>
  );
}

export type LinkActionAreaProps = ViewProps & {
  paddingHorizontal?: number;
  paddingVertical?: number;
};

/** Padding around a press target; a number (0 included) is used, anything else gives 14. */
export function LinkActionArea({
  paddingHorizontal,
  paddingVertical,
  style,
  ...rest
}: LinkActionAreaProps) {
  // The caller's `style` comes after the computed padding, so a `paddingVertical` given there
  // beats the prop of that name.
  return (
    <View
      {...rest}
      style={[
        {
          paddingHorizontal: typeof paddingHorizontal === 'number' ? paddingHorizontal : spacing(2),
          paddingVertical: typeof paddingVertical === 'number' ? paddingVertical : spacing(2),
        },
        style,
      ]}
    />
  );
}
