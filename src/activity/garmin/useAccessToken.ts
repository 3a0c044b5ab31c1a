import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { getRefreshedCredentials, getTokens, tokenNeedsRefresh } from '@/app/auth/identity';

/**
 * The access token for the Garmin page, read from the credential store while the screen has
 * focus and renewed first when it expires within the refresh margin, so the page is never
 * requested with a token about to expire. A demo account never reads nor renews anything.
 */
export function useAccessToken(isDemo: boolean): { accessToken?: string; isLoading: boolean } {
  const isFocused = useIsFocused();
  const [accessToken, setAccessToken] = useState<string | undefined>(undefined);
  // A token just renewed is used as it is: an opaque token has no expiry to read, and asking
  // again would renew without end.
  const [renewedToken, setRenewedToken] = useState<string | undefined>(undefined);
  const needsRefresh =
    accessToken && accessToken !== renewedToken ? tokenNeedsRefresh(accessToken) : false;
  const isLoading = !isDemo && (!accessToken || needsRefresh);

  useEffect(() => {
    if (!isFocused || !isLoading || accessToken !== undefined) return;
    let current = true;
    getTokens().then((tokens) => {
      if (current) setAccessToken(tokens.accessToken);
    });
    return () => {
      current = false;
    };
  }, [accessToken, isFocused, isLoading]);

  useEffect(() => {
    if (!isFocused || !isLoading || !needsRefresh) return;
    let current = true;
    // The app's one renewal: joins one already in flight for a backend request. A refused token
    // signs the user out (through the auth events); after a lost connection the loader stays,
    // offers its way out, and the next focus tries again.
    getRefreshedCredentials().then(
      (tokens) => {
        if (!current) return;
        setRenewedToken(tokens.accessToken);
        setAccessToken(tokens.accessToken);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isFocused, isLoading, needsRefresh]);

  return { accessToken, isLoading };
}
