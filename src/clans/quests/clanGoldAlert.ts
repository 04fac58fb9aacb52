import { formatString, strings } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The clan's gold, as the quest alerts end their messages. */
export const clanGoldLine = (gold: number) => formatString(strings.clans_clan_gold, gold);

/** The clan cannot pay `price` from its gold; nothing is sent. */
export function showClanNotEnoughGold(price: number, gold: number) {
  showAlert({
    title: '',
    message: `${strings.clan_claim_quest_not_enough_gold}\n\n${formatString(strings.inventory_not_enough_gold_message2, price)}\n${clanGoldLine(gold)}`,
    okText: strings.common_ok,
  });
}
