import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Modal } from '@/modal';

import { ClaimQuantity, type ClaimQuantityProps } from './ClaimQuantity';
import { talismanStyles } from './TalismanViews';

export interface GoldClaimDialogProps extends ClaimQuantityProps {
  modalId: string;
  testID: string;
  picture: ReactNode;
  heading: string;
  /** false leaves Claim out, where the dialog offers none that the gold cannot pay */
  claimOffered?: boolean;
  onClaim: () => void;
  onBack: () => void;
}

/** The claim view of a game dialog: what is claimed, how many, the total, Claim and Cancel. */
export function GoldClaimDialog({ modalId, testID, picture, heading, claimOffered = true, onClaim, onBack, ...quantity }: GoldClaimDialogProps) {
  return (
    <Modal
      modalId={modalId}
      positiveBtnText={claimOffered ? strings.common_claim : undefined}
      handlePositive={onClaim}
      negativeBtnText={strings.common_cancel}
      handleNegative={onBack}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
      scrollDisabled
    >
      <View style={[talismanStyles.centre, styles.content]} testID={testID}>
        {picture}
        <Text style={talismanStyles.heading}>{heading}</Text>
        <ClaimQuantity {...quantity} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the picture comes first: it keeps off the card's top edge
  content: { paddingTop: 8 },
});
