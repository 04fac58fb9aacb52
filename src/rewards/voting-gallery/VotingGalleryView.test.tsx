/*
 * Tests the view on its own with plain props, together with the rating and address rules it relies
 * on. The cases cover which card is drawn and which buttons it offers, how a community rating is
 * rounded into text and stars, which picture addresses are loaded, and how the card follows the
 * window's size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GalleryVotingItem } from '@/models';
import { resizableWindow } from '@testing/window';

import { isWebAddress, ratingStars, ratingText } from './galleryRules';
import { VotingGalleryView, type VotingGalleryViewProps } from './VotingGalleryView';

const item = (rating: number, itemUri = 'https://cdn.test/design.png') =>
  new GalleryVotingItem({ id: 'design-1', author: 'marigold', itemUri, status: 'VOTING', votingCount: 12, rating });

/**
 * Starts from a view that is not loading and has no design, which draws the closing card; a test
 * overrides only what it is about. The props are returned so that the mock handlers can be checked
 * and the same set rendered again.
 */
function renderView(overrides: Partial<VotingGalleryViewProps>) {
  const props: VotingGalleryViewProps = {
    handleGoBack: jest.fn(),
    handleNext: jest.fn(),
    handlePrevious: jest.fn(),
    handleRatingChanged: jest.fn(),
    handleShowHistory: jest.fn(),
    handleMoreInfo: jest.fn(),
    loading: false,
    finishedRatingItem: false,
    resetVoting: false,
    isHistory: false,
    galleryItem: undefined,
    currentRating: 0,
    isFirst: true,
    ...overrides,
  };
  render(<VotingGalleryView {...props} />);
  return props;
}

describe('the community rating', () => {
  // Text and stars round separately: 3.456 reads 3.46 but fills 3 stars, while 3.5 fills 4. The
  // 4.005 case guards against plain toFixed, which gives 4.00 because the nearest binary number
  // lies just below 4.005.
  it.each([
    [3.456, '3.46', 3],
    [3.5, '3.50', 4],
    [4.005, '4.01', 4],
    [0, '0.00', 0],
  ])('%p reads %p beside %p stars', (rating, text, stars) => {
    expect(ratingText(rating)).toBe(text);
    expect(ratingStars(rating)).toBe(stars);
    renderView({ isHistory: true, galleryItem: item(rating) });
    expect(screen.getByText(`Community: ${text} - (12 votes)`)).toBeTruthy();
    const row = screen.getByTestId(`stars-${stars}`);
    // Native nodes have a string as their type. Leaving them out keeps a star from being counted a
    // second time through the native node that its component renders.
    const filled = row.findAll((node) => node.props.name === 'star' && typeof node.type !== 'string');
    expect(filled).toHaveLength(stars);
    // the community's stars only show the rating: none of them takes a tap
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the cards', () => {
  it('no current item shows the closing card, whose buttons lead to the history and away', () => {
    const props = renderView({ galleryItem: undefined });
    expect(screen.getByText('Thank you for your vote!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('History'));
    fireEvent.press(screen.getByLabelText('Done'));
    expect(props.handleShowHistory).toHaveBeenCalledTimes(1);
    expect(props.handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('the voting card offers Next only once stars are chosen', () => {
    const props = renderView({ galleryItem: item(2) });
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(props.handleRatingChanged).toHaveBeenCalledWith(4);
    // The view keeps no state, so the tap alone changes nothing on screen. Rendering again with
    // the new props stands for the parent having stored the 4 stars.
    screen.rerender(<VotingGalleryView {...props} galleryItem={item(2)} finishedRatingItem currentRating={4} />);
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  // Back is missing only on the first history card, while Next is there on both, without any stars
  // chosen.
  it.each([
    [true, false],
    [false, true],
  ])('a history card, first %p, has Back %p', (isFirst, hasBack) => {
    renderView({ isHistory: true, galleryItem: item(4), isFirst });
    expect(Boolean(screen.queryByText('Back'))).toBe(hasBack);
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  // Both http and https pass; other schemes and plain text do not. A refused address leaves an
  // empty box without a label, so the search by label finds nothing.
  it.each([
    ['https://cdn.test/a.png', true],
    ['http://127.0.0.1/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('the picture %p loads: %p', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
    renderView({ galleryItem: item(3, address) });
    expect(Boolean(screen.queryByLabelText('Design by marigold'))).toBe(loads);
  });

  // a malformed record: an array whose one entry is an address still reads as that address once turned to text
  it.each([[undefined], [42], [['https://cdn.test/a.png']]])('a picture address %p that is no text is no web address', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });
});

describe('the card in a resized window', () => {
  const resize = resizableWindow();

  // the picture takes 45 % of the height between the two bars, never less than 160 points
  it.each([
    [1280, 800, 412, 915, 370.8, 373.95],
    [412, 915, 360, 400, 324, 160],
    [360, 400, 1280, 800, 720, 538.2],
  ])('drawn at %i×%i, in a window %i×%i, is %f points wide over a picture %f high', (fromWidth, fromHeight, width, height, cardWidth, pictureHeight) => {
    // The card is drawn at one size and resized afterwards, so a size worked out only once, at the
    // first render, would fail here.
    resize(fromWidth, fromHeight);
    renderView({ galleryItem: item(4) });
    resize(width, height);
    // The expected numbers take the shorter side as the width. A 412×915 window gives 412 × 0.9 =
    // 370.8 and (915 − 84) × 0.45 = 373.95, where 84 is the two bars; 1280×800 gives 800 × 0.9 =
    // 720 and (1280 − 84) × 0.45 = 538.2. At 360×400 the picture would be 142.2 high, so the
    // minimum of 160 applies.
    expect(StyleSheet.flatten(screen.getByTestId('gallery-card').props.style).width).toBeCloseTo(cardWidth);
    expect(StyleSheet.flatten(screen.getByLabelText('Design by marigold').props.style).height).toBeCloseTo(pictureHeight);
  });
});

describe('the card\'s texts', () => {
  it('names the author; in the history Next stands out and Back is plain', () => {
    renderView({ galleryItem: item(3), isHistory: true, isFirst: false });
    expect(screen.getByText('Author: marigold')).toBeTruthy();
    const style = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
    // Styles are flattened before they are compared, so the check is on the resulting values and
    // not on how they were put together.
    expect(style('Back')).not.toEqual(style('Next'));
  });
});
