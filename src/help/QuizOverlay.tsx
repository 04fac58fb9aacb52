import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import type { Inventory } from '@/models';
import { isWebLink, originOf, WebPage } from '@/platform/web-view';
import { TransparentNavbarComponent } from '@/ui';

export interface QuizOverlayProps {
  handleQuitPressed: () => void;
  inventory?: Inventory;
}

/** The page offers the claim unless the known inventory already holds the quiz item. */
export function quizPageUrl(inventory: Inventory | undefined): string {
  const owned = inventory?.avatarItemIds.includes(config.avatarItemIds.quiz) === true;
  if (owned) return config.quizPageUrl;
  const url = new URL(config.quizPageUrl);
  url.searchParams.set('claim', 'true');
  return url.toString();
}

// the outside page's own name
const QUIZ_PAGE_TITLE = 'Quiz';

/** The quiz page over the whole screen; its "claim" grants the quiz item and closes the overlay either way. */
export function QuizOverlay({ handleQuitPressed, inventory }: QuizOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onMessage = (text: string) => {
    if (text !== 'claim') return;
    dispatch(coreActions.claimQuizItem())
      .catch((error: unknown) => Logger.logErrorDev(error))
      .finally(handleQuitPressed);
  };
  // only an http(s) page of our setting is loaded; anything else leaves the view blank
  const url = isWebLink(config.quizPageUrl) ? quizPageUrl(inventory) : 'about:blank';
  return (
    <View style={styles.overlay} testID="quiz-overlay">
      <TransparentNavbarComponent handleBackPressed={handleQuitPressed} />
      <View style={styles.page}>
        <WebPage url={url} origin={originOf(config.quizPageUrl) ?? ''} onMessage={onMessage} title={QUIZ_PAGE_TITLE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.blueBackground, zIndex: 10 },
  page: { flex: 1 },
});
