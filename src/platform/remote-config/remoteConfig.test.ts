/*
 * Checks that fetching and activating each reach the library once, and that a list of keys comes
 * back as a record of their texts.
 */
import { activate, fetchConfig, getValue } from '@react-native-firebase/remote-config';

import { remoteConfigService } from './remoteConfig';

describe("the phone's remote configuration", () => {
  it('fetches, then activates what it fetched, and reads each key as text', async () => {
    await remoteConfigService.fetch();
    await remoteConfigService.activate();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(activate).toHaveBeenCalledTimes(1);
    // Builds the text from the key, so a value filed under the wrong key would show.
    jest.mocked(getValue).mockImplementation((_config, key) => ({ asString: () => `value of ${key}` }) as ReturnType<typeof getValue>);
    await expect(remoteConfigService.getValues(['language_games', 'clan_intro_enabled'])).resolves.toEqual({
      language_games: 'value of language_games',
      clan_intro_enabled: 'value of clan_intro_enabled',
    });
  });
});
