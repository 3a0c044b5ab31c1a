import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type * from './types';

/** The platform's web view; the headers go with the first request of the page only. */
export function AppWebView({
  source,
  originWhitelist,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  renderLoading,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={source}
      originWhitelist={originWhitelist}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      // Nothing of the app's state or session is injected into the page.
      javaScriptCanOpenWindowsAutomatically={false}
      sharedCookiesEnabled={false}
      testID={testID}
    />
  );
}
