export { DRAWINGS } from './drawings';
