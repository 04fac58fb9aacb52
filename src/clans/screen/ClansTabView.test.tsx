/*
 * Checks ClansTabView without a store by rendering it with plain props. The cases cover the card's
 * place under the floating bar, which search controls appear for which mix of the open-clans and
 * advanced flags, and what the open-clans box and the filter glyph show. PROPS is the common
 * start, and each test overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '@/i18n';
import { FontAwesome5Glyph } from '@/platform/icon-font';

import { ClansTabView, type ClansTabViewProps } from './ClansTabView';

// The module is required inside the factory because jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const noop = () => undefined;
/**
 * Tab 1 with an empty list keeps the own-clan view, the form and the clan rows out of these
 * renders.
 */
const PROPS: ClansTabViewProps = {
  handleClickBack: noop,
  selectedTab: 1,
  handleTabSelected: noop,
  showNewOrEditClan: false,
  handleSearchForClanChanged: noop,
  handleSearchForClanSubmit: noop,
  handleShowClanDetailsModal: noop,
  currentSearchResults: [],
  searchOnlyPublic: true,
  handleSearchOnlyPublicChanged: noop,
  handleShowAdvanced: noop,
  resetAdvancedSearch: noop,
  advancedSearchActive: false,
};

it('starts the card with its tabs below the floating bar, so that the back arrow covers no tab', () => {
  render(<ClansTabView {...PROPS} />);
  const bar = StyleSheet.flatten(screen.getByTestId('navbar').props.style);
  const card = StyleSheet.flatten(screen.getByTestId('clans-card').props.style);
  expect(bar.position).toBe('absolute');
  // An absolute bar takes no room in the layout, so the card's top margin alone has to cover the
  // bar's height.
  expect(card.marginTop).toBeGreaterThanOrEqual(bar.height as number);
});

describe('the search controls', () => {
  // Reduces the screen to three presence flags, so that one comparison also catches a control that
  // should be hidden.
  const shown = () => ({
    open: screen.queryByRole('checkbox', { name: strings.clan_show_only_open }) !== null,
    advanced: screen.queryByLabelText(strings.common_advanced) !== null,
    reset: screen.queryByLabelText(strings.common_reset) !== null,
  });
  // advanced options replace the name search; they stay reachable while set, also over open clans only
  it.each([
    ['all clans', false, false, { open: true, advanced: true, reset: false }],
    ['open clans only', true, false, { open: true, advanced: false, reset: false }],
    ['advanced options set', false, true, { open: false, advanced: true, reset: true }],
    ['advanced options set over open clans only', true, true, { open: false, advanced: true, reset: true }],
  ])('with %s', (_case, searchOnlyPublic, advancedSearchActive, expected) => {
    render(<ClansTabView {...PROPS} searchOnlyPublic={searchOnlyPublic} advancedSearchActive={advancedSearchActive} />);
    expect(shown()).toEqual(expected);
  });

  it.each([
    [true, false],
    [false, true],
  ])('the open-clans box, ticked %p, asks for %p when tapped', (searchOnlyPublic, asked) => {
    const changed = jest.fn();
    render(<ClansTabView {...PROPS} searchOnlyPublic={searchOnlyPublic} handleSearchOnlyPublicChanged={changed} />);
    const box = screen.getByRole('checkbox', { name: strings.clan_show_only_open });
    expect(box.props.accessibilityState).toMatchObject({ checked: searchOnlyPublic });
    fireEvent.press(box);
    // The box is controlled by its prop: a tap asks for the opposite value and leaves the change
    // to the parent.
    expect(changed).toHaveBeenCalledWith(asked);
  });

  it.each([
    [false, { solid: false, light: true }],
    [true, { solid: true, light: false }],
  ])('the filter glyph with advanced options set %p is drawn %j', (advancedSearchActive, weight) => {
    render(<ClansTabView {...PROPS} searchOnlyPublic={false} advancedSearchActive={advancedSearchActive} />);
    // The weight is visible in neither text nor role, so the glyph is found by component type and
    // its props are read.
    const glyph = screen.UNSAFE_getAllByType(FontAwesome5Glyph).find((node) => node.props.name === 'filter');
    expect({ solid: glyph?.props.solid, light: glyph?.props.light }).toEqual(weight);
  });
});
