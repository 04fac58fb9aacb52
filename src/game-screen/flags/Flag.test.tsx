/*
 * Checks that a country code, a known language and an unknown language each draw the right SVG.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { UNKNOWN_FLAG_SVG } from '@/assets/ui';
import { loadFlagPictures } from '@/platform/flags';

import { Flag } from './Flag';

/**
 * Reads the SVG text handed to the picture inside the box. It throws while the box is empty, so
 * callers need waitFor to retry.
 */
const drawn = (code: string) => screen.getByTestId(`flag-${code}`).findByProps({ width: '100%' }).props.xml as string;

describe('a flag', () => {
  it.each([
    ['a game language draws its country', { language: 'de' }, 'DE'],
    ['a country code draws that country', { code: 'GB' as const }, 'GB'],
    ['a language outside the table draws the unknown flag', { language: 'xx' }, 'unknown'],
  ])('%s', async (_case, props, code) => {
    const pictures = await loadFlagPictures();
    render(<Flag {...props} width={30} height={20} />);
    await waitFor(() => expect(drawn(code)).toBe(code === 'unknown' ? UNKNOWN_FLAG_SVG : pictures[code]));
  });
});
