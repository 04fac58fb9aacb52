export type { RemoteConfigService, RemoteValue } from './types';
export { remoteConfigService } from './remoteConfig';
