/*
 * Checks the comparison that decides whether a memoised row may skip a redraw. One table alters a
 * single shown value at a time and expects false; the other covers equal content in a new object
 * and a changed handler.
 */
import { CustomGameOverview, type CustomGameOverviewRecord } from '@/models';

import { OPEN_CUSTOM_GAMES } from '../../../sandbox/fixtures/customGames';
import { sameRowContent } from './CustomGameOverviewRow';

const RECORD: CustomGameOverviewRecord = OPEN_CUSTOM_GAMES.openGames[0];
/**
 * Shared by the default rows, since the comparison goes by the handler's identity.
 */
const handleJoin = () => undefined;
const row = (change: Partial<CustomGameOverviewRecord> = {}, join = handleJoin) => ({ game: CustomGameOverview.fromObject({ ...RECORD, ...change }), handleJoin: join });

// a row is drawn again exactly when something it shows changed
describe('whether a custom-game row is drawn again', () => {
  // The role cases differ on purpose: the first two keep the length, and the second alters just
  // the final position, which a comparison stopping one short would miss.
  it.each<[string, Partial<CustomGameOverviewRecord>]>([
    ['the id', { gameId: 'other' }],
    ['the name', { name: 'Other' }],
    ['the host', { hostName: 'Someone else' }],
    ['the password lock', { hasPassword: !RECORD.hasPassword }],
    ['the night', { nightDurationInMs: (RECORD.nightDurationInMs ?? 0) + 1000 }],
    ['the discussion', { dayDiscussionDurationInMs: (RECORD.dayDiscussionDurationInMs ?? 0) + 1000 }],
    ['the voting', { dayVotingDurationInMs: (RECORD.dayVotingDurationInMs ?? 0) + 1000 }],
    ['the language', { language: RECORD.language === 'de' ? 'fr' : 'de' }],
    ['the player count', { playerCount: (RECORD.playerCount ?? 0) + 1 }],
    ['a role', { roles: [...(RECORD.roles ?? []).slice(1), 'seer'] }],
    ['the last role alone', { roles: [...(RECORD.roles ?? []).slice(0, -1), 'fool'] }],
    ['the role count', { roles: [...(RECORD.roles ?? []), 'seer'] }],
  ])('a change of %s draws it again', (_case, change) => {
    expect(sameRowContent(row(), row(change))).toBe(false);
  });

  it.each([
    ['the same content in a new record', row(), true],
    ['another join handler', row({}, () => undefined), false],
  ])('%s', (_case, next, same) => {
    expect(sameRowContent(row(), next)).toBe(same);
  });
});
