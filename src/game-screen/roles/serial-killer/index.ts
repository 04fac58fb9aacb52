// The serial killer keeps its pick in the game's votings: its folder holds only its widgets.
export { SerialKillerGridCell } from './SerialKillerGridCell';
export { SerialKillerNightControlView } from './SerialKillerNightControlView';
