// A side drawer: a panel of a given width that slides in front of the content from one edge.
export { SideDrawer, type SideDrawerProps } from './SideDrawer';
