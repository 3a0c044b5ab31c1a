import { useEffect, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { captureException } from '@/app/reporting';

import { Column } from '../layout/LayoutComponents';
import { BASE_APP_SPACING_HORIZONTAL } from '../theme/sizes';
import { Link } from '../typography/Link';
import { P } from '../typography/Typography';
import { LoaderFullScreen, type LoaderVariant } from './Loader';
import { useKitLogOut } from './LogOutContext';
import { useScreenFocus } from './useScreenFocus';

/** How long a waiting state may last before the loader offers to sign out. */
export const LOADER_MESSAGE_DELAY_MS = 10000;

/**
 * The purple full-screen loader of waiting states. Ten seconds after it shows on a focused
 * screen it offers a way out: signing out. Losing focus or going away resets the count.
 */
export function LoaderWithMessage({
  variant,
  testID = 'loaderWithMessage',
}: {
  variant?: LoaderVariant;
  testID?: string;
} = {}) {
  const focused = useScreenFocus();
  const [messageShown, setMessageShown] = useState(false);
  const { handleLogOut } = useKitLogOut();
  // The way out of a waiting state: a sign-out that fails is reported, never dropped.
  const logOut = () => {
    const report = (error: unknown) =>
      captureException(error, { tags: { method: 'LoaderWithMessage.handleLogOut' } });
    try {
      Promise.resolve(handleLogOut()).catch(report);
    } catch (error) {
      report(error);
    }
  };

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => setMessageShown(true), LOADER_MESSAGE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setMessageShown(false);
    };
  }, [focused]);

  return (
    <LoaderFullScreen variant={variant} testID={testID}>
      {messageShown ? (
        <MessageWrapper>
          <GenericLoaderMessage onPress={logOut} />
        </MessageWrapper>
      ) : null}
    </LoaderFullScreen>
  );
}

export function MessageWrapper({ children }: { children?: ReactNode }) {
  return (
    <Column
      paddingLeft={BASE_APP_SPACING_HORIZONTAL}
      paddingRight={BASE_APP_SPACING_HORIZONTAL}
      justifyContent="center"
    >
      {children}
    </Column>
  );
}

/** The request to wait a little longer, whose marked words are the sign-out link. */
export function GenericLoaderMessage({
  onPress,
}: {
  onPress?: (event: GestureResponderEvent) => void;
}) {
  const { t } = useTranslation('Loader');
  return (
    <P textAlign="center" testID="loaderMessage">
      <Trans
        t={t}
        i18nKey="takesTooLong"
        components={[<Link key="0" onPress={onPress} testID="loaderLogOutLink" />]}
      />
    </P>
  );
}
