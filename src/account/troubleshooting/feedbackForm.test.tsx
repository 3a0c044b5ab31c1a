/*
 * Renders the real form over a test store and a mocked HTTP backend, then follows a message from
 * typing to request, alert and callback. `Alert.alert` is replaced by a spy, whose recorded calls
 * stand for what the user is told. Sending is asynchronous, so the tests wait through `settle` for
 * a visible result before asserting. The last test swaps in its own keyboard listeners and fake
 * timers to check the delayed scroll.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Alert, Keyboard, type ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/app/i18n';
import { feedbackHandleMessage } from '@/app/feedback/actions';
import { ScrollViewContext } from '@/components/layout';

import { renderWithProviders } from '@test/render';
import { createBackend, createTestStore, sentRequests, until } from '@test/testkit/store';
import { FeedbackForm } from './FeedbackForm';

let backend: MockAdapter;
let alert: jest.SpyInstance;
beforeEach(() => {
  backend = createBackend();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The keyboard test leaves its fake timers on; going back to real ones here keeps them out of
// whichever test runs next.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderForm() {
  const testStore = createTestStore();
  const onSuccessSubmit = jest.fn();
  renderWithProviders(
    <FeedbackForm inputPlaceholder="Chci vám říct, že ..." onSuccessSubmit={onSuccessSubmit} />,
    { store: testStore.store },
  );
  return { ...testStore, onSuccessSubmit };
}

const submit = () => screen.getByTestId('feedbackForm.submit');
const field = () => screen.getByTestId('feedbackForm.message');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Waiting inside `act` lets React apply the state updates caused by the send before the assertions
 * read the screen.
 */
const settle = (check: () => boolean) => act(() => until(check));

test('disabled at first without an error; the error shows only once the field was left', async () => {
  renderForm();
  // Validation on mount is asynchronous; this empty `act` lets it finish, as the button still
  // counts as enabled until then.
  await act(async () => {});
  expect(isDisabled()).toBe(true);
  expect(screen.queryByTestId('feedbackForm.message.error')).toBeNull();

  await act(async () => fireEvent.changeText(field(), 'a'));
  expect(isDisabled()).toBe(false);
  // Back to empty, the form is invalid again, yet the field has not been left, so the error stays
  // hidden until the blur below.
  await act(async () => fireEvent.changeText(field(), ''));
  expect(isDisabled()).toBe(true);
  expect(screen.queryByTestId('feedbackForm.message.error')).toBeNull();

  await act(async () => fireEvent(field(), 'blur'));
  expect(screen.getByTestId('feedbackForm.message.error')).toHaveTextContent(
    i18n.t('FeedbackForm:messageRequired'),
  );
});

test('blanks only are sent as typed; success tells the user and hands back at once', async () => {
  backend.onPost('/feedback/app').reply(200, {});
  const { store, onSuccessSubmit } = renderForm();
  // Puts a text into the store first, so that the empty message at the end proves the successful
  // send cleared it.
  store.dispatch(feedbackHandleMessage('an unsent promo text'));
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Yup's `required` rejects an empty string but not three spaces, and the body below must carry
  // the same three, untrimmed.
  await act(async () => fireEvent.changeText(field(), '   '));
  await act(async () => fireEvent.press(submit()));
  // The hook calls `onSuccessSubmit` after showing the alert, so once this wait ends the alert has
  // been recorded too.
  await settle(() => onSuccessSubmit.mock.calls.length > 0);

  const [request] = sentRequests(backend);
  expect(request).toMatchObject({ method: 'POST', url: '/feedback/app' });
  expect(request?.body).toEqual({
    title: 'TROUBLESHOOTING',
    message: '   ',
    appVersion: expect.any(String),
  });
  expect(dismiss).toHaveBeenCalled();
  expect(alert.mock.calls).toEqual([
    [
      i18n.t('FeedbackForm:feedbackSuccess'),
      i18n.t('FeedbackForm:feedbackSuccessMessage'),
      undefined,
    ],
  ]);
  expect(store.getState().feedback.message).toBe('');
});

test('a failed send says so and keeps the text for another try', async () => {
  backend.onPost('/feedback/app').reply(500, {});
  const { store, onSuccessSubmit } = renderForm();
  await act(async () => fireEvent.changeText(field(), 'Nejde mi to'));
  await act(async () => fireEvent.press(submit()));
  // The alert alone does not show that the upload has ended, so the wait also covers the store's
  // `isUploading` flag.
  await settle(() => alert.mock.calls.length > 0 && !store.getState().feedback.isUploading);

  expect(alert.mock.calls).toEqual([[i18n.t('FeedbackForm:feedbackError'), undefined, undefined]]);
  expect(onSuccessSubmit).not.toHaveBeenCalled();
  // Nothing resets the Formik value on failure, so the text is still there and still valid, which
  // leaves the button enabled for a second press.
  expect(field().props.value).toBe('Nejde mi to');
  expect(isDisabled()).toBe(false);
});

test('the opened keyboard scrolls the host to its end 100 ms later; not after the form is gone', async () => {
  // Stands in for the native keyboard events: the test fires the collected listeners by hand, and
  // `remove` takes a listener out, so an empty list after unmount proves the subscription ended.
  const listeners: (() => void)[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    _event: string,
    listener: () => void,
  ) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  // Switched on before rendering, so the delay started by the keyboard listener runs on the fake
  // clock.
  jest.useFakeTimers();
  const scrollToEnd = jest.fn();
  const view = renderWithProviders(
    <ScrollViewContext.Provider value={{ current: { scrollToEnd } as unknown as ScrollView }}>
      <FeedbackForm onSuccessSubmit={() => undefined} />
    </ScrollViewContext.Provider>,
    { store: createTestStore().store },
  );
  act(() => listeners.forEach((listener) => listener()));
  // 99 ms is one short of the delay; the single millisecond after it reaches 100 and triggers the
  // scroll.
  act(() => jest.advanceTimersByTime(99));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

  // Starts a second delay and unmounts while it is pending. Advancing 200 ms would have fired it,
  // so a count still at one shows that the cleanup cleared the timer.
  act(() => listeners.forEach((listener) => listener()));
  view.unmount();
  expect(listeners).toHaveLength(0);
  act(() => jest.advanceTimersByTime(200));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
});
