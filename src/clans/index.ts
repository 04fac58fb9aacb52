export { KEY_REDUCER, reducer, type ClanState } from './slice';
export { getClanChat } from './chat';
