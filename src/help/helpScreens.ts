// The help feature's screens, fetched by the route table when first shown.
export { HelpScreen } from './HelpScreen';
export { SupportScreen } from './SupportScreen';
export { TutorialIntroScreen } from './tutorial/TutorialIntroScreen';
