import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseContentWrapper, Column } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { BASE_APP_SPACING_VERTICAL, RADIUS } from '../theme/sizes';

export type PotatoProps = {
  children?: ReactNode;
  top?: boolean;
  bottom?: boolean;
  /** Draw each rounded end as a block of its own, so the content meets square edges. */
  safeBorderRadius?: boolean;
  testID?: string;
};

/** The white rounded card on a purple screen. */
export function Potato({
  children,
  top = true,
  bottom = true,
  safeBorderRadius = false,
  testID = 'potato',
}: PotatoProps) {
  const topBlock = safeBorderRadius && top;
  const bottomBlock = safeBorderRadius && bottom;
  return (
    <>
      {topBlock ? <Column testID={`${testID}.top`} style={styles.topRadius} /> : null}
      <BaseContentWrapper
        testID={testID}
        style={[
          styles.wrapper,
          top && !safeBorderRadius ? styles.roundTop : null,
          bottom && !safeBorderRadius ? styles.roundBottom : null,
          {
            paddingTop: topBlock ? 0 : BASE_APP_SPACING_VERTICAL,
            paddingBottom: bottomBlock ? 0 : BASE_APP_SPACING_VERTICAL,
          },
        ]}
      >
        {children}
      </BaseContentWrapper>
      {bottomBlock ? <Column testID={`${testID}.bottom`} style={styles.bottomRadius} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: colors.white, position: 'relative', flexGrow: 0 },
  roundTop: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  roundBottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  topRadius: {
    height: RADIUS,
    backgroundColor: colors.white,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  bottomRadius: {
    height: RADIUS,
    backgroundColor: colors.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
