/*
 * Supplies the pieces from which the purple screen template is put together: header, content
 * column, icon, title, paragraph and button. The pieces hold no state; spacing follows from the
 * props passed in. isGiven decides throughout whether a slot counts as filled, so the template and
 * the pieces agree on it. The column, the content group and the button belong together, because
 * the column spreads its direct children and the group decides how many there are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native';

import { ButtonGreen } from '../buttons/ButtonGreen';
import { NavButtonWrapper } from '../buttons/HeaderActions';
import { IconLogo } from '../icons/Icons';
import { Column } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import {
  BASE_APP_SPACING_VERTICAL,
  BUTTON_HEIGHT,
  HEADER_HEIGHT,
  SCREEN_CONTENT_AIR_VERTICAL,
  spacing,
} from '../theme/sizes';
import { H1, P, type TextAlign, type TextStyleProps } from '../typography/Typography';

/** Present and not empty: an empty text, false and an absent value are not given. */
export function isGiven(value: unknown): boolean {
  // Compares with exact values instead of testing truthiness, so the number 0 counts as given and
  // a title of 0 is still drawn.
  return value !== undefined && value !== null && value !== false && value !== '';
}

export function HeaderWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.headerBar} testID="header">
      <View style={styles.headerRow}>{children}</View>
    </View>
  );
}

export function HeaderWithLogo({ children }: { children?: ReactNode }) {
  return (
    <HeaderWrapper>
      <IconLogo />
      {children}
    </HeaderWrapper>
  );
}

/** The logo header, with an optional action at its right edge. */
export function MLHeaderSubstitute({ actionButton }: { actionButton?: ReactNode }) {
  return (
    <HeaderWithLogo>
      {isGiven(actionButton) ? <NavButtonWrapper>{actionButton}</NavButtonWrapper> : null}
    </HeaderWithLogo>
  );
}

export function MLContainer({
  fillHeight = false,
  centerContent = false,
  children,
}: {
  fillHeight?: boolean;
  centerContent?: boolean;
  children?: ReactNode;
}) {
  // fillHeight is tested first, so with both flags set the result is 'space-between' and
  // centerContent has no effect here.
  const justifyContent = fillHeight ? 'space-between' : centerContent ? 'center' : 'flex-start';
  return (
    <View testID="mlContainer" style={{ flex: 1, justifyContent }}>
      {children}
    </View>
  );
}

/** Groups the content blocks into one item when a button follows them. */
export function ContentWrapper({
  hasButton,
  children,
}: {
  hasButton: boolean;
  children?: ReactNode;
}) {
  // With the group, the column has two children, and 'space-between' puts the content at the top
  // and the button at the bottom. Ungrouped, the title and the paragraph would be pushed apart as
  // well. Without a button the blocks stay direct children of the column.
  if (hasButton) return <View testID="mlContentGroup">{children}</View>;
  return <>{children}</>;
}

export function SpacingWrapper({ children }: { children?: ReactNode }) {
  return <Column marginVertical={spacing(3)}>{children}</Column>;
}

export function MLIcon({ icon }: { icon?: ReactNode }) {
  return (
    <SpacingWrapper>
      <Column alignItems="center" justifyContent="center" testID="mlIcon">
        {icon}
      </Column>
    </SpacingWrapper>
  );
}

export type MLTitleProps = {
  header?: boolean;
  /**
   * Not drawn by the title; its presence alone removes the space above the text.
   */
  icon?: ReactNode;
  textAlign?: TextAlign;
  title?: ReactNode;
  centerContent?: boolean;
  color?: ColorValue;
};

export function MLTitle({
  header,
  icon,
  textAlign = 'left',
  title,
  centerContent = false,
  color,
}: MLTitleProps) {
  // Space is added just for a title that comes first under the header. An icon above it brings its
  // own margin through SpacingWrapper, and centred content is placed by the column.
  const air = header && !isGiven(icon) && !centerContent ? SCREEN_CONTENT_AIR_VERTICAL : 0;
  return (
    <View
      testID="mlTitle"
      style={{ alignItems: textAlign === 'center' ? 'center' : 'flex-start', paddingTop: air }}
    >
      <H1 textAlign={textAlign} color={color} accessibilityRole="header">
        {title}
      </H1>
    </View>
  );
}

/**
 * The text comes in through intro, so children is taken out of the props that are passed on to P.
 */
export type MLParagraphProps = Omit<TextStyleProps, 'children'> & {
  textAlign?: TextAlign;
  intro?: ReactNode;
};

/**
 * textAlign is taken out before the rest is spread, because it sets both the text's alignment and
 * the position of the text within the row.
 */
export function MLParagraph({ textAlign = 'left', intro, ...paragraph }: MLParagraphProps) {
  return (
    <View
      testID="mlParagraph"
      style={{ alignItems: textAlign === 'center' ? 'center' : 'flex-start' }}
    >
      <P textAlign={textAlign} {...paragraph}>
        {intro}
      </P>
    </View>
  );
}

export type MLButtonProps = {
  fillHeight?: boolean;
  /**
   * Tested for presence only; MainLayout draws the footer itself.
   */
  footer?: ReactNode;
  centerContent?: boolean;
  buttonTitle?: string;
  buttonOnPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
};

export function MLButton({
  fillHeight = false,
  footer,
  centerContent = false,
  buttonTitle,
  buttonOnPress,
  disabled = false,
  testID,
}: MLButtonProps) {
  // With the content spread over the height, or a footer below, the button keeps a button's
  // height of room under it.
  const roomy = (fillHeight || isGiven(footer)) && !centerContent;
  // The layout tests expect 21 under a plain button and 71 with a footer or full height, so the
  // button's height adds 50. Centred content keeps 21 even with a footer.
  return (
    <View
      testID="mlButton"
      style={{
        paddingBottom: roomy
          ? BASE_APP_SPACING_VERTICAL + BUTTON_HEIGHT
          : BASE_APP_SPACING_VERTICAL,
      }}
    >
      <ButtonGreen
        title={buttonTitle}
        onPress={buttonOnPress}
        disabled={disabled}
        testID={testID}
      />
    </View>
  );
}

/**
 * The bar carries the colour over the full width, while the row inside it fixes the height, so the
 * header stays equally high with or without an action.
 */
const styles = StyleSheet.create({
  headerBar: { width: '100%', backgroundColor: colors.primaryColor },
  headerRow: {
    height: HEADER_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
