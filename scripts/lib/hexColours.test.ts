/*
 * Lints short snippets with the project's real ESLint configuration and looks at the findings of
 * the hex colour rule alone. Each snippet is paired with a file path, because the same kind of
 * literal is refused in one place and accepted in another.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.join(__dirname, '../..');
// the project's own configuration, handed over whole: jest cannot load it the way the CLI does
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a configuration file itself, so the
 * object passed in is the whole configuration.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

async function hexColourFindings(file: string, code: string): Promise<string[]> {
  // The code comes from the string, and the path just tells ESLint which file the text stands for.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Snippets may break other rules too, such as one for undefined names; those messages must not
  // count.
  return result.messages.filter((m) => m.ruleId === 'quorvale/no-hex-colour').map((m) => m.message);
}

describe('colours outside the theme', () => {
  it.each([
    ['a six-digit style colour', 'src/clans/Row.tsx', "export const s = { color: '#FFFFFF' };"],
    ['a three-digit one', 'src/ui/Box.tsx', "export const s = { backgroundColor: '#fff' };"],
    ['an eight-digit one with its opacity', 'src/lobby/Dim.ts', "export const dim = '#00000080';"],
    ['a colour in a plain template', 'src/platform/ads/x.ts', 'export const c = `#123abc`;'],
    ['a JSX colour prop of a component', 'src/help/Page.tsx', 'export const e = <Icon color="#212121" />;'],
  ])('refuses %s', async (_case, file, code) => {
    // Exactly one finding is expected, so a literal reported twice fails as well.
    await expect(hexColourFindings(file, code)).resolves.toHaveLength(1);
  });

  it.each([
    ['the theme itself', 'src/lib/theme/colors.ts', "export const colors = { textOnDark: '#FFFFFF' };"],
    ['a drawing attribute of a picture', 'src/clans/Emblem.tsx', 'export const e = <Path fill="#263238" stroke="#fff" />;'],
    ['a pictures module', 'src/game-screen/roles/witch/pictures.tsx', "export const c = '#8d6e63';"],
    ['drawing data under assets', 'src/assets/ui/Hills.tsx', "export const c = '#3b7ea1';"],
    ['a named colour and a colour function', 'src/clans/Row.tsx', "export const s = { color: colors.textDark, shadowColor: 'rgba(0, 0, 0, 0.8)' };"],
    ['a hex check on a value', 'src/clans/Row.ts', "export const isHex = (v: string) => /^#[0-9a-f]{6}$/i.test(v) || v === '#';"],
    ['a test', 'src/clans/Row.test.tsx', "expect(color).toBe('#FFFFFF');"],
  ])('lets through %s', async (_case, file, code) => {
    // `src/clans/Row.tsx` is refused above with a hex literal, so its pass here comes from the
    // snippet and not from the path.
    await expect(hexColourFindings(file, code)).resolves.toEqual([]);
  });
});
