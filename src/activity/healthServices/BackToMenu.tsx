import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { colors, NavBackIcon, NavItem } from '@/components';

/** The back item of the white health-service screens: always to the menu, whatever is behind. */
export function BackToMenu() {
  const { t } = useTranslation('navigation');
  const navigation = useAppNavigation();
  return (
    <NavItem
      title={t('menu')}
      icon={<NavBackIcon />}
      color={colors.greenLight}
      onPress={() => navigation.navigate(ScreenName.MenuScreen)}
      testID="backToMenu"
    />
  );
}
