/** the preview's share of the inventory screen's height */
export const PREVIEW_SHARE = 0.48;
/** the main tabs' bar, which lies over the preview's bottom edge */
export const MAIN_TABS_HEIGHT = 40;
