/*
 * Checks the wording of expanded abbreviations and each condition that switches the expansion off.
 * Most cases go through one helper that builds a message, lets the expansion rewrite it in place
 * and returns its text. The defaults meet every condition, so a case names only what it changes.
 */
import { ChatMessage } from '@/chat';
import { RemoteConfig } from '@/lib/remote-config';
import { GameSettings, Player } from '@/models';

import { expandChatAbbreviations } from './abbreviations';

const on = new RemoteConfig({ expandChatAbbreviationsEnabled: true });
const english = GameSettings.fromObject({ gameMode: 'en' });
/**
 * Level 3 is the highest level that still gets expansions, so the default player also tests the
 * upper bound.
 */
const newcomer = Player.fromObject({ id: 'me', level: 3 });

function expanded(msg: string | undefined, changes: { settings?: GameSettings; player?: Player; remote?: RemoteConfig; authorId?: string } = {}) {
  const message = new ChatMessage({ msg, authorId: changes.authorId ?? 'p1' });
  expandChatAbbreviations(message, changes.settings ?? english, changes.player ?? newcomer, changes.remote ?? on);
  return message.msg;
}

describe('abbreviation expansion', () => {
  // The replacement brings the table's lower-case form, hence "WW" becomes "ww". Digits and
  // underscores count as word characters, so "bg2" and "sk_1" have no word boundary after the
  // abbreviation and stay as they are, while "bg!" has one.
  it.each([
    ['WW is sus', 'ww (werewolf) is sus'],
    ['jww', 'jww (junior werewolf)'],
    ['bg2 and sky', 'bg2 and sky'],
    ['bg!', 'bg (bodyguard)!'],
    ['Paci or ARSO, sk_1', 'paci (pacifist) or arso (arsonist), sk_1'],
    ['hh unk bb ig', 'hh (head hunter) unk (unknown) bb (bomber) ig (in game)'],
  ])('%s reads %s', (msg, expected) => {
    expect(expanded(msg)).toBe(expected);
  });

  it.each([
    ['the own line', { authorId: 'me' }],
    ['a ranked game', { settings: GameSettings.fromObject({ gameMode: 'en-ranked' }) }],
    ['a game in another language', { settings: GameSettings.fromObject({ gameMode: 'de' }) }],
    ['a player above level 3', { player: Player.fromObject({ id: 'me', level: 4 }) }],
    ['the remote switch off', { remote: new RemoteConfig() }],
  ])('%s stays unchanged', (_name, changes) => {
    expect(expanded('ww', changes)).toBe('ww');
  });

  // the game's settings and the own player arrive after the first lines
  it.each([
    ['no game settings', undefined, newcomer],
    ['no own player', english, undefined],
  ])('with %s yet the line stays unchanged', (_name, settings, player) => {
    // Called directly because the helper's ?? would turn an undefined setting or player back into
    // the default.
    const message = new ChatMessage({ msg: 'ww', authorId: 'p1' });
    expandChatAbbreviations(message, settings, player, on);
    expect(message.msg).toBe('ww');
  });

  it('the sandbox mode expands too', () => {
    expect(expanded('ww', { settings: GameSettings.fromObject({ gameMode: 'sandbox-2' }) })).toBe('ww (werewolf)');
  });

  it('a line without text is left alone', () => {
    expect(expanded(undefined)).toBeUndefined();
  });
});
