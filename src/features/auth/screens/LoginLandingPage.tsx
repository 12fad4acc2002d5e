/*
 * Draws the signed-out landing: brand, language chip, onboarding carousel and three ways on, by
 * phone number, SIM activation or buying an eSIM. The first two open through the sign-in flow,
 * whose provider `LoginPage` puts around this component; the chip and the eSIM button go through
 * the router instead. A number handed in opens the phone page from an effect, without a tap. The
 * login button first consults the maintenance entry in the app status.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrentLanguage, languageInfo } from '@/core/l10n/language';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { showMaintenanceNotice } from '@/features/status';
import { OnboardingCarousel } from '@/features/support/views';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { logSignInEvent } from '../state/signInAnalytics';
import { authTexts } from '../texts';
import { useSignInFlow } from './flowContext';

const ACTIVATE_SIM_GLYPH = 59524;
const BUY_ESIM_GLYPH = 59454;

/** What a signed-out subscriber sees first. */
export function LoginLandingPage({ number }: { number?: string }) {
  const router = useRouter();
  const flow = useSignInFlow();
  const appStatus = useRootProvider('appStatus');
  const insets = useSafeAreaInsets();
  const texts = useTexts(authTexts);
  const palette = usePalette();

  // Runs after the first frame and again when the number changes; a missing or empty number leaves
  // the user on the landing. `flow` is kept out of the dependencies so that a new flow object on a
  // later render can't open the phone page a second time.
  useEffect(() => {
    if (number) void flow.openPhonePage(number);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number]);

  const loginOrSignup = () => {
    // Read at the moment of the press, so a maintenance that starts after the page was drawn still
    // counts although nothing here subscribes to the status. No entry at all is treated like an
    // inactive one, and sign-in goes ahead.
    const entry = appStatus.state.entry(MaintenanceEnum.loginMaintenance);
    if (entry?.isActive) {
      void showMaintenanceNotice({ title: entry.title, message: entry.message });
      // Leaving here also skips the click event, so a press stopped by maintenance is not logged
      // as a login click.
      return;
    }
    logSignInEvent('ACT_LOGIN_CLICK');
    void flow.openPhonePage();
  };

  // The safe-area insets are added to the page's own spacing: with insets of 47 above and 34
  // below, the padding becomes 55 and 98.
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: palette.backgroundPrimary,
          paddingTop: insets.top + 8,
          paddingBottom: insets.bottom + 64,
        },
      ]}
      testID="login-landing"
    >
      <View style={styles.header}>
        <View style={styles.logo}>
          <CustomText
            style={{ fontSize: 22, fontWeight: 600, height: 1.3, color: palette.textBrand }}
          >
            telvoria
          </CustomText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/chooseLanguage' as never)}
          testID="language-chip"
          style={[styles.chip, { borderColor: palette.borderPrimary }]}
        >
          <AppText.body>{languageInfo(CurrentLanguage.get()).ownName}</AppText.body>
        </Pressable>
      </View>
      <View style={styles.carousel}>
        <OnboardingCarousel watched={number} />
      </View>
      <View style={styles.actions}>
        <AppButton.primary
          label={texts.loginOrSignup}
          onPress={loginOrSignup}
          size={ButtonSize.l}
          testID="login-or-signup"
        />
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: palette.borderSecondary }]} />
          <AppText.body color={palette.textSecondary}>{texts.or}</AppText.body>
          <View style={[styles.line, { backgroundColor: palette.borderSecondary }]} />
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppButton.outline
              size={ButtonSize.l}
              width="100%"
              height={40}
              label={texts.activateSim}
              testID="activate-sim"
              leading={
                <AppIcon codePoint={ACTIVATE_SIM_GLYPH} size={20} color={palette.iconPrimary} />
              }
              onPress={() => {
                // Not awaited, so the click is logged as soon as the call returns its promise,
                // with the language in force at the tap, and not after the activation has run its
                // course.
                void flow.openSimActivation();
                logSignInEvent('ACT_ACTIVATE_NEW_SIM_CLICK', {
                  languageSelection: CurrentLanguage.get(),
                });
              }}
            />
          </View>
          <View style={styles.half}>
            <AppButton.outline
              size={ButtonSize.l}
              width="100%"
              height={40}
              label={texts.buyEsim}
              leading={<AppIcon codePoint={BUY_ESIM_GLYPH} size={20} color={palette.iconPrimary} />}
              onPress={() => router.replace('/buyESimInternal' as never)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `carousel` takes the height the other two blocks leave, which keeps the actions at the bottom.
 * The two `half` boxes share a row equally: on a screen 360 wide, 16 of padding on either side
 * leaves 328, and the gap of 8 leaves 160 for each button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 100 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  carousel: { flex: 1, justifyContent: 'center' },
  actions: { gap: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
