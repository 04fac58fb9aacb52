export { Sandbox } from './sandbox';
export * from './settings';
export { identityClient, type EmulatorUser } from './identity/client';
export { controlClient } from './control-client';
