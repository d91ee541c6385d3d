/*
 * Covers both builds of the standard alert. The phone half spies on Alert.alert and reads the
 * arguments it gets; the web half renders the host and follows a message from showMessageAlert
 * through the shared queue to the modal and its OK. That queue is module state which outlives a
 * test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertQueue } from './alertQueue';

afterEach(() => {
  // Puts the real Alert.alert back, so a spy does not carry over into the next test.
  jest.restoreAllMocks();
  // Close what a test left on show the way a member would, OK by OK.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) {
    // The id must be that of the alert on show: dismiss ignores others, and the loop would then
    // never end.
    alertQueue.dismiss(shown.id);
  }
});

describe('showMessageAlert on phones', () => {
  it('shows a system alert titled app_name with one OK, not cancelable, and returns at once', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { showMessageAlert } = require('./alert') as typeof import('./alert');
    const { Strings } = require('../strings') as typeof import('../strings');
    // Nothing is returned, so a caller cannot wait for the OK.
    expect(showMessageAlert('Please enter valid email')).toBeUndefined();
    // The button has a text and no onPress, which is why OK does nothing but close.
    expect(spy).toHaveBeenCalledWith(
      Strings.app_name,
      'Please enter valid email',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
  });

  it.each([
    ['VESK', 'Vesk'],
    ['ZU', 'Zulmar'],
    ['KWO', 'Kowanda'],
    ['RYM', 'Rymstad'],
    ['BOLVAN', 'BOLVAN'],
    ['MERIDOX', 'Vesk'],
  ])('the title follows the edition: %s shows %s', (edition, title) => {
    // A private registry makes alert.tsx and the strings load afresh for each row, so the title is
    // worked out from that row's edition.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the row's edition, but it has to run before alert is
      // required.
      jest.doMock('../config', () => ({ Config: { APP_NAME: edition } }));
      // The isolated alert.tsx gets its Alert from this registry; a spy on the one imported at the
      // top could miss the call.
      const { Alert: IsolatedAlert } = require('react-native') as typeof import('react-native');
      const spy = jest.spyOn(IsolatedAlert, 'alert').mockImplementation(() => undefined);
      const { showMessageAlert } = require('./alert') as typeof import('./alert');
      showMessageAlert('same message');
      expect(spy).toHaveBeenCalledWith(title, 'same message', [{ text: 'OK' }], {
        cancelable: false,
      });
    });
    // The mock's registration outlasts the isolated block and would otherwise reach later loads of
    // the config.
    jest.dontMock('../config');
  });

  it('the phone AlertHost draws nothing', () => {
    const { AlertHost } = require('./alert') as typeof import('./alert');
    const { toJSON } = render(<AlertHost />);
    expect(toJSON()).toBeNull();
  });
});

describe('showMessageAlert on the web (modal host)', () => {
  // Named with its .web suffix to get the web build under the phone tests. Loaded while the tests
  // are collected, it shares the alertQueue imported above, so the cleanup empties the queue it
  // fills.
  const web = require('./alert.web') as typeof import('./alert.web');
  const { Strings } = require('../strings') as typeof import('../strings');

  it('shows the title, the message and one OK; OK closes it', () => {
    render(<web.AlertHost />);
    expect(screen.queryByTestId('message-alert')).toBeNull();
    // The push notifies the mounted host, and act lets it draw again before the queries run.
    act(() => web.showMessageAlert('Password does not match'));
    expect(screen.getByTestId('message-alert-title')).toHaveTextContent(Strings.app_name);
    expect(screen.getByTestId('message-alert-message')).toHaveTextContent(
      'Password does not match',
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('message-alert-ok'));
    expect(screen.queryByTestId('message-alert')).toBeNull();
  });

  it('returns at once and is not closed by a request to close (Escape, back)', () => {
    render(<web.AlertHost />);
    let returned: unknown = 'not yet';
    act(() => {
      returned = web.showMessageAlert('x');
    });
    expect(returned).toBeUndefined();
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    // Calls the handler directly, as Escape or the back button would.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('message-alert')).toBeTruthy();
  });

  it('alerts shown before the host mounts, or together, appear one after the other', () => {
    // No act here: no host has subscribed yet, so the pushes only fill the queue.
    web.showMessageAlert('first');
    web.showMessageAlert('second');
    render(<web.AlertHost />);
    expect(screen.getByTestId('message-alert-message')).toHaveTextContent('first');
    fireEvent.press(screen.getByTestId('message-alert-ok'));
    // OK dropped the head of the queue, which makes the second alert current without another push.
    expect(screen.getByTestId('message-alert-message')).toHaveTextContent('second');
    fireEvent.press(screen.getByTestId('message-alert-ok'));
    expect(screen.queryByTestId('message-alert')).toBeNull();
  });

  it('a message that is not a text is shown as text', () => {
    render(<web.AlertHost />);
    // undefined becomes an empty text, not the word "undefined"; the number 404 below goes through
    // String.
    act(() => web.showMessageAlert(undefined));
    expect(screen.getByTestId('message-alert-message')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('message-alert-ok'));
    act(() => web.showMessageAlert(404));
    expect(screen.getByTestId('message-alert-message')).toHaveTextContent('404');
  });
});
