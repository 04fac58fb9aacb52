import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AvatarImageAnimated } from '@/avatar';
import { NAVBAR_HEIGHT, standingFigure } from '@/lib/theme';
import type { Avatar } from '@/models';
import { BackgroundDay, TransparentNavbarComponent } from '@/ui';

import { GameLanguageSelector } from './GameLanguageSelector';

/** The day background under a menu screen, with what is drawn over it. */
export function MenuBackdrop({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.fill} testID={testID}>
      <BackgroundDay>
        <View style={styles.fill} />
      </BackgroundDay>
      {children}
    </View>
  );
}

export interface PlayMenuFrameProps {
  testID: string;
  avatar?: Avatar;
  activatedLanguages: readonly string[];
  isRanked?: boolean;
  handleBackButtonPressed: () => void;
  /** the menu's buttons, faded while the language selector is open */
  children: ReactNode;
}

/** A menu of ways into a game: back bar, the own avatar, the buttons and the game-language selector. */
export function PlayMenuFrame({ testID, avatar, activatedLanguages, isRanked, handleBackButtonPressed, children }: PlayMenuFrameProps) {
  const [languageSelectorActive, setLanguageSelectorActive] = useState(false);
  const window = useWindowDimensions();
  const figure = standingFigure(window.width, window.height);
  return (
    <MenuBackdrop testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TransparentNavbarComponent handleBackPressed={handleBackButtonPressed} />
        <View style={[styles.avatar, figure]} pointerEvents="none" testID="play-menu-figure">
          <AvatarImageAnimated avatar={avatar} width={figure.width} height={figure.height} animation={9} time={400} />
        </View>
        <View style={[styles.column, languageSelectorActive && styles.faded]} pointerEvents="box-none">
          {children}
        </View>
        <GameLanguageSelector activatedLanguages={activatedLanguages} isRanked={isRanked} handleActiveChanged={setLanguageSelectorActive} />
      </View>
    </MenuBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { position: 'absolute', bottom: 0 },
  // below the back bar: a first button under its row lay beneath the bar's layer
  column: { marginTop: NAVBAR_HEIGHT, alignItems: 'center', gap: 10 },
  faded: { opacity: 0.2 },
});
