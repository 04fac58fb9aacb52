/*
 * Checks the search screen's empty-state words and which of its rows can be pressed. Both tests
 * render through one helper, whose row rule makes the first hit unpressable and the second
 * pressable. The helper hands back the press spy, so a test can see which id was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerSearchView } from '@/models';

import { PlayerSearchHits } from './PlayerSearchHits';

// Jest lifts this call above the imports, so the factory has to load its module by itself.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The second hit has no level on purpose: its badge must then read 0.
 */
const HITS = PlayerSearchView.fromObjectArray([
  { id: 'p1', username: 'Nightowl', level: 42 },
  { id: 'p2', username: 'Cedar' },
]);

function search(hits: readonly PlayerSearchView[] | undefined, pressed = jest.fn()) {
  render(
    <PlayerSearchHits
      testID="search"
      search="ni"
      searchChanged={jest.fn()}
      handleBackPressed={jest.fn()}
      fontSize={16}
      placeholderTextColor="#999999"
      hits={hits}
      prompt="Type a name"
      nothingFound="No one found"
      // the first hit is a friend already and cannot be pressed
      rowOf={(hit) => ({ name: hit.username ?? '', marks: hit.id === 'p1' ? ['friend'] : ['invited'], onPress: hit.id === 'p1' ? undefined : () => pressed(hit.id) })}
    />,
  );
  return pressed;
}

describe('the player search hits', () => {
  it.each<[string, string | null, readonly PlayerSearchView[] | undefined]>([
    ['before the first search', 'Type a name', undefined],
    ['after a search that found no one', 'No one found', []],
    ['with one hit', null, HITS.slice(1)],
    ['with hits', null, HITS],
  ])('%s show the words %s', (_name, text, hits) => {
    search(hits);
    // Takes whichever of the two texts is on screen; null means neither, as expected once there
    // are hits.
    expect(screen.queryByText('Type a name')?.props.children ?? screen.queryByText('No one found')?.props.children ?? null).toBe(text);
  });

  it('press only the rows that take a press, named by their name and marks, each with its level', () => {
    const pressed = search(HITS);
    // A row without a press handler is a plain view, so its text exists but no button bears its
    // name.
    expect(screen.queryByRole('button', { name: 'Nightowl friend' })).toBeNull();
    expect(screen.getByText('friend')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cedar invited' }));
    expect(pressed).toHaveBeenCalledWith('p2');
    expect(screen.getByRole('button', { name: '42' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0' })).toBeTruthy();
  });
});
