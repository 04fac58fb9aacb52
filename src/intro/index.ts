export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer, SET_INTROS, type IntroState } from './reducer';
export { introSelectors, type IntroSelectorState } from './selectors';
export { introActionCreators, type IntroThunk } from './actionCreators';
export { introIds, introIdsWithoutReset, roleHintIds, type IntroId, type RoleHintId } from './ids';
export type { IntroRecord } from './introRecord';
export { IntroStorage } from './IntroStorage';
export { connectIntroSwitches, type IntroSwitches } from './introSwitches';
export { HintDot, type HintDotProps } from './HintDot';
