import { ClanApiClient } from '@/api';
import { ClanSearchOptions, type ClanSearchOptionsRecord } from '@/models';
import { signUpNewUser } from '@/platform/identity/testing';

import { runningSandbox } from '../../../sandbox/testing';

runningSandbox();

beforeAll(async () => {
  await signUpNewUser('advanced-search');
});

// seeded: Moonwatch (MOON, PUBLIC, GB), Embers (EMB, by request, DE), Hollow (PRIVATE), Crowded Hall (full),
// Elders (FR), Council (by request); other tests may add clans of their own, so only seeded names are read
const SEEDED = ['Moonwatch', 'Embers', 'Hollow', 'Crowded Hall', 'Elders', 'Council'];
const found = async (options: ClanSearchOptionsRecord) =>
  (await ClanApiClient.searchForClans(ClanSearchOptions.fromObject(options))).map((entry) => entry.clan.name).filter((name) => SEEDED.includes(name));

describe('the sandbox advanced clan search', () => {
  it.each([
    ['a name like', { name: 'o' }, ['Moonwatch', 'Crowded Hall', 'Council', 'Hollow']],
    ['an exact name', { name: 'embers', searchType: 'exactName' }, ['Embers']],
    ['an exact name that is only a part', { name: 'ember', searchType: 'exactName' }, []],
    ['a tag', { name: 'moo', searchType: 'tag' }, ['Moonwatch']],
    ['a join type', { name: '', joinType: 'JOIN_BY_REQUEST' }, ['Embers', 'Council']],
    ['"all" join types', { name: 'hollow', joinType: 'all' }, ['Hollow']],
    ['a language', { name: '', language: 'FR' }, ['Elders']],
    ['not full', { name: 'hall', notFull: true }, []],
    ['full allowed', { name: 'hall' }, ['Crowded Hall']],
  ])('filters by %s', async (_case, options, names) => {
    expect(await found(options)).toEqual(names);
  });
});
