/*
 * Checks which screen `screenForLink` finds for an opening address, and that it finds none for the
 * rest.
 */
import { SCREEN_WHEEL_OF_FORTUNE_GOLD } from '@/lib/navigation';

import { screenForLink } from './startLinks';

describe('the screen of an opening address', () => {
  it.each([
    ['http://127.0.0.1:8081/golden-wheel', SCREEN_WHEEL_OF_FORTUNE_GOLD],
    ['https://play.quorvale.example/golden-wheel/?from=mail', SCREEN_WHEEL_OF_FORTUNE_GOLD],
    ['quorvale://golden-wheel', undefined],
    ['http://127.0.0.1:8081/', undefined],
    ['http://127.0.0.1:8081/golden-wheel-2', undefined],
    ['http://127.0.0.1:8081/SCREEN_WHEEL_OF_FORTUNE_GOLD', undefined],
    ['http://127.0.0.1:8081//golden-wheel', SCREEN_WHEEL_OF_FORTUNE_GOLD],
    ['http://127.0.0.1:8081/golden-wheel//', SCREEN_WHEEL_OF_FORTUNE_GOLD],
    ['http://127.0.0.1:8081/golden-whe/el', undefined],
    ['http://[not an address', undefined],
    [null, undefined],
    ['', undefined],
  ])('%s opens %s', (url, screen) => {
    expect(screenForLink(url)).toBe(screen);
  });
});
