export { AppRoot } from './AppRoot';
export { deployment, type Deployment } from './deployment';
