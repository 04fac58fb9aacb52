/*
 * Checks memberActions as a table: one clan with an entry for each case, four kinds of viewer, and
 * the exact list of actions expected for each pairing. The order inside a list counts, since
 * toEqual compares arrays by position.
 */
import { Clan, type ClanMemberRecord, ClanWithDetails } from '@/models';

import { type MemberAction, memberActions, type MemberViewer } from './memberActions';

/**
 * An accepted member unless fields says otherwise; the spread comes last so that it wins over the
 * defaults.
 */
const row = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({ playerId, username: playerId, status: 'ACCEPTED', ...fields });
const clan = ClanWithDetails.fromObject({
  clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves', leaderId: 'boss' },
  members: [
    row('boss'),
    row('deputy', { coLeader: true }),
    row('plain'),
    row('asks', { status: 'JOIN_REQUESTED' }),
    row('invited', { status: 'INVITED' }),
  ],
})!;
/**
 * The ! holds for the five ids above; a mistyped id would pass undefined on to memberActions.
 */
const member = (id: string) => clan.members.find((entry) => entry.playerId === id)!;

const LEADER: MemberViewer = { isLeader: true, isCoLeader: false, isPublicView: false };
const CO_LEADER: MemberViewer = { isLeader: false, isCoLeader: true, isPublicView: false };
const MEMBER: MemberViewer = { isLeader: false, isCoLeader: false, isPublicView: false };
/**
 * Marked as leader on purpose: the empty result then shows that the public view outranks the role.
 */
const PUBLIC: MemberViewer = { isLeader: true, isCoLeader: false, isPublicView: true };

describe('the actions a viewer may take on a clan entry', () => {
  it.each<[string, MemberViewer, string, MemberAction[]]>([
    ['the leader on a plain member', LEADER, 'plain', ['promote', 'kick']],
    ['the leader on a co-leader', LEADER, 'deputy', ['demote', 'kick']],
    ['a co-leader on a plain member', CO_LEADER, 'plain', ['kick']],
    ['a co-leader on another co-leader', CO_LEADER, 'deputy', []],
    ['a co-leader on a join request', CO_LEADER, 'asks', ['accept', 'decline']],
    ['a co-leader on an invitation', CO_LEADER, 'invited', ['withdraw']],
    ['anyone on the leader', LEADER, 'boss', []],
    ['a plain member', MEMBER, 'plain', []],
    ['the public view', PUBLIC, 'plain', []],
  ])('%s', (_, viewer, id, actions) => {
    expect(memberActions(clan, member(id), viewer)).toEqual(actions);
  });
});
