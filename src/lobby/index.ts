// The lobby of friends and custom games: the screen, its view, header and strip, and the invite dialog.
export { LobbyScreen, type LobbyScreenProps } from './LobbyScreen';
export { LobbyView, type LobbyViewProps } from './LobbyView';
export { LobbyHeaderContainer, type LobbyHeaderContainerProps } from './LobbyHeaderContainer';
export { LobbyPlayerStrip, type LobbyPlayerStripProps } from './LobbyPlayerStrip';
export { InviteFriendsModal, type InviteFriendsModalProps } from './InviteFriendsModal';
export { MODAL_INVITE_FRIENDS } from './ids';
export { openLobby, type LobbyParams } from './openLobby';
