/*
 * Offers the ready-made games on two tabs and passes the chosen one to the caller. Each row works
 * out which of its roles the player lacks, and that single result decides whether the row reacts,
 * whether its role strip is faded and whether the missing names are listed. The owned roles come
 * from the store and the templates from templateGames, while the selected tab is the only state
 * held here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { colors } from '../colors';
import { Modal } from '@/modal';
import type { GameSettings } from '@/models';
import { RoleImageSlider, TouchableHighlightWithSound } from '@/ui';

import { MODAL_CUSTOM_GAMES_DEFAULT_GAMES } from '../ids';
import { missingRoleNames, templateGames } from '../templates';
import type { CreateFromTemplate } from './types';

/**
 * Shows one template. The row calls choose with the template alone and the strip adds true, so the
 * receiver can tell which of the two was pressed.
 */
function TemplateRow({ template, ownedRoleIds, choose }: { template: GameSettings; ownedRoleIds: readonly string[]; choose: CreateFromTemplate }) {
  // Worked out again only when the template or the list of owned roles changes.
  const missing = useMemo(() => missingRoleNames(template, ownedRoleIds), [template, ownedRoleIds]);
  // One missing role is enough to lock the row: without the zombie, a template that uses it lists
  // that name and takes no press.
  const choosable = missing.length === 0;
  // A locked row is closed off in several ways: it has no press handler, it is disabled and
  // announced as such, and pointerEvents 'none' keeps touches, and so sliding too, away from the
  // strip.
  return (
    <View style={styles.row}>
      <TouchableHighlightWithSound
        onPress={choosable ? () => choose(template) : undefined}
        disabled={!choosable}
        accessibilityLabel={template.name}
        accessibilityState={{ disabled: !choosable }}
      >
        <Text style={styles.name}>{template.name}</Text>
      </TouchableHighlightWithSound>
      <View style={!choosable && styles.faded} pointerEvents={choosable ? 'auto' : 'none'}>
        <RoleImageSlider roles={template.roles} sliderPressed={choosable ? () => choose(template, true) : undefined} accessibilityLabel={template.name} />
      </View>
      {choosable ? null : <Text style={styles.missing}>{formatString(strings.common_missing_roles, missing.join(', '))}</Text>}
    </View>
  );
}

/** The ready-made games on two tabs; a game whose roles are not all owned is shown but not choosable. */
export function DefaultGamesModal({ handleCreateGameFromTemplate }: { handleCreateGameFromTemplate: CreateFromTemplate }) {
  const ownedRoleIds = useSelector(coreSelectors.ownedCustomGameRoles);
  // Held outside the Modal's content, so the tab is remembered when the dialog closes and opens
  // again while this component stays mounted.
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  const tabs = templateGames();
  const shown = selectedTab === 0 ? tabs.official : tabs.others;

  // Builds one tab button. The selected state is given to screen readers as well as by colour,
  // where the unselected label turns grey.
  const tab = (index: 0 | 1, label: string) => (
    <TouchableHighlightWithSound
      style={styles.tab}
      onPress={() => setSelectedTab(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: selectedTab === index }}
    >
      <Text style={[styles.tabText, selectedTab !== index && styles.tabInactive]}>{label}</Text>
    </TouchableHighlightWithSound>
  );

  // Both tabs share the second info text; the first one changes with the tab. Template names serve
  // as keys, so they must be unique within a tab.
  return (
    <Modal modalId={MODAL_CUSTOM_GAMES_DEFAULT_GAMES} frameLess showDivider negativeBtnText={strings.common_ok} handleNegativeOnBackgroundTouch>
      <View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tab(0, strings.common_official)}
          {tab(1, strings.common_others)}
        </View>
        <Text style={styles.info}>{selectedTab === 0 ? strings.template_games_info_official : strings.template_games_info_balanced}</Text>
        <Text style={styles.info}>{strings.template_games_info}</Text>
        {shown.map((template) => (
          <TemplateRow key={template.name} template={template} ownedRoleIds={ownedRoleIds} choose={handleCreateGameFromTemplate} />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  tabText: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  tabInactive: { color: colors.gray },
  info: { fontSize: 13, color: colors.textDark, marginVertical: 4 },
  row: { paddingVertical: 6 },
  name: { fontSize: 16, color: colors.textDark },
  faded: { opacity: 0.4 },
  missing: { fontSize: 12, color: colors.accentOnLight },
});
