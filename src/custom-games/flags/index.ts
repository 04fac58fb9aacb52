// The language flags, for features outside the game's chunk (the clans) without the custom-games screens.
export { CustomGameFlag } from './CustomGameFlag';
export { languageFlagCodes, type LanguageFlagCode } from './flagCodes';
