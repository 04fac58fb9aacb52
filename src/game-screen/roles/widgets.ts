// Every role widget by the name the game screen mounts it under.
export { ArsonistDouseControlBarItem, ArsonistGridCell, ArsonistGridIcon, ArsonistIgniteControlBarItem, ArsonistNightControlView } from './arsonist';
export { AuraSeerGridCell, AuraSeerNightControlView } from './aura-seer';
export { BodyguardControlBarItem, BodyguardGridCell, BodyguardNightControlView } from './bodyguard';
export { DoctorGridCell, DoctorNightControlView } from './doctor';
export { GunnerControlBarItem, GunnerGridCell } from './gunner';
export { HeadhunterGridCell } from './headhunter';
export {
  JailedByJailerGridOverlay,
  JailerControlBarItem,
  JailerGridCell,
  JailerNightControlView,
  JailerTeamMemberJailedGridCell,
} from './jailer';
export { MediumControlBarItem, MediumGridCell, MediumNightControlView } from './medium';
export { PriestControlBarItem, PriestGridCell } from './priest';
export { SeerGridCell, SeerNightControlView } from './seer';
export { SorcererGridCell, SorcererNightControlView } from './sorcerer';
export { ToughGuyNightControlView } from './tough-guy';
export { WolfShamanControlBarItem, WolfShamanGridCell } from './wolf-shaman';
