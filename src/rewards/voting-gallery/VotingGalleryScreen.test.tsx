/*
 * Mounts the gallery screen on a start store with the three gallery calls of ApiClient replaced,
 * so a press runs through the screen's handlers and the view before a test looks at the result.
 * The default answers are one new design and two in the history; a test that needs other lists, a
 * pending request or a failure replaces the mock before it mounts. Designs are told apart by their
 * picture address, votes by the recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';
import { Logger } from '@/lib/Logger';
import { GalleryVotingItem } from '@/models';
// the facility's own module: its index only passes the name on
import * as links from '@/platform/links/links';
import { createStartStore } from '@testing/store';

import { VotingGalleryScreen } from './VotingGalleryScreen';
import { VotingGalleryView } from './VotingGalleryView';

// The factory uses require because jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Designs made here share author, vote count and rating; the id, which also forms the picture
 * address, is what tells them apart.
 */
const design = (id: string, status: string) => new GalleryVotingItem({ id, author: 'marigold', itemUri: `https://cdn.test/${id}.png`, status, votingCount: 12, rating: 3 });

let votes: jest.SpyInstance;
// These defaults are set anew for each test. Calling spyOn again inside a test returns the same
// spy, so the answer given there replaces the default, provided it is set before the screen mounts
// and asks.
beforeEach(() => {
  jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([design('new-1', 'VOTING')]);
  jest.spyOn(ApiClient, 'getHistoryOfGalleryVotingItems').mockResolvedValue([design('old-1', 'VOTING'), design('old-2', 'VOTING')]);
  votes = jest.spyOn(ApiClient, 'voteForItem').mockImplementation(async (item) => item);
});
// Restoring the spies also keeps recorded calls from carrying over into the next test's counts.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promises started by the press settle before the test goes on; handlers
 * such as Next change state only after an awaited request.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the voting gallery', () => {
  it('sends the chosen stars with Next, and paging through the history sends nothing', async () => {
    render(
      <Provider store={createStartStore()}>
        <VotingGalleryScreen />
      </Provider>,
    );
    // An empty async act gives the mocked request time to answer, so the loading view has made way
    // for the card with the stars.
    await act(async () => undefined);
    await press('4 stars');
    await press('Next');
    // Comparing the whole call list proves both that one vote was sent and that it carried the
    // design shown with the 4 stars chosen.
    expect(votes.mock.calls).toEqual([[expect.objectContaining({ id: 'new-1' }), 4]]);

    await press('History');
    await press('Next');
    // The count is still 1 from the vote above, so Next in the history added none.
    expect(votes).toHaveBeenCalledTimes(1);
  });
});

const mount = async () => {
  render(
    <Provider store={createStartStore()}>
      <VotingGalleryScreen />
    </Provider>,
  );
  await act(async () => undefined);
};
/**
 * Returns the picture's address although the label it searches by holds the author: the author is
 * the same for every design here, the address is not.
 */
const authorShown = (): unknown => screen.getByLabelText(/^Design by /).props.source.uri;
/**
 * Searching within the card keeps a control elsewhere on the screen with the same name from being
 * matched. It returns null when the card has no such button, so absence can be checked too.
 */
const cardButton = (name: string) => within(screen.getByTestId('gallery-card')).queryByRole('button', { name });

describe('the gallery screen', () => {
  it('shows the loading view until the designs arrive', async () => {
    let answer: (items: GalleryVotingItem[]) => void = () => undefined;
    // The promise runs its executor at once, so answer already holds the resolver when the screen
    // mounts, and the test decides when the request ends.
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
    await act(async () => answer([design('new-1', 'VOTING')]));
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    expect(screen.getByTestId('gallery-card')).toBeOnTheScreen();
  });

  it('pages through the history forwards and back, never before the first', async () => {
    // With no new designs the closing card comes up straight away, and its History button can be
    // pressed without voting first.
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([]);
    await mount();
    await press('History');
    expect(authorShown()).toBe('https://cdn.test/old-1.png');
    expect(cardButton('Back') !== null).toBe(false);
    await press('Next');
    expect(authorShown()).toBe('https://cdn.test/old-2.png');
    await act(async () => fireEvent.press(cardButton('Back')!));
    expect(authorShown()).toBe('https://cdn.test/old-1.png');
  });

  it('Back from the third design of the history shows the second', async () => {
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getHistoryOfGalleryVotingItems').mockResolvedValue([design('old-1', 'VOTING'), design('old-2', 'VOTING'), design('old-3', 'VOTING')]);
    await mount();
    await press('History');
    // Two presses move the index from 0 to 2; Back must then lower it by one to 1, which is old-2,
    // and not return to the start.
    await press('Next');
    await press('Next');
    await act(async () => fireEvent.press(cardButton('Back')!));
    expect(authorShown()).toBe('https://cdn.test/old-2.png');
  });

  it('after the last design, More info opens the designers page and Done goes back', async () => {
    // The mock has to return a promise, because the screen attaches a catch to what openLink gives
    // back.
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([]);
    await mount();
    await press('More info');
    expect(open.mock.calls).toEqual([[config.votingGalleryUploadDesignsUrl]]);
    await press('Done');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the rating of a design', () => {
  // Reads the props from the tree on each call, so the values are those of the latest render. A
  // result kept from before a press would be stale.
  const view = () => screen.UNSAFE_getByType(VotingGalleryView).props as { finishedRatingItem: boolean; currentRating: number; handleRatingChanged: (rating: number) => void };

  it('is not finished by stars cleared to none', async () => {
    await mount();
    // The handler is called directly because no star reports 0; the buttons give 1 to 5.
    act(() => view().handleRatingChanged(0));
    expect([view().finishedRatingItem, view().currentRating]).toEqual([false, 0]);
  });

  it('offers no stars while the vote is sent, and again for the next design', async () => {
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([design('new-1', 'VOTING'), design('new-2', 'VOTING')]);
    let answer: () => void = () => undefined;
    // The resolver is stored only once the vote is sent, so answer does nothing useful before Next
    // has been pressed. Until it is called, the screen stays in the middle of its handler with the
    // stars hidden.
    votes.mockImplementation((item) => new Promise((resolve) => (answer = () => resolve(item))));
    await mount();
    await press('4 stars');
    await press('Next');
    expect(screen.queryByLabelText('4 stars')).toBeNull();
    await act(async () => answer());
    expect(screen.getByLabelText('4 stars')).toBeTruthy();
  });

  // The vote has moved the shared index to 1. Unless opening the history set it back to 0, old-2
  // would be the first design shown.
  it('the history starts at its first design after votes on the new ones', async () => {
    await mount();
    await press('4 stars');
    await press('Next');
    await press('History');
    expect(authorShown()).toBe('https://cdn.test/old-1.png');
  });

  it('shows the loading view while the history loads', async () => {
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([]);
    // A promise that never settles holds the screen at the point where the history has been asked
    // for but not received.
    jest.spyOn(ApiClient, 'getHistoryOfGalleryVotingItems').mockReturnValue(new Promise(() => undefined));
    await mount();
    await press('History');
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
  });

  it('starts at none again for the next design', async () => {
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockResolvedValue([design('new-1', 'VOTING'), design('new-2', 'VOTING')]);
    await mount();
    await press('4 stars');
    expect(view().currentRating).toBe(4);
    await press('Next');
    // Both values have to be cleared: a leftover finished flag would offer Next on new-2 before
    // any star was chosen for it.
    expect([view().finishedRatingItem, view().currentRating]).toEqual([false, 0]);
  });
});

describe('the gallery screen when things fail', () => {
  it('keeps the loading view when the designs cannot be loaded', async () => {
    jest.spyOn(ApiClient, 'getActiveGalleryVotingItems').mockRejectedValue(new Error('offline'));
    // The logger is replaced so that the expected failure does not print into the test output.
    jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await mount();
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
  });
});
