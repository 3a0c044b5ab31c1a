import { useEffect, type ReactElement } from 'react';

import { useAppSelector } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';

import { resetRoot } from './navigate';
import { navigationRef } from './navigationRef';
import { ScreenName } from './routes';

/** The only routes of a signed-out visitor: the routing screen (which signs out) and the sign-in. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  ScreenName.AuthLoadingScreen,
  ScreenName.SignInScreen,
]);

function isOnSignInAlone(): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return routes?.length === 1 && routes[0]?.name === ScreenName.SignInScreen;
}

function SignedInOnly({ routeName, children }: { routeName: string; children: ReactElement }) {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const barred = !isSignedIn && !SIGNED_OUT_ROUTES.has(routeName);

  useEffect(() => {
    // Several barred routes of one stack ask at once: the first reset is enough.
    if (barred && !isOnSignInAlone()) resetRoot(undefined, ScreenName.SignInScreen);
  }, [barred]);

  // Not even mounted: a barred screen must not fetch or draw what the previous user had.
  return barred ? null : children;
}

/**
 * The root stack's screen layout. With nobody signed in, any route but the routing screen and the
 * sign-in draws nothing and sends the app to the sign-in screen alone. A state can come back
 * without any screen asking for it: the web build restores the navigation of a browser-history
 * entry on Back, so after a sign-out it would bring back the previous user's screens.
 */
export function signedOutGuard({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <SignedInOnly routeName={route.name}>{children}</SignedInOnly>;
}
