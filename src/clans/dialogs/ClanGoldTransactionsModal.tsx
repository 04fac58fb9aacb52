/*
 * Shows the gold movements of the own clan, one line each with the signed amount, player, kind and
 * age. The entries come from the store and are drawn in the order the selector gives, without
 * sorting here. Amount and colour come from `ledgerAmount`, the kind from the `KINDS` table and
 * the age from `ledgerAge`. The dialog counts as loading while the ledger has no entries.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Modal } from '@/modal';
import type { ClanGoldTransactionType } from '@/models';

import { goldTransactions, ownClan } from '../clanSelectors';
import { MODAL_CLAN_GOLD_TRANSACTIONS } from '../ids';
import { ledgerAge } from './ledgerAge';

/**
 * The labels are functions so that `strings` is read when a line is drawn, not when the module
 * loads. The `Record` type makes the compiler demand a label for every transaction type.
 */
const KINDS: Record<ClanGoldTransactionType, () => string> = {
  CREATE_CLAN: () => strings.clan_create,
  CLAN_QUEST: () => strings.common_quest,
  CLAN_QUEST_SHUFFLE: () => strings.clan_quests_shuffle,
  CLAN_QUEST_SKIP_WAIT: () => strings.clan_quest_skip_wait,
  DONATE: () => strings.common_donation,
};

/**
 * An entry without a type gets an empty kind and keeps its other columns. A type that is set must
 * have an entry in `KINDS`, because the result of the lookup is called unchecked.
 */
const kindOf = (type: ClanGoldTransactionType | undefined) => (type === undefined ? '' : KINDS[type]());

/** A gain reads "+" and green; 0 and spending keep their own sign, in red. */
export const ledgerAmount = (gold: number) => (gold > 0 ? { text: `+${gold}`, color: colors.lightGreenOnLight } : { text: `${gold}`, color: colors.dangerOnLight });

/** The own clan's gold ledger, newest first. */
export function ClanGoldTransactionsModal() {
  const ledger = useSelector(goldTransactions);
  const clan = useSelector(ownClan);
  // Own entries are recognised by username, not by id, and drawn in bold.
  const ownName = useSelector(coreSelectors.player)?.username;
  // Entries can still be in the store after the clan is gone, so the clan decides whether they are
  // drawn. The return must stay below the selectors, since hooks have to run in the same order on
  // every render.
  if (!clan) return null;
  return (
    <Modal
      modalId={MODAL_CLAN_GOLD_TRANSACTIONS}
      title={strings.common_ledger}
      positiveBtnText={strings.common_ok}
      handleNegativeOnBackgroundTouch
      isLoading={ledger.length === 0}
    >
      {ledger.map((entry, index) => (
        <View key={entry.id} style={[styles.line, index < ledger.length - 1 && styles.separated]}>
          <Text style={[styles.amount, { color: ledgerAmount(entry.gold).color }]}>{ledgerAmount(entry.gold).text}</Text>
          <Text style={[styles.name, entry.playerUsername === ownName && styles.own]} numberOfLines={1}>
            {entry.playerUsername ?? ''}
          </Text>
          <Text style={styles.kind}>{kindOf(entry.type)}</Text>
          <Text style={styles.age}>{ledgerAge(entry.creationTime)}</Text>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the rows line up with the dialog's title instead of touching the card's edges
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 16, gap: 8 },
  separated: { borderBottomWidth: 1, borderColor: colors.grayLight },
  amount: { width: 56, textAlign: 'right', fontWeight: 'bold' },
  name: { flex: 1, color: colors.textDark },
  own: { fontWeight: 'bold' },
  kind: { color: colors.grayDark, fontSize: 12 },
  age: { width: 80, textAlign: 'right', color: colors.grayDark, fontSize: 12 },
});
