/*
 * Explains loyalty tokens in a dialog built from the inventory and the config. The token count
 * picks the picture through loyaltyPicture, and the inventory itself tells how many tokens the
 * next item lacks. OK either returns to the dialog shown before or hides this one, depending on a
 * flag that the opener put into the modal data.
 */
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { INFO_PICTURES, type InfoPictureName } from '@/assets/info';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModalWithId, Modal, popModal, selectors as modalSelectors } from '@/modal';
import { FullWidthImage } from '@/ui';

import { MODAL_LOYALTY_TOKENS_INFO } from '../modalIds';
import { colors } from '@/lib/theme';

/** A token comes with this many played games. */
const GAMES_PER_TOKEN = 100;

/** The picture of the tier band the tokens reach, the same bands in which loyalty items open. */
export function loyaltyPicture(tokens: number): InfoPictureName {
  // The checks run from the highest band down, and a bound belongs to the band it opens: 225 gives
  // the shaman, 224 and 50 the husky, 49 the knight. Swapping the first two would make the shaman
  // unreachable.
  if (tokens >= 225) return 'wolf-shaman-promotion';
  if (tokens >= 50) return 'husky-promotion';
  return 'knight-promotion';
}

/**
 * Comparing with true turns missing modal data or a missing flag into false, so hiding is the
 * default.
 */
const popsOnBack = (state: RootState) => modalSelectors.modalData(state)?.popModalOnBack === true;

/** What loyalty tokens are, how many the next item still needs, and from how many the ads stop. */
export function LoyaltyTokensInfoModal() {
  const dispatch = useDispatch<AppDispatch>();
  const inventory = useSelector(coreSelectors.inventory);
  const popOnBack = useSelector(popsOnBack);
  // Without an inventory there is no count to explain; the return comes after the hooks to keep
  // their order stable.
  if (!inventory) return null;
  // At 0 the sentence about the next item is left out.
  const missing = inventory.getRequiredLoyaltyTokensUntilNextItem();
  // Popping brings back the opener's dialog, while hiding by id is aimed at this dialog alone. The
  // button's own hiding is switched off below so that this choice is what closes it.
  const close = () => void dispatch(popOnBack ? popModal() : hideModalWithId(MODAL_LOYALTY_TOKENS_INFO));
  return (
    <Modal modalId={MODAL_LOYALTY_TOKENS_INFO} positiveBtnText={strings.common_ok} handlePositive={close} doNotHideOnBtnTouch>
      <FullWidthImage source={INFO_PICTURES[loyaltyPicture(inventory.loyaltyTokenCount)]} accessibilityIgnoresInvertColors testID="loyalty-picture" />
      <Text style={styles.title} accessibilityRole="header">
        {strings.common_loyalty_token}
      </Text>
      <Text style={styles.text}>{formatString(strings.loyalty_token_receive, GAMES_PER_TOKEN)}</Text>
      {missing > 0 ? <Text style={styles.text}>{formatString(strings.loyalty_token_unlock_next, missing)}</Text> : null}
      <Text style={styles.text}>{formatString(strings.loyalty_token_no_ads, config.videoAdsToPlay.minLoyaltyTokenCountToAvoid)}</Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textDark, marginTop: 8 },
  text: { fontSize: 15, color: colors.textDark, marginTop: 6 },
});
