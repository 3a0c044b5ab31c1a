import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { IconArrowSharp, Orientation } from '../icons/Icons';
import { useScrollToView } from '../layout/CPScrollView';
import { Column, type ColumnStyleInputs } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { BASE_APP_SPACING_HORIZONTAL, spacing } from '../theme/sizes';

export type AccordionProps = {
  renderTitle?: ReactNode;
  children?: ReactNode;
  /** When given, the accordion is open exactly when it is true. */
  isOpen?: boolean;
  /** Called on each press with the open state the press asks for. */
  onPress?: (open: boolean) => void;
  scrollToTopOnOpen?: boolean;
  style?: ColumnStyleInputs;
  arrowColor?: ColorValue;
  /** The title's name for screen readers, where the title is a picture. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A section that opens and closes under its title. */
export function Accordion({
  renderTitle,
  children,
  isOpen,
  onPress,
  scrollToTopOnOpen = false,
  style,
  arrowColor = colors.white,
  accessibilityLabel,
  testID = 'accordion',
}: AccordionProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = isOpen ?? ownOpen;
  const { componentRef, handleScrollToView } = useScrollToView();

  useEffect(() => {
    // Runs after the opened content has been drawn, also when first shown open.
    if (open && scrollToTopOnOpen) handleScrollToView();
  }, [open, scrollToTopOnOpen, handleScrollToView]);

  const handlePress = () => {
    const before = open;
    if (isOpen === undefined) setOwnOpen(!ownOpen);
    onPress?.(!before);
  };

  return (
    <Column {...style} ref={componentRef}>
      <TouchableOpacity
        onPress={handlePress}
        style={styles.touchable}
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.titleRow}>
          <View style={styles.titleCell}>{renderTitle}</View>
          <View style={styles.arrowCell}>
            <IconArrowSharp
              width={20}
              color={arrowColor}
              orientation={open ? Orientation.up : Orientation.down}
            />
          </View>
        </View>
      </TouchableOpacity>
      {open ? (
        <Column flex={1} paddingTop={spacing(2)} testID={`${testID}.content`}>
          {children}
        </Column>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  // Presses across the screen's side padding hit the title row too.
  touchable: {
    marginHorizontal: -BASE_APP_SPACING_HORIZONTAL,
    paddingHorizontal: BASE_APP_SPACING_HORIZONTAL,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleCell: { flex: 1 },
  arrowCell: { paddingLeft: spacing(2), flexShrink: 0 },
});
