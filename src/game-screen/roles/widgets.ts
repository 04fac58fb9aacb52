// Every role widget by the name the game screen's grid cell, control bar and night panel mount it under.
export {
  ArsonistDouseControlBarItem,
  ArsonistGridCell,
  ArsonistGridIcon,
  ArsonistIgniteControlBarItem,
  ArsonistNightControlView,
} from './arsonist';
export { AuraSeerGridCell, AuraSeerNightControlView } from './aura-seer';
export { AvengerControlBarItem, AvengerGridCell } from './avenger';
export { BeastHunterControlBarItem, BeastHunterGridCellOverlay, BeastHunterNightControlView } from './beast-hunter';
export { BodyguardControlBarItem, BodyguardGridCell, BodyguardNightControlView } from './bodyguard';
export { BomberGridCell, BomberGridIcon, BomberNightControlView } from './bomber';
export { CorruptorGridCell, CorruptorNightControlView } from './corruptor';
export { CupidGridCellOverlay, CupidNightControlView } from './cupid';
export { DetectiveGridCell, DetectiveNightControlView } from './detective';
export { DoctorGridCell, DoctorNightControlView } from './doctor';
export { GrumpyGrandmaGridCell, GrumpyGrandmaNightControlView } from './grumpy-grandma';
export { GunnerControlBarItem, GunnerGridCell } from './gunner';
export { HarlotGridCell, HarlotNightControlView } from './harlot';
export { HeadhunterGridCell } from './headhunter';
export {
  JailedByJailerGridOverlay,
  JailerControlBarItem,
  JailerGridCell,
  JailerNightControlView,
  JailerTeamMemberJailedGridCell,
} from './jailer';
export { JuniorWerewolfControlBarItem, JuniorWerewolfGridCell } from './junior-werewolf';
export { MarksmanControlBarItemMark, MarksmanControlBarItemShoot, MarksmanGridCell, MarksmanNightControlView } from './marksman';
export { MayorControlBarItem } from './mayor';
export { MediumControlBarItem, MediumGridCell, MediumNightControlView } from './medium';
export { NightmareWerewolfControlBarItem, NightmareWerewolfGridCell } from './nightmare-werewolf';
export { PacifistControlBarItem, PacifistGridCell } from './pacifist';
export { PriestControlBarItem, PriestGridCell } from './priest';
export { SectLeaderGridCell, SectLeaderNightControlView } from './sect-leader';
export { SeerGridCell, SeerNightControlView } from './seer';
export { SerialKillerGridCell, SerialKillerNightControlView } from './serial-killer';
export { SheriffGridCell, SheriffNightControlView } from './sheriff';
export { SorcererGridCell, SorcererNightControlView } from './sorcerer';
export { SpiritSeerGridCell, SpiritSeerNightControlView } from './spirit-seer';
export { ToughGuyGridCell, ToughGuyNightControlView } from './tough-guy';
export { WerewolfBerserkControlBarItem } from './werewolf-berserk';
export { WitchGridCell, WitchKillControlBarItem, WitchNightControlView, WitchProtectControlBarItem } from './witch';
export { WolfSeerControlBarItem, WolfSeerGridCell } from './wolf-seer';
export { WolfShamanControlBarItem, WolfShamanGridCell } from './wolf-shaman';
