// The shared test render helper: the providers that the app's root gives every screen.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { i18n as I18n } from 'i18next';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { render, type RenderOptions } from '@testing-library/react-native';

import { i18n as appI18n } from '../src/app/i18n';

/** A phone-sized window with a notch and a home indicator. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The route under which the rendered element is shown when navigation is asked for. */
export const TEST_ROUTE = 'TestScreen';

export type ProvidersOptions = {
  /** A redux store; components that select from the store need one. */
  store?: Store;
  /** Wrap in a navigation container with the element as the first screen of a stack. */
  navigation?: boolean;
  /** Further screens of that stack, by route name (with `navigation`). */
  screens?: Record<string, ComponentType>;
  i18n?: I18n;
  metrics?: Metrics;
};

// The navigators carry no route types in tests.
type TestParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<TestParamList>();
export const testNavigationRef = createNavigationContainerRef<TestParamList>();

function withNavigation(ui: ReactElement, screens: Record<string, ComponentType>): ReactNode {
  return (
    <NavigationContainer ref={testNavigationRef}>
      <Stack.Navigator
        initialRouteName={TEST_ROUTE}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={TEST_ROUTE}>{() => ui}</Stack.Screen>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {
    store,
    navigation = false,
    screens = {},
    i18n = appI18n,
    metrics = TEST_SAFE_AREA_METRICS,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    let tree: ReactNode = children;
    if (store) tree = <Provider store={store}>{tree}</Provider>;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <I18nextProvider i18n={i18n}>{tree}</I18nextProvider>
      </SafeAreaProvider>
    );
  };
  const content = navigation ? (withNavigation(ui, screens) as ReactElement) : ui;
  return render(content, { ...options, wrapper: Wrapper });
}

/** A rendered element as the queries give it. */
export type TestInstance = ReturnType<ReturnType<typeof render>['getByTestId']>;

/** The rendered elements under `root`, in drawing order, for which `predicate` holds. */
export function findAllIn(
  root: TestInstance,
  predicate: (node: TestInstance) => boolean,
): TestInstance[] {
  return root.findAll((node: TestInstance) => predicate(node));
}

/** The test ids of the platform elements under `root`, in drawing order, that `accept` takes. */
export function hostTestIDs(
  root: TestInstance,
  accept: (testID: string) => boolean = () => true,
): string[] {
  return findAllIn(
    root,
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  )
    .map((node) => node.props.testID as string)
    .filter(accept);
}

/** The flattened style of a rendered element. */
export function styleOf(element: TestInstance | null | undefined) {
  return StyleSheet.flatten(element?.props.style) ?? {};
}

/** The nearest enclosing platform element (view, text) of a rendered element. */
export function hostParentOf(element: TestInstance): TestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
