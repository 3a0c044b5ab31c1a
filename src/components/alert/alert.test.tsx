/*
 * Tests both builds of the alert side by side: the native one, which hands over to the system
 * alert, and the browser one, imported explicitly from index.web, which queues requests and draws
 * them as a dialog. The browser tests push through showAlert and then answer as a user would,
 * checking that the dialog moves on or goes away.
 */
import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { showAlert, AlertHost } from '.';
import * as web from './index.web';
import { alertQueue } from './alertQueue';

// The queue is module state and outlives a test, so leftovers would show up in the next one.
// Clearing notifies a host that is still mounted, hence act.
afterEach(() => act(() => alertQueue.clear()));

test('on a phone the system alert shows with the same title, message and buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  showAlert({ title: 'T', message: 'M', buttons: [{ text: 'OK', onPress }] });
  expect(spy).toHaveBeenCalledWith('T', 'M', [{ text: 'OK', onPress }]);
  renderWithProviders(<AlertHost />);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  spy.mockRestore();
});

describe('the browser alert', () => {
  test('shows queued alerts one at a time and a button press closes it and answers', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(<web.AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Both alerts are queued before the host's updates are flushed, and still only the first is on
    // screen.
    act(() => {
      web.showAlert({
        title: 'Google Fit',
        message: 'Connected',
        buttons: [{ text: 'Fine', onPress: first }],
      });
      web.showAlert({
        title: 'Second',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go', onPress: second },
        ],
      });
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Google Fit');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Connected');
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    // The second request has no message, so its text node is not rendered at all.
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('without buttons it offers a translated close; the back button closes it', () => {
    renderWithProviders(<web.AlertHost />);
    act(() => web.showAlert({ title: 'Note' }));
    // The request brings no buttons, so this label comes from the Czech translation.
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    expect(screen.queryByRole('alert')).toBeNull();

    const cancel = jest.fn();
    act(() =>
      web.showAlert({
        title: 'Again',
        buttons: [{ text: 'No', style: 'cancel', onPress: cancel }],
      }),
    );
    // Calls the modal's handler directly, in place of a hardware back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
