/*
 * Shows a greeting with a round brand illustration and a single button. The button logs the event
 * and then asks the sign-in flow to go to Home. The page keeps no state and makes no requests, so
 * by the time it is shown the sign-in must already be complete.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { logSignInEvent } from '../state/signInAnalytics';
import { authTexts } from '../texts';
import { useSignInFlow } from './flowContext';

/** Greets a subscriber whose first sign-in just succeeded; back does not leave it. */
export function WelcomePage() {
  const flow = useSignInFlow();
  const texts = useTexts(authTexts);
  const palette = usePalette();
  return (
    <PageScaffold
      onBack={null}
      testID="welcome"
      footer={
        <AppButton.primary
          label={texts.letsGo}
          onPress={() => {
            // Only code sign-ins open this page.
            logSignInEvent('ACT_WELCOME_LETGO', { loginType: 'OTP' });
            // With back disabled, this call is the one way onward that the page offers.
            flow.goHome();
          }}
          size={ButtonSize.l}
          testID="lets-go"
        />
      }
    >
      <View style={styles.column}>
        <AppText.headline align="center">{texts.welcomeTitle}</AppText.headline>
        <View
          style={[styles.illustration, { backgroundColor: palette.backgroundBrandSubtle }]}
          accessibilityRole="image"
        >
          <CustomText
            style={{ fontSize: 36, fontWeight: 600, height: 1.3, color: palette.textBrand }}
          >
            telvoria
          </CustomText>
        </View>
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.welcomeText}
        </AppText.body>
      </View>
    </PageScaffold>
  );
}

/**
 * The illustration's radius of 120 is half its side of 240, which turns the square into a circle.
 * The column spreads heading, illustration and text evenly over the free height, and the gap of 32
 * keeps them apart on short screens.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', gap: 32 },
  illustration: {
    width: 240,
    height: 240,
    borderRadius: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
