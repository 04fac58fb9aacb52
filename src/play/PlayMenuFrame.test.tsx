/*
 * Renders the menu frame in a real store and checks two things that depend on live state: the
 * avatar's place after the window changes size, and the fading of the buttons while the language
 * menu is open. Both read flattened styles from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { PlayMenuFrame } from './PlayMenuFrame';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('the play menu in a resized window', () => {
  const resize = resizableWindow();

  // The expected side is the smaller of 80% of the width and half the height, centred. At 1280×800
  // that is min(1024, 400) = 400, with a start of (1280 − 400) / 2 = 440. The 41.2 is matched
  // loosely because of floating-point rounding.
  it.each([
    [1280, 800, 412, 915, { start: expect.closeTo(41.2), width: 329.6, height: 329.6 }],
    [412, 915, 360, 640, { start: 36, width: 288, height: 288 }],
    [360, 640, 1280, 800, { start: 440, width: 400, height: 400 }],
    [412, 915, 640, 360, { start: 230, width: 180, height: 180 }],
  ])('drawn at %i×%i, stands the figure centred in a window %i×%i', async (fromWidth, fromHeight, width, height, figure) => {
    resize(fromWidth, fromHeight);
    render(
      <Provider store={createAppStore()}>
        <PlayMenuFrame testID="menu" activatedLanguages={[]} isRanked={false} handleBackButtonPressed={jest.fn()}>
          {null}
        </PlayMenuFrame>
      </Provider>,
    );
    // the language flag's picture loads on its own
    await act(async () => undefined);
    // The resize comes after the first drawing, so sizes computed just once at mount would fail
    // here.
    resize(width, height);
    expect(StyleSheet.flatten(screen.getByTestId('play-menu-figure').props.style)).toMatchObject(figure);
  });
});

describe("the menu's buttons", () => {
  it('are faded only while the language selector is open', async () => {
    render(
      <Provider store={createAppStore()}>
        <PlayMenuFrame testID="menu" activatedLanguages={['en', 'fr']} isRanked={false} handleBackButtonPressed={jest.fn()}>
          <View testID="menu-button" />
        </PlayMenuFrame>
      </Provider>,
    );
    await act(async () => undefined);
    // the nearest view around the buttons that draws a style: their column
    const column = () => {
      let node = screen.getByTestId('menu-button').parent;
      while (node && !node.props.style) node = node.parent;
      return node;
    };
    const opacity = () => StyleSheet.flatten(column()?.props.style).opacity;
    // While the selector is closed the style entry is false, which flattening drops, so no opacity
    // is set at all.
    expect(opacity()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('language-selector')));
    expect(opacity()).toBe(0.2);
  });
});
