/*
 * Renders a page with its second villager chosen and checks the angle of the hand drawn over it in
 * both layout directions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore, withStore } from '@testing/modal';

import { TutorialPage } from './TutorialPage';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const villager = { name: 'icon_villager_filled', tappable: true };

describe("the chosen villager's hand", () => {
  // the hand points down at the picture from its upper start corner
  it.each([
    ['left to right', false, '45deg'],
    ['right to left', true, '135deg'],
  ])('%s it is turned on its own view inside the pulse', (_case, rightToLeft, rotate) => {
    render(
      withStore(
        createTestStore(),
        <TutorialPage
          progress="1/2"
          pictures={[villager, villager]}
          title="Night"
          message="Choose"
          selectedIndex={1}
          showHintDots={false}
          hand="vote_werewolves_selected"
          handleNext={jest.fn()}
          rightToLeft={rightToLeft}
        />,
      ),
    );
    // Only the picture at selectedIndex draws a hand, so the lookup by test id finds exactly one.
    const hand = screen.getByTestId('tutorial-hand');
    // Compares the whole style, so a scale or position put on the same view as the turn would fail
    // here too.
    expect(StyleSheet.flatten(hand.props.style)).toEqual({ transform: [{ rotate }] });
  });
});
