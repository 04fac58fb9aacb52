/*
 * Tells the player that the app is too old and offers the store page. The latest version comes
 * from the auth slice, and until it is there the screen is only a coloured background. The button
 * takes the address from storePageUrl, the same source the rating action uses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as authSelectors } from '@/auth';
import { formatString, strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { colors } from '@/lib/theme';
import { openLink } from '@/platform/links';
import { MainButton, NamedPicture } from '@/ui';

import { storePageUrl } from '../storePage';

/**
 * Handles both failures itself by logging them, since a button press has nobody to pass an error
 * to. Without an address, as in the browser, nothing opens and the screen stays.
 */
function openStore() {
  const url = storePageUrl();
  if (!url) {
    Logger.logErrorDev(new Error('Unknown platform or bundle id'));
    return;
  }
  openLink(url).catch((error: unknown) => Logger.logErrorDev(error));
}

/** Stops the game while the core service requires a newer build; nothing leads away from it. */
export function OutdatedVersionScreen() {
  const latest = useSelector(authSelectors.latestAppVersion);
  // Without this exit latest.versionString below would throw. The empty view carries no test id,
  // which tells the two states apart.
  if (!latest) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="outdated-version-screen">
      <Text style={styles.text}>{formatString(strings.update_app_update_message, strings.common_app_name)}</Text>
      <MainButton title={strings.update_app_update_now.toUpperCase()} onPress={openStore} style={styles.button} />
      <NamedPicture source="icon_bodyguard_filled" size={120} />
      <Text style={styles.text}>{strings.update_app_no_passing}</Text>
      <Text style={styles.text}>{`${strings.update_app_latest_version}: ${latest.versionString}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // the theme's deep blue: white text cannot be read on the light one
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.textOnDark, fontSize: 18, textAlign: 'center', marginVertical: 12 },
  button: { marginVertical: 16 },
});
