export { WebPage } from './WebPage';
export { isWebLink, originOf, type WebPageProps } from './types';
