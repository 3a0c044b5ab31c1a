import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics } from '@/app/analytics';
import { addBreadcrumb, setCurrentScreen } from '@/app/reporting';

import { isNestedStackName, NESTED_STACK_ROUTES } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

function screenParam(route: AnyRoute): string | undefined {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * The name of the screen the user sees: the focused route, through every nested stack. A nested
 * stack that has not drawn its own state yet shows the route it was opened on (its `screen`
 * parameter) or its initial route, so the stack's own name is never taken for a screen.
 */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
  if (route.state) return getActiveRouteName(route.state) ?? route.name;
  const screen = screenParam(route);
  if (screen) return screen;
  if (isNestedStackName(route.name)) return NESTED_STACK_ROUTES[route.name][0];
  return route.name;
}

/**
 * Reports each change of the visible screen once: to analytics, as the screen tag of later error
 * reports, and as a breadcrumb. The screen the container starts on is not reported.
 */
export function createRouteChangeReporter() {
  let recorded: string | undefined;
  return (state: AnyState | undefined): void => {
    const current = getActiveRouteName(state);
    if (current === undefined || current === recorded) return;
    analytics.setCurrentScreen(current);
    setCurrentScreen(current);
    addBreadcrumb({
      category: 'navigation',
      message: 'Screen navigation',
      level: 'info',
      data: { previousRouteName: recorded, currentRouteName: current },
    });
    recorded = current;
  };
}
