// Pure data only: the catalogue loads in plain node too. Screens draw icons with ./RoleIcon.
export { drawingOf, type DrawingName } from './drawings';
export { roleIconXml } from './icons';
