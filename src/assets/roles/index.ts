// Pure data only: the catalogue loads in plain node too. Screens draw icons with ./RoleIcon.
export { DRAWINGS } from './drawings';
export { roleIconXml } from './icons';
