import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { signOut } from '@/app/auth/actions';
import { resetRoot } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';

/**
 * The user-facing sign-out: the session ends, then the whole app shows the sign-in screen alone,
 * from whatever screen or nested stack it was called.
 */
export function useLogOut(): { handleLogOut: () => Promise<void> } {
  const dispatch = useAppDispatch();
  // Outside any screen (a root-level loader) the container's reference does the reset.
  const navigation = useContext(NavigationContext);

  const handleLogOut = useCallback(async () => {
    await Promise.resolve(dispatch(signOut()));
    resetRoot(navigation, ScreenName.SignInScreen);
  }, [dispatch, navigation]);

  return { handleLogOut };
}
