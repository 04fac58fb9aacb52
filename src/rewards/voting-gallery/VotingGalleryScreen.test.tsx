import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { GalleryVotingItem } from '@/models';
import { createStartStore } from '@testing/store';

import { VotingGalleryScreen } from './VotingGalleryScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const design = (id: string, status: string) => new GalleryVotingItem({ id, author: 'marigold', itemUri: `https://cdn.test/${id}.png`, status, votingCount: 12, rating: 3 });

let votes: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([design('new-1', 'VOTING')]);
  jest.spyOn(ApiClient, 'getHistoryOfGalleryVotingItems').mockResolvedValue([design('old-1', 'VOTING'), design('old-2', 'VOTING')]);
  votes = jest.spyOn(ApiClient, 'voteForItem').mockImplementation(async (item) => item);
});
afterEach(() => jest.restoreAllMocks());

const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the voting gallery', () => {
  it('sends the chosen stars with Next, and paging through the history sends nothing', async () => {
    render(
      <Provider store={createStartStore()}>
        <VotingGalleryScreen />
      </Provider>,
    );
    await act(async () => undefined);
    await press('4 stars');
    await press('Next');
    expect(votes.mock.calls).toEqual([[expect.objectContaining({ id: 'new-1' }), 4]]);

    await press('History');
    await press('Next');
    expect(votes).toHaveBeenCalledTimes(1);
  });
});
