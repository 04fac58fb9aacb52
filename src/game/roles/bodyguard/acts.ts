import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { ownId } from '../../selectors/outside';
import { Voting } from '../../Voting';
import { VotingKinds } from '../../VotingKinds';
import { changeBodyguardVoting } from './emitters';
import { bodyguardVoting, playerIsSelectable } from './selectors';

/** The sound comes first, on a new protection only; the voting is stored, then the same message goes out either way. */
export const protectWithBodyguard =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!playerIsSelectable(playerId)(state)) return;
    const own = ownId(state) ?? '';
    const voting = bodyguardVoting(state) ?? new Voting(VotingKinds.VOTING_BODYGUARD);
    let next: Voting;
    if (voting.isVotingFor(own, playerId)) {
      next = voting.removeVotes(own);
    } else {
      next = voting.setVote(own, playerId);
      void SoundEffectsManager.playEffect(SOUNDS.ROLE_BODYGUARD_PROTECT);
    }
    dispatch(changeBodyguardVoting(next, playerId));
  };
