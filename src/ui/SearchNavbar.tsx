import { StyleSheet, TextInput } from 'react-native';

import { strings } from '@/i18n';

import { darkTileTextGround } from './BackgroundTile';
import { TransparentNavbarComponent } from './TransparentNavbarComponent';

export interface SearchNavbarProps {
  search: string;
  /** with the new text on each change, without it on submit */
  searchChanged: (text?: string) => void;
  handleBackPressed: () => void;
  fontSize: number;
  placeholderTextColor: string;
  withBorder?: boolean;
}

/** The top bar of a player search: back button and the focused search field. */
export function SearchNavbar({ search, searchChanged, handleBackPressed, fontSize, placeholderTextColor, withBorder }: SearchNavbarProps) {
  return (
    <TransparentNavbarComponent withBorder={withBorder} handleBackPressed={handleBackPressed}>
      <TextInput
        style={[styles.input, { fontSize }]}
        value={search}
        onChangeText={(text) => searchChanged(text)}
        onSubmitEditing={() => searchChanged()}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        keyboardAppearance="dark"
        returnKeyType="send"
        placeholder={strings.common_search}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={strings.common_search}
        autoFocus
      />
    </TransparentNavbarComponent>
  );
}

const styles = StyleSheet.create({
  // without the bar's border the field lies on the dark tile: it stands on the tile's own colour
  input: { flex: 1, color: 'white', paddingVertical: 6, paddingHorizontal: 8, ...darkTileTextGround },
});
