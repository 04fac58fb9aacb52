/*
 * Draws the bar at the top of a screen: a back slot on one side, the caller's content in the
 * middle and the icon buttons on the other side. Each press goes straight to the caller's handler,
 * with the navigator as fallback for the back step. Nothing is kept between drawings; counts,
 * icons and strip style all come from the inputs. Counts are drawn as badges and also spoken,
 * through withCount.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { NavigationService } from '@/lib/navigation';
import { isLayoutRightToLeft } from '@/platform/locale';

import { colors } from './colors';
import { Icon, type IconRecord } from './Icon';
import { topStrip } from './topStrip';
import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

export interface TransparentNavbarProps {
  children?: ReactNode;
  /**
   * Replaces the default step back through the navigator; it does not run in addition to it.
   */
  handleBackPressed?: () => void;
  hideBackButton?: boolean;
  /**
   * The only one of the three icons whose place stays reserved when it is absent.
   */
  rightIcon?: IconRecord;
  handleRightIconPressed?: () => void;
  right2Icon?: IconRecord;
  /**
   * Above 0 it takes the place of the second icon, and it shows even when no such icon is given.
   */
  right2IconBadgeCount?: number;
  /**
   * Also run by the unread chats button.
   */
  handleRight2IconPressed?: () => void;
  right3Icon?: IconRecord;
  handleRight3IconPressed?: () => void;
  notificationsCount?: number;
  withBorder?: boolean;
  /**
   * Merged after withBorder. With both set, its shadow and bottom line win, but the elevation of 1
   * from withBorder remains, since this style sets none.
   */
  withBorderNoElevation?: boolean;
  /**
   * Merged last, so its zero top padding and height of 42 win over the strip's own values.
   */
  hasSafeAreaView?: boolean;
  /** read at drawing; tests and previews may force a direction */
  rightToLeft?: boolean;
}

/**
 * The promise is dropped on purpose with void, as a press handler has nobody to wait for it.
 */
function goBack() {
  void NavigationService.back();
}

/** The top bar: back arrow, title and up to three icons with badges, over a transparent strip. */
export const TransparentNavbarComponent = memo(function TransparentNavbarComponent({
  children,
  handleBackPressed,
  hideBackButton = false,
  rightIcon,
  handleRightIconPressed,
  right2Icon,
  right2IconBadgeCount,
  handleRight2IconPressed,
  right3Icon,
  handleRight3IconPressed,
  notificationsCount,
  withBorder = false,
  withBorderNoElevation = false,
  hasSafeAreaView = false,
  rightToLeft = isLayoutRightToLeft(),
}: TransparentNavbarProps) {
  // A missing count becomes 0, so the checks below only compare numbers.
  const badgeCount = right2IconBadgeCount ?? 0;
  // With box-none the bar, its row, the middle and the right side take no touches themselves, so
  // content beneath stays reachable between the buttons; the buttons still respond. In each icon,
  // size and colour come before the spread of its record and can be replaced by it, while its
  // style is merged over the preset one. The icons run third, first, second, then chats.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.bar,
        withBorder && styles.withBorder,
        withBorderNoElevation && styles.withBorderNoElevation,
        hasSafeAreaView && styles.safeArea,
      ]}
      testID="navbar"
    >
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.left}>
          {hideBackButton ? null : (
            <TouchableHighlightWithSound accessibilityLabel={strings.common_back} onPress={handleBackPressed ?? goBack}>
              <Icon name={rightToLeft ? 'arrow-right' : 'arrow-left'} type="feather" size={28} style={styles.backIcon} />
            </TouchableHighlightWithSound>
          )}
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          {children}
        </View>
        <View style={styles.right} pointerEvents="box-none">
          {right3Icon ? (
            <TouchableHighlightWithSound accessibilityLabel={right3Icon.accessibilityLabel ?? right3Icon.name} onPress={handleRight3IconPressed}>
              <Icon size={28} color={colors.white} {...right3Icon} style={[styles.right3Icon, right3Icon.style]} />
            </TouchableHighlightWithSound>
          ) : null}
          {/* an absent icon keeps its place but offers nothing to press */}
          {rightIcon ? (
            <TouchableHighlightWithSound accessibilityLabel={rightIcon.accessibilityLabel ?? rightIcon.name} onPress={handleRightIconPressed}>
              <Icon size={28} color={colors.white} {...rightIcon} style={[styles.rightIcon, rightIcon.style]} />
            </TouchableHighlightWithSound>
          ) : (
            <View style={styles.emptyIcon} />
          )}
          {badgeCount > 0 || right2Icon ? (
            <TouchableHighlightWithSound accessibilityLabel={withCount(right2Icon?.accessibilityLabel ?? right2Icon?.name, badgeCount)} onPress={handleRight2IconPressed}>
              {badgeCount > 0 ? (
                <View style={styles.badge} testID="navbar-badge">
                  <Text style={styles.badgeText}>{badgeCount}</Text>
                </View>
              ) : right2Icon ? (
                <Icon size={32} color={colors.white} {...right2Icon} style={[styles.right2Icon, right2Icon.style]} />
              ) : null}
            </TouchableHighlightWithSound>
          ) : null}
          {notificationsCount !== undefined && notificationsCount > 0 ? (
            // it opens what the second icon opens, but is named for the unread chats it counts
            <TouchableHighlightWithSound accessibilityLabel={withCount(strings.common_chat, notificationsCount)} onPress={handleRight2IconPressed}>
              <View>
                <Icon name="mail" type="material-icons" size={32} color={colors.white} style={styles.mailIcon} />
                <Text style={[styles.badgeText, styles.mailCount]}>{notificationsCount}</Text>
              </View>
            </TouchableHighlightWithSound>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** A button that shows a count says it too, so its name holds what is visible on it. */
function withCount(label: string | undefined, count: number): string {
  // A count of 0 leaves the label alone: Friends with 0 stays Friends, and with 3 becomes Friends
  // 3. Without a label the count is the whole name, so 4 gives 4.
  if (count <= 0) return label ?? '';
  return label ? `${label} ${count}` : String(count);
}

/**
 * The empty place measures 28 plus a margin of 8 on both sides, 44 in all, to match the first
 * icon's default size of 28 with its padding of 8. Change these together, or the neighbouring
 * icons shift when the first one is absent. The mail count lies absolutely over its glyph and so
 * takes no room in the row.
 */
const styles = StyleSheet.create({
  bar: topStrip,
  withBorder: {
    backgroundColor: colors.darkStyleBackground,
    shadowColor: colors.shadowSoft,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 1,
  },
  withBorderNoElevation: {
    backgroundColor: colors.darkStyleBackground,
    shadowColor: colors.shadowGray,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    borderBottomWidth: 1,
    borderBottomColor: colors.navbarEdge,
  },
  safeArea: { paddingTop: 0, height: 42 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { width: 46 },
  backIcon: { padding: 8, boxSizing: 'content-box' },
  middle: { flex: 1 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  right3Icon: { paddingVertical: 8, boxSizing: 'content-box' },
  rightIcon: { padding: 8, boxSizing: 'content-box' },
  emptyIcon: { width: 28, height: 28, margin: 8 },
  right2Icon: { paddingTop: 6, paddingBottom: 8, paddingRight: 8, boxSizing: 'content-box' },
  badge: {
    width: 25,
    height: 25,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 30,
    backgroundColor: colors.white,
    marginTop: 9,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.accent, fontWeight: '800', fontSize: 17, marginLeft: -1 },
  mailIcon: { paddingTop: 5, paddingBottom: 8, paddingRight: 8, boxSizing: 'content-box' },
  mailCount: { position: 'absolute', right: 12, top: 10, width: 25, textAlign: 'center' },
});
