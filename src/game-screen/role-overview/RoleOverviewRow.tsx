/*
 * Draws one role as a row that is either a compact title or an expanded block with description,
 * team and, where they apply, aura and killed count. It holds no state: the parent decides what is
 * open, and a tap only hands the row's index back. The texts come from the logic helpers, and the
 * same inner line is used whether or not the row can be tapped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { HintDot, introIds } from '@/intro';
import { colors } from '@/lib/theme';
import { isLayoutRightToLeft, textAlignStart } from '@/platform/locale';
import { Roles, type Role } from '@/roles';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { auraLabel, describeRole, roleTitle } from './roleOverviewLogic';
import { RolePicture } from './RolePicture';

export interface RoleOverviewRowProps {
  role: Role;
  /**
   * Handed back by onToggle, and 0 also gives the row its extra top padding.
   */
  index: number;
  open: boolean;
  /** the running game's first row: large picture, always open, not tappable */
  featured: boolean;
  shaded: boolean;
  /**
   * Decides both the touchable wrapper and the chevron, so a fixed row shows no sign of being
   * expandable.
   */
  tappable: boolean;
  dimmed: boolean;
  struckThrough: boolean;
  /**
   * Left undefined, the title carries no count; 0 would still be written as "0x".
   */
  count?: number;
  /**
   * Shown only in an expanded row of a running game and when above zero, as "1x" for one dead
   * holder.
   */
  killed: number;
  showAura: boolean;
  showHintDot: boolean;
  /**
   * Used twice: for the aura line, and for the note that describeRole adds to the aura seer's own
   * text.
   */
  auraSeerUnknown: readonly Role[];
  gameIsRunning: boolean;
  onToggle: (index: number) => void;
}

export const RoleOverviewRow = memo(function RoleOverviewRow(props: RoleOverviewRowProps) {
  const { role, index, open, featured, shaded, tappable, dimmed, struckThrough, count, killed, showAura, showHintDot, auraSeerUnknown, gameIsRunning } =
    props;
  // A featured row counts as expanded even if open is false, so its details do not depend on the
  // parent setting both.
  const expanded = open || featured;
  // the row is named as it reads: a screen reader and a voice command find it by its shown title
  const title = roleTitle(role, { open: expanded, count });
  // the browser keeps a left alignment at the left in a right-to-left page: the texts start at the reading side
  const reading = { textAlign: textAlignStart(isLayoutRightToLeft()) };

  // Built once and placed below either inside the touchable or bare. A featured row leaves out the
  // small picture here because the large one is drawn above the line.
  const line = (
    <View style={styles.line}>
      {featured ? null : <RolePicture role={role} style={expanded ? styles.pictureOpen : styles.pictureClosed} />}
      <View style={[styles.column, featured && styles.columnFeatured]}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, reading, struckThrough && styles.struck]}>{title}</Text>
          {tappable ? (
            <Icon name={open ? 'expand-more' : 'expand-less'} type="material-icons" size={22} color="gray" />
          ) : null}
        </View>
        {expanded ? (
          <>
            <Text style={[styles.detail, reading]}>{describeRole(role, auraSeerUnknown)}</Text>
            <Text style={[styles.detail, reading]}>{formatString(strings.common_team, Roles.getTeamString(role))}</Text>
            {showAura ? <Text style={[styles.detail, reading]}>{formatString(strings.common_aura, auraLabel(role, auraSeerUnknown))}</Text> : null}
            {gameIsRunning && killed > 0 ? (
              <Text style={[styles.detail, reading]}>{formatString(strings.common_killed, `${killed}x`)}</Text>
            ) : null}
          </>
        ) : null}
      </View>
      {showHintDot ? <HintDot introId={introIds.ROLE_MENU_ROLE_DETAILS_VISITED} containerStyle={styles.hint} /> : null}
    </View>
  );

  // Dimming is applied to the outer view, so picture, texts and chevron fade together to 0.4. The
  // touchable reports its expanded state to screen readers, as the chevron alone tells them
  // nothing.
  return (
    <View
      style={[styles.row, index === 0 && styles.firstRow, shaded && styles.shaded, { opacity: dimmed ? 0.4 : 1 }]}
      testID={`role-row-${role.id}`}
    >
      {featured ? <RolePicture role={role} style={styles.featuredPicture} /> : null}
      {tappable ? (
        <TouchableHighlightWithSound
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={() => props.onToggle(index)}
        >
          {line}
        </TouchableHighlightWithSound>
      ) : (
        line
      )}
    </View>
  );
});

/**
 * An open row's picture takes a fifth of the width and stretches to the height of the text beside
 * it, while a closed one is a fixed 35 by 35. Start and end margins are used where the sides
 * differ, so the row mirrors in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { paddingStart: 8, paddingEnd: 4, paddingBottom: 12 },
  firstRow: { paddingTop: 16 },
  shaded: { backgroundColor: colors.grayLight },
  featuredPicture: { height: 80, width: '100%' },
  line: { flexDirection: 'row' },
  pictureClosed: { width: 35, height: 35, marginHorizontal: 10 },
  pictureOpen: { width: '20%', alignSelf: 'stretch', marginEnd: 10 },
  column: { flex: 1, paddingEnd: 10, paddingBottom: 4 },
  columnFeatured: { marginStart: 8 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', width: '93%' },
  struck: { textDecorationLine: 'line-through' },
  detail: { fontSize: 16, width: '100%', marginVertical: 6 },
  // beside the chevron at the row's end, on either reading side, clear of the role's picture
  hint: { end: '10%', top: '35%' },
});
