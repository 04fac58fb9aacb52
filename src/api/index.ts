export { ApiClient, type PurchasableItems } from './ApiClient';
export { authenticateRequest, identityHeaders } from './authenticateRequest';
export { getAuthToken } from './getAuthToken';
export { buildPath, coreRequest, gamesRequest, jsonBody } from './request';
