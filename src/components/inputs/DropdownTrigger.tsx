/*
 * Draws a select input while it is closed: a pressable row with the chosen value or a placeholder,
 * a chevron and the underline shared with the text fields. It keeps no state of its own; the
 * parent passes the value in and reacts to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconChevron } from '../icons/Icons';
import { RowSpaceBetween } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { INPUT_HEIGHT, INPUT_INNER_SPACING, OPACITY_ACTIVE } from '../theme/sizes';
import { typography } from '../theme/typography';
import { BottomBorder } from './InputArea';

export type DropdownTriggerProps = {
  /** A translation key shown while nothing is chosen. */
  placeholder?: string;
  /**
   * Shown as it is, without translation. An empty string counts as nothing chosen.
   */
  selectedValue?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** The closed state of a select input, drawn like a text field. */
export function DropdownTrigger({
  placeholder = 'common:actions.choose',
  selectedValue = '',
  onPress,
  testID = 'dropdownTrigger',
}: DropdownTriggerProps) {
  const { t } = useTranslation();
  // The accessibility label is the same text that is drawn, so a screen reader announces the
  // chosen value, or the translated placeholder when there is none.
  const shown = selectedValue || t(placeholder);
  return (
    <>
      <TouchableOpacity
        activeOpacity={OPACITY_ACTIVE}
        onPress={onPress}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={shown}
      >
        <RowSpaceBetween style={styles.row}>
          {selectedValue ? (
            <Text numberOfLines={1} style={[styles.text, styles.value]}>
              {selectedValue}
            </Text>
          ) : (
            <Text numberOfLines={1} style={[styles.text, styles.placeholder]}>
              {t(placeholder)}
            </Text>
          )}
          <IconChevron directionTo="down" />
        </RowSpaceBetween>
      </TouchableOpacity>
      <BottomBorder />
    </>
  );
}

/**
 * The row takes the height and side padding from the shared input sizes. Value and placeholder
 * differ only in colour and font face, so choosing something does not change the text size.
 */
const styles = StyleSheet.create({
  row: { height: INPUT_HEIGHT, paddingHorizontal: INPUT_INNER_SPACING },
  // One line that gives way to the chevron, so a long name never pushes it out of the field.
  text: { fontSize: typography.text.fontSize, flexShrink: 1 },
  value: { color: colors.white, fontFamily: fontStyles.ffBold },
  placeholder: { color: colors.primaryTextColor, fontFamily: fontStyles.ffRegular },
});
