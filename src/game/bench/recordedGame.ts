// A whole 16-player game as the server sends it, with the action each message becomes.
import { ChatMessage } from '@/chat';
import { createAction, type Action, type Payload } from '@/lib/store';
import { PlayerUtils } from '@/models';
import { findRoleById } from '@/roles';

import * as T from '../actionTypes';
import { GamePhase } from '../GamePhase';
import { GameResult } from '../GameResult';
import { GameStatus } from '../GameStatus';
import { Victim } from '../Victim';
import { Voting } from '../Voting';
import { VotingKinds } from '../VotingKinds';

/**
 * One store action together with the text that led to it. A message that becomes several actions
 * is listed once for each: the start text stands under both the game start and the players, and
 * each day's phase text is recorded three times.
 */
export interface RecordedMessage {
  /** the message text as it arrives over the socket */
  readonly text: string;
  readonly action: Action<Payload>;
}

const OWN_ID = 'player-0';
/**
 * The index is the seat number: player-N plays the role at N, and the kill and wolf steps read N
 * back out of the id. A change of order or length therefore changes who votes as a wolf and how
 * many days the game lasts.
 */
const ROLES = ['seer', 'werewolf', 'doctor', 'gunner', 'werewolf', 'jailer', 'villager', 'witch',
  'alpha-werewolf', 'medium', 'bodyguard', 'villager', 'serial-killer', 'priest', 'cupid', 'mayor'];

/** A small fixed pseudo-random sequence, so every run replays the same game. */
function sequence(seed: number) {
  let value = seed;
  return (below: number) => {
    // The product can pass 2^53 and be rounded, but doubles round the same way on every run, so
    // the sequence still repeats. From seed 7 the first value is 1282168116, which below 16 gives
    // 4: the first wolf vote goes to player-4.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value % below;
  };
}

export function recordGame(): RecordedMessage[] {
  const next = sequence(7);
  const messages: RecordedMessage[] = [];
  const record = (text: string, action: Action<Payload>) => messages.push({ text, action });

  const seats = ROLES.map((roleId, gridIdx) => ({
    id: `player-${gridIdx}`,
    username: `sleeper${gridIdx}`,
    gridIdx,
    isAlive: true,
    connectionStatus: 'connected',
    clanTag: gridIdx % 3 === 0 ? 'OWL' : null,
  }));
  const started = JSON.stringify({ role: ROLES[0], players: seats, roleProbabilities: [] });
  const parsedStart: { role: string; players: typeof seats } = JSON.parse(started);
  const ownRole = findRoleById(parsedStart.role);
  record(started, createAction(T.SET_GAME_START, { status: GameStatus.RUNNING, role: ownRole, roleProbabilities: [] }));
  const players = PlayerUtils.fromObjectArray(parsedStart.players, OWN_ID, ownRole);
  record(started, createAction(T.SET_PLAYERS, { players }));

  let alive = seats.map((seat) => seat.id);
  const pick = () => alive[next(alive.length)];
  const kill = (cause: string) => {
    const target = pick();
    // The victim leaves the list before the cause is drawn, so nobody can be named as the cause of
    // their own death.
    alive = alive.filter((id) => id !== target);
    const roleId = ROLES[Number(target.split('-')[1])];
    const text = JSON.stringify({ victims: [{ playerIdCause: pick(), targetPlayerId: target, targetPlayerRole: roleId, cause }] });
    record(text, createAction(T.SET_VICTIMS, { victims: Victim.fromJsonArray(text), ownId: OWN_ID }));
  };
  const chat = (type: string, lines: number) => {
    for (let i = 0; i < lines; i++) {
      const text = JSON.stringify({ msg: `line ${i} of the talk`, authorId: pick(), authorAlive: true, date: '2026-12-26T07:00:00Z' });
      record(text, createAction(type, { chatMessage: ChatMessage.fromJson(text) }));
    }
  };
  const votes = (kind: string, voters: readonly string[]) => {
    let voting = new Voting(kind);
    for (const voter of voters) {
      const text = JSON.stringify({ playerId: voter, targetPlayerId: pick(), count: voter === 'player-15' ? 2 : 1 });
      const vote: { playerId: string; targetPlayerId: string; count: number } = JSON.parse(text);
      voting = voting.setVote(vote.playerId, vote.targetPlayerId);
      // setVote already covers the first vote, so the loop adds only the rest: count 2 from
      // player-15 adds one more, count 1 adds none.
      for (let i = 1; i < vote.count; i++) voting = voting.addVote(vote.playerId, vote.targetPlayerId);
      record(text, createAction(T.CHANGE_VOTING, { voting }));
    }
  };

  // Two players leave per day, so the test sees 16, 14, 12, 10, 8 and 6, and ends the game at 4
  // after six days. The random picks thus never draw from an empty list.
  for (let day = 1; alive.length > 4; day++) {
    const night = JSON.stringify({ day });
    record(night, createAction(T.SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day, isAlive: true }));
    // A substring test also takes in the alpha-werewolf, so on day 1 the voters are seats 1, 4 and
    // 8.
    const wolves = alive.filter((id) => ROLES[Number(id.split('-')[1])].includes('werewolf'));
    votes(VotingKinds.VOTING_WEREWOLVES, wolves);
    chat(T.APPEND_WEREWOLVES_CHAT, 6);
    kill('WEREWOLVES_VOTE');

    record(night, createAction(T.CLEAR_VOTINGS));
    record(night, createAction(T.SET_PHASE_CHANGED, { phase: GamePhase.DAY_DISCUSSION, day, isAlive: true }));
    chat(T.APPEND_PUBLIC_CHAT, 25);
    record('{}', createAction(T.SET_PHASE, { phase: GamePhase.DAY_VOTING }));
    // The night's kill has replaced the list by now, so its victim casts no vote: day 1 has 15
    // voters.
    votes(VotingKinds.VOTING_DAY_VILLAGE, alive);
    kill('VILLAGE_VOTE');
  }

  const over = JSON.stringify({ gameResult: { status: 'STATUS_GAME_OVER_WINNER_VILLAGERS' }, playersWinnerMapping: {} });
  const parsedOver: { gameResult: { status: string } } = JSON.parse(over);
  record(over, createAction(T.SET_GAME_OVER_GAME_RESULTS, { result: GameResult.fromObject(parsedOver.gameResult), players: Object.fromEntries(players.map((player) => [player.id, player])), winners: {} }));
  return messages;
}
