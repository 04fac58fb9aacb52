import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClansTabView } from './ClansTabView';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const noop = () => undefined;

it('starts the card with its tabs below the floating bar, so that the back arrow covers no tab', () => {
  render(
    <ClansTabView
      handleClickBack={noop}
      selectedTab={1}
      handleTabSelected={noop}
      showNewOrEditClan={false}
      handleSearchForClanChanged={noop}
      handleSearchForClanSubmit={noop}
      handleShowClanDetailsModal={noop}
      currentSearchResults={[]}
      searchOnlyPublic
      handleSearchOnlyPublicChanged={noop}
      handleShowAdvanced={noop}
      resetAdvancedSearch={noop}
      advancedSearchActive={false}
    />,
  );
  const bar = StyleSheet.flatten(screen.getByTestId('navbar').props.style);
  const card = StyleSheet.flatten(screen.getByTestId('clans-card').props.style);
  expect(bar.position).toBe('absolute');
  expect(card.marginTop).toBeGreaterThanOrEqual(bar.height as number);
});
