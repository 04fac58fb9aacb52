// The shared model records of the client, with their enumerations and helpers.
export * from './avatar';
export * from './battlePass';
export * from './clanTag';
export * from './emojiAnimations';
export * from './inventory';
export * from './itemEnums';
export * from './items';
export * from './levels';
export { parseTime, type ObjectRecord } from './modelSupport';
export * from './outfits';
export * from './player';
export * from './playerStats';
export * from './playerStatus';
export * from './playerUtils';
export * from './progression';
export * from './rankings';
export * from './rewards';
export * from './social';
