// The outside features' dialogs that the game's screens host, fetched with the features' chunk and
// handed to the game's screens when their chunk loads (`connectOutsideDialogs`).
import { ClanDetailsModal } from '@/clans';
import { ShareAvatarModal, ShareCaptureModal } from '@/friends';
import { TutorialGameOverlay } from '@/help';
import { GetCustomGamesModal } from '@/inventory';
import { AchievementsModal, PlayerStatusModal, StatsModal } from '@/profile';

import type { OutsideDialogs } from './outsideDialogs';

export const outsideDialogs: OutsideDialogs = {
  StatsModal,
  AchievementsModal,
  PlayerStatusModal,
  ClanDetailsModal,
  ShareAvatarModal,
  ShareCaptureModal,
  TutorialGameOverlay,
  GetCustomGamesModal,
};
