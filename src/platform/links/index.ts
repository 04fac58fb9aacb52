export { getInitialLink, openLink } from './links';
