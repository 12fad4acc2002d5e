/*
 * Shows a terms text, fetched by key, on a page that slides up. On mount the page asks the
 * controller it was given to load the key, then redraws from the controller's state: a spinner at
 * first, the HTML text once a successful load has brought some. Closing the page also closes the
 * controller, so an opener must pass one that nothing else still uses.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import type { TopUpInformationController } from '../state/TopUpInformationController';
import { linkPaymentTexts } from '../texts';

/**
 * These strings go to `controller.load` unchanged, so their uneven spelling is part of the lookup
 * key and must not be tidied.
 */
export type TermsKey = 'LINKED_PAYMENT_TERMS' | 'Schedule_topup_TERMS';

/**
 * The terms of linking a payment or of scheduled top-ups, over a terms holder its opener makes
 * (the information service belongs to the profile feature, which this feature's pages cannot
 * reach without a cycle); the page closes the holder when it goes.
 */
export function TopUpTermsPage({
  termsKey,
  controller,
}: {
  termsKey: TermsKey;
  controller: TopUpInformationController;
}) {
  const palette = usePalette();
  const close = useCloseOverlay();
  const texts = useTexts(linkPaymentTexts);
  const state = useHolderState(controller);
  // Loading and closing sit in one effect so that they pair up: the controller that was asked to
  // load is the one closed on unmount.
  useEffect(() => {
    void controller.load(termsKey);
    return () => controller.close();
  }, [controller, termsKey]);
  // Missing information and missing details both collapse to an empty string, so the single
  // truthiness test below covers them and a blank scroll view is never shown.
  const details = state.information?.details ?? '';
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="top-up-terms-page"
    >
      <AppPageBar leading={<BackButton onPress={() => close()} />} title={texts.termsTitle} />
      {state.status === LoadStatus.success && details ? (
        <ScrollView contentContainerStyle={styles.content} testID="top-up-terms">
          <AppHtmlText text={details} />
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <ActivityIndicator size={32} color={palette.iconBrand} />
        </View>
      )}
    </SafeAreaView>
  );
}

export function openTopUpTerms(
  termsKey: TermsKey,
  controller: TopUpInformationController,
): Promise<unknown> {
  // The controller is handed over here: after this call its lifetime follows the page, not the
  // caller.
  return pushSlideUpPage(<TopUpTermsPage termsKey={termsKey} controller={controller} />);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
