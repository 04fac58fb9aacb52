/*
 * Tests the alerts the app draws itself in the browser: their queue, their layer over the window,
 * their buttons and the card's width. Requests go in through showAlert and the rendered AlertHost
 * shows the first one waiting. The queue belongs to the module and outlives a rendered host, so
 * each test presses its alerts away before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { resizableWindow } from '@testing/window';

import type { AlertRequest } from './types';

// the browser's implementation, whatever platform jest resolves for
jest.mock('@/platform/window-layer', () => jest.requireActual('@/platform/window-layer/windowLayer.web'));
/**
 * The extension is spelled out so that the resolver cannot pick alert.native.tsx, and
 * requireActual passes over any mock of the module.
 */
const { AlertHost, showAlert } = jest.requireActual<{ AlertHost: ComponentType; showAlert: (request: AlertRequest) => void }>(
  './alert.tsx',
);

describe('alerts in the browser', () => {
  it('draws each alert in turn until its OK is pressed', () => {
    render(<AlertHost />);
    // Both requests are queued before anything is checked, so the second has to wait behind the
    // first.
    act(() => {
      showAlert({ title: 'Done', okText: 'OK' });
      showAlert({ title: 'Saved', message: 'Your settings are stored.', okText: 'OK' });
    });
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your settings are stored.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lies over the whole window, pinned to it as the dialogs are', () => {
    render(<AlertHost />);
    act(() => showAlert({ title: 'Done', okText: 'OK' }));
    const layer = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'fixed', top: 0, bottom: 0, left: 0, right: 0 });
    // Empties the shared queue; otherwise this alert would still be in front when the next test
    // renders its host.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('runs the pressed one of several buttons after closing', () => {
    const claimed = jest.fn();
    render(<AlertHost />);
    // Given buttons replace the default one, so okText is not drawn here.
    act(() => showAlert({ title: 'Confirm purchase', okText: 'OK', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Claim', onPress: claimed }] }));
    // The alert leaves the queue before the button's onPress runs, so a handler that shows another
    // alert finds its own already gone.
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(claimed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the alert card in a resized window', () => {
  const resize = resizableWindow();
  const LONG = 'This will delete your account and all data we have about you. This action cannot be undone! '.repeat(3);

  // The limit is the smaller of 0.9 times the width and 560: 412 gives 370.8, while 768 would give
  // 691.2 and is cut to 560.
  it.each([
    // phones keep nine tenths of the window
    [1280, 360, 324],
    [1280, 412, 370.8],
    // a wide window stops at a phone alert's width instead of nine tenths of it
    [360, 768, 560],
    [360, 1280, 560],
  ])('opened %i wide, then in a window %i wide, grows at most %d wide', (fromWidth, width, maxWidth) => {
    // Starts from a different width on purpose: a limit worked out only once, at the first render,
    // would fail after the resize below.
    resize(fromWidth, 800);
    render(<AlertHost />);
    act(() => showAlert({ title: 'Delete account', message: LONG, okText: 'OK' }));
    resize(width, 800);
    expect(StyleSheet.flatten(screen.getByTestId('alert-card').props.style)).toMatchObject({ maxWidth, minWidth: 260 });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
