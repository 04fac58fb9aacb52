// Top bar metrics; phones with a screen notch get taller bars.
export const NAVBAR_HEIGHT = 42;
export const NAVBAR_PADDING_TOP = 0;
export const NAVBAR_PADDING_TOP_SMALL = 0;
