import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLogOut } from '@/app/authLoading/useLogOut';
import { MainLayout } from '@/components/mainLayout';
import { P } from '@/components/typography';

/**
 * TEMPORARY: stands in for every route whose screen is not built yet. It names its route and
 * offers the sign-out; each route leaves it when its own screen arrives.
 */
export function TemporaryRouteScreen() {
  const route = useRoute();
  const { t } = useTranslation('navigation');
  const { handleLogOut } = useLogOut();
  return (
    <MainLayout
      testID="temporaryRoute"
      header
      centerContent
      textAlign="center"
      buttonTitle={t('logout')}
      buttonOnPress={() => void handleLogOut()}
      buttonTestID="temporaryRoute.logOut"
    >
      <P textAlign="center" testID="temporaryRoute.name">
        {route.name}
      </P>
    </MainLayout>
  );
}
