/*
 * Renders the FAQ or the rules of conduct as a list that unfolds inside one modal. Headings toggle
 * a key in a single list of open keys, and sections, entries and the support block ask that list
 * whether to show their content. The modal's data chooses between FAQ and rules, while the length
 * of the list decides whether the quiz button is offered; pressing it hands over to the host
 * through `showQuiz`. Answer texts pass through `Answer`, which resolves the kind of content, and
 * `Linked`, which makes web addresses in them tappable.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_SUPPORT } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import { openLink } from '@/platform/links';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { entryKey, FAQ_SECTIONS, QUIZ_AFTER_OPEN_KEYS, RULES, SUPPORT_KEY, type FaqAnswer, type FaqEntry } from './faqContent';

export const MODAL_FAQ = 'MODAL_FAQ';
const QUIZ_BUTTON_TEXT = 'I know everything!';
const FAQ_HEADLINE = 'FAQ';

/**
 * The capturing group matters: with it `split` keeps the matched addresses in its result instead
 * of dropping them. A match ends at white space or a closing bracket, so an address written in
 * brackets does not take the bracket along.
 */
const URL = /(https?:\/\/[^\s)]+)/g;
const openLogged = (url: string) => void openLink(url).catch((error: unknown) => Logger.logErrorDev(error));

/**
 * Splitting on one capturing group alternates plain text and addresses, so odd indexes are the
 * links. A text with one address gives three parts: before at 0, address at 1, after at 2. If the
 * text starts with the address, part 0 is an empty string and the order still holds.
 */
function Linked({ text, style }: { text: string; style?: object }) {
  return (
    <Text style={[styles.answer, style]}>
      {text.split(URL).map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={styles.link} role="link" onPress={() => openLogged(part)}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * Looks the strings up while rendering; the content itself holds only keys or a `build` function.
 * There is no default branch, so a new kind of answer needs its own case here.
 */
function Answer({ answer }: { answer: FaqAnswer }) {
  switch (answer.kind) {
    case 'description':
      return <Linked text={strings[answer.key]} />;
    case 'descriptionString':
      return <Linked text={answer.build()} />;
    case 'descriptionArray':
      // The lines become one text with line breaks, so they share one style; lines that need their
      // own weight or spacing use the next kind.
      return <Linked text={answer.keys.map((key) => strings[key]).join('\n')} />;
    case 'descriptionArrayAttributed':
      // Each line is a separate text because margins apply to a whole text block. Flags that are
      // not set leave falsy entries in the style array, which React Native ignores.
      return (
        <View>
          {answer.lines.map((line, index) => (
            <Linked
              key={index}
              text={strings[line.text]}
              style={[line.highlight && styles.bold, line.spaceBottom && styles.spaceBottom, line.spaceTop && styles.spaceTop]}
            />
          ))}
        </View>
      );
  }
}

export interface FAQModalProps {
  /**
   * Called with true when the quiz button is pressed; this dialog does not call it to close the
   * quiz, which is left to the host.
   */
  showQuiz: (show: boolean) => void;
}

/**
 * The FAQ and the rules of conduct in one dialog. Its open list lives as long as its host keeps it
 * mounted: closing and reopening the dialog, or switching between FAQ and rules, keeps it.
 */
export function FAQModal({ showQuiz }: FAQModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Sections are held by their numeric index and entries by the key from `entryKey`. The lookup
  // compares strictly, so the number 0 and the string '0' would be different keys.
  const [openKeys, setOpenKeys] = useState<readonly (string | number)[]>([]);
  // Missing modal data or a missing flag both mean the full FAQ.
  const rulesOnly = useSelector(modalSelectors.modalData)?.showRulesOnly === true;
  const isOpen = (key: string | number) => openKeys.includes(key);
  // Works from the list passed to the updater, so quick successive taps build on one another, and
  // returns a new array so that React sees the change. Toggling 1 turns `[0]` into `[0, 1]`, and
  // toggling it again gives `[0]`.
  const toggle = (key: string | number) => setOpenKeys((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  // A section and an entry count as one open key each. The comparison is strict: at exactly
  // `QUIZ_AFTER_OPEN_KEYS` there is no button yet, and closing something can make it disappear
  // again.
  const quizOffered = !rulesOnly && openKeys.length > QUIZ_AFTER_OPEN_KEYS;

  // One element used in two places, under the headline and at the end of the FAQ, so it can be
  // reached from either end of a long list.
  const quizButton = quizOffered ? (
    <TouchableHighlightWithSound
      style={styles.centred}
      onPress={() => {
        // Sets the host's state, while `hideModal` closes the dialog through the store; both are
        // needed, or the dialog would stay open along with the quiz.
        showQuiz(true);
        void dispatch(hideModal());
      }}
      accessibilityRole="button"
      accessibilityLabel={QUIZ_BUTTON_TEXT}
    >
      <Text style={styles.accentText}>{QUIZ_BUTTON_TEXT}</Text>
    </TouchableHighlightWithSound>
  ) : null;

  // `key` serves both React and the open list, so it must be unique among the entries shown. A
  // closed answer is not mounted at all.
  const entry = (item: FaqEntry, key: string) => (
    <View key={key}>
      <TouchableHighlightWithSound onPress={() => toggle(key)} accessibilityRole="button" accessibilityLabel={strings[item.title]} accessibilityState={{ expanded: isOpen(key) }}>
        <Text style={styles.question}>{strings[item.title]}</Text>
      </TouchableHighlightWithSound>
      {isOpen(key) ? (
        <View style={styles.answerBlock}>
          <Answer answer={item.answer} />
        </View>
      ) : null}
    </View>
  );

  // Closing a section removes only its own index from the list. Entries opened inside keep their
  // keys: they are still unfolded when the section is opened again, and they go on counting
  // towards the quiz button meanwhile.
  const section = (title: string, index: number, children: ReactNode) => (
    <View key={index}>
      <TouchableHighlightWithSound onPress={() => toggle(index)} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ expanded: isOpen(index) }}>
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <Icon name={isOpen(index) ? 'expand-more' : 'expand-less'} type="material-icons" size={22} color={colors.gray} />
        </View>
      </TouchableHighlightWithSound>
      {isOpen(index) ? children : null}
      <View style={styles.divider} />
    </View>
  );

  // Shares the open list under `SUPPORT_KEY`, which must not equal a section index or an entry
  // key. Opening it counts towards the quiz button like any other key.
  const support = (
    <View>
      <TouchableHighlightWithSound onPress={() => toggle(SUPPORT_KEY)} accessibilityRole="button" accessibilityLabel={strings.talk_to_a_mentor} accessibilityState={{ expanded: isOpen(SUPPORT_KEY) }}>
        <Text style={styles.sectionTitle}>{strings.talk_to_a_mentor}</Text>
      </TouchableHighlightWithSound>
      {isOpen(SUPPORT_KEY) ? (
        <View style={styles.answerBlock}>
          <Text style={styles.answer}>{strings.support_message_info1}</Text>
          <TouchableHighlightWithSound style={styles.centred} onPress={() => void NavigationService.push(SCREEN_SUPPORT)} accessibilityRole="button" accessibilityLabel={strings.support_start_chat}>
            <Text style={styles.accentText}>{strings.support_start_chat}</Text>
          </TouchableHighlightWithSound>
        </View>
      ) : null}
    </View>
  );

  // Rules are listed without sections, so their entries are visible at once and take the fixed
  // group 0 in their keys. The support block belongs to the FAQ view only.
  return (
    <Modal
      modalId={MODAL_FAQ}
      showDivider
      header={
        <View>
          <Text style={styles.headline} role="heading">
            {rulesOnly ? strings.rules_title : FAQ_HEADLINE}
          </Text>
          {quizButton}
        </View>
      }
    >
      <View testID="faq-dialog" style={styles.body}>
        {rulesOnly ? (
          RULES.map((rule, index) => entry(rule, entryKey(0, index)))
        ) : (
          <>
            {FAQ_SECTIONS.map((s, group) => section(strings[s.title], group, s.entries.map((item, index) => entry(item, entryKey(group, index)))))}
            {support}
            {quizButton}
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * `bold` and the two spacing styles are applied after `answer` in `Linked`, so they add to it and
 * would win where both set the same property.
 */
const styles = StyleSheet.create({
  // the card's body has no margin of its own: the rows keep clear of its edges, in line with the headline
  body: { paddingHorizontal: 16 },
  headline: { fontSize: 20, fontWeight: '600', color: colors.textDark },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  sectionTitle: { fontSize: 17, fontWeight: '600', color: colors.textDark, paddingVertical: 10 },
  question: { fontSize: 15, color: colors.textDark, paddingVertical: 8, paddingStart: 8 },
  answerBlock: { borderStartWidth: 2, borderStartColor: colors.grayLight, paddingStart: 10, marginStart: 8, marginBottom: 8 },
  answer: { fontSize: 14, color: colors.textDark },
  link: { color: colors.linkOnLight, textDecorationLine: 'underline' },
  bold: { fontWeight: '800' },
  spaceBottom: { marginBottom: 6 },
  spaceTop: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayLight },
  centred: { alignSelf: 'center', paddingVertical: 10 },
  accentText: { color: colors.accentOnLight, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
