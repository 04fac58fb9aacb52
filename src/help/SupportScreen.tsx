import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import { isWebLink, originOf, WebPage } from '@/platform/web-view';
import { TransparentNavbarComponent } from '@/ui';

/** The mentors' chat page for this player; the name is percent-encoded, the same for every valid name. */
export function supportPageUrl(username: string | undefined): string {
  if (!isWebLink(config.supportChatUrl)) return 'about:blank';
  return `${config.supportChatUrl}?username=${encodeURIComponent(username ?? '')}`;
}

// the outside page's own name
const SUPPORT_PAGE_TITLE = 'Mentor chat';
const ignore = () => undefined;

/** The outside support chat; messages from the page are not handled. */
export function SupportScreen() {
  const username = useSelector(coreSelectors.username);
  const page = <WebPage url={supportPageUrl(username)} origin={originOf(config.supportChatUrl) ?? ''} onMessage={ignore} title={SUPPORT_PAGE_TITLE} />;
  return (
    <View style={styles.screen} testID="support-screen">
      <TransparentNavbarComponent />
      {Platform.OS === 'ios' ? (
        <View style={styles.page}>{page}</View>
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior="height">
          {page}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the bar floats over the top of the screen: the page starts below it, or it would cover the back arrow
  screen: { flex: 1, paddingTop: NAVBAR_HEIGHT, backgroundColor: colors.accentDark },
  page: { flex: 1 },
});
