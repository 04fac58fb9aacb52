import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { GameSettings } from '@/models';
import type { Role } from '@/roles';

export interface AuraSentence {
  text: string;
  /** drawn smaller when the English names follow */
  small: boolean;
}

/**
 * The roles of the running game that show no aura, in the order of the game's role list, named in
 * the sentence; English names follow in parentheses where the language names them otherwise.
 */
export function auraUnknownSentence(settings: GameSettings | undefined, playersShown: number): AuraSentence {
  const listed = settings?.roles ?? [];
  const candidates: Role[] = [];
  for (const role of listed.slice(0, Math.max(0, playersShown))) {
    if (!candidates.includes(role) && config.auraSeerUnknown.includes(role)) candidates.push(role);
  }
  const names = candidates.map((role) => role.name);
  let text = formatString(strings.role_aura_seer_target_is_unknown, names.slice(0, -1).join(', '), names.at(-1) ?? '');
  const first = candidates[0];
  const small = first !== undefined && first.name.toLowerCase() !== first.nameEn.toLowerCase();
  if (small) text += `\n\n(${candidates.map((role) => role.nameEn).join(', ')})`;
  return { text, small };
}
