/*
 * Takes the SIM owner through a new identity check: obtain a token, run the check, confirm its
 * result, show the success page, then close this route. Each step waits for the one before, and
 * since the user may leave during a wait, isShown is asked again before this page starts the check
 * or closes the route. The terms holder keeps the update token for the visit and also feeds the
 * terms and privacy sheets opened from the footer.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { useIsShown } from '@/design/layout/pageStack';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { MenuRow } from '@/design/views/menu/MenuRow';
import { OtpAction } from '@/features/otp';
import { requestOtpToken } from '@/features/otp/views';
import { EkycMode, type EkycResult } from '@/features/sim';
import { EkycFlow, openEkycConfirmPage, useEkycCheck } from '@/features/sim/views';

import { simUpdateTexts } from '../../simUpdateTexts';
import { obtainUpdateToken } from '../../state/simProfileUpdateToken';
import { TermsAgreementLine, useTermsSheets } from './termsSheets';

/**
 * Pause in milliseconds between the end of the success page and the closing of the route beneath
 * it.
 */
const CLOSE_DELAY_MS = 100;

/**
 * Must be shown as an overlay entry, since its close function comes from the overlay context.
 */
function VerifiedPage({ onDone }: { onDone: () => void }) {
  const texts = useTexts(simUpdateTexts);
  const common = useTexts(commonTexts);
  const close = useCloseOverlay();
  return (
    <PaymentSuccessPage
      payment={false}
      title={texts.verifiedTitle}
      message={texts.verifiedMessage}
      primaryLabel={common.done}
      onPrimary={() => {
        // Starts the refreshes before closing. The caller's onDone does not wait for them, so a
        // slow request does not hold the page open.
        onDone();
        close();
      }}
    />
  );
}

/** "/SimProfileInternalUpdatePage": the SIM owner's identity updated by a new identity check. */
export function SimProfileUpdatePage() {
  const texts = useTexts(simUpdateTexts);
  const palette = usePalette();
  const terms = useRootProvider('information');
  const authState = useRootProvider('authState');
  const subscription = useRootProvider('subscription');
  const verification = useRootProvider('profileVerification');
  const userProfile = useRootProvider('userProfile');
  const isShown = useIsShown();
  // Only subscribes to the holder; the loadTerms and loadPolicy calls in the footer are what make
  // the sheets appear.
  useTermsSheets(terms);

  // One token serves every attempt of this visit, none after it.
  useEffect(
    () => () => {
      terms.updateToken = '';
    },
    [terms],
  );

  // Runs after a successful check. Nothing is refreshed until Done is pressed on the success page.
  const onVerified = async (result: EkycResult) => {
    // The IMSI falls back to an empty string while the subscription has no profile loaded.
    const confirmed = await openEkycConfirmPage({
      mode: EkycMode.profileUpdate,
      result,
      imsi: subscription.state.profile?.profile.imsi ?? '',
      msisdn: authState.currentUser.phoneNumber,
    });
    // A null answer ends the flow here and leaves the page open, so the user can start again; the
    // same exit is taken if the page has gone while the confirmation was open.
    if (confirmed === null || !isShown()) return;
    await pushSlideUpPage(
      <VerifiedPage
        onDone={() => {
          void verification.check({ forceRefresh: true });
          void userProfile.fetchProfile(true);
        }}
      />,
    );
    await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
    // Asked again because the success page and the pause both gave time for the route to change;
    // without it, closing could hit another route.
    if (isShown()) closeCurrentRoute();
  };

  const check = useEkycCheck({
    flow: EkycFlow.updateProfile,
    onSuccess: (result) => void onVerified(result),
  });

  // A missing or empty token stops here without a message from this page.
  const start = async () => {
    // The OTP request is passed as a function, so it runs only if obtainUpdateToken calls it.
    const token = await obtainUpdateToken(terms, () => requestOtpToken(OtpAction.updateProfile));
    if (!token) return;
    // Read after the wait for the token, so the check gets the phone number current at that point.
    const phone = authState.currentUser.phoneNumber;
    if (isShown()) check.start(phone, token);
  };

  // Both footer links log the same event and differ only in itemName.
  const termsClick = (itemName: string) =>
    analyticService().logEvent('ACT_SIM_PROFILE_UPDATE_VIEW_T&C_CLICK', { itemName });

  return (
    <PageScaffold
      testID="sim-profile-update-page"
      footer={
        <TermsAgreementLine
          onTerms={() => {
            void terms.loadTerms();
            termsClick('T&C');
          }}
          onPrivacy={() => {
            void terms.loadPolicy();
            termsClick('Privacy&C');
          }}
        />
      }
    >
      <View style={styles.content}>
        <AppText.headline align="center">{texts.verifyTitle}</AppText.headline>
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.verifyMessage}
        </AppText.body>
        <View style={[styles.card, { borderColor: palette.borderSecondary }]}>
          <MenuRow
            testID="sim-update-upload-id"
            item={{ title: texts.uploadId, subtitle: '', icon: 59467 }}
            onPress={() => void start()}
          />
        </View>
        <View style={[styles.card, { borderColor: palette.borderSecondary }]}>
          <MenuRow
            testID="sim-update-find-stores"
            item={{ title: texts.findStores, subtitle: '', icon: 59517 }}
            onPress={() => void pushSafetyTo(rootContext(), '/telvoriaStore')}
          />
        </View>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 8 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
});
