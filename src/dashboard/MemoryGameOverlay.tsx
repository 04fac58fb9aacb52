/*
 * Shows an outside web page under a back bar and translates its plain text messages into app
 * actions. The address tells the page whether a reward may still be claimed; the page answers with
 * a word that either dispatches the claim or opens the legal page. Links the page wants to leave
 * for take the same route out as the legal page.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import type { Inventory } from '@/models';
import { openLink } from '@/platform/links';
import { isWebLink, originOf, WebPage } from '@/platform/web-view';
import { TransparentNavbarComponent } from '@/ui/essentials';

export interface MemoryGameOverlayProps {
  handleQuitPressed: (reset: boolean) => void;
  inventory?: Inventory;
}

/** The reward is claimable unless the known inventory holds the memory item. */
export function memoryPageUrl(inventory: Inventory | undefined): string {
  // The comparison with true turns the undefined of a missing inventory into false, so the claim
  // parameter is also set while the inventory is unknown.
  const owned = inventory?.avatarItemIds.includes(config.avatarItemIds.memory) === true;
  if (owned) return config.memoryGameUrl;
  // Going through URL keeps any query the configured address already has.
  const url = new URL(config.memoryGameUrl);
  url.searchParams.set('claim', 'true');
  return url.toString();
}

// the outside page's own name
const MEMORY_PAGE_TITLE = 'Memory';

/**
 * Addresses that are not web links are dropped silently; a failed opening is only logged.
 */
const openOutside = (url: string) => {
  if (isWebLink(url)) openLink(url).catch((error: unknown) => Logger.logErrorDev(error));
};

/** The memory easter egg: the outside memory page, whose won game claims the reward item. */
export function MemoryGameOverlay({ handleQuitPressed, inventory }: MemoryGameOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onMessage = (text: string) => {
    // Whole words only: any other text from the page is ignored.
    if (text === 'claim') void dispatch(coreActions.claimMemoryItem());
    else if (text === 'legal') openOutside(config.memoryGameLegalUrl);
  };
  return (
    <View style={styles.overlay} testID="memory-overlay">
      <TransparentNavbarComponent handleBackPressed={() => handleQuitPressed(true)} />
      <View style={styles.page}>
        <WebPage url={memoryPageUrl(inventory)} origin={originOf(config.memoryGameUrl) ?? ''} onMessage={onMessage} onOpenLink={openOutside} title={MEMORY_PAGE_TITLE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.blueBackground },
  page: { flex: 1 },
});
