import { View } from 'react-native';

import type { AppWebViewProps } from './types';

export type * from './types';

let mounted: AppWebViewProps[] = [];

/** A host element that records its props, so tests drive the page's navigation changes. */
export function AppWebView(props: AppWebViewProps) {
  mounted.push(props);
  return <View testID={props.testID ?? 'webView'} accessibilityRole="none" />;
}

export const __fake = {
  /** The props of every render, oldest first. */
  get renders(): AppWebViewProps[] {
    return mounted;
  },
  /** The props of the latest render. */
  get latest(): AppWebViewProps | undefined {
    return mounted[mounted.length - 1];
  },
  reset() {
    mounted = [];
  },
};
