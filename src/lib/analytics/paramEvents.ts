// Events with parameters, sent with the keys and values as their callers give them.

import { sendEvent } from './send';
import type { SocialProvider } from './socialProviders';

/** Waiting time in whole steps of 5 s, rounded down: 14.9 s gives 10. */
function roundWaitingTime(seconds: number): number {
  return Math.max(0, Math.floor(seconds / 5) * 5);
}

export const authLogin = (socialProvider: SocialProvider) => sendEvent('auth-login', { socialProvider });
export const authRegister = (socialProvider: SocialProvider) => sendEvent('auth-register', { socialProvider });

/** `waitingTime` in seconds from the game screen's creation to the running game. */
export const gameStartGame = (waitingTime: number, deviceLanguage?: string, gameLanguage?: string) =>
  sendEvent('game-start-game', { waitingTime: roundWaitingTime(waitingTime), deviceLanguage, gameLanguage });
export const gamePlayerQuitSuicide = (roleId: string) => sendEvent('game-player-quit-suicide', { roleId });
export const gameOnlyFewPlayerOnlineModalDisplayed = (language?: string) =>
  sendEvent('game-only-view-player-online-modal-displayed', { language });
export const doNotAnimateEmojis = (stop: boolean) => sendEvent('stop-emoji-animation', { stop });

// The four names with a trailing blank are the catalogue's own; they reach the service ending in "_".
export const inventoryClaimedAvatarItem = (avatarItemId: string) => sendEvent('inventory-claimed-avatar-item', { avatarItemId });
export const inventoryClaimedTalisman = (talismanId: string) => sendEvent('inventory-claimed-talisman-id ', { talismanId });
export const inventoryClaimedRosePackage = (rosePackageId: string) =>
  sendEvent('inventory-claimed-rose-package-id ', { rosePackageId });
export const inventoryClaimedProfileIcon = (name: string) => sendEvent('inventory-claimed-profile-icon ', { name });
export const inventoryClaimedEmojis = (id: string) => sendEvent('inventory-claimed-emoji ', { id });
export const randomAvatarItemSetPreview = (name: string) => sendEvent('random-avatar-item-set-show-preview', { name });

export const lootBoxReceivedItem = (id: string) => sendEvent('loot-box-received-item', { id });
export const lootBoxReceivedGold = (gold: number) => sendEvent('loot-box-received-gold', { gold });

export const talismanEquipped = (talismanId: string) => sendEvent('talisman-equipped', { talismanId });
export const talismanEquippedGame = (talismanId: string) => sendEvent('talisman-equipped-game', { talismanId });
export const talismanUpgradeBuy = (quantity: number) => sendEvent('talisman-upgrade-buy', { quantity });
export const talismanUpgradeBuyGame = (quantity: number) => sendEvent('talisman-upgrade-buy-game', { quantity });

export const rewardVideoWatchStart = (awardType: string, referer?: string) =>
  sendEvent('reward-video-watch-start', { awardType, referer });
/** `silverCount` stays in the record, empty, when the caller has none. */
export const rewardVideoAwardReceived = (awardType: string, silverCount?: number) =>
  sendEvent('reward-video-award-received', { awardType, silverCount });
export const adsInterstitialWatchStart = (awardType: string, referer?: string) =>
  sendEvent('ads-interstitial-watch-start', { awardType, referer });
export const watchWheelAdInARow = (count: number) => sendEvent('wheel-ad-in-row', { count });

export const friendsGamePublish = (numberOfPlayers: number) => sendEvent('friends-game-publish', { numberOfPlayers });
export const friendsNotificationInviteToGameShowWasDelayed = (delayInS: number) =>
  sendEvent('friends-notification-invite-to-game-show-delayed', { delayInS });
