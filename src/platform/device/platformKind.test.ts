/*
 * Checks that a native system name wins over the user agent, and that on the web an agent naming
 * an Apple phone or tablet gives ios and the other listed agents android.
 */
import { platformKind } from './platformKind';

describe('the platform kind', () => {
  it.each([
    ['ios', undefined, 'ios'],
    ['android', 'Mozilla/5.0 (iPhone)', 'android'],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['web', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0', 'android'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/120.0', 'android'],
    ['web', undefined, 'android'],
  ])('on %s with the agent %s is %s', (os, agent, kind) => {
    expect(platformKind(os, agent)).toBe(kind);
  });
});
