/*
 * Checks that the emblem is labelled with the clan's name and that nothing is rendered without a
 * clan, where the query gives an empty list.
 */
import { render, screen } from '@testing-library/react-native';

import { Clan } from '@/models';

import { ClanIcon } from './ClanIcon';

describe("a clan's emblem", () => {
  it.each([
    ['a clan draws its emblem under its name', Clan.createNew().setNameAndClone('Wolves'), ['Wolves']],
    ['no clan yet draws nothing', undefined, []],
  ])('%s', (_case, clan, names) => {
    render(<ClanIcon clan={clan} />);
    expect(screen.queryAllByTestId('clan-icon').map((node) => node.props.accessibilityLabel)).toEqual(names);
  });
});
