/*
 * Lists the subscriber's linked payment methods, offers further ones to link and lets them remove
 * a link. The page builds two controllers over one payment repository and a LinkedPaymentsFlow
 * that carries out link and unlink. The flow reaches dialogs, navigation, stored preferences and
 * the profile through the callbacks passed here. Rendering follows the state of the options
 * controller, which is loaded on mount, on pull to refresh and on retry. PageLife tells the flow
 * whether the page is still shown, and all holders are released on unmount.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { addLifecycleObserver } from '@/core/lifecycle/appLifecycle';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showErrorDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { fillText } from '@/core/l10n/textTable';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { FailureView } from '@/design/layout/FailureView';
import { PinnedHeaderDelegate } from '@/design/layout/PinnedHeaderDelegate';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { PaymentOption } from '../data/models/PaymentOption';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import { TopupServices } from '../module';
import { LinkedPaymentController } from '../state/LinkedPaymentController';
import { LinkedPaymentsFlow, TC_CONFIRMATION_KEY } from '../state/LinkedPaymentsFlow';
import { PaymentOptionsController } from '../state/PaymentOptionsController';
import { maskedTitle } from '../state/topUpAmounts';
import { linkPaymentTexts } from '../texts';
import { showLinkTermsSheet } from './LinkTermsSheet';
import { PageLife } from './PageLife';
import { PaymentOptionIcon } from './PaymentOptionIcon';
import { topUpCardStyle } from './TopUpForHeader';
import { PaymentWebPage, type PaymentPageOutcome } from './PaymentWebPage';
import { openTransactionPinPage, PaymentPinMode } from './TransactionPinPage';

/**
 * Height handed to the pinned header, which is the first child of the scroll view and so the one
 * that stickyHeaderIndices [0] keeps in place.
 */
const HEADER_EXTENT = 62;

/**
 * Turns the two dialog buttons into a promise of yes or no. The dialog is not dismissible because
 * closing it without a button would leave the promise pending and the flow waiting.
 */
function confirmUnlink(option: PaymentOption): Promise<boolean> {
  const texts = linkPaymentTexts.of();
  return new Promise((resolve) => {
    showMessageDialog({
      title: texts.unlinkTitle,
      message: fillText(texts.unlinkMessage, { title: maskedTitle(option.title) }),
      destructive: true,
      primary: { label: texts.unlink, callback: () => resolve(true) },
      secondary: { label: texts.cancel, callback: () => resolve(false) },
      dismissible: false,
    });
  });
}

/**
 * Reads the texts with of() at the moment of the call, since it runs outside rendering where the
 * useTexts hook cannot be used.
 */
function showLinkMessage(kind: 'launchFailed' | 'linked' | 'linkFailed' | 'unlinkFailed') {
  const texts = linkPaymentTexts.of();
  // Builds all four pairs and picks one by kind. A new kind in the union needs its own row here,
  // or the lookup does not compile.
  const [title, message] = {
    launchFailed: [texts.launchFailedTitle, texts.launchFailedMessage],
    linked: [texts.linkedTitle, texts.linkedMessage],
    linkFailed: [texts.errorTitle, texts.errorMessage],
    unlinkFailed: [texts.unlinkFailedTitle, texts.unlinkFailedMessage],
  }[kind];
  showMessageDialog({ title, message });
}

/** The subscriber's linked cards and accounts; links new ones and removes them. */
export function LinkedPaymentsPage() {
  const texts = useTexts(linkPaymentTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  // Not read while rendering; the flow writes to it through setLinkedPaymentsChanged.
  const authState = useRootProvider('authState');
  const userProfile = useRootProvider('userProfile');
  // Subscribes the page to the profile, so the PIN icon appears or goes when hasPin changes. The
  // flow reads userProfile directly instead.
  const profile = useHolderState(userProfile);
  // The state initializer keeps one PageLife for the whole life of the component, so the flow and
  // the effect below look at the same flag.
  const [life] = useState(() => new PageLife());
  // Built once by the state initializer. Building these on each render would drop the loaded
  // options and leave a running flow tied to controllers the page no longer shows.
  const [holders] = useState(() => {
    const repository = locator.get(TopupServices.paymentRepository);
    const options = new PaymentOptionsController(repository);
    const links = new LinkedPaymentController(repository);
    const preferences = locator.get(CoreServices.preferencesStore);
    // The flow gets its user interface as functions, so it needs no hooks or components. isMounted
    // can be passed bare because PageLife defines it as an arrow function, which keeps its own
    // this.
    const flow = new LinkedPaymentsFlow(options, links, {
      isMounted: life.isMounted,
      showLoading: () => showLoading(),
      hideLoading: () => hideLoading(),
      message: showLinkMessage,
      snack: () => showStatusSnackBar(linkPaymentTexts.of().unlinked, ToastStatus.success),
      failed: (error) => showErrorDialog(error),
      acceptTerms: showLinkTermsSheet,
      confirmUnlink,
      // Reads the holder's state when asked, not the profile value of the first render. A profile
      // that arrives later, or a PIN created meanwhile, is therefore seen without rebuilding the
      // flow.
      hasPin: () => userProfile.state.hasPin,
      createPin: () => openTransactionPinPage(PaymentPinMode.create),
      // Both names are empty strings while no profile is loaded.
      names: () => ({
        firstName: userProfile.state.profile?.firstName ?? '',
        lastName: userProfile.state.profile?.lastName ?? '',
      }),
      launch: openExternalUrl,
      // The promise settles with the outcome the web page hands back, which is how the flow learns
      // how the page ended.
      openPage: (url) => pushSlideUpPage<PaymentPageOutcome>(<PaymentWebPage url={url} />),
      // No stored value means not confirmed yet. storeConfirmation writes the same key, so the two
      // must stay in step.
      readConfirmation: () => preferences.getBool(TC_CONFIRMATION_KEY) ?? false,
      storeConfirmation: () => preferences.setBool(TC_CONFIRMATION_KEY, true),
      // Sets the flag on the root authState rather than on this page, so it is still there after
      // the page has closed.
      setLinkedPaymentsChanged: () => {
        authState.linkedPaymentsChanged = true;
      },
      addLifecycleObserver,
    });
    return { options, links, flow };
  });
  // Only the options holder is subscribed to here; holders.links has no direct part in what the
  // page renders.
  const state = useHolderState(holders.options);

  useEffect(() => {
    life.start();
    void holders.options.load(PaymentPurpose.linkOption);
    // Whether a PIN exists decides the PIN icon and whether linking creates one first.
    if (!userProfile.state.profile) void userProfile.fetchProfile();
    // life.end() comes first, so isMounted already answers false while the flow and the two
    // controllers are being released.
    return () => {
      life.end();
      holders.flow.dispose();
      holders.options.close();
      holders.links.close();
    };
  }, [holders, life, userProfile]);

  // Loading counts as a first load while no linked method is known. With two linked cards a
  // refresh keeps the list on screen; with none it brings back the spinner in place of the list.
  const firstLoad = state.status === LoadStatus.loading && state.linked.length === 0;
  // The order of the cases matters: failure is tested first, then the spinner for the initial
  // state or a first load, and the list is what remains. The list in turn shows either the limit
  // message or the options to link, so at the limit no new link can be started from here.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="linked-payments-page"
    >
      <AppPageBar
        leading={<BackButton />}
        title={texts.title}
        actions={
          profile.hasPin ? (
            <Pressable
              testID="change-payment-pin"
              accessibilityRole="button"
              accessibilityLabel={texts.changePin}
              hitSlop={8}
              style={styles.icon}
              onPress={() => void openTransactionPinPage(PaymentPinMode.update)}
            >
              <AppGlyph name="lock-reset" size={24} color={palette.iconPrimary} />
            </Pressable>
          ) : undefined
        }
      />
      {state.status === LoadStatus.failure ? (
        // A failed load is no empty list: it says so and offers to load again.
        <FailureView
          error={state.error}
          action={{
            label: common.tryAgain,
            // Loads with the same purpose as the mount and the pull to refresh; another purpose
            // would bring the options of a different feature.
            callback: () => void holders.options.load(PaymentPurpose.linkOption),
          }}
        />
      ) : firstLoad || state.status === LoadStatus.initial ? (
        <View style={styles.center}>
          <AppSpinner size={32} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[0]}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void holders.options.load(PaymentPurpose.linkOption)}
            />
          }
        >
          <PinnedHeaderDelegate extent={HEADER_EXTENT}>
            <AppText.subtitle>{texts.currentLinked}</AppText.subtitle>
          </PinnedHeaderDelegate>
          {state.linked.map((option) => (
            <View
              key={`${option.code}-${option.linkedId}`}
              testID={`linked-${option.linkedId}`}
              style={[topUpCardStyle.card, { borderColor: palette.borderSecondary }]}
            >
              <PaymentOptionIcon url={option.iconUrl} />
              <View style={styles.grow}>
                <AppText.bodySemiBold>{maskedTitle(option.title)}</AppText.bodySemiBold>
                {option.description && option.linkedAvailable ? (
                  <AppText.small color={palette.textSecondary}>{option.description}</AppText.small>
                ) : null}
              </View>
              <AppButton.text
                testID={`unlink-${option.linkedId}`}
                label={texts.unlink}
                onPress={() => void holders.flow.unlink(option)}
              />
            </View>
          ))}
          {state.reachLimit ? (
            <AppText.body color={palette.textSecondary} testID="reach-limit">
              {texts.reachedMaximum}
            </AppText.body>
          ) : (
            <>
              <View style={styles.section}>
                <AppText.subtitle>
                  {state.linked.length === 0 ? texts.chooseToLink : texts.addLink}
                </AppText.subtitle>
              </View>
              {state.generic.map((option) => (
                <Pressable
                  key={option.code}
                  testID={`link-option-${option.code}`}
                  accessibilityRole="button"
                  onPress={() => void holders.flow.link(option)}
                  style={[topUpCardStyle.card, { borderColor: palette.borderSecondary }]}
                >
                  <PaymentOptionIcon url={option.iconUrl} />
                  <View style={styles.grow}>
                    <AppText.bodySemiBold>{option.title}</AppText.bodySemiBold>
                    {option.description ? (
                      <AppText.small color={palette.textSecondary}>
                        {option.description}
                      </AppText.small>
                    ) : null}
                  </View>
                  <AppGlyph name="chevron-right" size={20} color={palette.textSecondary} />
                </Pressable>
              ))}
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The card look itself comes from topUpCardStyle; these add the layout around and inside the
 * cards. The grow style lets the text take the width left between the icon and the action.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  section: { paddingTop: 16, paddingBottom: 4 },
  grow: { flex: 1 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
