/*
 * Tests the fetch-on-first-draw wrapper by drawing the same route in two places while the test
 * decides when the script arrives or fails. `deferred` supplies the promise that `load` returns,
 * and the number of `load` calls shows whether the places share one fetch. The report fake shows
 * that a failure is told once, however many places display it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/testkit/store';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

/** A script fetch that the test settles. */
function deferred() {
  // The `!` is sound because the Promise constructor runs its callback at once, so both functions
  // are assigned before `deferred` returns.
  let resolve!: (screen: typeof Greeting) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Greeting>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => reports.reset());

const renderScreen = (getter: () => React.ComponentType<any>, count = 1) => {
  const Screen = getter();
  return renderWithProviders(
    <>
      {Array.from({ length: count }, (_, at) => (
        <Screen key={at} name="Jana" />
      ))}
    </>,
    { store: createTestStore().store },
  );
};

test('the loader shows until the script arrives, then the screen, fetched once for good', async () => {
  const fetch = deferred();
  const load = jest.fn(() => fetch.promise);
  const getter = lazyScreen('DashboardScreen', load);
  // A new component per call would make React remount the screen on each re-render.
  expect(getter()).toBe(getter());

  const { unmount } = renderScreen(getter, 2);
  expect(screen.getAllByTestId('loaderWithMessage')).toHaveLength(2);
  expect(screen.queryByTestId('greeting')).toBeNull();

  // The async `act` lets the promise callbacks run and the state updates settle before the next
  // check.
  await act(async () => fetch.resolve(Greeting));
  expect(screen.getAllByText('hello Jana')).toHaveLength(2);
  expect(screen.queryByTestId('loaderWithMessage')).toBeNull();
  unmount();

  // Drawn again later (another visit), the screen is there at once.
  renderScreen(getter);
  // `loaded` lives in the closure of `lazyScreen`, not in component state, so it survives the
  // unmount and the first render already has the screen.
  expect(screen.getByText('hello Jana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(reports.reports).toHaveLength(0);
});

test('a failed fetch is reported once and shows a translated error whose retry fetches again', async () => {
  const first = deferred();
  const second = deferred();
  // One promise per attempt: the first is rejected and the second resolved, so a shared or
  // repeated fetch shows up in the count.
  const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderScreen(lazyScreen('MenuScreen', load), 2);

  await act(async () => first.reject(new Error('Loading module //menu.js failed.')));
  expect(screen.getAllByTestId('screenLoadError')).toHaveLength(2);
  expect(screen.getAllByText('Něco se pokazilo...')).toHaveLength(2);
  expect(screen.getAllByText('AKTUALIZOVAT')).toHaveLength(2);
  // The error's raw message must not reach the user.
  expect(screen.queryByText(/Loading module/)).toBeNull();
  expect(reports.reports).toMatchObject([
    { kind: 'exception', tags: { method: 'lazyScreen', route: 'MenuScreen' } },
  ]);

  // Only the first place retries. Its new attempt runs the effect again, and as the failed promise
  // was forgotten, `load` is called a second time.
  fireEvent.press(screen.getAllByTestId('screenLoadError.retry')[0]);
  expect(screen.getAllByTestId('loaderWithMessage').length).toBeGreaterThan(0);
  await act(async () => second.resolve(Greeting));
  // The other place the route showed waits for its own retry, then finds the script there.
  expect(screen.getByText('hello Jana')).toBeTruthy();
  // This retry only clears the failed state: the screen is already loaded, so it is drawn without
  // a third fetch.
  fireEvent.press(screen.getByTestId('screenLoadError.retry'));
  expect(screen.getAllByText('hello Jana')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(2);
  expect(reports.reports).toHaveLength(1);
});
