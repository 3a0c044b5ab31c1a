/*
 * Provides the plain text field, its underline and the spacing around it, with no knowledge of any
 * form. `InputArea` is controlled from outside: the text comes in as `value`, edits go out through
 * `handleTextChange`, and `hasError` only recolours the underline.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type ColorValue, type TextInputProps } from 'react-native';

import { Column } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { BASE_APP_SPACING_VERTICAL, INPUT_BORDER_WIDTH, INPUT_HEIGHT } from '../theme/sizes';
import { typography } from '../theme/typography';

/** The vertical air around one text field. */
export function InputWrapper({ children }: { children?: ReactNode }) {
  return (
    <Column marginTop={BASE_APP_SPACING_VERTICAL} marginBottom={BASE_APP_SPACING_VERTICAL}>
      {children}
    </Column>
  );
}

/** The underline of a field. */
export function BottomBorder({
  color = colors.greenLight,
  testID,
}: {
  color?: ColorValue;
  testID?: string;
}) {
  return <View testID={testID} style={[styles.border, { backgroundColor: color }]} />;
}

/**
 * `onChangeText` is replaced by `handleTextChange`; the other `TextInput` props stay available and
 * are passed on.
 */
export type InputAreaProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  value?: string;
  handleTextChange?: (text: string) => void;
  /** Maximum height in rows of 40; no maximum when absent. */
  maxRows?: number;
  hasError?: boolean;
};

/** An underlined text field on the purple background; the underline turns red on error. */
export function InputArea({
  ref,
  value,
  handleTextChange,
  maxRows,
  numberOfLines = 1,
  multiline = false,
  hasError = false,
  testID = 'inputArea',
  style,
  ...rest
}: InputAreaProps) {
  // `rest` is spread last, so a caller's prop such as `accessibilityState` wins over the one set
  // here. `style` is taken out of `rest` first and merged as the last entry, so it adds to the
  // base style and does not replace it. With `maxRows` 10 the field stops growing at 10 x 40 =
  // 400; 0 sets no limit, like an absent value.
  return (
    <Column flexGrow={1}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={handleTextChange}
        numberOfLines={numberOfLines}
        multiline={multiline}
        placeholderTextColor={colors.purpleLight}
        testID={testID}
        accessibilityState={{ disabled: rest.editable === false }}
        style={[styles.textArea, maxRows ? { maxHeight: maxRows * INPUT_HEIGHT } : null, style]}
        {...rest}
      />
      <BottomBorder
        color={hasError ? colors.error : colors.greenLight}
        testID={`${testID}.border`}
      />
    </Column>
  );
}

/**
 * A radius of half the border height gives the underline fully rounded ends: 1.5 for a height of
 * 3.
 */
const styles = StyleSheet.create({
  border: {
    height: INPUT_BORDER_WIDTH,
    borderRadius: INPUT_BORDER_WIDTH / 2,
    width: '100%',
  },
  textArea: {
    color: colors.white,
    fontSize: typography.text.fontSize,
    // The regular face drawn bold: that is the look of typed text.
    fontFamily: fontStyles.ffRegular,
    fontWeight: '700',
    lineHeight: typography.text.lineHeight,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 8,
    paddingRight: 8,
    textAlignVertical: 'top',
  },
});
