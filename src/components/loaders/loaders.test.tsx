/*
 * Checks the rules that decide when the app counts as busy, the spinner's colours and order, and
 * the timed sign-out offer. The busy rules are pure functions fed with partial states. The timed
 * tests run on fake timers and step to either side of the 10-second limit, with real navigation
 * where focus matters. Failed sign-outs are observed through the reporting fake.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { hostTestIDs, renderWithProviders, styleOf, testNavigationRef } from '@test/render';
import {
  isDashboardFetchingData,
  isLoaderRunning,
  Loader,
  LOADER_MESSAGE_DELAY_MS,
  LoaderFullScreen,
  LoaderWithMessage,
  LogOutProvider,
  type BusyState,
} from '.';

describe('busy rules', () => {
  // The test platform is iOS, so the HealthKit authorisation counts and Google Fit's does not.
  test.each<[string, BusyState, boolean]>([
    ['an empty store', {}, false],
    [
      'every flag false',
      {
        auth: { isSigningIn: false },
        contract: { isAgreeing: false },
        feedback: { isUploading: false },
        healthKit: { isAuthorizing: false },
      },
      false,
    ],
    ['HealthKit authorising', { healthKit: { isAuthorizing: true } }, true],
    ['Google Fit authorising (other platform)', { googleFit: { isAuthorizing: true } }, false],
    ['signing in', { auth: { isSigningIn: true } }, true],
    ['approving data processing', { contract: { isAgreeing: true } }, true],
    ['only the feedback upload', { feedback: { isUploading: true } }, true],
    [
      'dashboard requests do not cover the screen',
      { weekSummary: { isFetching: true }, fitness: { isUploading: true } },
      false,
    ],
  ])('isLoaderRunning with %s: %j gives %s', (_, state, expected) => {
    expect(isLoaderRunning(state)).toBe(expected);
  });

  test('on Android the Google Fit authorisation counts and HealthKit is never read', () => {
    // The platform's rule is chosen once, when the busy module loads, and the import at the top
    // has already loaded it for iOS. A separate module registry makes it load and choose again.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` isn't hoisted, so it has to run before the `require` below to
      // affect it.
      jest.doMock('@/app/config/env', () => ({
        ...jest.requireActual('@/app/config/env'),
        isIos: false,
      }));
      const busy = require('./busy') as typeof import('./busy');
      expect(busy.isLoaderRunning({ googleFit: { isAuthorizing: true } })).toBe(true);
      expect(busy.isLoaderRunning({ healthKit: { isAuthorizing: true } })).toBe(false);
    });
  });

  test.each<[string, BusyState, boolean]>([
    ['nothing running', { fitness: { isFetching: false, isUploading: false } }, false],
    ['the week summary', { weekSummary: { isFetching: true } }, true],
    ['the quarter', { quarter: { isFetching: true } }, true],
    ['the annual cashback', { annual: { isFetching: true } }, true],
    ['the fitness read', { fitness: { isFetching: true } }, true],
    ['only the fitness upload', { fitness: { isUploading: true } }, true],
    ['a sign-in alone', { auth: { isSigningIn: true } }, false],
  ])('isDashboardFetchingData with %s: %j gives %s', (_, state, expected) => {
    // The sign-in row expects false here although the same state makes isLoaderRunning true: the
    // two rules read different flags.
    expect(isDashboardFetchingData(state)).toBe(expected);
  });
});

describe('Loader and LoaderFullScreen', () => {
  test('Loader passes platform inputs on and defaults to light purple', () => {
    renderWithProviders(<Loader size="large" />);
    const spinner = screen.getByTestId('loader');
    expect(spinner.props).toMatchObject({
      color: '#ECC4FF',
      size: 'large',
      accessibilityRole: 'progressbar',
    });
  });

  // The undefined row must match the purple one, which pins the default variant.
  test.each([
    [undefined, '#5F008C', '#ECC4FF'],
    ['purple', '#5F008C', '#ECC4FF'],
    ['white', '#FFFFFF', '#383838'],
  ])(
    'variant %s: background %s, spinner %s, children below the spinner',
    (variant, background, spinner) => {
      renderWithProviders(
        <LoaderFullScreen variant={variant}>
          <Text testID="child">below</Text>
        </LoaderFullScreen>,
      );
      const wrapper = screen.getByTestId('loaderFullScreen');
      expect(styleOf(wrapper)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        backgroundColor: background,
      });
      expect(screen.getByTestId('loader').props.color).toBe(spinner);
      // The IDs are compared in tree order, which places the child after the spinner and both
      // inside the wrapper.
      const order = hostTestIDs(wrapper);
      expect(order).toEqual(['loaderFullScreen', 'loader', 'child']);
    },
  );
});

describe('LoaderWithMessage', () => {
  // Installed before each render, so that the loader's timeout is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Other = () => <Text>other</Text>;

  // Renders the loader on a focused screen with the given sign-out handler and returns that
  // handler for checks. `useLogOut` is created once per call, so the provider keeps the same hook
  // throughout the test.
  function renderLoader(handleLogOut = jest.fn()) {
    const useLogOut = () => ({ handleLogOut });
    renderWithProviders(
      <LogOutProvider useLogOut={useLogOut}>
        <LoaderWithMessage />
      </LogOutProvider>,
      { navigation: true, screens: { Other } },
    );
    return handleLogOut;
  }

  // The timer's callback sets state, so the clock moves inside `act` to have the new render
  // applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('offers the sign-out link 10000 ms after it shows on a focused screen, not earlier', () => {
    const handleLogOut = renderLoader();
    // 9999 ms must show nothing; the single millisecond after it completes the 10000.
    advance(9999);
    expect(screen.queryByTestId('loaderLogOutLink')).toBeNull();
    advance(1);
    const link = screen.getByTestId('loaderLogOutLink');
    expect(link).toHaveTextContent('přihlaste znovu');
    expect(screen.getByTestId('loaderMessage')).toHaveStyle({
      textAlign: 'center',
      color: '#ECC4FF',
    });
    fireEvent.press(link);
    expect(handleLogOut).toHaveBeenCalledTimes(1);
  });

  // The two rows take different paths in the loader: a rejected promise reaches its `catch`
  // handler, while a synchronous throw is caught by the surrounding `try`. Both must end in the
  // same report.
  test.each([
    ['rejects', () => Promise.reject(new Error('sign-out failed'))],
    [
      'throws',
      () => {
        throw new Error('sign-out failed');
      },
    ],
  ])('a sign-out that %s is reported, not lost', async (_, failing) => {
    // Empties the fake's record so that the exact list below holds only this test's report.
    reports.reset();
    renderLoader(jest.fn(failing));
    advance(LOADER_MESSAGE_DELAY_MS);
    fireEvent.press(screen.getByTestId('loaderLogOutLink'));
    // An empty async `act` lets pending promise callbacks run; the rejection is reported in one of
    // them, after the press has returned.
    await act(async () => undefined);
    expect(reports.reports.map((report) => [report.kind, report.tags.method])).toEqual([
      ['exception', 'LoaderWithMessage.handleLogOut'],
    ]);
  });

  // The 8000 ms before leaving must not count. Had they been kept, the 9000 ms after the return
  // would pass the limit; instead the link appears only at 9000 + 1000.
  test('leaving the screen and coming back starts the count again', () => {
    renderLoader();
    advance(8000);
    act(() => testNavigationRef.navigate('Other'));
    advance(5000);
    act(() => testNavigationRef.goBack());
    advance(9000);
    expect(screen.queryByTestId('loaderLogOutLink')).toBeNull();
    advance(1000);
    expect(screen.getByTestId('loaderLogOutLink')).toBeOnTheScreen();
  });

  // Rendered without a LogOutProvider, so the loader uses the context's default routine, which
  // does nothing. The first loader's 9000 ms plus 5000 ms pass the limit after it has gone, and
  // the second still needs its own full 10000 ms.
  test('a loader that goes away before 10 s never shows the message, and a new one counts afresh', () => {
    const { rerender } = renderWithProviders(<LoaderWithMessage />);
    advance(9000);
    rerender(<Text>idle</Text>);
    advance(5000);
    rerender(<LoaderWithMessage />);
    advance(9999);
    expect(screen.queryByTestId('loaderLogOutLink')).toBeNull();
    advance(1);
    expect(screen.getByTestId('loaderLogOutLink')).toBeOnTheScreen();
  });
});
