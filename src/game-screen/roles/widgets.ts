// Every role widget by name, for the game screen's grid cell, control bar and night panel.

// Single-target toggles, investigators, witch, cupid, chosen targets, trap and mark, sleep,
// reveals, frenzy and bomb
export { HarlotGridCell, HarlotNightControlView } from './harlot';
export { SectLeaderGridCell, SectLeaderNightControlView } from './sect-leader';
export { GrumpyGrandmaGridCell, GrumpyGrandmaNightControlView } from './grumpy-grandma';
export { ToughGuyGridCell } from './tough-guy/ToughGuyGridCell';
export { CorruptorGridCell, CorruptorNightControlView } from './corruptor';
export { SheriffGridCell, SheriffNightControlView } from './sheriff';
export { SerialKillerGridCell, SerialKillerNightControlView } from './serial-killer';
export { WolfSeerControlBarItem, WolfSeerGridCell } from './wolf-seer';
export { DetectiveGridCell, DetectiveNightControlView } from './detective';
export { SpiritSeerGridCell, SpiritSeerNightControlView } from './spirit-seer';
export { WitchGridCell, WitchKillControlBarItem, WitchNightControlView, WitchProtectControlBarItem } from './witch';
export { CupidGridCellOverlay, CupidNightControlView } from './cupid';
export { JuniorWerewolfControlBarItem, JuniorWerewolfGridCell } from './junior-werewolf';
export { AvengerControlBarItem, AvengerGridCell } from './avenger';
export { BeastHunterControlBarItem, BeastHunterGridCellOverlay, BeastHunterNightControlView } from './beast-hunter';
export { MarksmanControlBarItemMark, MarksmanControlBarItemShoot, MarksmanGridCell, MarksmanNightControlView } from './marksman';
export { NightmareWerewolfControlBarItem, NightmareWerewolfGridCell } from './nightmare-werewolf';
export { PacifistControlBarItem, PacifistGridCell } from './pacifist';
export { MayorControlBarItem } from './mayor';
export { WerewolfBerserkControlBarItem } from './werewolf-berserk';
export { BomberGridCell, BomberGridIcon, BomberNightControlView } from './bomber';
