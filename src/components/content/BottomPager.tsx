import type { GestureResponderEvent } from 'react-native';

import { ButtonText } from '../buttons/ButtonText';
import { Row, RowSpaceBetween, SimpleColumnWrapper } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { spacing } from '../theme/sizes';
import { Bullet } from './Bullet';

export type BottomPagerProps = {
  pages?: string[];
  activePage?: string;
  rightActionLabel?: string;
  onRightActionPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** The step dots of a multi-step flow, with an optional text action on the right. */
export function BottomPager({
  pages = [],
  activePage = '',
  rightActionLabel,
  onRightActionPress,
  testID = 'bottomPager',
}: BottomPagerProps) {
  return (
    <RowSpaceBetween testID={testID}>
      <SimpleColumnWrapper>
        <Row>
          {pages.map((page, index) => (
            <Bullet
              key={`${index}:${page}`}
              testID={`${testID}.dot`}
              accessibilityState={{ selected: page === activePage }}
              style={{
                marginRight: spacing(1),
                backgroundColor: page === activePage ? colors.purpleLight : colors.purpleMedium,
              }}
            />
          ))}
        </Row>
      </SimpleColumnWrapper>
      <SimpleColumnWrapper>
        {rightActionLabel && onRightActionPress ? (
          <ButtonText
            title={rightActionLabel}
            onPress={onRightActionPress}
            testID={`${testID}.action`}
          />
        ) : null}
      </SimpleColumnWrapper>
    </RowSpaceBetween>
  );
}
