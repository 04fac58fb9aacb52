// A layer pinned to the window: in the browser a screen may grow past the window and scroll as a page.
export { pinnedToWindow } from './windowLayer';
