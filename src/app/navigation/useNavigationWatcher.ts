import { useEffect } from 'react';

import { signOut } from '@/app/auth/actions';
import { AuthEventBus, AuthEvents, type AuthEventListener } from '@/app/auth/identity';
import { captureMessage } from '@/app/reporting';
import { useAppDispatch } from '@/app/store';

import { resetRoot } from './navigate';
import { navigationRef } from './navigationRef';
import { ScreenName } from './routes';

/**
 * Gives the container its reference and, for as long as the container lives, signs the user out
 * to the sign-in screen whenever the tokens could not be renewed.
 */
export function useNavigationWatcher() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const listener: AuthEventListener = (event) => {
      if (event.type !== AuthEvents.TOKEN_REFRESH_FAILED) return;
      captureMessage('Unable to refresh access token, user logged out', {
        level: 'warning',
        tags: { method: 'useNavigationWatcher' },
      });
      void Promise.resolve(dispatch(signOut())).then(() =>
        resetRoot(undefined, ScreenName.SignInScreen),
      );
    };
    AuthEventBus.addListener(listener);
    return () => AuthEventBus.removeListener(listener);
  }, [dispatch]);

  return navigationRef;
}
