/*
 * Runs startApp with and without a consent given at the start, then draws the root it returns to
 * show that the root carries a store of its own making.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { startApp } from './appChunk';
import type { AppStore } from './store';
import { noteConsentGivenAtStart } from './splash/startup';

jest.mock('./splash/startup', () => ({ noteConsentGivenAtStart: jest.fn() }));
// Prints the type of the store's dispatch, so the text "store function" appears only if a working
// store reached App.
jest.mock('./App', () => ({
  App: ({ store }: { store: AppStore }) => <MockText>{`store ${typeof store.dispatch}`}</MockText>,
}));
const noted = noteConsentGivenAtStart as jest.MockedFunction<typeof noteConsentGivenAtStart>;

describe('the chunk the start fetches', () => {
  it.each([
    ['notes a consent the start dialog took', true, 1],
    ['notes nothing without one', false, 0],
  ])('%s', (_name, consentGiven, notes) => {
    // Both rows share one mock, so the first row's call must not count in the second.
    noted.mockClear();
    const Root = startApp({ consentGiven });
    expect(noted).toHaveBeenCalledTimes(notes);
    render(<Root />);
    expect(screen.getByText('store function')).toBeTruthy();
  });
});
