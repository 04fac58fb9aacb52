import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/lib/theme';

import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

export interface TabStripTab<K extends string = string> {
  key: K;
  /** what the tab shows */
  title: string;
  /** what it is called when the shown title alone says too little (a bare number); the title by default */
  label?: string;
}

export interface TabStripProps<K extends string> {
  tabs: readonly TabStripTab<K>[];
  selectedKey: K;
  onSelect: (key: K) => void;
  /** a fixed width for every tab; without it each tab is as wide as its title */
  tabWidth?: number;
}

/** A horizontally scrolling row of tabs: dark titles on grey, the selected one on white. */
export function TabStrip<K extends string>({ tabs, selectedKey, onSelect, tabWidth }: TabStripProps<K>) {
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      {tabs.map(({ key, title, label }) => {
        const selected = key === selectedKey;
        return (
          <TouchableHighlightWithSound
            key={key}
            style={[styles.tab, tabWidth === undefined ? styles.fitted : { width: tabWidth }, selected && styles.tabSelected]}
            onPress={() => onSelect(key)}
            accessibilityRole="tab"
            accessibilityLabel={label ?? title}
            // the browser reads only aria-selected, the native touchable passes on only the state
            aria-selected={selected}
            accessibilityState={{ selected }}
          >
            <Text style={styles.tabText}>{title}</Text>
          </TouchableHighlightWithSound>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 6, alignItems: 'center', backgroundColor: colors.gray, marginEnd: 2 },
  fitted: { paddingHorizontal: 12 },
  tabSelected: { backgroundColor: colors.surface },
  tabText: { color: colors.textDark, fontWeight: 'bold' },
});
