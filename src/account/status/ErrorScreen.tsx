import { Trans, useTranslation } from 'react-i18next';

import { ScreenName, useAppNavigation } from '@/app/navigation';
import { callPhone, CONTACTS, mailTo } from '@/app/links';
import { captureException } from '@/app/reporting';
import {
  Column,
  IconEmail,
  Link,
  MainLayout,
  RowSpaceBetween,
  spacing,
  typography,
} from '@/components';

import { IconPhone, Jaj } from './icons';

// Opening is logged by the link helpers; a device that cannot open the address is reported.
const open = (opening: () => Promise<void>, method: string) => () => {
  opening().catch((error: unknown) => captureException(error, { tags: { method } }));
};

/** A generic failure page: the way back to the sign-in and the support contacts. */
export function ErrorScreen() {
  const { t } = useTranslation('ErrorScreen');
  const { navigate } = useAppNavigation();
  return (
    <MainLayout
      testID="errorScreen"
      textAlign="center"
      icon={<Jaj />}
      title={t('title')}
      intro={
        <Trans
          t={t}
          i18nKey="content"
          components={[
            // Only leads to the sign-in screen; whoever is signed in stays signed in.
            <Link
              key="0"
              onPress={() => navigate(ScreenName.SignInScreen)}
              testID="errorScreen.signIn"
            />,
          ]}
        />
      }
    >
      <RowSpaceBetween>
        <Column alignItems="center">
          <IconPhone />
          <Link
            fontSize={typography.textSmall.fontSize}
            onPress={open(() => callPhone(CONTACTS.phone), 'ErrorScreen.callPhone')}
            testID="errorScreen.phone"
          >
            {CONTACTS.phone}
          </Link>
        </Column>
        <Column alignItems="center" marginTop={spacing(0.5)}>
          <IconEmail />
          <Link
            fontSize={typography.textSmall.fontSize}
            onPress={open(() => mailTo(CONTACTS.email), 'ErrorScreen.mailTo')}
            testID="errorScreen.email"
          >
            {CONTACTS.email}
          </Link>
        </Column>
      </RowSpaceBetween>
    </MainLayout>
  );
}
