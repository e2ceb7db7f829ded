// Log-in: the name goes as typed, the passcode lower-cased and trimmed; the spinner ends with
// the failure and the error shows under the fields, the typed name kept.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { loginFailure, loginRequest, setLocale } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Login } from './Login';

/**
 * Checks what the log-in form dispatches and how it reacts to a failure, with the outcome put into
 * the store by hand instead of coming from a server. The form holds its request back until the
 * next animation frame, so tests that press confirm wait through nextFrame before looking at or
 * changing the store.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('Login', () => {
  it('sends the name as typed and the passcode lower-cased and trimmed', async () => {
    const view = renderWithProviders(<Login />, { actions: [setLocale('en')] });
    fireEvent.changeText(screen.getByPlaceholderText('name'), ' Ana 🌸 ');
    fireEvent.changeText(screen.getByPlaceholderText('enter passcode'), '  PassWORD ');
    fireEvent.press(screen.getByTestId('auth-screen-login-confirm'));
    await nextFrame();
    // The spaces and the emoji in the name must survive, while '  PassWORD ' becomes 'password'.
    expect(view.dispatched()).toEqual([loginRequest({ name: ' Ana 🌸 ', password: 'password' })]);
  });

  // The first two errors are keys that appear as translated text; the third is no key and must
  // appear unchanged, tags included.
  it.each([
    ['a refused passcode', 'login_failed', 'Invalid request'],
    ['no connection', 'internet_error', 'Connection error'],
    ['a server message', '<b>Too many</b>', '<b>Too many</b>'],
  ])('after %s the spinner ends and the error shows', async (_, error, shown) => {
    const view = renderWithProviders(<Login />, { actions: [setLocale('en')] });
    fireEvent.changeText(screen.getByPlaceholderText('name'), 'Ana');
    fireEvent.press(screen.getByTestId('auth-screen-login-confirm'));
    // The request has to be dispatched before the failure, so that isLoggingIn really goes up and
    // comes down again.
    await nextFrame();
    act(() => {
      view.store.dispatch(loginFailure({ error }));
    });
    await waitFor(() => expect(screen.getByTestId('auth-screen-login-error')).toHaveTextContent(shown));
    expect(view.store.getState().auth.isLoggingIn).toBe(false);
    // The name lives in the component's own state, so the failure in the store must not clear it.
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
  });

  // Both actions are handed over with the render, so the error is expected straight away, with no
  // press and no waiting.
  it('shows an error left by an earlier attempt at once', () => {
    renderWithProviders(<Login />, {
      actions: [setLocale('en'), loginRequest({ name: 'a', password: 'b' }), loginFailure({ error: 'login_failed' })],
    });
    expect(screen.getByTestId('auth-screen-login-error')).toHaveTextContent('Invalid request');
  });
});
