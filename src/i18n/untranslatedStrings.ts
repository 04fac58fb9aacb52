/** Texts that read the same in every language; a list of lines becomes one text joined by line feeds. */
const untranslatedSource = {
  settings_lang_german: 'Deutsch',
  settings_version: 'Version {0}',
} satisfies Record<string, string | readonly string[]>;

type UntranslatedKey = keyof typeof untranslatedSource;

function joinLines(source: Record<string, string | readonly string[]>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) out[key] = typeof value === 'string' ? value : value.join('\n');
  return out;
}

export const untranslatedStrings = joinLines(untranslatedSource) as Record<UntranslatedKey, string>;
