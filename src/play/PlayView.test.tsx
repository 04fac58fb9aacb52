/*
 * Renders the play menu's view with plain props and checks which buttons carry a hint dot, and
 * that the ranked button is missing without the level for it. A base set of props marks every way
 * in as visited, and each case overrides just the flags it is about, so a dot can be traced to a
 * single cause.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@testing/store';

import { PlayView, type PlayViewProps } from './PlayView';

// The factory requires its stub itself, because jest hoists this call above the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const handlers = {
  handleQuickSearch: jest.fn(),
  handlePlayWithFriends: jest.fn(),
  handleRankedGames: jest.fn(),
  handlePlayCustomGames: jest.fn(),
  handleClickSandboxMode: jest.fn(),
  handleBackButtonPressed: jest.fn(),
  handleSetGameLanguage: jest.fn(),
};
const visitedAll = { quickGameVisited: true, rankedGamesVisited: true, customGamesVisited: true };

describe('the dots on ways in not yet used', () => {
  async function show(props: Partial<PlayViewProps>) {
    render(
      <Provider store={createAppStore()}>
        <PlayView languageGames={[]} playerHasLevelForRankedGamesButton canPlayRanked showSandboxButton={false} showVideoAd={false} {...visitedAll} {...handlers} {...props} />
      </Provider>,
    );
    // Lets updates that are still pending after the render settle inside act before anything is
    // asserted.
    await act(async () => undefined);
  }
  // the dot is drawn beside the button, in the view that holds both
  const dotted = (name: string) => {
    let holder = screen.getByRole('button', { name }).parent;
    // Parents may be composite components, whose type is a function or object; a host view has a
    // string type, and the climb stops at the first one.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    return within(holder!).queryByTestId('hint-dot') !== null;
  };

  it.each<[string, Partial<PlayViewProps>, string, boolean]>([
    ['quick game not used', { quickGameVisited: false }, 'QUICK GAME', true],
    ['quick game used', {}, 'QUICK GAME', false],
    ['ranked games not used by a player who may play them', { rankedGamesVisited: false }, 'Ranked games', true],
    ['ranked games not used by a player who may not play them yet', { rankedGamesVisited: false, canPlayRanked: false }, 'Ranked games', false],
    ['ranked games used', { canPlayRanked: true }, 'Ranked games', false],
    ['custom games not used', { customGamesVisited: false }, 'Custom games', true],
    ['custom games used while quick game is not', { quickGameVisited: false }, 'Custom games', false],
  ])('%s', async (_case, props, name, dot) => {
    await show(props);
    // Compares with true and false alike, so a dot on the wrong button fails as well as a missing
    // one.
    expect(dotted(name)).toBe(dot);
  });

  it('without the level for ranked games there is no ranked button', async () => {
    await show({ playerHasLevelForRankedGamesButton: false });
    expect(screen.queryByRole('button', { name: 'Ranked games' })).toBeNull();
  });
});
