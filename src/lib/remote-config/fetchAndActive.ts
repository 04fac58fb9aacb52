import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { remoteConfigService, type RemoteValue } from '@/platform/remote-config';

import { newLanguageGameOf, RemoteConfig } from './RemoteConfig';
import { setRemoteConfig } from './slice';

const KEYS = {
  languageGames: 'language_games',
  newLanguageGame: 'new_language_game',
  sandboxModeEnabled: 'sandbox_mode_enabled',
  showStatsAtLevelTwo: 'show_stats_at_level_2',
  battlePassShowAdditionalHelp: 'battle_pass_show_additional_help',
  clanIntroEnabled: 'clan_intro_enabled',
  expandChatAbbreviationsEnabled: 'expand_chat_abbreviations_enabled',
} as const;

/** A switch is on only for true or "true"; "false", "yes" or 1 leave it off. */
const isOn = (value: RemoteValue) => value === true || value === 'true';

/** JSON text, as the service publishes lists and records; anything else fails the whole fetch. */
function parseJson(key: string, value: RemoteValue): unknown {
  if (typeof value !== 'string') throw new Error(`remote config: ${key} is not JSON text`);
  return JSON.parse(value);
}

function textsOf(key: string, value: unknown): string[] | null {
  if (value === null) return null;
  if (Array.isArray(value) && value.every((entry): entry is string => typeof entry === 'string')) return value;
  throw new Error(`remote config: ${key} is not a list of texts`);
}

export function remoteConfigFromValues(values: Record<string, RemoteValue>): RemoteConfig {
  return new RemoteConfig({
    languageGames: textsOf(KEYS.languageGames, parseJson(KEYS.languageGames, values[KEYS.languageGames])),
    newLanguageGame: newLanguageGameOf(parseJson(KEYS.newLanguageGame, values[KEYS.newLanguageGame])),
    // Same rule as every other switch: a published "false" must not turn sandbox mode on.
    sandboxModeEnabled: isOn(values[KEYS.sandboxModeEnabled]),
    showStatsAtLevelTwo: isOn(values[KEYS.showStatsAtLevelTwo]),
    battlePassShowAdditionalHelp: isOn(values[KEYS.battlePassShowAdditionalHelp]),
    clanIntroEnabled: isOn(values[KEYS.clanIntroEnabled]),
    expandChatAbbreviationsEnabled: isOn(values[KEYS.expandChatAbbreviationsEnabled]),
  });
}

/** Fetches, activates and stores the remote values; any failure keeps what the slice holds. */
export const fetchAndActive = (): AppThunk => async (dispatch) => {
  try {
    await remoteConfigService.fetch();
    await remoteConfigService.activate();
    const values = await remoteConfigService.getValues(Object.values(KEYS));
    dispatch(setRemoteConfig(remoteConfigFromValues(values)));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};
