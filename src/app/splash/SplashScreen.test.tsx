import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionCreators as core } from '@/core';

import { createAppStore } from '../store';
import { handOverSetup, SplashScreen } from './SplashScreen';
import { holdSplashCover, isSplashCovered, liftSplashCover } from './splashCover';

function drawContinued() {
  const store = createAppStore();
  // the set-up was begun by the shell's splash screen: this one only draws
  handOverSetup();
  render(
    <Provider store={store}>
      <SplashScreen route={{}} />
    </Provider>,
  );
  return store;
}

afterEach(() => liftSplashCover());

describe("the splash screen under the boot shell's", () => {
  it('draws nothing of its own while covered, and its spinner once the cover goes', () => {
    holdSplashCover();
    drawContinued();
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => liftSplashCover());
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('lifts the cover to show its no-connection view', async () => {
    holdSplashCover();
    const store = drawContinued();
    await act(async () => void store.dispatch(core.setNoResponse(true)));
    expect(isSplashCovered()).toBe(false);
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
  });

  it('draws itself when nothing covers it (after a sign-out)', () => {
    drawContinued();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
