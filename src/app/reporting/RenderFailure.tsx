import { Component, useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { i18n } from '@/app/i18n';
import { stackOptionsNoHeader } from '@/app/navigation/options';
import { ScreenName } from '@/app/navigation/routes';
import { SCREENS } from '@/app/navigation/screens';
import { store } from '@/app/store';

import { captureException, serializeFailure } from './report';

type FailureStackParamList = {
  [ScreenName.ErrorScreen]: undefined;
  [ScreenName.SignInScreen]: undefined;
};

const Stack = createNativeStackNavigator<FailureStackParamList>();

/** Where the error screen's sign-in link leads here: the whole app, drawn again from its start. */
function StartOver({ onStartOver }: { onStartOver: () => void }) {
  useEffect(onStartOver, [onStartOver]);
  return null;
}

/** Should the error screen itself fail to draw, nothing more is tried: it is reported, once. */
class LastResort extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error) {
    captureException(error, {
      extra: { errorSerialized: serializeFailure(error) },
      tags: { method: 'RenderFailure' },
    });
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

/**
 * What the app shows after a render failure took its interface down: the generic error screen
 * with the support contacts, in a navigation and with services of its own (those of the app may
 * be what failed). Its sign-in link starts the app over, from the routing screen.
 */
export function RenderFailure({ onStartOver }: { onStartOver: () => void }) {
  return (
    <LastResort>
      {/* The window's insets as the app started, so that the screen draws at once. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <I18nextProvider i18n={i18n}>
          <Provider store={store}>
            <NavigationIndependentTree>
              <NavigationContainer documentTitle={{ enabled: false }}>
                <Stack.Navigator
                  initialRouteName={ScreenName.ErrorScreen}
                  screenOptions={stackOptionsNoHeader}
                >
                  <Stack.Screen name={ScreenName.ErrorScreen} getComponent={SCREENS.ErrorScreen} />
                  <Stack.Screen name={ScreenName.SignInScreen} options={{ animation: 'none' }}>
                    {() => <StartOver onStartOver={onStartOver} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </Provider>
        </I18nextProvider>
      </SafeAreaProvider>
    </LastResort>
  );
}
