/*
 * Lets a player report another one and shows a thank-you once the report was accepted. The outer
 * component reads visibility and player from the modal state and mounts the form when both are
 * there; the form keeps reason, comment and progress in one state object. A send checks the
 * comment, shows the spinner, waits for the report function passed in as a prop and then either
 * swaps to the thanks or returns to the form with its values kept. The views below hold no form
 * state and hand every change back through callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { reportThankYouAnimation } from '@/assets/ui';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, hideModalWithId, Modal, selectors as modalSelectors } from '@/modal';
import { Player, ReportPlayerReason } from '@/models';
import { SelectionControl } from '@/platform/picker';
import { VectorAnimationPlayer } from '@/platform/vector-animation';
import { TouchableHighlightWithSound } from '@/ui';

import { MODAL_REPORT_PLAYER } from './ids';
import type { ReportPlayerFunction } from './reportPlayer';

/** The picker's own order; it differs from the reason enumeration's. */
const REASONS: readonly (readonly [ReportPlayerReason, () => string])[] = [
  [ReportPlayerReason.GAME, () => strings.report_reason_game],
  [ReportPlayerReason.RANDOM_KILLING, () => strings.report_reason_random_killing],
  [ReportPlayerReason.CHAT_HATE, () => strings.report_reason_chat_hate],
  [ReportPlayerReason.CHAT_SPAM, () => strings.report_reason_chat_spam],
  [ReportPlayerReason.CHAT_RACISM, () => strings.report_reason_chat_racism],
  [ReportPlayerReason.USERNAME, () => strings.report_reason_username],
  [ReportPlayerReason.ROSE_ABUSE, () => strings.common_roses],
  [ReportPlayerReason.EMOJI, () => strings.common_emojis],
  [ReportPlayerReason.PROFILE_MSG, () => strings.common_profile_msg],
  [ReportPlayerReason.OTHER, () => strings.report_reason_other],
];

/**
 * Counted in string length, without trimming: four characters are refused, five are accepted.
 */
const MIN_COMMENT_LENGTH = 5;

/**
 * One object for the whole dialog. While loading is set the modal shows its spinner, success swaps
 * the form for the thanks, and error shows the hint that a comment is missing; a report that was
 * not accepted sets none of the three.
 */
interface Form {
  reason: ReportPlayerReason;
  comment: string;
  loading: boolean;
  success: boolean;
  error: boolean;
}

/**
 * Shared as the starting state and the reset value. It must not be changed in place; the updates
 * below copy it with a spread.
 */
const INITIAL_FORM: Form = { reason: ReportPlayerReason.CHAT_HATE, comment: '', loading: false, success: false, error: false };

/** A comment is asked for unless the name itself is the problem; blanks count as typed. */
export const reportNeedsComment = (reason: ReportPlayerReason, comment: string) =>
  reason !== ReportPlayerReason.USERNAME && comment.length < MIN_COMMENT_LENGTH;

/**
 * The way a report travels is left to the caller. The function's promise must yield exactly true
 * for the thanks to appear.
 */
export interface ReportPlayerModalProps {
  reportPlayer: ReportPlayerFunction;
  /** closes only this dialog; without it Cancel and OK close whatever is shown */
  modalId?: string;
}

const isVisible = modalSelectors.createIsVisible(MODAL_REPORT_PLAYER);
/**
 * The dialog data is untyped, so the class check is what makes it usable as a Player. A plain
 * object with the same fields gives undefined, and then no dialog is drawn.
 */
const reportedPlayer = (state: RootState) => {
  const player = modalSelectors.modalData(state)?.player;
  return player instanceof Player ? player : undefined;
};

/**
 * Reports the player of the dialog data to the moderators, with a reason and a comment. The form
 * lives only while the dialog shows, so every way of closing, the back button too, leaves the
 * initial form for the next opening.
 */
export function ReportPlayerModal({ reportPlayer, modalId }: ReportPlayerModalProps) {
  const visible = useSelector(isVisible);
  const player = useSelector(reportedPlayer);
  // Returning null unmounts the form, and its state goes with it. This is what clears the form
  // when the dialog is closed from outside the component.
  if (!visible || !player) return null;
  // The key ties the form to one player: if the dialog data changes to another player while the
  // dialog is open, React mounts a new form, and a comment written about the first is not sent for
  // the second.
  return <ReportPlayerForm key={player.id} player={player} reportPlayer={reportPlayer} modalId={modalId} />;
}

function ReportPlayerForm({ player, reportPlayer, modalId }: ReportPlayerModalProps & { player: Player }) {
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<Form>(INITIAL_FORM);
  const reset = useCallback(() => setForm(INITIAL_FORM), []);

  // Used by Cancel and OK. The modalId prop affects just this choice of action; visibility and the
  // Modal below use the fixed id of the report dialog.
  const close = () => {
    void dispatch(modalId === undefined ? hideModal() : hideModalWithId(modalId));
    reset();
  };

  // Does not reject: a failing report function is caught and handled like a refusal. The caller
  // can therefore drop the promise.
  const send = async () => {
    if (reportNeedsComment(form.reason, form.comment)) {
      // Leaves reason and comment alone, so the player can add to the text. The hint remains while
      // typing, because the change handlers do not touch error.
      setForm((current) => ({ ...current, error: true }));
      return;
    }
    // The updates take the current form instead of the one this call started with, so the result
    // is merged into the newest state after the wait.
    setForm((current) => ({ ...current, loading: true }));
    let accepted = false;
    try {
      // The comparison with true keeps any other answer, such as undefined, from being shown as a
      // success.
      accepted = (await reportPlayer(player.id, form.reason, form.comment)) === true;
    } catch {
      accepted = false;
    }
    // Clears the hint even if the report was not accepted: the comment had passed the check by
    // then. The player gets the form back with the same values and can send again.
    setForm((current) => ({ ...current, success: accepted, loading: false, error: false }));
  };

  // The modal closes itself on the back button or a touch beside it, so it is given reset alone;
  // close would dispatch the hiding a second time.
  return (
    <Modal modalId={MODAL_REPORT_PLAYER} showDivider handleNegativeOnBackgroundTouch handleNegative={reset} isLoading={form.loading}>
      {form.success ? (
        <ThankYouView onOk={close} />
      ) : (
        <ReportFormView
          username={player.username ?? ''}
          form={form}
          onReason={(reason) => setForm((current) => ({ ...current, reason }))}
          onComment={(comment) => setForm((current) => ({ ...current, comment }))}
          onCancel={close}
          onSend={() => void send()}
        />
      )}
    </Modal>
  );
}

interface ReportFormViewProps {
  username: string;
  form: Form;
  onReason: (reason: ReportPlayerReason) => void;
  onComment: (comment: string) => void;
  onCancel: () => void;
  onSend: () => void;
}

function ReportFormView({ username, form, onReason, onComment, onCancel, onSend }: ReportFormViewProps) {
  // The labels are functions so that the texts are read when the form mounts and not when the
  // module loads. The empty dependency list keeps them for as long as this form is open.
  const reasons = useMemo(() => REASONS.map(([value, label]) => ({ value, label: label() })), []);
  // The trailing blank belongs to the visible title, which the picker completes with the reason;
  // it is trimmed for the accessibility label.
  const title = `Report ${username} for `;
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">{title}</Text>
      <SelectionControl<ReportPlayerReason>
        selectedValue={form.reason}
        onValueChange={(value) => onReason(value)}
        accessibilityLabel={title.trim()}
        testID="report-reason"
      >
        {reasons.map(({ value, label }) => (
          <SelectionControl.Item key={value} label={label} value={value} />
        ))}
      </SelectionControl>
      <Text style={styles.label}>{strings.report_comment}</Text>
      <TextInput
        style={styles.comment}
        multiline
        numberOfLines={4}
        value={form.comment}
        onChangeText={onComment}
        placeholder={strings.report_comment_details}
        accessibilityLabel={strings.report_comment}
      />
      <Text style={styles.note}>Please report in English!</Text>
      {form.error ? <Text style={[styles.note, styles.error]}>{strings.report_add_message}</Text> : null}
      <View style={styles.buttons}>
        <TextButton text={strings.common_cancel} onPress={onCancel} />
        <TextButton text={strings.report_send} onPress={onSend} />
      </View>
    </View>
  );
}

/**
 * Replaces the form inside the same modal, so the dialog stays open until OK or another way of
 * closing. The animation plays once.
 */
function ThankYouView({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.body}>
      <Text style={styles.thanks}>{strings.report_thank_you}</Text>
      <VectorAnimationPlayer source={reportThankYouAnimation} autoPlay loop={false} style={styles.animation} />
      <View style={styles.buttons}>
        <TextButton text={strings.common_ok} onPress={onOk} />
      </View>
    </View>
  );
}

/**
 * The label repeats the visible text, so a button can be found by its name as well as by its text.
 */
function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableHighlightWithSound style={styles.button} accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableHighlightWithSound>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, marginBottom: 4 },
  label: { fontSize: 14, color: colors.textDark, marginTop: 8 },
  comment: {
    minHeight: 40,
    maxHeight: 80,
    borderWidth: 1,
    borderColor: colors.grayLight,
    padding: 6,
    fontSize: 14,
    color: colors.textDark,
    textAlignVertical: 'top',
  },
  note: { textAlign: 'center', fontSize: 14, color: colors.textDark, marginTop: 8 },
  error: { color: colors.danger },
  thanks: { textAlign: 'center', fontSize: 16, color: colors.textDark, marginVertical: 8 },
  animation: { height: 80, width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.accent },
});
