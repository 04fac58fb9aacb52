/*
 * Renders HintDot with a prepared intro record and switch, then looks for the dot by its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithIntros } from '@testing/ui/introStore';

import { HintDot } from './HintDot';
import { introIds } from './ids';

describe('HintDot', () => {
  // The columns are the held record, with false for one not yet loaded, the intro switch, and
  // whether a dot is expected. With intros off a count of 0 still hides it.
  it.each<[string, Record<string, number> | false, boolean, boolean]>([
    ['not yet visited', { [introIds.PLAY_DASHBOARD_VISITED]: 0 }, true, true],
    ['visited', { [introIds.PLAY_DASHBOARD_VISITED]: 1 }, true, false],
    ['with intros off', { [introIds.PLAY_DASHBOARD_VISITED]: 0 }, false, false],
    ['before the record is loaded', false, true, true],
  ])('marks its feature while %s', (_name, intros, showIntros, dot) => {
    render(renderWithIntros(<HintDot introId={introIds.PLAY_DASHBOARD_VISITED} />, intros, showIntros));
    expect(screen.queryByTestId('hint-dot') !== null).toBe(dot);
  });

  it('always shows without an id', () => {
    render(renderWithIntros(<HintDot />, {}, true));
    expect(screen.getByTestId('hint-dot')).toBeTruthy();
  });
});
