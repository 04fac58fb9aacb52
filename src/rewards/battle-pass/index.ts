// The battle pass: its dialog with the tier grid, the tier tile, and the dialog that sells the pass.
export { BattlePassModal } from './BattlePassModal';
export { BattlePassRewardCell, type BattlePassRewardCellProps } from './BattlePassRewardCell';
export { GetBattlePassModal } from './GetBattlePassModal';
export { MODAL_BATTLE_PASS, MODAL_GET_BATTLE_PASS } from './ids';
