/*
 * Draws the voting gallery entirely from its props and reports each tap through a handler, keeping
 * no state of its own. One of three contents is chosen: a spinner while loading, a card when there
 * is a design, and otherwise a closing card that leads to the history, the designers page or back.
 * The design card has two forms, one with stars to tap and one that shows the community's rating
 * read-only. Its size comes from the current window, so it follows a resize.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { HomePicture } from '@/assets/ui';
import { formatString, strings } from '@/i18n';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import type { GalleryVotingItem } from '@/models';
import { CircularSpinner } from '@/platform/spinner';
import { BackgroundTile, MainButton, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui';

import { isWebAddress, ratingStars, ratingText } from './galleryRules';
import { StarRating } from './StarRating';

/**
 * The parent owns all of this state, and the flags have to agree with the design passed:
 * currentRating and finishedRatingItem describe the item shown and must be cleared when it
 * changes.
 */
export interface VotingGalleryViewProps {
  handleGoBack: () => void;
  handleNext: () => void;
  handlePrevious: () => void;
  handleRatingChanged: (rating: number) => void;
  handleShowHistory: () => void;
  handleMoreInfo: () => void;
  /**
   * Takes precedence over galleryItem: while it is true, neither card is drawn, even if a design
   * is present.
   */
  loading: boolean;
  /**
   * Decides whether the voting card offers Next; the history card ignores it.
   */
  finishedRatingItem: boolean;
  /**
   * While true, the stars are left out altogether, so no rating can be changed while a vote is on
   * its way.
   */
  resetVoting: boolean;
  isHistory: boolean;
  /**
   * Undefined means there is nothing left to show and brings up the closing card, in voting and in
   * the history alike.
   */
  galleryItem: GalleryVotingItem | undefined;
  /** the stars chosen for the item shown */
  currentRating: number;
  /**
   * Only the history card reads this, to leave out Back where there is no earlier design.
   */
  isFirst: boolean;
}


/**
 * The title doubles as the accessibility label, so a screen reader and a search by label find the
 * button under the text shown. The strong form marks the main choice where two buttons stand side
 * by side.
 */
function TextButton({ title, onPress, strong = false }: { title: string; onPress: () => void; strong?: boolean }) {
  return (
    <TouchableHighlightWithSound onPress={onPress} underlayColor={colors.divider} accessibilityRole="button" accessibilityLabel={title} style={styles.textButton}>
      <Text style={strong ? styles.next : styles.buttonText}>{title}</Text>
    </TouchableHighlightWithSound>
  );
}

/** The gallery: one design at a time to rate, the read-only history, or the closing card. */
export function VotingGalleryView(props: VotingGalleryViewProps) {
  const window = useWindowMetrics();
  // Room for a bar is taken off at the top and at the bottom, which matches the card's vertical
  // margins.
  const cardHeight = window.WINDOW_HEIGHT - 2 * NAVBAR_HEIGHT;
  const card = { width: window.WINDOW_WIDTH * 0.9, maxHeight: cardHeight };
  // A card height of 831 gives a picture of 373.95; at 316 the share would be 142.2, so the
  // minimum of 160 takes over and the design stays recognisable in a low window.
  const picture = { height: Math.max(cardHeight * 0.45, 160) };
  const item = props.galleryItem;
  let content;
  // Loading has to be tested first: before the designs arrive there is no item either, and the
  // closing card would thank the user for votes not yet given.
  if (props.loading) {
    content = <CircularSpinner size={60} lineWidth={5} color={colors.textOnDark} testID="gallery-loading" />;
  } else if (item) {
    // A picture whose address is refused is replaced by an empty box of the same size, so the rest
    // of the card keeps its place. The empty views in the button row hold the left side, since
    // space-between would otherwise move a lone Next to the start. The blank text in the style of
    // Next reserves the row's height until stars are chosen. A missing rating or vote count reads
    // as 0, a missing author as empty text.
    content = (
      <View style={[styles.card, card]} testID="gallery-card">
        {isWebAddress(item.itemUri) ? (
          <Image source={{ uri: item.itemUri }} style={[styles.picture, picture]} resizeMode="contain" accessibilityLabel={formatString(strings.voting_gallery_design, item.author ?? '')} />
        ) : (
          <View style={[styles.picture, picture]} />
        )}
        <Text style={styles.author}>{formatString(strings.common_author, item.author ?? '')}</Text>
        {props.resetVoting ? null : props.isHistory ? (
          <StarRating rating={ratingStars(item.rating ?? 0)} size={40} />
        ) : (
          <StarRating rating={props.currentRating} size={40} onRatingChanged={props.handleRatingChanged} />
        )}
        {props.isHistory ? <Text style={styles.community}>{formatString(strings.voting_gallery_community_voting, ratingText(item.rating ?? 0), item.votingCount ?? 0)}</Text> : null}
        <View style={styles.buttons}>
          {props.isHistory ? (
            <>
              {props.isFirst ? <View /> : <TextButton title={strings.common_back} onPress={props.handlePrevious} />}
              <TextButton title={strings.common_next} onPress={props.handleNext} strong />
            </>
          ) : (
            <>
              <View />
              {props.finishedRatingItem ? <TextButton title={strings.common_next} onPress={props.handleNext} strong /> : <Text style={styles.next}> </Text>}
            </>
          )}
        </View>
      </View>
    );
  } else {
    // This card carries no gallery-card test id, so a search for that id finds only a card with a
    // design.
    content = (
      <View style={[styles.card, card]}>
        <Text style={styles.done}>{strings.voting_gallery_all_done}</Text>
        <View style={styles.designer}>
          <View style={styles.rocket}>
            <HomePicture name="rocket" width={100} height={100} />
          </View>
          <View style={styles.designerText}>
            <Text style={styles.designerTitle}>{strings.voting_gallery_designer_title}</Text>
            <Text>{strings.voting_gallery_designer_msg}</Text>
            <MainButton title={strings.common_more_info} isPrimary minWidth={140} onPress={props.handleMoreInfo} />
          </View>
        </View>
        <View style={styles.buttons}>
          <TextButton title={strings.common_history} onPress={props.handleShowHistory} />
          <TextButton title={strings.common_done} onPress={props.handleGoBack} />
        </View>
      </View>
    );
  }
  // The content is centred over the whole screen, not below the navbar, which is why the card
  // allows for the bars in its own height and margins.
  return (
    <View style={styles.fill}>
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent handleBackPressed={props.handleGoBack} />
      <View style={styles.centre}>{content}</View>
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  card: { marginVertical: NAVBAR_HEIGHT, backgroundColor: colors.surface, borderRadius: 3, padding: 10, gap: 8 },
  picture: { width: '100%' },
  author: { textAlign: 'center', fontSize: 16 },
  community: { textAlign: 'center', color: colors.textOnLightSoft, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textButton: { padding: 8, borderRadius: 4 },
  buttonText: { fontSize: 16, color: colors.textDark },
  next: { fontWeight: '600', fontSize: 20, color: colors.accentOnLight },
  done: { fontWeight: '600', fontSize: 18, textAlign: 'center' },
  designer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rocket: { width: 100, height: 100 },
  designerText: { maxWidth: 200, gap: 6 },
  designerTitle: { fontWeight: 'bold', fontSize: 16 },
});
