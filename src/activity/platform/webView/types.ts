import type { ComponentType, ReactNode } from 'react';

/** What a web view tells the app about a navigation of its page. */
export type WebViewNavigation = { url?: string; loading?: boolean };

export type AppWebViewProps = {
  /** The page and the headers of its first request only. */
  source: { uri: string; headers?: Record<string, string> };
  /** Origins the page may navigate to (wildcard patterns). */
  originWhitelist?: string[];
  /** Every navigation change of the page. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each navigation; false keeps the page where it is (the app handles it). */
  onShouldStartLoadWithRequest?: (navigation: WebViewNavigation) => boolean;
  /** Shown while the page loads. */
  renderLoading?: () => ReactNode;
  testID?: string;
};

/** The app's web view: a page of the backend, shown inside the app. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
