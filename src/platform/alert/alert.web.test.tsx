import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { AlertRequest } from './types';

// the browser's implementation, whatever platform jest resolves for
jest.mock('@/platform/window-layer', () => jest.requireActual('@/platform/window-layer/windowLayer.web'));
const { AlertHost, showAlert } = jest.requireActual<{ AlertHost: ComponentType; showAlert: (request: AlertRequest) => void }>(
  './alert.tsx',
);

describe('alerts in the browser', () => {
  it('draws each alert in turn until its OK is pressed', () => {
    render(<AlertHost />);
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
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('runs the pressed one of several buttons after closing', () => {
    const claimed = jest.fn();
    render(<AlertHost />);
    act(() => showAlert({ title: 'Confirm purchase', okText: 'OK', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Claim', onPress: claimed }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(claimed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
