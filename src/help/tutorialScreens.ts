// The first-game arrow, which the game screen creates; apart from the help index, which reaches the
// game screen's role overview, so that no import cycle forms.
export { TutorialGameOverlay } from './tutorial/TutorialGameOverlay';
