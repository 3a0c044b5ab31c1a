/*
 * Builds the text components of the kit from recipes. `textStyle` takes a recipe and returns a
 * component that merges it with the caller's props on each render, and the constants below are its
 * results. A recipe marks a value as fixed, when the matching prop is ignored, or as a default,
 * when the prop may replace it. A caller's `style` is applied last and overrides both.
 */
import type { Ref } from 'react';
import { Text, type ColorValue, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { faceOf, fontStyles, type FontWeightWord } from '../theme/fontStyles';
import { spacing } from '../theme/sizes';
import { typography } from '../theme/typography';

export type TextAlign = 'left' | 'center' | 'right';

export type TextStyleProps = TextProps & {
  ref?: Ref<Text>;
  color?: ColorValue;
  textAlign?: TextAlign;
  weight?: FontWeightWord;
  lineHeight?: number;
  /** Bottom margin in px; 0 is honoured, only an absent value gives the style's default. */
  bottomSpacing?: number;
};

type StyleRecipe = {
  /** A fixed face, or the weight used when no `weight` is given. */
  face: { fixed: string } | { weight: FontWeightWord };
  /**
   * There is no prop for the size; a caller changes it through `style`, as `Link` does.
   */
  fontSize: number;
  /** A fixed line height, or the default when no `lineHeight` is given. */
  lineHeight: { fixed: number } | { default: number };
  /** A fixed colour, or the default when `color` is not truthy. */
  color: { fixed: ColorValue } | { default: ColorValue };
  bottomSpacing: number;
};

/**
 * Call it at module level, not while rendering: each call makes a new component type, and React
 * would remount the text under it.
 */
function textStyle(recipe: StyleRecipe, name: string) {
  function Styled({
    color,
    textAlign,
    weight,
    lineHeight,
    bottomSpacing,
    style,
    ...rest
  }: TextStyleProps) {
    // `||` lets an empty colour or a line height of 0 fall back to the recipe, while the margin is
    // compared with `undefined` so that 0 removes it. Colour, face and size are set on each text,
    // so one nested in another doesn't inherit them from its parent.
    const own: TextStyle = {
      fontFamily: 'fixed' in recipe.face ? recipe.face.fixed : faceOf(weight || recipe.face.weight),
      fontSize: recipe.fontSize,
      lineHeight:
        'fixed' in recipe.lineHeight
          ? recipe.lineHeight.fixed
          : lineHeight || recipe.lineHeight.default,
      color: 'fixed' in recipe.color ? recipe.color.fixed : color || recipe.color.default,
      textAlign: textAlign || 'left',
      marginBottom: bottomSpacing === undefined ? recipe.bottomSpacing : bottomSpacing,
    };
    return <Text {...rest} style={[own, style]} />;
  }
  // Without this, all of them would show up as `Styled` in developer tools and warnings.
  Styled.displayName = name;
  return Styled;
}

/**
 * The line height is only a default here, so the styles that spread this accept a `lineHeight`
 * prop.
 */
const paragraph = {
  fontSize: typography.text.fontSize,
  lineHeight: { default: typography.text.lineHeight },
};

/** The common base of the headings; not offered to screens. */
const headingFace = { fixed: fontStyles.ffBold };

export const H1 = textStyle(
  {
    face: headingFace,
    fontSize: typography.heading.fontSize,
    lineHeight: { fixed: typography.heading.lineHeight },
    color: { default: colors.white },
    bottomSpacing: spacing(3),
  },
  'H1',
);

export const H2 = textStyle(
  {
    face: headingFace,
    fontSize: typography.headingSmall.fontSize,
    lineHeight: { fixed: typography.headingSmall.lineHeight },
    color: { default: colors.primaryTextColor },
    bottomSpacing: spacing(2),
  },
  'H2',
);

export const P = textStyle(
  {
    face: { weight: 'Regular' },
    ...paragraph,
    color: { default: colors.primaryTextColor },
    bottomSpacing: spacing(2),
  },
  'P',
);

export const PHighlighted = textStyle(
  {
    face: { weight: 'Bold' },
    ...paragraph,
    color: { default: colors.white },
    bottomSpacing: spacing(2),
  },
  'PHighlighted',
);

/**
 * Unlike `P`, the line height is fixed: a `lineHeight` of 40 still gives 22.
 */
export const PSmall = textStyle(
  {
    face: { weight: 'Regular' },
    fontSize: typography.textSmall.fontSize,
    lineHeight: { fixed: typography.textSmall.lineHeight },
    color: { default: colors.primaryTextColor },
    bottomSpacing: spacing(2),
  },
  'PSmall',
);

/**
 * The fixed colour makes the `color` prop useless here; only `style` can change it.
 */
export const PError = textStyle(
  {
    face: { weight: 'Regular' },
    ...paragraph,
    color: { fixed: colors.error },
    bottomSpacing: spacing(2),
  },
  'PError',
);

export const PErrorHighlighted = textStyle(
  {
    face: { weight: 'Bold' },
    ...paragraph,
    color: { fixed: colors.error },
    bottomSpacing: spacing(2),
  },
  'PErrorHighlighted',
);

export const Label = textStyle(
  { face: { weight: 'Bold' }, ...paragraph, color: { default: colors.white }, bottomSpacing: 0 },
  'Label',
);

export const LabelBig = textStyle(
  {
    face: { weight: 'Bold' },
    fontSize: typography.labelBig.fontSize,
    lineHeight: { fixed: typography.labelBig.lineHeight },
    color: { default: colors.white },
    bottomSpacing: 0,
  },
  'LabelBig',
);

/**
 * The line height is a default here but fixed in `LabelBig`, so a `lineHeight` of 40 takes effect
 * only on this one.
 */
export const LabelSmall = textStyle(
  {
    face: { weight: 'Bold' },
    fontSize: typography.textSmall.fontSize,
    lineHeight: { default: typography.labelSmall.lineHeight },
    color: { default: colors.white },
    bottomSpacing: 0,
  },
  'LabelSmall',
);
