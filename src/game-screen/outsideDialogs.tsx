import type { ComponentType } from 'react';

import type { ClanDetailsModalProps } from '@/clans';
import type { StatsModalProps } from '@/profile';

/**
 * The dialogs of features outside the game's chunk that the game's screens host: the profile,
 * clan, share and tutorial dialogs and the custom-games offer. They come with the features' own
 * chunk, which the shell fetches beside the game's and connects before any of those screens is
 * drawn: imported here, whatever the two chunks share would land in the common chunk that the
 * start fetches.
 */
export interface OutsideDialogs {
  StatsModal: ComponentType<StatsModalProps>;
  AchievementsModal: ComponentType;
  PlayerStatusModal: ComponentType;
  ClanDetailsModal: ComponentType<ClanDetailsModalProps>;
  ShareAvatarModal: ComponentType;
  ShareCaptureModal: ComponentType;
  TutorialGameOverlay: ComponentType;
  GetCustomGamesModal: ComponentType;
}

let connected: OutsideDialogs | undefined;

/** Hands the game's screens the outside dialogs they host. */
export function connectOutsideDialogs(dialogs: OutsideDialogs) {
  connected = dialogs;
}

/** A host of one outside dialog: draws it once connected, nothing before. */
function host<P extends object>(pick: (dialogs: OutsideDialogs) => ComponentType<P>): ComponentType<P> {
  const Host = (props: P) => {
    const Dialog = connected && pick(connected);
    return Dialog ? <Dialog {...props} /> : null;
  };
  return Host;
}

export const StatsModal = host((dialogs) => dialogs.StatsModal);
export const AchievementsModal = host((dialogs) => dialogs.AchievementsModal);
export const PlayerStatusModal = host((dialogs) => dialogs.PlayerStatusModal);
export const ClanDetailsModal = host((dialogs) => dialogs.ClanDetailsModal);
export const ShareAvatarModal = host((dialogs) => dialogs.ShareAvatarModal);
export const ShareCaptureModal = host((dialogs) => dialogs.ShareCaptureModal);
export const TutorialGameOverlay = host((dialogs) => dialogs.TutorialGameOverlay);
export const GetCustomGamesModal = host((dialogs) => dialogs.GetCustomGamesModal);
