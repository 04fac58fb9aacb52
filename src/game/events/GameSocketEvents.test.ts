/*
 * Guards the event catalogue against accidental edits by pinning its totals, a sample of wire
 * names, the read flags and the lookup by name. Much of this is beyond the type checker, which
 * accepts a changed name, a duplicate or a missing read flag.
 */
import { GAME_SOCKET_EVENTS, GameSocketEvents, RECEIVED_EVENTS, SENT_EVENTS, eventSpec } from './GameSocketEvents';

const specs = Object.values(GAME_SOCKET_EVENTS);
const count = (direction: string) => specs.filter((entry) => entry.direction === direction).length;

describe('the game server event catalogue', () => {
  // The totals fit together: 49 + 93 + 22 = 164 events, of which 93 + 22 = 115 are received and 49
  // + 22 = 71 are sent. Adding an event means updating these numbers.
  it('holds 164 events: 49 sent only, 93 received only, 22 both ways', () => {
    expect([specs.length, count('sent'), count('received'), count('both')]).toEqual([164, 49, 93, 22]);
    expect(RECEIVED_EVENTS).toHaveLength(115);
    expect(SENT_EVENTS).toHaveLength(71);
  });

  it('gives every event its own wire name', () => {
    // A set drops duplicates, so two entries with one name would make it smaller than the table;
    // the lookup map would silently keep only the later one.
    expect(new Set(specs.map((entry) => entry.name)).size).toBe(specs.length);
  });

  it.each([
    ['GAME_NIGHT_START', 'game-night-started'],
    ['GAME_DAY_START', 'game-day-started'],
    ['GAME_MAYOR_REVEAL_ROLE', 'mayor-reveal-role'],
    ['GAME_MARKSMAN_SHOT', 'game-marksman-shoot'],
    ['GAME_BOMBER_BOMB_PLACE_TARGETS', 'game-bomber-bomb-place'],
    ['GAME_BOMBER_BOMB_ACTIVE_TARGETS', 'game-bomber-bomb-active'],
    ['GAME_CORRUPTER_CORRUPTED_PLAYER', 'game-corruptor-corrupted-player'],
    ['GAME_CORRUPTER_CORRUPTED_PLAYER_ID_CORRUPTOR', 'game-corruptor-corrupted-player-id-corruptor'],
    ['GAME_JOINED_SET_GAME_STATUS', 'game-set-game-status'],
    ['EQUIPPED_ITEMS', 'game-equipped-items'],
    ['GAME_CHAT_JAILER', 'game:chat-jailer:msg'],
    ['GAME_MEDIUM_CHAT', 'game-medium-chat'],
    ['GAME_CHAT_PUBLIC_MSG', 'game:chat-public:msg'],
    ['LOBBY_SETUP_CHAT', 'lobby-setup-chat'],
    ['LOBBY_CHAT_MSG_HISTORY', 'lobby:chat-msg-history'],
    ['RECONNECT_SET_PLAYERS', 'game-reconnect-set-players'],
    ['RECONNECT_SET_VOTES_ZOMBIE', 'game-reconnect-set-votes-zombie'],
  ] as const)('sends %s as "%s"', (constant, name) => {
    expect(GameSocketEvents[constant]).toBe(name);
  });

  it('reads the argument of every received event but the 24 whose argument is ignored', () => {
    // Comparing with false leaves out entries whose flag is missing, which is why the last
    // expectation separately demands a boolean on all received events.
    const ignored = RECEIVED_EVENTS.filter((entry) => entry.read === false).map((entry) => entry.name);
    expect(ignored).toHaveLength(24);
    expect(ignored).toEqual(expect.arrayContaining(['error-api', 'game-starting', 'game-day-voting-started', 'admin-shutdown']));
    expect(RECEIVED_EVENTS.every((entry) => typeof entry.read === 'boolean')).toBe(true);
  });

  it.each([
    ['game-day-vote-set', 'both', 'votes'],
    ['game-gunner-set-state', 'received', 'gunner'],
    ['game-wolf-seer-view-role-error', 'received', 'wolf-seer'],
    ['game-seer-view-role', 'both', 'seer'],
    ['game:chat-jailer:msg', 'both', 'jailer'],
    ['game-serial-killer-vote', 'sent', 'votes'],
    ['game-reconnect-set-chat-day-history', 'received', 'chat'],
  ])('files %s as %s, owned by %s', (name, direction, owner) => {
    expect(eventSpec(name)).toMatchObject({ direction, owner });
  });

  it('knows no event by a constant name or an unknown name', () => {
    // Lookups go by wire name only, so a constant's name finds nothing, and neither does an event
    // of the client library itself.
    expect(eventSpec('GAME_DAY_START')).toBeUndefined();
    expect(eventSpec('connect')).toBeUndefined();
  });
});
