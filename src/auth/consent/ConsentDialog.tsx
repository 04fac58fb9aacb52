/*
 * Shows the consent dialog and runs what follows its acceptance. The view holds just the two tick
 * states and reports taps through callbacks; the content component around it turns those taps into
 * opened legal pages or into the accept sequence of logging, storing and continuing. The logging
 * step is passed in, so the same content works with or without a store. The start variant wraps it
 * in a plain modal frame and swallows the back button while mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { acceptedTOS } from '@/lib/analytics/start';
// the links alone: the whole configuration holds the role catalogue
import { links } from '@/lib/config/links';
import { Logger } from '@/lib/Logger';
import { colors } from '@/lib/theme';
import { ModalView } from '@/modal/start';
import { addBackListener } from '@/platform/back-button';
import { openLink } from '@/platform/links';

import { GdprStorage } from './GdprStorage';

/**
 * Goes only into the label of the first checkbox, where formatString fills it into the translated
 * text. No age is entered or compared here; ticking the box is the user's own statement.
 */
const MINIMUM_AGE = 13;

interface ViewProps {
  onAccept: () => void;
  onOpenInfo: () => void;
  onOpenTerms: () => void;
}

// The whole row is the one checkbox: a separate box control inside it would be a second,
// unlabelled control nested in the first.
function ConsentBox({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Pressable style={styles.boxRow} onPress={onToggle} role="checkbox" aria-checked={checked} aria-label={label}>
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.boxText}>{label}</Text>
    </Pressable>
  );
}

/** Consent to data processing and the terms; both boxes must be ticked before "Accept" works. */
export function GDPRModalView({ onAccept, onOpenInfo, onOpenTerms }: ViewProps) {
  // Both ticks live in component state and begin as false, so a freshly mounted dialog asks for
  // both again. The toggles use the updater form, which flips the latest value even when two taps
  // land before a re-render.
  const [dataProcessing, setDataProcessing] = useState(false);
  const [terms, setTerms] = useState(false);
  const canAccept = dataProcessing && terms;
  return (
    <View style={styles.body} testID="gdpr-dialog">
      <Text style={styles.title} accessibilityRole="header">
        {strings.gdpr_title}
      </Text>
      <Text style={styles.message}>{strings.gdpr_message}</Text>
      <Pressable onPress={onOpenInfo} accessibilityRole="link">
        <Text style={styles.link}>{strings.gdpr_more}</Text>
      </Pressable>
      <ConsentBox label={formatString(strings.gdpr_gdpr, MINIMUM_AGE)} checked={dataProcessing} onToggle={() => setDataProcessing((v) => !v)} />
      <ConsentBox label={strings.gdpr_tos} checked={terms} onToggle={() => setTerms((v) => !v)} />
      <View style={styles.buttons}>
        <Pressable onPress={onOpenTerms} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{strings.tos_show}</Text>
        </Pressable>
        <Pressable onPress={onAccept} disabled={!canAccept} role="button" aria-disabled={!canAccept} style={styles.button}>
          <Text style={[styles.buttonText, !canAccept && styles.disabled]}>{strings.tos_accept}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A page that fails to open is only logged. Catching here keeps the rejection from going
 * unhandled, and the dialog with its ticks stays as it was.
 */
const openLegalPage = (url: string) => {
  openLink(url).catch((error: unknown) => Logger.logErrorDev(error));
};

export interface ConsentProps {
  /** runs once consent is stored */
  handleAccepted: () => unknown;
}

export function ConsentContent({ handleAccepted, logAccepted }: ConsentProps & { logAccepted: () => void }) {
  // The order matters: the record is written before handleAccepted runs, so whatever the caller
  // does next can already read the consent. saveAccepted swallows a failed write, so a full disk
  // does not stop the user from going on. logAccepted returns nothing to wait for, so slow
  // analytics cannot delay the write.
  const accept = async () => {
    logAccepted();
    await GdprStorage.saveAccepted();
    await handleAccepted();
  };
  return (
    <GDPRModalView
      onAccept={() => void accept()}
      onOpenInfo={() => openLegalPage(links.legalUrls.GDPR)}
      onOpenTerms={() => openLegalPage(links.legalUrls.termsOfConditions)}
    />
  );
}

/** The same dialog in the same frame for the start, before the store exists; always shown, never closed by back. */
export function StartConsentDialog({ handleAccepted }: ConsentProps) {
  // Returning true marks the back press as handled. The effect returns what addBackListener gives
  // back, which React runs as cleanup on unmount; the empty dependency list registers the listener
  // once per mount.
  useEffect(() => addBackListener(() => true), []);
  return (
    <ModalView hideButtons hideModal={() => undefined}>
      <ConsentContent handleAccepted={handleAccepted} logAccepted={() => void acceptedTOS()()} />
    </ModalView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: colors.textDark },
  message: { fontSize: 15, marginBottom: 8, color: colors.textDark },
  link: { fontSize: 15, color: colors.accentOnLight, textDecorationLine: 'underline', marginBottom: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: colors.grayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.accentOnLight, borderColor: colors.accentOnLight },
  tick: { color: colors.textOnDark, fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  boxText: { flex: 1, fontSize: 15, marginStart: 10, color: colors.textDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 17, fontWeight: '600', color: colors.accentOnLight },
  disabled: { color: colors.grayLight },
});
