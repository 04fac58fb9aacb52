import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoText } from '@/assets/ui';
import { BackgroundDay, TransparentNavbarComponent } from '@/ui/essentials';
import { colors } from '@/lib/theme';

/**
 * The sign-in forms: day sky, a bar with only its back arrow, the logo, the title, then the form;
 * a footer sits at the bottom edge of the screen.
 */
export function FormLayout({ title, handleGoBack, children, footer }: { title: string; handleGoBack: () => void; children: ReactNode; footer?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <BackgroundDay>
        <TransparentNavbarComponent handleBackPressed={handleGoBack} />
        <View style={styles.body}>
          <View style={styles.logo}>
            <LogoText width={240} />
          </View>
          <View style={formPanel.panel}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </View>
        </View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </BackgroundDay>
    </View>
  );
}

/** A shade under the form, so that its white text reads on the light sky. */
export const formPanel = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 12, padding: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24, alignSelf: 'center', width: '100%', maxWidth: 480 },
  logo: { alignItems: 'center', marginVertical: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  title: { color: colors.textOnDark, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, textShadowColor: colors.textShadow, textShadowRadius: 3 },
});
