export { ApiClient, type PurchasableItems } from './ApiClient';
export { authenticateRequest, CLIENT_ID_HEADER, identityHeaders } from './authenticateRequest';
export { ClanApiClient } from './ClanApiClient';
export { GiftApiClient } from './GiftApiClient';
export { RewardsApi } from './RewardsApi';
export { getAuthToken } from './getAuthToken';
export { buildPath, coreRequest, gamesRequest, jsonBody } from './request';
