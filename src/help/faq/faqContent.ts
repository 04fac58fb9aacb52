/*
 * Holds the FAQ and the rules of conduct as data made of string keys, with one answer built as
 * text when it shows. FAQ_SECTIONS groups entries under section titles, while RULES is a flat list
 * of the same entry type. An answer's kind tells which one field holds its content. Order matters
 * too: entryKey turns an entry's group and place into its key in the open list, so moving an entry
 * changes that key.
 */
import { formatString, strings, type StringKey } from '@/i18n';
import { config } from '@/lib/config';

/**
 * The flags are independent: the later subheadings of HOW_TO_PLAY_B are both highlighted and
 * spaced from above.
 */
export interface AttributedLine {
  readonly text: StringKey;
  readonly highlight?: boolean;
  readonly spaceBottom?: boolean;
  readonly spaceTop?: boolean;
}

/** One answer, in one of four forms. */
export type FaqAnswer =
  | { readonly kind: 'description'; readonly key: StringKey }
  | { readonly kind: 'descriptionString'; readonly build: () => string }
  | { readonly kind: 'descriptionArray'; readonly keys: readonly StringKey[] }
  | { readonly kind: 'descriptionArrayAttributed'; readonly lines: readonly AttributedLine[] };

export interface FaqEntry {
  readonly title: StringKey;
  readonly answer: FaqAnswer;
}

export interface FaqSection {
  readonly title: StringKey;
  readonly entries: readonly FaqEntry[];
}

/**
 * Builds an entry with a single plain answer. The StringKey parameters let the compiler reject a
 * misspelt literal key.
 */
const described = (title: StringKey, key: StringKey): FaqEntry => ({ title, answer: { kind: 'description', key } });

/** Entries `<prefix>_q1` … `_qN` with their answers `<prefix>_a1` …. */
// the numbered keys are those of the FAQ tables; a key built from its parts types as a plain string
function numbered(prefix: string, count: number): FaqEntry[] {
  // The index counts from 0 and the keys from 1: numbered('clans', 5) runs from clans_q1 with
  // clans_a1 to clans_q5 with clans_a5. The casts bypass the compiler's key check, so the count
  // has to match the tables.
  return Array.from({ length: count }, (_, i) => described(`${prefix}_q${i + 1}` as StringKey, `${prefix}_a${i + 1}` as StringKey));
}

/**
 * Flags to spread into a line; the usual pair is a highlighted subheading followed by its text
 * with space below.
 */
const S = { spaceBottom: true } as const;
const B = { highlight: true } as const;

const HOW_TO_PLAY_A: readonly AttributedLine[] = [
  { text: 'how_to_play_title_a1_1', ...S },
  { text: 'how_to_play_title_a1_2_title', ...B },
  { text: 'how_to_play_title_a1_2', ...S },
  { text: 'how_to_play_title_a1_3_title', ...B },
  { text: 'how_to_play_title_a1_3', ...S },
  { text: 'how_to_play_title_a1_4_title', ...B },
  { text: 'how_to_play_title_a1_4', ...S },
  { text: 'how_to_play_title_a1_5_title', ...B },
  { text: 'how_to_play_title_a1_5', ...S },
  { text: 'how_to_play_title_a1_5_2title', ...B },
  { text: 'how_to_play_title_a1_5_2', ...S },
  { text: 'how_to_play_title_a1_5_3title', ...B },
  { text: 'how_to_play_title_a1_5_3', ...S },
  { text: 'how_to_play_title_a1_6', ...S },
];

const HOW_TO_PLAY_B: readonly AttributedLine[] = [
  { text: 'how_to_play_title_a1', ...S },
  { text: 'how_to_play_title_a2_1_title', ...B },
  { text: 'how_to_play_title_a2_1', ...S },
  { text: 'how_to_play_title_a2_2_title', spaceTop: true, ...B },
  { text: 'how_to_play_title_a2_2_', ...S },
  { text: 'how_to_play_title_a2_3_title', spaceTop: true, ...B },
  { text: 'how_to_play_title_a2_3_1' },
  { text: 'how_to_play_title_a2_3_2' },
  { text: 'how_to_play_title_a2_3_3', ...S },
  { text: 'how_to_play_title_a2_4' },
];

/**
 * The empty slot drops the generated third entry, because question 3 has an answer of five keys
 * and is written out in its section. Question 6 is written out as well, since its answer needs the
 * voucher address, so the count stops at 5.
 */
const [inventory1, inventory2, , inventory4, inventory5] = numbered('avatar_and_inventory', 5);

/** The FAQ's eight sections, in order. */
export const FAQ_SECTIONS: readonly FaqSection[] = [
  {
    title: 'how_to_play_title',
    entries: [
      { title: 'how_to_play_title_q1', answer: { kind: 'descriptionArrayAttributed', lines: HOW_TO_PLAY_A } },
      { title: 'how_to_play_title_q2', answer: { kind: 'descriptionArrayAttributed', lines: HOW_TO_PLAY_B } },
      described('how_to_play_title_q3', 'how_to_play_title_a3'),
    ],
  },
  { title: 'game_modes_title', entries: numbered('game_modes', 4) },
  {
    title: 'avatar_and_inventory_title',
    entries: [
      inventory1,
      inventory2,
      {
        title: 'avatar_and_inventory_q3',
        answer: {
          kind: 'descriptionArray',
          keys: ['avatar_and_inventory_a3', 'avatar_and_inventory_a3_0', 'avatar_and_inventory_a3_1', 'avatar_and_inventory_a3_2', 'avatar_and_inventory_a3_3'],
        },
      },
      inventory4,
      inventory5,
      {
        title: 'avatar_and_inventory_q6',
        // built in the current language each time it shows
        answer: { kind: 'descriptionString', build: () => formatString(strings.avatar_and_inventory_a6, config.voucherPageUrl) },
      },
    ],
  },
  { title: 'edge_cases_title', entries: numbered('edge_cases', 2) },
  { title: 'clans_title', entries: numbered('clans', 5) },
  { title: 'reporting_title', entries: numbered('reporting', 3) },
  { title: 'account_and_settings_title', entries: numbered('account_and_settings', 3) },
  { title: 'feedback_title', entries: numbered('feedback', 4) },
];

/**
 * The const assertion keeps the literal names; widened to string, the keys built from them would
 * not pass as StringKey. A rule's place here is its index in RULES, so rules_racism has index 2.
 */
const RULE_NAMES = [
  'rules_chat_spam',
  'rules_hate_speech',
  'rules_racism',
  'rules_gamethrowing',
  'rules_random_killing',
  'rules_username',
  'rules_suicide',
  'rules_rose_abuse',
  'rules_emojis',
  'rules_rose_bribe',
  'rules_loopholes',
  'rules_teaming',
  'rules_cheating',
  'rules_guardians',
  'rules_staff_impersonation',
  'rules_other',
] as const;

/** The sixteen rules of conduct, the single rules group; the compiler checks each rule's keys against the tables. */
export const RULES: readonly FaqEntry[] = RULE_NAMES.map((name) => described(`${name}_q1`, `${name}_a1`));

/** An item's key in the open list: its group, an underscore and its place in the group. */
export const entryKey = (group: number, index: number) => `${group}_${index}`;
/**
 * Cannot clash with an entry's key, because entryKey joins two numbers with an underscore, as in
 * 0_2.
 */
export const SUPPORT_KEY = 'support';
/** More open keys than this offer the quiz. */
export const QUIZ_AFTER_OPEN_KEYS = 5;
