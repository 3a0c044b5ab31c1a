import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconClose, IconNav } from '../icons/Icons';
import { Row } from '../layout/LayoutComponents';
import { BASE_APP_SPACING_VERTICAL, HEADER_HEIGHT, spacing } from '../theme/sizes';
import { LinkActionArea } from '../typography/Link';
import { ButtonText } from './ButtonText';

type Press = (event: GestureResponderEvent) => void;

export type ActionIconProps = {
  onPress?: Press;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** An icon button whose touch area reaches 21 past the icon at the sides and 14 above and below. */
export function ActionIconWrapper({
  onPress,
  children,
  testID,
  accessibilityLabel,
}: ActionIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <LinkActionArea paddingHorizontal={spacing(3)}>{children}</LinkActionArea>
    </TouchableOpacity>
  );
}

/** The header's action slot at the right edge of the bar. */
export function NavButtonWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.navButton} testID="navButtonWrapper">
      {children}
    </View>
  );
}

export function HeaderActionIconWrapper(props: ActionIconProps) {
  return (
    <NavButtonWrapper>
      <ActionIconWrapper {...props} />
    </NavButtonWrapper>
  );
}

export function NavClose({ onPress, testID = 'navClose' }: { onPress?: Press; testID?: string }) {
  const { t } = useTranslation('common');
  return (
    <HeaderActionIconWrapper
      onPress={onPress}
      testID={testID}
      accessibilityLabel={t('actions.close')}
    >
      <IconClose />
    </HeaderActionIconWrapper>
  );
}

export function NavIcon({ onPress, testID = 'navIcon' }: { onPress?: Press; testID?: string }) {
  const { t } = useTranslation('navigation');
  return (
    <HeaderActionIconWrapper onPress={onPress} testID={testID} accessibilityLabel={t('menu')}>
      <IconNav />
    </HeaderActionIconWrapper>
  );
}

export function SkipButtonFooter({
  onPress,
  testID = 'skipButton',
}: {
  onPress?: Press;
  testID?: string;
}) {
  const { t } = useTranslation('common');
  return (
    <Row justifyContent="flex-end">
      <ButtonText title={t('actions.skip')} onPress={onPress} testID={testID} />
    </Row>
  );
}

/** The footer block of the main layout. */
export function Footer({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  navButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  footer: { paddingBottom: BASE_APP_SPACING_VERTICAL },
});
