import { chatTypes, type ChatType } from '@/chat';

/** The five unsent texts, one per kind of chat; the lobby shares the public one. */
export interface PendingTexts {
  currentPublicChatMessage: string;
  currentWerewolvesChatMessage: string;
  currentZombieChatMessage: string;
  currentMediumChatMessage: string;
  currentJailerChatMessage: string;
}

export const NO_PENDING_TEXTS: PendingTexts = {
  currentPublicChatMessage: '',
  currentWerewolvesChatMessage: '',
  currentZombieChatMessage: '',
  currentMediumChatMessage: '',
  currentJailerChatMessage: '',
};

export function pendingKey(type: ChatType): keyof PendingTexts {
  switch (type) {
    case chatTypes.JAILER:
      return 'currentJailerChatMessage';
    case chatTypes.MEDIUM:
      return 'currentMediumChatMessage';
    case chatTypes.ZOMBIE:
      return 'currentZombieChatMessage';
    case chatTypes.WEREWOLF:
      return 'currentWerewolvesChatMessage';
    default:
      return 'currentPublicChatMessage';
  }
}

/** Within the 6 newest messages the list follows new ones. */
export const DOCK_ROWS = 6;
export const isDocked = (lastVisibleIndex: number, messageCount: number): boolean => lastVisibleIndex >= messageCount - DOCK_ROWS;
