/*
 * Draws the menu: a back row, the scrolling list of entries and, below the scroll area, the app
 * version as a tap area. MenuItems takes the ready list from useMenuNavigation and only lays it
 * out, so which entries show and what a press does are decided there. UserReveal and MenuItems
 * read the store themselves, which lets them be rendered without props from MenuScreen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppVersionReadable } from '@/app/signIn/AppVersionReadable';
import { useAppSelector } from '@/app/store';
import { showAlert } from '@/components/alert';
import { DashedBorder } from '@/components/content';
import { ScreenWrapper } from '@/components/layout';
import { BASE_APP_SPACING_HORIZONTAL, colors, spacing } from '@/components/theme';
import { NavItem } from '@/components/typography';

import { BackRow } from './BackRow';
import { useMenuNavigation } from './useMenuNavigation';

/** Makes its children a tap area that shows who is signed in. */
export function UserReveal({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('common');
  const email = useAppSelector((state) => state.auth.email);
  // An empty e-mail becomes undefined, so the alert then carries its title and no message.
  return (
    <TouchableWithoutFeedback
      testID="menu.userReveal"
      accessibilityRole="button"
      onPress={() => showAlert({ title: t('userReveal'), message: email || undefined })}
    >
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export function MenuItems() {
  const { t } = useTranslation('navigation');
  const { navigationItems } = useMenuNavigation();
  // The rule spans the device width less the horizontal padding that MenuScreen's content style
  // puts on both sides. Change the two together, or the rule no longer fits the column.
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  // The rule is drawn above each entry except the first, so seven entries get six rules and a
  // single entry none. The untranslated key serves as React key and test id, so neither depends on
  // the language.
  return (
    <>
      {navigationItems.map(({ title, onPress, icon, children }, index) => (
        <View key={title}>
          {index > 0 ? (
            <DashedBorder
              color={colors.greenLight}
              width={deviceWidth - 2 * BASE_APP_SPACING_HORIZONTAL}
            />
          ) : null}
          <NavItem title={t(title)} icon={icon} onPress={onPress} testID={`menu.item.${title}`}>
            {children}
          </NavItem>
        </View>
      ))}
    </>
  );
}

export function MenuScreen() {
  const { t } = useTranslation('navigation');
  const navigation = useNavigation();
  // Opened by the deep link, the menu is the first screen: there is nothing to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ScreenWrapper white testID="menuScreen">
      <BackRow title={t('dashboard')} onPress={goBack} testID="menu.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <MenuItems />
      </ScrollView>
      <UserReveal>
        <AppVersionReadable />
      </UserReveal>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE_APP_SPACING_HORIZONTAL, paddingVertical: spacing(3) },
});
