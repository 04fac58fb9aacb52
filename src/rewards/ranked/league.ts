import { strings } from '@/i18n';
import { colors } from '@/lib/theme';

/** The league of a season skill, highest threshold first; no skill yet reads "None". */
export function leagueOf(seasonSkill: number | null | undefined): { text: string; color: string } {
  if (!seasonSkill) return { text: strings.inventory_none, color: colors.textDark };
  if (seasonSkill >= 1700) return { text: strings.common_gold, color: colors.gold };
  if (seasonSkill >= 1400) return { text: strings.common_silver, color: colors.itemRarityCommon };
  return { text: strings.common_bronze, color: colors.bronze };
}
