import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { AppWebView, type WebViewNavigation } from '@/activity/platform/webView';
import { endpoints } from '@/app/api';
import { env } from '@/app/config/env';
import { useAppSelector } from '@/app/store';
import { LoaderFullScreen, LoaderWithMessage, type LoaderVariant } from '@/components';

import { demoResolutionUrl, getGarminResolution } from './resolution';
import { useAccessToken } from './useAccessToken';
import { useHandleWebViewNavigationStateChange } from './useHandleWebViewNavigationStateChange';

// The page may only lead to secure pages and back to the app.
const ORIGIN_WHITELIST = ['https://', 'vobrenka-*'];

/**
 * The backend's Garmin page, signed with the user's access token in the header of its first
 * request only (never in the address or the page). Its return address on the app's own prefix
 * carries the result; a demo account never sees the page and is connected at once.
 */
export function GarminWebView({ variant }: { variant: LoaderVariant }) {
  const isDemo = useAppSelector((state) => state.auth.isDemo === true);
  const isOnboardingCompleted = useAppSelector((state) => state.onboarding.isOnboardingCompleted);
  const { accessToken, isLoading } = useAccessToken(isDemo);
  const { handleWebViewNavigationStateChange } = useHandleWebViewNavigationStateChange();
  // A page reports one return several times (loading, loaded, the blocked start): act once.
  const handled = useRef(new Set<string>());

  useFocusEffect(
    useCallback(() => {
      if (isDemo) handleWebViewNavigationStateChange(demoResolutionUrl(), isOnboardingCompleted);
    }, [handleWebViewNavigationStateChange, isDemo, isOnboardingCompleted]),
  );

  const onReturn = useCallback(
    (url: string | undefined) => {
      if (getGarminResolution(url) === undefined || !url || handled.current.has(url)) return;
      handled.current.add(url);
      handleWebViewNavigationStateChange(url, isOnboardingCompleted);
    },
    [handleWebViewNavigationStateChange, isOnboardingCompleted],
  );

  if (isDemo || isLoading || !accessToken)
    // The loader while the token is read; after a while it offers to sign out, so it never traps.
    return <LoaderWithMessage variant={variant} testID="garminLoader" />;
  return (
    <AppWebView
      // A renewed token loads the page again with the new header.
      key={accessToken}
      source={{
        uri: `${env.api.mainPath}${endpoints.garminAuth}`,
        headers: { Authorization: `Bearer ${accessToken}` },
      }}
      originWhitelist={ORIGIN_WHITELIST}
      onNavigationStateChange={(navigation: WebViewNavigation) => onReturn(navigation.url)}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
        if (getGarminResolution(request.url) === undefined) return true;
        onReturn(request.url);
        return false;
      }}
      renderLoading={() => <LoaderFullScreen variant={variant} testID="garminPageLoader" />}
      testID="garminWebView"
    />
  );
}
