/*
 * Drives a small two-screen app under the error boundary: the dashboard throws while rendering,
 * the boundary draws the error screen, and the sign-in link mounts the app again. The module
 * variable `failing` decides whether and with what the dashboard throws, so a test sets it before
 * pressing the break button. What was reported is read back from the fake client, which is reset
 * before each test. The steps wait for each screen to appear, since navigation and the boundary's
 * redraw both have to settle first.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONTACTS } from '@/app/links';

import { __fake } from './platform/client/fake';
import { ErrorHandler } from './index';

// The error screen brings its own safe-area provider, which starts from the window's insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** The app's shape where it matters here: a navigation that opens on its routing screen. */
const Stack = createNativeStackNavigator();

/**
 * Read at render time, so a change takes effect on the dashboard's next render without any props
 * being passed through the navigation.
 */
let failing: Error | undefined;

function Routing() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="toDashboard" onPress={() => navigation.navigate('Dashboard')}>
      <Text testID="routing">routing</Text>
    </Pressable>
  );
}

function Dashboard() {
  const [count, setCount] = useState(0);
  // The first render, with a count of 0, succeeds; the press makes it 1 and the following render
  // throws. The throw has to happen in render, as an error boundary does not catch what an event
  // handler throws.
  if (failing && count > 0) throw failing;
  return (
    <Pressable testID="break" onPress={() => setCount((value) => value + 1)}>
      <Text testID="dashboard">dashboard</Text>
    </Pressable>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Routing">
        <Stack.Screen name="Routing" component={Routing} />
        <Stack.Screen name="Dashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The tag keeps only the boundary's own reports: a failure of the error screen itself is tagged
 * `RenderFailure` and would not be counted here.
 */
const renderFailures = () =>
  __fake.reports.filter(
    (report) => report.kind === 'exception' && report.tags.method === 'componentDidCatch',
  );

beforeEach(() => {
  __fake.reset();
  // React logs the errors that boundaries catch, so the expected failures would otherwise fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Works on a newly mounted app only, as it starts from the routing screen; it can run again after
 * each start-over.
 */
async function breakTheDashboard() {
  fireEvent.press(await screen.findByTestId('toDashboard'));
  fireEvent.press(await screen.findByTestId('break'));
}

test('a render failure leaves the error screen with the support contacts, reported once', async () => {
  failing = new Error('the dashboard cannot draw');
  render(
    <ErrorHandler>
      <App />
    </ErrorHandler>,
  );
  await breakTheDashboard();

  expect(await screen.findByTestId('errorScreen')).toBeOnTheScreen();
  expect(screen.getByText('Něco se pokazilo...')).toBeOnTheScreen();
  expect(screen.getByTestId('errorScreen.phone')).toHaveTextContent(CONTACTS.phone);
  expect(screen.getByTestId('errorScreen.email')).toHaveTextContent(CONTACTS.email);
  expect(screen.queryByTestId('dashboard')).toBeNull();
  expect(renderFailures()).toHaveLength(1);
  expect((renderFailures()[0].error as Error).message).toBe('the dashboard cannot draw');
});

test('the sign-in link starts the app over from its routing screen; the same failure again is not reported again', async () => {
  failing = new Error('the week cannot draw');
  render(
    <ErrorHandler>
      <App />
    </ErrorHandler>,
  );
  await breakTheDashboard();
  fireEvent.press(await screen.findByTestId('errorScreen.signIn'));

  expect(await screen.findByTestId('routing')).toBeOnTheScreen();
  expect(screen.queryByTestId('errorScreen')).toBeNull();

  // The new dashboard counts from 0 again and throws the very same error object, so the screen
  // returns while the number of reports stays at 1.
  await breakTheDashboard();
  expect(await screen.findByTestId('errorScreen')).toBeOnTheScreen();
  expect(renderFailures()).toHaveLength(1);

  // Another failure is news, and is reported.
  fireEvent.press(await screen.findByTestId('errorScreen.signIn'));
  // Differs from the first failure in both type and message, which brings the reports to 2.
  failing = new TypeError('the quarter cannot draw');
  await breakTheDashboard();
  expect(await screen.findByTestId('errorScreen')).toBeOnTheScreen();
  expect(renderFailures()).toHaveLength(2);

  // Once the fault is gone, the app starts over and stays.
  failing = undefined;
  fireEvent.press(screen.getByTestId('errorScreen.signIn'));
  await breakTheDashboard();
  // Lets pending updates finish, so that a failure arriving late would have replaced the dashboard
  // before it is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
});
