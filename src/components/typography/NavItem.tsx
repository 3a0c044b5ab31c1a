/*
 * Lays out a pressable row: an optional icon cell, then a column with the upper-cased title and
 * whatever lines the caller puts under it. The touchable is the outermost element, so the padding
 * from `LinkActionArea` also answers the press.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type ColorValue, type GestureResponderEvent } from 'react-native';

import { Column, Row, SimpleColumnWrapper, SimpleRowWrapper } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { spacing } from '../theme/sizes';
import { LinkActionArea } from './Link';
import { Label } from './Typography';

export type NavItemProps = {
  onPress?: (event: GestureResponderEvent) => void;
  title: string;
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Colours the title only; the children bring their own colours.
   */
  color?: ColorValue;
  testID?: string;
};

/** A navigation row: the back row of white screens and the entries of the menu. */
export function NavItem({
  onPress,
  title,
  icon,
  children,
  color = colors.grayDark,
  testID = 'navItem',
}: NavItemProps) {
  // Horizontal padding is passed as 0 because leaving it out would give 14. Without an icon the
  // cell is dropped too, so the title starts at the edge.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // With lines under the title, the entry is named by all it shows, as its visible text.
      accessibilityLabel={children ? undefined : title}
    >
      <LinkActionArea paddingHorizontal={0} paddingVertical={spacing(2)}>
        <Row alignItems="center" justifyContent="space-between">
          <SimpleRowWrapper alignItems="flex-start" flex={1}>
            {icon ? <NavIconWrapper>{icon}</NavIconWrapper> : null}
            <Column flex={1}>
              <Label color={color}>{title.toUpperCase()}</Label>
              {children}
            </Column>
          </SimpleRowWrapper>
        </Row>
      </LinkActionArea>
    </TouchableOpacity>
  );
}

/**
 * The width is fixed so that titles line up whatever the icon's size: 49 less 14 of right padding
 * leaves 35 for the icon, set against the right side.
 */
export function NavIconWrapper({ children }: { children?: ReactNode }) {
  return (
    <SimpleColumnWrapper
      alignItems="flex-end"
      style={{ width: spacing(7), paddingRight: spacing(2) }}
    >
      {children}
    </SimpleColumnWrapper>
  );
}
