/*
 * Draws the inventory's tab icons as stroked SVG outlines taken from a table keyed by picture file
 * name. Each entry holds one or more path strings on a shared 24 by 24 grid, and `TabPicture`
 * looks a name up and draws its strings in the colour the caller passes. The names are strings
 * only: no image file is loaded here. The list of names is exported beside the component.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// Our own tab pictures: one line style, tinted by the strip.

const STROKES: Readonly<Record<string, readonly string[]>> = {
  'inventory_tab_gravestones.png': ['M7 21V9a5 5 0 0 1 10 0v12z', 'M4 21h16', 'M12 10v5M10 12h4'],
  'inventory_tab_hats.png': ['M3 17h18', 'M7 17l2-11h6l2 11', 'M8 13h8'],
  'inventory_tab_hair.png': ['M5 15c0-7 3-10 7-10s7 3 7 10', 'M5 15c2 0 3-4 4-6 2 3 6 4 10 6', 'M5 15v4M19 15v4'],
  'inventory_tab_glasses.png': ['M3 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0', 'M15 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0', 'M9 12h6', 'M3 11L2 9M21 11l1-2'],
  'inventory_tab_clothes.png': ['M8 4l-5 4 3 3 2-1v10h8V10l2 1 3-3-5-4', 'M8 4c1 2 3 2 4 2s3 0 4-2'],
  'inventory_tab_eyes.png': ['M2 12s4-6 10-6 10 6 10 6-4 6-10 6S2 12 2 12z', 'M10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0'],
  'inventory_tab_mask.png': ['M3 8c3-2 15-2 18 0 0 6-3 9-5 9-2 0-3-3-4-3s-2 3-4 3c-2 0-5-3-5-9z', 'M7 11h3M14 11h3'],
  'inventory_tab_avatar_foreground.png': ['M9 20h6', 'M10 20V9h4v11', 'M8 9h8l-1-4H9z', 'M12 12v3'],
  'inventory_tab_avatar_background.png': ['M12 4c-4 0-7 5-7 16l7-3 7 3c0-11-3-16-7-16z', 'M12 4v13'],
  'inventory_tab_badge.png': ['M12 3l2.5 5 5.5.8-4 3.9 1 5.5L12 15.6 7 18.2l1-5.5-4-3.9L9.5 8z'],
  'inventory_tab_avatar_item_sets.png': ['M4 7h10v13H4z', 'M8 4h12v13', 'M7 11h4M7 15h4'],
  'inventory_tab_talismans.png': ['M12 3l7 4v6c0 4-3 7-7 8-4-1-7-4-7-8V7z', 'M9 12l2 2 4-4'],
  'inventory_tab_rose_packages.png': ['M12 10c-3 0-4-3-4-5 2 0 3 1 4 2 1-1 2-2 4-2 0 2-1 5-4 5z', 'M12 10v11', 'M12 15c-2 0-4-1-5-3M12 17c2 0 4-1 5-3'],
  'inventory_tab_profile_icons.png': ['M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0', 'M9 10a3 3 0 1 0 6 0a3 3 0 1 0-6 0', 'M6.5 18c1-3 3-4 5.5-4s4.5 1 5.5 4'],
  'inventory_tab_emoji.png': ['M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0', 'M8 14c1 2 7 2 8 0', 'M9 9v1M15 9v1'],
  'inventory_tab_voting_gallery.png': ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M15 9a1 1 0 1 0 2 0a1 1 0 1 0-2 0'],
};

/**
 * Derived from the table, so adding an entry there is enough to extend this list. The order is the
 * one in which the entries are written.
 */
export const TAB_PICTURE_NAMES = Object.keys(STROKES);

/** One tab picture in a square of `size`; an unknown name leaves the square empty. */
export const TabPicture = memo(function TabPicture({ name, size, color }: { name: string; size: number; color: string }) {
  // With no entry the Svg is still drawn at full size, so the layout around it does not move. Each
  // path string is also its React key, so strings within one entry must differ. The line width
  // scales with the grid: at size 48 the 1.8 units become 3.6.
  const strokes = STROKES[name] ?? [];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {strokes.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
});
