import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { getCleanState, type AppParamList, type AppRouteName } from './routes';

/** A screen's navigation or the container's reference: whatever can navigate. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>;

/**
 * The app's only way to go to a route. A route already in the stack is gone back to (the routes
 * above it are removed), so no screen is ever stacked twice; any other route is pushed.
 */
export function navigate<Name extends AppRouteName>(
  navigation: Navigator,
  name: Name,
  params?: AppParamList[Name],
): void {
  navigation.navigate(name as string, params as object | undefined, { pop: true });
}

/** Replaces the stack of `navigation` by the one route. */
export function reset<Name extends AppRouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  name: Name,
  params?: AppParamList[Name],
): void {
  navigation.reset(getCleanState({ name, params }));
}

/**
 * Replaces the whole app's navigation by the one route, from a screen at any depth of nested
 * stacks; without a screen, through the container's reference once it is ready.
 */
export function resetRoot<Name extends AppRouteName>(
  navigation: ResettableNavigation | undefined,
  name: Name,
  params?: AppParamList[Name],
): void {
  if (navigation) {
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    reset(root, name, params);
    return;
  }
  if (navigationRef.isReady()) {
    navigationRef.reset(
      getCleanState({ name, params }) as Parameters<typeof navigationRef.reset>[0],
    );
  }
}

/** The calling screen's navigation through the helpers above. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) =>
        navigate(navigation, name, params),
      reset: <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) =>
        reset(navigation, name, params),
      resetRoot: <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) =>
        resetRoot(navigation, name, params),
    }),
    [navigation],
  );
}
