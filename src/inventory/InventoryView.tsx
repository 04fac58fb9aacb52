/*
 * Draws the inventory from props alone, apart from the window size, and reports presses through
 * handlers. The two selected indexes are resolved against the tab table, and the entry found
 * decides both what the preview area shows and which panel fills the space below the strip.
 * Preview mode changes the strip's colours, hides the main tabs to uncover the exit bar beneath
 * them, and hides the wheel button. If the selection matches no entry, the surrounding screen is
 * still drawn, with an empty preview and panel.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Hills } from '@/assets/ui';
import { getString, strings } from '@/i18n';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import { EventUtils } from '@/lib/utils';
import type { AvatarItem, InventoryItem } from '@/models';
import { WheelOfFortuneButton } from '@/rewards/ads';
import { Icon, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { AvatarEditorPanel } from './AvatarEditorPanel';
import { CurrencyBar } from './CurrencyBar';
import { InventoryCategories, isClothesTab, isClothesTabId, selectedSubCategory, shownSubCategories } from './InventoryCategories';
import { MAIN_TABS_HEIGHT, PREVIEW_SHARE } from './previewLayout';
import { TabGrid, TabHeader } from './TabPanels';
import { TabPicture } from './tabPictures';

/**
 * The sub index is a position in the strip as drawn. With the badge tab hidden, it can differ from
 * the index in the table.
 */
export interface SelectedCategories {
  readonly mainIdx: number;
  readonly subIdx: number;
}

/**
 * The component is memoized and compares these props shallowly, so handlers that change identity
 * on every render of the parent would undo the benefit.
 */
export interface InventoryViewProps {
  selectedCategories: SelectedCategories;
  previewMode: boolean;
  enableBadgesCategory: boolean;
  /**
   * Matters in preview mode only, where it brings up the reset icon in the navigation bar.
   */
  previewHasChanges: boolean;
  handleGoBack: () => void;
  handleMainCategoryChanged: (index: number) => void;
  /**
   * Gets the position among the drawn tabs, not a tab id, so the receiver has to resolve it with
   * the same badge flag.
   */
  handleSubCategoryChanged: (position: number) => void;
  skinColorSelected: (color: string) => void;
  handlePreviewModePressed: () => void;
  /**
   * Wired to the navigation bar's second right button, whose icon is given only while there is a
   * try-on to reset.
   */
  handleResetPreviewAvatar: () => void;
  handleShareAvatarPressed: () => void;
  handleRosesPressed: () => void;
  /** handed to the item panels of the tabs */
  handleClaimItem: (item: InventoryItem) => void;
  /**
   * Together with the other props, this reaches the selected tab's grid, which receives the whole
   * props object.
   */
  handleShop: (item: InventoryItem) => void;
  handleAvatarPreviewItem: (item: AvatarItem) => void;
  handleBuy: (item: InventoryItem, quantity: number) => void;
}

/** The strip's colours at the ends of the fader: normal and preview mode. */
export const STRIP_COLORS = {
  normal: { background: 'rgba(239, 239, 239, 1)', border: 'rgba(238, 238, 238, 1)', tint: 'rgba(66, 66, 66, 1)' },
  preview: { background: 'rgba(72, 72, 72, 1)', border: 'rgba(66, 66, 66, 1)', tint: 'rgba(238, 238, 238, 1)' },
} as const;

// decided once at start
const CHRISTMAS = EventUtils.isChristmasEvent();

/** Equal shares of the row for short strips or wide windows, else a fixed width that scrolls. */
export function subTabWidth(tabCountInTable: number, windowWidth: number, shownCount: number): number | undefined {
  // The table's count picks the layout, while the shown count divides the row. At 1280 wide,
  // eleven tabs get about 116.4 each, and the ten left without the badge tab get 128. The maximum
  // with 1 avoids dividing by zero for an empty strip.
  if (tabCountInTable <= 4 || windowWidth > 500) return windowWidth / Math.max(1, shownCount);
  // Here a fixed number of tabs fits the window: 412 / 5.5 is about 74.9, and a very narrow 300 /
  // 4.5 is about 66.7. The half in the divisor leaves a tab cut at the edge when a longer strip is
  // not scrolled.
  return windowWidth < 320 ? windowWidth / 4.5 : windowWidth / 5.5;
}

/** the main tabs and the sub-tab strip below them are one height */
const BAR_HEIGHT = MAIN_TABS_HEIGHT;
/** the free-gold button's height with its margin */
const FREE_GOLD_HEIGHT = 48;

/** The inventory screen: preview area, buttons over it, main tabs, sub-tab strip and the tab's panel. */
export const InventoryView = memo(function InventoryView(props: InventoryViewProps) {
  // The handlers stay on props and are read where they are used. The rest is taken apart here
  // because the layout below is derived from it.
  const { selectedCategories, previewMode, enableBadgesCategory, previewHasChanges } = props;
  const { mainIdx, subIdx } = selectedCategories;
  const clothes = isClothesTab(mainIdx);
  // Undefined when the position lies past the table, as after the badge tab disappears while the
  // last clothes tab is selected. The uses below check for that.
  const sub = selectedSubCategory(mainIdx, subIdx, enableBadgesCategory);
  // Built with the same badge flag as the selected entry. With different flags, the highlighted
  // tab and the panel could belong to different entries.
  const strip = shownSubCategories(mainIdx, enableBadgesCategory);
  const look = previewMode ? STRIP_COLORS.preview : STRIP_COLORS.normal;
  const window = useWindowDimensions();
  // The first count comes from the full table, so hiding the badge tab cannot switch the strip to
  // another layout rule.
  const tabWidth = subTabWidth(InventoryCategories[mainIdx]?.subCategories.length ?? 0, window.width, strip.length);
  // the hills keep a phone's proportions in a wide window; the wheel's button sits above the main tabs
  const hills = { height: Math.min(window.width, window.height) / 3 };
  // The main tabs overlap the lowest part of the preview area. Starting from that area's bottom
  // edge, the tab bar's height and the button's own height are taken off to get the button's top.
  const wheelButton = { top: window.height * PREVIEW_SHARE - BAR_HEIGHT - FREE_GOLD_HEIGHT };

  // The exit bar and the main tabs occupy the same box, with the tabs drawn later and so on top.
  // In preview mode the tabs turn transparent and let touches through to the exit bar, which is
  // disabled otherwise. The strip's key contains the main index, so a change of main tab mounts a
  // new scroll view that starts at its beginning.
  return (
    <View style={styles.screen} testID="inventory-screen">
      <View style={[styles.preview, { backgroundColor: CHRISTMAS ? colors.snowBackground : colors.blueBackground }]}>
        <View style={[styles.hills, hills]} testID="inventory-hills">
          <Hills snow={CHRISTMAS} stretch />
        </View>
        {clothes && sub && isClothesTabId(sub.id) ? <AvatarEditorPanel selectedAvatarItemType={sub.id} skinColorSelected={props.skinColorSelected} /> : null}
        {!clothes && sub ? <TabHeader tabId={sub.id} handleClaimItem={props.handleClaimItem} /> : null}
      </View>

      {clothes ? (
        <View style={styles.previewButtons}>
          <TouchableHighlightWithSound
            accessibilityLabel={previewMode ? strings.inventory_exit_preview_mode : strings.inventory_preview_mode}
            onPress={props.handlePreviewModePressed}
            style={styles.roundButton}
          >
            <Icon name={previewMode ? 'eye-off' : 'eye'} size={26} />
          </TouchableHighlightWithSound>
          <TouchableHighlightWithSound accessibilityLabel={strings.common_share_avatar} onPress={props.handleShareAvatarPressed} style={styles.roundButton}>
            <Icon name="share-alt" size={24} />
          </TouchableHighlightWithSound>
        </View>
      ) : null}

      <View style={styles.navbar}>
        <TransparentNavbarComponent
          handleBackPressed={props.handleGoBack}
          right2Icon={previewMode && previewHasChanges ? { name: 'restore', accessibilityLabel: strings.inventory_reset_preview } : undefined}
          handleRight2IconPressed={props.handleResetPreviewAvatar}
        />
      </View>

      <WheelOfFortuneButton
        referer="Inventory"
        containerStyle={wheelButton}
        animationTime={500}
        hideButton={previewMode}
      />
      <CurrencyBar handleRosesPressed={props.handleRosesPressed} />

      <View style={styles.tabs}>
        <TouchableHighlightWithSound
          accessibilityLabel={strings.inventory_exit_preview_mode}
          disabled={!previewMode}
          onPress={props.handlePreviewModePressed}
          style={[styles.bar, styles.exitBar]}
        >
          <Text style={styles.exitText}>{strings.inventory_exit_preview_mode}</Text>
        </TouchableHighlightWithSound>
        <View accessibilityRole="tablist" style={[styles.bar, styles.mainTabs, previewMode && styles.hidden]} pointerEvents={previewMode ? 'none' : 'auto'}>
          {InventoryCategories.map((main, index) => {
            // Labels go by position: the first entry is the avatar tab, any other the items tab.
            // Reordering the table or adding a main tab means changing this line too.
            const label = (index === 0 ? strings.common_avatar : strings.common_items).toUpperCase();
            // Used for the accessibility state, the label colour and the marker, so the three
            // cannot disagree.
            const selected = index === mainIdx;
            return (
              <TouchableHighlightWithSound
                key={main.id}
                accessibilityLabel={label}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                disabled={previewMode}
                onPress={() => props.handleMainCategoryChanged(index)}
                style={styles.mainTab}
              >
                <View style={styles.mainTabInner}>
                  <Text style={[styles.mainLabel, selected && styles.mainLabelSelected]}>{label}</Text>
                  {selected ? <View style={styles.marker} /> : null}
                </View>
              </TouchableHighlightWithSound>
            );
          })}
        </View>
      </View>

      <ScrollView
        key={`strip-${mainIdx}`}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { backgroundColor: look.background, borderBottomColor: look.border }]}
        contentContainerStyle={styles.stripContent}
      >
        <View accessibilityRole="tablist" style={styles.stripRow}>
        {strip.map((tab, position) => (
          <TouchableHighlightWithSound
            key={tab.id}
            accessibilityLabel={getString(`inventory_tab_${tab.id}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === subIdx }}
            onPress={() => props.handleSubCategoryChanged(position)}
            style={[styles.subTab, { width: tabWidth, opacity: position === subIdx ? 1 : 0.3 }]}
          >
            <TabPicture name={tab.img} size={26} color={look.tint} />
          </TouchableHighlightWithSound>
        ))}
        </View>
      </ScrollView>

      {/* the panel of the selected tab: the item grids and item panels draw themselves here */}
      <View style={[styles.panel, { backgroundColor: previewMode ? colors.darkStyleBackground : colors.grayBackground }]} testID={`inventory-panel-${sub?.id ?? 'none'}`}>
        {sub ? <TabGrid tabId={sub.id} {...props} /> : null}
      </View>
    </View>
  );
});

/**
 * The tabs' negative top margin equals their height, which pulls them over the bottom of the
 * preview, so the strip begins right at the preview's lower edge. The navigation bar's zIndex of
 * 15 keeps it above the preview buttons at 10. The strip must not grow, so that the panel with its
 * flex takes the remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  preview: { height: `${PREVIEW_SHARE * 100}%`, overflow: 'hidden' },
  hills: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  previewButtons: { position: 'absolute', top: NAVBAR_HEIGHT + 8, start: 10, flexDirection: 'row', zIndex: 10 },
  roundButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.shade20, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  navbar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 15 },
  tabs: { height: BAR_HEIGHT, marginTop: -BAR_HEIGHT },
  bar: { position: 'absolute', start: 0, end: 0, top: 0, height: BAR_HEIGHT },
  exitBar: { backgroundColor: colors.grayDark, alignItems: 'center', justifyContent: 'center' },
  exitText: { color: colors.textOnDark, fontWeight: 'bold' },
  mainTabs: { flexDirection: 'row', backgroundColor: colors.tabBarDark },
  hidden: { opacity: 0 },
  mainTab: { flex: 1 },
  mainTabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainLabel: { color: colors.gray, fontWeight: 'bold' },
  mainLabelSelected: { color: colors.textOnDark },
  marker: { position: 'absolute', bottom: 0, start: '20%', end: '20%', height: 3, backgroundColor: colors.surface },
  strip: { flexGrow: 0, height: BAR_HEIGHT, borderBottomWidth: 1 },
  stripContent: { alignItems: 'center' },
  stripRow: { flexDirection: 'row' },
  subTab: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1 },
});
