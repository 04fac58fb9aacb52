/*
 * Exposes the doctor's widgets and the members of `doctorRole`.
 */
import { doctorRole } from '@/game';

export { DoctorGridCell } from './DoctorGridCell';
export { DoctorNightControlView } from './DoctorNightControlView';
export const { reducer, selectors, actionCreators } = doctorRole;
