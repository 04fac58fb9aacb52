// A side drawer: a panel of a given width that slides in front of the content from the end edge.
export { SideDrawer, type SideDrawerProps } from './SideDrawer';
