/*
 * Shows a list of choices in a transparent modal and reports what the user does with it. It holds
 * no state: the parent decides through the visible prop whether the list is open, and must change
 * that prop after a choice or a close request. A tap on a row reports the item's id; a tap
 * elsewhere or the system's close request asks to close.
 */
import {
  Modal,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/app/config/env';

import { Column } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { BASE_APP_SPACING_HORIZONTAL, spacing } from '../theme/sizes';
import { typography } from '../theme/typography';
import type { SelectItem } from './types';

/**
 * Choosing an item does not call onClose as well, so a parent that wants the list gone after a
 * choice has to hide it in onItemSelected.
 */
export type DropdownItemsProps = {
  items?: SelectItem[];
  visible?: boolean;
  onItemSelected: (id: string) => void;
  onClose: () => void;
  testID?: string;
};

/** The open list of a select: a layer over the screen with the choices at its bottom. */
export function DropdownItems({
  items = [],
  visible = false,
  onItemSelected,
  onClose,
  testID = 'dropdownItems',
}: DropdownItemsProps) {
  // Android draws the layer under the navigation bar too, so the list stands clear of the bar.
  const { bottom } = useSafeAreaInsets();
  // The backdrop encloses the rows, yet a tap on a row does not reach it: the innermost touchable
  // handles the press. The backdrop's direct child has to be a native view, because the touchable
  // passes its press handlers to that child.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <TouchableWithoutFeedback
        onPress={onClose}
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
      >
        <View style={styles.layer}>
          <Column
            flex={1}
            paddingLeft={BASE_APP_SPACING_HORIZONTAL}
            paddingRight={BASE_APP_SPACING_HORIZONTAL}
            paddingBottom={isAndroid ? bottom : 0}
            justifyContent="flex-end"
            testID={`${testID}.container`}
          >
            <Column
              backgroundColor={colors.purpleMediumDarker}
              marginBottom={spacing(3)}
              style={styles.background}
              testID={testID}
            >
              {items.map((item, index) => (
                <TouchableHighlight
                  // Ids may repeat; the position keeps the rows apart.
                  key={`${index}:${item.id}`}
                  underlayColor={colors.purpleMedium}
                  onPress={() => onItemSelected(item.id)}
                  style={styles.item}
                  testID={`${testID}.item.${item.id}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.name}
                >
                  <Text style={styles.text}>{item.name}</Text>
                </TouchableHighlight>
              ))}
            </Column>
          </Column>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * The layer fills the modal so that the whole area around the list takes taps. Hidden overflow on
 * the panel cuts the square rows and their highlight to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.transparent },
  background: {
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.5)',
  },
  item: { height: 50, width: '100%', justifyContent: 'center' },
  // The platform's own face: the list reads as a system menu.
  text: {
    color: colors.primaryTextColor,
    fontSize: typography.text.fontSize,
    paddingHorizontal: spacing(1),
  },
});
