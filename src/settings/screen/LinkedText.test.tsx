/*
 * Checks that LinkedText turns web addresses, and nothing else, into links and hands the tapped
 * one to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkedText } from './LinkedText';

describe('text with web addresses', () => {
  it.each([
    ['an address amid text', 'Art by Ann (https://ann.example/art) and friends', ['https://ann.example/art']],
    ['two addresses', 'https://a.example and http://b.example/x', ['https://a.example', 'http://b.example/x']],
    ['no address', 'Thanks to everyone', []],
  ])('with %s makes only the addresses links', (_case, text, links) => {
    render(<LinkedText text={text} onOpen={jest.fn()} />);
    // The bracket after the first address must stay outside the link.
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
    // Splitting the text into parts must not lose or add a character: it still reads as one whole.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the tapped address', () => {
    const onOpen = jest.fn();
    render(<LinkedText text="See https://ann.example/art for more" onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onOpen).toHaveBeenCalledWith('https://ann.example/art');
  });
});
