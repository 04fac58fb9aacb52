// The game server's event vocabulary.
export {
  GAME_SOCKET_EVENTS,
  GameSocketEvents,
  RECEIVED_EVENTS,
  SENT_EVENTS,
  eventSpec,
  type EventDirection,
  type EventOwner,
  type EventSpec,
  type GameSocketEventKey,
  type GameSocketEventName,
  type ReceivedEventName,
  type SentEventName,
} from './GameSocketEvents';
