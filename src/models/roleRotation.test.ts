/*
 * Checks how a rotation record becomes a list of roles and when the rotation asks to be loaded
 * again. The clock is frozen around each case because the constructor reads the current time to
 * set its earliest reload, and the refresh cases then count their minutes from that same instant.
 */
import { addMinutes } from 'date-fns/addMinutes';

import { findRoleById } from '@/roles';

import { ROLE_ROTATION_RECORD } from '../../sandbox/fixtures/rewards';
import { RoleRotation } from './roleRotation';

const now = new Date('2026-12-08T12:00:00.000Z');

describe('role rotation', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('keeps its id and resolves the role ids once each, in the server order', () => {
    const rotation = RoleRotation.fromObject(ROLE_ROTATION_RECORD);
    expect(rotation.id).toBe(ROLE_ROTATION_RECORD.id);
    expect(rotation.roles.map((role) => role.id)).toEqual(['seer', 'aura-seer', 'werewolf', 'fool', 'doctor', 'headhunter']);
    expect(rotation.roles[0]).toBe(findRoleById('seer'));
  });

  it('leaves out an id the app does not know', () => {
    const rotation = RoleRotation.fromObject({ ...ROLE_ROTATION_RECORD, roles: ['SEER', 'TIME_KEEPER'] });
    expect(rotation.roles.map((role) => role.id)).toEqual(['seer']);
  });

  // Both conditions must hold: the wait set at construction is over and the expiry date has
  // passed. The comparison is strict, so 2.01 minutes clears a two-minute wait where exactly 2
  // would not.
  it.each([
    ['right after loading, although expired', 0, true, false],
    ['two minutes after loading, expired', 2.01, true, true],
    ['two minutes after loading, not expired', 2.01, false, false],
  ])('needs a refresh %s: %p', (_name, minutesLater, expired, needed) => {
    const expireDate = expired ? '2026-12-08T00:00:00.000Z' : '2026-12-09T00:00:00.000Z';
    const rotation = RoleRotation.fromObject({ ...ROLE_ROTATION_RECORD, expireDate });
    expect(rotation.needsRefresh(addMinutes(now, minutesLater))).toBe(needed);
  });
});
