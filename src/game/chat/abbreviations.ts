import type { ChatMessage } from '@/chat';
import type { RemoteConfig } from '@/lib/remote-config';
import type { GameSettings, Player } from '@/models';

import { GameMode } from '../GameMode';

// Applied in this order, each to the result of the one before; "ww" comes before "jww", and as a
// whole word it never matches inside "jww".
const ABBREVIATIONS: readonly (readonly [string, string])[] = [
  ['bg', 'bodyguard'],
  ['sk', 'serial killer'],
  ['hh', 'head hunter'],
  ['unk', 'unknown'],
  ['bb', 'bomber'],
  ['paci', 'pacifist'],
  ['arso', 'arsonist'],
  ['ww', 'werewolf'],
  ['jww', 'junior werewolf'],
  ['ig', 'in game'],
];

// \b sees exactly ASCII letters, digits and the underscore as word characters.
const RULES = ABBREVIATIONS.map(([short, meaning]) => [new RegExp(`\\b${short}\\b`, 'gi'), `${short} (${meaning})`] as const);

const MODES: readonly string[] = [GameMode.DEFAULT_EN, GameMode.SANDBOX];
const MAX_LEVEL = 3;

function expandsFor(settings?: GameSettings, player?: Player, remoteConfig?: RemoteConfig): boolean {
  return (
    settings !== undefined &&
    player !== undefined &&
    remoteConfig?.expandChatAbbreviationsEnabled === true &&
    settings.gameMode !== undefined &&
    MODES.includes(settings.gameMode) &&
    (player.level ?? 0) <= MAX_LEVEL
  );
}

/** Spells out common abbreviations in other players' lines for new players in English games. */
export function expandChatAbbreviations(
  message: ChatMessage,
  settings?: GameSettings,
  player?: Player,
  remoteConfig?: RemoteConfig,
): void {
  if (!expandsFor(settings, player, remoteConfig) || message.authorId === player?.id) return;
  if (!message.msg) return;
  message.msg = RULES.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), message.msg);
}
