export { getInitialLink, openLink, openMail } from './links';
